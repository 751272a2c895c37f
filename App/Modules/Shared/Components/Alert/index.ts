export { Alert, ALERT_TYPES, type AlertProps, type AlertType } from './Alert';
