export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { splitTouchableStyle } from './splitTouchableStyle';
