import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  attendeeKeys,
  EntityClient,
  meetingKeys,
  scheduleKeys,
  spotlightKeys,
  suggestedTimeslotKeys,
  type Document,
} from '@/Modules/Core/Api';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { isMeetingId } from '@/Modules/Shared/Vocabularies';
import { Haptics } from '@/Platform/Haptics';

type Entry =
  | 'suggest'
  | 'chat'
  | 'accept'
  | 'reject'
  | 'cancel'
  | 'reschedule'
  | 'additionalParticipants'
  | 'poke'
  | 'unfreeze'
  | 'markAsRead';

export type MeetingSideEffects = Partial<
  Record<Entry, { onSuccess?: (result: Document) => void; onError?: (error: unknown) => void }>
>;

type MeetingId = string | number | null | undefined;

/** The server's action of each meeting change; posts create, patches change one meeting. */
const PATCH_TYPES = {
  accept: 'accept',
  reject: 'reject',
  cancel: 'cancel',
  reschedule: 'reschedule',
  additionalParticipants: 'additional_participants',
  poke: 'poke',
  unfreeze: 'unfreeze',
  markAsRead: 'notifications/read',
} as const;

/** What a change of no meeting hands to its side effect instead of a server answer. */
export const NO_MEETING_ERROR = Object.freeze({
  status: undefined,
  data: { errors: [{ title: 'This meeting is not loaded yet.' }] },
});

const INVALIDATED = [attendeeKeys.all(), meetingKeys.all(), suggestedTimeslotKeys.all()];
// A change of a meeting also reaches the schedule and the home page's meeting card.
const CHANGE_INVALIDATED = [...INVALIDATED, scheduleKeys.all(), spotlightKeys.all()];

function useEntry(
  entry: Entry,
  verb: 'post' | 'patch',
  params: Record<string, unknown>,
  sideEffects: MeetingSideEffects | undefined,
) {
  const client = useQueryClient();
  const quiet = entry === 'markAsRead';
  const mutation = (verb === 'post' ? EntityClient.usePost : EntityClient.usePatch)(
    meetingKeys.change(params),
    {
      shouldInvalidateCollection: false,
      onSuccess: (result: Document) => {
        if (!quiet) void Haptics.success();
        // The server has answered: that is the success. The lists reload behind it, so a slow
        // or failing reload holds back neither the caller's toast nor its navigation.
        for (const queryKey of quiet ? INVALIDATED : CHANGE_INVALIDATED)
          client.invalidateQueries({ queryKey }).catch(() => undefined);
        sideEffects?.[entry]?.onSuccess?.(result);
      },
      onError: (error: unknown) => {
        if (!quiet) void Haptics.error();
        sideEffects?.[entry]?.onError?.(error);
      },
    },
  );
  const { mutate, mutateAsync, ...state } = mutation;
  const onError = sideEffects?.[entry]?.onError;
  const oneAtATime = useOneAtATime();
  const send = useCallback(
    (variables: { data?: unknown } = {}) => {
      // Without its meeting a change would reach "me/meetings/<action>": it fails here instead.
      if (verb === 'patch' && !isMeetingId(params.meetingId)) {
        if (!quiet) void Haptics.error();
        onError?.(NO_MEETING_ERROR);
        return;
      }
      // Read marks follow the messages that come in; every other change goes out once a press.
      if (quiet) mutate({ ...params, ...variables });
      else oneAtATime(() => mutateAsync({ ...params, ...variables }));
    },
    [mutate, mutateAsync, oneAtATime, params, verb, quiet, onError],
  );
  return { mutate: send, state };
}

/** Every change of a meeting: the server call, the haptics and the cache it refreshes. */
export function useMeetingMutations({
  meetingIdToMutate,
  sideEffects,
}: { meetingIdToMutate?: MeetingId; sideEffects?: MeetingSideEffects } = {}) {
  const meetingId = meetingIdToMutate ?? undefined;
  const patch = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(PATCH_TYPES).map(([entry, patchType]) => [entry, { meetingId, patchType }]),
      ) as unknown as Record<keyof typeof PATCH_TYPES, Record<string, unknown>>,
    [meetingId],
  );
  const none = useMemo(() => ({}), []);
  const startChat = useMemo(() => ({ postType: 'start_chat' }), []);

  return {
    suggest: useEntry('suggest', 'post', none, sideEffects),
    chat: useEntry('chat', 'post', startChat, sideEffects),
    accept: useEntry('accept', 'patch', patch.accept, sideEffects),
    reject: useEntry('reject', 'patch', patch.reject, sideEffects),
    cancel: useEntry('cancel', 'patch', patch.cancel, sideEffects),
    reschedule: useEntry('reschedule', 'patch', patch.reschedule, sideEffects),
    additionalParticipants: useEntry(
      'additionalParticipants',
      'patch',
      patch.additionalParticipants,
      sideEffects,
    ),
    poke: useEntry('poke', 'patch', patch.poke, sideEffects),
    unfreeze: useEntry('unfreeze', 'patch', patch.unfreeze, sideEffects),
    markAsRead: useEntry('markAsRead', 'patch', patch.markAsRead, sideEffects),
  };
}
