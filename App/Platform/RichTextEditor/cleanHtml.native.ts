import { isDomElement, isDomText, TRenderEngine, type Node } from 'react-native-render-html';

import {
  DROPPED_WITH_CONTENT,
  EDITOR_ELEMENTS,
  SAFE_LINK_PATTERN,
  escapeAttribute,
  escapeText,
} from './types';

// Phones have no page to parse with before the editor's web view shows the markup, so the
// markup is rebuilt instead: only the editor's elements, written by this file, and every piece
// of text escaped. Whatever this parser reads as text stays text in the web view, however that
// view's parser would have read the original.

const KEPT = new Set<string>(EDITOR_ELEMENTS);
const DROPPED = new Set<string>(DROPPED_WITH_CONTENT);

let engine: TRenderEngine | undefined;

function serialise(nodes: readonly Node[]): string {
  let html = '';
  for (const node of nodes) {
    if (isDomText(node)) {
      html += escapeText(node.data);
    } else if (isDomElement(node)) {
      const name = node.tagName.toLowerCase();
      if (DROPPED.has(name)) continue;
      const inner = serialise(node.children as Node[]);
      if (!KEPT.has(name)) {
        html += inner;
      } else if (name === 'br') {
        html += '<br>';
      } else {
        const href = name === 'a' ? (node.attribs.href ?? '').trim() : '';
        const target = href && SAFE_LINK_PATTERN.test(href) ? ` href="${escapeAttribute(href)}"` : '';
        html += `<${name}${target}>${inner}</${name}>`;
      }
    }
  }
  return html;
}

/** Markup cut down to what the editor makes: its elements, a safe link's target, the text. */
export function cleanEditorHtml(html: string | null | undefined): string {
  if (!html) return '';
  try {
    engine ??= new TRenderEngine();
    const document = engine.parseDocument(html);
    const body = document.children.find((node) => isDomElement(node) && node.tagName === 'body');
    return serialise((body && isDomElement(body) ? body.children : document.children) as Node[]);
  } catch {
    return '';
  }
}
