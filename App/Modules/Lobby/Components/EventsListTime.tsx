/*
 * Writes the time line of an event card. The section formats the dates, and its key picks the
 * form: upcoming events with a launch time get a ticking countdown, ongoing ones a live dot beside
 * the dates, and the rest plain dates.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { countdownParts, countdownText } from '../Services/countdown';
import type { Section } from '../Services/eventSections';
import type { EventItem } from '../types';

import { useCountdown } from './useCountdown';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  live: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.system.semantic.danger[600] },
  text: { ...theme.system.typography.caption.md, color: theme.system.text.secondary, flexShrink: 1 },
}));

/**
 * A component of its own, so the countdown hook runs only for cards that need it and its updates
 * redraw this line rather than the whole card.
 */
function LaunchCountdown({ targetMs, fallback }: { targetMs: number; fallback: string }) {
  const styles = useStyles();
  const theme = useTheme();
  const left = useCountdown(targetMs);
  // Once no time is left, the dates replace the countdown without waiting for the event to move to
  // another section.
  if (left <= 0) return <Text style={styles.text}>{fallback}</Text>;
  return (
    <View style={styles.row} testID="lobby.eventCard.countdown">
      <Text style={styles.text}>
        <Icon name="lock" size={12} color={theme.system.text.secondary} />
        {`  ${countdownText(countdownParts(left))}`}
      </Text>
    </View>
  );
}

/** The line under a card's title: the dates, a live mark for ongoing events, or the launch countdown. */
export const EventsListTime = memo(function EventsListTime({
  item,
  section,
}: {
  item: EventItem;
  section: Section;
}) {
  const styles = useStyles();
  const dates = section.itemDateString(item);
  // Both conditions are needed: an upcoming event without launchesAt falls through to its plain
  // dates.
  if (section.key === 'upcoming' && item.launchesAt) {
    return <LaunchCountdown targetMs={Date.parse(item.launchesAt)} fallback={dates} />;
  }
  return (
    <View style={styles.row}>
      {section.key === 'ongoing' ? <View style={styles.live} testID="lobby.eventCard.live" /> : null}
      <Text style={styles.text}>{dates}</Text>
    </View>
  );
});
