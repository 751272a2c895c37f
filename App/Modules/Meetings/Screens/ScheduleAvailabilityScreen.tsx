/*
 * Lets the user open or block the slots of one networking day, singly or all together. The hook
 * useNetworkingAvailability supplies the slots, the write calls and the loading and error states,
 * and the availability rules turn the slots into switch positions, a label and the action to send.
 * A press first records which row it came from and then starts the write; busyRows combines that
 * record with changingAvailability to tell which rows are saving. The switches draw what the slots
 * say, so the screen keeps no on or off state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDateTimeFormatter } from '@/Modules/Core/CurrentEvent';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useLingeringFlag } from '../Hooks/useLingeringFlag';
import { useNetworkingAvailability, type NetworkingSlot } from '../Hooks/useNetworkingAvailability';
import {
  busyRows,
  getMainToggleTextBasedOnAvailability,
  isDayAvailable,
  slotAction,
  wholeDayAction,
  type ChangeInProgress,
} from '../Services/availabilityRules';
import { reportMeetingFailure } from '../Services/failures';

type Params = { date?: string; title?: string };

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { padding: 16, gap: 8 },
  main: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
    marginBottom: 8,
  },
  slot: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.system.separator[100],
    paddingHorizontal: 12,
  },
  text: { ...theme.system.typography.body.short.sm, color: theme.system.text.primary, flexShrink: 1 },
}));

/**
 * These sizes do not depend on the theme, so they sit outside makeStyles and Toggle adds the
 * colours. The track's 26 height less 3 padding on each side leaves exactly the knob's 20; its 44
 * width leaves 38, so the knob travels 18 when it moves to the end.
 */
const switchStyles = StyleSheet.create({
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, justifyContent: 'center' },
  knob: { width: 20, height: 20, borderRadius: 10 },
  knobOn: { alignSelf: 'flex-end' },
});

/**
 * Created once for the module, so the hook receives the same error handler on every render.
 */
const onWriteFailed = reportMeetingFailure('availability');

const Toggle = memo(function Toggle({ busy, on, label }: { busy: boolean; on: boolean; label: string }) {
  const theme = useTheme();
  // The spinner follows the flag that useLingeringFlag derives from busy, not busy itself.
  const spinning = useLingeringFlag(busy);
  if (spinning)
    return (
      <ActivityIndicator
        size="small"
        color={theme.system.text.primary}
        accessibilityLabel={`${label}: saving`}
      />
    );
  // The row around it takes the press and speaks for it, so this only draws a switch.
  const track = on ? theme.system.primary[400] : theme.system.separator[100];
  return (
    <View style={[switchStyles.track, { backgroundColor: track }]}>
      <View
        style={[
          switchStyles.knob,
          on && switchStyles.knobOn,
          { backgroundColor: theme.system.elevation.primary },
        ]}
      />
    </View>
  );
});

/**
 * The memo lets a row skip rendering while its slot, busy flag and handler are unchanged. That is
 * why the row passes its own slot to a shared onPress: a new closure per row in the parent would
 * defeat it.
 */
const AvailabilitySlot = memo(function AvailabilitySlot({
  slot,
  busy,
  onPress,
}: {
  slot: NetworkingSlot;
  busy: boolean;
  onPress: (slot: NetworkingSlot) => void;
}) {
  const styles = useStyles();
  const { formatTime } = useDateTimeFormatter();
  const time = formatTime(slot.startTime);
  // Checked is the reverse of blocked: an open slot reads as on, a blocked one as off.
  return (
    <Pressable
      style={styles.slot}
      accessibilityRole="switch"
      accessibilityLabel={time}
      accessibilityState={{ checked: !slot.blocked }}
      aria-checked={!slot.blocked}
      onPress={() => onPress(slot)}
      testID={`availability.slot.${slot.id}`}
    >
      <Text style={styles.text}>{time}</Text>
      <Toggle busy={busy} on={!slot.blocked} label={time} />
    </Pressable>
  );
});

/** One networking day: a switch for the whole day and one per slot. */
export function ScheduleAvailabilityScreen() {
  const styles = useStyles();
  const { date = '', title } = (useRoute().params ?? {}) as Params;
  useNavigationTitle(title);
  const availability = useNetworkingAvailability(date, { onError: onWriteFailed });
  const {
    networkingAvailability: slots,
    changingAvailability,
    toggleSingleSlot,
    toggleWholeDay,
  } = availability;
  // Keeps the last change after its write has ended, so on its own it does not mean that something
  // is running; changingAvailability goes into busyRows beside it for that.
  const [change, setChange] = useState<ChangeInProgress>(null);
  const busy = useMemo(() => busyRows(change, changingAvailability), [change, changingAvailability]);

  // The action is worked out from the slots as they stand at the press, so slots must be a
  // dependency. With 09:00 open and 10:00 blocked, the action is to block the whole day.
  const onChangeDayAvailability = useCallback(() => {
    setChange({ kind: 'day', date });
    toggleWholeDay(date, wholeDayAction(slots));
  }, [date, slots, toggleWholeDay]);
  // Leaves slots out of its dependencies, since each row hands over its own. New slots therefore
  // do not by themselves change this function and make the memoized rows render again.
  const onChangeSlotAvailability = useCallback(
    (slot: NetworkingSlot) => {
      // Stored as text because the rows ask busy.slot with String(slot.id); a number here could
      // fail to match.
      setChange({ kind: 'slot', id: String(slot.id) });
      toggleSingleSlot(date, slot.id, slotAction(slot));
    },
    [date, toggleSingleSlot],
  );

  // Until the day's slots are known a press would act on a guess, so nothing takes one.
  if (availability.loadingNetworkingDays) return <Loader testID="availability.loading" />;
  // Comes after the loading test, and both returns sit below the hooks so that their order never
  // changes between renders.
  if (availability.networkingAvailabilityError)
    return (
      <ErrorState
        error={availability.networkingAvailabilityError as never}
        refetch={availability.refetch}
        isFetching={availability.loadingNetworkingDays}
      />
    );

  const mainText = getMainToggleTextBasedOnAvailability(slots);
  // The day row uses the same text for display, for the screen reader and for the spinner's label,
  // so the three cannot drift apart.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable
        style={styles.main}
        accessibilityRole="switch"
        accessibilityLabel={mainText}
        accessibilityState={{ checked: isDayAvailable(slots) }}
        aria-checked={isDayAvailable(slots)}
        onPress={onChangeDayAvailability}
        testID="availability.day"
      >
        <Text style={styles.text}>{mainText}</Text>
        <Toggle busy={busy.day} on={isDayAvailable(slots)} label={mainText} />
      </Pressable>
      {slots.map((slot) => (
        <AvailabilitySlot
          key={slot.id}
          slot={slot}
          busy={busy.slot(String(slot.id))}
          onPress={onChangeSlotAvailability}
        />
      ))}
    </ScrollView>
  );
}
