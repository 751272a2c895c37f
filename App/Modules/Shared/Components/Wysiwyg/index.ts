export { Wysiwyg, type WysiwygProps } from './Wysiwyg';
export { readRichTextDocument, type RichTextDocument } from './richTextDocument';
