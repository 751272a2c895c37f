/*
 * Checks how the sponsor carousel steps, restarts and limits the slides it builds. Analytics, time
 * tracking, the keyboard hook and the web view are replaced by mocks, so the tests read the
 * current slide from the last time tracking call and the built slides from the test ids of the
 * fake pages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SponsorCarousel } from './SponsorCarousel';

/**
 * Jest hoists its mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix must stay.
 */
const mockTrackView = jest.fn();
const mockTimeTracking = jest.fn();
/**
 * An object, so a test can flip the flag and the mocked hook reads the new value on the next
 * render.
 */
const mockKeyboard = { shown: false };

jest.mock('@/Modules/Core/Analytics', () => ({ useViewTracking: () => ({ trackView: mockTrackView }) }));
// The wrapper looks up mockTimeTracking when the hook runs, not while the factory runs, when the
// constant may not be initialised yet.
jest.mock('@/Modules/Core/Realtime', () => ({
  useTimeTracking: (id: unknown, type: unknown) => mockTimeTracking(id, type),
}));
jest.mock('@/Modules/Shared/Hooks', () => ({ useKeyboardState: () => mockKeyboard.shown }));
jest.mock('@/Modules/Shared/Components/WebView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { WebView: ({ url }: { url: string }) => <MockView testID={`page.${url}`} /> };
});

const page = (id: string, position: number) => ({ id, position, bodyType: 'iframe', url: id });
const ITEMS = [page('a', 1), page('b', 2), page('c', 3), page('d', 4)];

const tracked = () => mockTimeTracking.mock.calls.at(-1)?.[0];
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));

// Clearing the mocks resets their calls but not this plain object, so the keyboard flag is put
// back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockKeyboard.shown = false;
});

describe('SponsorCarousel', () => {
  it('after the keyboard hides, it starts again at the first slide and steps from the slide shown', () => {
    const view = render(<SponsorCarousel items={ITEMS} />);
    next();
    expect(tracked()).toBe('b');

    mockKeyboard.shown = true;
    // A new list each time: the keyboard hook is a stand-in here, and the carousel is memoised.
    view.rerender(<SponsorCarousel items={[...ITEMS]} />);
    expect(screen.queryByTestId('sponsorCarousel')).toBeNull();
    mockKeyboard.shown = false;
    // A new list each time: the keyboard hook is a stand-in here, and the carousel is memoised.
    view.rerender(<SponsorCarousel items={[...ITEMS]} />);
    expect(tracked()).toBe('a');

    next();
    // A leftover index of 1 would step to "c" here; "b" shows that stepping started from 0 again.
    expect(tracked()).toBe('b');
    expect(mockTrackView).toHaveBeenLastCalledWith({ trackableType: 'media', trackableId: 'b' });
  });

  it('builds only the shown slide and its neighbours', () => {
    render(<SponsorCarousel items={ITEMS} />);
    expect(screen.queryByTestId('page.a')).not.toBeNull();
    next();
    next();
    expect(tracked()).toBe('c');
    // With the index at 2, "a" is two places away and becomes an empty placeholder, while "b" is
    // one away and stays built.
    expect(screen.queryByTestId('page.a')).toBeNull();
    expect(screen.queryByTestId('page.b')).not.toBeNull();
  });
});
