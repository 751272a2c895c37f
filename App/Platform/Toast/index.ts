export { Toast } from './toast';
export { ToastHost } from './ToastHost';
export type { Notice, ToastEdge, ToastHandle, ToastKind, ToastLayer } from './types';
