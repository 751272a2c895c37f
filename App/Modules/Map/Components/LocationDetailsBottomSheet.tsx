/*
 * Presents a place in a bottom sheet that the location prop opens and closes. The place's fields
 * may name a sponsor, whose content is then fetched and shown instead of the place's own
 * description, with a second button leading to the sponsor's screen. When the user dismisses the
 * sheet, the parent is told through onClose and is expected to clear the location, which keeps the
 * prop and the sheet in step.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { BottomSheet, type BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { Button } from '@/Modules/Shared/Components/Button';
import { Wysiwyg } from '@/Modules/Shared/Components/Wysiwyg';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { SheetScrollView, useDismissAllSheets, type SheetFooterRenderProps } from '@/Platform/BottomSheet';
import { Text } from '@/Platform/ElementDefaults';
import type { MapLocation } from '@/Platform/IndoorMap';

import { mapKeys } from '../Hooks/keys';
import { logoUrlOf, sponsorIdOf } from '../Services/locationFields';
import { TEXTS } from '../texts';
import { SheetButtons } from './SheetButtons';

const SNAP_POINTS = ['70%', '90%'] as const;
// Room kept below the content so that the footer's buttons do not cover it.
const MARGIN_WITH_SPONSOR = 112;
/**
 * Half of the other margin, as the footer then holds one button instead of two.
 */
const MARGIN_WITHOUT_SPONSOR = 56;

const useStyles = makeStyles((theme) => ({
  picture: { width: '100%', height: 200 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.system.spacing[300],
    padding: theme.system.spacing[400],
  },
  logo: { width: 64, height: 64, borderRadius: theme.base.rounded.lg },
  titles: { flex: 1, gap: theme.system.spacing[100] },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  booth: { ...theme.system.typography.caption.md, color: theme.system.text.secondary },
  body: { paddingHorizontal: theme.system.spacing[400] },
  description: { ...theme.system.typography.body.long.sm, color: theme.system.text.secondary },
}));

export type LocationDetailsBottomSheetProps = {
  /**
   * Undefined means closed: the sheet is dismissed and its content is not rendered.
   */
  location?: MapLocation;
  onClose: () => void;
  onNavigate: () => void;
};

/** The selected place: its picture, name, booth and the sponsor's content, with its actions. */
export const LocationDetailsBottomSheet = memo(function LocationDetailsBottomSheet({
  location,
  onClose,
  onNavigate,
}: LocationDetailsBottomSheetProps) {
  const styles = useStyles();
  const theme = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const slug = useCurrentEventSlug() ?? '';
  const dismissAll = useDismissAllSheets();
  const sponsorId = location ? sponsorIdOf(location) : undefined;
  const logo = location ? logoUrlOf(location) : undefined;
  // The query stays idle until both the slug and the sponsor are known, so the empty strings put
  // into the key are never used for a request.
  const sponsor = EntityClient.useGet(mapKeys.sponsor(slug, sponsorId ?? ''), {
    enabled: !!sponsorId && !!slug,
  });
  // The response carries a list, of which the first entry counts. An empty list, a pending request
  // or a place without a sponsor gives undefined, and the description is shown instead.
  const content = sponsorId
    ? (sponsor.data?.data?.[0] as { content?: unknown } | undefined)?.content
    : undefined;

  // Runs when the location changes, not on every render. The parent has to clear the location on
  // close: handing over the same object again would change nothing, and the sheet would stay shut.
  // Once it is cleared, the extra dismiss here ends the cycle, as the location then stays
  // undefined.
  useEffect(() => {
    if (location) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [location]);

  const viewMore = useCallback(() => {
    if (!sponsorId) return;
    // The sponsor's screen is asked for first, then all open sheets are dismissed, not just this
    // one.
    NavigationService.navigate(RouteNames.SponsorModal, { sponsorId });
    dismissAll();
  }, [dismissAll, sponsorId]);

  // Rebuilt when the sponsor changes, so the second button comes and goes with the selected place.
  const footer = useCallback(
    (props: SheetFooterRenderProps) => (
      <SheetButtons footer={props}>
        <Button onPress={onNavigate} testID="map.details.navigate">
          {TEXTS.takeMeThere}
        </Button>
        {sponsorId ? (
          <Button variant="secondary" onPress={viewMore} testID="map.details.viewMore">
            {TEXTS.viewMore}
          </Button>
        ) : null}
      </SheetButtons>
    ),
    [onNavigate, sponsorId, viewMore],
  );

  // No backdrop is drawn, which leaves the map visible around the sheet. The body prefers the
  // sponsor's rich content, then the plain description, then nothing, so a description may show
  // first and be replaced once the sponsor has loaded. The logo is requested at 64 by 64, the size
  // its style gives it.
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      backdropComponent={null}
      onDismiss={onClose}
      footerComponent={footer}
    >
      {location ? (
        <SheetScrollView
          testID="map.details"
          contentContainerStyle={{ paddingBottom: sponsorId ? MARGIN_WITH_SPONSOR : MARGIN_WITHOUT_SPONSOR }}
        >
          {location.imageUrl ? (
            <Image
              source={{ uri: location.imageUrl }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.header}>
            {logo ? (
              <Image
                source={{ uri: getCloudflareImageForRN(logo, 64, 64, 'contain') }}
                resizeMode="contain"
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <View style={styles.titles}>
              <Text style={styles.name} accessibilityRole="header">
                {location.name}
              </Text>
              {location.externalId ? (
                <Text style={styles.booth}>{TEXTS.booth(location.externalId)}</Text>
              ) : null}
            </View>
          </View>
          <View style={styles.body}>
            {content ? (
              <Wysiwyg content={content as string} defaultTextColor={theme.system.text.secondary} />
            ) : location.description ? (
              <Text style={styles.description}>{location.description}</Text>
            ) : null}
          </View>
        </SheetScrollView>
      ) : null}
    </BottomSheet>
  );
});
