export { ButtonWithImage } from './ButtonWithImage';
export type { ButtonWithImageProps } from './ButtonWithImage';
