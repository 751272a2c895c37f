/*
 * Draws a post or reply as a card, from its record and the actions its parent supplies. The
 * wording, dates and HTML come from the message helpers, with the viewer's time format and time
 * zone passed in. Menu entries go to the Card frame, while bottom actions become a row of buttons
 * under the body. The component keeps no state of its own, so what it shows follows its props and
 * the user and zone hooks.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMeUser, useTimeZone } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import {
  authorName,
  companyLine,
  messageDateText,
  messageHtml,
  messageKind,
  messageTimeText,
} from '../Services/messages';
import type { BottomAction, MenuEntry, SpaceMessageRecord } from '../Services/types';
import { useImageDimensions } from '../Hooks/useImageDimensions';
import { Card, POST_PHOTO_WIDTH, Secondary } from './Kit';
import { SpaceContent } from './SpaceContent';

export const MUTED_NOTICE = 'This post was hidden for others by a moderator';
const SEPARATOR = '  •  ';

const useStyles = makeStyles((theme) => ({
  notice: { color: theme.system.semantic.warning[600], marginBottom: 8, paddingRight: 30 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingRight: 30, marginBottom: 8 },
  metaText: { color: theme.system.text.secondary, fontSize: 12 },
  badge: {
    backgroundColor: theme.system.primary[100],
    borderRadius: theme.base.rounded.md,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: theme.system.primary[800], fontSize: 12 },
  muted: { opacity: 0.5 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  name: { color: theme.system.text.primary, fontWeight: '700' },
  company: { color: theme.system.text.secondary, fontSize: 12 },
  picture: { borderRadius: theme.base.rounded.lg, marginTop: 8 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12 },
  action: { flex: 1, minWidth: 0 },
  actionContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  actionLabel: { color: theme.system.text.primary },
}));

const PostPicture = memo(function PostPicture({ url }: { url: string }) {
  const styles = useStyles();
  // The height follows from the picture's ratio. With a shorter window side of 390,
  // POST_PHOTO_WIDTH is 326, so a ratio of 2 gives a height of 163; while the ratio is missing,
  // the picture takes a 326 by 326 square.
  const { aspectRatio } = useImageDimensions(url);
  // Memoised by address, so a new render of the card does not hand the image a new source object.
  const source = useMemo(
    () => ({ uri: getCloudflareImageForRN(url, POST_PHOTO_WIDTH, 0, 'contain') }),
    [url],
  );
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.picture, { width: POST_PHOTO_WIDTH, height: POST_PHOTO_WIDTH / (aspectRatio || 1) }]}
      accessibilityLabel="Post picture"
    />
  );
});

const ActionButton = memo(function ActionButton({ action }: { action: BottomAction }) {
  const styles = useStyles();
  const theme = useTheme();
  // The testID contains the whole label, so it changes when the label does, for instance when a
  // count in it goes up.
  return (
    <Secondary
      onPress={action.onPress}
      loading={action.isLoading}
      styles={styles.action}
      height={36}
      testID={`spaces.action.${action.label}`}
    >
      <View style={styles.actionContent}>
        <Icon name={action.icon as IconName} size={12} color={theme.system.text.primary} />
        <Text style={styles.actionLabel} numberOfLines={1}>
          {action.label}
        </Text>
      </View>
    </Secondary>
  );
});

type Props = {
  post: SpaceMessageRecord;
  onPress?: () => void;
  /**
   * Drawn inside the part that is faded for a muted post, below the bottom actions.
   */
  footer?: ReactNode;
  /**
   * Card finds the chosen entry by its label, so labels must be unique: of two equal ones the
   * first would run.
   */
  actions?: readonly MenuEntry[];
  /**
   * Each button's key is the first word of its label. A label going from "Like 3" to "Like 4"
   * therefore keeps its button mounted, but two labels in one row must not begin with the same
   * word.
   */
  bottomActions?: readonly BottomAction[];
  /**
   * Shortens the body only; the picture and actions are still drawn.
   */
  isPreview?: boolean;
  testID?: string;
};

/** One post or reply as a card: notice, time and date, author, body, picture and actions. */
export const SpaceMessage = memo(function SpaceMessage({
  post,
  onPress,
  footer,
  actions,
  bottomActions,
  isPreview = false,
  testID,
}: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const zone = useTimeZone();
  // Undefined when the user's data is not there, so messageTimeText then gets no preferred format
  // and the card still renders.
  const me = useMeUser().data.data?.[0] as { timeFormat?: string } | undefined;
  const kind = messageKind(post);
  const muted = post.status === 'muted';
  // A record without a creation time passes an empty string to both helpers below.
  const createdAt = post.createdAt ?? '';
  const time = messageTimeText(createdAt, me?.timeFormat, zone);
  // The current time is read on each render, so a text that depends on it changes only when the
  // card renders again.
  const date = messageDateText(createdAt, new Date(), zone);
  const imageUrl = post.linkPreview?.imageUrl;
  // The notice and the line with time and date stay at full strength on a muted post; only the
  // part from the author down is drawn at half opacity. The "New" badge shows unless read is
  // exactly true, so a record without that field counts as new. The box-none wrappers let taps
  // between the controls reach the card's press.
  return (
    <Card onPress={onPress} contextMenuOptions={actions} accessibilityLabel={`Open ${kind}`} testID={testID}>
      {muted ? <Text style={styles.notice}>{MUTED_NOTICE}</Text> : null}
      <View style={styles.meta}>
        <Icon name="clock-outline" size={12} color={theme.system.text.secondary} />
        <Text style={styles.metaText}> {time}</Text>
        <Text style={styles.metaText}>{SEPARATOR}</Text>
        <Icon name="calendar" size={12} color={theme.system.text.secondary} />
        <Text style={styles.metaText}> {date}</Text>
        {post.read !== true ? (
          <>
            <Text style={styles.metaText}>{SEPARATOR}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`New ${kind}`}</Text>
            </View>
          </>
        ) : null}
      </View>
      <View style={muted ? styles.muted : undefined} pointerEvents="box-none">
        <View style={styles.author}>
          <Avatar size={40} url={post.user?.imageUrl} userId={post.user?.id as never} />
          <View style={StyleSheet.compose({ flex: 1 }, null)}>
            <Text style={styles.name}>{authorName(post.user)}</Text>
            <Text style={styles.company}>{companyLine(post.user)}</Text>
          </View>
        </View>
        <SpaceContent content={messageHtml(post)} shouldTruncate={isPreview} />
        {imageUrl ? <PostPicture url={imageUrl} /> : null}
        {bottomActions && bottomActions.length > 0 ? (
          <View style={styles.actions} pointerEvents="box-none">
            {bottomActions.map((action) => (
              <ActionButton key={action.label.split(' ')[0]} action={action} />
            ))}
          </View>
        ) : null}
        {footer}
      </View>
    </Card>
  );
});
