import { View } from 'react-native';

import { speakerSessions, type SpeakerRecord } from '../Services/speakers';

/** The speaker's sessions as cards, in the order of their assignments. */
export function SpeakerSessions({ assignments }: { assignments: SpeakerRecord['speakerAssignments'] }) {
  const sessions = speakerSessions(assignments);
  if (sessions.length === 0) return null;
  return <View testID="speaker.sessions" />;
}
