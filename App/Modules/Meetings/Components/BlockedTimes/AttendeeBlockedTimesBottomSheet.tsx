/*
 * Wraps the blocked-times editor in a bottom sheet that a parent opens and closes through a ref.
 * The parent's calls and the close button in the handle both end at the same inner sheet ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { makeStyles } from '@/Modules/Shared/Theme';

import { AttendeeBlockedTimes } from './AttendeeBlockedTimes';

/**
 * A single snap point, so the sheet has one open height.
 */
const SNAP_POINTS = ['90%'] as const;

const useStyles = makeStyles(() => ({
  handle: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  close: { width: 36, height: 36, borderRadius: 18 },
}));

/** The blocked-times editor in a sheet that only its own button closes. */
export const AttendeeBlockedTimesBottomSheet = forwardRef<Pick<BottomSheetRef, 'present' | 'dismiss'>>(
  function AttendeeBlockedTimesBottomSheet(_props, ref) {
    const styles = useStyles();
    const sheet = useRef<BottomSheetRef | null>(null);
    // Exposes two methods instead of the whole sheet. Each reads sheet.current when called, so a
    // call before the sheet has mounted does nothing.
    useImperativeHandle(ref, () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
    }));
    const Handle = () => (
      <View style={styles.handle}>
        <Button
          variant="secondary"
          color="gray"
          icon="close"
          iconSize={18}
          style={styles.close}
          accessibilityLabel="Close"
          onPress={() => sheet.current?.dismiss()}
        />
      </View>
    );
    // Panning is switched off for content and handle alike, which leaves swipes and drags to the
    // calendar inside.
    return (
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
        enableDismissOnClose={false}
        handleComponent={Handle}
      >
        <AttendeeBlockedTimes />
      </BottomSheet>
    );
  },
);
