export { Dialog } from './dialog';
export { DialogHost } from './DialogHost';
export type { DialogHostProps, DialogButton, DialogButtonStyle, DialogLayer, DialogOptions } from './types';
