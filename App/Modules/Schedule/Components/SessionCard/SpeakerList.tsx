import { memo } from 'react';
import { View } from 'react-native';

import { scheduleTilePalettes } from '@/Modules/Shared/CardKit';
import { getFullName, type NamedPerson } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

type Id = string | number;

export type SpeakerAssignmentRecord = {
  id?: Id | null;
  position?: number | null;
  role?: string | null;
  speaker?: (NamedPerson & { id?: Id | null; photoUrl?: string | null }) | null;
};

export type SpeakerListProps = {
  speakers?: readonly (SpeakerAssignmentRecord | null)[] | null;
  /** A palette name. */
  color?: string | null;
};

const MAX_SPEAKERS = 5;

/** The names to show: of the first five assignments, the non-empty names, in list order. */
export function speakerNames(speakers: readonly (SpeakerAssignmentRecord | null)[]): string[] {
  return speakers
    .filter((entry): entry is SpeakerAssignmentRecord => entry !== null && entry !== undefined)
    .slice(0, MAX_SPEAKERS)
    .map((entry) => getFullName(entry.speaker))
    .filter((name) => name !== '');
}

const useStyles = makeStyles((theme) => ({
  column: { borderLeftWidth: 2, paddingLeft: theme.system.spacing[200] },
  name: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

/** The short list of a session's speaker names. */
export const SpeakerList = memo(function SpeakerList({ speakers, color }: SpeakerListProps) {
  const theme = useTheme();
  const styles = useStyles();
  if (!speakers || speakers.length === 0) return null;
  const border = scheduleTilePalettes(theme, color).session?.border ?? theme.system.separator[100];
  return (
    <View style={[styles.column, { borderLeftColor: border }]} testID="speakerList">
      {speakerNames(speakers).map((name, index) => (
        // Names may repeat; the place in the list is what tells them apart.
        <Text key={`${index}-${name}`} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ))}
    </View>
  );
});
