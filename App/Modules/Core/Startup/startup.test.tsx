/*
 * Checks the start-up steps one by one: launch arguments, the silent log sink, timer-based frames,
 * the text scale cap and the link between reachability and the query cache. Steps that accept a
 * target or a subscribe function get a fake one, which keeps the real console and global object
 * untouched. The others act on shared objects such as SecureStorage and onlineManager, so stored
 * headers are set again before each test and the online state is restored after it.
 */
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AUTH_HEADERS_KEY } from '@/Modules/Core/Auth';
import { Text } from '@/Platform/ElementDefaults';
import { SecureStorage } from '@/Platform/SecureStorage';

import {
  applyLaunchArguments,
  bindReachabilityToCache,
  capTextScaling,
  installSilentDevLogSink,
  replaceAnimationFrameWithTimer,
} from './startup';

describe('launch arguments', () => {
  const stored = () => SecureStorage.getItem(AUTH_HEADERS_KEY);

  beforeEach(async () => {
    await SecureStorage.setItem(AUTH_HEADERS_KEY, '{"access-token":"old"}');
  });

  // The first argument is the gate: with false, even a complete set of tokens must neither delete
  // nor write.
  it('are ignored outside an automated run', async () => {
    await applyLaunchArguments(false, { loggedOut: true, accessToken: 'planted', client: 'c', uid: 'u' });
    expect(await stored()).toBe('{"access-token":"old"}');
  });

  it('change nothing when an automated run passes none', async () => {
    await applyLaunchArguments(true, undefined);
    expect(await stored()).toBe('{"access-token":"old"}');
  });

  // The order matters: with the write first, the deletion would take the new sign-in away again.
  // The spies record into one shared list, because separate call counts could not show which came
  // first.
  it('delete the stored headers before writing the new ones, in header order', async () => {
    const calls: string[] = [];
    const del = jest.spyOn(SecureStorage, 'deleteItem').mockImplementation(async (key) => {
      calls.push(`delete ${key}`);
    });
    const set = jest.spyOn(SecureStorage, 'setItem').mockImplementation(async (key, value) => {
      calls.push(`set ${key} ${value}`);
    });
    await applyLaunchArguments(true, { loggedOut: true, accessToken: 'tok', client: 'cli', uid: 'a@b.c' });
    // The strings match exactly because JSON.stringify keeps the order in which the object's
    // fields were written.
    expect(calls).toEqual([
      'delete authHeaders',
      'set authHeaders {"access-token":"tok","client":"cli","uid":"a@b.c"}',
    ]);
    del.mockRestore();
    set.mockRestore();
  });

  it('only sign out when no token is given', async () => {
    await applyLaunchArguments(true, { loggedOut: true });
    expect(await stored()).toBeNull();
  });
});

describe('start-up of the platform', () => {
  it('the silent development sink does nothing and gives false', () => {
    const target = {} as Console;
    const sink = installSilentDevLogSink(target);
    expect(target.dev).toBe(sink);
    expect(sink.error(new Error('dev only'))).toBe(false);
    expect(sink.display('x')).toBe(false);
  });

  it('frame callbacks run on the next timer turn without a time stamp', () => {
    // Has to come before the frame request, since the replacement looks up setTimeout when it is
    // called.
    jest.useFakeTimers();
    const target = {} as typeof globalThis;
    replaceAnimationFrameWithTimer(target);
    const callback = jest.fn();
    target.requestAnimationFrame(callback);
    expect(callback).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are already due, which is enough for a delay of 0.
    jest.advanceTimersByTime(0);
    // With no arguments listed, this fails if a time stamp is passed.
    expect(callback).toHaveBeenCalledWith();
    jest.useRealTimers();
  });

  it('caps text scaling at 1.1 while a text may still ask for less', () => {
    capTextScaling();
    render(
      <>
        <Text testID="capped">Big</Text>
        <Text testID="fixed" maxFontSizeMultiplier={1}>
          Fixed
        </Text>
      </>,
    );
    expect(screen.getByTestId('capped').props.maxFontSizeMultiplier).toBe(1.1);
    // A multiplier set on the element itself wins over the default.
    expect(screen.getByTestId('fixed').props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('reachability drives the cache', () => {
  // Starts as a no-op so that afterEach can call it even if no listener was ever bound.
  let report: (connected: boolean) => void = () => undefined;
  const subscribe = (listener: (connected: boolean) => void) => {
    report = listener;
    return () => undefined;
  };

  // The online state is shared by the whole module, so leaving it offline would pause the queries
  // of later tests.
  afterEach(() => {
    act(() => report(true));
  });

  it('pauses queries while offline and runs them when the connection returns', async () => {
    // setEventListener runs its setup at once, so `report` is already the real listener on the
    // next line.
    bindReachabilityToCache(subscribe);
    act(() => report(false));
    expect(onlineManager.isOnline()).toBe(false);

    // No retries, and an infinite gcTime so that no garbage collection timer is left pending after
    // the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const fetcher = jest.fn(async () => 'fresh');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useQuery({ queryKey: ['k'], queryFn: fetcher }), { wrapper });

    // A paused query is not a failed one: it waits without calling its fetcher and continues by
    // itself once online.
    expect(result.current.fetchStatus).toBe('paused');
    expect(fetcher).not.toHaveBeenCalled();

    act(() => report(true));
    expect(onlineManager.isOnline()).toBe(true);
    await waitFor(() => expect(result.current.data).toBe('fresh'));
    expect(fetcher).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
