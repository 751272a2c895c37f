import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { EntityClient, useRecord, type Document } from '@/Modules/Core/Api';
import { currentEventKeys, useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { getFirstErrorMessage, type ServerError } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames, type RouteName } from '@/Modules/Shared/Navigation';
import { AlertDialog, showToast } from '@/Modules/Shared/Toasts';

import { TEXTS } from '../../Services/joinTexts';
import {
  applicableSteps,
  getProgress,
  isRerun,
  nextStep,
  skipFlagAtEnd,
  type JoinInputs,
} from '../Services/joinSteps';
import type { JoinAttendee, JoinEvent } from '../types';
import { useJoinAnalytics } from './useJoinAnalytics';
import { joinKeys } from './keys';

type AttendeeDocument = Document<JoinAttendee>;

/** The attendee record as completed now; with nothing cached, a record that is not completed. */
export function withCompletedOnboarding(cached: AttendeeDocument | undefined, now: Date): AttendeeDocument {
  const [first, ...rest] = cached?.data ?? [];
  const base = cached ?? ({ data: [], meta: {}, _raw: null } as AttendeeDocument);
  if (!first) return { ...base, data: [{ onboardingCompletedAt: null } as JoinAttendee] };
  return { ...base, data: [{ ...first, onboardingCompletedAt: now.toISOString() }, ...rest] };
}

// Availability needs more than one meeting day; these reads are only worth it when that step can apply.
function useMeetingDays(event: JoinEvent, attendee: JoinAttendee) {
  const eventSlug = event.slug ?? '';
  const enabled =
    !!eventSlug &&
    !!event.usesTimeslots &&
    !!event.usesMeetingSlots &&
    event.startDate !== event.endDate &&
    !!attendee.group?.allowsNetworking;
  const statistics = EntityClient.useGet(joinKeys.timeslotStatistics(eventSlug), { enabled });
  const days = EntityClient.useGet<{ data: unknown[] }>(joinKeys.networkingDays(eventSlug), { enabled });
  const meetingDays = useRecord<{ meetingDayCount?: number }>(statistics).record;
  return {
    meetingDayCount: meetingDays?.meetingDayCount ?? null,
    networkingDayCount: days.data?.data?.length ?? 0,
  };
}

/** Where the join flow goes from the calling step screen, its progress, and how it ends. */
export function useJoinSteps(screenName: RouteName) {
  const event = useCurrentEvent() as JoinEvent;
  const attendee = useMeAttendee() as JoinAttendee;
  const meetingDays = useMeetingDays(event, attendee);
  const inputs: JoinInputs = { event, attendee, ...meetingDays };
  const analytics = useJoinAnalytics();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const slug = event.slug ?? '';

  const steps = applicableSteps(inputs);
  const { progressText, progressBarPercentage } = getProgress(steps, screenName);

  // Operations read the inputs as they are when they run, not as they were at the last render.
  const latest = useRef({ inputs, progressText });
  useLayoutEffect(() => {
    latest.current = { inputs, progressText };
  });

  // A step moves on once per visit: a second press, or a finish while one runs, does nothing
  // until the step is shown again.
  const movedOn = useRef(false);
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        movedOn.current = false;
      }),
    [navigation],
  );
  const isMovingOn = useCallback(() => movedOn.current, []);

  const attendeeKey = currentEventKeys.meAttendee(slug);
  // The PUT refreshes nothing itself: on a first run its refetch could land before the completion
  // and undo the optimistic record; the completion refreshes the attendee once it has settled.
  const skipPut = EntityClient.usePut(attendeeKey, { shouldInvalidateCollection: false });
  const completePatch = EntityClient.usePatch<
    { patchKey: string; slug: string },
    { previous?: AttendeeDocument }
  >(currentEventKeys.meAttendee(slug), {
    shouldInvalidateCollection: false,
    onMutate: () => {
      const previous = queryClient.getQueryData<AttendeeDocument>(attendeeKey);
      void queryClient.cancelQueries({ queryKey: attendeeKey });
      queryClient.setQueryData(attendeeKey, withCompletedOnboarding(previous, new Date()));
      return { previous };
    },
    onError: (error, _variables, context) => {
      // The step stays when the event does not open: it may be pressed again.
      movedOn.current = false;
      // The flow falls back to its start; without a word the user would not know why.
      const errors = (error as { data?: { errors?: ServerError[] } } | null)?.data?.errors;
      showToast({ message: getFirstErrorMessage(errors) ?? 'Something went wrong', preset: 'error' });
      // Nothing was cached before: the optimistic record goes again rather than staying.
      if (context?.previous) queryClient.setQueryData(attendeeKey, context.previous);
      else queryClient.removeQueries({ queryKey: attendeeKey, exact: true });
    },
    onSettled: () => {
      NavigationService.navigate(RouteNames.EventTabs);
      void queryClient.invalidateQueries({ queryKey: attendeeKey });
    },
  });

  const finishOnboarding = useCallback(
    (skipNetworking: boolean) => {
      const { inputs: now, progressText: text } = latest.current;
      const rerun = isRerun(now);
      skipPut.mutate(
        { queryParams: { attendee: { skip_networking: skipNetworking } } },
        { onSettled: () => rerun && void queryClient.invalidateQueries({ queryKey: attendeeKey }) },
      );
      if (skipNetworking) analytics.trackOnboardingAborted(text, screenName);
      else analytics.trackOnboardingCompleted(text, screenName);

      if (rerun) {
        const fromProfile = navigation
          .getState()
          ?.routes.some((route) => route.name === RouteNames.AttendeeProfileStack);
        if (fromProfile) NavigationService.navigate(RouteNames.AttendeeProfileStack);
        else NavigationService.popToTop();
        return;
      }
      completePatch.mutate({ patchKey: 'complete_onboarding', slug: now.event.slug ?? '' });
    },
    [analytics, attendeeKey, completePatch, navigation, queryClient, screenName, skipPut],
  );

  const onNextStep = useCallback(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    const { inputs: now, progressText: text } = latest.current;
    const next = nextStep(screenName, now);
    if (next) {
      NavigationService.navigate(next);
      analytics.trackOnboardingStepCompleted(text, next);
      return;
    }
    finishOnboarding(skipFlagAtEnd(now));
  }, [analytics, finishOnboarding, screenName]);

  const performSkip = useCallback(() => {
    if (movedOn.current) return;
    movedOn.current = true;
    finishOnboarding(true);
  }, [finishOnboarding]);
  const onSkip = useMemo(
    () =>
      event.usesNetworkingOptOut
        ? () =>
            AlertDialog.alert(
              TEXTS.ONBOARDING.SKIP_NETWORKING_CONFIRM_TITILE,
              TEXTS.ONBOARDING.SKIP_NETWORKING_CONFIRM_MESSAGE,
              [
                { text: TEXTS.ONBOARDING.SKIP_NETWORKING_CONFIRM_NO, style: 'cancel' },
                {
                  text: TEXTS.ONBOARDING.SKIP_NETWORKING_CONFIRM_YES,
                  style: 'destructive',
                  onPress: performSkip,
                },
              ],
            )
        : undefined,
    [event.usesNetworkingOptOut, performSkip],
  );

  // Reported each time the personal-information step mounts anew.
  useEffect(() => {
    if (screenName === RouteNames.PersonalInformationScreen)
      analytics.trackOnboardingStarted(latest.current.progressText);
  }, [analytics, screenName]);

  // Steps that start from stored choices on a re-run need to know which run this is.
  return {
    progressText,
    progressBarPercentage,
    onNextStep,
    onSkip,
    isRerun: isRerun(inputs),
    isMovingOn,
  };
}
