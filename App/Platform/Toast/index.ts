export { Toast } from './toast';
export { ToastHost } from './ToastHost';
export type { ToastHostProps, Notice, ToastEdge, ToastHandle, ToastKind, ToastLayer } from './types';
