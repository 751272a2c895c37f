/*
 * Draws long texts as native views, either as one plain paragraph or block by block from a
 * rich-text document. `prepare` decides which it is and numbers the list items once per content
 * value; `Wysiwyg` then gives each laid-out block to `Block`, which picks the view by block type.
 * Text goes through `BlockText`, which cuts it into styled runs and links, and pictures go through
 * `AtomicImage`. The prepared blocks and colours are memoised so that the memoised `Block` can
 * skip renders, which works only while their identities stay the same.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Fonts, makeStyles, Metrics } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { Links } from '@/Platform/Links';

import {
  atomicImageSource,
  isDocumentText,
  layOutBlocks,
  readRichTextDocument,
  safeLinkUrl,
  segmentBlockText,
  type InlineStyle,
  type LaidOutBlock,
  type RichTextBlock,
  type RichTextDocument,
  type TextSegment,
} from './richTextDocument';

export type WysiwygProps = {
  /** A rich-text document, its JSON text, or plain text. */
  content?: RichTextDocument | Record<string, unknown> | string | null;
  /**
   * In a document, tints body paragraphs, quotes and bullets; headings, code blocks, links, list
   * text and list numbers keep their own styles.
   */
  defaultTextColor?: string;
  /**
   * Turning this off drops `onImagePress`, so pictures are drawn without a button around them.
   */
  shouldOpenImageViewer?: boolean;
  /** Opens a picture full screen (the image viewer route); pictures open only with it. */
  onImagePress?: (src: string) => void;
  /**
   * Also the prefix for the IDs of blocks, markers, links and pictures inside.
   */
  testID?: string;
};

const LIST_DEPTH_MARGIN = 32;
/**
 * Used in place of depth times 32 for a top-level number, which would otherwise get 0 as a
 * top-level bullet does.
 */
const TOP_LEVEL_NUMBER_MARGIN = 24;

/**
 * Keys such as 'header-one', 'code-block' and 'center' are looked up by a block's type or text
 * alignment, so they must match the document's own words exactly.
 */
const useStyles = makeStyles((theme) => {
  const normal = Fonts.style(theme).normal;
  const bodyText: TextStyle = { ...theme.system.typography.body.long.lg, color: theme.system.text.primary };
  return {
    plain: { ...bodyText, alignSelf: 'stretch' },
    container: { alignSelf: 'stretch', marginBottom: Metrics.baseMargin },
    unstyled: { ...bodyText, marginBottom: 16, alignSelf: 'stretch' },
    'header-one': {
      ...theme.system.typography.heading.bold.sm,
      color: theme.system.text.primary,
      alignSelf: 'stretch',
      marginBottom: 8,
    },
    'header-two': {
      ...theme.system.typography.subhead.lg,
      color: theme.system.text.primary,
      marginBottom: 8,
    },
    'header-three': {
      ...theme.system.typography.subhead.md,
      color: theme.system.text.primary,
      marginBottom: 8,
    },
    'header-four': {
      ...theme.system.typography.subhead.sm,
      color: theme.system.text.primary,
      marginBottom: 8,
    },
    'header-five': {
      ...theme.system.typography.action.md,
      color: theme.system.text.primary,
      marginBottom: 8,
    },
    'header-six': { ...theme.system.typography.action.sm, color: theme.system.text.primary, marginBottom: 8 },
    // The block is drawn on the primary text colour, so its text takes the background's.
    'code-block': {
      ...theme.system.typography.code.sm,
      backgroundColor: theme.system.text.primary,
      color: theme.system.background.primary,
      padding: theme.system.spacing[200],
      marginBottom: 16,
      alignSelf: 'stretch',
    },
    quote: {
      borderLeftWidth: theme.base.border[2],
      borderLeftColor: theme.system.separator[200],
      paddingLeft: theme.system.spacing[300],
      marginLeft: theme.system.spacing[200],
      marginBottom: 16,
      alignSelf: 'stretch',
    },
    blockquote: { ...bodyText },
    link: { ...theme.system.typography.body.long.lg, color: theme.system.primary.link.onPrimary },
    unorderedListItemContainer: {
      flexDirection: 'row',
      marginBottom: 8,
      marginLeft: 16,
      alignSelf: 'stretch',
    },
    unorderedListItemBullet: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: theme.system.text.primary,
      marginRight: 18,
      alignSelf: 'flex-start',
      marginTop: 8,
    },
    'unordered-list-item': { ...normal, flex: 1 },
    orderedListItemContainer: { flexDirection: 'row', marginBottom: 8, marginLeft: 0, alignSelf: 'stretch' },
    orderedListItemNumber: { ...normal, alignSelf: 'flex-start', width: 24, lineHeight: 22, left: -9 },
    'ordered-list-item': { ...normal, lineHeight: 22, left: -9, flex: 1 },
    viewAfterList: { marginBottom: 18 },
    bold: { fontFamily: Fonts.type.bold },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
    strikethrough: { textDecorationLine: 'line-through' },
    underlineStrikethrough: { textDecorationLine: 'underline line-through' },
    left: { textAlign: 'left' },
    right: { textAlign: 'right' },
    center: { textAlign: 'center' },
    justify: { textAlign: 'justify' },
    image: { alignSelf: 'flex-start' },
  };
});

type Styles = ReturnType<typeof useStyles>;

/**
 * Block types drawn as a single text. Each needs a style of the same name, except 'paragraph',
 * which borrows that of 'unstyled'.
 */
const TEXT_BLOCK_TYPES = [
  'unstyled',
  'paragraph',
  'header-one',
  'header-two',
  'header-three',
  'header-four',
  'header-five',
  'header-six',
  'code-block',
] as const;
type TextBlockType = (typeof TEXT_BLOCK_TYPES)[number];
/**
 * Narrows the free-form type from the document, so that it can index the styles. The list is
 * widened to strings because `includes` would otherwise accept only its own members.
 */
const isTextBlockType = (type: string): type is TextBlockType =>
  (TEXT_BLOCK_TYPES as readonly string[]).includes(type);

// Indents depend on the list depth only; one style per depth, shared by every document.
type Indent = { marginLeft: number };
/**
 * Keyed by points rather than depth, so a number and a bullet on the first nested level share the
 * entry for 32.
 */
const marginStyles = new Map<number, Indent>();
/**
 * Gives the same object for the same points each time; callers must not change it.
 */
function marginLeft(points: number): Indent {
  let style = marginStyles.get(points);
  if (!style) {
    style = { marginLeft: points };
    marginStyles.set(points, style);
  }
  return style;
}

/**
 * Both are unset without a default text colour, which leaves the theme's colours in place.
 */
type Colors = { text?: TextStyle; bullet?: ViewStyle };

/**
 * Underline and strikethrough are values of one style property, so two separate styles would
 * override each other. A struck-through link therefore needs the combined style.
 */
function decorationStyle(styles: Styles, inline: InlineStyle[], isLink: boolean): TextStyle | undefined {
  const underline = isLink || inline.includes('underline');
  const strike = inline.includes('strikethrough');
  if (underline && strike) return styles.underlineStrikethrough;
  if (underline) return styles.underline;
  if (strike) return styles.strikethrough;
  return undefined;
}

/**
 * Turns the runs of a block into children of its text. The number in a link's test ID is the
 * position of its run, not a count of links: with runs "See ", "bold", " and " and a link, the
 * link's ID ends in `.link.3`.
 */
function renderSegments(
  segments: TextSegment[],
  entityMap: RichTextDocument['entityMap'],
  styles: Styles,
  testID: string,
): ReactNode[] {
  return segments.map((segment, index) => {
    // A range may name an entity that the map does not hold; the run is then drawn without a link.
    const entity = segment.entityKey !== undefined ? entityMap[segment.entityKey] : undefined;
    // Any entity with an accepted address becomes a link; its type is not looked at.
    const url = safeLinkUrl(entity?.data.url);
    // Undecorated runs stay bare strings, which need no key and no nested text element.
    if (!url && segment.styles.length === 0) return segment.text;
    // Bold comes after the link style, so its font family wins in a bold link.
    return (
      <Text
        key={index}
        style={[
          url && styles.link,
          segment.styles.includes('bold') && styles.bold,
          segment.styles.includes('italic') && styles.italic,
          decorationStyle(styles, segment.styles, Boolean(url)),
        ]}
        {...(url && {
          accessibilityRole: 'link' as const,
          testID: `${testID}.link.${index}`,
          onPress: () => {
            // A failed open is dropped on purpose here; without the catch it would surface as an
            // unhandled rejection.
            Links.open(url).catch(() => undefined);
          },
        })}
      >
        {segment.text}
      </Text>
    );
  });
}

type BlockProps = {
  item: LaidOutBlock;
  entityMap: RichTextDocument['entityMap'];
  colors: Colors;
  onImagePress: ((src: string) => void) | undefined;
  testID: string;
};

/**
 * Draws one block's text as selectable. The block's alignment is added last, so it wins over the
 * styles passed in, and types starting with 'header-' are announced as headers.
 */
function BlockText({
  block,
  style,
  entityMap,
  testID,
}: {
  block: RichTextBlock;
  style: (TextStyle | undefined)[];
  entityMap: RichTextDocument['entityMap'];
  testID: string;
}) {
  const styles = useStyles();
  // Segments are cut again only for a new block object, which stays the same for as long as the
  // content does.
  const segments = useMemo(() => segmentBlockText(block), [block]);
  return (
    <Text
      selectable
      style={[...style, block.textAlignment && styles[block.textAlignment]]}
      accessibilityRole={block.type.startsWith('header-') ? 'header' : undefined}
      testID={testID}
    >
      {renderSegments(segments, entityMap, styles, testID)}
    </Text>
  );
}

/**
 * Memoised per block, so a caller that passes a new `onImagePress` function on every render makes
 * all blocks draw again.
 */
const Block = memo(function Block({ item, entityMap, colors, onImagePress, testID }: BlockProps) {
  const styles = useStyles();
  const { block } = item;
  const id = `${testID}.block.${block.key}`;

  if (isTextBlockType(block.type)) {
    const style = block.type === 'paragraph' ? styles.unstyled : styles[block.type];
    // Only body text takes the tint; it follows the type's own style so that its colour wins.
    const tinted = block.type === 'unstyled' || block.type === 'paragraph' ? colors.text : undefined;
    return <BlockText block={block} style={[style, tinted]} entityMap={entityMap} testID={id} />;
  }

  // The bar and indent belong to the outer view, since the text inside carries only type and
  // colour.
  if (block.type === 'blockquote') {
    return (
      <View style={styles.quote}>
        <BlockText block={block} style={[styles.blockquote, colors.text]} entityMap={entityMap} testID={id} />
      </View>
    );
  }

  if (block.type === 'unordered-list-item' || block.type === 'ordered-list-item') {
    // Number margins by depth are 24, 32, 64 and bullet margins 0, 32, 64. The spacer after the
    // last item is a sibling of the row, hence the fragment.
    const ordered = block.type === 'ordered-list-item';
    return (
      <>
        <View style={ordered ? styles.orderedListItemContainer : styles.unorderedListItemContainer}>
          {ordered ? (
            <Text
              style={[
                styles.orderedListItemNumber,
                marginLeft(block.depth === 0 ? TOP_LEVEL_NUMBER_MARGIN : block.depth * LIST_DEPTH_MARGIN),
              ]}
              testID={`${id}.marker`}
            >
              {`${item.number}.`}
            </Text>
          ) : (
            <View
              style={[
                styles.unorderedListItemBullet,
                colors.bullet,
                marginLeft(block.depth * LIST_DEPTH_MARGIN),
              ]}
              testID={`${id}.marker`}
            />
          )}
          <BlockText block={block} style={[styles[block.type]]} entityMap={entityMap} testID={id} />
        </View>
        {item.endsList && <View style={styles.viewAfterList} testID={`${id}.afterList`} />}
      </>
    );
  }

  if (block.type === 'atomic') {
    // An atomic block whose first entity has no usable `src` draws nothing.
    const src = atomicImageSource(block, entityMap);
    return src ? <AtomicImage src={src} onPress={onImagePress} testID={id} /> : null;
  }

  // Unknown types are skipped, but the layout has already counted them as non-list blocks, so one
  // between two ordered items still restarts the numbers.
  return null;
});

/** The picture's box: its own size, scaled down to fit the text column when it is wider. */
export function fitImageSize(width: number, height: number, maxWidth: number) {
  // Small pictures are never enlarged. For a width limit of 300, 200 by 100 stays as it is and
  // 2000 by 1000 becomes 300 by 150.
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (height * maxWidth) / width };
}

function AtomicImage({
  src,
  onPress,
  testID,
}: {
  src: string;
  onPress: ((src: string) => void) | undefined;
  testID: string;
}) {
  const styles = useStyles();
  const maxWidth = Metrics.screenWidth - Metrics.doubleBaseMargin;
  // A square of the column's width until the picture reports its size; a failed load keeps it.
  const [size, setSize] = useState({ width: maxWidth, height: maxWidth });
  // Setting the size renders again; the memo keeps the source object the same across that render.
  const source = useMemo(() => ({ uri: src }), [src]);

  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    // An event without a source leaves both values undefined. They fail the comparison below, as
    // zero does, and the square stays.
    const { width, height } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) setSize(fitImageSize(width, height, maxWidth));
  };

  const image = (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.image, size]}
      onLoad={onLoad}
      testID={`${testID}.image`}
      accessibilityIgnoresInvertColors
    />
  );
  // Without a handler the bare picture is returned, so nothing is announced as a button that does
  // nothing.
  if (!onPress) return image;
  return (
    <AnimatedPressable
      scale
      accessibilityRole="imagebutton"
      accessibilityLabel="Image"
      testID={`${testID}.open`}
      onPress={() => onPress(src)}
    >
      {image}
    </AnimatedPressable>
  );
}

/**
 * The three outcomes of reading the content; `kind` tells the component which fields are there.
 */
type Prepared =
  | { kind: 'none' }
  | { kind: 'plain'; text: string }
  | { kind: 'document'; document: RichTextDocument; items: LaidOutBlock[] };

/**
 * The order matters: empty content is dropped first, then text without the document marker is kept
 * as plain text. Only marked text and records reach the reader.
 */
function prepare(content: WysiwygProps['content']): Prepared {
  if (!content) return { kind: 'none' };
  if (typeof content === 'string' && !isDocumentText(content)) return { kind: 'plain', text: content };
  // Broken JSON, or a refused document, draws nothing rather than raw markup.
  const document = readRichTextDocument(content);
  if (!document) return { kind: 'none' };
  // Layout needs the whole list of blocks, as a number depends on the items before it and the
  // spacer on the block after it.
  return { kind: 'document', document, items: layOutBlocks(document.blocks) };
}

/** Organisers' long texts: plain text, or a rich-text block document drawn in the app's styles. */
export const Wysiwyg = memo(function Wysiwyg({
  content,
  defaultTextColor,
  shouldOpenImageViewer = true,
  onImagePress,
  testID = 'wysiwyg',
}: WysiwygProps) {
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const styles = useStyles();
  // Compared by identity: a record changed in place is not read again, while a new but equal
  // record is read in full.
  const prepared = useMemo(() => prepare(content), [content]);
  // Kept stable so that unchanged blocks are not drawn again for a new but equal colours object.
  const colors = useMemo<Colors>(
    () =>
      defaultTextColor
        ? { text: { color: defaultTextColor }, bullet: { backgroundColor: defaultTextColor } }
        : {},
    [defaultTextColor],
  );

  if (prepared.kind === 'none') return null;
  if (prepared.kind === 'plain') {
    return (
      <Text style={styles.plain} testID={testID}>
        {prepared.text}
      </Text>
    );
  }
  // The index in each key keeps siblings apart when a document repeats a block key: two blocks
  // keyed "a" become "0.a" and "1.a". Test IDs use the block key alone.
  return (
    <View style={styles.container} testID={testID}>
      {prepared.items.map((item, index) => (
        <Block
          key={`${index}.${item.block.key}`}
          item={item}
          entityMap={prepared.document.entityMap}
          colors={colors}
          onImagePress={shouldOpenImageViewer ? onImagePress : undefined}
          testID={testID}
        />
      ))}
    </View>
  );
});
