/*
 * Checks which form the paged-list footer takes for given props, and when the next page is
 * requested. A table covers the forms by their visible text and test id; the other tests count
 * calls of `fetchNextPage`, from the button and from the end-reached handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfiniteListFooter, loadMoreOnEnd, type InfiniteListFooterProps } from './InfiniteListFooter';

// Reports fonts as loaded, leaving the rest of expo-font real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TEXTS = ['Show more', 'Loading more', "You've reached the end"];
/**
 * Returns all the footer texts on screen, so comparing with an exact list also proves that the
 * others are absent.
 */
const shownText = () => TEXTS.filter((text) => screen.queryByText(text));

describe('InfiniteListFooter', () => {
  // Each row holds a name, the props, the expected texts and the expected test id, where null
  // means that nothing is rendered. The totals probe the limit of 10: 5 without a next page gives
  // the spacer, 10 gives the end line, and 3 with a next page still gives the button.
  it.each<[string, InfiniteListFooterProps, string[], string | null]>([
    ['zero items, whatever else', { totalCount: 0, hasNextPage: true, isFetchingNextPage: true }, [], null],
    ['no total yet', { hasNextPage: true }, [], null],
    [
      'a short list without a next page',
      { totalCount: 5, hasNextPage: false },
      [],
      'infiniteListFooter.spacer',
    ],
    [
      'the last page',
      { totalCount: 10, hasNextPage: false },
      ["You've reached the end"],
      'infiniteListFooter.end',
    ],
    [
      'more pages of a short page size',
      { totalCount: 3, hasNextPage: true },
      ['Show more'],
      'infiniteListFooter.showMore',
    ],
    [
      'a page loading',
      { totalCount: 40, hasNextPage: true, isFetchingNextPage: true },
      ['Loading more'],
      'infiniteListFooter.showMore',
    ],
    [
      'an unknown behaviour',
      { totalCount: 40, hasNextPage: true, behaviour: 'other' },
      ['Show more'],
      'infiniteListFooter.showMore',
    ],
    [
      'loadMoreOnEnd, loading',
      { totalCount: 40, hasNextPage: true, isFetchingNextPage: true, behaviour: 'loadMoreOnEnd' },
      [],
      'infiniteListFooter.spinner',
    ],
    ['loadMoreOnEnd, idle', { totalCount: 40, hasNextPage: true, behaviour: 'loadMoreOnEnd' }, [], null],
    [
      'loadMoreOnEnd, last page',
      { totalCount: 40, hasNextPage: false, behaviour: 'loadMoreOnEnd' },
      ["You've reached the end"],
      'infiniteListFooter.end',
    ],
  ])('with %s', (_case, props, texts, testID) => {
    const { toJSON } = render(<InfiniteListFooter {...props} />);
    expect(shownText()).toEqual(texts);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });

  it('asks for the next page on "Show more" and ignores presses while it loads', () => {
    const fetchNextPage = jest.fn();
    const { rerender } = render(
      <InfiniteListFooter totalCount={40} hasNextPage fetchNextPage={fetchNextPage} />,
    );
    fireEvent.press(screen.getByText('Show more'));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);

    // The button stays mounted while loading, under another label, so the press reaches it and the
    // count must remain 1.
    rerender(
      <InfiniteListFooter totalCount={40} hasNextPage isFetchingNextPage fetchNextPage={fetchNextPage} />,
    );
    fireEvent.press(screen.getByText('Loading more'));
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  // Only the first row passes all three conditions; each of the others breaks exactly one.
  it.each([
    [{ hasNextPage: true }, 1],
    [{ hasNextPage: false }, 0],
    [{ hasNextPage: true, isFetchingNextPage: true }, 0],
    [{ hasNextPage: true, isFetching: true }, 0],
  ])('loading on reaching the end with %p asks %p times', (state, times) => {
    const fetchNextPage = jest.fn();
    loadMoreOnEnd({ ...state, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(times);
  });
});
