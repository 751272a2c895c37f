/*
 * Draws a sponsor row for the current event and opens the sponsor's modal when it is pressed. The
 * event slug keys the request, bannerSponsor picks one record from the answer, and the component
 * renders from that record alone. While loading, after an error or without a slug, there is no
 * record and nothing is drawn.
 */
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import { useCurrentEventSlug } from '@/Modules/Core/CurrentEvent';
import { Touchable } from '@/Modules/Shared/Components/Touchable';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { eventPageKeys } from '../Hooks/eventPageKeys';

export type AppSponsorRecord = {
  id: string;
  appSponsor?: boolean | null;
  appSponsorLabel?: string | null;
  appSponsorImageUrl?: string | null;
};

/** The sponsor the banner shows: the first app sponsor, and only with both a label and a picture. */
export function bannerSponsor(
  sponsors: readonly AppSponsorRecord[] | null | undefined,
): AppSponsorRecord | undefined {
  // A missing list is normal while the request is pending, so it gives no sponsor instead of
  // throwing.
  if (!Array.isArray(sponsors)) return undefined;
  // The first match decides, even when it is incomplete: if it has no picture, a complete second
  // app sponsor is not tried. A null or absent flag does not match.
  const sponsor = sponsors.find((candidate) => candidate.appSponsor === true);
  return sponsor?.appSponsorImageUrl && sponsor.appSponsorLabel ? sponsor : undefined;
}

/**
 * A width of 96 at ratio 4 makes the picture 24 high, the same 96 by 24 requested for the image
 * below; change the two together.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.system.spacing[400],
    paddingVertical: theme.system.spacing[300],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.separator[100],
  },
  label: { ...theme.system.typography.caption.sm, color: theme.system.text.secondary, flexShrink: 1 },
  picture: { width: 96, aspectRatio: 4 },
}));

/** The app sponsor's banner at the foot of the drawer; nothing without a usable sponsor. */
export function AppSponsor() {
  const styles = useStyles();
  // Without a slug the key is still built, but the query stays disabled.
  const slug = useCurrentEventSlug() ?? '';
  const query = EntityClient.useGet<{ data: AppSponsorRecord[] }>(eventPageKeys.appSponsor(slug), {
    enabled: !!slug,
  });
  // An error hides the banner even if the query still holds data.
  const sponsor = query.isError ? undefined : bannerSponsor(query.data?.data);
  const open = useCallback(() => {
    if (sponsor) NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: sponsor.id });
  }, [sponsor]);
  // Placed after all hooks so that their order stays the same on each render. It also narrows the
  // optional address to a string for the image below.
  if (!sponsor?.appSponsorImageUrl) return null;
  return (
    <Touchable
      onPress={open}
      style={styles.row}
      accessibilityLabel={sponsor.appSponsorLabel ?? ''}
      testID="event.drawer.appSponsor"
    >
      <Text style={styles.label}>{sponsor.appSponsorLabel}</Text>
      <Image
        source={{ uri: getCloudflareImageForRN(sponsor.appSponsorImageUrl, 96, 24, 'contain') }}
        resizeMode="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </Touchable>
  );
}
