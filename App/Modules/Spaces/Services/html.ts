import { isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';

import { cleanEditorHtml } from '@/Platform/RichTextEditor';

export { isSafeLink, linkHtml } from '@/Platform/RichTextEditor';

export const PREVIEW_TEXT_LENGTH = 80;

/** Elements a message never draws: scripts, frames, forms and pictures (a post's own comes apart). */
export const IGNORED_TAGS = [
  'img',
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'svg',
  'video',
  'audio',
];
const VOID = new Set(['area', 'base', 'br', 'col', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);

// The renderer's own parser; entities stay as written, so what is not cut is not rewritten.
let engine: TRenderEngine | undefined;
function parse(html: string): Node[] {
  engine ??= new TRenderEngine({ htmlParserOptions: { decodeEntities: false } });
  const document = engine.parseDocument(html);
  const body = document.children.find((node) => isDomElement(node) && node.tagName === 'body');
  return (body && isDomElement(body) ? body.children : document.children) as Node[];
}

type Walk = {
  /** Characters of text left before the cut, when cutting. */
  left?: number;
  cut: boolean;
};

const quoted = (value: string) => `"${value.replace(/"/g, '&quot;')}"`;

function attributesOf(attribs: Record<string, string>): string {
  return Object.entries(attribs)
    .map(([key, value]) => ` ${key}=${quoted(value)}`)
    .join('');
}

// An entity counts as one character, and a cut never splits one.
const CHARACTER = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);|[\s\S]/gi;

function cutText(text: string, walk: Walk): string {
  if (walk.left === undefined) return text;
  const characters = text.match(CHARACTER) ?? [];
  if (characters.length <= walk.left) {
    walk.left -= characters.length;
    return text;
  }
  const kept = characters.slice(0, walk.left).join('');
  walk.left = 0;
  walk.cut = true;
  return `${kept}...`;
}

function serialise(nodes: readonly Node[], walk: Walk): string {
  let html = '';
  for (const node of nodes) {
    if (walk.cut) break;
    if (isDomText(node)) {
      html += cutText(node.data, walk);
    } else if (isDomElement(node)) {
      const name = node.tagName.toLowerCase();
      // Pictures are never drawn from the body, so a preview drops them too.
      if (walk.left !== undefined && name === 'img') continue;
      const open = `<${name}${attributesOf(node.attribs)}>`;
      if (VOID.has(name)) html += open;
      else html += `${open}${serialise(node.children as Node[], walk)}</${name}>`;
    }
    // Comments, directives and the like carry nothing to draw: they are left out.
  }
  return html;
}

/** Every run of white space between tags as one blank, so each counts as one character. */
function collapseSpaces(html: string): string {
  return html.replace(
    /(^|>)([^<]*)/g,
    (_m, start: string, text: string) => start + text.replace(/\s+/g, ' '),
  );
}

/**
 * The HTML cut after its 80th character of text, "..." added and open elements closed; markup
 * does not count, entities stay as written. A failure gives the whole HTML.
 */
export function truncateMessageHtml(html: string, length = PREVIEW_TEXT_LENGTH): string {
  try {
    const collapsed = collapseSpaces(html);
    const walk: Walk = { left: length, cut: false };
    const cut = serialise(parse(collapsed), walk);
    return walk.cut ? cut : collapsed;
  } catch {
    return html;
  }
}

/**
 * A message's HTML for places that would run it (the browser editor's editable area): read by
 * the page's own parser and cut down to the elements the editor makes and a safe link's target.
 */
export function sanitiseMessageHtml(html: string | undefined): string {
  return cleanEditorHtml(html);
}

/** Whether HTML holds no text: only tags, line breaks and white space (typed spaces arrive as &nbsp;). */
export function isBlankHtml(html: string): boolean {
  return (
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;|&#160;|\u00a0/gi, ' ')
      .trim() === ''
  );
}
