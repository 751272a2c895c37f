/*
 * Checks the plain text drawn from rich-text content, given as a record or as JSON text, and what
 * happens to strings that hold no document.
 */
import { draftjsToPlainText } from './richText';

const document = {
  blocks: [{ text: 'Welcome to\nthe event.' }, { text: '' }, { text: 'Doors   open\r\nat 9.' }],
  entityMap: {},
};

describe('draftjsToPlainText', () => {
  it.each([
    ['a record', document],
    ['its JSON text', JSON.stringify(document)],
  ])('joins the blocks of %s on one line', (_label, content) => {
    expect(draftjsToPlainText(content)).toBe('Welcome to the event. Doors open at 9.');
  });

  // With `keepParagraphs` only empty blocks are dropped; whitespace inside a block is not
  // collapsed.
  it('keeps paragraphs apart, and their own line breaks, when asked', () => {
    expect(draftjsToPlainText(document, true)).toBe('Welcome to\nthe event.\n\nDoors   open\r\nat 9.');
  });

  it('does not trim the result', () => {
    expect(draftjsToPlainText({ blocks: [{ text: ' Hi ' }] })).toBe(' Hi ');
  });

  // Each row fails at a different step: two do not parse, "42" parses to a non-object, and the
  // last lacks a `blocks` array.
  it.each([
    ['plain text', 'Meet us at the booth!'],
    ['text that begins like JSON', '{Room 4} opens at noon'],
    ['a JSON value that is no document', '42'],
    ['JSON without a block list', '{"title":"Hello"}'],
  ])('gives %s back unchanged', (_label, text) => {
    expect(draftjsToPlainText(text)).toBe(text);
  });

  it.each([[''], [null], [undefined]])('gives nothing for %p', (content) => {
    expect(draftjsToPlainText(content)).toBeUndefined();
  });

  it('gives an empty text for a document without text', () => {
    expect(draftjsToPlainText({ blocks: [{ text: '' }, {}], entityMap: {} })).toBe('');
  });
});
