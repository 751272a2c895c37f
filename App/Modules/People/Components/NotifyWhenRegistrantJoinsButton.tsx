/*
 * Switches a registrant's join notice on or off and shows the new state before the server answers.
 * The state comes from the cached registrant lists when one holds the registrant, otherwise from a
 * local copy that starts with the record passed in. A press reads that state again, then either
 * removes the notice or checks push and posts it; a failure puts the earlier state back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { BottomSheetType, useBottomSheet } from '@/Modules/Core/Push';
import { Button } from '@/Modules/Shared/Components/Button';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { showToast } from '@/Modules/Shared/Toasts';
import { Haptics } from '@/Platform/Haptics';

import { peopleKeys } from '../Hooks/keys';
import { invalidateOtherCollections } from '../Services/bookmarks';
import {
  attachPermissionObservers,
  findRegistrant,
  isPushUsable,
  updateBookmarkStatus,
} from '../Services/registrants';
import { TEXTS } from '../Services/texts';

const TEXT = TEXTS.REGISTRANTS.NOTIFY_WHEN_REGISTRANT_JOINS_BUTTON;
const styles = StyleSheet.create({ button: { flex: 1 } });

type Props = {
  registrantId: unknown;
  /** The record the caller holds, read when no cached list has the registrant (a profile opened from elsewhere). */
  registrant?: AppRecord | null;
};

/** Asks for a push notification when the registrant joins, making sure push is allowed first. */
export const NotifyWhenRegistrantJoinsButton = memo(function NotifyWhenRegistrantJoinsButton({
  registrantId,
  registrant,
}: Props) {
  const client = useQueryClient();
  const eventSlug = useCurrentEventSlug() ?? '';
  const { openBottomSheet } = useBottomSheet();
  // A plain read of the cache at render time, which does not by itself subscribe to later changes.
  const cached = findRegistrant(client, eventSlug, registrantId);
  // Without a cached record the given one is the truth, and its state is kept here.
  const [ownBookmarked, setOwnBookmarked] = useState(registrant?.bookmarked === true);
  // Only an exact true counts as bookmarked, so a record without the field shows the default
  // label.
  const bookmarked = cached ? cached.bookmarked === true : ownBookmarked;

  // Updates the cached lists and the local copy together, so the button agrees with itself
  // whichever of the two it reads.
  const setBookmarked = useCallback(
    (value: boolean) => {
      updateBookmarkStatus(client, eventSlug, registrantId, value);
      setOwnBookmarked(value);
    },
    [client, eventSlug, registrantId],
  );

  const key = peopleKeys.inviteBookmark(eventSlug);
  // The first name travels with the mutation's variables so the toast can name the registrant;
  // only data is sent as the body.
  const add = EntityClient.usePost<{ firstName: string; data: unknown }>(key, {
    shouldInvalidateCollection: false,
    // Runs before the request goes out, which is why the label changes at once.
    onMutate: () => {
      void Haptics.success();
      setBookmarked(true);
    },
    onSuccess: (_answer, variables) => {
      showToast({ message: TEXT.DEFAULT.ON_PRESS(variables.firstName), preset: 'done' });
      void invalidateOtherCollections(client);
    },
    // Going back to false is right because notify posts only when the state was not bookmarked;
    // the removal below mirrors this with true.
    onError: () => {
      setBookmarked(false);
      void Haptics.error();
    },
  });
  const remove = EntityClient.useRemove<{ registrantId: string }>(key, {
    shouldInvalidateCollection: false,
    onMutate: () => {
      void Haptics.success();
      setBookmarked(false);
    },
    onSuccess: () => {
      showToast({ message: TEXT.ACTIVE.ON_PRESS, preset: 'done' });
      void invalidateOtherCollections(client);
    },
    onError: () => {
      setBookmarked(true);
      void Haptics.error();
    },
  });

  // The async forms return promises, which lets oneAtATime follow a request to its end.
  const { mutateAsync: post } = add;
  const { mutateAsync: del } = remove;
  const oneAtATime = useOneAtATime();
  const notify = useCallback(() => {
    if (!eventSlug) return;
    // Looked up again on press, since the cache may have changed after the last render.
    const found = findRegistrant(client, eventSlug, registrantId);
    const record = found ?? registrant ?? undefined;
    // Must follow the same rule as the rendered label, or a press would do the opposite of what
    // the button says.
    if (found ? found.bookmarked === true : ownBookmarked) {
      oneAtATime(() => del({ registrantId: String(registrantId) }));
      return;
    }
    const firstName = String(record?.firstName ?? '');
    const send = () => post({ firstName, data: { invite_bookmark: { registrant_id: registrantId } } });
    // Once push is allowed after asking, the request goes out without a second press.
    const afterPermission = () => {
      // onError has already turned the state back, so the rejection needs no more handling here.
      void send().catch(() => undefined);
    };
    // The push check is inside the guarded action along with the request, so the two count as one
    // press.
    oneAtATime(() =>
      isPushUsable().then((usable) => {
        if (usable) return send();
        // The guarded action ends here without a request; afterPermission sends it later if push
        // gets allowed.
        openBottomSheet(BottomSheetType.ALLOW_PUSH_NOTIFICATIONS);
        attachPermissionObservers({ permissionsReceivedCallback: afterPermission });
        return undefined;
      }),
    );
  }, [client, eventSlug, registrantId, registrant, ownBookmarked, del, post, openBottomSheet, oneAtATime]);

  return (
    <Button
      variant="secondary"
      onElevation
      style={styles.button}
      icon={bookmarked ? 'bookmark' : 'bookmark-outline'}
      onPress={notify}
      testID={`registrant.notify.${String(registrantId)}`}
    >
      {bookmarked ? TEXT.ACTIVE.TITLE : TEXT.DEFAULT.TITLE}
    </Button>
  );
});
