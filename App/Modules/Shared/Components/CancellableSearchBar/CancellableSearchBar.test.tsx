/*
 * Checks when the search bar counts as active and in what order its callbacks run. renderBar draws
 * the bar with handlers that log into one shared array, so a test can assert the order across
 * different callbacks. Those handlers only log and do not feed the text back as a new searchTerm,
 * so the tests see the bar's own active state apart from the term its parent holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';
import { pressBackButton } from '@/Platform/BackButton/backButton.web';

import { CancellableSearchBar, type CancellableSearchBarProps } from './CancellableSearchBar';

// Icons draw at once instead of loading their font after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Runs inside act because a press that is taken changes state, and the next assertion must see the
 * redrawn bar. The callback returns nothing to act, so the result leaves through the outer
 * variable.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = pressBackButton();
  });
  return consumed;
}

/**
 * The given props are spread last, so a test can replace a logging handler; calls then no longer
 * records that event.
 */
function renderBar(props: Partial<CancellableSearchBarProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onSearch: jest.fn((text: string) => calls.push(`search:${text}`)),
    onCancel: jest.fn(() => calls.push('cancel')),
    onFocus: jest.fn(() => calls.push('focus')),
    onBlur: jest.fn(() => calls.push('blur')),
  };
  const utils = render(<CancellableSearchBar extra={<Text>Scan</Text>} {...handlers} {...props} />);
  return { ...utils, calls, handlers };
}

const field = () => screen.getByTestId('searchBar.input');
const activeBorder = {
  borderWidth: 2,
  borderColor: defaultTheme.system.primary.colorContainer[200].background,
};

describe('cancellable SearchBar', () => {
  it('is active while focused: a wide border and no extra', () => {
    renderBar();
    expect(screen.getByText('Scan')).toBeVisible();
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle(activeBorder);
    expect(screen.queryByText('Scan')).toBeNull();
    fireEvent(field(), 'blur');
    expect(field()).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Scan')).toBeVisible();
  });

  it('drops the active mark when an edit empties the field, though it keeps focus', () => {
    renderBar();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'ann');
    expect(field()).toHaveStyle(activeBorder);
    // The empty text alone clears the mark: no blur event is fired here, and searchTerm has been
    // "" throughout.
    fireEvent.changeText(field(), '');
    expect(field()).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Scan')).toBeVisible();
  });

  it.each([
    { showCancel: false, searchTerm: 'ann', shown: false },
    { showCancel: true, searchTerm: '', shown: false },
    { showCancel: true, searchTerm: 'ann', shown: true },
  ])(
    '"Cancel" with showCancel $showCancel and term "$searchTerm": $shown',
    ({ showCancel, searchTerm, shown }) => {
      renderBar({ showCancel, searchTerm });
      expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(shown);
    },
  );

  it('cancels: empties the search, then calls onCancel, then the blur steps', () => {
    const { calls } = renderBar({ showCancel: true, searchTerm: 'ann' });
    fireEvent(field(), 'focus');
    // Focusing has already logged "focus", so the log is emptied to leave only the steps of the
    // cancel.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual(['search:', 'cancel', 'blur']);
    expect(field()).toHaveStyle({ borderWidth: 1 });
  });

  it('takes the back button only while active', () => {
    const { calls } = renderBar({ searchTerm: 'ann' });
    expect(pressBack()).toBe(false);
    fireEvent(field(), 'focus');
    calls.length = 0;
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['search:', 'cancel', 'blur']);
    // The press before this one cleared the active state, so this one is not taken although
    // searchTerm is still "ann".
    expect(pressBack()).toBe(false);
  });
});
