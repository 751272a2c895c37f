// Server-made QR codes arrive as SVG text. The app never hands that text to a markup renderer:
// it reads the few shapes a QR code uses into plain records and draws those itself, so nothing
// else in the document (scripts, links, external references, styles) can reach the screen.

export type SvgShapeName = 'g' | 'rect' | 'path' | 'circle' | 'polygon';

export type SvgNode = {
  name: SvgShapeName;
  attributes: Record<string, string>;
  children: SvgNode[];
};

export type SvgDocument = {
  viewBox?: string;
  width?: string;
  height?: string;
  children: SvgNode[];
};

const SHAPES: ReadonlySet<string> = new Set(['g', 'rect', 'path', 'circle', 'polygon']);

// Geometry and paint only; everything else is dropped.
const ATTRIBUTES: Readonly<Record<string, string>> = {
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  rx: 'rx',
  ry: 'ry',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  d: 'd',
  points: 'points',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  'fill-rule': 'fillRule',
  transform: 'transform',
  'shape-rendering': 'shapeRendering',
};

const NUMBER = /^-?\d*\.?\d+(?:e-?\d+)?(?:px)?$/i;
const COLOR = /^(?:#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[\d.%\s,]+\))$/i;
const PATH_DATA = /^[MmLlHhVvCcSsQqTtAaZz\d\s.,eE+-]*$/;
const TRANSFORM = /^(?:\s*(?:translate|scale|rotate|matrix)\(\s*[-\d.,\s eE]+\)\s*)+$/;
const POINTS = /^[-\d.,\s eE]*$/;
const ENUM = /^[a-z-]+$/i;

function isSafeValue(name: string, value: string): boolean {
  switch (name) {
    case 'fill':
    case 'stroke':
      return COLOR.test(value.trim());
    case 'd':
      return PATH_DATA.test(value);
    case 'points':
      return POINTS.test(value);
    case 'transform':
      return TRANSFORM.test(value);
    case 'fill-rule':
    case 'shape-rendering':
      return ENUM.test(value);
    default:
      return NUMBER.test(value.trim());
  }
}

const ATTRIBUTE_PATTERN = /([A-Za-z_:][-\w:.]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

function readAttributes(source: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE_PATTERN)) {
    found[match[1]] = match[2] ?? match[3] ?? '';
  }
  return found;
}

/** `style="fill:#000;stroke:none"` gives its paint properties as attributes. */
function paintFromStyle(style: string | undefined): Record<string, string> {
  const paint: Record<string, string> = {};
  if (!style) return paint;
  for (const declaration of style.split(';')) {
    const [property, ...rest] = declaration.split(':');
    const name = property?.trim().toLowerCase();
    if (name === 'fill' || name === 'stroke' || name === 'stroke-width' || name === 'fill-rule') {
      paint[name] = rest.join(':').trim();
    }
  }
  return paint;
}

function shapeAttributes(raw: Record<string, string>): Record<string, string> {
  const merged = { ...raw, ...paintFromStyle(raw.style) };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    const prop = ATTRIBUTES[name];
    if (prop && isSafeValue(name, value)) out[prop] = value.trim();
  }
  return out;
}

const TAG = /<(\/?)([A-Za-z][-\w:]*)([^>]*?)(\/?)>/g;

/** Reads an SVG document's QR shapes; null when the text holds no `svg` element. */
export function parseQrSvg(text: string | null | undefined): SvgDocument | null {
  if (typeof text !== 'string' || text === '') return null;
  // Comments, processing instructions, doctype and character data carry no shapes.
  const source = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\?[\s\S]*?\?>/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '')
    .replace(/<![^>]*>/g, '');

  let document: SvgDocument | null = null;
  // Elements open in the document; null marks one whose content is skipped.
  const open: (SvgNode | 'svg' | null)[] = [];
  const containerOf = (): SvgNode[] | null => {
    for (let i = open.length - 1; i >= 0; i--) {
      const entry = open[i];
      if (entry === null) return null;
      if (entry === 'svg') return document?.children ?? null;
      if (entry.name === 'g') return entry.children;
      return null;
    }
    return null;
  };

  for (const match of source.matchAll(TAG)) {
    const [, closing, rawName, rest, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (closing) {
      open.pop();
      if (name === 'svg' && open.length === 0 && document) break;
      continue;
    }
    const attributes = readAttributes(rest);
    if (name === 'svg' && !document) {
      document = {
        viewBox: /^[-\d.\s,]+$/.test(attributes.viewBox ?? '') ? attributes.viewBox : undefined,
        width: NUMBER.test(attributes.width ?? '') ? attributes.width : undefined,
        height: NUMBER.test(attributes.height ?? '') ? attributes.height : undefined,
        children: [],
      };
      if (!selfClosing) open.push('svg');
      continue;
    }
    const container = document ? containerOf() : null;
    const node: SvgNode | null =
      container && SHAPES.has(name)
        ? { name: name as SvgShapeName, attributes: shapeAttributes(attributes), children: [] }
        : null;
    if (node && container) container.push(node);
    if (!selfClosing) open.push(node);
  }
  return document;
}
