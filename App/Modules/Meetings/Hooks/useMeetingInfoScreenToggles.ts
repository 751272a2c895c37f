import { useCallback, useRef, useState } from 'react';

import { EntityClient } from '@/Modules/Core/Api';
import { showToast } from '@/Modules/Shared/Toasts';

import { inviteInfoKey, readsInviteInfo, type InviteMeeting } from '../Services/invite';
import { suggestKeys } from './keys';

type EventLike = { id?: string | number | null; slug?: string | null; usesGroupMeetings?: boolean | null };
export type InviteInfo = { json?: { doNotShowInfo?: unknown } | null };

/** The user's "don't show again" flag of the invite explanation, kept per event on the server. */
export function useMeetingInfoScreenToggles(
  _kind: 'invite',
  event: EventLike | null | undefined,
  meeting: InviteMeeting | null | undefined,
) {
  const queryKey = suggestKeys.jsonBlob(inviteInfoKey(event?.slug));
  const enabled = readsInviteInfo(event, meeting);
  const query = EntityClient.useGet(queryKey, { enabled });
  const { mutateAsync } = EntityClient.usePatch(queryKey);
  const toggleInviteInfo = useCallback(
    (doNotShowInfo: boolean) => mutateAsync({ data: { json: { doNotShowInfo } } }),
    [mutateAsync],
  );
  return {
    inviteInfo: query.data?.data?.[0] as InviteInfo | undefined,
    // Only the first read: a read again after a failure (a missing flag answers 404) must not
    // swap the header, and the menu that reads the flag too, for a spinner.
    loadingInviteInfo: enabled && query.isLoading && query.errorUpdateCount === 0,
    toggleInviteInfo,
  };
}

export const TICK_NOT_SAVED = 'Your choice could not be saved. Please try again.';

/**
 * The tick of "Don't show this message again". Saves go out one after another, so the last
 * press is the one the server keeps; a failed save puts the tick back to what the server holds
 * and says so.
 */
export function useSavedTick(initial: boolean, save: (value: boolean) => Promise<unknown>) {
  const [ticked, setTicked] = useState(initial);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const presses = useRef(0);
  const current = useRef(initial);
  // The last value the server took: after failures in a row the tick goes back to it.
  const saved = useRef(initial);

  const toggle = useCallback(() => {
    const value = !current.current;
    current.current = value;
    setTicked(value);
    presses.current += 1;
    const press = presses.current;
    queue.current = queue.current.then(() =>
      save(value).then(
        () => {
          saved.current = value;
        },
        () => {
          showToast({ message: TICK_NOT_SAVED, preset: 'error' });
          // A later press has its own save on the way: that one decides.
          if (press !== presses.current) return;
          current.current = saved.current;
          setTicked(saved.current);
        },
      ),
    );
  }, [save]);

  return { ticked, toggle };
}
