export { FileIcon, type FileIconProps } from './FileIcon';
export {
  EXT_LIST,
  ExtensionTypes,
  FILE_COLORS,
  getFileType,
  SVG_PATHS,
  type ExtensionType,
} from './fileTypes';
