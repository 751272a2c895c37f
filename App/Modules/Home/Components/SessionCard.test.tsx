/*
 * Checks the two pure helpers behind the session card without rendering anything: the order and
 * shape of speaker faces, and the choice of palette name.
 */
import { defaultTheme } from '@/Modules/Shared/Theme';

import { sessionPalette, speakerFaces } from './SessionCard';

describe('speakerFaces', () => {
  it('orders the speakers by position, lowest first', () => {
    // The input comes in as positions 3, 1, 2, and the second speaker has no photo, so sorting and
    // a missing image are covered together.
    const faces = speakerFaces([
      { id: 'c', position: 3, speaker: { id: 13, photoUrl: 'c.png', firstName: 'C' } },
      { id: 'a', position: 1, speaker: { id: 11, photoUrl: 'a.png', firstName: 'A' } },
      { id: 'b', position: 2, speaker: { id: 12, firstName: 'B' } },
    ]);
    expect(faces.map((face) => [face.id, face.userId, face.imageUrl])).toEqual([
      ['a', '11', 'a.png'],
      ['b', '12', undefined],
      ['c', '13', 'c.png'],
    ]);
    expect(speakerFaces(null)).toEqual([]);
  });
});

describe('sessionPalette', () => {
  it.each([
    [null, 'teal'],
    ['', 'teal'],
  ])('a session coloured %j takes the %s palette', (color, expected) => {
    expect(sessionPalette(defaultTheme, color)).toBe(expected);
  });

  it('takes the theme palette nearest the organiser colour', () => {
    // Only membership in the theme is pinned, not a palette name, so the palettes can be retuned
    // without breaking this.
    const red = sessionPalette(defaultTheme, '#E02424');
    expect(red).not.toBe('teal');
    expect(defaultTheme.components.scheduleTile.session).toHaveProperty(red);
  });
});
