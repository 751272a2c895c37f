export { BackButton } from './backButton';
export type { BackButtonHandler, BackButtonLayer } from './types';
export { useBackButton } from './useBackButton';
