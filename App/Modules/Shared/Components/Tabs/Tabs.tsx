import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Animated, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  TabBar as TabViewBar,
  TabBarItem,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { FocusFreeze } from '@/Modules/Shared/Components/FocusFreeze';
import { Loader } from '@/Modules/Shared/Components/Loader';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

export type TabRoute = {
  key: string;
  title: string;
  badgeCount?: number;
  /** Further fields the caller's scene builder reads. */
  [field: string]: unknown;
};

export type TabsSize = 'm' | 'l';

export type TabsRef = { goToTabIndex(index: number): void };

export type TabsProps<R extends TabRoute = TabRoute> = {
  routes?: R[];
  renderScene: (route: R) => ReactNode;
  /** The bar does not scroll and the tabs share its width. */
  disableExtraTabStyles?: boolean;
  size?: TabsSize;
  /** Pages not shown are frozen, or with `unmountTabOnBlur` replaced by a spinner. */
  optimize?: boolean;
  swipeEnabled?: boolean;
  unmountTabOnBlur?: boolean;
  onTabChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  animationEnabled?: boolean;
  defaultIndex?: number;
};

const LABEL_SIZE = { m: 14, l: 16 } as const;

const useStyles = makeStyles((theme) => {
  const { spacing, typography, primary, background, elevation, separator } = theme.system;
  return {
    bar: {
      backgroundColor: elevation.primary,
      elevation: 2,
      borderBottomWidth: 1,
      borderBottomColor: theme.mode === 'light' ? separator[50] : separator[100],
    },
    indicator: { backgroundColor: primary.link.onPrimary },
    tab: { width: 'auto', minWidth: 100, maxWidth: 210, padding: 0 },
    plainTab: { padding: 0, margin: 0 },
    label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    stale: { opacity: 0 },
    m: { ...typography.action.md, fontSize: LABEL_SIZE.m, marginTop: 16, marginBottom: 10 },
    l: { ...typography.action.md, fontSize: LABEL_SIZE.l, marginTop: 16, marginBottom: 10 },
    badge: {
      top: 3,
      paddingHorizontal: spacing[150],
      backgroundColor: primary.link.onPrimary,
      borderRadius: theme.base.rounded.xl,
      marginLeft: spacing[200],
    },
    badgeText: { ...typography.action.sm, color: background.primary },
  };
});

const TabLabel = memo(function TabLabel({
  route,
  color,
  size,
  stale,
}: {
  route: TabRoute;
  color: string;
  size: TabsSize;
  /** The bar draws each label twice to cross-fade them; this copy is not the tab's state. */
  stale: boolean;
}) {
  const styles = useStyles();
  const colorStyle = useMemo(() => ({ color }), [color]);
  const badgeCount = route.badgeCount ?? 0;
  // The other copy keeps its place but is neither seen nor read, even halfway through a fade:
  // two copies would read the title twice and the fading one has no contrast.
  return (
    <View style={[styles.label, stale && styles.stale]} aria-hidden={stale}>
      <Text numberOfLines={1} style={[styles[size], colorStyle]}>
        {/* A blank between the title and the count keeps the shown text the words of the name. */}
        {badgeCount > 0 ? `${route.title} ` : route.title}
      </Text>
      {badgeCount > 0 ? (
        <View style={styles.badge} testID={`tabs.tab.${route.key}.badge`}>
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
});

function TabsView<R extends TabRoute>(
  {
    routes,
    renderScene,
    disableExtraTabStyles = false,
    size = 'm',
    optimize = false,
    swipeEnabled = true,
    unmountTabOnBlur = false,
    onTabChange,
    style,
    animationEnabled = true,
    defaultIndex = 0,
  }: TabsProps<R>,
  ref: React.ForwardedRef<TabsRef>,
) {
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Later changes of defaultIndex are ignored: the tab view owns the index from here on.
  const [index, setIndex] = useState(defaultIndex);

  useImperativeHandle(ref, () => ({ goToTabIndex: setIndex }), []);

  const handleIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChange?.(next);
    },
    [onTabChange],
  );

  const navigationState = useMemo(() => ({ index, routes: routes ?? [] }), [index, routes]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  const selectedKey = routes?.[index]?.key;

  const renderPage = useCallback(
    ({ route }: SceneRendererProps & { route: R }) => {
      const away = route.key !== selectedKey;
      if (!unmountTabOnBlur) {
        return <FocusFreeze frozen={optimize && away}>{renderScene(route)}</FocusFreeze>;
      }
      if (optimize && away) return <Loader testID={`tabs.page.${route.key}.loader`} />;
      return renderScene(route);
    },
    [selectedKey, unmountTabOnBlur, optimize, renderScene],
  );

  const commonOptions = useMemo<TabDescriptor<R>>(
    () => ({
      label: ({ route, color, focused }) => (
        <TabLabel route={route} color={color} size={size} stale={focused !== (route.key === selectedKey)} />
      ),
    }),
    [size, selectedKey],
  );
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<R>> = {};
    for (const route of routes ?? []) {
      // The count is part of the tab's name, as it is of the text the tab shows.
      const badge = route.badgeCount ?? 0;
      byKey[route.key] = {
        testID: `tabs.tab.${route.key}`,
        accessibilityLabel: badge > 0 ? `${route.title} ${badge}` : route.title,
      };
    }
    return byKey;
  }, [routes]);

  // Labels follow the selected tab, not the pager's running position: halfway through a swipe
  // (or the first layout) a label would otherwise be drawn faded, below any readable contrast.
  const labelPosition = useMemo(() => new Animated.Value(index), [index]);
  const renderTabBarItem = useCallback(
    ({ key, ...item }: ComponentProps<typeof TabBarItem<R>> & { key: string }) => (
      <TabBarItem key={key} {...item} position={labelPosition} />
    ),
    [labelPosition],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: typeof navigationState }) => (
      <TabViewBar
        {...props}
        scrollEnabled={!disableExtraTabStyles}
        bounces={!disableExtraTabStyles}
        activeColor={theme.system.primary.link.onPrimary}
        inactiveColor={theme.system.text.primary}
        pressColor={theme.system.background.secondary}
        indicatorStyle={styles.indicator}
        style={styles.bar}
        tabStyle={disableExtraTabStyles ? styles.plainTab : styles.tab}
        onTabLongPress={({ route }) => props.jumpTo(route.key)}
        renderTabBarItem={renderTabBarItem}
      />
    ),
    [disableExtraTabStyles, theme, styles, renderTabBarItem],
  );

  if (!routes || routes.length === 0) return null;

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderPage}
      renderTabBar={renderTabBar}
      onIndexChange={handleIndexChange}
      commonOptions={commonOptions}
      options={options}
      lazy
      keyboardDismissMode="none"
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
      animationEnabled={animationEnabled}
      style={style}
    />
  );
}

/** A tab view with a scrollable bar and badges, pages built on first visit. */
export const Tabs = memo(forwardRef(TabsView)) as <R extends TabRoute = TabRoute>(
  props: TabsProps<R> & { ref?: React.Ref<TabsRef> },
) => ReturnType<typeof TabsView>;
