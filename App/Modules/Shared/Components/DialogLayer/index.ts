export { DialogLayer, type DialogLayerProps } from './DialogLayer';
