import type { ReactNode } from 'react';

export type MenuItem = {
  id: string;
  title: string;
  /** A system symbol, drawn on iOS only. */
  systemImage?: string;
  destructive?: boolean;
};

export type DropdownMenuProps = {
  items: readonly MenuItem[];
  onSelect: (id: string) => void;
  /** Names the trigger for assistive technology; without it the trigger's own text does. */
  accessibilityLabel?: string;
  testID?: string;
  /** The trigger: what the user presses to open the menu. */
  children: ReactNode;
};
