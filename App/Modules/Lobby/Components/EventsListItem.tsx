/*
 * Draws one event as a card and decides where a tap leads. The cover area and the title row share
 * one press handler, which hands over to openItem: joined events open directly, while the others
 * go to the invite drawer, the join screen or an alert. The invite strip has its own route to the
 * invites screen. The card holds the drawer's ref and selection, and in the loading section it
 * gives way to a skeleton.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Icon } from '@/Modules/Shared/Components/Button';
import { SkeletonLoader } from '@/Modules/Shared/Components/SkeletonLoader';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showAlert } from '@/Modules/Shared/Toasts';
import { Images, makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import type { Section } from '../Services/eventSections';
import { findInviteWithFreeSeats, hasSameAttendeeGroup } from '../Services/invites';
import { TEXTS as JOIN_TEXTS } from '../Services/joinTexts';
import { TEXTS } from '../Services/lobbyTexts';
import type { EventItem } from '../types';

import { EventsListItemBottomDrawer } from './EventsListItemBottomDrawer';
import { EventsListTime } from './EventsListTime';

/**
 * The window less the card's 16 margin on both sides, read once when the module loads, so a later
 * change of window size does not alter it. A window 390 wide gives 358, and the height below
 * becomes 358 / 2.5 = 143.2.
 */
export const COVER_PHOTO_WIDTH = Dimensions.get('window').width - 32;
export const COVER_PHOTO_HEIGHT = COVER_PHOTO_WIDTH / 2.5;

const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: 16,
    marginBottom: theme.system.spacing[400],
    borderRadius: theme.base.rounded.xl,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    overflow: 'hidden',
  },
  organiser: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300], padding: 12 },
  logo: { width: 32, height: 32, borderRadius: theme.base.rounded.md },
  organiserText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[100] },
  newEvent: { ...theme.system.typography.caption.sm, color: theme.system.semantic.danger[700] },
  hosted: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary },
  orgName: { ...theme.system.typography.subhead.sm, color: theme.system.text.primary },
  cover: { width: '100%', height: COVER_PHOTO_HEIGHT },
  invites: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: theme.system.primary.colorContainer[50].background,
  },
  invitesText: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.primary.colorContainer[50].color,
  },
  view: { ...theme.system.typography.action.sm, color: theme.system.primary.colorContainer[50].color },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: theme.system.spacing[300] },
  titleBlock: { flex: 1, gap: theme.system.spacing[100] },
  title: { ...theme.system.typography.subhead.lg, color: theme.system.text.primary },
}));

/**
 * The order of the checks matters: joined comes first, so a member is never sent to claim a seat,
 * and the drawer comes before the seat search, so a choice between different groups is left to the
 * user.
 */
function openItem(item: EventItem, setCurrentEvent: (event: EventItem) => void, openDrawer: () => void) {
  if (item.joined) {
    // Set before navigating, so the current event is already this one when the event stack opens.
    setCurrentEvent(item);
    NavigationService.navigate(RouteNames.EventStack, { eventSlug: item.slug });
    return;
  }
  // A choice is needed only when there are several invites and they differ in group; two invites
  // of the same group go on to the seat search below.
  if (item.invites.length > 1 && !hasSameAttendeeGroup(item.invites)) {
    openDrawer();
    return;
  }
  // One invite is enough here, as the rest share its group; its fillToken becomes the join
  // screen's code.
  const invite = findInviteWithFreeSeats(item.invites);
  if (invite) {
    NavigationService.navigate(RouteNames.JoinEventScreen, { joinCode: invite.fillToken });
    return;
  }
  // Reached when the search finds no invite with a free seat; the user gets an alert and stays on
  // the list.
  showAlert({
    title: JOIN_TEXTS.ERROR_HEADERS.ALL_SEATS_CLAIMED,
    message: JOIN_TEXTS.ERROR_DESCRIPTIONS.ALL_SEATS_CLAIMED,
    preset: 'error',
  });
}

/**
 * The shapes follow the real card's measurements: padding 12, logo 32 and padding 12 put the cover
 * at y = 56. The title bar sits 16 below the cover, at COVER_PHOTO_HEIGHT + 72, or 215.2 for a
 * cover 143.2 high. Changes to the card's paddings or logo size need matching changes here.
 */
export const EventsListItemSkeleton = memo(function EventsListItemSkeleton() {
  const width = COVER_PHOTO_WIDTH;
  return (
    <View style={{ marginHorizontal: 16 }} testID="lobby.eventCard.skeleton">
      <SkeletonLoader width={width} height={400}>
        <Rect x={12} y={12} width={32} height={32} rx={6} />
        <Rect x={56} y={14} width={120} height={10} rx={4} />
        <Rect x={56} y={32} width={180} height={10} rx={4} />
        <Rect x={0} y={56} width={width} height={COVER_PHOTO_HEIGHT} />
        <Rect x={12} y={COVER_PHOTO_HEIGHT + 72} width={width * 0.7} height={14} rx={4} />
        <Rect x={12} y={COVER_PHOTO_HEIGHT + 96} width={width * 0.5} height={10} rx={4} />
      </SkeletonLoader>
    </View>
  );
});

export const EventsListItem = memo(function EventsListItem({
  item,
  section,
}: {
  item: EventItem;
  section: Section;
}) {
  const styles = useStyles();
  const theme = useTheme();
  const { setCurrentEvent } = useSetCurrentEvent();
  // Stays null on a joined card, which renders no drawer. That is harmless because openItem
  // returns for joined events before it asks for the drawer.
  const drawer = useRef<BottomSheetRef>(null);
  // The drawer's choice lives with the card, across closing and reopening the drawer.
  const [selectedInvite, setSelectedInvite] = useState<string | null>(null);

  // The drawer is looked up at press time, not when the callback is made, so the ref need not be a
  // dependency.
  const press = useCallback(
    () => openItem(item, setCurrentEvent, () => drawer.current?.present()),
    [item, setCurrentEvent],
  );
  const openInvites = useCallback(
    () => NavigationService.navigate(RouteNames.InvitesScreen, { eventSlug: item.slug }),
    [item.slug],
  );

  // This return must stay below the hooks: a card whose section changes from loading to another
  // would otherwise run a different number of hooks, which React does not allow.
  if (section.key === 'loading') return <EventsListItemSkeleton />;

  const organization = item.organization;
  // A missing or empty cover address falls back to the bundled picture, so the card keeps its
  // cover area.
  const cover = item.coverPhotoUrl
    ? { uri: getCloudflareImageForRN(item.coverPhotoUrl, COVER_PHOTO_WIDTH, COVER_PHOTO_HEIGHT, 'contain') }
    : Images.coverImageDefault;
  // Counts invites, not seats: one invite holding five seats still counts as 1.
  const inviteCount = item.invites.length;
  // The id fallback serves the test ids alone; navigation passes item.slug as it is.
  const slug = item.slug ?? item.id;

  return (
    <View style={styles.card}>
      {/* The title row below is the card's button for assistive technology; this area repeats it for pointers. */}
      <Pressable accessible={false} onPress={press} testID={`lobby.eventCard.${slug}.open`}>
        <View style={styles.organiser}>
          {organization?.logoUrl ? (
            <Image
              source={{ uri: organization.logoUrl }}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.organiserText}>
            <View style={styles.line}>
              {!item.joined ? (
                <>
                  <Icon name="star" size={10} color={theme.system.semantic.danger[700]} />
                  <Text style={styles.newEvent}>{TEXTS.LIST.NEW_EVENT}</Text>
                </>
              ) : null}
              {organization?.name ? (
                <Text style={styles.hosted}>
                  {!item.joined ? ' • ' : ''}
                  {TEXTS.LIST.HOSTED_BY}
                </Text>
              ) : null}
            </View>
            {organization?.name ? <Text style={styles.orgName}>{organization.name}</Text> : null}
          </View>
        </View>
        <Image source={cover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      {inviteCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={openInvites}
          style={styles.invites}
          testID={`lobby.eventCard.${slug}.invites`}
        >
          <Text style={styles.invitesText}>{TEXTS.LIST.getYouHaveTickets(inviteCount)}</Text>
          <Text style={styles.view}>{TEXTS.LIST.VIEW_BUTTON_TEXT}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={styles.titleRow}
        testID={`lobby.eventCard.${slug}.title`}
      >
        <View style={styles.titleBlock}>
          <Text numberOfLines={2} style={styles.title}>
            {item.name}
          </Text>
          <EventsListTime item={item} section={section} />
        </View>
        <Icon name="chevron-right" size={20} color={theme.system.text.secondary} />
      </Pressable>
      {!item.joined ? (
        <EventsListItemBottomDrawer
          ref={drawer}
          item={item}
          selectedId={selectedInvite}
          onSelect={setSelectedInvite}
        />
      ) : null}
    </View>
  );
});
