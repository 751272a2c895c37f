/*
 * Draws one attendee as a card with a header, a row of interests, an introduction and the action
 * buttons. The card reads the event and the block list through hooks, then decides whether to show
 * at all and whether it can be pressed. An attendee who is closed to networking still gets a card,
 * but its press areas are disabled and the introduction is replaced by a notice.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useCurrentEvent, useMeAttendee, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { useBlockUser } from '../Hooks/useBlockUser';
import type { SelectionRecord } from '../Services/interests';
import { distinctInterests, sameAttendee, splitMatches } from '../Services/matches';
import { AttendeeBookmarkButton } from './AttendeeBookmarkButton';
import { Card, Content, Footer, Header, Intro } from './CardKit/CardKit';
import { ConnectButton } from './ConnectButton';
import { AttendeeUserInfo } from './UserInfo';

const styles = StyleSheet.create({ chips: { gap: 8, marginBottom: 8 } });
/**
 * Both press areas reach 8 points, not 16, towards the interests between them, which leaves that
 * scrolling row more room for its own touches.
 */
const HEADER_SLOP = { top: 16, left: 16, right: 16, bottom: 8 };
const INTRO_SLOP = { top: 8, left: 16, right: 16, bottom: 16 };

/**
 * Networking must be allowed explicitly: a missing group or an undefined allowsNetworking counts
 * as closed. skipNetworking closes the attendee even when the group allows it.
 */
export const notNetworkable = (attendee: AppRecord) =>
  attendee.skipNetworking === true || attendee.group?.allowsNetworking !== true;

/** The attendee's interests, those shared with me first and highlighted. */
export function useAttendeeMatches(attendee: AppRecord | null | undefined) {
  const me = useMeAttendee();
  // The split is computed again only when one of the two records changes identity.
  return useMemo(() => splitMatches(me as never, attendee as never), [me, attendee]);
}

export function AttendeeMatches({ attendee }: { attendee: AppRecord }) {
  const { matches, nonMatches } = useAttendeeMatches(attendee);
  const shared = distinctInterests(matches);
  const other = distinctInterests(nonMatches as SelectionRecord[]);
  // Returning null also avoids the row's bottom margin of 8 when there is nothing to show.
  if (shared.length === 0 && other.length === 0) return null;
  // The prefixes "m" and "o" keep the keys apart if the same interest id turns up in both lists.
  // Interests without a name are skipped.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {shared.map((interest) =>
        interest.name ? (
          <Tag key={`m${String(interest.id)}`} size="sm" highlighted>
            {interest.name}
          </Tag>
        ) : null,
      )}
      {other.map((interest) =>
        interest.name ? (
          <Tag key={`o${String(interest.id)}`} size="sm">
            {interest.name}
          </Tag>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The memo comparison at the end looks at attendee only, so a new style or viewProfileOnly does
 * not by itself redraw a mounted card.
 */
type Props = {
  attendee: AppRecord | null | undefined;
  style?: StyleProp<ViewStyle>;
  viewProfileOnly?: boolean;
};

function AttendeeCard({ attendee, style, viewProfileOnly = false }: Props) {
  const navigation = useNavigation();
  const event = useCurrentEvent();
  const { isBlocked } = useBlockUser();
  const attendeeId = attendee?.id;
  const openProfile = useCallback(() => {
    if (attendeeId === undefined) return;
    // If the surrounding navigator has the profile route, the profile opens there. Otherwise it
    // opens through the profile stack, which needs the screen name and its parameters nested.
    if (navigation.getState()?.routeNames?.includes(RouteNames.AttendeeProfileScreen))
      NavigationService.navigate(RouteNames.AttendeeProfileScreen, { id: attendeeId });
    else
      NavigationService.navigate(RouteNames.AttendeeProfileStack, {
        screen: RouteNames.AttendeeProfileScreen,
        params: { id: attendeeId },
      });
  }, [navigation, attendeeId]);

  const user = attendee?.user as AppRecord | undefined;
  // The early returns come after the hooks on purpose, because skipping a hook on some renders
  // breaks React's hook order.
  if (!attendee || !user) return null;
  if (isBlocked(user.id)) return null;
  // The persona needs both event settings; with either one off it stays undefined.
  const persona =
    event.usesIdentity && event.usesInterests ? (attendee.persona?.name as string | undefined) : undefined;
  const closed = notNetworkable(attendee);
  // A closed card gets neither a handler nor the button role, so assistive technology is not told
  // that it is a button.
  const pressProps = closed ? {} : { onPress: openProfile, accessibilityRole: 'button' as const };
  const intro = closed
    ? `${user.firstName ?? ''} is not available for networking.`
    : String(attendee.pitch ?? '');

  return (
    <Card style={style}>
      <Content>
        <Pressable
          {...pressProps}
          hitSlop={HEADER_SLOP}
          disabled={closed}
          testID={`attendeeCard.${String(attendeeId)}`}
        >
          <Header>
            <Avatar bordered size={80} url={user.imageUrl} userId={user.id} />
            <AttendeeUserInfo user={user as never} persona={persona} size="md" />
          </Header>
        </Pressable>
        <AttendeeMatches attendee={attendee} />
        <Pressable {...pressProps} hitSlop={INTRO_SLOP} disabled={closed}>
          <Intro numberOfLines={3}>{intro}</Intro>
        </Pressable>
        <Footer>
          {viewProfileOnly ? null : <AttendeeBookmarkButton attendee={attendee} />}
          <ConnectButton attendee={attendee} viewProfileOnly={viewProfileOnly} />
        </Footer>
      </Content>
    </Card>
  );
}

/** An attendee's card in people lists; redrawn only when its record changes. */
export const AttendeeListItem = memo(AttendeeCard, (previous, next) =>
  sameAttendee(previous.attendee, next.attendee),
);
