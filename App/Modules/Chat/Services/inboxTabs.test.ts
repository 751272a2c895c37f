/*
 * Checks the pure tab helpers as plain functions, then runs `useTabFromParam` inside `renderHook`
 * with a mocked `select`. The hook defers its selection with a zero-delay timer, so the hook tests
 * use fake timers and see a call to `select` only after `jest.runAllTimers()`. Rerendering with
 * new props stands in for a changed route parameter or a changed tab list.
 */
import { renderHook } from '@testing-library/react-native';

import { buildInboxTabs, firstTabIndex, showsSentRequests, useTabFromParam } from './inboxTabs';

describe('the inbox tabs', () => {
  it('carries the counts as badges, never on "Sent requests"', () => {
    expect(buildInboxTabs({ requests: 2, messages: 5, showSentRequests: true })).toEqual([
      { key: 'requests', title: 'Requests', badgeCount: 2 },
      { key: 'meetings', title: 'Meetings', badgeCount: 5 },
      { key: 'sent_requests', title: 'Sent requests', badgeCount: 0 },
    ]);
  });

  // The limit must be a non-zero number and the label anything but `no_one`. Null and undefined
  // fail the number check, so a missing limit hides the tab just as 0 does.
  it.each([
    [5, 'anyone', true],
    [0, 'anyone', false],
    [null, 'anyone', false],
    [undefined, 'specific', false],
    [5, 'no_one', false],
  ])('a limit of %s with outgoing %s shows "Sent requests": %s', (limit, label, shown) => {
    expect(showsSentRequests(limit, label)).toBe(shown);
  });

  it.each([
    [2, 0],
    [0, 1],
  ])('with %s received requests the inbox opens on tab %s', (requests, index) => {
    expect(firstTabIndex(requests)).toBe(index);
  });
});

describe('useTabFromParam', () => {
  // Has to run before `mount`, so that the timer the hook's effect starts is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const THREE = ['requests', 'meetings', 'sent_requests'];
  const TWO = ['requests', 'meetings'];

  // `select` is created once per mount and kept across rerenders, so its calls add up until a test
  // clears them.
  function mount(tab: string | undefined, keys: string[]) {
    const select = jest.fn();
    const hook = renderHook(
      ({ t, k }: { t: string | undefined; k: string[] }) => useTabFromParam(t, k, select),
      { initialProps: { t: tab, k: keys } },
    );
    return { select, ...hook };
  }

  it('selects the named tab right after the first drawing', () => {
    const { select } = mount('sent_requests', THREE);
    expect(select).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(select).toHaveBeenCalledWith(2);
  });

  it('does not select again when only the counts change, so the user pick stays', () => {
    const { select, rerender } = mount('requests', THREE);
    jest.runAllTimers();
    // Drops the call made on opening, so the last assertion sees only what the rerender causes.
    // The copied array is a new object, but the index found in it is still 0 and the effect
    // depends on the tab and index alone.
    select.mockClear();
    // A badge change draws the screen again with the same param and a new tab list of the same keys.
    rerender({ t: 'requests', k: [...THREE] });
    jest.runAllTimers();
    expect(select).not.toHaveBeenCalled();
  });

  it('selects again when the param changes', () => {
    const { select, rerender } = mount('requests', THREE);
    jest.runAllTimers();
    rerender({ t: 'sent_requests', k: THREE });
    jest.runAllTimers();
    expect(select).toHaveBeenLastCalledWith(2);
  });

  // With two keys the index is -1, and the hook returns without marking the param as applied. The
  // third key turns the index into 2, which runs the effect again and selects.
  it('waits for a named tab that is not there yet, and changes nothing for one that never comes', () => {
    const { select, rerender } = mount('sent_requests', TWO);
    jest.runAllTimers();
    expect(select).not.toHaveBeenCalled();
    rerender({ t: 'sent_requests', k: THREE });
    jest.runAllTimers();
    expect(select).toHaveBeenCalledWith(2);
  });

  it('does nothing without a param', () => {
    const { select } = mount(undefined, THREE);
    jest.runAllTimers();
    expect(select).not.toHaveBeenCalled();
  });
});
