export { Button, buttonPressHandler } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
export { buttonPalette, resolveButtonColors } from './buttonColors';
export type { ButtonVariant, ResolvedButtonColors } from './buttonColors';
export { Icon } from './icons';
export type { IconName } from './icons';
export { Label } from './Label';
export type { LabelProps, LabelSize } from './Label';
