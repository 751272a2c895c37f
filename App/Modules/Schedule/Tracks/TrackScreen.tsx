/*
 * Shows a single track, looked up by the id in the route params. The header title is set from the
 * track as soon as a name is known, while the body moves from a spinner to either a blank page or
 * the full content. A networking track without slots gets an empty state that leads to the people
 * tab; other tracks list their highlighted speakers and sessions.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { TrackType } from '@/Modules/Core/Schedule';
import { useCustomTabName } from '@/Modules/Event';
import { EmptyState } from '@/Modules/Shared/Components/EmptyState';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { SpeakersList } from '../Screens/SessionScreen/SpeakersList';
import { SponsoredBy } from '../Screens/SessionScreen/SponsoredBy';
import { openPeopleTab } from '../Services/tabRoutes';
import { trackHeaderPalette } from '../Services/trackPalette';
import { SessionsList } from './SessionsList';
import { useTrackById } from './useTrackById';

export const TRACK_TEXTS = {
  noMeetings: 'No meetings found.',
  noMeetingsText: (eventName: string) =>
    `Make most of ${eventName} by filling up your empty networking slots in the schedule.`,
  showMatches: 'Show my matches',
  // The page name is the event's own tab name, lower-cased to sit mid-phrase: "Speakers" gives
  // "Highlighted speakers".
  highlighted: (speakersPage: string) => `Highlighted ${speakersPage.toLowerCase()}`,
} as const;

/**
 * Both are optional, and the screen falls back to an empty object when the route has no params at
 * all.
 */
type Params = { trackId?: string | number; title?: string | null };

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingBottom: theme.system.spacing[600] },
  spinner: { marginTop: 24 },
  name: {
    ...theme.system.typography.heading.bold.md,
    color: theme.system.text.primary,
    margin: theme.system.spacing[400],
  },
  description: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.secondary,
    marginHorizontal: theme.system.spacing[400],
    marginBottom: theme.system.spacing[400],
  },
  sponsor: { marginHorizontal: theme.system.spacing[400], marginBottom: theme.system.spacing[400] },
}));

/** One track of the chosen day: its sponsor, description, highlighted speakers and slots. */
export function TrackScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const { trackId, title } = (useRoute().params ?? {}) as Params;
  // The type is taken from the palette function's event parameter, so the event can be handed to
  // it as it is; only the name is added, for the empty state's text.
  const event = useCurrentEvent() as Parameters<typeof trackHeaderPalette>[1] & { name?: string | null };
  const speakersPage = useCustomTabName('speakers');
  const { track, isLoading } = useTrackById(trackId);
  // The address holds the id alone: the name comes with the track, the opener's only until then.
  const name = track.name || title;
  // A layout effect sets the title before the frame is painted, which avoids a flash of the old
  // header. Without a name the options are left alone, so no empty title is written.
  useLayoutEffect(() => {
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Has to come before the id check below, or a track still loading could show as a blank page
  // instead of a spinner.
  if (isLoading) {
    return (
      <View style={styles.page}>
        <ActivityIndicator
          style={styles.spinner}
          color={theme.system.text.secondary}
          accessibilityLabel="Loading"
        />
      </View>
    );
  }
  // The hook hands back a track object even when there is nothing to show, so a missing id, not a
  // missing track, marks that case.
  if (track.id === undefined) return <View style={styles.page} />;
  const networking = track.trackType === TrackType.Networking;
  // Slots and speakers may be absent from the record; empty lists let the length checks below work
  // without further guards.
  const slots = track.timeslots ?? [];
  const speakers = track.highlightedSpeakers ?? [];
  // Only the first sponsor is shown. The empty state replaces the speakers as well as the slots,
  // and is for networking tracks alone: another track without slots reaches SessionsList, which
  // draws nothing for an empty list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="track.page">
      <Text style={styles.name} accessibilityRole="header">
        {track.name}
      </Text>
      {track.sponsors?.[0] ? (
        <SponsoredBy
          sponsor={track.sponsors[0] as never}
          sponsorType={networking ? 'networking' : 'track'}
          paletteName={trackHeaderPalette(track, event, theme.mode)}
          style={styles.sponsor}
        />
      ) : null}
      {track.description ? <Text style={styles.description}>{track.description}</Text> : null}
      {networking && slots.length === 0 ? (
        <EmptyState
          icon="handshake-outline"
          title={TRACK_TEXTS.noMeetings}
          description={TRACK_TEXTS.noMeetingsText(event.name ?? '')}
          buttonProps={{
            children: TRACK_TEXTS.showMatches,
            accessibilityLabel: TRACK_TEXTS.showMatches,
            variant: 'secondary',
            onPress: openPeopleTab,
          }}
          alignContentToTop
        />
      ) : (
        <>
          {track.showHighlightedSpeakers && speakers.length > 0 ? (
            <SpeakersList
              speakers={speakers as never}
              title={<Text style={styles.name}>{TRACK_TEXTS.highlighted(speakersPage)}</Text>}
              color={track.color}
            />
          ) : null}
          <SessionsList sessions={slots} />
        </>
      )}
    </ScrollView>
  );
}
