/*
 * Combines a rich-text editor, its toolbar, a link prompt and an optional picture picker into one
 * form. The text is mirrored into state on each change, while the picture stays inside the picker
 * and is read through its ref on submit. Both then go to onSubmit together with a reset function,
 * so the caller decides when the form is emptied. The editor, picker and prompt are driven through
 * refs, and the focus state decides whether the toolbar shows when it may hide.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/Modules/Shared/Components/Button';
import { InputPromptBottomSheet } from '@/Modules/Shared/Components/InputPromptBottomSheet';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import {
  RichTextEditor,
  RichTextToolbar,
  type RichTextAction,
  type RichTextEditorHandle,
  type RichTextFormat,
} from '@/Platform/RichTextEditor';

import { isBlankHtml, sanitiseMessageHtml } from '../Services/html';
import type { ImageState } from '../Services/postImage';
import { PostImagePicker, type PostImagePickerHandle } from './PostImagePicker';

export const EDITOR_TEXTS = {
  PLACEHOLDER: 'Write something...',
  LINK_TITLE: 'Add a link',
  LINK_PLACEHOLDER: 'https://www.example.com',
  LINK_REFUSED: 'Only http, https and mailto links can be added.',
} as const;

type Props = {
  /**
   * Submitting does not clear the form: the text and picture stay until the caller runs reset, so
   * a failed send can keep them.
   */
  onSubmit(html: string, image: ImageState, reset: () => void): void;
  initialContent?: string;
  /**
   * Has an effect only with canUploadImage, since the picker is not mounted otherwise.
   */
  initialImage?: string | null;
  hideToolbarOnBlur?: boolean;
  initialHeight?: number;
  isHorizontal?: boolean;
  /**
   * Left out, it becomes "Post"; null or an empty string turns the button into a send icon.
   */
  submitLabel?: string | null;
  isSubmitting?: boolean;
  canUploadImage?: boolean;
};

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8, padding: 16 },
  editor: { flex: 1, borderRadius: theme.base.rounded.xl, overflow: 'hidden' },
  horizontalSubmit: { width: 60 },
}));

const NO_FORMAT: RichTextFormat = { bold: false, italic: false };

/** The rich-text editor of posts and replies, with its toolbar, link prompt and picture. */
export const PostEditor = memo(function PostEditor({
  onSubmit,
  initialContent,
  initialImage,
  hideToolbarOnBlur = false,
  initialHeight = 42,
  isHorizontal = false,
  submitLabel = 'Post',
  isSubmitting = false,
  canUploadImage = false,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const editor = useRef<RichTextEditorHandle>(null);
  const picker = useRef<PostImagePickerHandle>(null);
  const prompt = useRef<BottomSheetRef>(null);
  const [focused, setFocused] = useState(false);
  const [changed, setChanged] = useState(false);
  // The editor writes its HTML into a live page: only what the app would draw goes in.
  const [startHtml] = useState(() => sanitiseMessageHtml(initialContent));
  // Starts from the cleaned starting text and not from empty, so an edit that changes only the
  // picture still submits the post's words. As startHtml is computed once, a later change of
  // initialContent does not replace what is being typed.
  const [content, setContent] = useState(startHtml);
  const [format, setFormat] = useState(NO_FORMAT);

  // The changed flag is set by any edit and is not compared with the start, so typing a letter and
  // deleting it still counts as a change.
  const onChange = useCallback((html: string) => {
    setContent(html);
    setChanged(true);
  }, []);
  const focusChanged = useCallback((next: boolean) => {
    // Must precede the state change, because it eases the next layout, in which the toolbar and
    // picture may appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(next);
  }, []);
  // The text lives in the editor and in content, and the picture in the picker, so all of them are
  // cleared here. The picker only drops its own choice, so an initialImage shows again afterwards.
  const reset = useCallback(() => {
    editor.current?.clear();
    picker.current?.reset();
    setContent('');
    setChanged(false);
  }, []);
  const submit = useCallback(() => {
    // The picture is read at the moment of submitting. Without a picker the ref is null and the
    // result is undefined, the same value as for an untouched picture.
    onSubmit(content, picker.current?.getImage(), reset);
    editor.current?.blur();
  }, [onSubmit, content, reset]);

  const onLinkTyped = useCallback((typed: string) => {
    // A refused link, or an editor that is not mounted, ends in the toast and leaves the prompt
    // open, so the user can correct the address.
    if (!editor.current?.insertLink(typed)) {
      showToast({ message: EDITOR_TEXTS.LINK_REFUSED, preset: 'error' });
      return;
    }
    prompt.current?.dismiss();
  }, []);

  const actions = useMemo<RichTextAction[]>(
    () => (canUploadImage ? ['bold', 'italic', 'link', 'image'] : ['bold', 'italic', 'link']),
    [canUploadImage],
  );
  // With hideToolbarOnBlur the toolbar needs focus. The picker follows the same flag but is hidden
  // by style and stays mounted, because unmounting it on blur would lose the chosen picture.
  const showToolbar = !hideToolbarOnBlur || focused;
  const colors = useMemo(
    () => ({
      background: theme.system.background.tertiary,
      text: theme.system.text.primary,
      placeholder: theme.system.text.secondary,
      link: theme.system.primary[800],
    }),
    [theme],
  );
  // Both conditions must be met: some text and some change. An existing post opened with "Hi"
  // starts disabled, and removing its picture enables the button; a picture without text leaves it
  // disabled.
  const disabled = isBlankHtml(content) || !changed;
  // Null and the empty string both become undefined, which the button below takes as the sign to
  // show the icon and be announced as "Send".
  const label = submitLabel || undefined;

  return (
    <View>
      <InputPromptBottomSheet
        ref={prompt}
        title={EDITOR_TEXTS.LINK_TITLE}
        placeholder={EDITOR_TEXTS.LINK_PLACEHOLDER}
        onOk={onLinkTyped}
      />
      {showToolbar ? (
        <RichTextToolbar
          editor={editor}
          actions={actions}
          format={format}
          onLink={() => prompt.current?.present()}
          onImage={() => picker.current?.uploadImage()}
          color={theme.system.text.primary}
          activeColor={theme.system.primary[500]}
        />
      ) : null}
      <View style={[isHorizontal ? styles.row : styles.column, { marginBottom: insets.bottom }]}>
        <RichTextEditor
          ref={editor}
          initialHtml={startHtml}
          placeholder={EDITOR_TEXTS.PLACEHOLDER}
          initialHeight={initialHeight}
          colors={colors}
          onChange={onChange}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          onFormatChange={setFormat}
          style={styles.editor}
          testID="spaces.editor"
        />
        {canUploadImage ? (
          <View style={showToolbar ? undefined : { display: 'none' }}>
            <PostImagePicker ref={picker} initialImage={initialImage} onChange={() => setChanged(true)} />
          </View>
        ) : null}
        <Button
          onPress={submit}
          disabled={disabled}
          loading={isSubmitting}
          icon={label ? undefined : 'send'}
          iconColor={theme.system.text.primary}
          accessibilityLabel={label ?? 'Send'}
          style={isHorizontal ? styles.horizontalSubmit : undefined}
          testID="spaces.editor.submit"
        >
          {label}
        </Button>
      </View>
    </View>
  );
});
