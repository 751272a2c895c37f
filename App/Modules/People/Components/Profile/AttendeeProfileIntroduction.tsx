/*
 * Builds the introduction tab from a user and an attendee-like record. Each section decides for
 * itself whether it has something to show and returns null otherwise, so the parent can list them
 * all in a fixed order. The event's settings also decide whether the identity and attendance
 * sections appear. Social links come from the user record, while the other sections read the
 * attendee.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useCurrentEvent, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { AttendanceType } from '@/Modules/Shared/Components/AttendanceType';
import { Button } from '@/Modules/Shared/Components/Button';
import { Flag } from '@/Modules/Shared/Components/Flag';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { Metrics, makeStyles } from '@/Modules/Shared/Theme';
import { COUNTRY_NAMES, REGION_NAMES } from '@/Modules/Shared/TimeZones';
import { Text } from '@/Platform/ElementDefaults';
import { Links } from '@/Platform/Links';

import { getTwitterUrl, mailtoUrl, webUrl } from '../../Services/socialLinks';
import { useAttendeeMatches } from '../AttendeeListItem';
import { TagRow } from '../TagRow';
import { ProfileSection } from './ProfileSection';

/**
 * Each social button takes a quarter of the screen less one spacing step, so all four fit in a
 * row: at a width of 400 and a step of 16, each is 84 and together they take 336.
 */
const useStyles = makeStyles((theme) => ({
  column: { gap: theme.system.spacing[600], paddingBottom: theme.system.spacing[600] },
  pitch: {
    ...theme.system.typography.body.long.sm,
    color: theme.system.text.primary,
    paddingHorizontal: theme.system.spacing[400],
  },
  social: { flexDirection: 'row', justifyContent: 'space-between' },
  socialButton: { width: Metrics.screenWidth / 4 - theme.system.spacing[400] },
}));

/**
 * An object without keys counts as empty, which is how a user record still to be loaded is
 * recognised below.
 */
const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The pitch, without a title. */
export function Pitch({ text }: { text?: string | null }) {
  const styles = useStyles();
  if (!text) return null;
  return <Text style={styles.pitch}>{text}</Text>;
}

/**
 * Uses the same matches hook as the attendee list item, so both draw on one source for what is
 * shared.
 */
export function CommonMatches({ attendee }: { attendee: AppRecord }) {
  const { matches } = useAttendeeMatches(attendee);
  if (matches.length === 0) return null;
  return (
    <ProfileSection title="Common matches">
      <TagRow>
        {matches.map((match) => (
          <Tag key={String(match.id)} size="sm" highlighted category={match.intent?.profileLabel}>
            {match.interest?.name ?? ''}
          </Tag>
        ))}
      </TagRow>
    </ProfileSection>
  );
}

/**
 * The country names are spread last, so a code found in both tables shows its country name.
 */
const PLACE_NAMES: Readonly<Record<string, string>> = { ...REGION_NAMES, ...COUNTRY_NAMES };

export function OperatesIn({ attendee }: { attendee: AppRecord }) {
  const entries = (attendee.user?.companyCountries ?? []) as string[];
  // Codes in neither table are dropped: two entries with one unknown give a single tag. A code in
  // both tables gets no flag, because isCountry also requires it to be absent from the regions.
  const places = entries.flatMap((entry) => {
    const name = PLACE_NAMES[entry];
    return name ? [{ entry, name, isCountry: entry in COUNTRY_NAMES && !(entry in REGION_NAMES) }] : [];
  });
  // Tests the resolved places, not the raw entries, so a list of unknown codes doesn't leave a
  // title with nothing under it.
  if (places.length === 0) return null;
  return (
    <ProfileSection title="Operates in">
      <TagRow>
        {places.map(({ entry, name, isCountry }) => (
          <Tag key={entry} size="sm" icon={isCountry ? <Flag countryCode={entry} width={16} /> : undefined}>
            {name}
          </Tag>
        ))}
      </TagRow>
    </ProfileSection>
  );
}

/**
 * The event must use both identity and interests. After that, industry and function are decided
 * separately, so one can appear without the other.
 */
export function Identity({ event, attendee }: { event: AppRecord; attendee: AppRecord }) {
  if (!event.usesIdentity || !event.usesInterests) return null;
  // A value still stored on the attendee is hidden when the event itself offers no industries.
  const industry = nonEmptyList(event.industries) ? attendee.industry?.name : undefined;
  const fn = nonEmptyList(event.functions) ? attendee.function?.name : undefined;
  return (
    <>
      {industry ? <ProfileSection title="Industry">{String(industry)}</ProfileSection> : null}
      {fn ? <ProfileSection title="Function">{String(fn)}</ProfileSection> : null}
    </>
  );
}

/**
 * The order here is the order of the buttons. Each field is also the key read from the user
 * record, and address turns its raw value into something that can be opened.
 */
const SOCIAL = [
  { field: 'email', icon: 'email-outline', label: 'E-mail', address: mailtoUrl },
  { field: 'linkedin', icon: 'linkedin', label: 'LinkedIn', address: webUrl },
  { field: 'twitter', icon: 'alpha-x', label: 'X', address: getTwitterUrl },
  { field: 'website', icon: 'web', label: 'Website', address: webUrl },
] as const;

/**
 * The address builders may return null, in which case a press does nothing. A link that fails to
 * open is only logged where console.dev exists; the user gets no message.
 */
function open(address: string | null) {
  if (!address) return;
  Links.open(address).catch((error: unknown) => console.dev?.log('Could not open a profile link', error));
}

export function SocialMedia({ user }: { user: AppRecord }) {
  const styles = useStyles();
  // Empty strings are left out along with missing values, so a button appears only for a filled
  // field.
  const shown = SOCIAL.filter(({ field }) => !!user[field]);
  if (shown.length === 0) return null;
  return (
    <ProfileSection title="Social media">
      <View style={styles.social}>
        {shown.map(({ field, icon, label, address }) => (
          <Button
            key={field}
            variant="secondary"
            size="sm"
            onElevation
            icon={icon}
            style={styles.socialButton}
            accessibilityLabel={label}
            testID={`profile.social.${field}`}
            onPress={() => open(address(String(user[field] ?? '')))}
          />
        ))}
      </View>
    </ProfileSection>
  );
}

function AttendanceSection({ event, attendee }: { event: AppRecord; attendee: AppRecord }) {
  const type = attendee.group?.attendanceType;
  // The type is shown only at hybrid events that use attendee groups, and only when the attendee's
  // group has one.
  if (event.eventType !== 'hybrid' || !event.usesAttendeeGroups || !type) return null;
  return (
    <ProfileSection title="Attendance type">
      <AttendanceType type={type} />
    </ProfileSection>
  );
}

/** The "Introduction" tab: the pitch and the sections the person's record fills. */
export const AttendeeProfileIntroduction = memo(function AttendeeProfileIntroduction({
  user,
  attendee,
}: {
  user: AppRecord;
  /**
   * May also be a registrant's record, which the profile's tab area passes when there is no
   * attendee.
   */
  attendee?: AppRecord | null;
}) {
  const styles = useStyles();
  const event = useCurrentEvent();
  // Checked before the attendee: an empty user means loading, while a filled user without an
  // attendee has nothing to introduce and renders nothing.
  if (isEmpty(user)) return <Loader testID="profile.loading" />;
  if (!attendee) return null;
  // The column spaces its children with a gap, and sections that return null take up none, so
  // missing ones leave no holes.
  return (
    <View style={styles.column} testID="profile.introduction">
      <Pitch text={attendee.pitch} />
      <CommonMatches attendee={attendee} />
      <OperatesIn attendee={attendee} />
      <Identity event={event} attendee={attendee} />
      <AttendanceSection event={event} attendee={attendee} />
      <SocialMedia user={user} />
    </View>
  );
});
