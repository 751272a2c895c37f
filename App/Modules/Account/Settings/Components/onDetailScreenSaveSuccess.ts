import { NavigationService } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { FORM_TEXTS } from '../texts';

/** What every settings form does once its save went through. */
export function onDetailScreenSaveSuccess(): void {
  void Haptics.success();
  showToast({ message: FORM_TEXTS.updated, preset: 'done' });
  NavigationService.goBack();
}
