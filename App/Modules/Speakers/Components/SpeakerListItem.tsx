/*
 * Draws one row of the speaker list and turns a press on it into navigation to that speaker's
 * page. The name comes from the speakers service, while title and company fall back to a dash, so
 * both detail lines are drawn even for a speaker who has neither. The row keeps no state of its
 * own and is memoized on the `speaker` object it is given.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { speakerFullName, SPEAKERS_TEXTS, type SpeakerRecord } from '../Services/speakers';

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[400],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[200],
  },
  body: { flex: 1 },
  name: { ...theme.system.typography.subhead.md, color: theme.system.text.primary },
  detail: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

/** One speaker of the list: picture, name, title and company; a press opens their page. */
export const SpeakerListItem = memo(function SpeakerListItem({ speaker }: { speaker: SpeakerRecord }) {
  const styles = useStyles();
  // Only the id travels as the route parameter; the speaker page looks the record up by it.
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.SpeakerScreen, { id: speaker.id }),
    [speaker.id],
  );
  const name = speakerFullName(speaker);
  // `||` and not `??`, so an empty string becomes the dash too: a companyName of '' shows "-",
  // just as null does.
  const jobTitle = speaker.jobTitle || SPEAKERS_TEXTS.MISSING;
  const company = speaker.companyName || SPEAKERS_TEXTS.MISSING;
  return (
    <AnimatedPressable
      onPress={open}
      scale
      style={styles.row}
      accessibilityRole="button"
      testID={`speakers.item.${speaker.id}`}
    >
      <Avatar url={speaker.photoUrl} userId={speaker.id} size={62} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.detail}>{jobTitle}</Text>
        <Text style={styles.detail}>{company}</Text>
      </View>
    </AnimatedPressable>
  );
});
