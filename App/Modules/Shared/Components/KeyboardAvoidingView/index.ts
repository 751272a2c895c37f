export { KeyboardAvoidingReanimatedView, KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
