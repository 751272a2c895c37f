/*
 * Turns a speaker's assignments into session cards, leaving out those without a timeslot.
 */
import { View } from 'react-native';

import { SessionCard, type SessionCardTimeslot } from '@/Modules/Schedule';
import { RouteNames } from '@/Modules/Shared/Navigation';

import { speakerSessions, type SpeakerRecord } from '../Services/speakers';

/**
 * Kept outside the component, so the cards get the same array on every render.
 */
const SESSION_ROUTE = [RouteNames.SessionScreen] as const;

/** The speaker's sessions as cards, in the order of their assignments. */
export function SpeakerSessions({ assignments }: { assignments: SpeakerRecord['speakerAssignments'] }) {
  const sessions = speakerSessions(assignments) as SessionCardTimeslot[];
  // Null and not an empty View, which would still take up a `gap` in the speaker page's column.
  if (sessions.length === 0) return null;
  return (
    <View testID="speaker.sessions">
      {sessions.map((timeslot) => (
        <SessionCard
          key={String(timeslot.id)}
          timeslot={timeslot}
          variant="default"
          sessionScreenNavigationProps={SESSION_ROUTE}
        />
      ))}
    </View>
  );
}
