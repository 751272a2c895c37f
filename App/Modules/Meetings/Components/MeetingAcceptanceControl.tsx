/*
 * Lets a guest accept or decline through a segmented control. A press starts one of two mutations,
 * and their callbacks show a toast; a failure also raises a counter that is part of the control's
 * key. The value shown comes from the meeting prop, so a new answer has to arrive from the parent.
 */
import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SegmentedControl } from '@/Modules/Shared/Components/SegmentedControl';
import { useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';

import { useMeetingMutations } from '../Hooks/useMeetingMutations';
import { SOMETHING_WENT_WRONG, TABLES_FULL } from '../Services/failures';

type Id = string | number;

/**
 * A 409 means the tables are full and gets its own message; any other error, even one without a
 * status, gets the general one.
 */
function failed(error: unknown) {
  const status = (error as { status?: number } | null)?.status;
  showToast({ message: status === 409 ? TABLES_FULL : SOMETHING_WENT_WRONG, preset: 'error' });
}

export type MeetingAcceptanceControlProps = {
  meeting: { id?: Id | null; currentParticipant?: { status?: string | null } | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A group-meeting guest's own answer: accept or decline the invitation. */
export function MeetingAcceptanceControl({ meeting, style, testID }: MeetingAcceptanceControlProps) {
  const theme = useTheme();
  // The control marks a press at once; after a failure it is drawn afresh from the real answer.
  const [failures, setFailures] = useState(0);
  // The empty dependency list is sound because the callbacks use only module functions and a state
  // setter, called with an updater so the count is never stale.
  const sideEffects = useMemo(() => {
    const onError = (error: unknown) => {
      failed(error);
      setFailures((count) => count + 1);
    };
    return {
      accept: { onSuccess: () => showToast({ message: 'Group meeting accepted', preset: 'done' }), onError },
      reject: { onSuccess: () => showToast({ message: 'Group meeting declined', preset: 'done' }), onError },
    };
  }, []);
  const { accept, reject } = useMeetingMutations({ meetingIdToMutate: meeting.id, sideEffects });
  // Either request blocks both segments, so accept and decline cannot overlap.
  const busy = accept.state.status === 'pending' || reject.state.status === 'pending';
  const options = useMemo(
    () => [
      {
        value: 'accepted',
        label: 'Accept',
        textColor: theme.system.primary.colorContainer[100].color,
        backgroundColor: theme.system.primary.colorContainer[100].background,
      },
      {
        value: 'rejected',
        label: 'Decline',
        textColor: theme.system.semantic.danger[700],
        backgroundColor: theme.system.semantic.danger.T200,
      },
    ],
    [theme],
  );
  // An unknown status becomes a value that matches neither option, so nothing is marked and both
  // can be chosen.
  const current = meeting.currentParticipant?.status ?? '';
  // A failed answer to a pending meeting changes the key from "pending-0" to "pending-1", which
  // mounts a new control.
  return (
    <View testID={testID ?? 'meetingAcceptance'} style={style}>
      <SegmentedControl
        key={`${current}-${failures}`}
        options={options}
        value={current}
        disabled={busy}
        onChange={(value: string) => {
          // The answer already in force is not sent again.
          if (value === current) return;
          // There are only two options, so anything but 'accepted' is a decline.
          if (value === 'accepted') accept.mutate();
          else reject.mutate({ data: { meeting: { message: '' } } });
        }}
      />
    </View>
  );
}
