export { DropdownMenu } from './menu';
export type { DropdownMenuProps, MenuItem } from './types';
