/*
 * Covers what the hook sends for each kind of slide. Announcements and stories each lead to one
 * PATCH on their own path, a seen slide to none, and an unknown kind to an error report. Requests
 * go to a fake, so its recorded calls are the evidence.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { requestFunctions } from '@/Modules/Core/Api/requestFunctions';
import { setErrorReporter } from '@/Modules/Shared/Helpers';
import { createTestProviders } from '@/testing/providers';

import { useSetStoryAsSeen } from './useSetStoryAsSeen';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

const fake = requestFunctions as unknown as Record<'patch', jest.Mock>;

describe('useSetStoryAsSeen', () => {
  it.each([
    { slide: { id: '7', type: 'announcement' }, path: '/me/events/expo/announcements/7' },
    { slide: { id: 's1', type: 'story' }, path: '/me/events/expo/stories/s1' },
  ])('marks a $slide.type seen with one PATCH', async ({ slide, path }) => {
    fake.patch.mockResolvedValue({ ok: true, status: 200, data: {}, headers: {} });
    const { result } = renderHook(() => useSetStoryAsSeen('expo'), {
      wrapper: createTestProviders().wrapper,
    });
    result.current(slide);
    // Marking returns nothing to await, so the test waits for the call to show up.
    await waitFor(() => expect(fake.patch).toHaveBeenCalledTimes(1));
    expect(fake.patch.mock.calls[0][0]).toBe(path);
    // Clears the count but keeps the answer; the next row expects exactly one call, and the test
    // below none.
    fake.patch.mockClear();
  });

  it('sends nothing for a seen slide, and reports a slide of unknown kind instead of failing', () => {
    const reporter = jest.fn();
    setErrorReporter(reporter);
    const { result } = renderHook(() => useSetStoryAsSeen('expo'), {
      wrapper: createTestProviders().wrapper,
    });
    // `seen` is checked before the type, so this ends without a request or a report.
    result.current({ id: 's1', type: 'story', seen: true });
    expect(() => result.current({ id: 'p1', type: 'poll' })).not.toThrow();
    expect(fake.patch).not.toHaveBeenCalled();
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unknown story type' }), {
      storyId: 'p1',
      storyType: 'poll',
    });
    // The reporter outlives the test, so a silent one takes the mock's place.
    setErrorReporter(() => undefined);
  });
});
