/*
 * Shows the invites a user holds for one event, named by the slug in the navigation parameters.
 * One hook supplies the invites and another tells whether the user has already joined, which hides
 * the action button on the cards. A single invite is shown as a plain card; otherwise a horizontal
 * list snaps from card to card and its scroll position drives the page dots. Cards open an
 * enlarged QR code through a context, and the screen itself draws that overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorState, type ErrorStateError } from '@/Modules/Shared/Components/ErrorState';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { useNavigationParam } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { EnlargedQrCode, InviteListItem, ITEM_WIDTH, LargeQrContext } from '../Components/InviteListItem';
import { useEventInvites } from '../Hooks/useEventInvites';
import { useEventIsJoined } from '../Hooks/useEventIsJoined';
import { TEXTS } from '../Services/lobbyTexts';
import type { InviteRecord } from '../types';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.secondary, paddingTop: 16 },
  single: { paddingRight: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4 },
}));

const keyOf = (invite: InviteRecord) => invite.id;

// The browser has no interval snapping; paging there snaps each card's start (CSS scroll snap).
const SNAPPING = Platform.select({
  web: { pagingEnabled: true },
  default: { snapToInterval: ITEM_WIDTH, snapToAlignment: 'start', decelerationRate: 'fast' } as const,
});

// The dots change only when the page does, so plain state is enough: the carousel stays
// free of the animation library, which the browser would otherwise load with its first screen.
const PageDot = memo(function PageDot({ current }: { current: boolean }) {
  // The boolean is the sole prop, so with memo a move from page 0 to page 1 renders two dots again
  // and leaves the others alone.
  const styles = useStyles();
  const theme = useTheme();
  const { secondary, tertiary } = theme.system.text;
  const style = {
    backgroundColor: current ? secondary : tertiary,
    transform: [{ scale: current ? 1 : 0.8 }],
  };
  return <View style={[styles.dot, style]} />;
});

/** The user's invites to one event: one card, or a carousel of cards with page dots. */
export function InvitesScreen() {
  // All hooks run before the early returns further down; moving one below them would change the
  // hook order between renders.
  const styles = useStyles();
  const navigation = useNavigation();
  const eventSlug = useNavigationParam<string>('eventSlug');
  const { invites, error, isFetching, refetch } = useEventInvites({ eventSlug });
  const { userHadJoinedEvent, isLoading } = useEventIsJoined({ eventSlug });
  const [page, setPage] = useState(0);
  // Holds the SVG of the code shown enlarged, or null when none is open. Keeping it here lets one
  // overlay serve all the cards.
  const [largeQr, setLargeQr] = useState<string | null>(null);

  // A layout effect sets the title before the screen is painted, so the count does not appear a
  // moment late. With no invites the title from the stack's options stays.
  useLayoutEffect(() => {
    if (invites.length > 0)
      navigation.setOptions({ title: `${TEXTS.INVITE.MY_INVITES} (${invites.length})` });
  }, [navigation, invites.length]);

  // Rounding picks the nearest card: an offset of 1.4 card widths gives page 1, and 1.6 gives page
  // 2. Many scroll events fall on the same page, and setting an unchanged number causes no further
  // update of the dots.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH)),
    [],
  );

  // Waits for the joined state before showing cards, so the action button does not appear and then
  // vanish for a user who has already joined.
  if (isLoading) return <InitialLoader testID="invites.loading" />;
  // Invites already held are still shown after a failed refetch; the error takes over the screen
  // only when there are none.
  if (error && invites.length === 0) {
    return <ErrorState error={error as ErrorStateError} refetch={refetch} isFetching={isFetching} />;
  }
  // Closing sets the value back to null, which removes the overlay. Both layouts below place it
  // after their other content, so it is drawn later than the cards.
  const overlay = largeQr ? <EnlargedQrCode svg={largeQr} onClose={() => setLargeQr(null)} /> : null;
  if (invites.length === 1) {
    // The state setter is passed as the context value directly. React keeps its identity stable,
    // so changing the page or opening a code does not make the context's consumers render again.
    return (
      <LargeQrContext.Provider value={setLargeQr}>
        <View style={[styles.screen, styles.single]} testID="invites.screen">
          <InviteListItem invite={invites[0]} hideCtaButton={userHadJoinedEvent} />
          {overlay}
        </View>
      </LargeQrContext.Provider>
    );
  }
  const renderItem: ListRenderItem<InviteRecord> = ({ item }) => (
    <InviteListItem invite={item} hideCtaButton={userHadJoinedEvent} />
  );
  // An empty result without an error also ends up here: the list has no cards, and the dots are
  // left out because they need more than one invite.
  return (
    <LargeQrContext.Provider value={setLargeQr}>
      <View style={styles.screen} testID="invites.screen">
        <FlatList
          horizontal
          data={invites}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...SNAPPING}
          testID="invites.carousel"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
        {invites.length > 1 ? (
          <View style={styles.dots} testID="invites.dots">
            {invites.map((invite, index) => (
              <PageDot key={invite.id} current={index === page} />
            ))}
          </View>
        ) : null}
        {overlay}
      </View>
    </LargeQrContext.Provider>
  );
}
