import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

import { DROPPED_WITH_CONTENT, EDITOR_ATTRIBUTES, EDITOR_ELEMENTS, SAFE_LINK_PATTERN } from './types';

// The page's own parser reads the markup, as it will when the editor shows it, so nothing the
// browser would turn into a live element can hide from the allow-list as text.

let purifier: Purifier | null | undefined;

function pagePurifier(): Purifier | null {
  if (purifier === undefined) {
    const page = typeof window !== 'undefined' && window.document ? DOMPurify(window) : null;
    purifier = page?.isSupported ? page : null;
  }
  return purifier;
}

/** Markup cut down to what the editor makes: its elements, a safe link's target, the text. */
export function cleanEditorHtml(html: string | null | undefined): string {
  if (!html) return '';
  const page = pagePurifier();
  // Where no page can parse it, nothing is written into one.
  if (!page) return '';
  return page.sanitize(html, {
    ALLOWED_TAGS: [...EDITOR_ELEMENTS],
    ALLOWED_ATTR: [...EDITOR_ATTRIBUTES],
    ALLOWED_URI_REGEXP: SAFE_LINK_PATTERN,
    ADD_FORBID_CONTENTS: [...DROPPED_WITH_CONTENT],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
