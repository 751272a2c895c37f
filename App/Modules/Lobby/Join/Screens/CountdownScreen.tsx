/*
 * Shows the current event before it opens, with a loader until the event has an id. The screen
 * lays out banner, texts and dates, and hands the launch time to a memoised child that owns the
 * ticking, so a tick redraws the units and not the whole screen. When the time runs out, that
 * child invalidates the event queries once, and the refreshed data is what moves the user on. The
 * footer button goes the other way, resetting navigation to the lobby.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useRef } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useCountdown } from '../../Components/useCountdown';
import { countdownParts } from '../../Services/countdown';
import { TEXTS } from '../../Services/joinTexts';
import type { LobbyEvent } from '../../types';
import { countdownUnits } from '../Services/countdownUnits';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  body: {
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  welcome: {
    ...theme.system.typography.body.long.lg,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  name: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary, textAlign: 'center' },
  text: { ...theme.system.typography.body.long.lg, color: theme.system.text.primary, textAlign: 'center' },
  units: { flexDirection: 'row', gap: theme.system.spacing[400] },
  unit: { alignItems: 'center', minWidth: 56 },
  number: { ...theme.system.typography.heading.bold.lg, color: theme.system.text.primary },
  label: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
  footer: { padding: theme.system.spacing[400] },
}));

/**
 * Matches on the first key element by prefix, so both ['event', { slug }] and ['eventJoined'] are
 * refreshed while ['meUser'] is left alone. The typeof check comes first because a key may start
 * with an object, on which startsWith would throw.
 */
const startsWithEvent = ({ queryKey }: { queryKey: readonly unknown[] }) =>
  typeof queryKey[0] === 'string' && queryKey[0].startsWith('event');

const COME_BACK_LATER = "I'll come back later";
const JOIN_IN = 'You can join the event app in';

/**
 * The single prop is a string, so memo can skip this component when the screen renders again with
 * the same launch time.
 */
const Countdown = memo(function Countdown({ launchesAt }: { launchesAt: string }) {
  const styles = useStyles();
  const queryClient = useQueryClient();
  const left = useCountdown(Date.parse(launchesAt));
  // A ref survives renders without causing one, and the effect and its cleanup share it. Both can
  // reach complete for the same opening, so this flag keeps the invalidation to one per mount.
  const done = useRef(false);
  const launch = Date.parse(launchesAt);
  useEffect(() => {
    const complete = () => {
      if (done.current) return;
      done.current = true;
      // The refreshed event no longer opens in the future, so the event stack moves on by itself.
      void queryClient.invalidateQueries({ predicate: startsWithEvent });
    };
    // Covers the normal end, when a tick brings the time left to zero while the countdown is still
    // mounted.
    if (left <= 0) complete();
    // The event stack may leave the countdown at the opening before the last tick: refresh anyway.
    return () => {
      // Runs on unmount and also before each re-run of the effect, so the clock check is needed:
      // without it the first tick would already refresh. When the last tick lands at the launch
      // time, this cleanup completes first and the new effect then finds the flag set. With a
      // launch at 1500 ms, leaving at 1000 does nothing and leaving at 1600 refreshes.
      if (Date.now() >= launch) complete();
    };
  }, [left, launch, queryClient]);
  return (
    <View style={styles.units} testID="countdown.units">
      {countdownUnits(countdownParts(left)).map((unit) => (
        <View
          key={unit.key}
          style={styles.unit}
          accessible
          accessibilityLabel={`${unit.value} ${unit.label}`}
        >
          <Text style={styles.number}>{unit.value}</Text>
          <Text style={styles.label}>{unit.label}</Text>
        </View>
      ))}
    </View>
  );
});

// The lobby is a sibling of the event stack, not a parent: the way back to its list of events
// is the root's, left with the lobby alone, whose first screen is that list.
const goToEvents = () => NavigationService.reset(RouteNames.LobbyStack);

/** An event that has not opened in the app yet: a welcome and the time left until it opens. */
export function CountdownScreen() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The cast adds optional fields that this screen reads beyond the shared lobby type; each may be
  // null or absent.
  const event = useCurrentEvent() as LobbyEvent & {
    shortDescription?: string | null;
    endDate?: string | null;
    bannerImageMobileUrl?: string | null;
  };
  // This return has to stay below the hooks above, so that they run in the same order on every
  // render.
  if (!event.id) return <InitialLoader testID="countdown.loading" />;
  const dates = [event.startDate, event.endDate]
    .filter((date): date is string => !!date)
    .map((date) => DateTimeService.getFormattedDateTime(date, 'dd MMMM'))
    .join(' \u2014 ');
  // The banner box is a square as wide as the window, and the image is requested at that same
  // size. Banner, short description and countdown are each left out when their value is empty.
  // Leaving out the countdown also means that no timer or refresh is started from here.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="countdown.screen">
      <ScrollView>
        {event.bannerImageMobileUrl ? (
          <Image
            source={{ uri: getCloudflareImageForRN(event.bannerImageMobileUrl, width, width, 'contain') }}
            style={{ width, height: width }}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.welcome}>{TEXTS.ONBOARDING.WELCOME_TO}</Text>
          <Text accessibilityRole="header" style={styles.name}>
            {event.name}
          </Text>
          {event.shortDescription ? <Text style={styles.text}>{event.shortDescription}</Text> : null}
          <Text style={styles.text}>{dates}</Text>
          <Text style={styles.text}>{JOIN_IN}</Text>
          {event.launchesAt ? <Countdown launchesAt={event.launchesAt} /> : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RoundedButton height={50} onPress={goToEvents} testID="countdown.comeBackLater">
          {COME_BACK_LATER}
        </RoundedButton>
      </View>
    </SafeAreaView>
  );
}
