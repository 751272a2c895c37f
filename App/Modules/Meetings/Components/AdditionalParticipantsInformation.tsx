/*
 * Shows the avatars and first names of people being added to a meeting, leaving out those
 * excludeExistingParticipants filters against that meeting. The filtered list feeds both the
 * avatar strip and the line of names, so the two agree.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { AvatarList } from '@/Modules/Shared/Components/AvatarList';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { excludeExistingParticipants } from '../Services/suggest';
import type { InfoUser } from './AttendeeInformation';

/**
 * Taken from the helper's second parameter, so this prop follows any change to what the helper
 * accepts.
 */
type MeetingLike = Parameters<typeof excludeExistingParticipants>[1];

const useStyles = makeStyles((theme) => ({
  block: { padding: 16, gap: 8, alignItems: 'center' },
  strip: { flexGrow: 1, justifyContent: 'center' },
  names: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
}));

/** The people newly invited to the meeting. */
export const AdditionalParticipantsInformation = memo(function AdditionalParticipantsInformation({
  additionalParticipants,
  meeting,
}: {
  /**
   * The component is memoised and compares props by reference: a changed list has to come as a new
   * array, or nothing is redrawn.
   */
  additionalParticipants: readonly InfoUser[];
  meeting: MeetingLike;
}) {
  const styles = useStyles();
  // Stands after the style hook, because hooks have to run in the same order on every render.
  if (!meeting) return null;
  const people = excludeExistingParticipants(additionalParticipants, meeting);
  return (
    <View style={styles.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <AvatarList
          items={people.map((person) => ({ id: String(person.id ?? ''), imageUrl: person.imageUrl }))}
          avatarSize={80}
          maxAvatars={6}
          showOverlayText
        />
      </ScrollView>
      <Text style={styles.names}>
        {joinStringsAsReadableList(people.map((person) => person.firstName ?? ''))}
      </Text>
    </View>
  );
});
