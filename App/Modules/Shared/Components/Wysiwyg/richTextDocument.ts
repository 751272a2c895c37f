/** The rich-text documents that organisers' long texts may hold: blocks and an entity map. */

export type InlineStyle = 'bold' | 'italic' | 'underline' | 'strikethrough';
export type TextAlignment = 'left' | 'right' | 'center' | 'justify';

export type RichTextBlock = {
  key: string;
  type: string;
  text: string;
  depth: number;
  inlineStyleRanges: { offset: number; length: number; style: InlineStyle }[];
  entityRanges: { offset: number; length: number; key: string }[];
  textAlignment?: TextAlignment;
};

export type RichTextEntity = { type?: string; data: Record<string, unknown> };

export type RichTextDocument = {
  blocks: RichTextBlock[];
  entityMap: Record<string, RichTextEntity>;
};

const DOCUMENT_MARKER = '{"blocks":';
const INLINE_STYLES: readonly string[] = ['bold', 'italic', 'underline', 'strikethrough'];
const ALIGNMENTS: readonly string[] = ['left', 'right', 'center', 'justify'];

type Unknown = Record<string, unknown>;
const isRecord = (value: unknown): value is Unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Text counts as a document only when it carries the marker; anything else is plain text. */
export const isDocumentText = (content: string) => content.includes(DOCUMENT_MARKER);

class ForbiddenKeyError extends Error {}

// A "__proto__" member could reach an object's prototype once the document is copied or
// merged elsewhere: such a document is refused as a whole.
function parseJson(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => {
    if (key === '__proto__') throw new ForbiddenKeyError('refused "__proto__" member');
    return value;
  });
}

function readBlock(value: unknown, index: number): RichTextBlock | undefined {
  if (!isRecord(value)) return undefined;
  const data = isRecord(value.data) ? value.data : {};
  const alignment = typeof data.textAlignment === 'string' ? data.textAlignment : undefined;
  return {
    key: typeof value.key === 'string' && value.key ? value.key : String(index),
    type: typeof value.type === 'string' ? value.type : 'unstyled',
    text: typeof value.text === 'string' ? value.text : '',
    depth: Math.max(0, Math.floor(asNumber(value.depth))),
    inlineStyleRanges: asList(value.inlineStyleRanges).flatMap((range) => {
      if (!isRecord(range) || typeof range.style !== 'string') return [];
      const style = range.style.toLowerCase();
      return INLINE_STYLES.includes(style)
        ? [{ offset: asNumber(range.offset), length: asNumber(range.length), style: style as InlineStyle }]
        : [];
    }),
    entityRanges: asList(value.entityRanges).flatMap((range) =>
      isRecord(range) && range.key !== undefined && range.key !== null
        ? [{ offset: asNumber(range.offset), length: asNumber(range.length), key: String(range.key) }]
        : [],
    ),
    textAlignment: alignment && ALIGNMENTS.includes(alignment) ? (alignment as TextAlignment) : undefined,
  };
}

function readEntityMap(value: unknown): Record<string, RichTextEntity> {
  const entities: Record<string, RichTextEntity> = {};
  if (!isRecord(value)) return entities;
  for (const [key, entity] of Object.entries(value)) {
    if (!isRecord(entity)) continue;
    entities[key] = {
      type: typeof entity.type === 'string' ? entity.type : undefined,
      data: isRecord(entity.data) ? { ...entity.data } : {},
    };
  }
  return entities;
}

/**
 * A document record, or its JSON text, read into a fresh plain structure of the fields we
 * draw. Gives nothing for text that is no valid JSON, holds a "__proto__" member, or is not
 * a document.
 */
export function readRichTextDocument(content: unknown): RichTextDocument | undefined {
  let value: unknown = content;
  if (typeof content === 'string') {
    try {
      value = parseJson(content);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || !Array.isArray(value.blocks)) return undefined;
  return {
    blocks: value.blocks.flatMap((block, index) => readBlock(block, index) ?? []),
    entityMap: readEntityMap(value.entityMap),
  };
}

export type TextSegment = { text: string; styles: InlineStyle[]; entityKey?: string };

/**
 * The block's text cut into runs of equal styles and entity. Offsets count Unicode code
 * points, as the editor that writes these documents does, not UTF-16 units.
 */
export function segmentBlockText(block: RichTextBlock): TextSegment[] {
  const chars = Array.from(block.text);
  const styleAt: InlineStyle[][] = chars.map(() => []);
  const entityAt: (string | undefined)[] = chars.map(() => undefined);
  for (const range of block.inlineStyleRanges) {
    for (let i = range.offset; i < Math.min(chars.length, range.offset + range.length); i += 1) {
      if (i >= 0 && !styleAt[i].includes(range.style)) styleAt[i].push(range.style);
    }
  }
  for (const range of block.entityRanges) {
    for (let i = range.offset; i < Math.min(chars.length, range.offset + range.length); i += 1) {
      if (i >= 0) entityAt[i] = range.key;
    }
  }
  const sameRun = (a: number, b: number) =>
    entityAt[a] === entityAt[b] &&
    styleAt[a].length === styleAt[b].length &&
    styleAt[a].every((style) => styleAt[b].includes(style));

  const segments: TextSegment[] = [];
  let start = 0;
  for (let i = 1; i <= chars.length; i += 1) {
    if (i === chars.length || !sameRun(start, i)) {
      segments.push({
        text: chars.slice(start, i).join(''),
        styles: styleAt[start],
        entityKey: entityAt[start],
      });
      start = i;
    }
  }
  return segments;
}

const LIST_TYPES = ['unordered-list-item', 'ordered-list-item'];
export const isListBlock = (block: RichTextBlock) => LIST_TYPES.includes(block.type);

export type LaidOutBlock = {
  block: RichTextBlock;
  /** The number an ordered-list item shows. */
  number?: number;
  /** The last item of a list: a spacer follows it. */
  endsList: boolean;
};

/**
 * Numbers ordered-list items: top-level items count through the list, nested items within
 * their parent item, and every count starts again once a list has ended.
 */
export function layOutBlocks(blocks: readonly RichTextBlock[]): LaidOutBlock[] {
  let counters: number[] = [];
  return blocks.map((block, index) => {
    if (!isListBlock(block)) {
      counters = [];
      return { block, endsList: false };
    }
    const next = blocks[index + 1];
    const endsList = !next || !isListBlock(next);
    counters = counters.slice(0, block.depth + 1);
    if (block.type !== 'ordered-list-item') return { block, endsList };
    counters[block.depth] = (counters[block.depth] ?? 0) + 1;
    return { block, number: counters[block.depth], endsList };
  });
}

/** The image of an atomic block: the `src` of its first entity. */
export function atomicImageSource(block: RichTextBlock, entityMap: RichTextDocument['entityMap']) {
  const key = block.entityRanges[0]?.key;
  const src = key !== undefined ? entityMap[key]?.data.src : undefined;
  return typeof src === 'string' && src ? src : undefined;
}

/** Only these link schemes are handed to the system; others (javascript:, data:, intent:) stay text. */
export function safeLinkUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^(https?:|mailto:|tel:)/i.test(trimmed) ? trimmed : undefined;
}
