/*
 * Checks the list search bar from outside: the edits it reports, when its clear button shows, what
 * the back button does and which placeholder appears. Back presses go through the web back button
 * module, whose listeners are shared by the whole test file. A helper renders the bar and records
 * its callbacks in one list, so their order can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backButtonListenerCount, pressBackButton } from '@/Platform/BackButton/backButton.web';

import { SearchBar, type SearchBarProps } from './SearchBar';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Listeners may change React state, so the press runs inside act; the result is carried out
 * through a variable.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBackButton();
  });
  return consumed;
}

/**
 * An onCancel in the props serves only as a switch: the recording mock is passed in its place, and
 * without one the bar gets undefined.
 */
function renderBar(props: Partial<SearchBarProps> = {}) {
  const calls: string[] = [];
  const onSearch = jest.fn((text: string) => calls.push(`search:${text}`));
  const onCancel = jest.fn(() => calls.push('cancel'));
  const utils = render(<SearchBar onSearch={onSearch} {...props} onCancel={props.onCancel && onCancel} />);
  return { ...utils, calls, onSearch };
}

/**
 * A query rather than a get, so a missing button gives null instead of throwing.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });

describe('list SearchBar', () => {
  it('reports each edit', () => {
    const { onSearch } = renderBar();
    fireEvent.changeText(screen.getByTestId('searchBarInput'), 'ann');
    expect(onSearch).toHaveBeenLastCalledWith('ann');
  });

  // Back first clears the term and then cancels, in that order. A hidden bar shows no clear
  // button, yet its term is still cleared by back.
  it.each<{ name: string; props: Partial<SearchBarProps>; clear: boolean; back: string[] }>([
    { name: 'no term of the caller’s', props: {}, clear: false, back: [] },
    { name: 'an empty term', props: { searchTerm: '' }, clear: false, back: [] },
    { name: 'a term', props: { searchTerm: 'ann' }, clear: true, back: ['search:'] },
    {
      name: 'a term and onCancel',
      props: { searchTerm: 'ann', onCancel: jest.fn() },
      clear: false,
      back: ['search:', 'cancel'],
    },
    {
      name: 'a term while hidden',
      props: { searchTerm: 'ann', hidden: true },
      clear: false,
      back: ['search:'],
    },
  ])('with $name: clear button $clear, back calls $back', ({ props, clear, back }) => {
    const { calls } = renderBar(props);
    expect(clearButton() !== null).toBe(clear);
    // With no callback expected, the press must be left unconsumed.
    expect(pressBack()).toBe(back.length > 0);
    expect(calls).toEqual(back);
  });

  it('clears the field with its clear button', () => {
    const { onSearch } = renderBar({ searchTerm: 'ann' });
    fireEvent.press(clearButton()!);
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('lets go of the back button when removed', () => {
    // Counted against the number before rendering, as the listener list outlives a single test.
    const before = backButtonListenerCount();
    const { unmount } = renderBar({ searchTerm: 'ann' });
    expect(backButtonListenerCount()).toBe(before + 1);
    unmount();
    expect(backButtonListenerCount()).toBe(before);
  });

  // An empty placeholder falls back to the default just like a missing one.
  it.each([
    { placeholder: undefined, shown: 'Search' },
    { placeholder: '', shown: 'Search' },
    { placeholder: 'Find a room', shown: 'Find a room' },
  ])('shows the placeholder "$shown" for $placeholder', ({ placeholder, shown }) => {
    renderBar({ placeholder });
    expect(screen.getByPlaceholderText(shown)).toBeVisible();
  });
});
