/*
 * Supplies fixed sample items for sheet lists, one set flat and one grouped.
 */
import type { BottomSheetListItem } from './types';

// Sample choices of the catalogue.
export const STORY_ITEMS: BottomSheetListItem[] = [
  { id: 1, name: 'Item 1' },
  { id: 2, name: 'Item 2' },
  { id: 3, name: 'Item 3' },
];
/**
 * groupData turns these into two sections of two items each.
 */
export const STORY_GROUPED_ITEMS: BottomSheetListItem[] = [
  { id: 1, name: 'Item 1', groupTitle: 'Group 1' },
  { id: 2, name: 'Item 2', groupTitle: 'Group 1' },
  { id: 3, name: 'Item 3', groupTitle: 'Group 2' },
  { id: 4, name: 'Item 4', groupTitle: 'Group 2' },
];
