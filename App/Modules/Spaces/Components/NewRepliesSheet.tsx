import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useNewReplies } from '../Hooks/useNewReplies';
import { listedCountText } from '../Services/counts';
import { Primary } from './Kit';
import { SpacePostPreview } from './SpacePostPreview';

export const SHEET_SNAP_POINTS = [70, '75%', '100%'] as const;
export const SHEET_TITLE = 'Followed posts with new replies';

/** The height of a snap point in the room the sheet has. */
const heightOf = (index: number, room: number) => {
  const point = SHEET_SNAP_POINTS[index];
  if (point === undefined) return 0;
  return typeof point === 'number' ? point : (room * parseFloat(point)) / 100;
};

/**
 * Where the sheet rests: closed (-1) while no post is listed, opened to the bar when the first
 * arrives, and closed again when the last goes.
 */
export function nextSheetIndex(index: number, count: number): number {
  if (count === 0) return -1;
  return index < 0 ? 0 : index;
}

const useStyles = makeStyles((theme) => ({
  spacer: { height: theme.system.spacing[1600] },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.system.elevation.primary,
    borderTopLeftRadius: theme.base.rounded.xl,
    borderTopRightRadius: theme.base.rounded.xl,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    overflow: 'hidden',
  },
  handle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.system.primary[100],
  },
  handleText: {
    fontSize: 12,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    color: theme.system.text.primary,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: theme.base.rounded.lg,
    borderColor: theme.system.separator[100],
  },
  bell: { backgroundColor: theme.system.primary[50], borderRadius: theme.base.rounded.md, padding: 4 },
  barText: { flex: 1, textAlign: 'center', fontWeight: '700', color: theme.system.text.primary },
  listHeader: { padding: 16, gap: 4 },
  title: { fontWeight: '700', color: theme.system.text.primary, fontSize: 16 },
  hint: { color: theme.system.text.secondary },
  footer: { borderTopWidth: 1, borderTopColor: theme.system.separator[100], padding: 12 },
}));

/** The followed posts with new replies, as a bar at the bottom that expands into their list. */
export const NewRepliesSheet = memo(function NewRepliesSheet() {
  const styles = useStyles();
  const theme = useTheme();
  const { height: room } = useWindowDimensions();
  const [index, setIndex] = useState(-2);
  const collapse = useCallback(() => setIndex((current) => (current >= 0 ? 0 : current)), []);
  const { posts, markAllAsSeen } = useNewReplies(collapse);
  const count = posts.length;

  // The count decides opening and closing; the layout change between them is eased.
  const lastCount = useRef(count);
  useEffect(() => {
    if (lastCount.current !== count) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    lastCount.current = count;
    setIndex((current) => nextSheetIndex(current, count));
  }, [count]);

  if (index < 0) return null;
  const countText = listedCountText(count);
  const expanded = index >= 1;
  return (
    <>
      <View style={styles.spacer} />
      <View
        style={[styles.sheet, { height: heightOf(index, room) }]}
        testID="spaces.newReplies"
        aria-label={SHEET_TITLE}
      >
        {expanded ? (
          <View style={styles.handle}>
            <Text style={styles.handleText}>{SHEET_TITLE}</Text>
            <Pressable
              onPress={() => setIndex(0)}
              accessibilityRole="button"
              accessibilityLabel="Hide"
              testID="spaces.newReplies.hide"
            >
              <Text style={styles.handleText}>Hide</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            style={styles.bar}
            onPress={() => setIndex(1)}
            accessibilityRole="button"
            testID="spaces.newReplies.bar"
          >
            <View style={styles.bell}>
              <Icon name="bell-outline" size={18} color={theme.system.primary[800]} />
            </View>
            <Text style={styles.barText} numberOfLines={1}>
              {`${SHEET_TITLE} (${countText})`}
            </Text>
            <Icon name="chevron-up" size={18} color={theme.system.text.primary} />
          </Pressable>
        )}
        {expanded ? (
          <>
            <ScrollView>
              <View style={styles.listHeader}>
                <Text style={styles.title} role="heading">
                  {`${countText} ${count === 1 ? 'post' : 'posts'} you are following have new replies`}
                </Text>
                <Text style={styles.hint}>
                  Tap on a post card to view new comments, or swipe left on a card to clear them away
                </Text>
              </View>
              {posts.map((post) => (
                <SpacePostPreview key={post.id} post={post} spaceId={String(post.feed?.id ?? '')} />
              ))}
            </ScrollView>
            <View style={styles.footer}>
              <Primary onPress={markAllAsSeen} testID="spaces.newReplies.clearAll">
                Clear all
              </Primary>
            </View>
          </>
        ) : null}
      </View>
    </>
  );
});
