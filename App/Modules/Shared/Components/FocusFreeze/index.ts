export { FocusFreeze } from './FocusFreeze';
export type { FocusFreezeProps } from './FocusFreeze';
