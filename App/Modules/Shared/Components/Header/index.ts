export { HEADER_HIT_SLOP, HEADER_ICON_SIZE } from './constants';
export { HeaderBackImage, type HeaderBackImageProps } from './HeaderBackImage';
export { HeaderCloseButton, type HeaderCloseButtonProps } from './HeaderCloseButton';
export { HeaderLeft } from './HeaderLeft';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { useIsFirstRouteInParent } from './useIsFirstRouteInParent';
