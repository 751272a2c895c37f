/*
 * Draws the search categories in one of two layouts and reports a press through `onSelect`. The
 * vertical layout is a headed column of pills that shrink a little under the finger; the
 * horizontal one is a scrollable strip of tabs with the active one marked. Which category is
 * active is decided by the parent: this component keeps no selection of its own, it derives the
 * active index from the props and scrolls the strip towards it.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIconName, KitIcon } from '@/Modules/Event';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../constants';
import type { SearchCategory } from '../types';

export type CategoriesOrientation = 'vertical' | 'horizontal';

type Props = {
  /**
   * The order here is the order on screen, and the index in it sets how far the strip scrolls.
   */
  categories: readonly SearchCategory[];
  /**
   * Matched to the list by slug, not by object identity, so a copy of a category works too.
   * Undefined leaves no tab marked.
   */
  active: SearchCategory | undefined;
  orientation: CategoriesOrientation;
  onSelect: (category: SearchCategory) => void;
};

/**
 * Scroll distance counted for each tab before the active one. Tabs are as wide as their content,
 * so this is an approximation and not a measured position.
 */
const ENTRY_OFFSET = 100;
/**
 * Scale of a pill while it is held down: 0.95 draws it five percent smaller.
 */
const PRESSED_SCALE = 0.95;

const useStyles = makeStyles((theme) => ({
  column: { paddingHorizontal: 16, gap: 8 },
  heading: {
    ...theme.system.typography.overline.semibold,
    color: theme.system.text.primary,
    marginBottom: 4,
  },
  pill: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.background.primary,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.secondary,
  },
  pillName: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  strip: { paddingHorizontal: 12, gap: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: theme.system.primary.link.onPrimary },
  tabName: { ...theme.system.typography.action.sm, color: theme.system.text.primary },
  tabNameActive: { color: theme.system.primary.link.onPrimary },
}));

/**
 * Each pill is a component of its own because it owns an animated scale; the hooks for that could
 * not be called inside the `map` of the parent.
 */
const VerticalEntry = memo(function VerticalEntry({
  category,
  onSelect,
}: {
  category: SearchCategory;
  onSelect: (category: SearchCategory) => void;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // Kept in a ref so that re-renders go on using the same animated value; a new one each time
  // would drop a running animation.
  const scale = useRef(new Animated.Value(1)).current;
  // Starts a spring from wherever the scale stands at that moment, so a quick tap that releases
  // halfway turns back smoothly.
  const springTo = useCallback(
    (toValue: number) =>
      Animated.spring(scale, { toValue, friction: 100, tension: 100, useNativeDriver: false }).start(),
    [scale],
  );
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        style={styles.pill}
        onPress={() => onSelect(category)}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        accessibilityRole="button"
        accessibilityLabel={category.name ?? category.slug ?? ''}
        testID={`search.category.${category.slug ?? ''}`}
      >
        <View style={styles.badge}>
          <KitIcon name={getIconName(category)} size={14} color={theme.system.text.primary} />
        </View>
        <Text style={styles.pillName}>{category.name}</Text>
      </Pressable>
    </Animated.View>
  );
});

/** The search's categories: a column of pills to start with, a strip of tabs while searching. */
export const Categories = memo(function Categories({ categories, active, orientation, onSelect }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const strip = useRef<ScrollView>(null);
  // Stays -1 when nothing is active or the active slug is not in the list; then no tab is marked
  // and the strip does not scroll.
  const activeIndex = active ? categories.findIndex((category) => category.slug === active.slug) : -1;

  // Runs after the commit, so on a switch from the column to the strip the ref is already set. An
  // active index of 3 scrolls to x = 300, an index of 0 back to the start.
  useEffect(() => {
    if (orientation === 'horizontal' && activeIndex >= 0) {
      strip.current?.scrollTo({ x: ENTRY_OFFSET * activeIndex, animated: true });
    }
  }, [orientation, activeIndex, categories]);

  if (orientation === 'vertical') {
    return (
      <View style={styles.column} testID="search.categories">
        <Text style={styles.heading} accessibilityRole="header">
          {TEXTS.CATEGORIES}
        </Text>
        {categories.map((category) => (
          <VerticalEntry key={category.slug ?? category.id} category={category} onSelect={onSelect} />
        ))}
      </View>
    );
  }
  // Taps always reach the tabs while the keyboard is open, so changing category does not first
  // cost a tap to close it.
  return (
    <View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.strip}
        accessibilityRole="tablist"
        testID="search.categories"
      >
        {categories.map((category, index) => {
          const isActive = index === activeIndex;
          const color = isActive ? theme.system.primary.link.onPrimary : theme.system.text.primary;
          return (
            <Pressable
              key={category.slug ?? category.id}
              style={[styles.tab, isActive && styles.tabActive]}
              onPress={() => onSelect(category)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              accessibilityLabel={category.name ?? category.slug ?? ''}
              testID={`search.category.${category.slug ?? ''}`}
            >
              <KitIcon name={getIconName(category)} size={12} color={color} focused={isActive} />
              <Text style={[styles.tabName, isActive && styles.tabNameActive]}>{category.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
