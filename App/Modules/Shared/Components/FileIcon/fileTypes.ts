/** The kinds of downloadable file, in the order their extension lists are tried. */
export const ExtensionTypes = [
  'video',
  'image',
  'zip',
  'audio',
  'text',
  'system',
  'src',
  'vector',
  'font',
  'object',
  'sheet',
  'pdf',
  'doc',
  'default',
] as const;
/**
 * The colour, extension and glyph tables are Records over this union, so a new kind fails type
 * checking until each of them has an entry for it.
 */
export type ExtensionType = (typeof ExtensionTypes)[number];

// The icons' own artwork colours, the same in every theme.
export const FILE_COLORS: Record<ExtensionType, string> = {
  video: '#6b00a8',
  image: '#d18f00',
  zip: '#84BD5A',
  audio: '#b213d6',
  text: '#143c99',
  system: '#111',
  src: '#787878',
  vector: '#bf6a02',
  font: '#555',
  object: '#5FB9AD',
  sheet: '#D93831',
  pdf: '#D93831',
  doc: '#1a73e8',
  default: '#808080',
};

/**
 * Extensions are written in lower case without a dot and are compared exactly. Two of them stand
 * in two lists: "doc" under text and doc, "xlr" under text and sheet. The order of ExtensionTypes
 * settles which type wins, not the order of the keys here. An extension in no list, such as
 * "xlsx", ends as default, whose own list is empty.
 */
export const EXT_LIST: Record<ExtensionType, readonly string[]> = {
  video: [
    'avi',
    '3g2',
    '3gp',
    'aep',
    'asf',
    'flv',
    'm4v',
    'mkv',
    'mov',
    'mp4',
    'mpeg',
    'mpg',
    'ogv',
    'pr',
    'swfw',
    'webm',
    'wmv',
    'swf',
    'rm',
  ],
  image: ['png', 'jpg', 'jpeg', 'gif', 'bmp', 'tif', 'tiff'],
  zip: ['zip', 'zipx', '7zip', 'tar', 'sitx', 'gz', 'rar'],
  audio: ['aac', 'aif', 'aiff', 'flac', 'm4a', 'mid', 'mp3', 'ogg', 'wav'],
  text: ['cue', 'odt', 'md', 'rtf', 'txt', 'doc', 'tex', 'wpd', 'wps', 'xlr', 'fodt'],
  system: ['exe', 'ini', 'dll', 'plist', 'sys'],
  src: [
    'asp',
    'aspx',
    'c',
    'cpp',
    'cs',
    'css',
    'scss',
    'py',
    'json',
    'htm',
    'html',
    'java',
    'yml',
    'php',
    'js',
    'ts',
    'rb',
    'jsx',
    'tsx',
  ],
  vector: ['dwg', 'dxf', 'ps', 'svg', 'eps'],
  font: ['fnt', 'ttf', 'otf', 'fon', 'eot', 'woff'],
  object: ['3dm', '3ds', 'max', 'obj', 'pkg'],
  sheet: ['csv', 'fods', 'ods', 'xlr'],
  pdf: ['pdf'],
  doc: ['doc', 'docx'],
  default: [],
};

/**
 * The path is drawn in its own coordinates; x and y then move it onto the 40 by 48 page. The icon
 * takes 4 off x, so x 13 and y 15 become a shift of 9 and 15.
 */
export type Glyph = { d: string; x: number; y: number };

/**
 * Three bars, each 2 high and 5 apart, the last one shorter. Text and doc share them and differ
 * only by colour.
 */
const TEXT_LINES = 'M0 0h18v2H0z M0 5h18v2H0z M0 10h12v2H0z';
/**
 * An 18 by 16 frame with six cells cut out in two columns and three rows, shared by sheet and
 * default.
 */
const GRID = 'M0 0h18v16H0z M2 2v3h6V2z M10 2v3h6V2z M2 7v3h6V7z M10 7v3h6V7z M2 12v2h6v-2z M10 12v2h6v-2z';

/** Each type's glyph, a path filled even-odd, and where it sits on the page. */
export const SVG_PATHS: Record<ExtensionType, Glyph> = {
  video: { d: 'M0 3h13v10H0z M14 7l6-4v10l-6-4z', x: 12, y: 12 },
  image: {
    d: 'M0 0h20v16H0z M2 2v12h16V2z M4 12l4-5 3 3 2-2 3 4z M14 4a2 2 0 1 0 0.01 0z',
    x: 11,
    y: 11,
  },
  zip: {
    d: 'M8 0h4v2H8z M6 2h4v2H6z M8 4h4v2H8z M6 6h4v2H6z M8 8h4v2H8z M6 10h6v8H6z M8 13h2v3H8z',
    x: 13,
    y: 10,
  },
  audio: {
    d: 'M0 6h4l5-5v16l-5-5H0z M12 5a5 5 0 0 1 0 8l-1.4-1.4a3 3 0 0 0 0-5.2z M15 2a9 9 0 0 1 0 14l-1.4-1.4a7 7 0 0 0 0-11.2z',
    x: 13,
    y: 11,
  },
  text: { d: TEXT_LINES, x: 13, y: 15 },
  system: {
    d:
      'M10 0L12 0.2L12.9 3L14.2 3.7L17.1 2.9L18.3 4.4L17 7.1L17.5 8.5L20 10L19.8 12L17 12.9L16.3 14.2L17.1 17.1' +
      'L15.6 18.3L12.9 17L11.5 17.5L10 20L8 19.8L7.1 17L5.8 16.3L2.9 17.1L1.7 15.6L3 12.9L2.5 11.5L0 10L0.2 8L3 7.1' +
      'L3.7 5.8L2.9 2.9L4.4 1.7L7.1 3L8.5 2.5z M10 6.5a3.5 3.5 0 1 0 0.01 0z',
    x: 12,
    y: 9,
  },
  src: {
    d:
      'M6 0C3 0 3 2 3 4v3c0 1-1 2-3 2 2 0 3 1 3 2v3c0 2 0 4 3 4v-2c-1 0-1-1-1-2v-3c0-1-1-2-2-2 1 0 2-1 2-2V4c0-1 0-2 1-2z' +
      ' M12 0c3 0 3 2 3 4v3c0 1 1 2 3 2-2 0-3 1-3 2v3c0 2 0 4-3 4v-2c1 0 1-1 1-2v-3c0-1 1-2 2-2-1 0-2-1-2-2V4c0-1 0-2-1-2z',
    x: 13,
    y: 10,
  },
  vector: {
    d: 'M9 0l5 9-3 7H7L4 9z M9 5a1.5 1.5 0 1 0 0.01 0z M0 18h4v3H0z M14 18h4v3h-4z M4 19h10v1H4z',
    x: 13,
    y: 8,
  },
  font: { d: 'M7 0h4l7 18h-4l-1.6-4H5.6L4 18H0z M6.8 11h4.4L9 5z', x: 13, y: 10 },
  object: { d: 'M9 0l9 4.5v10L9 19 0 14.5v-10z M9 2.2L2.4 5.5 9 8.8l6.6-3.3z', x: 13, y: 9 },
  sheet: { d: GRID, x: 13, y: 12 },
  pdf: {
    d: 'M9 0c2 0 2 4 0 9 2 4 5 6 9 6 2 0 2 2 0 2-4 0-8-2-9-4-3 1-6 2-8 5-1 1-3 0-1-2 2-2 5-3 8-4C7 8 7 0 9 0z',
    x: 13,
    y: 10,
  },
  doc: { d: TEXT_LINES, x: 13, y: 15 },
  default: { d: GRID, x: 13, y: 12 },
};

/** The type of an extension: the last type whose list holds it exactly; else "default". */
export function getFileType(extension: string | null | undefined): ExtensionType {
  // Null, undefined and the empty string all end here, before any list is searched.
  if (!extension) return 'default';
  let found: ExtensionType = 'default';
  // The loop has no early exit, since a later match must replace an earlier one: "doc" first sets
  // text, then doc. Stopping at the first match would give such files the text icon.
  for (const type of ExtensionTypes) {
    if (EXT_LIST[type].includes(extension)) found = type;
  }
  // Still "default" when no list held the extension.
  return found;
}
