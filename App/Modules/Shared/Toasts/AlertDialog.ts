import { Dialog, type DialogButton, type DialogOptions } from '@/Platform/Dialog';

export type { DialogButton, DialogOptions } from '@/Platform/Dialog';

/**
 * The platform's modal alert dialog. Buttons and their actions are optional; without any
 * options the dialog is cancelable, given options pass through as they are.
 */
function alert(
  title: string,
  message?: string,
  buttons: DialogButton[] = [],
  options: DialogOptions = { cancelable: true },
): void {
  Dialog.alert(
    title,
    message,
    buttons.map((button) => ({ ...button, onPress: () => button.onPress?.() })),
    options,
  );
}

export const AlertDialog = { alert };
