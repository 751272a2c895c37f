/*
 * Draws one chat message as a bubble on the left or right, with its time, copy menu and optional
 * meeting note. The variants for delivered, sending and failed messages all render the same base
 * bubble and differ in what they hand it as info, styles or children. One style hook derives
 * colours, paddings and corners from the side, so a bubble and its captions stay in step. Text
 * goes through a link check that decides whether the copy menu wraps it or stands below it.
 * Sending and removing are left to callbacks from the caller.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Metrics, useTheme } from '@/Modules/Shared/Theme';
import { DropdownMenu } from '@/Platform/Menu';
import { Text } from '@/Platform/ElementDefaults';
import { format } from 'date-fns';
import { AA_TEXT_CONTRAST, contrastRatio } from 'tavelo-theme';

import type { SendMessage } from '../Hooks/useChatMessagesAndHandlers';
import type { ChatUser } from '../Services/messages';
import { findLinks } from '../Services/links';
import { copiedText, copyMessageText } from '../Services/messageTexts';
import { LinkedText } from './LinkedText';
import { Spinner } from './Spinner';

/**
 * The row's left padding is built from this size too, so a larger avatar pushes the bubble along
 * instead of overlapping it.
 */
export const AVATAR_SIZE = 32;
/**
 * 'right' is the reader's own side and 'left' the other one, which alone gets an avatar.
 */
export type Position = 'left' | 'right';

/**
 * Ties a user to the attendee whose profile the avatar opens; either half may be missing.
 */
type Party = { user?: { id?: string | number } | null; attendee?: { id?: string | number } | null };
type Status = { id?: string | number; state?: string | null; issuer?: { id?: string | number } | null };
/**
 * Just the parts of a meeting that the bubble reads. Each may be absent, and the helpers below
 * answer with undefined or a shorter note then.
 */
export type BubbleMeeting = {
  currentStatus?: Status | null;
  statusChanges?: readonly Status[] | null;
  otherUser?: { id?: string | number } | null;
  participants?: readonly Party[] | null;
  location?: { name?: string | null } | null;
  event?: { networkingMapMedia?: unknown } | null;
};

export type MessageProps = {
  position: Position;
  user?: ChatUser;
  content?: string;
  createdAt?: string;
  timeFormat: string;
  /**
   * For the meet-at-booth note this is compared with the id of a status change, so a status bubble
   * has to carry that id here.
   */
  id?: string | number;
  uuid?: string;
  meeting?: BubbleMeeting;
  showMeetAtBoothInfo?: boolean;
  bubbleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn under the text inside the bubble. Whether it is set is also passed on when the text is
   * copied.
   */
  renderContent?: ReactNode;
  renderInfo?: ReactNode;
  extraCopy?: string;
  children?: ReactNode;
  sendMessage?: SendMessage;
  removePendingMessage?: (uuid: string) => void;
};

/**
 * There is a single entry, so the select handlers can copy without asking which item was chosen.
 */
const COPY_ITEMS = [{ id: 'copy', title: 'Copy text' }] as const;

/** The id of the other user's latest status change, which the meet-at-booth note stands under. */
export function otherUsersLatestStatusId(meeting: BubbleMeeting | undefined): string | undefined {
  // Without this guard a missing id on both sides would compare as the equal strings "undefined"
  // and pick a status nobody issued.
  const otherId = meeting?.otherUser?.id;
  if (!meeting || otherId == null) return undefined;
  const current = meeting.currentStatus;
  // Ids may be numbers or strings, so both sides are turned into strings: 5 and '5' are the same
  // user.
  if (current && String(current.issuer?.id) === String(otherId)) return String(current.id);
  // Reached when the current status is not the other user's, so its own entry in the history is
  // left out. With user 5 behind s1 and s2 and user 7 behind the current s3, s1 and s2 remain.
  const earlier = (meeting.statusChanges ?? []).filter(
    (entry) => String(entry.id) !== String(current?.id) && String(entry.issuer?.id) === String(otherId),
  );
  // The last entry counts as the latest, which holds as long as statusChanges runs from oldest to
  // newest; nothing here sorts it.
  const last = earlier[earlier.length - 1];
  return last ? String(last.id) : undefined;
}

export function meetAtBoothNote(meeting: BubbleMeeting): string {
  const name = meeting.location?.name ?? '';
  // Both conditions are needed: a pending meeting gets the first sentence alone even when the
  // event has a map.
  const map =
    meeting.event?.networkingMapMedia && meeting.currentStatus?.state === 'accepted'
      ? ` Refer the map to locate the ${name}.`
      : '';
  return `This meeting will be held at the ${name}.${map}`;
}

type AppTheme = ReturnType<typeof useTheme>;

/**
 * The own side's link colour: the theme's link shade where it reads on the own bubble, else the
 * nearest deeper shade that does (4.5:1 for text of its size), else the bubble's own text colour.
 */
export function ownLinkColor(theme: AppTheme): string {
  const primary = theme.system.primary;
  const bubble = primary.colorContainer[200];
  // The order is the preference, since the first colour that passes wins. With ratios of 3.9, 5.2
  // and 8.1 against a limit of 4.5, the 800 shade is taken although 900 contrasts more.
  const candidates = [primary.link.onPrimary, primary[800], primary[900]];
  return (
    candidates.find((color) => contrastRatio(color, bubble.background) >= AA_TEXT_CONTRAST) ?? bubble.color
  );
}

function useBubbleStyles(position: Position) {
  const theme = useTheme();
  const s = theme.system.spacing;
  const left = position === 'left';
  // The computed keys square off the bottom corner on the speaker's side and keep 15% of the
  // screen width free on the opposite side, 60 for a width of 400. The info row takes 16 plus a
  // margin of 4, and the avatar's bottom offset of 20 matches that sum, so change them together.
  return {
    row: {
      marginBottom: s[200],
      alignItems: left ? 'flex-start' : 'flex-end',
      paddingLeft: left ? s[400] + AVATAR_SIZE + s[400] : 0,
      paddingRight: left ? 0 : s[400],
    } as ViewStyle,
    bubble: {
      paddingTop: s[400],
      paddingHorizontal: s[400],
      borderRadius: theme.base.rounded.lg,
      [left ? 'borderBottomLeftRadius' : 'borderBottomRightRadius']: 0,
      [left ? 'marginRight' : 'marginLeft']: 0.15 * Metrics.screenWidth,
      backgroundColor: left
        ? theme.system.background.primary
        : theme.system.primary.colorContainer[200].background,
    } as ViewStyle,
    text: { ...theme.system.typography.body.long.sm, color: theme.system.text.primary, marginBottom: s[400] },
    link: { color: left ? theme.system.primary.link.onTertiary : ownLinkColor(theme) },
    info: {
      flexDirection: 'row',
      height: 16,
      marginTop: 4,
      alignItems: 'center',
      alignSelf: left ? 'flex-start' : 'flex-end',
    } as ViewStyle,
    caption: { ...theme.system.typography.caption.sm, color: theme.system.primary.link.onPrimary },
    avatar: { position: 'absolute', left: s[400], bottom: 20 } as ViewStyle,
  };
}

/** The base chat bubble: side, avatar, text with links and its copy menu, time and booth note. */
export const Message = memo(function Message(props: MessageProps) {
  const { position, user, content, createdAt, timeFormat, id, meeting, showMeetAtBoothInfo } = props;
  const styles = useBubbleStyles(position);
  // A message without a creation time keeps its info row and just shows no time.
  const time = createdAt ? safeFormat(createdAt, timeFormat) : '';
  const openAuthor = () => {
    const party = meeting?.participants?.find((entry) => String(entry.user?.id) === String(user?.id));
    // An author who is not among the participants, or has no attendee, makes the press do nothing.
    // Bubbles without a meeting end here as well.
    if (party?.attendee?.id != null)
      NavigationService.navigate(RouteNames.AttendeeProfileScreen, { id: String(party.attendee.id) });
  };
  // The id check matters because String(undefined) is a real string and could equal the id of a
  // status that has none. Comparing with one status id keeps the note from repeating under each
  // status bubble of the meeting.
  const showNote =
    showMeetAtBoothInfo &&
    Boolean(meeting?.location) &&
    id != null &&
    String(id) === otherUsersLatestStatusId(meeting);
  // The key is needed because time and info are rendered as an array, whose order flips with the
  // side so that the time stays at the outer edge.
  const timeText = (
    <Text key="time" style={styles.caption}>
      {time}
    </Text>
  );
  return (
    <View style={styles.row} testID={`chatMessage.${props.uuid ?? String(id)}`}>
      {position === 'left' ? (
        <Pressable
          style={styles.avatar}
          onPress={openAuthor}
          accessibilityRole="button"
          accessibilityLabel="Author's profile"
        >
          <Avatar
            url={user?.imageUrl ?? undefined}
            userId={user?.id}
            size={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
          />
        </Pressable>
      ) : null}
      <View style={[styles.bubble, props.bubbleStyle]}>
        {content ? (
          <CopyableText
            content={content}
            onCopy={() =>
              void copyMessageText(copiedText(content, props.extraCopy, Boolean(props.renderContent)))
            }
            style={[styles.text, props.textStyle]}
            linkStyle={styles.link}
            iconColor={styles.caption.color}
          />
        ) : null}
        {props.renderContent}
        {props.children}
      </View>
      <View style={styles.info}>
        {position === 'left'
          ? [timeText, <View key="info">{props.renderInfo}</View>]
          : [<View key="info">{props.renderInfo}</View>, timeText]}
      </View>
      {showNote && meeting ? (
        <Text style={[styles.caption, { maxWidth: '85%', marginVertical: 8 }]}>
          {meetAtBoothNote(meeting)}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The message text with its copy menu. A text with links cannot be the menu's button: a link
 * inside a button reaches neither the keyboard nor a screen reader on its own. There the text
 * stands alone, its links are controls of their own, and the menu opens from a button beside it.
 */
function CopyableText({
  content,
  onCopy,
  style,
  linkStyle,
  iconColor,
}: {
  content: string;
  onCopy: () => void;
  style: StyleProp<TextStyle>;
  linkStyle: StyleProp<TextStyle>;
  iconColor: TextStyle['color'];
}) {
  // The links are searched again only when the text changes, not on each render of the bubble.
  const hasLinks = useMemo(() => findLinks(content).some((part) => part.link), [content]);
  // The whole text is the trigger here, so the message itself serves as its label; a fixed label
  // would hide the text from a screen reader.
  if (!hasLinks)
    return (
      <DropdownMenu items={COPY_ITEMS} accessibilityLabel={content} onSelect={onCopy}>
        <LinkedText text={content} style={style} linkStyle={linkStyle} />
      </DropdownMenu>
    );
  return (
    <View>
      <LinkedText text={content} style={style} linkStyle={linkStyle} />
      {/* Under the text, not over it: a tap on a link's last characters opens the link. */}
      <View style={copyStyles.trigger}>
        <DropdownMenu items={COPY_ITEMS} accessibilityLabel="Copy text" onSelect={onCopy}>
          <View style={copyStyles.icon}>
            <Icon name="content-copy" size={16} color={iconColor as string} />
          </View>
        </DropdownMenu>
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the button up into the space the text leaves below itself. A 16 point
 * icon with 4 points of padding around it gives a 24 point square.
 */
const copyStyles = StyleSheet.create({
  trigger: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 4 },
  icon: { padding: 4 },
});

function safeFormat(value: string, pattern: string): string {
  const at = new Date(value);
  // date-fns throws on an invalid date, so an unreadable value becomes an empty time instead of
  // breaking the bubble. An empty pattern falls back to hours and minutes.
  return Number.isNaN(at.getTime()) ? '' : format(at, pattern || 'HH:mm');
}

/** A bubble's column of meeting blocks, and the column of their buttons. */
export function Content({ children }: { children?: ReactNode }) {
  const s = useTheme().system.spacing;
  return <View style={{ marginBottom: s[400], gap: s[400] }}>{children}</View>;
}
export function ButtonsContainer({ children }: { children?: ReactNode }) {
  const s = useTheme().system.spacing;
  return <View style={{ gap: s[200] }}>{children}</View>;
}

/** A caption beside the time: after it on the other side, before it on the own side. */
export function StatusInfo({ position, text }: { position: Position; text: string }) {
  const styles = useBubbleStyles(position);
  return <Text style={styles.caption}>{position === 'left' ? ` - ${text}` : `${text} - `}</Text>;
}

/** A message the server holds; the own ones carry a check mark. */
export function UserMessage(props: MessageProps) {
  const theme = useTheme();
  // Props are spread first, so a renderInfo from the caller is replaced. The other two variants
  // rely on the same order.
  return (
    <Message
      {...props}
      renderInfo={
        props.position === 'right' ? (
          <Icon
            name="check"
            size={14}
            color={theme.system.text.secondary}
            style={{ marginHorizontal: 4 }}
            accessibilityLabel="Delivered"
          />
        ) : null
      }
    />
  );
}

/** An own message on its way: it grows in once and shows a spinner. */
export function SendingMessage(props: MessageProps) {
  const theme = useTheme();
  // The initialiser runs once, so re-renders keep the same animated value and the bubble does not
  // shrink back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate a transform but not layout properties such as width or height,
    // so growing by scale is what allows it here.
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Message {...props} renderInfo={<Spinner size={12} color={theme.system.text.secondary} />} />
    </Animated.View>
  );
}

/** An own message whose delivery failed: send it again, or remove it. */
export function RetryMessage(props: MessageProps) {
  const theme = useTheme();
  const styles = useBubbleStyles(props.position);
  const { content = '', uuid = '', sendMessage, removePendingMessage } = props;
  // The failed look comes from styles placed after the bubble's own, where later entries win. The
  // remove button is passed as a child so that it sits inside the bubble and is positioned against
  // its corner. Both callbacks are optional, and a press without one does nothing.
  return (
    <Message
      {...props}
      bubbleStyle={{ backgroundColor: theme.system.background.primary }}
      textStyle={{ color: theme.system.text.primary }}
      renderInfo={
        <Text style={styles.caption}>
          {'Sending this message failed. '}
          <Text
            accessibilityRole="button"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => sendMessage?.({ content, uuid }, true)}
          >
            Retry?
          </Text>
          {' - '}
        </Text>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove message"
        hitSlop={6}
        onPress={() => removePendingMessage?.(uuid)}
        style={[removeStyles.button, { backgroundColor: theme.system.background.primary }]}
      >
        <Icon name="close-circle-outline" size={20} color={theme.system.gray[1]} />
      </Pressable>
    </Message>
  );
}

/**
 * The offsets let the button stick out over the bubble's corner by 5 points; a radius of half the
 * width makes it a circle.
 */
const removeStyles = StyleSheet.create({
  button: { position: 'absolute', top: -5, right: -5, width: 20, height: 20, borderRadius: 10 },
});
