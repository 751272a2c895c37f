import { useEffect, useMemo, useRef } from 'react';

import { AnalyticsService, createAnalyticsEvent } from '@/Modules/Core/Analytics';
import { keys, storage } from '@/Modules/Core/Storage';

const CATEGORY = 'onboarding';

function send(event: string, properties: Record<string, unknown>) {
  const { eventName, properties: sent } = createAnalyticsEvent({ category: CATEGORY, event, properties });
  AnalyticsService.logEvent(eventName, sent);
}

const wholeSeconds = (from: number, to: number) => Math.floor((to - from) / 1000);

/** Seconds since the stored start (0 without one); the start is cleared so it is counted once. */
function takeFlowSeconds(now: number): number {
  const stored = storage.getString(keys.onboardingStartTime);
  const start = stored ? Number.parseInt(stored, 10) : NaN;
  storage.remove(keys.onboardingStartTime);
  return wholeSeconds(Number.isFinite(start) ? start : now, now);
}

/** The onboarding's start, steps and end for the product analytics, each with its duration. */
export function useJoinAnalytics() {
  // When this step screen first used the hook, then when it last reported a step.
  const stepTimer = useRef<number | null>(null);
  useEffect(() => {
    stepTimer.current ??= Date.now();
  }, []);

  return useMemo(
    () => ({
      trackOnboardingStarted(currentStepOfSteps: string) {
        // Stored, so the whole flow is timed even when the app was closed in between.
        storage.set(keys.onboardingStartTime, String(Date.now()));
        send('start', { currentStepOfSteps });
      },
      trackOnboardingStepCompleted(currentStepOfSteps: string, stepName: string) {
        const now = Date.now();
        const stepCompletedInSeconds = wholeSeconds(stepTimer.current ?? now, now);
        stepTimer.current = now;
        send('stepComplete', { currentStepOfSteps, stepName, stepCompletedInSeconds });
      },
      trackOnboardingCompleted(currentStepOfSteps: string, stepName: string) {
        const completedInSeconds = takeFlowSeconds(Date.now());
        send('complete', { currentStepOfSteps, stepName, completedInSeconds });
      },
      trackOnboardingAborted(currentStepOfSteps: string, stepName: string) {
        const abortedInSeconds = takeFlowSeconds(Date.now());
        send('abort', { currentStepOfSteps, stepName, abortedInSeconds });
      },
    }),
    [],
  );
}

export type JoinAnalytics = ReturnType<typeof useJoinAnalytics>;
