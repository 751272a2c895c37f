/*
 * Shows the followed posts that have new replies in a bottom sheet with two looks: a one-line bar
 * at the lowest snap point and a scrolling list at the higher ones. The posts come from
 * useNewReplies, and their count opens or closes the sheet through nextSheetIndex. A tap on the
 * bar, "Hide" in the handle, "Clear all" and the sheet's own index reports move it too. All of
 * them write one index state, where -1 is closed, 0 is the bar, and 1 or 2 is the list.
 */
import { createContext, memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Sheet, SheetScrollView } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';

import { useNewReplies } from '../Hooks/useNewReplies';
import { listedCountText } from '../Services/counts';
import { Primary } from './Kit';
import { SpacePostPreview } from './SpacePostPreview';

/**
 * The index state counts into this array: 0 is the bar at 70, 1 is 75% and 2 is 100%. The expanded
 * test and the bar's press both rely on the list starting at position 1, so a point inserted
 * before it would shift them.
 */
export const SHEET_SNAP_POINTS = [70, '75%', '100%'] as const;
export const SHEET_TITLE = 'Followed posts with new replies';

/**
 * Where the sheet rests: closed (-1) while no post is listed, opened to the bar when the first
 * arrives, and closed again when the last goes.
 */
export function nextSheetIndex(index: number, count: number): number {
  // An empty list wins over the current index, so even a sheet at 2 closes.
  if (count === 0) return -1;
  // A closed sheet opens only as far as the bar: (-1, 3) gives 0. An open one stays where the user
  // left it: (2, 3) gives 2, so a newly arriving post does not collapse a list being read.
  return index < 0 ? 0 : index;
}

const useStyles = makeStyles((theme) => ({
  spacer: { height: theme.system.spacing[1600] },
  sheet: {
    backgroundColor: theme.system.elevation.primary,
    borderTopLeftRadius: theme.base.rounded.xl,
    borderTopRightRadius: theme.base.rounded.xl,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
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
  list: { flex: 1 },
  footer: { borderTopWidth: 1, borderTopColor: theme.system.separator[100], padding: 12 },
}));

// The handle is drawn by the sheet, which takes a component without properties.
const HideContext = createContext<() => void>(() => undefined);

/** The expanded sheet's handle: its title, and "Hide" back to the bar. */
function CustomHandle() {
  const styles = useStyles();
  // The function comes from the provider around the sheet; without one, the context's default
  // makes "Hide" do nothing.
  const hide = useContext(HideContext);
  return (
    <View style={styles.handle}>
      <Text style={styles.handleText}>{SHEET_TITLE}</Text>
      <Pressable
        onPress={hide}
        accessibilityRole="button"
        accessibilityLabel="Hide"
        testID="spaces.newReplies.hide"
      >
        <Text style={styles.handleText}>Hide</Text>
      </Pressable>
    </View>
  );
}

/** The followed posts with new replies, as a bar at the bottom that expands into their list. */
export const NewRepliesSheet = memo(function NewRepliesSheet() {
  const styles = useStyles();
  const theme = useTheme();
  // "Clear all" collapses an open sheet once every mark has gone through.
  const collapse = useRef<() => void>(() => undefined);
  // The hook needs its callback before the index state below exists. The stable wrapper looks up
  // collapse.current only when called, so it reaches the function that the effect stores after
  // mounting.
  const { posts, markAllAsSeen } = useNewReplies(useCallback(() => collapse.current(), []));
  const count = posts.length;
  // Posts already listed at mount show the bar at once: nextSheetIndex(-1, 2) is 0. The count
  // effect would not do this, because lastCount starts equal to count.
  const [index, setIndex] = useState(() => nextSheetIndex(-1, count));
  useEffect(() => {
    // Working from the latest index keeps a closed sheet closed: 2 and 1 become 0, but -1 stays
    // -1, even if the count has already reached zero when this runs.
    collapse.current = () => setIndex((current) => (current >= 0 ? 0 : current));
  }, []);
  // Goes back to the bar and not to -1, since posts are still listed.
  const hide = useCallback(() => setIndex(0), []);

  // The count decides opening and closing; the layout change between them is eased.
  const lastCount = useRef(count);
  // Effects also run on mount, where the counts match and nothing should be animated or moved.
  useEffect(() => {
    if (lastCount.current === count) return;
    // This applies to the next layout only, so it has to come before the index is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    lastCount.current = count;
    setIndex((current) => nextSheetIndex(current, count));
  }, [count]);

  const countText = listedCountText(count);
  // One flag switches the handle and the contents together, so the bar has no handle and the list
  // has one with "Hide".
  const expanded = index >= 1;
  return (
    <HideContext.Provider value={hide}>
      {index >= 0 ? <View style={styles.spacer} /> : null}
      <Sheet
        snapPoints={SHEET_SNAP_POINTS}
        index={index}
        onIndexChange={setIndex}
        handleComponent={expanded ? CustomHandle : null}
        backgroundStyle={styles.sheet}
        accessibilityLabel={SHEET_TITLE}
        testID="spaces.newReplies"
      >
        {expanded ? (
          <>
            <SheetScrollView style={styles.list}>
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
            </SheetScrollView>
            <View style={styles.footer}>
              <Primary onPress={markAllAsSeen} testID="spaces.newReplies.clearAll">
                Clear all
              </Primary>
            </View>
          </>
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
      </Sheet>
    </HideContext.Provider>
  );
});
