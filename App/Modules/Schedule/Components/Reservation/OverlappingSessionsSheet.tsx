/*
 * Shows the registrations that clash with a session as a list of session cards in a bottom sheet.
 * Each registration supplies a timeslot id, the schedule supplies the session to draw for it, and
 * the two are merged before they reach the card. The parent opens and closes the sheet through the
 * forwarded ref and owns the reserve request, while the footer just reports presses back to it.
 */
import { forwardRef, memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { SheetFooter, SheetScrollView, type SheetFooterRenderProps } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';

import { useSchedule } from '../../Hooks/useSchedule';
import { sameId, type AttendanceRegistration } from '../../Services/attendance';
import { SessionCard, type SessionCardTimeslot } from '../SessionCard/SessionCard';

import { RSVP_TEXTS } from './texts';

const TEXTS = RSVP_TEXTS.OVERLAPPING_SESSIONS;
const SNAP_POINTS = ['90%'];
/**
 * One constant array, so the cards do not get a new navigation prop on each render.
 */
const SESSION_ROUTE = [RouteNames.SessionScreen] as const;

export type OverlappingSessionsSheetProps = {
  overlappingRegistrations: readonly AttendanceRegistration[];
  /**
   * Chooses the sentence in the header and decides whether the "RSVP anyway" button exists at all.
   */
  allowsOverlapping: boolean;
  /** A reserve or cancel request runs: "RSVP anyway" takes no presses. */
  busy: boolean;
  onRsvpAnyway: () => void;
  onBack: () => void;
  onDismiss?: () => void;
};

/**
 * Each footer button sits in a half with flex 1: two of them share the row equally, and the back
 * button alone fills it.
 */
const useStyles = makeStyles((theme) => ({
  header: { paddingHorizontal: theme.system.spacing[400], gap: theme.system.spacing[200] },
  title: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  text: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  list: { paddingTop: theme.system.spacing[400], paddingBottom: 120 },
  footer: {
    flexDirection: 'row',
    gap: theme.system.spacing[400],
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.elevation.primary,
  },
  half: { flex: 1 },
}));

/** The reservations that clash with the session, each with its own cancel button. */
export const OverlappingSessionsSheet = memo(
  forwardRef<BottomSheetRef, OverlappingSessionsSheetProps>(function OverlappingSessionsSheet(
    { overlappingRegistrations, allowsOverlapping, busy, onRsvpAnyway, onBack, onDismiss },
    ref,
  ) {
    const styles = useStyles();
    const { bottom } = useSafeAreaInsets();
    const { schedule } = useSchedule();
    // Counts registrations and not drawn cards, so the header is right even before the schedule
    // has loaded: two clashes without a schedule still give 2.
    const count = overlappingRegistrations.length;
    const entries = useMemo(
      () =>
        overlappingRegistrations.map((registration) => {
          // No match, as while the schedule is loading, gives a null session, drawn below as an
          // empty view under the same key. On a match the cancellation flag is taken from the
          // registration's timeslot and replaces the schedule's value, because the card's cancel
          // button goes by it.
          const session = schedule?.timeslots?.find((slot) => sameId(slot.id, registration.timeslot?.id));
          return {
            key: String(registration.id),
            session: session
              ? ({
                  ...session,
                  usesRsvpCancellation: registration.timeslot?.usesRsvpCancellation,
                } as SessionCardTimeslot)
              : null,
          };
        }),
      [overlappingRegistrations, schedule],
    );

    // busy is among the dependencies, so the sheet gets a new footer, and with it the spinner,
    // when a request starts or ends.
    const footer = useCallback(
      (props: SheetFooterRenderProps) => (
        <SheetFooter {...props} bottomInset={bottom} style={styles.footer}>
          <View style={styles.half}>
            <Button variant="secondary" onElevation onPress={onBack} testID="rsvp.overlaps.back">
              {TEXTS.BACK_BUTTON_TEXT}
            </Button>
          </View>
          {allowsOverlapping ? (
            <View style={styles.half}>
              <Button loading={busy} onPress={onRsvpAnyway} testID="rsvp.overlaps.anyway">
                {TEXTS.BUTTON_TEXT}
              </Button>
            </View>
          ) : null}
        </SheetFooter>
      ),
      [bottom, styles, onBack, allowsOverlapping, busy, onRsvpAnyway],
    );

    return (
      <BottomSheet ref={ref} snapPoints={SNAP_POINTS} footerComponent={footer} onDismiss={onDismiss}>
        <View style={styles.header} testID="rsvp.overlaps">
          <Text style={styles.title} accessibilityRole="header">
            {TEXTS.TITLE}
          </Text>
          <Text style={styles.text}>
            {allowsOverlapping
              ? TEXTS.ALLOW_OVERLAPPING_TITLE(count)
              : TEXTS.DISALLOW_OVERLAPPING_TITLE(count)}
          </Text>
        </View>
        <SheetScrollView contentContainerStyle={styles.list}>
          {entries.map(({ key, session }) =>
            session ? (
              <SessionCard
                key={key}
                timeslot={session}
                variant="RSVP"
                onElevation
                sessionScreenNavigationProps={SESSION_ROUTE}
              />
            ) : (
              <View key={key} />
            ),
          )}
        </SheetScrollView>
      </BottomSheet>
    );
  }),
);
