import type { StyleProp, ViewStyle } from 'react-native';

/** Only web and mail links may be inserted or opened; anything else (javascript:, data:) is refused. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme === 'http:' || scheme === 'https:' || scheme === 'mailto:';
}

/** The elements the editors make (bold, italic, links, lines); any other element keeps only its text. */
export const EDITOR_ELEMENTS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'div', 'p', 'span'] as const;
/** The one attribute kept: a link's target, when it is a web or mail address. */
export const EDITOR_ATTRIBUTES = ['href'] as const;
export const SAFE_LINK_PATTERN = /^(?:https?|mailto):/i;
/** Elements whose content is code or another language's markup: they go with everything inside. */
export const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'title',
  'math',
  'svg',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'iframe',
  'object',
  'embed',
  'textarea',
  'select',
  'option',
  'xmp',
  'plaintext',
  'head',
] as const;

export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
export const escapeAttribute = (text: string) =>
  escapeText(text).replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** A link whose text and target are both the given address, escaped; null for an unsafe one. */
export function linkHtml(typed: string): string | null {
  const url = typed.trim();
  if (!isSafeLink(url)) return null;
  return `<a href="${escapeAttribute(url)}">${escapeText(url)}</a>`;
}

export type RichTextFormat = { bold: boolean; italic: boolean };

/** What the owner of an editor can ask of it through its reference. */
export type RichTextEditorHandle = {
  /** Empties the editor. */
  clear(): void;
  focus(): void;
  blur(): void;
  /** Inserts a link at the cursor (or where it last was); false when the address is refused. */
  insertLink(url: string): boolean;
  toggleBold(): void;
  toggleItalic(): void;
};

export type RichTextEditorColors = {
  background: string;
  text: string;
  placeholder: string;
  link: string;
};

export type RichTextEditorProps = {
  initialHtml?: string;
  placeholder: string;
  initialHeight?: number;
  colors: RichTextEditorColors;
  onChange(html: string): void;
  onFocus?(): void;
  onBlur?(): void;
  /** The bold and italic state at the cursor, as it changes. */
  onFormatChange?(format: RichTextFormat): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextAction = 'bold' | 'italic' | 'link' | 'image';

export type RichTextToolbarProps = {
  /** The editor the toolbar drives. */
  editor: React.RefObject<RichTextEditorHandle | null>;
  actions: readonly RichTextAction[];
  format: RichTextFormat;
  onLink(): void;
  onImage?(): void;
  color: string;
  activeColor: string;
};

export const ACTION_LABELS: Record<RichTextAction, string> = {
  bold: 'Bold',
  italic: 'Italic',
  link: 'Insert link',
  image: 'Insert image',
};
