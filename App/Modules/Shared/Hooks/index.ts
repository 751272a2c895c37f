export { useGetParam } from './useGetParam';
export { useIsInsideModal } from './useIsInsideModal';
export { useKeyboardState } from './useKeyboardState';
export { useNavigationTitle } from './useNavigationTitle';
export { useScrollToTop } from './useScrollToTop';
export { useScreenFocused } from './useScreenFocused';
export { useOneAtATime } from './useOneAtATime';
