import type { ReactElement } from 'react';

export type BottomSheetListId = string | number;

/** One choice of a sheet list; callers may add fields of their own. */
export type BottomSheetListItem = {
  id: BottomSheetListId;
  name: string;
  /** Puts the item into the section of that title. */
  groupTitle?: string | null;
  /** Drawn before the name. */
  prefix?: ReactElement | null;
};

export type BottomSheetListSection<T extends BottomSheetListItem = BottomSheetListItem> = {
  title: string;
  data: T[];
};

export const ITEM_LIST_VARIANTS = ['inline', 'box'] as const;
export type ItemListVariant = (typeof ITEM_LIST_VARIANTS)[number];

export type SectionHeaderVariant = 'default' | 'large';

/** "checkbox" draws square marks in boxed rows, anything else ("radio") round ones. */
export type ListItemSelectionType = 'checkbox' | 'radio' | (string & {});
