/*
 * Draws an invite as a ticket page and lets the user share it, enlarge its QR code or claim a
 * seat. Seat data decides which of these the card offers. Claiming posts the invite's token,
 * stores the event from the answer as the current one and opens the join flow, while a failure
 * ends in a toast. The enlarged code is requested through a context, so the surrounding screen can
 * draw it over everything instead of inside the card.
 */
import { createContext, memo, useCallback, useContext } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { EntityClient, type Document } from '@/Modules/Core/Api';
import { useSetCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { Button } from '@/Modules/Shared/Components/Button';
import { QrCode } from '@/Modules/Shared/Components/QrCode';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { getCloudflareImageForRN, getFirstErrorMessage } from '@/Modules/Shared/Helpers';
import { useOneAtATime } from '@/Modules/Shared/Hooks';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { Images, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { useBackButton } from '@/Platform/BackButton';
import { Share } from '@/Platform/Share';

import { lobbyKeys } from '../Hooks/keys';
import { getClaimedStatusText, inviteTypeText } from '../Services/invites';
import { inviteLink } from '../Services/joinCode';
import { TEXTS } from '../Services/lobbyTexts';
import type { InviteRecord, LobbyEvent } from '../types';

/**
 * Read once at module load; the sizes below do not follow a later change of window size.
 */
const WINDOW = Dimensions.get('window');
export const ITEM_HORIZONTAL_MARGIN = 16;
/**
 * For a window 390 wide the card is 326. The page below adds the 16 of left padding and comes to
 * 342, so ITEM_WIDTH has to change together with ITEM_HORIZONTAL_MARGIN. The cover height is then
 * 342 * 116 / 300 = 132.24.
 */
export const SLIDE_WIDTH = WINDOW.width - 64;
export const ITEM_WIDTH = SLIDE_WIDTH + 16;
export const COVER_PHOTO_HEIGHT = (ITEM_WIDTH * 116) / 300;
/**
 * Below a height of 800 the card leaves out its cover and scrolls; at exactly 800 it still uses
 * the full layout.
 */
const SMALL_SCREEN = WINDOW.height < 800;
const QR_SIZE = 120;
/**
 * Leaves the overlay's padding of 24 on both sides, so a window 390 wide shows a code of 342.
 */
const LARGE_QR_SIZE = WINDOW.width - 48;

const useStyles = makeStyles((theme) => ({
  page: { width: ITEM_WIDTH, paddingLeft: ITEM_HORIZONTAL_MARGIN },
  card: { width: SLIDE_WIDTH },
  upper: {
    borderRadius: theme.base.rounded.xl,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    overflow: 'hidden',
  },
  cover: { width: '100%', height: COVER_PHOTO_HEIGHT },
  upperText: { padding: 16, gap: theme.system.spacing[300] },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  label: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  value: { ...theme.system.typography.body.short.lg, color: theme.system.text.primary },
  shareRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 16 },
  dash: {
    height: 0,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.system.separator[200],
  },
  lower: {
    alignItems: 'center',
    padding: 16,
    gap: theme.system.spacing[400],
    borderRadius: theme.base.rounded.xl,
    backgroundColor: theme.system.elevation.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
  },
  logo: { width: 80, height: 40 },
  claim: { alignSelf: 'stretch' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.system.background.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: theme.system.spacing[600],
  },
  close: { alignSelf: 'stretch' },
}));

/**
 * Catches failures itself and reports them in a toast, which is why the button can call it without
 * awaiting. An event without a name is shared with an empty one.
 */
async function shareInvite(invite: InviteRecord, event: LobbyEvent | null | undefined) {
  const url = inviteLink(invite.fillToken);
  try {
    const outcome = await Share.share({ message: TEXTS.INVITE.getShareText(event?.name ?? '', url), url });
    // The copied outcome gets a toast to tell the user the link was copied; other outcomes end
    // silently.
    if (outcome === 'copied') showToast({ message: TEXTS.SHARE.COPIED, preset: 'done' });
  } catch {
    showToast({ message: TEXTS.SHARE.FAILED, preset: 'error' });
  }
}

/** Opens a QR code over the whole screen; the screen that lists the cards draws it. */
export const LargeQrContext = createContext<(svg: string) => void>(() => undefined);

/**
 * The back handler closes the overlay and returns true to mark the press as handled, so that the
 * same press does not also leave the screen underneath.
 */
export function EnlargedQrCode({ svg, onClose }: { svg: string; onClose: () => void }) {
  const styles = useStyles();
  useBackButton(() => {
    onClose();
    return true;
  });
  return (
    <View style={styles.overlay} role="dialog" aria-modal testID="invite.qrLarge">
      <QrCode svg={svg} size={LARGE_QR_SIZE} />
      <RoundedButton height={48} style={styles.close} onPress={onClose} testID="invite.qrLarge.close">
        {TEXTS.INVITE.CLOSE}
      </RoundedButton>
    </View>
  );
}

/** One invite as a ticket: the event and seats above, the QR code or logo and the claim below. */
export const InviteListItem = memo(
  function InviteListItem({ invite, hideCtaButton }: { invite: InviteRecord; hideCtaButton: boolean }) {
    const styles = useStyles();
    const { setCurrentEvent } = useSetCurrentEvent();
    // Without a provider above the card this is the context's default, which does nothing, so
    // tapping the small code has no effect.
    const openLargeQr = useContext(LargeQrContext);
    const event = invite.event;
    // A missing count is treated as zero, which hides both the share and the claim button.
    const freeSeats = (invite.freeSeatsCount ?? 0) >= 1;
    // Counts all the invite's seats, not the free ones. An invite with two seats therefore shows
    // the event's logo instead of a code, even when the event uses QR codes.
    const oneSeat = (invite.seats ?? []).length === 1;
    const showQr = !!event?.usesQrCodesOnInvites && oneSeat;

    const oneAtATime = useOneAtATime();
    const claim = EntityClient.usePost(lobbyKeys.join(), {
      onSuccess: (answer: Document) => {
        // An answer with an empty data array leaves this undefined. The current event is then set
        // to undefined, and navigation falls back to the slug of the invite's own event.
        const attendee = answer.data[0] as { event?: LobbyEvent } | undefined;
        setCurrentEvent(attendee?.event);
        // The joined event's slug names the event stack's address, so a reload opens it again.
        NavigationService.navigate(RouteNames.EventStack, {
          eventSlug: attendee?.event?.slug ?? invite.event?.slug,
          screen: RouteNames.JoinStack,
        });
      },
      onError: (failure: unknown) => {
        // A failure may carry no response body, so each step down to the errors is optional; when
        // no message can be found, a general text is shown.
        const errors = (failure as { data?: { errors?: { title?: string }[] } } | null)?.data?.errors;
        showToast({ message: getFirstErrorMessage(errors) ?? 'Something went wrong', preset: 'error' });
      },
    });
    // Taken out so the callback below depends on this function rather than on the whole claim
    // object, whose isPending changes during a request.
    const { mutateAsync } = claim;
    const claimInvite = useCallback(() => {
      oneAtATime(() => mutateAsync({ queryParams: { code: invite.fillToken } }));
    }, [oneAtATime, mutateAsync, invite.fillToken]);

    const cover = event?.coverPhotoUrl
      ? { uri: getCloudflareImageForRN(event.coverPhotoUrl, ITEM_WIDTH, COVER_PHOTO_HEIGHT, 'contain') }
      : Images.coverImageDefault;

    // Built once for both layouts below. When a QR code is due but the invite has none yet, its
    // place stays empty and the logo is not used instead. hideCtaButton removes just the claim
    // button; sharing depends on free seats alone.
    const content = (
      <>
        <View style={styles.upper}>
          {SMALL_SCREEN ? null : (
            <Image source={cover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
          )}
          <View style={styles.upperText}>
            <Text numberOfLines={2} style={styles.name}>
              {event?.name}
            </Text>
            <View>
              <Text style={styles.label}>{TEXTS.INVITE.HEADER.TYPE.toUpperCase()}</Text>
              <Text style={styles.value}>{inviteTypeText(invite)}</Text>
            </View>
            <View>
              <Text style={styles.label}>{TEXTS.INVITE.HEADER.STATUS.toUpperCase()}</Text>
              <Text style={styles.value} testID={`invite.${invite.id}.status`}>
                {getClaimedStatusText(invite)}
              </Text>
            </View>
          </View>
          {freeSeats ? (
            <View style={styles.shareRow}>
              <Button
                variant="secondary"
                icon="share-variant"
                iconSize={18}
                accessibilityLabel="Share invite"
                onPress={() => void shareInvite(invite, event)}
                style={{ width: 40, height: 40 }}
                testID={`invite.${invite.id}.share`}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.dash} />
        <View style={styles.lower}>
          {showQr ? (
            invite.qrCode ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Show QR code"
                onPress={() => invite.qrCode && openLargeQr(invite.qrCode)}
                style={({ pressed }) => (pressed ? { transform: [{ scale: 0.96 }] } : undefined)}
                testID={`invite.${invite.id}.qr`}
              >
                <QrCode svg={invite.qrCode} size={QR_SIZE} />
              </Pressable>
            ) : null
          ) : event?.logoLargeUrl ? (
            <Image
              source={{ uri: getCloudflareImageForRN(event.logoLargeUrl, 80, 80, 'pad') }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {freeSeats && !hideCtaButton ? (
            <RoundedButton
              height={40}
              loading={claim.isPending}
              onPress={claimInvite}
              style={styles.claim}
              testID={`invite.${invite.id}.claim`}
            >
              {TEXTS.INVITE.CLAIM_INVITE_BUTTON_TEXT}
            </RoundedButton>
          ) : null}
        </View>
      </>
    );

    // On small screens the ticket scrolls inside its page, and nestedScrollEnabled lets Android
    // scroll it within another scrolling view.
    return (
      <View style={styles.page} testID={`invite.${invite.id}`}>
        {SMALL_SCREEN ? (
          <ScrollView style={styles.card} nestedScrollEnabled>
            {content}
          </ScrollView>
        ) : (
          <View style={styles.card}>{content}</View>
        )}
      </View>
    );
  },
  // Redrawn when the seats or the joined check change too, so a card never shows stale seats.
  (before, after) => before.invite === after.invite && before.hideCtaButton === after.hideCtaButton,
);
