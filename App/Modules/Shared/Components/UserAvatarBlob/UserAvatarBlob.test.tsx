/*
 * Tests the avatar stack in two layers. The layout function is checked as plain arithmetic,
 * without rendering, and the component is then rendered to see that those numbers reach the row,
 * the avatars and the suffix tile. Avatars are found by their position in the stack, appended to
 * the row's test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getBlobLayout, UserAvatarBlob, type UserAvatarBlobUser } from './UserAvatarBlob';

const users = (count: number): UserAvatarBlobUser[] =>
  Array.from({ length: count }, (_, index) => ({ userId: String(index + 1), imageUrl: '' }));

describe('getBlobLayout', () => {
  // The columns after the name are user count, number to render, size, rounded and hidden suffix.
  // The second case, for instance, has three square avatars of 30 overlapping by 14, so its width
  // is (30 - 14) * 3 + 14 = 62.
  it.each([
    [
      '10 users, 7 rounded',
      10,
      7,
      44,
      true,
      false,
      { overlap: 9, count: 8, width: 289, showSuffix: true, extra: 3 },
    ],
    [
      'exactly as many as drawn',
      3,
      3,
      30,
      false,
      false,
      { overlap: 14, count: 3, width: 62, showSuffix: false, extra: 0 },
    ],
    [
      'fewer than drawn',
      2,
      3,
      30,
      true,
      false,
      { overlap: 9, count: 2, width: 51, showSuffix: false, extra: 0 },
    ],
    [
      'suffix hidden',
      5,
      3,
      30,
      false,
      true,
      { overlap: 14, count: 3, width: 62, showSuffix: false, extra: 2 },
    ],
    ['no users', 0, 3, 30, false, false, { overlap: 14, count: 0, width: 14, showSuffix: false, extra: 0 }],
  ])('%s', (_case, userCount, numberToRender, size, rounded, hideSuffixNumber, expected) => {
    expect(getBlobLayout({ userCount, numberToRender, size, rounded, hideSuffixNumber })).toEqual(expected);
  });
});

describe('UserAvatarBlob', () => {
  it('stacks the first users over a tile counting the rest', () => {
    render(<UserAvatarBlob users={users(10)} numberToRender={7} size={44} rounded />);
    const row = screen.getByTestId('userAvatarBlob');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: 289, height: 44 });
    // Positions count from 0, so seven drawn avatars end at 6 and position 7 must be missing.
    expect(screen.getByTestId('userAvatarBlob.6')).toBeTruthy();
    expect(screen.queryByTestId('userAvatarBlob.7')).toBeNull();
    expect(screen.getByTestId('userAvatarBlob.suffix')).toHaveTextContent('+3');
  });

  it('pulls each avatar left by its place and keeps the first on top', () => {
    render(<UserAvatarBlob users={users(3)} />);
    const frames = [0, 1, 2].map((index) =>
      StyleSheet.flatten(screen.getByTestId(`userAvatarBlob.${index}`).props.style),
    );
    // Each step is the square overlap of 14. The first value has to be a plain 0, because toEqual
    // tells 0 from -0.
    expect(frames.map(({ left }) => left)).toEqual([0, -14, -28]);
    expect(frames.map(({ zIndex }) => zIndex)).toEqual([3, 2, 1]);
  });

  it('chooses the face by userId, else by id', () => {
    render(
      <UserAvatarBlob
        users={[
          { userId: '42', id: '1' },
          { userId: '', id: '1' },
        ]}
      />,
    );
    // The two ids lead to different faces, which shows which one was used: 42 wins over 1 in the
    // first user, and the blank userId gives way to id in the second.
    expect(screen.getByTestId('userAvatarBlob.0.face.3')).toBeTruthy();
    expect(screen.getByTestId('userAvatarBlob.1.face.1')).toBeTruthy();
  });

  it.each([
    ['exactly numberToRender users', { users: users(3) }],
    ['hideSuffixNumber', { users: users(8), hideSuffixNumber: true }],
  ])('shows no tile with %s', (_case, props) => {
    render(<UserAvatarBlob {...props} />);
    expect(screen.queryByTestId('userAvatarBlob.suffix')).toBeNull();
    // Also catches a count drawn under some other test id.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('renders nothing when hidden and an empty row without users', () => {
    const { rerender } = render(<UserAvatarBlob users={users(5)} hidden />);
    expect(screen.queryByTestId('userAvatarBlob')).toBeNull();
    // A null list counts as zero users: the row itself stays, unlike with hidden, where nothing is
    // drawn.
    rerender(<UserAvatarBlob users={null} />);
    expect(screen.getByTestId('userAvatarBlob')).toBeEmptyElement();
  });
});
