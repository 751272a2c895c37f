/*
 * Checks which page of the pager is current at the start, after jumps and after the list changes.
 * Each page writes its own state as text, so the tests read the active flag from the page instead
 * of the scroll position. Fake timers step over the jump lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { SlidePageProps } from '../types';

import { Carousel } from './Carousel';

type Item = { id: string };

/**
 * The jump buttons exist only on the active page, so each test id matches one element although
 * three pages are mounted.
 */
function Page({ slide, jumpTo, active }: SlidePageProps<Item>) {
  return (
    <>
      <Text testID={`page.${slide.id}`}>{active ? 'current' : 'waiting'}</Text>
      {active ? (
        <>
          <Pressable accessibilityRole="button" testID="toC" onPress={() => jumpTo('c')} />
          <Pressable accessibilityRole="button" testID="toA" onPress={() => jumpTo('a')} />
        </>
      ) : null}
    </>
  );
}

const SLIDES = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
/**
 * Returns a list, so two pages marked current at once would fail the comparison as well.
 */
const current = () =>
  SLIDES.filter(({ id }) => screen.getByTestId(`page.${id}`).props.children === 'current');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it.each([
    { firstId: undefined, start: 'a' },
    { firstId: 'b', start: 'b' },
    // A group that is not in the list starts at the first page.
    { firstId: 'gone', start: 'a' },
  ])('starts on $start for first id $firstId, with only that page current', ({ firstId, start }) => {
    render(<Carousel slides={SLIDES} SlideComponent={Page} firstId={firstId} />);
    expect(current()).toEqual([{ id: start }]);
  });

  it('drops a second jump within 300 ms and blocks touches meanwhile', () => {
    render(<Carousel slides={SLIDES} SlideComponent={Page} />);
    fireEvent.press(screen.getByTestId('toC'));
    expect(current()).toEqual([{ id: 'c' }]);
    expect(screen.getByTestId('carousel.touchBlocker')).toBeTruthy();
    // No time has passed since the jump to c, so this press reaches jumpTo while the lock is still
    // on and changes nothing.
    fireEvent.press(screen.getByTestId('toA'));
    expect(current()).toEqual([{ id: 'c' }]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('carousel.touchBlocker')).toBeNull();
    fireEvent.press(screen.getByTestId('toA'));
    expect(current()).toEqual([{ id: 'a' }]);
  });

  it('keeps the current page by its id when the list shrinks under it', () => {
    const view = render(<Carousel slides={SLIDES} SlideComponent={Page} firstId="c" />);
    // Dropping a moves c from index 2 to index 1; a pager that held the index would lose its page.
    view.rerender(<Carousel slides={[SLIDES[1], SLIDES[2]]} SlideComponent={Page} firstId="c" />);
    expect(screen.getByTestId('page.c').props.children).toBe('current');
    expect(screen.getByTestId('page.b').props.children).toBe('waiting');
  });
});
