/*
 * Runs a contenteditable editor and its toolbar in the browser and reports edits as HTML. The
 * starting markup is cleaned and written into the element once; after that the DOM holds the
 * content, and React state holds only whether it is empty. Typing, format commands and inserted
 * links all end in one function that updates the placeholder and calls onChange. The last
 * selection inside the editor is remembered, so a command given from elsewhere can restore it
 * before it acts. The toolbar works through the editor's handle and shows the format its owner
 * passes in.
 */
import {
  createElement,
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cleanEditorHtml } from './cleanHtml.web';
import {
  ACTION_LABELS,
  linkHtml,
  type RichTextEditorHandle,
  type RichTextEditorProps,
  type RichTextToolbarProps,
} from './types';

// In the browser the editor is a contenteditable area driven by the browser's own editing
// commands; a paste arrives as plain text, so no outside markup gets in.

const styles = StyleSheet.create({
  box: { position: 'relative' },
  placeholder: { position: 'absolute', top: 10, left: 12, pointerEvents: 'none' },
  toolbar: { flexDirection: 'row', gap: 4, backgroundColor: 'transparent' },
  tool: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  toolText: { fontSize: 16 },
});

/**
 * The browser answers for the document's current selection, so the result describes the editor
 * only while the selection lies inside it.
 */
function formatNow() {
  return { bold: document.queryCommandState('bold'), italic: document.queryCommandState('italic') };
}

/**
 * Judges by text, not by tags: a div holding just a line break is reduced to nothing and counts as
 * empty.
 */
const isEmptyHtml = (html: string) =>
  html
    .replace(/<br\s*\/?>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim() === '';

export const RichTextEditor = memo(
  forwardRef<RichTextEditorHandle, RichTextEditorProps>(function RichTextEditor(
    {
      initialHtml = '',
      placeholder,
      initialHeight = 42,
      colors,
      onChange,
      onFocus,
      onBlur,
      onFormatChange,
      style,
      testID,
    },
    ref,
  ) {
    const area = useRef<HTMLDivElement | null>(null);
    // The last selection seen inside the editor; null before there was one, and again after a
    // clear.
    const lastRange = useRef<Range | null>(null);
    const [empty, setEmpty] = useState(isEmptyHtml(initialHtml));
    // Refreshed on each render, so the listener and callback below can be created once and still
    // call the newest handlers.
    const latest = useRef({ onChange, onFormatChange });
    latest.current = { onChange, onFormatChange };

    // React renders the div without children, so later renders leave what the user typed alone.
    useEffect(() => {
      // Markup from a server is cut down by the page's own parser before it goes live.
      if (area.current) area.current.innerHTML = cleanEditorHtml(initialHtml);
      // The first content only; later changes come from the user.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Remember where the cursor was, so a link typed in a prompt lands there.
    useEffect(() => {
      // The event fires for selections anywhere in the document. Only one whose common ancestor
      // lies in the editor is stored, so moving to a prompt's text field leaves the remembered
      // range as it was.
      const track = () => {
        const selection = document.getSelection();
        const node =
          selection && selection.rangeCount > 0 ? selection.getRangeAt(0).commonAncestorContainer : null;
        if (node && area.current?.contains(node)) {
          // The clone stays put when the selection itself moves on.
          lastRange.current = selection!.getRangeAt(0).cloneRange();
          latest.current.onFormatChange?.(formatNow());
        }
      };
      document.addEventListener('selectionchange', track);
      return () => document.removeEventListener('selectionchange', track);
    }, []);

    // Content without text is reported as an empty string, so the owner need not recognise the
    // leftover div or line break that browsers keep in an emptied area.
    const changed = useCallback(() => {
      const html = area.current?.innerHTML ?? '';
      setEmpty(isEmptyHtml(html));
      latest.current.onChange(isEmptyHtml(html) ? '' : html);
    }, []);

    const restoreCursor = () => {
      const element = area.current;
      if (!element) return;
      // Focus comes first because focusing may place the cursor itself; the range set afterwards
      // is the one that stands.
      element.focus();
      const selection = document.getSelection();
      if (!selection) return;
      selection.removeAllRanges();
      if (lastRange.current) selection.addRange(lastRange.current);
      else {
        // With no remembered range, the cursor goes to the end of the content: collapse(false)
        // folds the range onto its end point.
        const end = document.createRange();
        end.selectNodeContents(element);
        end.collapse(false);
        selection.addRange(end);
      }
    };

    // Toggling at a bare cursor only affects the text typed next and may change no markup, so the
    // new format is reported here without waiting for an event. The browser may also fire input
    // for the command, so onChange can run twice with the same HTML.
    const command = (name: 'bold' | 'italic') => {
      restoreCursor();
      document.execCommand(name);
      latest.current.onFormatChange?.(formatNow());
      changed();
    };

    // Without a dependency list the handle is rebuilt on each render, so owners should go through
    // the reference each time and not hold on to the object.
    useImperativeHandle(ref, () => ({
      clear: () => {
        // Setting innerHTML fires no input event, so the placeholder and the owner are updated by
        // hand below.
        if (area.current) area.current.innerHTML = '';
        lastRange.current = null;
        setEmpty(true);
        latest.current.onChange('');
      },
      focus: () => area.current?.focus(),
      blur: () => area.current?.blur(),
      insertLink: (url: string) => {
        const html = linkHtml(url);
        // A refused address returns before focus, cursor or text is touched. One without a scheme,
        // such as "e.test/page", is refused too.
        if (!html) return false;
        restoreCursor();
        document.execCommand('insertHTML', false, html);
        changed();
        return true;
      },
      toggleBold: () => command('bold'),
      toggleItalic: () => command('italic'),
    }));

    const onPaste = (event: ClipboardEvent) => {
      // Stops the browser from inserting the clipboard's own HTML. The insertText command then
      // fires input, which reports the change.
      event.preventDefault();
      document.execCommand('insertText', false, event.clipboardData?.getData('text/plain') ?? '');
    };

    return (
      <View style={[styles.box, style]}>
        {createElement('div', {
          ref: area,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: 'textbox',
          'aria-multiline': true,
          'aria-label': placeholder,
          'data-testid': testID,
          onInput: changed,
          onPaste,
          onFocus: () => onFocus?.(),
          onBlur: () => onBlur?.(),
          style: {
            minHeight: initialHeight,
            padding: '10px 12px',
            outline: 'none',
            backgroundColor: colors.background,
            color: colors.text,
            borderRadius: 12,
            overflowWrap: 'anywhere',
            fontFamily: 'inherit',
            fontSize: 16,
            boxSizing: 'border-box',
          },
        })}
        {empty ? (
          <Text style={[styles.placeholder, { color: colors.placeholder }]} aria-hidden>
            {placeholder}
          </Text>
        ) : null}
        {createElement('style', {}, `[data-testid="${testID ?? ''}"] a { color: ${colors.link}; }`)}
      </View>
    );
  }),
);

const GLYPHS = { bold: 'B', italic: 'I', link: '🔗', image: '🖼' } as const;

/** The editor's toolbar: bold and italic with their state, link and picture. */
export const RichTextToolbar = memo(function RichTextToolbar({
  editor,
  actions,
  format,
  onLink,
  onImage,
  color,
  activeColor,
}: RichTextToolbarProps) {
  // The handle is looked up at press time, so the toolbar may render before the editor is mounted.
  const press = {
    bold: () => editor.current?.toggleBold(),
    italic: () => editor.current?.toggleItalic(),
    link: onLink,
    image: () => onImage?.(),
  };
  // A press on the bar must not take the focus, or the editor's selection goes with it. The
  // press events of the buttons come after the browser has moved the focus, so the mouse's
  // default is stopped on the bar's own element, before it happens.
  const bar = useRef<View>(null);
  useEffect(() => {
    const element = bar.current as unknown as HTMLElement | null;
    // Under react-native-web a View's reference is the DOM element; where it is something without
    // addEventListener, the effect does nothing.
    if (!element?.addEventListener) return;
    // Preventing mousedown stops the focus change but not the click that follows, so the buttons
    // still respond.
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    element.addEventListener('mousedown', keepFocus);
    return () => element.removeEventListener('mousedown', keepFocus);
  }, []);
  return (
    <View ref={bar} style={styles.toolbar} role="toolbar" aria-label="Formatting">
      {actions.map((action) => {
        // Link and image have no on or off state, so they keep the plain color and announce no
        // selected state.
        const active = (action === 'bold' && format.bold) || (action === 'italic' && format.italic);
        return (
          <Pressable
            key={action}
            style={styles.tool}
            onPress={press[action]}
            accessibilityRole="button"
            accessibilityLabel={ACTION_LABELS[action]}
            accessibilityState={action === 'bold' || action === 'italic' ? { selected: active } : undefined}
            testID={`richText.${action}`}
          >
            <Text
              style={[
                styles.toolText,
                { color: active ? activeColor : color },
                action === 'bold' && { fontWeight: '700' },
                action === 'italic' && { fontStyle: 'italic' },
              ]}
            >
              {GLYPHS[action]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});
