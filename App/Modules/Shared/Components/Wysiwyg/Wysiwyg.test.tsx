/*
 * Renders `Wysiwyg` with plain text, block documents and broken content, and checks what reaches
 * the screen. Documents are built with `doc` and `item`, serialised to JSON and read back by the
 * component, so parsing, numbering and drawing are tested together. Elements are mostly found by
 * test IDs made from the block key, such as `wysiwyg.block.a.marker`, so keys within one document
 * must differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Links } from '@/Platform/Links';

import { Metrics } from '@/Modules/Shared/Theme';

import { Wysiwyg } from './Wysiwyg';

/**
 * Shared by the image tests and cleared before each one; a call left over from the tap test would
 * otherwise fail the test that expects none.
 */
const openImage = jest.fn();
beforeEach(() => openImage.mockClear());

type Block = {
  key: string;
  type: string;
  text?: string;
  depth?: number;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  entityRanges?: { offset: number; length: number; key: number }[];
  data?: Record<string, unknown>;
};
/**
 * `blocks` must stay the first property: the component knows a document by the text `{"blocks":`,
 * and with `entityMap` in front the JSON would be drawn as plain text.
 */
const doc = (blocks: Block[], entityMap: Record<string, unknown> = {}) =>
  JSON.stringify({ blocks, entityMap });
const item = (key: string, type: string, text: string, depth = 0): Block => ({ key, type, text, depth });

/**
 * Styles are passed as nested arrays with later entries winning, so they are flattened to the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const blockText = (key: string) => screen.getByTestId(`wysiwyg.block.${key}`);

describe('Wysiwyg with plain text', () => {
  it.each([
    ['one plain sentence', 'Welcome to the summit.'],
    ['JSON without the block marker', '{"title":"Not a document"}'],
  ])('draws %s as one plain, unselectable paragraph', (_case, content) => {
    render(<Wysiwyg content={content} />);
    const text = screen.getByText(content);
    // Falsy rather than false, since plain text may leave the property unset.
    expect(text.props.selectable).toBeFalsy();
    expect(styleOf('wysiwyg')).toMatchObject({ fontSize: 16, lineHeight: 24 });
  });

  it.each([[''], [null], [undefined]])('draws nothing for %p', (content) => {
    render(<Wysiwyg content={content} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Wysiwyg with a block document', () => {
  it('draws a heading, then a selectable body paragraph with a 16-point gap below it', () => {
    render(
      <Wysiwyg
        content={doc([item('h', 'header-one', 'Agenda'), item('p', 'unstyled', 'Doors open at nine.')])}
      />,
    );
    expect(screen.getByRole('header', { name: 'Agenda' })).toBeTruthy();
    expect(styleOf('wysiwyg.block.h')).toMatchObject({ fontSize: 22, fontFamily: 'Urbanist-Bold' });
    expect(blockText('p').props.selectable).toBe(true);
    expect(styleOf('wysiwyg.block.p')).toMatchObject({ fontSize: 16, marginBottom: 16 });
  });

  it('takes the default text colour for body paragraphs', () => {
    render(<Wysiwyg content={doc([item('p', 'unstyled', 'On dark')])} defaultTextColor="#fafafa" />);
    expect(styleOf('wysiwyg.block.p').color).toBe('#fafafa');
  });

  // Traced through the counters per depth: a and b give [1] and [2], b1 and b2 give [2, 1] and [2,
  // 2], c cuts the list back to one level and gives [3], so c1 starts again at 1. The paragraph
  // clears everything, and d is 1.
  it('numbers ordered lists per level and starts again after a paragraph', () => {
    render(
      <Wysiwyg
        content={doc([
          item('a', 'ordered-list-item', 'One'),
          item('b', 'ordered-list-item', 'Two'),
          item('b1', 'ordered-list-item', 'Two, first', 1),
          item('b2', 'ordered-list-item', 'Two, second', 1),
          item('c', 'ordered-list-item', 'Three'),
          item('c1', 'ordered-list-item', 'Three, first', 1),
          item('p', 'unstyled', 'Between lists'),
          item('d', 'ordered-list-item', 'Again'),
        ])}
      />,
    );
    const numbers = ['a', 'b', 'b1', 'b2', 'c', 'c1', 'd'].map(
      (key) => screen.getByTestId(`wysiwyg.block.${key}.marker`).props.children,
    );
    expect(numbers).toEqual(['1.', '2.', '1.', '2.', '3.', '1.', '1.']);
    // A top-level number has its own margin of 24; from the first nested level on it is depth
    // times 32.
    expect(styleOf('wysiwyg.block.a.marker').marginLeft).toBe(24);
    expect(styleOf('wysiwyg.block.b1.marker').marginLeft).toBe(32);
    // A spacer follows the end of each list, not each item.
    expect(screen.queryByTestId('wysiwyg.block.c.afterList')).toBeNull();
    // c1 ends the first list although it is nested, because the block after it is no list item.
    expect(screen.getByTestId('wysiwyg.block.c1.afterList')).toBeTruthy();
    expect(screen.getByTestId('wysiwyg.block.d.afterList')).toBeTruthy();
  });

  it('indents bullets by 32 points per level', () => {
    render(
      <Wysiwyg
        content={doc([
          item('a', 'unordered-list-item', 'Top'),
          item('b', 'unordered-list-item', 'Nested', 2),
        ])}
      />,
    );
    expect(styleOf('wysiwyg.block.a.marker').marginLeft).toBe(0);
    expect(styleOf('wysiwyg.block.b.marker').marginLeft).toBe(64);
  });

  // The emoji is one code point but two UTF-16 units. Counted in units, offset 2 with length 4
  // would cover " Bol" instead of "Bold".
  it('draws inline styles over code-point offsets and opens only safe links', () => {
    // The mock has to return a promise, because the press handler calls `catch` on the result.
    const openURL = jest.spyOn(Links, 'open').mockResolvedValue();
    render(
      <Wysiwyg
        content={doc(
          [
            {
              key: 'p',
              type: 'unstyled',
              text: '🎉 Bold and a link, then bad',
              inlineStyleRanges: [{ offset: 2, length: 4, style: 'BOLD' }],
              entityRanges: [
                { offset: 13, length: 4, key: 0 },
                { offset: 25, length: 3, key: 1 },
              ],
            },
          ],
          {
            0: { type: 'LINK', data: { url: 'https://example.com/agenda' } },
            1: { type: 'LINK', data: { url: 'javascript:alert(1)' } },
          },
        )}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Bold').props.style).fontFamily).toBe('IBMPlexSans-SmBld');
    const links = screen.getAllByRole('link');
    // The javascript: address is drawn as ordinary text, so only one link is left.
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('link');
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('https://example.com/agenda');
    openURL.mockRestore();
  });
});

describe('Wysiwyg atomic images', () => {
  // The entity range holds the number 0 while the map's key is the string "0"; reading the
  // document turns range keys into strings, so the two meet.
  const imageDoc = (data: Record<string, unknown>) =>
    doc([{ key: 'img', type: 'atomic', text: ' ', entityRanges: [{ offset: 0, length: 1, key: 0 }] }], {
      0: { type: 'IMAGE', data },
    });
  // The same sum the component uses for its column width, so the expected sizes follow the test
  // screen.
  const maxWidth = Metrics.screenWidth - Metrics.doubleBaseMargin;

  it('draws nothing for an image entity without src', () => {
    render(<Wysiwyg content={imageDoc({})} />);
    expect(screen.queryByTestId('wysiwyg.block.img.image')).toBeNull();
  });

  it('starts square at the column width, then scales a wide picture down keeping its ratio', () => {
    render(<Wysiwyg content={imageDoc({ src: 'https://cdn.example.com/wide.png' })} />);
    expect(styleOf('wysiwyg.block.img.image')).toMatchObject({ width: maxWidth, height: maxWidth });
    // The load event is sent by hand with the picture's own size. At 2000 by 1000 the height
    // becomes 1000 * maxWidth / 2000, half the column width.
    fireEvent(screen.getByTestId('wysiwyg.block.img.image'), 'load', {
      nativeEvent: { source: { width: 2000, height: 1000 } },
    });
    expect(styleOf('wysiwyg.block.img.image')).toMatchObject({ width: maxWidth, height: maxWidth / 2 });
  });

  it('opens the image viewer on a tap', () => {
    render(<Wysiwyg content={imageDoc({ src: 'https://cdn.example.com/a.png' })} onImagePress={openImage} />);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Image' }));
    expect(openImage).toHaveBeenCalledWith('https://cdn.example.com/a.png');
  });

  it('does nothing on a tap when the viewer is off', () => {
    render(
      <Wysiwyg
        content={imageDoc({ src: 'https://cdn.example.com/a.png' })}
        shouldOpenImageViewer={false}
        onImagePress={openImage}
      />,
    );
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // A press on the picture looks for a handler on it and its parents; with the viewer off there
    // is none.
    fireEvent.press(screen.getByTestId('wysiwyg.block.img.image'));
    expect(openImage).not.toHaveBeenCalled();
  });
});

describe('Wysiwyg with broken content', () => {
  // Both texts carry the document marker, so they are not taken for plain text. The first fails to
  // parse and the second is refused by the parser's key check; either way nothing is drawn.
  it.each([
    ['truncated JSON', '{"blocks":[{"key":"a","type":"unstyled","text":"Cut off'],
    ['a "__proto__" member', '{"blocks":[{"key":"a","type":"unstyled","text":"Hi","__proto__":{"x":1}}]}'],
  ])('draws nothing for %s without failing the screen', (_case, content) => {
    render(<Wysiwyg content={content} />);
    expect(screen.toJSON()).toBeNull();
  });

  // A record skips the marker test and JSON parsing. Reading builds new objects and writes nothing
  // to its input, which a frozen record would not allow.
  it('accepts a frozen document record and draws its blocks', () => {
    const record = Object.freeze({
      blocks: [Object.freeze(item('p', 'unstyled', 'From the cache'))],
      entityMap: {},
    });
    render(<Wysiwyg content={record} />);
    expect(screen.getByText('From the cache')).toBeTruthy();
  });
});
