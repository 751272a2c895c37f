export { AlertDialog, type DialogButton, type DialogOptions } from './AlertDialog';
export {
  dismissAllAlerts,
  hideToast,
  showAlert,
  showToast,
  ToastService,
  type AlertRequest,
  type ToastPreset,
  type ToastRequest,
} from './ToastService';
