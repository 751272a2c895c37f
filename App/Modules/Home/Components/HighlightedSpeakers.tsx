/*
 * Fetches the event's featured speakers, puts them in order and draws the first five as cards in a
 * sideways strip that ends with a tile leading to the full list. The query is enabled only for an
 * event that has a slug and uses speakers. Its answer is checked, sorted and cut before anything
 * is drawn, and a tap on a card opens that speaker's screen by id.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import type { SpeakerRecord as PersonOfSpeaker } from '@/Modules/Core/Schedule';
import { useCustomTabName } from '@/Modules/Event';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import { moduleKeys } from '../Hooks/keys';
import { MODULE_TEXTS } from '../texts';
import { ButtonContent, ModuleTitle, UserContent } from './ModuleParts';

/**
 * The position is optional: a speaker may be featured without a place in the order.
 */
export type SpeakerRecord = PersonOfSpeaker & { id: string; highlightPosition?: number | null };

const useStyles = makeStyles((theme) => ({
  module: {
    backgroundColor: theme.system.background.grouped,
    paddingVertical: theme.system.spacing[600],
  },
  strip: { paddingHorizontal: 16, gap: 4 },
  card: {
    width: 175,
    paddingVertical: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.primary,
  },
  seeAll: { width: 128, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Leaves out missing and empty parts, so no stray space appears: null and "Ann" give "Ann".
 */
const joinNames = (...parts: (string | null | undefined)[]) => parts.filter((part) => !!part).join(' ');
/**
 * A speaker without a numeric position counts as infinitely far and so comes after the numbered
 * ones. Zero is a real position and sorts before 1.
 */
const position = (speaker: SpeakerRecord) =>
  typeof speaker.highlightPosition === 'number' ? speaker.highlightPosition : Number.POSITIVE_INFINITY;

/** The featured speakers by their highlight position, the first five shown. */
export function sortFeaturedSpeakers(speakers: readonly SpeakerRecord[]): SpeakerRecord[] {
  // Sorts a copy, because sort works in place and the input belongs to the query's data. Equality
  // is tested first instead of subtracting, since Infinity minus Infinity is NaN. Equal positions
  // keep their incoming order: positions 2, none, 1 come out as 1, 2, none. The cut to five is
  // left to the caller.
  return [...speakers].sort((a, b) => (position(a) === position(b) ? 0 : position(a) < position(b) ? -1 : 1));
}

const openSpeakers = () => NavigationService.navigate(RouteNames.SpeakersScreen);

/**
 * The content is 159 wide in a centred card of 175, which leaves 8 on either side.
 */
const SpeakerCard = memo(function SpeakerCard({ speaker }: { speaker: SpeakerRecord }) {
  const styles = useStyles();
  const open = useCallback(
    () => NavigationService.navigate(RouteNames.SpeakerScreen, { id: speaker.id }),
    [speaker.id],
  );
  // UserContent takes two name parts, so the honorific joins the first name and the middle name
  // joins the last.
  const firstName = joinNames(speaker.honorific, speaker.firstName);
  const lastName = joinNames(speaker.middleName, speaker.lastName);
  return (
    <AnimatedPressable
      scale
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
      testID={`home.speakers.${speaker.id}`}
    >
      <UserContent
        firstName={firstName}
        lastName={lastName}
        companyTitle={speaker.jobTitle ?? ''}
        companyName={speaker.companyName ?? ''}
        imageUrl={speaker.photoUrl}
        userId={speaker.id}
        roundedStyle
        numberOfLinesTitle={2}
        alignTitleToCenter
        useMonoFont
        maxWidth={159}
      />
    </AnimatedPressable>
  );
});

/** The home page's strip of featured speakers; nothing while loading, when empty or failed. */
export function HighlightedSpeakers() {
  const styles = useStyles();
  const event = useCurrentEvent();
  const slug = event.slug ?? '';
  const pageName = useCustomTabName('speakers');
  const query = EntityClient.useGet<{ data: SpeakerRecord[] }>(moduleKeys.featuredSpeakers(slug), {
    enabled: !!slug && !!event.usesSpeakers,
  });
  // An error, or an event that does not use speakers, discards even data fetched earlier, so the
  // strip disappears instead of showing an old answer.
  const answer = query.isError || !event.usesSpeakers ? undefined : query.data?.data;
  // An answer that is not an array counts as empty, which keeps the sort from throwing. The sorted
  // list is rebuilt only when the answer changes.
  const speakers = useMemo(
    () => (Array.isArray(answer) ? sortFeaturedSpeakers(answer).slice(0, 5) : []),
    [answer],
  );
  if (speakers.length === 0) return null;
  return (
    <View style={styles.module} testID="home.speakers">
      <ModuleTitle>{MODULE_TEXTS.featured(pageName)}</ModuleTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {speakers.map((speaker) => (
          <SpeakerCard key={speaker.id} speaker={speaker} />
        ))}
        <AnimatedPressable
          scale
          onPress={openSpeakers}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={MODULE_TEXTS.seeAll}
          testID="home.speakers.seeAll"
        >
          <View style={styles.seeAll}>
            <ButtonContent title={MODULE_TEXTS.seeAll} icon="account-voice" />
          </View>
        </AnimatedPressable>
      </ScrollView>
    </View>
  );
}
