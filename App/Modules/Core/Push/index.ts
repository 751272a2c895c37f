export { BottomSheetProvider } from './BottomSheetProvider';
export { useDeviceState } from './useDeviceState';
