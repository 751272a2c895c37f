/*
 * Checks the meetings status context through its hook: the idle start, the merging of partial
 * updates, a setter whose identity survives an update, and the fallback when no provider is
 * mounted. The tests that need real state render under the shared wrapper, while the last one
 * leaves it out.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MeetingsStatusProvider, useMeetingsStatus } from './useMeetingsStatus';

const wrapper = ({ children }: { children: ReactNode }) => (
  <MeetingsStatusProvider>{children}</MeetingsStatusProvider>
);

describe('useMeetingsStatus', () => {
  it('starts idle and merges updates into the record', () => {
    const { result } = renderHook(() => useMeetingsStatus(), { wrapper });
    expect(result.current.status).toEqual({ loading: false, error: null, success: false });

    act(() => result.current.setStatus({ loading: true }));
    // This patch names only success, so loading must keep the true it got from the patch before.
    act(() => result.current.setStatus({ success: true }));
    expect(result.current.status).toEqual({ loading: true, error: null, success: true });
  });

  it('keeps setStatus stable across updates so effects depending on it do not rerun', () => {
    const { result } = renderHook(() => useMeetingsStatus(), { wrapper });
    const first = result.current.setStatus;
    // A patch that changes the record makes the provider render again, so the comparison below is
    // between setters of two different renders.
    act(() => result.current.setStatus({ error: new Error('x') }));
    expect(result.current.setStatus).toBe(first);
  });

  it('outside a provider gives the idle record and a setter that changes nothing', () => {
    const { result } = renderHook(() => useMeetingsStatus());
    expect(result.current.status).toEqual({ loading: false, error: null, success: false });
    expect(() => act(() => result.current.setStatus({ loading: true }))).not.toThrow();
    expect(result.current.status).toEqual({ loading: false, error: null, success: false });
  });
});
