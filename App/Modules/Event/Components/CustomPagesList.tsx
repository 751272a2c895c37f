/*
 * Fetches an event's custom pages and lists them as pressable rows that fade and slide in one
 * after another. The list view receives its event through the withEventData wrapper, and the
 * event's slug keys the request. Each row owns its entrance animation, and a press passes the
 * whole page record to the navigation as route parameters. A failed, pending or empty request
 * draws nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import type { EventRecord } from '@/Modules/Core/CurrentEvent';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { eventPageKeys } from '../Hooks/eventPageKeys';
import { customPageIcon, type CustomPageRecord } from '../Services/customPages';
import { KitIcon } from './KitIcon';
import { withEventData } from './withEventData';

/**
 * React Native's native animation driver is not available on the web; opacity and transform, the
 * two properties animated here, are supported by it elsewhere.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => ({
  list: { padding: 16, gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.system.separator[200],
    borderRadius: 4,
  },
  icon: { width: 18, alignItems: 'center' },
  texts: { flex: 1 },
  title: { ...theme.system.typography.action.md, color: theme.system.text.primary },
  description: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

type ItemProps = { customPage: CustomPageRecord; index: number; onPress: (page: CustomPageRecord) => void };

/**
 * Memoised, so a row re-renders only when its page, index or handler changes by reference, or when
 * a hook it uses updates.
 */
export const CustomPagesListItem = memo(function CustomPagesListItem({
  customPage,
  index,
  onPress,
}: ItemProps) {
  const styles = useStyles();
  const theme = useTheme();
  // One value from 0 to 1 drives both the opacity and the slide, so they stay in step. It is
  // created once per mounted row, so an ordinary re-render does not replay the entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  // The delay grows by 50 ms per row: index 0 starts at once, while index 3 waits 150 ms and
  // finishes at 350 ms. In a long list the last rows therefore appear noticeably later.
  useEffect(() => {
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: 200,
      delay: index * 50,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops the animation when the row unmounts or its index changes, before a new one starts on
    // the same value.
    return () => animation.stop();
  }, [entrance, index]);
  const press = useCallback(() => onPress(customPage), [onPress, customPage]);
  // An empty title falls through to the name as well, which ?? would not do.
  const label = customPage.title || customPage.name || '';
  // The row starts 10 above its place and moves down into it; at 0.5 it is 5 above and half
  // transparent.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateY }] }}>
      <Pressable
        onPress={press}
        style={styles.row}
        accessibilityRole="button"
        // Named by what it shows: the title, and a web site's address.
        testID={`eventInfo.page.${customPage.id}`}
      >
        <View style={styles.icon}>
          <KitIcon name={customPageIcon(customPage)} size={18} color={theme.system.text.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {label}
          </Text>
          {customPage.pageType === 'website' ? (
            <Text style={styles.description} numberOfLines={1}>
              {customPage.websiteUrl ?? ''}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * Defined outside the component so that its reference never changes; an inline function would
 * defeat the memoised rows on each render of the list.
 */
const openPage = (page: CustomPageRecord) =>
  NavigationService.navigate(RouteNames.CustomPage, page as Record<string, unknown>);

function CustomPagesListView({ event }: { event: EventRecord }) {
  const styles = useStyles();
  // An event without a slug gives an empty string, which keeps the query disabled.
  const slug = (event.slug as string | undefined) ?? '';
  const query = EntityClient.useGet<{ data: CustomPageRecord[] }>(eventPageKeys.customPages(slug), {
    enabled: !!slug,
  });
  // Anything but an array, such as an unexpected answer, counts as no pages, so the map below
  // cannot fail on it.
  const pages = !query.isError && Array.isArray(query.data?.data) ? query.data.data : [];
  if (pages.length === 0) return null;
  return (
    <View style={styles.list} testID="eventInfo.list">
      {pages.map((page, index) => (
        <CustomPagesListItem key={page.id} customPage={page} index={index} onPress={openPage} />
      ))}
    </View>
  );
}

/** The event's info pages in the server's order. */
export const CustomPagesList = withEventData(CustomPagesListView);
