export { Dialog } from './dialog';
export { DialogHost } from './DialogHost';
export type { DialogButton, DialogButtonStyle, DialogLayer, DialogOptions } from './types';
