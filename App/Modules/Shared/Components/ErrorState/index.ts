export { ErrorState, type ErrorStateProps } from './ErrorState';
export {
  ATTENDEE_SUPPORT_PATH,
  getErrorButton,
  getErrorContent,
  TEXTS,
  type ErrorButton,
  type ErrorButtonType,
  type ErrorContent,
  type ErrorIcon,
  type ErrorOverride,
  type ErrorOverrideMappings,
  type ErrorStateError,
} from './errorContent';
