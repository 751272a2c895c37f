import type { ReactNode } from 'react';

export type MenuItem = {
  id: string;
  title: string;
  /** A system symbol on iOS; elsewhere the matching glyph of the app's icon set (`menuIconGlyph`). */
  systemImage?: string;
  destructive?: boolean;
};

/** A line between two groups of items; it shows even with nothing on one side. */
export type MenuSeparator = { id: string; separator: true };

export type MenuEntry = MenuItem | MenuSeparator;

export const isMenuSeparator = (entry: MenuEntry): entry is MenuSeparator =>
  (entry as MenuSeparator).separator === true;

export type DropdownMenuProps = {
  items: readonly MenuEntry[];
  onSelect: (id: string) => void;
  /** Names the trigger for assistive technology; without it the trigger's own text does. */
  accessibilityLabel?: string;
  testID?: string;
  /** The trigger: what the user presses to open the menu. */
  children: ReactNode;
  /** Draws a glyph of the app's icon set beside an item, where the platform draws no system symbols. */
  renderIcon?: (glyph: string) => ReactNode;
};
