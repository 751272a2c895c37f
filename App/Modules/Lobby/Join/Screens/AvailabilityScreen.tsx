/*
 * Lets the attendee choose the days to network on and saves the choice on the way out of the step.
 * The screen keeps a list of excluded dates; the day cards draw from it and hand back a new list
 * at each tap. On a re-run, one invisible reader per day first reports whether that day is
 * blocked, and the cards appear only when every day has reported, so the stored choice can seed
 * the list. Pressing the button starts the day writes and then moves on without waiting for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { Alert } from '@/Modules/Shared/Components/Alert';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../../Services/joinTexts';
import { reportNotSaved } from '../Services/saveFailures';
import { JoinFlowFooter } from '../Components/JoinFlowFooter';
import { JoinFlowHeaderBase } from '../Components/JoinFlowHeaderBase';
import { ProgressBar } from '../Components/ProgressBar';
import { SelectionCardBase } from '../Components/SelectionCardBase';
import { useJoinSteps } from '../Hooks/useJoinSteps';
import {
  availabilityRequests,
  calendarDay,
  dayIsBlocked,
  initialExcludedDates,
  noDayKept,
  type NetworkingDay,
  type NetworkingDaySlot,
} from '../Services/availability';

const T = TEXTS.ONBOARDING;
const LAYOUT_ANIMATION = {
  duration: 450,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.8 },
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  header: { padding: theme.system.spacing[400] },
  list: {
    paddingHorizontal: theme.system.spacing[400],
    paddingBottom: theme.system.spacing[400],
    gap: theme.system.spacing[300],
  },
  warning: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
}));

export type AvailabilityDaysProps = {
  days: readonly NetworkingDay[];
  loading: boolean;
  /**
   * Keeps a failed read from being shown as an event that has no days configured.
   */
  failed: boolean;
  excluded: readonly string[];
  /**
   * Receives the whole new list, not the day that changed. With 2030-05-03 excluded, unchecking
   * 2030-05-04 passes both dates, and checking 2030-05-03 again passes an empty list.
   */
  onExcludedChange: (excluded: string[]) => void;
};

/** The networking days as checkable cards, with the warning when none is kept: also for the settings. */
export function AvailabilityDays({
  days,
  loading,
  failed,
  excluded,
  onExcludedChange,
}: AvailabilityDaysProps) {
  const styles = useStyles();
  const noneKept = noDayKept(days, excluded);
  return (
    <>
      {noneKept ? <Alert type="error" text={T.CHOOSE_DAY_ERROR} testID="availability.noDayError" /> : null}
      {loading ? <InitialLoader /> : null}
      {!loading && !failed && days.length === 0 ? (
        <Text style={styles.warning}>{T.AVAILABILITY_MISCONFIGURATION_WARNING}</Text>
      ) : null}
      {days.map((day) => (
        <SelectionCardBase
          key={day.date}
          checked={!excluded.includes(day.date)}
          onValueChange={(checked) =>
            onExcludedChange(checked ? excluded.filter((date) => date !== day.date) : [...excluded, day.date])
          }
        >
          <SelectionCardBase.DateLabel date={calendarDay(day.date)} />
        </SelectionCardBase>
      ))}
    </>
  );
}

/**
 * The networking days and their whole-day writes. The meetings feature owns them; the composition
 * root hands its hook in, as the lobby may not import event features.
 */
export type UseNetworkingDays = {
  /**
   * Called without a date it gives the event's days and the way to write them; called with a date,
   * that day's slots only.
   */
  (
    date?: undefined,
    options?: { onError?: (error: unknown) => void },
  ): {
    networkingAvailability: readonly NetworkingDay[];
    loadingNetworkingDays: boolean;
    networkingAvailabilityError: unknown;
    toggleWholeDay: (date: string, action: 'block' | 'unblock') => void;
  };
  /** One day's slots. */
  (date: string): {
    networkingAvailability: readonly NetworkingDaySlot[];
    loadingNetworkingDays: boolean;
    networkingAvailabilityError: unknown;
  };
};

/** Reads one day's slots and reports whether the attendee blocked the day; draws nothing. */
function DayBlock({
  date,
  useNetworkingAvailability,
  onKnown,
}: {
  date: string;
  useNetworkingAvailability: UseNetworkingDays;
  onKnown: (date: string, blocked: boolean) => void;
}) {
  // Hooks cannot be called in a loop of changing length, so each day gets a component of its own
  // to make this call.
  const {
    networkingAvailability: slots,
    loadingNetworkingDays,
    networkingAvailabilityError,
  } = useNetworkingAvailability(date);
  // A day that cannot be read counts as kept, as on a first run.
  const blocked = !networkingAvailabilityError && dayIsBlocked(slots);
  // Waits for loading to end, since a day reported too early would count as known and the screen
  // could seed its choice from it.
  useEffect(() => {
    if (!loadingNetworkingDays) onKnown(date, blocked);
  }, [blocked, date, loadingNetworkingDays, onKnown]);
  return null;
}

/** The last join step: the days the attendee is free to network, then the event. */
export function createAvailabilityScreen(useNetworkingAvailability: UseNetworkingDays) {
  return function AvailabilityScreen() {
    return <AvailabilityStep useNetworkingAvailability={useNetworkingAvailability} />;
  };
}

function AvailabilityStep({ useNetworkingAvailability }: { useNetworkingAvailability: UseNetworkingDays }) {
  const styles = useStyles();
  // Holds the failure reporter of the latest press. `onError` goes through the ref, so a write
  // that fails late still reaches the reporter that press installed.
  const reportOnce = useRef(() => reportNotSaved('availability'));
  const { progressText, progressBarPercentage, onNextStep, isRerun, isMovingOn } = useJoinSteps(
    RouteNames.AvailabilityScreen,
  );
  useNavigationTitle(progressText);
  const {
    networkingAvailability: days,
    loadingNetworkingDays,
    networkingAvailabilityError,
    toggleWholeDay,
  } = useNetworkingAvailability(undefined, { onError: () => reportOnce.current() });
  const [excluded, setExcluded] = useState<string[]>([]);
  // A re-run starts from what is stored, once every day's block is known.
  const [blockedDays, setBlockedDays] = useState<Record<string, boolean>>({});
  // Stays the same function across renders, so the readers' effects do not run again for it, and
  // returns the old object when nothing changed, which spares a render.
  const onDayKnown = useCallback(
    (date: string, blocked: boolean) =>
      setBlockedDays((known) => (known[date] === blocked ? known : { ...known, [date]: blocked })),
    [],
  );
  // A first run needs no stored blocks and is known at once. On a re-run with two days, one report
  // leaves this false and the second makes it true; with no days yet it is also true, so the
  // effect below checks the length separately.
  const known = !isRerun || days.every((day) => day.date in blockedDays);
  // Seeds the choice once. Without it, a later refetch of the days or a changed block would
  // overwrite what the user has tapped since.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || days.length === 0 || !known) return;
    started.current = true;
    setExcluded(initialExcludedDates(days, isRerun, blockedDays));
  }, [blockedDays, days, isRerun, known]);

  const noneKept = noDayKept(days, excluded);
  // The effect also runs on mount, where nothing has changed yet; only later switches of
  // `noneKept` are animated.
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    LayoutAnimation.configureNext(LAYOUT_ANIMATION);
  }, [noneKept]);

  const joinEvent = () => {
    // `onNextStep` ignores a repeated press itself, but the writes come before it, so without this
    // check a second press would send them again.
    if (isMovingOn()) return;
    // Stops before any write, so the step stays open and a choice without days is not sent.
    if (noneKept) {
      showToast({ message: T.CHOOSE_DAY_ERROR, preset: 'error' });
      return;
    }
    // The step leaves at once; however many days fail, the user is told once.
    let told = false;
    // Each press that gets this far installs a reporter with its own `told`, so its first failure
    // is shown and the others stay silent, while a later press can report again.
    reportOnce.current = () => {
      if (told) return;
      told = true;
      reportNotSaved('availability');
    };
    // The writes start before the step moves on and are not awaited; a failure shows up only
    // through the reporter above.
    for (const request of availabilityRequests(days, excluded)) toggleWholeDay(request.date, request.action);
    onNextStep();
  };

  return (
    <View style={styles.screen} testID="availability.screen">
      <ProgressBar progress={progressBarPercentage} />
      <JoinFlowHeaderBase style={styles.header}>
        <JoinFlowHeaderBase.Title>{T.CHOOSE_DAYS_TITLE}</JoinFlowHeaderBase.Title>
        <JoinFlowHeaderBase.Subtitle>{T.CHOOSE_DAYS_SUBTITLE}</JoinFlowHeaderBase.Subtitle>
      </JoinFlowHeaderBase>
      <ScrollView contentContainerStyle={styles.list} testID="availabilityDays">
        {isRerun
          ? days.map((day) => (
              <DayBlock
                key={day.date}
                date={day.date}
                useNetworkingAvailability={useNetworkingAvailability}
                onKnown={onDayKnown}
              />
            ))
          : null}
        <AvailabilityDays
          days={known ? days : []}
          loading={loadingNetworkingDays || !known}
          failed={!!networkingAvailabilityError}
          excluded={excluded}
          onExcludedChange={setExcluded}
        />
      </ScrollView>
      <JoinFlowFooter>
        <JoinFlowFooter.PrimaryButton onPress={joinEvent}>{T.JOIN_EVENT}</JoinFlowFooter.PrimaryButton>
      </JoinFlowFooter>
    </View>
  );
}
