/*
 * Takes the speaker id from the route, loads that speaker and draws the page. The order of the
 * checks decides the view: a record wins over everything, an error shows only when there is no
 * record, and the loader covers the rest. The bio goes to Wysiwyg and the assignments to
 * SpeakerSessions, which draws nothing when no session is left to show.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { ErrorState } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { SpeakerSessions } from '../Components/SpeakerSessions';
import { useSpeaker } from '../Hooks/useSpeakers';
import { speakerFullName, speakerTitleLine } from '../Services/speakers';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingVertical: theme.system.spacing[600], gap: theme.system.spacing[400] },
  head: {
    alignItems: 'center',
    gap: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
  },
  name: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary, textAlign: 'center' },
  title: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  bio: { paddingHorizontal: theme.system.spacing[400] },
}));

/** One speaker's page: who they are, their bio and the sessions they take part in. */
export function SpeakerScreen() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: { id?: string | number } };
  // A numeric id becomes a string, so 7 and '7' lead to the same query key. A missing id must stay
  // undefined: String(undefined) would give the text 'undefined', which is truthy and would enable
  // the query.
  const id = params?.id === undefined || params.id === null ? undefined : String(params.id);
  const { record: speaker, status, error, isFetching, refetch } = useSpeaker(id);

  // An error with a record at hand, as after a failed refetch, falls through to the page, so a
  // speaker already on screen is not replaced.
  if (!speaker && status === 'error')
    return (
      <ErrorState error={error as never} refetch={refetch} isFetching={isFetching} style={styles.screen} />
    );
  // Also the view while the query is disabled for want of an id or an event.
  if (!speaker) return <InitialLoader onRetry={refetch} loading={isFetching} testID="speaker.loader" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="speaker.screen">
      <View style={styles.head}>
        <Avatar url={speaker.photoUrl} userId={speaker.id} size={140} />
        <Text style={styles.name} accessibilityRole="header">
          {speakerFullName(speaker)}
        </Text>
        <Text style={styles.title}>{speakerTitleLine(speaker)}</Text>
      </View>
      <View style={styles.bio}>
        <Wysiwyg content={speaker.bio as never} />
      </View>
      <SpeakerSessions assignments={speaker.speakerAssignments} />
    </ScrollView>
  );
}
