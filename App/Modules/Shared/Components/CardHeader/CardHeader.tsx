/*
 * Draws the small facts at the top of a card from texts the caller has already formatted. Time and
 * duration share one group with a single clock; the location follows with an icon of its own,
 * beside the group or under it. Whether a dot is drawn depends on which texts are given and on
 * lineBreak. The palette key colours the icons alone; the texts keep the theme's primary text
 * colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type HeaderProps = {
  /** The colour key of the card's palette. */
  color?: string | null;
  /** Ready-made texts, formatted by the caller in the user's formats and zone. */
  time?: string | null;
  duration?: string | null;
  /**
   * Held to one line: it shrinks to the room left and ends in an ellipsis when it does not fit.
   */
  location?: string | null;
  /** Stacks the location under the time instead of beside it. */
  lineBreak?: boolean;
  testID?: string;
};

const ICON_SIZE = 10;

const useStyles = makeStyles((theme) => ({
  base: { justifyContent: 'flex-start', alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: theme.system.spacing[100] },
  group: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200] },
  location: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[200], flexShrink: 1 },
  text: { ...theme.system.typography.overline.semibold, color: theme.system.text.primary },
  locationText: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.system.gray[3] },
}));

/** A card's first line: time, duration and location with small icons. */
export const Header = memo(function Header({
  color,
  time,
  duration,
  location,
  lineBreak = false,
  testID = 'card.header',
}: HeaderProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { session, meeting } = scheduleTilePalettes(theme, color);
  // A session palette gives its border colour but a meeting palette its time text colour, unlike
  // CardFrame, which takes the border from both. An unknown or absent key falls back to the
  // primary text colour and not to transparent, so the icons stay visible.
  const iconColor = session?.border ?? meeting?.text.time ?? theme.system.text.primary;
  // Built once and placed in one of two spots: before the time when there is one, otherwise before
  // the duration. With '10:00' and '45 min' the row reads clock, time, dot, duration; with '45
  // min' alone the clock stands where the dot would be.
  const clock = <Icon name="clock-outline" size={ICON_SIZE} color={iconColor} testID={`${testID}.clock`} />;

  return (
    <View style={[styles.base, lineBreak ? styles.column : styles.row]} testID={testID}>
      {(time || duration) && (
        <View style={styles.group}>
          {time ? (
            <>
              {clock}
              <Text style={styles.text}>{time}</Text>
            </>
          ) : null}
          {duration ? (
            <>
              {time ? <View style={styles.dot} testID={`${testID}.dot`} /> : clock}
              <Text style={styles.text}>{duration}</Text>
            </>
          ) : null}
        </View>
      )}
      {location ? (
        <>
          {!lineBreak && <View style={styles.dot} testID={`${testID}.dot`} />}
          <View style={styles.location}>
            <Icon name="navigation" size={ICON_SIZE} color={iconColor} testID={`${testID}.location`} />
            <Text style={[styles.text, styles.locationText]} numberOfLines={1} ellipsizeMode="tail">
              {location}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
});
