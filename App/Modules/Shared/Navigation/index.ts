export {
  commonEventHeaderOptions,
  insideEventNavigationOptions,
  noBorderHeaderStyle,
  primaryHeaderOptions,
} from './headerPresets';
