/*
 * Draws the rows of a ratings list, for meetings and sessions alike. A row is one pressable area
 * around a badge, the texts and the people, and it reports the item's id when pressed. The badge
 * follows the state that badgeState derives from the item, while the people shown depend on the
 * item's type field. The separator and the padding for the surrounding list are exported
 * alongside.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { AvatarList } from '@/Modules/Shared/Components/AvatarList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { badgeState, getScore, getSubtitle, getTitle } from '../Services/ratings';
import type { RateableMeeting, RateableSession } from '../types';

/**
 * The type tells the two shapes apart at run time and is optional; an item without it still gets
 * its badge and texts, but no people.
 */
type Item = (RateableMeeting | RateableSession) & { type?: string };

/**
 * The keys unscored, didNotTakePlace and scored have to equal the results of badgeState, because
 * Badge looks its background up by that value. The dot uses content-box sizing, so its border is
 * added outside its width: 10 + 2 × 2 = 14 across.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[300],
    marginHorizontal: theme.system.spacing[400],
    borderRadius: theme.base.rounded.xl,
    backgroundColor: theme.system.elevation.primary,
  },
  column: { flex: 1, gap: theme.system.spacing[50] },
  title: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  avatars: { marginTop: theme.system.spacing[100] },
  badge: {
    width: 38,
    height: 38,
    borderRadius: theme.base.rounded.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unscored: { backgroundColor: theme.system.background.secondary },
  didNotTakePlace: { backgroundColor: theme.system.semantic.danger[50] },
  scored: { backgroundColor: theme.system.primary.colorContainer[100].background },
  mark: { position: 'absolute', right: -2, bottom: -2 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: theme.system.background.primary,
    backgroundColor: theme.system.semantic.danger[500],
    boxSizing: 'content-box',
  },
  score: { ...theme.system.typography.action.sm, color: theme.system.primary.colorContainer[100].color },
  dash: { ...theme.system.typography.action.sm, color: theme.system.semantic.danger[700] },
  separator: { height: theme.system.spacing[200] },
}));

export const Badge = memo(function Badge({ item }: { item: Item }) {
  const styles = useStyles();
  const theme = useTheme();
  // One value drives the background, the centre, the corner mark and the test id, so they cannot
  // disagree. A new state would need a style of that name and its own branch in both the centre
  // and the mark.
  const state = badgeState(item);
  return (
    <View style={[styles.badge, styles[state]]} testID={`ratingsList.badge.${state}`}>
      {state === 'unscored' ? <Icon name="star" size={18} color={theme.system.text.secondary} /> : null}
      {state === 'didNotTakePlace' ? <Text style={styles.dash}>—</Text> : null}
      {state === 'scored' ? <Text style={styles.score}>{getScore(item)}</Text> : null}
      <View style={styles.mark}>
        {state === 'unscored' ? <View style={styles.dot} /> : null}
        {state === 'didNotTakePlace' ? (
          <Icon name="cancel" size={11} color={theme.system.semantic.danger[700]} />
        ) : null}
        {state === 'scored' ? (
          <Icon name="star" size={11} color={theme.system.primary.colorContainer[100].color} />
        ) : null}
      </View>
    </View>
  );
});

export const Avatars = memo(function Avatars({ item }: { item: Item }) {
  const styles = useStyles();
  if (item.type === 'timeslot') {
    // Assignments without a speaker are dropped before mapping, so speaker.id can be read without
    // a check. If none remain, nothing is drawn, which also avoids the list's top margin.
    const speakers = ((item as RateableSession).speakerAssignments ?? [])
      .map((assignment) => assignment.speaker)
      .filter((speaker) => !!speaker)
      .map((speaker) => ({ id: speaker.id, imageUrl: speaker.photoUrl }));
    if (speakers.length === 0) return null;
    return (
      <AvatarList
        items={speakers}
        maxAvatars={4}
        avatarSize={24}
        avatarBordered={false}
        style={styles.avatars}
      />
    );
  }
  if (item.type === 'meeting') {
    const meeting = item as RateableMeeting;
    const participants = meeting.participants ?? [];
    // More than two participants are shown as a list limited to four avatars, taken from everyone
    // in the meeting. A participant without a user id gets the position as id, so the third one
    // would be '2'.
    if (participants.length > 2) {
      const users = participants.map((participant, index) => ({
        id: participant.user?.id ?? String(index),
        imageUrl: participant.user?.imageUrl,
      }));
      return (
        <AvatarList
          items={users}
          maxAvatars={4}
          avatarSize={24}
          avatarBordered={false}
          style={styles.avatars}
        />
      );
    }
    // With exactly two participants, only the other person's picture is drawn, taken from
    // otherUser and not from the participants array.
    if (participants.length === 2) {
      return (
        <View style={styles.avatars}>
          <Avatar
            url={meeting.otherUser?.imageUrl}
            userId={meeting.otherUser?.id}
            size={24}
            bordered={false}
          />
        </View>
      );
    }
  }
  // Reached by an item with another type or none, and by a meeting with fewer than two
  // participants.
  return null;
});

/** A row of a rating list: the score badge, the title, the user's comment and the people. */
export const RatingsListItem = memo(function RatingsListItem({
  item,
  onPress,
}: {
  item: Item;
  /**
   * Gets the id of the pressed item, so one function can serve all rows.
   */
  onPress: (id: string) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The id is bound here and not by the parent. A list can then pass the same onPress to each row,
  // and memo can skip the rows whose item has not changed.
  const press = useCallback(() => onPress(item.id), [onPress, item.id]);
  const title = getTitle(item);
  return (
    <AnimatedPressable
      scale={0.98}
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      testID={`ratingsList.item.${item.id}`}
    >
      <Badge item={item} />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {getSubtitle(item)}
        </Text>
        <Avatars item={item} />
      </View>
      <Icon name="chevron-right" size={14} color={theme.system.text.tertiary} />
    </AnimatedPressable>
  );
});

/**
 * Takes its height from the theme through a hook, so it has to be rendered as a component and not
 * called as a plain function.
 */
export const RatingsListSeparator = () => {
  const styles = useStyles();
  return <View style={styles.separator} />;
};

/**
 * Uses a static StyleSheet because the padding does not depend on the theme; it can therefore be
 * read outside a component, unlike the result of useStyles.
 */
export const ratingsListStyles = StyleSheet.create({ content: { paddingVertical: 16 } });
