/*
 * Plays groups of slides under fake timers and checks where playback ends up: on another slide, in
 * a jumpTo call or in a goBack call. The real SlideContent is rendered, so presses go through the
 * same bands a user touches. Both jumpTo and goBack are mocks, so the group under test stays
 * mounted after either call, and a test changes its active flag by rerendering, as the pager
 * would.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '@/Modules/Shared/Navigation';

import { SlideContent } from './SlideContent';
import { SlideGroup, type SlideGroupProps } from './SlideGroup';

type Slide = { id: string; seen?: boolean };
type Group = { id: string; slides: Slide[] };

/**
 * SafeAreaProvider draws its children only once it knows the insets; these initial metrics let the
 * first render show them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * None of these slides carries a seen flag, so each group starts at its first slide.
 */
const group = (id: string, ...slides: Slide[]): Group => ({ id, slides });
const G1 = group('g1', { id: 'a' }, { id: 'b' });
const G2 = group('g2', { id: 'c' });
const GROUPS = [G1, G2];

const renderContent: SlideGroupProps<Group, Slide>['renderContent'] = (
  slide,
  _data,
  nextSlide,
  previousSlide,
  onPause,
  onResume,
  setPausedByUser,
) =>
  slide ? (
    <SlideContent
      content={<Text testID="shown">{slide.id}</Text>}
      nextSlide={nextSlide}
      previousSlide={previousSlide}
      onPause={onPause}
      onResume={onResume}
      setPausedByUser={setPausedByUser}
    />
  ) : null;

type Props = Partial<SlideGroupProps<Group, Slide>>;

/**
 * Without a navigation object no context is provided, which is how most of these tests run.
 */
function frame(children: ReactNode, navigation?: unknown) {
  const inner = <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  return navigation ? (
    <NavigationContext.Provider value={navigation as never}>{inner}</NavigationContext.Provider>
  ) : (
    inner
  );
}

function renderGroup(props: Props = {}, navigation?: unknown) {
  const jumpTo = jest.fn();
  // Later spreads win: extra overrides props for one rerender, and props keeps applying to every
  // rerender. The jumpTo mock stays the same, so its calls add up over the whole test.
  const element = (extra: Props) => (
    <SlideGroup<Group, Slide>
      slideGroup={G1}
      slideGroups={GROUPS}
      jumpTo={jumpTo}
      active
      renderHeader={(g) => <Text>{g.id}</Text>}
      renderContent={renderContent}
      {...props}
      {...extra}
    />
  );
  const view = render(frame(element({}), navigation));
  return { jumpTo, rerender: (extra: Props) => view.rerender(frame(element(extra), navigation)) };
}

const shown = () => screen.getByTestId('shown').props.children;
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let goBack: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  goBack.mockRestore();
});

describe('SlideGroup playback', () => {
  it('shows each slide for 10000 ms, then moves to the next group', () => {
    const { jumpTo } = renderGroup();
    // One millisecond short of the end, so the pair of steps pins the change to exactly 10000 ms.
    advance(9999);
    expect(shown()).toBe('a');
    advance(1);
    expect(shown()).toBe('b');
    // The next slide gets the full time again.
    advance(9999);
    expect(jumpTo).not.toHaveBeenCalled();
    advance(1);
    expect(jumpTo).toHaveBeenCalledWith('g2');
  });

  it('closes at the end of the last group, and at once when opened on a single announcement', () => {
    renderGroup({ slideGroup: G2 });
    advance(10000);
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockClear();
    // This opens on a, which has b after it, yet the end of a closes the player. The first group
    // is still mounted, but its timer has already ended, so the single call comes from this one.
    renderGroup({ shouldCloseOnNext: true });
    advance(10000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stands still while held and continues with the time left on release', () => {
    renderGroup();
    advance(3000);
    fireEvent(screen.getByTestId('slide.middle'), 'pressIn');
    advance(5000);
    fireEvent(screen.getByTestId('slide.middle'), 'pressOut');
    // 3000 ms ran before the hold, so 7000 are left: 6999 keep a on screen and one more brings b.
    // The 5000 held do not count.
    advance(6999);
    expect(shown()).toBe('a');
    advance(1);
    expect(shown()).toBe('b');
  });

  it('keeps a group that is not current stopped, and continues where it stopped', () => {
    const { rerender } = renderGroup();
    advance(5000);
    rerender({ active: false });
    // Three full slide times pass while inactive; the 5000 ms already played are kept, leaving
    // 5000 for after the return.
    advance(30000);
    expect(shown()).toBe('a');
    rerender({ active: true });
    advance(4999);
    expect(shown()).toBe('a');
    advance(1);
    expect(shown()).toBe('b');
  });

  it('shows a finished group last slide again with a fresh timer when it comes back', () => {
    // With a single slide, the end of that slide is also the end of the group, so the timer leads
    // straight to jumpTo.
    const only = group('g0', { id: 'z' });
    const { jumpTo, rerender } = renderGroup({ slideGroup: only, slideGroups: [only, G2] });
    advance(10000);
    expect(jumpTo).toHaveBeenCalledTimes(1);
    rerender({ slideGroup: only, slideGroups: [only, G2], active: false });
    // Going inactive and active again is what restarts playback; the mocked jump alone changes no
    // props.
    rerender({ slideGroup: only, slideGroups: [only, G2], active: true });
    // Not an instant jump onwards: the slide runs its full time again.
    advance(9999);
    expect(jumpTo).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('z');
    advance(1);
    expect(jumpTo).toHaveBeenCalledTimes(2);
  });

  it('stops while its screen is not focused, so a timer end never closes a screen above it', () => {
    const listeners: Record<string, () => void> = {};
    // A minimal navigation object that keeps the listeners by event name, so the test can fire
    // blur and focus itself.
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      },
    };
    renderGroup({ slideGroup: G2 }, navigation);
    advance(4000);
    act(() => listeners.blur());
    advance(60000);
    expect(goBack).not.toHaveBeenCalled();
    act(() => listeners.focus());
    // 4000 ms before the blur and 6000 after the focus add up to one full slide; the 60000 between
    // them are not counted.
    advance(6000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs no timer and draws no progress bar with manual progress', () => {
    renderGroup({ manualProgress: true });
    advance(60000);
    expect(shown()).toBe('a');
    expect(screen.queryByTestId('slideProgress')).toBeNull();
    fireEvent.press(screen.getByTestId('slideHeader.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('SlideGroup tap areas', () => {
  // Starting on the first slide, g1 has a slide after it but no group before it, and g2 has a
  // group before it but nothing after it. The four rows therefore cover a step, a jump and a close
  // at either end.
  it.each([
    { band: 'slide.right', from: 'g1', expected: { shown: 'b' } },
    { band: 'slide.left', from: 'g2', expected: { jump: 'g1' } },
    { band: 'slide.left', from: 'g1', expected: { close: true } },
    { band: 'slide.right', from: 'g2', expected: { close: true } },
  ])('a short press on $band in $from', ({ band, from, expected }) => {
    const { jumpTo } = renderGroup({ slideGroup: from === 'g1' ? G1 : G2 });
    fireEvent.press(screen.getByTestId(band));
    if (expected.shown) expect(shown()).toBe(expected.shown);
    if (expected.jump) expect(jumpTo).toHaveBeenCalledWith(expected.jump);
    expect(goBack).toHaveBeenCalledTimes(expected.close ? 1 : 0);
  });

  it('steps back inside a group with a fresh timer', () => {
    renderGroup();
    fireEvent.press(screen.getByTestId('slide.right'));
    // Time spent on b must not be taken from a: after stepping back, a runs for 10000 ms, not
    // 4000.
    advance(6000);
    fireEvent.press(screen.getByTestId('slide.left'));
    expect(shown()).toBe('a');
    advance(9999);
    expect(shown()).toBe('a');
    advance(1);
    expect(shown()).toBe('b');
  });

  it('a long press on a strip holds the slide and does not step', () => {
    const { jumpTo } = renderGroup();
    const right = screen.getByTestId('slide.right');
    // Each fireEvent calls one handler, so the hold is spelled out as press-in, long press and
    // press-out, with no press in between.
    fireEvent(right, 'pressIn');
    fireEvent(right, 'longPress');
    advance(20000);
    expect(shown()).toBe('a');
    fireEvent(right, 'pressOut');
    // The hold began before any time had run, so the full 10000 ms are still left.
    advance(10000);
    expect(shown()).toBe('b');
    expect(jumpTo).not.toHaveBeenCalled();
  });

  it('lays the three bands over 0-30%, 30-70% and 70-100% of the width', () => {
    renderGroup();
    const span = (id: string) => {
      const { left, width } = screen.getByTestId(id).props.style;
      return [left, width];
    };
    // Width is end minus start, so the middle band is 70 - 30 = 40%.
    expect([span('slide.left'), span('slide.middle'), span('slide.right')]).toEqual([
      ['0%', '30%'],
      ['30%', '40%'],
      ['70%', '30%'],
    ]);
  });
});

describe('SlideGroup seen marking', () => {
  it('starts at the first unseen slide and marks each unseen slide it shows while current', () => {
    const setAsSeen = jest.fn();
    const slides = [
      { id: 's1', seen: true },
      { id: 's2', seen: false },
      { id: 's3', seen: false },
    ];
    // Rendered inactive first: the slide is chosen and drawn, but showing it on a waiting page
    // must not mark it.
    const { rerender } = renderGroup({ slideGroup: group('g1', ...slides), setAsSeen, active: false });
    expect(shown()).toBe('s2');
    expect(setAsSeen).not.toHaveBeenCalled();
    // The group object is new but its slides are the same objects, and the position stays on s2.
    rerender({ slideGroup: group('g1', ...slides), setAsSeen, active: true });
    expect(setAsSeen).toHaveBeenLastCalledWith(slides[1]);
    fireEvent.press(screen.getByTestId('slide.right'));
    expect(setAsSeen).toHaveBeenLastCalledWith(slides[2]);
    fireEvent.press(screen.getByTestId('slide.left'));
    fireEvent.press(screen.getByTestId('slide.left'));
    // s1 was loaded as seen: nothing is sent for it.
    expect(shown()).toBe('s1');
    // s2 appears twice because its seen flag never changes in this data, and the component keeps
    // no record of what it has already reported.
    expect(setAsSeen.mock.calls.map(([slide]) => slide.id)).toEqual(['s2', 's3', 's2']);
  });
});
