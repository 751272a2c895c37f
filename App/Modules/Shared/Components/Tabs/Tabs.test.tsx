/*
 * Runs the tab view with small pages that leave traces: a log of scene builds, a log of draws, a
 * press counter in React state and a tick kept outside React. Together they tell apart a page that
 * is live, frozen, or thrown away and rebuilt. A bump of the tick while a page is away shows
 * whether it still redraws, and the press count shows on return whether its state survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { Tabs, type TabRoute, type TabsProps, type TabsRef } from './Tabs';

// Only isLoaded is replaced, so every font counts as loaded and code that checks it need not wait.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const routes: TabRoute[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second', badgeCount: 3 },
  { key: 'third', title: 'Third', badgeCount: 0 },
];

// A value outside React: a page that redraws shows the latest one.
let tick = 0;
const tickListeners = new Set<() => void>();
const bumpTick = () => {
  tick += 1;
  tickListeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  tickListeners.add(listener);
  return () => tickListeners.delete(listener);
};

/**
 * Counts draws per page name. The freeze tests compare the count before and after a bump, since
 * the exact number of draws does not matter.
 */
const drawn = jest.fn<void, [string]>();
const draws = (name: string) => drawn.mock.calls.filter(([drawnName]) => drawnName === name).length;
/**
 * Logs every call of the scene builder, repeats included, so tests ask whether a key is in it and
 * not how often.
 */
const builds: string[] = [];

function Page({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  // Subscribing makes the page redraw on a bump even when no prop or state of its own changes.
  const seen = useSyncExternalStore(subscribe, () => tick);
  drawn(name);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)} testID={`page.${name}`}>
      <Text>{`${name} presses ${presses} tick ${seen}`}</Text>
    </Pressable>
  );
}

const renderScene = (route: TabRoute) => {
  builds.push(route.key);
  return <Page name={route.key} />;
};

function renderTabs(props: Partial<TabsProps> = {}) {
  // Filled by the callback ref below, so tests read ref.current after rendering; void makes that
  // callback return nothing.
  const ref = { current: null as TabsRef | null };
  const onTabChange = jest.fn();
  render(
    <Tabs
      ref={(handle: TabsRef | null) => void (ref.current = handle)}
      routes={routes}
      renderScene={renderScene}
      onTabChange={onTabChange}
      {...props}
    />,
  );
  return { ref, onTabChange };
}

// Pages other than the selected one are hidden from assistive tools, and so from plain queries.
const HIDDEN_TOO = { includeHiddenElements: true } as const;

const goTo = (key: string) => fireEvent.press(screen.getByTestId(`tabs.tab.${key}`));
const pressPage = (name: string) => fireEvent.press(screen.getByTestId(`page.${name}`));

// The logs and the tick are shared by the whole module, so without this reset one test's pages
// would count in the next. Setting the length to 0 empties the same array that renderScene pushes
// to.
beforeEach(() => {
  tick = 0;
  builds.length = 0;
  drawn.mockClear();
});

describe('Tabs', () => {
  it('draws nothing without routes', () => {
    const { toJSON } = render(<Tabs routes={[]} renderScene={renderScene} />);
    expect(toJSON()).toBeNull();
  });

  it('shows a badge only for a count above 0', () => {
    renderTabs();
    // The bar draws each label twice, for its active and inactive colours.
    const badges = screen.getAllByTestId('tabs.tab.second.badge', HIDDEN_TOO);
    badges.forEach((badge) => expect(badge).toHaveTextContent('3'));
    expect(screen.queryByTestId('tabs.tab.first.badge', HIDDEN_TOO)).toBeNull();
    // Third has a count of 0, which is treated like the missing count of First.
    expect(screen.queryByTestId('tabs.tab.third.badge', HIDDEN_TOO)).toBeNull();
  });

  it('names a tab with its badge, as it reads on screen', () => {
    renderTabs();
    expect(screen.getByTestId('tabs.tab.second', HIDDEN_TOO)).toHaveProp('accessibilityLabel', 'Second 3');
    expect(screen.getByTestId('tabs.tab.third', HIDDEN_TOO)).toHaveProp('accessibilityLabel', 'Third');
  });

  it('shows and reads each title once, in the colour of the tab state, also after a change', () => {
    renderTabs();
    // Plain queries skip hidden elements, so a length of 1 proves that exactly one of the two
    // copies can be read.
    const shown = (title: string) => screen.getAllByText(title);
    // The bar's second copy of every label is hidden, whichever tab is selected.
    ['First', 'Second', 'Third'].forEach((title) => expect(shown(title)).toHaveLength(1));
    const selectedColour = shown('First')[0].props.style;
    const otherColour = shown('Third')[0].props.style;
    expect(selectedColour).not.toEqual(otherColour);
    goTo('third');
    ['First', 'Second', 'Third'].forEach((title) => expect(shown(title)).toHaveLength(1));
    expect(shown('Third')[0].props.style).toEqual(selectedColour);
    expect(shown('First')[0].props.style).toEqual(otherColour);
  });

  it('builds a page only when it is first visited', () => {
    const { onTabChange } = renderTabs();
    // This must come before the visit: the page may not be built ahead of time, not even for a tab
    // next to the selected one.
    expect(builds).not.toContain('third');
    expect(screen.queryByTestId('page.third', HIDDEN_TOO)).toBeNull();
    goTo('third');
    expect(onTabChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('third presses 0 tick 0')).toBeTruthy();
  });

  it('selects the tab goToTabIndex names', () => {
    const { ref } = renderTabs();
    // The handle sets state from outside React's event handling, so act is needed to apply it
    // before the query.
    act(() => ref.current?.goToTabIndex(2));
    expect(screen.getByTestId('page.third')).toBeTruthy();
  });

  it('with optimize freezes a page left, keeps its state and lets it catch up on return', () => {
    renderTabs({ optimize: true });
    pressPage('first');
    goTo('second');
    const drawsWhileAway = draws('first');
    act(() => bumpTick());
    expect(draws('first')).toBe(drawsWhileAway);

    goTo('first');
    // One press shows that the state outlived the freeze, and tick 1 shows that the page picked up
    // the bump it had missed.
    expect(screen.getByText('first presses 1 tick 1')).toBeTruthy();
  });

  it('without optimize keeps a page left redrawing', () => {
    renderTabs();
    goTo('second');
    const drawsWhileAway = draws('first');
    act(() => bumpTick());
    expect(draws('first')).toBeGreaterThan(drawsWhileAway);
  });

  it('with optimize and unmountTabOnBlur shows a spinner for a page left and rebuilds it', () => {
    renderTabs({ optimize: true, unmountTabOnBlur: true });
    pressPage('first');
    goTo('second');
    expect(screen.getByTestId('tabs.page.first.loader', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByTestId('page.first', HIDDEN_TOO)).toBeNull();
    goTo('first');
    // The earlier press is gone because the spinner took the page's place and unmounted it; the
    // tick reads 0 as nothing bumped it.
    expect(screen.getByText('first presses 0 tick 0')).toBeTruthy();
  });

  it('with unmountTabOnBlur alone keeps visited pages live', () => {
    renderTabs({ unmountTabOnBlur: true });
    pressPage('first');
    goTo('second');
    act(() => bumpTick());
    // The page left is hidden but mounted: it kept its press and followed the tick, so
    // unmountTabOnBlur has no such effect without optimize.
    expect(screen.getByText('first presses 1 tick 1', HIDDEN_TOO)).toBeTruthy();
  });
});
