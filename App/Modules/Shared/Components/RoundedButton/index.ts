export { getDisabledStyle, RoundedButton } from './RoundedButton';
export type { RoundedButtonProps } from './RoundedButton';
export { useNetworkFlag } from './useNetworkFlag';
