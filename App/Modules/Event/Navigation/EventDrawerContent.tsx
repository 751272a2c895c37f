/*
 * Draws the panel inside the event's drawer: a cover and name over a gradient, two buttons that
 * lead out of the event's pages, a scrolling list of those pages and the app sponsor. The drawer
 * navigator passes in its state, descriptors and navigation object, which the panel hands on to
 * EventDrawerItems. That component turns each route into a memoised row and sends the presses back
 * to the navigator as actions. Live streams are looked up once for the whole list, while followed
 * posts are read inside the spaces row's own label.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type ComponentType } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { AnimatedDot } from '@/Modules/Shared/Components/AnimatedDot';
import { Icon, type IconName } from '@/Modules/Shared/Components/Button';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { Metrics, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Text } from '@/Platform/ElementDefaults';

import { AppSponsor } from '../Components/AppSponsor';
import { EventCoverImage } from '../Components/EventCoverImage';
import { useGetLiveStreams } from '../Hooks/useGetLiveStreams';
import { useEventFeatures } from './features';

export const DRAWER_CONTENT_TEXTS = { changeEvent: 'Change Event', settings: 'Settings' } as const;

// The drawer is the screen less this; the drawer navigator and the header share it.
export const DRAWER_PADDING = 80;

/** The cover's size in a drawer of this screen width: 16 in from each side, 940:360. */
export function drawerCoverSize(screenWidth: number): { width: number; height: number } {
  // The 32 is the header style's horizontal padding of 16 on both sides, so the two must change
  // together. A screen 390 wide gives 390 - 80 - 32 = 278, and a height of 278 * 360 / 940, about
  // 106.5.
  const width = screenWidth - DRAWER_PADDING - 32;
  return { width, height: (width * 360) / 940 };
}

/**
 * In a row, labelBox takes all the free width, which pushes the live dot to the far end. The
 * labels may shrink inside it, so a long name wraps to its two lines while the replies dot keeps
 * its size beside it.
 */
const useStyles = makeStyles((theme) => ({
  panel: { flex: 1, backgroundColor: theme.system.background.primary },
  gradient: { position: 'absolute', top: 0, left: 0 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: theme.system.spacing[300] },
  name: { ...theme.system.typography.subhead.lg, color: theme.system.text.primary },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginVertical: theme.system.spacing[400],
    gap: theme.system.spacing[200],
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: theme.system.spacing[300],
    paddingVertical: theme.system.spacing[300],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.background.secondary,
  },
  buttonLabel: { ...theme.system.typography.action.sm, color: theme.system.text.primary, flex: 1 },
  list: { flex: 1 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    marginHorizontal: theme.system.spacing[200],
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
    borderRadius: theme.base.rounded.full,
  },
  focused: { backgroundColor: theme.system.primary.colorContainer[50].background },
  icon: { width: 24, alignItems: 'center' },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  activeLabel: { ...theme.system.typography.action.md, color: theme.system.text.primary, flexShrink: 1 },
  inactiveLabel: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.primary,
    flexShrink: 1,
  },
  newRepliesDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.system.primary[500] },
}));

const changeEvent = () =>
  // The lobby replaces the whole stack on the next turn, once the drawer has let go.
  NavigationService.closeDrawer({ onAfterAction: () => NavigationService.reset(RouteNames.LobbyStack) });
/**
 * Unlike changeEvent, this navigates without resetting the stack and makes no call to close the
 * drawer.
 */
const openSettings = () => NavigationService.navigate(RouteNames.UserSettingsStack);

/**
 * What a custom label receives: the text, and a style already picked for the focused or unfocused
 * row. It is not told which of the two it is.
 */
type LabelProps = { label: string; style: StyleProp<TextStyle> };

/**
 * One shared object, so the fallback hook returns the same reference on every render.
 */
const NO_POSTS = { followedPostsWithNewReplies: [] as readonly unknown[] };
const useNoFollowedPosts = () => NO_POSTS;

/** The spaces page's label, with a dot while a followed post has unread replies. */
export const SpaceTabItem = memo(function SpaceTabItem({ label, style }: LabelProps) {
  const styles = useStyles();
  // The features may leave this hook out, and the fallback then reports no posts. Whichever
  // function is picked is called as a hook on the next line, so it must stay the same while the
  // row is mounted; swapping it could change the order of hooks between renders.
  const useFollowedPosts = useEventFeatures().useFollowedPosts ?? useNoFollowedPosts;
  const { followedPostsWithNewReplies } = useFollowedPosts();
  return (
    <View style={styles.labelBox}>
      <Text style={style} numberOfLines={2}>
        {label}
      </Text>
      {followedPostsWithNewReplies.length > 0 ? (
        <View style={styles.newRepliesDot} testID="event.drawer.newRepliesDot" />
      ) : null}
    </View>
  );
});

/**
 * Labels by route name for rows that need more than plain text. An entry replaces the whole label
 * box, so it has to fill the free width itself, as SpaceTabItem does with labelBox, or the live
 * dot would no longer sit at the row's end.
 */
export const CUSTOM_TAB_ITEM_COMPONENTS: Readonly<Record<string, ComponentType<LabelProps>>> = {
  [RouteNames.SpacesTab]: SpaceTabItem,
};

type DrawerIcon = (props: { focused: boolean; color: string; size: number }) => React.ReactNode;

/**
 * Everything a row depends on arrives as a prop, so memo can skip the rows whose values have not
 * changed when focus moves.
 */
type ItemProps = {
  /**
   * The key of this route instance, sent along as the source of the navigate action.
   */
  routeKey: string;
  /**
   * The navigation target. It also forms the testID and selects a custom label.
   */
  routeName: string;
  /**
   * Both the visible text and the accessibility label; it may differ from routeName.
   */
  label: string;
  focused: boolean;
  live: boolean;
  /**
   * Undefined when the route has no descriptor or no icon. The icon cell keeps its width of 24
   * either way, so the labels stay aligned.
   */
  icon: DrawerIcon | undefined;
  itemStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /**
   * The row passes its own data back, which lets a single callback serve the whole list.
   */
  onPress: (routeName: string, focused: boolean, routeKey: string) => void;
};

const DrawerPageItem = memo(function DrawerPageItem({
  routeKey,
  routeName,
  label,
  focused,
  live,
  icon,
  itemStyle,
  labelStyle,
  onPress,
}: ItemProps) {
  const theme = useTheme();
  const styles = useStyles();
  const press = useCallback(
    () => onPress(routeName, focused, routeKey),
    [onPress, routeName, focused, routeKey],
  );
  // Route names can come from page names an organiser typed. The own-property check keeps a page
  // called 'constructor' from picking up a function from Object.prototype and rendering it as a
  // label.
  const CustomLabel = Object.prototype.hasOwnProperty.call(CUSTOM_TAB_ITEM_COMPONENTS, routeName)
    ? CUSTOM_TAB_ITEM_COMPONENTS[routeName]
    : undefined;
  return (
    <Touchable
      onPress={press}
      accessibilityLabel={label}
      testID={`event.drawer.item.${routeName}`}
      style={focused ? [itemStyle, styles.focused] : itemStyle}
    >
      <View style={styles.icon}>
        {icon?.({ color: theme.system.primary.link.onPrimary, size: 20, focused })}
      </View>
      {CustomLabel ? (
        <CustomLabel label={label} style={labelStyle} />
      ) : (
        <View style={styles.labelBox}>
          <Text style={labelStyle} numberOfLines={2}>
            {label}
          </Text>
        </View>
      )}
      {live ? <AnimatedDot size="large" testID="event.drawer.liveDot" /> : null}
    </Touchable>
  );
});

/**
 * Just the three navigator props the rows use, so the list can be rendered without a full drawer
 * around it.
 */
export type EventDrawerItemsProps = Pick<
  DrawerContentComponentProps,
  'state' | 'descriptors' | 'navigation'
> & {
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Given to the row at state.index; the other rows get inactiveLabelStyle. The focused background
   * is added by the row itself and does not depend on these props.
   */
  activeLabelStyle?: StyleProp<TextStyle>;
  inactiveLabelStyle?: StyleProp<TextStyle>;
};

/** One row per drawer route, the focused one highlighted, the stream page dotted while live. */
export function EventDrawerItems({
  state,
  descriptors,
  navigation,
  itemStyle,
  activeLabelStyle,
  inactiveLabelStyle,
}: EventDrawerItemsProps) {
  const event = useCurrentEvent();
  const { liveStreams } = useGetLiveStreams({ event });
  const isLive = liveStreams.length > 0;
  // Both actions go to the drawer itself, never to a navigator inside the page.
  const onPress = useCallback(
    (routeName: string, focused: boolean, routeKey: string) => {
      // The focused page is already showing, so its row just closes the drawer. The flag comes
      // from the row as an argument, so this callback does not depend on state.index and keeps its
      // identity when the focus moves.
      if (focused) navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
      else navigation.dispatch({ ...CommonActions.navigate(routeName), target: state.key, source: routeKey });
    },
    [navigation, state.key],
  );
  return (
    <>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // Params may be absent, and the route name then serves as the label.
        const params = route.params as { name?: string } | undefined;
        return (
          <DrawerPageItem
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            label={params?.name ?? route.name}
            focused={focused}
            live={route.name === RouteNames.StreamTab && isLive}
            icon={descriptors[route.key]?.options.drawerIcon as DrawerIcon | undefined}
            itemStyle={itemStyle}
            labelStyle={focused ? activeLabelStyle : inactiveLabelStyle}
            onPress={onPress}
          />
        );
      })}
    </>
  );
}

/**
 * Both uses pass constant strings and module-level functions, so memo skips these buttons when the
 * panel renders again. Theme changes still reach them through the hooks.
 */
const HeaderButton = memo(function HeaderButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityLabel={label} testID={testID}>
      <Icon name={icon} size={16} color={theme.system.text.primary} />
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
      <Icon name="chevron-right" size={16} color={theme.system.text.secondary} />
    </Touchable>
  );
});

/** The drawer's panel: the event's cover and name, the way out of it, its pages and the app sponsor. */
export function CustomDrawerContentComponent({
  state,
  descriptors,
  navigation,
}: DrawerContentComponentProps & { itemStyle?: StyleProp<ViewStyle> }) {
  const event = useCurrentEvent();
  const styles = useStyles();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // On a screen 390 wide the gradient is 310 across and the cover 278, which leaves 16 on each
  // side.
  const drawerWidth = Metrics.screenWidth - DRAWER_PADDING;
  const cover = drawerCoverSize(Metrics.screenWidth);
  const primary = theme.system.primary.colorContainer[50].background;

  // The top inset moves the content below the status bar or notch. The gradient is positioned
  // absolutely at the top, so it ignores that padding and colours the inset area as well. It comes
  // first among the children, so the rest is painted over it, and it lets touches through.
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="event.drawer">
      <View style={styles.gradient} pointerEvents="none">
        <Svg width={drawerWidth} height={300}>
          <LinearGradient id="drawerGradient" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={primary} stopOpacity={1} />
            <Stop offset="1" stopColor={primary} stopOpacity={0} />
          </LinearGradient>
          <Rect x={0} y={0} width={drawerWidth} height={300} fill="url(#drawerGradient)" />
        </Svg>
      </View>
      <View style={styles.header}>
        <EventCoverImage
          imageUrl={event.coverPhotoUrl}
          width={cover.width}
          height={cover.height}
          borderRadius={theme.base.rounded.lg}
        />
        <Text style={styles.name} numberOfLines={2} accessibilityRole="header" testID="event.drawer.name">
          {event.name ?? ''}
        </Text>
      </View>
      <View style={styles.bar}>
        <HeaderButton
          label={DRAWER_CONTENT_TEXTS.changeEvent}
          icon="lightning-bolt"
          onPress={changeEvent}
          testID="event.drawer.changeEvent"
        />
        <HeaderButton
          label={DRAWER_CONTENT_TEXTS.settings}
          icon="cog"
          onPress={openSettings}
          testID="event.drawer.settings"
        />
      </View>
      <ScrollView style={styles.list}>
        <EventDrawerItems
          state={state}
          descriptors={descriptors}
          navigation={navigation as DrawerContentComponentProps['navigation'] & ParamListBase}
          itemStyle={styles.item}
          activeLabelStyle={styles.activeLabel}
          inactiveLabelStyle={styles.inactiveLabel}
        />
      </ScrollView>
      <AppSponsor />
    </View>
  );
}

/** The drawer navigator's content. */
export const EventDrawerContent = CustomDrawerContentComponent;
