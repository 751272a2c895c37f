export { Flag, type FlagProps } from './Flag';
export { FLAG_SIZES, flagImageUrl, snapFlagWidth } from './flagSize';
