/*
 * Draws one session as a card and exports the helpers and text pieces it is built from. A
 * timeslot's colour becomes a palette name and then the top border, its speaker assignments become
 * sorted faces, and its start time is formatted in the event's zone with the user's own format.
 * Tags and reservation status come from context when a provider supplies them; without one the
 * card falls back to plain tags and shows no status. The footer receives the target screen's name
 * together with the timeslot's id.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useMe, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { UserAvatarBlob } from '@/Modules/Shared/Components/UserAvatarBlob';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import type { RouteName } from '@/Modules/Shared/Navigation';
import {
  Fonts,
  getClosestSystemThemeByColor,
  makeStyles,
  useTheme,
  type Theme,
} from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../texts';
import type { SpeakerAssignment, TimeslotRecord } from '../types';

import { CardContainer, CardTitle, Footer, Header as TimeRow } from './CardKit';
import { useSessionParts } from './SessionParts';

const useStyles = makeStyles((theme) => ({
  box: {
    backgroundColor: theme.system.background.primary,
    borderTopWidth: 2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
    ...theme.system.shadows.shadow.xl[1],
    elevation: 5,
  },
  faces: { marginBottom: 8 },
  title: { ...Fonts.style(theme).h2, color: theme.system.text.primary, marginBottom: 6 },
  secondary: { fontWeight: '400', color: theme.system.text.secondary },
  subtitle: { fontSize: 12, lineHeight: 14, color: theme.system.text.secondary, paddingBottom: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  footer: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
}));

/** The name of the theme palette nearest a session's colour; teal without one. */
export function sessionPalette(theme: Theme, color: string | null | undefined): string {
  // Null, undefined and an empty string all stop here, so the colour matcher only sees a non-empty
  // string.
  if (!color) return 'teal';
  // The matcher may find nothing, and teal then stands in again, so callers get a name in every
  // case.
  return getClosestSystemThemeByColor(color, theme.mode) ?? 'teal';
}

/** Speakers by their position, lowest first, as faces. */
export function speakerFaces(assignments: readonly SpeakerAssignment[] | null | undefined) {
  // The spread makes a copy because sort works in place and would otherwise reorder the caller's
  // list. A missing position counts as 0, so with positions 2, none, 1 the speaker without one
  // comes first. Ids are turned into strings, and an assignment without a speaker keeps its face
  // with a null userId.
  return [...(assignments ?? [])]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((assignment) => ({
      id: String(assignment.id),
      userId: assignment.speaker?.id === undefined ? null : String(assignment.speaker.id),
      imageUrl: assignment.speaker?.photoUrl,
      firstName: assignment.speaker?.firstName,
      lastName: assignment.speaker?.lastName,
    }));
}

/** A session's title, with an optional second text after a bullet. */
export function Header({
  text,
  color,
  oneLine,
  secondaryText,
}: {
  text?: string | null;
  color?: string;
  oneLine?: boolean;
  secondaryText?: string | null;
}) {
  // The given colour comes after the base style in the array and so overrides it. The secondary
  // text is nested in the same Text, so the limit of one or two lines covers both together.
  const styles = useStyles();
  return (
    <Text
      style={[styles.title, color ? { color } : null]}
      numberOfLines={oneLine ? 1 : 2}
      ellipsizeMode="tail"
    >
      {text}
      {secondaryText ? <Text style={styles.secondary}>{` • ${secondaryText}`}</Text> : null}
    </Text>
  );
}

export function Subtitle({
  text,
  color,
  noPadding,
  numberOfLines = 1,
}: {
  text?: string | null;
  color?: string;
  noPadding?: boolean;
  numberOfLines?: number;
}) {
  const styles = useStyles();
  // Empty text draws no element at all, which also avoids leaving the 4 points of bottom padding
  // behind. The hook above has to run first, since hooks may not be skipped between renders.
  if (!text) return null;
  return (
    <Text
      style={[styles.subtitle, color ? { color } : null, noPadding ? { paddingBottom: 0 } : null]}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
}

/**
 * Tags arrive either as plain strings or as objects: 'Valves' stays as it is and { id: 2, name:
 * 'Steam' } gives 'Steam'. Anything without a name gives an empty string, which the card filters
 * out.
 */
const tagName = (tag: unknown): string =>
  typeof tag === 'string' ? tag : String((tag as { name?: unknown } | null)?.name ?? '');

type TagRecord = { id?: string | number | null; name?: string | null; color?: string | null };
/**
 * The opposite direction to tagName: a bare string is widened to a record, with the string serving
 * as both id and name, and null becomes an empty record.
 */
const tagRecord = (tag: unknown): TagRecord =>
  typeof tag === 'string' ? { id: tag, name: tag } : ((tag as TagRecord | null) ?? {});

/** One session on the home page: time, speakers, title and a way to its details. */
export const SessionCard = memo(function SessionCard({
  timeslot,
  title,
  detailScreenName,
}: {
  timeslot: TimeslotRecord | null | undefined;
  title?: ReactNode;
  detailScreenName: RouteName;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const user = useMe().record;
  const zone = useTimeZone();
  // Both are undefined when no provider sits above the card, because the context defaults to an
  // empty object; the JSX below tests each one separately.
  const { Tags, RsvpStatus } = useSessionParts();
  // This return has to stay below the hooks, so that a timeslot going from null to loaded does not
  // change how many hooks run.
  if (!timeslot) return null;

  const palette = sessionPalette(theme, timeslot.color);
  // The palette is a plain string, so the cast does not prove that the theme has a session entry
  // under it; an unknown name ends at the teal border.
  const border =
    theme.components.scheduleTile.session[palette as keyof Theme['components']['scheduleTile']['session']]
      ?.border ?? theme.components.scheduleTile.session.teal.border;
  // A session without a start time passes null to the time row rather than formatting an empty
  // date. Without a user format the clock is 24-hour, as in 09:30.
  const time = timeslot.startTime
    ? DateTimeService.getStrfFormattedDateTime(timeslot.startTime, user?.timeFormat ?? '%H:%M', zone)
    : null;
  const faces = speakerFaces(timeslot.speakerAssignments);
  const tags = (timeslot.tags ?? []).map(tagName).filter(Boolean);

  return (
    <CardContainer testID={`home.sessionCard.${timeslot.id}`}>
      {title ? <CardTitle>{title}</CardTitle> : null}
      <View style={[styles.box, { borderTopColor: border }]} testID="home.sessionCard.box">
        {RsvpStatus ? <RsvpStatus timeslot={timeslot} /> : null}
        <TimeRow
          time={time}
          timeLength={DateTimeService.getFixedFormattedDuration(timeslot.duration)}
          location={timeslot.location}
        />
        {faces.length > 0 ? (
          <View style={styles.faces}>
            <UserAvatarBlob users={faces} rounded testID="home.sessionCard.faces" />
          </View>
        ) : null}
        <Header text={timeslot.title} />
        <Subtitle text={timeslot.subtitle} numberOfLines={2} />
        {Tags ? (
          <Tags list={(timeslot.tags ?? []).map(tagRecord)} />
        ) : tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Tag key={tag} size="sm">
                {tag}
              </Tag>
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          <Footer
            title={TEXTS.viewSession}
            icon="calendar-star"
            navigationScreen={detailScreenName}
            data={{ timeslotId: timeslot.id, origin: detailScreenName.replace('SessionScreen', '') }}
            testID="home.sessionCard.view"
          />
        </View>
      </View>
    </CardContainer>
  );
});
