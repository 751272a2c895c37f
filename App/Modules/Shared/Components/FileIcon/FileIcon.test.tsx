/*
 * Checks the extension lookup by itself, then the drawn icon. The drawing cases compare the band
 * colour, the glyph path and the written text with the type the lookup should give, so a table
 * entry and its use in the icon are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { FileIcon } from './FileIcon';
import { getFileType, SVG_PATHS, type ExtensionType } from './fileTypes';

describe('getFileType', () => {
  // The pairs pin the odd cases: "doc" is listed under both text and doc and ends as doc, "xlr"
  // ends as sheet rather than text, and "PDF" shows that the match is case-sensitive.
  it.each<[string | undefined, ExtensionType]>([
    ['docx', 'doc'],
    ['doc', 'doc'],
    ['txt', 'text'],
    ['xlr', 'sheet'],
    ['csv', 'sheet'],
    ['pdf', 'pdf'],
    ['mp4', 'video'],
    ['tsx', 'src'],
    ['xlsx', 'default'],
    ['pptx', 'default'],
    ['PDF', 'default'],
    ['', 'default'],
    [undefined, 'default'],
  ])('%p is of type %p', (extension, type) => {
    expect(getFileType(extension)).toBe(type);
  });
});

describe('FileIcon', () => {
  // The drawing's host elements carry the path text as given and colours in native form.
  const bandColor = () => screen.getByTestId('fileIcon.band').props.fill?.payload;
  // Keeps host nodes only, those whose type is a string, so text passed down through wrapper
  // components is not counted twice.
  const label = () =>
    screen
      .getByTestId('fileIcon.label')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
      .map((node) => node.props.content)
      .join('');

  it.each<[string | undefined, ExtensionType, string]>([
    ['docx', 'doc', '#1a73e8'],
    ['pdf', 'pdf', '#D93831'],
    ['csv', 'sheet', '#D93831'],
    ['xlsx', 'default', '#808080'],
    [undefined, 'default', '#808080'],
  ])('draws %p in the colour and glyph of %p and writes the extension', (extension, type, color) => {
    render(<FileIcon extension={extension} />);
    expect(bandColor()).toBe(processColor(color));
    expect(screen.getByTestId('fileIcon.glyph').props.d).toBe(SVG_PATHS[type].d);
    expect(label()).toBe(extension ?? '');
  });

  // 20 wide gives 20 * 48 / 40 = 24 high.
  it('keeps the drawing proportion at any width', () => {
    render(<FileIcon extension="zip" width={20} />);
    expect(screen.getByTestId('fileIcon').props).toMatchObject({ width: 20, height: 24 });
  });
});
