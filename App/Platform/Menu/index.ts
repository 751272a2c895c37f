export { DropdownMenu } from './menu';
export { menuIconGlyph } from './systemIcons';
export { isMenuSeparator } from './types';
export type { DropdownMenuProps, MenuEntry, MenuItem, MenuSeparator } from './types';
