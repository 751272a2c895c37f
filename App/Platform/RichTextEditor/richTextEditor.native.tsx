/*
 * Shows a rich text editor inside a web view, and a toolbar for it, both built on
 * react-native-pell-rich-editor. The owner gets a small handle of commands, while a map shared by
 * the two components leads from that handle to the library's own editor instance. The toolbar is
 * given only a reference to the handle and finds the instance through the map, which works once
 * the editor has mounted. Edits come back to the owner as HTML through onChange.
 */
import { forwardRef, memo, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { actions as editorActions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import {
  linkHtml,
  type RichTextAction,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextToolbarProps,
} from './types';

// Phones edit the HTML in a web view. Links go in as HTML this layer escapes itself, never through
// the editor's own link command, which writes the address into the page unescaped.

type Editor = RichEditor & { __format?: unknown };
/**
 * Weak keys let an entry go once its handle is no longer used. The value is null while the
 * library's editor is detached.
 */
const editors = new WeakMap<RichTextEditorHandle, Editor | null>();

export const RichTextEditor = memo(
  forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
    { initialHtml = '', placeholder, initialHeight = 42, colors, onChange, onFocus, onBlur, style, testID },
    ref,
  ) {
    const editor = useRef<Editor | null>(null);
    // The handle is the key of the map above, so it must stay the same object for the component's
    // whole life; hence the empty dependency list. Its methods read editor.current when called,
    // and do nothing to the editor while none is attached.
    const handle = useMemo<RichTextEditorHandle>(
      () => ({
        clear: () => editor.current?.setContentHTML(''),
        focus: () => editor.current?.focusContentEditor(),
        blur: () => editor.current?.blurContentEditor(),
        insertLink: (url: string) => {
          const html = linkHtml(url);
          // The result speaks for the address alone: null from linkHtml means it was refused, and
          // nothing is inserted.
          if (!html) return false;
          editor.current?.insertHTML(html);
          return true;
        },
        toggleBold: () => editor.current?.sendAction(editorActions.setBold, 'result'),
        toggleItalic: () => editor.current?.sendAction(editorActions.setItalic, 'result'),
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    // Rebuilt whenever the colors object is a new one, so a caller that keeps the same object
    // between renders avoids needless style updates.
    const editorStyle = useMemo(
      () => ({
        backgroundColor: colors.background,
        color: colors.text,
        placeholderColor: colors.placeholder,
        cssText: `a { color: ${colors.link}; }`,
      }),
      [colors],
    );
    return (
      <View style={style} testID={testID}>
        <RichEditor
          ref={(instance) => {
            // This callback is a new function on each render, so React calls it with null and then
            // with the instance again. Writing both places together keeps the reference and the
            // map in step.
            editor.current = instance as Editor | null;
            editors.set(handle, instance as Editor | null);
          }}
          initialContentHTML={initialHtml}
          placeholder={placeholder}
          initialHeight={initialHeight}
          editorStyle={editorStyle}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          pasteAsPlainText
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          originWhitelist={['about:blank']}
          hideKeyboardAccessoryView={false}
          style={{ opacity: 0.99 }}
        />
      </View>
    );
  }),
);

/**
 * The Record type makes the compiler ask for an entry here when RichTextAction gains a member.
 */
const ACTIONS: Record<RichTextAction, string> = {
  bold: editorActions.setBold,
  italic: editorActions.setItalic,
  link: editorActions.insertLink,
  image: editorActions.insertImage,
};

/** The editor's own toolbar, bound to the editor behind the handle. */
export const RichTextToolbar = memo(function RichTextToolbar({
  editor,
  actions,
  onLink,
  onImage,
  color,
  activeColor,
}: RichTextToolbarProps) {
  // On a first render the editor may not be mounted yet, and this is then empty. getEditor repeats
  // the look-up at the time it is called, so it can find an editor that mounted later.
  const bound = editor.current ? editors.get(editor.current) : null;
  return (
    <RichToolbar
      editor={bound ? { current: bound } : undefined}
      getEditor={() => (editor.current ? editors.get(editor.current) : null) as never}
      actions={actions.map((action) => ACTIONS[action])}
      onInsertLink={onLink}
      onPressAddImage={onImage}
      iconTint={color}
      selectedIconTint={activeColor}
      style={{ backgroundColor: 'transparent' }}
    />
  );
});
