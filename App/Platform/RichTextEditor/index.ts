export { RichTextEditor, RichTextToolbar } from './richTextEditor';
export { ACTION_LABELS, isSafeLink, linkHtml } from './types';
export type {
  RichTextAction,
  RichTextEditorColors,
  RichTextEditorHandle,
  RichTextEditorProps,
  RichTextFormat,
  RichTextToolbarProps,
} from './types';
export { cleanEditorHtml } from './cleanHtml';
