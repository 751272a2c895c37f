/*
 * Draws one search result as a pressable row and opens the matching record. `ResultItem` picks a
 * row component from `ROWS` by the item's kind and gives it the press handler from
 * `useOpenResult`, which gets its destination from `targetOf`. People, speakers and sponsors
 * prepare their texts and share `RowFrame` for the layout; a timeslot has its own layout with
 * times and a coloured bar. The texts go to `HighlightedText` as lists of parts, and the same
 * parts form the label that is read out.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useDateTimeFormatter, useTimeZone, useUserTimeFormat } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { createDateTimeFormatter, DateTimeService, toDisplayPattern } from '@/Modules/Shared/DateTime';
import { NavigationService, RouteNames, type RouteName } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { DEFAULT_TIME_FORMAT, TEXTS } from '../constants';
import { useSaveRecentSearch } from '../Hooks/useRecentSearches';
import type { SearchCategory, SearchResult } from '../types';
import { HighlightedText, type HighlightedPart } from './HighlightedText';
import { OnGoingIndicator } from '@/Modules/Shared/Components/OnGoingIndicator';

const AVATAR_SIZE = 64;
const DASH = '-';
/**
 * A literal, so a search term can never mark the separator itself.
 */
const COMMA = { literal: ', ' };

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.system.background.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  avatar: { marginRight: 8 },
  middle: { flex: 1, justifyContent: 'center' },
  name: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  second: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  third: {
    ...theme.system.typography.caption.md,
    color: theme.system.primary.link.onPrimary,
    marginTop: 4,
  },
  featured: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  featuredText: {
    ...theme.system.typography.caption.md,
    color: theme.system.primary.link.onPrimary,
    marginLeft: 8,
  },
  slot: { height: 72, paddingVertical: 0 },
  bar: { position: 'absolute', left: 16, top: 16, width: 2, height: 40, borderRadius: 1 },
  times: { alignItems: 'flex-end', paddingLeft: 8, marginRight: 12 },
  start: { ...theme.system.typography.code.lg, color: theme.system.text.primary },
  end: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.system.typography.action.md, color: theme.system.text.primary, flexShrink: 1 },
}));

type Props = { item: SearchResult; searchTerm: string; category: SearchCategory | undefined };

/**
 * `profile` marks a route that belongs to the attendee profile stack and may have to be opened
 * through it.
 */
type Target = { route: RouteName; params: Record<string, unknown>; profile?: boolean };

/** Where a result opens; nothing for a kind the search does not know. */
function targetOf(item: SearchResult): Target | undefined {
  switch (item.type) {
    case 'registrant':
      // A registrant who has joined opens by the attendee's id, not the registrant's own. Without
      // an attendee there is no such id, so the whole record travels in the params.
      return item.attendee
        ? { route: RouteNames.AttendeeProfileScreen, params: { id: item.attendee.id }, profile: true }
        : { route: RouteNames.AttendeeProfileScreen, params: { registrant: item }, profile: true };
    case 'attendee':
      return { route: RouteNames.AttendeeProfileScreen, params: { id: item.id }, profile: true };
    case 'speaker':
      return { route: RouteNames.SpeakerScreen, params: { id: item.id } };
    case 'sponsor':
      return { route: RouteNames.SponsorModal, params: { sponsorId: item.id } };
    case 'timeslot':
      return { route: RouteNames.GlobalSearchSessionScreen, params: { timeslotId: item.id } };
    default:
      return undefined;
  }
}

/** Opens the result, then keeps the search among the recent ones. */
function useOpenResult(item: SearchResult, searchTerm: string, category: SearchCategory | undefined) {
  const navigation = useNavigation();
  const save = useSaveRecentSearch();
  const slug = category?.slug;
  return useCallback(() => {
    const target = targetOf(item);
    // Leaves before both steps, so a result of an unknown kind neither navigates nor stores a
    // search.
    if (!target) return;
    // Asks whether the navigator holding this row has the profile screen itself. If it does, the
    // direct route is enough; if not, the screen is reached as a nested one inside its stack.
    if (target.profile && !navigation.getState()?.routeNames?.includes(RouteNames.AttendeeProfileScreen)) {
      // The profile stack opens above the search, which stays underneath.
      NavigationService.navigate(RouteNames.AttendeeProfileStack, {
        screen: RouteNames.AttendeeProfileScreen,
        params: target.params,
      });
    } else {
      NavigationService.navigate(target.route, target.params);
    }
    // An empty term is not worth keeping, so results opened without one leave the recent searches
    // alone.
    if (searchTerm) save(searchTerm, slug);
  }, [item, navigation, save, searchTerm, slug]);
}

// What a row reads out: its visible texts in order, so the spoken name matches what shows.
const spoken = (...texts: (string | undefined)[]) =>
  texts.filter(Boolean).join(' ').replace(/\s+/g, ' ').trim();
/**
 * Missing parts become empty strings, and `spoken` collapses the surplus spaces: a dash, the comma
 * and a dash end up as "- , -".
 */
const textOf = (parts: readonly HighlightedPart[] | undefined) =>
  (parts ?? [])
    .map((part) => (typeof part === 'object' && part !== null ? part.literal : (part ?? '')))
    .join(' ');

type FrameProps = {
  item: SearchResult;
  onPress: () => void;
  /**
   * `contain` fits the whole picture into the square, as logos need; otherwise the picture fills
   * it and is cropped.
   */
  avatar: { url?: string | null; seed?: unknown; contain?: boolean };
  name: readonly HighlightedPart[];
  /**
   * Undefined sets no limit, so the name may wrap.
   */
  nameLines?: number;
  second?: readonly HighlightedPart[];
  secondLines?: number;
  /**
   * Shown without search marks; undefined leaves the line out.
   */
  third?: string;
  /** The third line leads with the featured icon. */
  featured?: boolean;
};

function RowFrame({
  item,
  onPress,
  avatar,
  name,
  nameLines,
  second,
  secondLines,
  third,
  featured,
}: FrameProps) {
  const styles = useStyles();
  const theme = useTheme();
  const highlights = item.meta?.highlights;
  // Built from the same parts that are drawn, so a change to a line changes its spoken form too.
  const label = spoken(textOf(name), textOf(second), third);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`search.result.${String(item.id)}`}
    >
      <Avatar
        url={avatar.url}
        userId={avatar.seed as string | undefined}
        size={AVATAR_SIZE}
        borderRadius={16}
        contentFit={avatar.contain ? 'contain' : 'cover'}
        containerStyle={styles.avatar}
      />
      <View style={styles.middle}>
        <HighlightedText parts={name} highlights={highlights} style={styles.name} numberOfLines={nameLines} />
        {second ? (
          <HighlightedText
            parts={second}
            highlights={highlights}
            style={styles.second}
            numberOfLines={secondLines}
          />
        ) : null}
        {third && featured ? (
          <View style={styles.featured}>
            <FontAwesome5 name="award" size={10} color={theme.system.primary.link.onPrimary} />
            <Text style={styles.featuredText}>{third}</Text>
          </View>
        ) : third ? (
          <Text style={styles.third}>{third}</Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={16} color={theme.system.text.primary} />
    </Pressable>
  );
}

/**
 * Null, undefined, an empty string and values that are not strings all give the dash, so the line
 * keeps its shape of two values around a comma.
 */
const orDash = (value: unknown) => (typeof value === 'string' && value ? value : DASH);

/**
 * Serves two kinds: a registrant carries the personal fields on the item itself, an attendee
 * carries them under `user`. An attendee without a user gets an empty object, hence dashes and no
 * name.
 */
function PersonRow({ item, onPress }: { item: SearchResult; onPress: () => void }) {
  const registrant = item.type === 'registrant';
  const person = registrant ? item : (item.user ?? {});
  // Memoised by its values because `HighlightedText` compares props by identity; a new array on
  // each render would defeat its memo and split the words again.
  const name = useMemo(() => [person.firstName, person.lastName], [person.firstName, person.lastName]);
  const second = useMemo(
    () => [orDash(person.companyTitle), COMMA, orDash(person.companyName)],
    [person.companyTitle, person.companyName],
  );
  // A registrant's picture comes from the linked attendee's user, if there is one. The "not
  // joined" line appears just for registrants without an attendee.
  return (
    <RowFrame
      item={item}
      onPress={onPress}
      avatar={{
        url: registrant ? item.attendee?.user?.imageUrl : person.imageUrl,
        seed: registrant ? item.id : person.id,
      }}
      name={name}
      second={second}
      secondLines={registrant ? 1 : undefined}
      third={registrant && !item.attendee ? TEXTS.NOT_JOINED : undefined}
    />
  );
}

function SpeakerRow({ item, onPress }: { item: SearchResult; onPress: () => void }) {
  const name = useMemo(() => [item.firstName, item.lastName], [item.firstName, item.lastName]);
  const second = useMemo(
    () => [orDash(item.jobTitle), COMMA, orDash(item.companyName)],
    [item.jobTitle, item.companyName],
  );
  // Position 0 means not featured, the same as no position; a position of 2 shows the line.
  const featured =
    item.highlightPosition !== undefined && item.highlightPosition !== null && item.highlightPosition !== 0;
  // `featured` can be set at all times, because `RowFrame` draws the award icon only when there is
  // a third line to go with it.
  return (
    <RowFrame
      item={item}
      onPress={onPress}
      avatar={{ url: item.photoUrl, seed: item.id }}
      name={name}
      nameLines={1}
      second={second}
      secondLines={1}
      third={featured ? TEXTS.FEATURED_SPEAKER : undefined}
      featured
    />
  );
}

function SponsorRow({ item, onPress }: { item: SearchResult; onPress: () => void }) {
  const name = useMemo(() => [item.name], [item.name]);
  // Undefined rather than an empty list, so that `RowFrame` drops the second line altogether.
  const second = useMemo(() => (item.subtitle ? [item.subtitle] : undefined), [item.subtitle]);
  // Anything but an array counts as zero, and zero hides the line. The wording is the same for one
  // and for many.
  const representatives = Array.isArray(item.attendees) ? item.attendees.length : 0;
  return (
    <RowFrame
      item={item}
      onPress={onPress}
      avatar={{ url: item.logoUrl, seed: item.id, contain: true }}
      name={name}
      nameLines={1}
      second={second}
      secondLines={1}
      third={representatives > 0 ? `${representatives}${TEXTS.REPRESENTATIVES}` : undefined}
    />
  );
}

/**
 * A missing or unreadable time becomes NaN, and each comparison with NaN is false, so such a slot
 * is never ongoing. Both ends are included. The clock is read during render, so the dot changes
 * only when the row renders again.
 */
function isOngoing(start: unknown, end: unknown): boolean {
  const from = typeof start === 'string' ? Date.parse(start) : Number.NaN;
  const to = typeof end === 'string' ? Date.parse(end) : Number.NaN;
  const now = Date.now();
  return now >= from && now <= to;
}

/** The user's time format, or the default one while they have none. */
function useTimeFormatter() {
  const formatter = useDateTimeFormatter();
  const { timeFormat, dateFormat } = useUserTimeFormat();
  const zone = useTimeZone();
  // The fallback replaces just the time pattern; the date format and the zone stay the ones from
  // the hooks. Memoised so that a new formatter is built only when one of these changes.
  return useMemo(
    () =>
      timeFormat
        ? formatter
        : createDateTimeFormatter(toDisplayPattern(DEFAULT_TIME_FORMAT), dateFormat, zone),
    [formatter, timeFormat, dateFormat, zone],
  );
}

function TimeslotRow({ item, onPress }: { item: SearchResult; onPress: () => void }) {
  const styles = useStyles();
  const { formatTime } = useTimeFormatter();
  const highlights = item.meta?.highlights;
  const tags = Array.isArray(item.tags) ? (item.tags as { color?: string | null }[]) : [];
  // Takes the first tag that has a colour: null followed by "#d97706" gives "#d97706". Without
  // any, the bar is white.
  const barColor = tags.find((tag) => !!tag?.color)?.color ?? '#fff';
  // Both ends are needed. With one missing, the times and the duration are all empty, and `spoken`
  // leaves them out of the label.
  const valid = typeof item.startTime === 'string' && typeof item.endTime === 'string';
  const duration = valid
    ? DateTimeService.getFormattedDuration(DateTimeService.getDuration(item.startTime, item.endTime))
    : '';
  const start = valid ? formatTime(item.startTime) : '';
  const end = valid ? formatTime(item.endTime) : '';
  const title = useMemo(() => [item.title], [item.title]);
  // The duration is a literal, so a term such as "hour" marks the subtitle but not the duration.
  // The space between them is a literal for the same reason.
  const second = useMemo(
    () =>
      item.subtitle ? [item.subtitle, { literal: ' ' }, { literal: duration }] : [{ literal: duration }],
    [item.subtitle, duration],
  );
  return (
    <Pressable
      style={[styles.row, styles.slot]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={spoken(start, end, textOf(title), textOf(second))}
      testID={`search.result.${String(item.id)}`}
    >
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <View style={styles.times}>
        {/* The trailing spaces keep the texts apart when read as one. */}
        <Text style={styles.start}>{`${start} `}</Text>
        <Text style={styles.end}>{`${end} `}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          {isOngoing(item.startTime, item.endTime) ? <OnGoingIndicator /> : null}
          <HighlightedText parts={title} highlights={highlights} style={styles.title} numberOfLines={1} />
        </View>
        <HighlightedText parts={second} highlights={highlights} style={styles.second} numberOfLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * The keys mirror the kinds in `targetOf`. A new kind needs an entry in both: with a row but no
 * target it would show and do nothing when pressed.
 */
const ROWS: Record<string, typeof PersonRow> = {
  registrant: PersonRow,
  attendee: PersonRow,
  speaker: SpeakerRow,
  sponsor: SponsorRow,
  timeslot: TimeslotRow,
};

/** One search result, drawn by its kind; pressing it opens the record above the search. */
export const ResultItem = memo(function ResultItem({ item, searchTerm, category }: Props) {
  // Called before the early return below, since hooks must run in the same order on every render,
  // even for a kind that draws nothing.
  const onPress = useOpenResult(item, searchTerm, category);
  // The own-property check keeps inherited names such as "constructor" from being taken for a row
  // component.
  const Row =
    item.type && Object.prototype.hasOwnProperty.call(ROWS, item.type) ? ROWS[item.type] : undefined;
  if (!Row) return null;
  return <Row item={item} onPress={onPress} />;
});
