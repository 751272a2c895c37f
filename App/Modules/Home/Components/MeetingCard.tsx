/*
 * Draws one meeting of the signed-in user as a home card. The meeting, the user's group and
 * sponsors, the event's settings and the two show flags go into meetingCardState, which decides on
 * the banner, the buttons, the group controls and the note. The component itself only prepares
 * texts and handlers and draws what that state asks for. Actions leave the card in two ways: by
 * navigation to another screen, or by the accept mutation. When there is no meeting or no state
 * for it, nothing is drawn.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentEvent, useMe, useMeAttendee, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { GroupMeetingButtons, meetingStartText, useCardAccept } from '@/Modules/Meetings';
import { Alert } from '@/Modules/Shared/Components/Alert';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { DateTimeService } from '@/Modules/Shared/DateTime';
import { joinStringsAsReadableList } from '@/Modules/Shared/Helpers';
import {
  joinVideoCallHelper,
  NavigationService,
  navigateToMeetingReschedule,
  RouteNames,
} from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { meetingCardState, type BannerTone } from '../Services/meetingCardState';
import { TEXTS } from '../texts';
import type { MeetingRecord } from '../types';

import { CardBoxContainer, CardBoxInnerContainer, CardContainer, CardTitle, Footer, Header } from './CardKit';

export type MeetingCardProps = {
  /**
   * May be null or undefined, for example while there is no meeting to show; the card then draws
   * nothing.
   */
  meeting: MeetingRecord | null | undefined;
  /**
   * Without a title the title row is left out altogether, together with its gap.
   */
  title?: ReactNode;
  /**
   * Governs the partner block and is also an input to meetingCardState. When it is false the
   * header drops its bottom margin too, as no partner block follows.
   */
  showProfile?: boolean;
  /**
   * Reaches both meetingCardState and GroupMeetingButtons, so the card's own buttons and the group
   * controls follow the same flag.
   */
  showMeetingActions?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shared by the attendee's picture and the group icon's box, so the texts beside them start at the
 * same place in both kinds of card.
 */
const AVATAR_SIZE = 52;

const useStyles = makeStyles((theme) => ({
  banner: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
  bannerText: { ...theme.system.typography.overline.semibold, color: theme.system.text.primary },
  partner: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  partnerTexts: { flex: 1 },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  second: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  answersGroup: { marginTop: 8 },
  note: { marginTop: 10 },
  groupAvatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.primary.colorContainer[200].background,
  },
}));

/**
 * Maps a banner tone to a colour family of the theme, from which the banner takes shade 400. The
 * Record type makes a new tone without an entry here a type error.
 */
const BANNER_COLOURS: Record<BannerTone, 'success' | 'warning' | 'info'> = {
  success: 'success',
  warning: 'warning',
  info: 'info',
};

function openProfile(attendeeId: string | number | undefined) {
  // The id is undefined when the meeting has no other attendee. The tap then does nothing, where
  // String() would otherwise open a profile for the text "undefined".
  if (attendeeId === undefined) return;
  NavigationService.navigate(RouteNames.AttendeeProfileStack, {
    screen: RouteNames.AttendeeProfileScreen,
    params: { id: String(attendeeId) },
  });
}

/**
 * Navigates to the stack and names the screen inside it, with the id as text because it travels as
 * a route parameter.
 */
function openGroupMeeting(meetingId: string | number) {
  NavigationService.navigate(RouteNames.MeetingsStack, {
    screen: RouteNames.GroupMeetingScreen,
    params: { meetingId: String(meetingId) },
  });
}

/** One meeting of the signed-in attendee on the home page, with the actions its state allows. */
export const MeetingCard = memo(function MeetingCard({
  meeting,
  title,
  showProfile = true,
  showMeetingActions = true,
  style,
}: MeetingCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The record can be missing, so later uses read it with optional chaining; joining a call then
  // passes an empty first name.
  const user = useMe().record;
  const attendee = useMeAttendee();
  const event = useCurrentEvent();
  const zone = useTimeZone();
  // Called ahead of the null check because hooks must run on every render, so the id may still be
  // undefined here.
  const accept = useCardAccept(meeting?.id);

  // Receives the meeting before it has been checked, so it has to cope with null and undefined.
  const state = meetingCardState({
    meeting,
    userId: user?.id,
    myAttendanceType: attendee.group?.attendanceType,
    mySponsors: attendee.sponsors,
    allowsMeetAtBooth: event.allowsMeetAtBooth,
    showProfile,
    showMeetingActions,
  });
  // Below this line both the meeting and its state are present. A meeting can exist and still have
  // no state, in which case it gets no card.
  if (!meeting || !state) return null;

  const other = meeting.otherAttendee;
  const start = meeting.timeslot?.startTime;
  // A meeting without a start time passes null to the header instead of formatting a missing date.
  // The user and the zone both go into the formatting.
  const time = start ? meetingStartText(start, user, zone) : null;
  const length = DateTimeService.getFixedFormattedDuration(meeting.timeslot?.duration);
  // Uses || and not ??, so an empty location name also falls through to the timeslot's location,
  // and an empty one there becomes null.
  const location = meeting.location?.name || meeting.timeslot?.location || null;
  // The trim removes the space left by a missing half: no first name and "Lee" gives "Lee", and
  // with both missing the line is empty.
  const nameLine = state.isGroup
    ? TEXTS.groupMeeting
    : `${other?.user?.firstName ?? ''} ${other?.user?.lastName ?? ''}`.trim();
  // A group lists its participants' first names; a one-to-one meeting shows job title and company.
  // The filter drops missing parts, so "Engineer" without a company has no trailing comma. An
  // empty line is not drawn.
  const secondLine = state.isGroup
    ? joinStringsAsReadableList((meeting.participants ?? []).map((entry) => entry.user?.firstName ?? ''))
    : [other?.user?.companyTitle, other?.user?.companyName].filter(Boolean).join(', ');
  // Addresses the chat by meeting and not by attendee, so the same handler serves groups and
  // one-to-one meetings.
  const chat = () => NavigationService.goToChat({ meetingId: String(meeting.id) });
  // When a location has to be chosen, nothing is accepted here: the tap only opens the location
  // screen with the meeting's id. Otherwise the mutation is sent at once.
  const onAccept = () => {
    if (state.acceptChoosesLocation) {
      NavigationService.navigate(RouteNames.ChooseMeetingLocationScreen, { meetingId: String(meeting.id) });
    } else accept.mutate();
  };
  const semantic = theme.system.semantic;
  // Drives the loading flag of the Accept button while the mutation is under way.
  const accepting = accept.state.status === 'pending';

  // The body keeps a fixed order: header, partner, first button row, group controls, answer
  // buttons, note. In the first row, any button that is neither viewProfile nor joinCall is drawn
  // as chat, so a new kind of button needs its own branch here. The answer row gets 8 of extra top
  // margin only for groups.
  return (
    <CardContainer style={style} testID={`home.meetingCard.${meeting.id}`}>
      {title ? <CardTitle>{title}</CardTitle> : null}
      <CardBoxContainer>
        <View
          style={[styles.banner, { backgroundColor: semantic[BANNER_COLOURS[state.bannerTone]][400] }]}
          testID="home.meetingCard.banner"
        >
          <Text style={styles.bannerText}>{state.bannerText}</Text>
        </View>
        <CardBoxInnerContainer>
          <Header time={time} timeLength={length} location={location} noMargin={!showProfile} />
          {showProfile ? (
            <AnimatedPressable
              opacity
              style={styles.partner}
              onPress={() => (state.isGroup ? openGroupMeeting(meeting.id) : openProfile(other?.id))}
              accessibilityRole="button"
              testID="home.meetingCard.partner"
            >
              {state.isGroup ? (
                <View style={styles.groupAvatar}>
                  <Icon
                    name="account-group"
                    size={24}
                    color={theme.system.primary.colorContainer[200].color}
                  />
                </View>
              ) : (
                <Avatar url={other?.user?.imageUrl} userId={other?.id} size={AVATAR_SIZE} />
              )}
              <View style={styles.partnerTexts}>
                <Text style={styles.name} numberOfLines={1}>
                  {nameLine}
                </Text>
                {secondLine ? (
                  <Text style={styles.second} numberOfLines={1}>
                    {secondLine}
                  </Text>
                ) : null}
              </View>
            </AnimatedPressable>
          ) : null}
          {state.firstRow.length > 0 ? (
            <View style={styles.row}>
              {state.firstRow.map((button) =>
                button === 'viewProfile' ? (
                  <Footer
                    key={button}
                    title={TEXTS.viewProfile}
                    icon="account"
                    vertical={state.firstRowVertical}
                    onClickAction={() => openProfile(other?.id)}
                    testID="home.meetingCard.viewProfile"
                  />
                ) : button === 'joinCall' ? (
                  <Footer
                    key={button}
                    title={TEXTS.joinCall}
                    icon="video"
                    vertical={state.firstRowVertical}
                    onClickAction={() => joinVideoCallHelper(meeting, user?.firstName ?? '')}
                    testID="home.meetingCard.joinCall"
                  />
                ) : (
                  <Footer
                    key={button}
                    title={TEXTS.chat}
                    icon="message-text"
                    vertical={state.firstRowVertical}
                    onClickAction={chat}
                    testID="home.meetingCard.chat"
                  />
                ),
              )}
            </View>
          ) : null}
          {state.groupControls ? (
            <GroupMeetingButtons meeting={meeting} showMeetingActions={showMeetingActions} />
          ) : null}
          {state.showAnswerButtons ? (
            <View style={[styles.row, state.isGroup && styles.answersGroup]}>
              <Footer
                title={TEXTS.accept}
                icon="check"
                iconColor={semantic.success[500]}
                loading={accepting}
                vertical
                onClickAction={onAccept}
                testID="home.meetingCard.accept"
              />
              <Footer
                title={TEXTS.decline}
                icon="cancel"
                iconColor={semantic.danger[500]}
                vertical
                navigationScreen={RouteNames.MeetingActionScreen}
                data={{ meetingId: String(meeting.id), action: 'decline' }}
                testID="home.meetingCard.decline"
              />
              <Footer
                title={TEXTS.reschedule}
                icon="repeat"
                iconColor={semantic.warning[500]}
                vertical
                onClickAction={() => navigateToMeetingReschedule(meeting)}
                testID="home.meetingCard.reschedule"
              />
            </View>
          ) : null}
          {state.note ? (
            <Alert type="info" text={state.note} style={styles.note} testID="home.meetingCard.note" />
          ) : null}
        </CardBoxInnerContainer>
      </CardBoxContainer>
    </CardContainer>
  );
});
