/*
 * Renders the avatar row and checks which avatars show, where the "+N" text stands and what a
 * press reports. Both groups build their items with `people` and find avatars by test ids made
 * from the item ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AvatarList, type AvatarListItem } from './AvatarList';

const people = (count: number): AvatarListItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}`, imageUrl: '' }));

/**
 * Probes the ids u1 to u20, well past the ten items of the largest case, so an avatar too many
 * would turn up in the result.
 */
const shownIds = () =>
  people(20)
    .map(({ id }) => id)
    .filter((id) => screen.queryByTestId(`avatarList.${id}`));

describe('AvatarList count of hidden avatars', () => {
  // Ten items with a maximum of 3 hide 10 - 3 = 7, hence "+7". A maximum of 0 or undefined shows
  // all, and a maximum above the item count hides nothing.
  it.each([
    [10, 3, true, 3, '+7'],
    [3, 5, true, 3, null],
    [10, 3, false, 3, null],
    [5, 4, true, 4, '+1'],
    [4, undefined, true, 4, null],
    [4, 0, true, 4, null],
    [0, 3, true, 0, null],
  ])(
    '%i items, max %p, count shown %p: %i avatars, count %p',
    (total, max, showOverlayText, shown, count) => {
      render(<AvatarList items={people(total)} maxAvatars={max} showOverlayText={showOverlayText} />);
      expect(shownIds()).toEqual(people(shown).map(({ id }) => id));
      if (count === null) {
        expect(screen.queryByText(/^\+\d+$/)).toBeNull();
      } else {
        expect(screen.getByTestId(`avatarList.u${shown}.overlayText`)).toHaveTextContent(count);
        expect(screen.getAllByText(/^\+\d+$/)).toHaveLength(1);
      }
    },
  );

  it('keeps the picture of the last shown person under the count', () => {
    // Seven items, of which the first three show, so "+4". The ids u1 to u3 come again only beyond
    // the cut, so the keys of the rendered avatars stay unique.
    const items = [
      ...people(2),
      { id: 'u3', imageUrl: 'https://elsewhere.example.org/u3.png' },
      ...people(4),
    ];
    render(<AvatarList items={items} maxAvatars={3} />);
    expect(screen.getByTestId('avatarList.u3.image')).toBeTruthy();
    expect(screen.getByTestId('avatarList.u3.overlayText')).toHaveTextContent('+4');
  });
});

describe('AvatarList presses', () => {
  it("hands the pressed item's id to onAvatarPress", () => {
    const onAvatarPress = jest.fn();
    render(<AvatarList items={people(3)} onAvatarPress={onAvatarPress} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('avatarList.u2'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
    expect(onAvatarPress).toHaveBeenCalledWith('u2');
  });

  it('offers nothing to press without onAvatarPress', () => {
    render(<AvatarList items={people(3)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
