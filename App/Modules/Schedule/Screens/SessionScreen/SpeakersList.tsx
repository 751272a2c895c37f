/*
 * Draws a list of speakers as pressable rows that open the speaker screen. The rows are worked out
 * first by a plain function that pairs speakers with roles and skips empty places, and the
 * component then only draws them. Speakers can come directly or through assignments, and the
 * direct list wins when both are given. The origin passes through untouched to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { getFullName } from '@/Modules/Shared/Helpers';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { getClosestSystemThemeByColor, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { SpeakerAssignment, SpeakerRecord } from './types';

export type SpeakersListProps = {
  /**
   * Replaces the speakers of the assignments when set. Null entries are allowed and skipped.
   */
  speakers?: readonly (SpeakerRecord | null | undefined)[] | null;
  speakerAssignments?: readonly SpeakerAssignment[] | null;
  /** A ready element drawn above the rows. */
  title?: ReactNode;
  origin?: string;
  /** A colour, or a palette name, the avatars' palette is taken from. */
  color?: string | null;
};

/**
 * The text column takes the width left beside the avatar, so a long name wraps inside the row.
 */
const useStyles = makeStyles((theme) => ({
  list: { gap: theme.system.spacing[300] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300] },
  text: { flex: 1 },
  role: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  line: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

/** The speakers' "job title, company" line from the parts that are set. */
export const speakerLine = (speaker: SpeakerRecord) =>
  [speaker.jobTitle, speaker.companyName].filter(Boolean).join(', ');

/** Which speaker stands on each row, with the role of the assignment at the same place. */
export function speakerRows(
  speakers: SpeakersListProps['speakers'],
  assignments: SpeakersListProps['speakerAssignments'],
): { speaker: SpeakerRecord; role: string | null }[] {
  // Only null or undefined falls back to the assignments; an empty speakers list counts as given
  // and yields no rows.
  const shown = speakers ?? (assignments ?? []).map((assignment) => assignment?.speaker);
  // Skipping and pairing happen in one pass, so the index is still the place in the full list.
  // With speakers [null, B] and roles ["Host", "Chair"], B gets "Chair"; filtering first would
  // give it "Host". An empty role becomes null.
  return shown.flatMap((speaker, i) => (speaker ? [{ speaker, role: assignments?.[i]?.role || null }] : []));
}

/** Speakers in their given order, each opening the speaker's screen. */
export const SpeakersList = memo(function SpeakersList({
  speakers,
  speakerAssignments,
  title,
  origin,
  color,
}: SpeakersListProps) {
  const theme = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // Has to stay below the hooks, which React requires to run in the same order on each render. It
  // also hides the title when there is nobody to list.
  if (!speakers?.length && !speakerAssignments?.length) return null;
  // If no system theme is found for the colour, the given value itself is used, which lets a
  // palette name through. Null or empty text ends as undefined.
  const palette = (color && getClosestSystemThemeByColor(color, theme.mode)) || color || undefined;

  return (
    <View style={styles.list} testID="session.speakers">
      {title}
      {speakerRows(speakers, speakerAssignments).map(({ speaker, role }, i) => {
        const name = getFullName(speaker);
        const line = speakerLine(speaker);
        // The key joins the id with the row number because the same speaker can stand on two rows,
        // and equal keys would confuse React.
        return (
          <AnimatedPressable
            key={`${String(speaker.id)}-${i}`}
            style={styles.row}
            scale
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(RouteNames.SpeakerScreen, { id: speaker.id, title: name, origin })
            }
            testID={`session.speaker.${String(speaker.id)}`}
          >
            <Avatar url={speaker.photoUrl} userId={speaker.id} size={64} bordered colorPalette={palette} />
            <View style={styles.text}>
              {role ? <Text style={styles.role}>{role.toUpperCase()}</Text> : null}
              <Text style={styles.name}>{name}</Text>
              {line ? <Text style={styles.line}>{line}</Text> : null}
            </View>
          </AnimatedPressable>
        );
      })}
    </View>
  );
});
