/*
 * Shows a row of text tabs and places a line under the active one. Each tab measures itself on
 * layout and reports its width and x to the bar, which keeps them by tab key and hands the active
 * tab's pair to the underline as its target. Presses go straight to the caller, and the selection
 * moves only when a new activeTab comes back.
 */
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { Underline } from './Underline';

export type TabBarTab = { key: string; title: string };

export type TabBarProps = {
  tabs: TabBarTab[];
  onTabChange: (key: string) => void;
  /** The key of the first tab by default. */
  activeTab?: string;
  style?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
};

export const UNDERLINE_MS = 200;

type TabLayout = { width: number; x: number };

const useStyles = makeStyles((theme) => {
  const { spacing, typography, text, primary, background } = theme.system;
  return {
    outer: { zIndex: 1, marginBottom: spacing[400], backgroundColor: background.primary },
    row: { height: 40, flexDirection: 'row', alignSelf: 'flex-start', gap: spacing[300] },
    tab: { height: 40, justifyContent: 'center', paddingHorizontal: spacing[300] },
    title: { ...typography.action.md, color: text.primary },
    activeTitle: { color: primary.link.onSecondary },
    underline: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      height: 3,
      backgroundColor: primary.link.onSecondary,
    },
  };
});

/**
 * Both callbacks take the tab's key, so the bar can hand the same functions to every tab and memo
 * can skip tabs whose props did not change.
 */
const Tab = memo(function Tab({
  tab,
  active,
  onPress,
  onMeasure,
}: {
  tab: TabBarTab;
  active: boolean;
  onPress: (key: string) => void;
  onMeasure: (key: string, layout: TabLayout) => void;
}) {
  const styles = useStyles();
  const press = useCallback(() => onPress(tab.key), [onPress, tab.key]);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, x } = event.nativeEvent.layout;
      onMeasure(tab.key, { width, x });
    },
    [onMeasure, tab.key],
  );
  return (
    <AnimatedPressable
      onPress={press}
      onLayout={measure}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={active ? SELECTED : UNSELECTED}
      accessibilityLabel={tab.title}
      testID={`tabBar.tab.${tab.key}`}
    >
      <Text style={[styles.title, active && styles.activeTitle]}>{tab.title}</Text>
    </AnimatedPressable>
  );
});

/**
 * Shared objects keep the accessibility state's identity stable between renders. They may stand
 * below Tab because they are read only when a tab renders, after the module has loaded.
 */
const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;

/** A controlled row of text tabs with an underline that follows the active one. */
export function TabBar({ tabs, onTabChange, activeTab, style, tabsContainerStyle }: TabBarProps) {
  const styles = useStyles();
  // With no tabs this is undefined, and the underline's target stays at width 0.
  const active = activeTab ?? tabs[0]?.key;
  const [layouts, setLayouts] = useState<Record<string, TabLayout>>({});

  const onMeasure = useCallback(
    (key: string, layout: TabLayout) =>
      setLayouts((current) => {
        const known = current[key];
        // Returning the same object for an unchanged measurement leaves the state as it is, so
        // repeated layout events cause no update.
        if (known && known.width === layout.width && known.x === layout.x) return current;
        return { ...current, [key]: layout };
      }),
    [],
  );

  // Undefined until the active tab has been measured. Once Sessions reports x 72 and width 90, the
  // underline gets exactly those numbers, as x counts from the row that also holds the underline.
  const target = active ? layouts[active] : undefined;
  const targetWidth = target?.width ?? 0;
  const targetX = target?.x ?? 0;

  return (
    <View style={[styles.outer, style]}>
      <View style={[styles.row, tabsContainerStyle]} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Tab
            key={tab.key}
            tab={tab}
            active={tab.key === active}
            onPress={onTabChange}
            onMeasure={onMeasure}
          />
        ))}
        <Underline
          width={targetWidth}
          x={targetX}
          duration={UNDERLINE_MS}
          style={styles.underline}
          testID="tabBar.underline"
        />
      </View>
    </View>
  );
}
