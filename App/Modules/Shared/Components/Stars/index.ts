export { Stars, type StarsProps } from './Stars';
export { RATING_DIVIDER, ratingAfterPress, starShape, type StarShape } from './stars';
