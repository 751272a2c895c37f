/*
 * Draws a sponsor as a button with its logo, name and a line such as "Session sponsor | Visit
 * booth", and opens the sponsor modal by id when pressed. The line is built by a separate plain
 * function from words the hooks supply, so it can be tested without rendering.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useCustomTabName } from '@/Modules/Event';
import { useBoothTerm } from '@/Modules/Meetings';
import { ButtonWithImage } from '@/Modules/Shared/Components/ButtonWithImage';
import { capitalize, getCloudflareImageForRN, singular } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

import { SESSION_TEXTS } from './texts';
import type { SessionSponsor } from './types';

export type SponsoredByProps = {
  /**
   * Null or undefined draws nothing, so callers need no check of their own.
   */
  sponsor: SessionSponsor | null | undefined;
  /** "session", "track" or "networking". */
  sponsorType: string;
  paletteName?: string;
  style?: StyleProp<ViewStyle>;
};

/** "Session sponsor | Visit booth", in the event's own words for its sponsors and booths. */
export function sponsorSubtitle(
  sponsorType: string,
  sponsorsPageName: string,
  ctaText: string | null | undefined,
  boothTerm: string,
): string {
  // The page name is plural and may be capitalised: "Exhibitors" becomes "exhibitor".
  const word = singular(sponsorsPageName).toLowerCase();
  // Only a null or undefined text falls back to the visit wording; an empty text is kept as it is.
  // The visit text brings its own trailing space, so the booth term is joined directly.
  const action = ctaText ?? `${SESSION_TEXTS.VISIT}${boothTerm}`;
  return `${capitalize(sponsorType)} ${word} | ${action}`;
}

/** The sponsor of a session or track, opening its booth. */
export const SponsoredBy = memo(function SponsoredBy({
  sponsor,
  sponsorType,
  paletteName,
  style,
}: SponsoredByProps) {
  const pageName = useCustomTabName(SESSION_TEXTS.SPONSORS_FALLBACK);
  const boothTerm = useBoothTerm();
  // Placed after both hooks so that they still run when a sponsor comes or goes between renders.
  if (!sponsor) return null;
  return (
    <ButtonWithImage
      imageSource={getCloudflareImageForRN(sponsor.logoUrl ?? '', 40, 40)}
      imageSize={40}
      title={sponsor.name ?? ''}
      subtitle={sponsorSubtitle(sponsorType, pageName, sponsor.ctaText, boothTerm)}
      paletteName={paletteName}
      style={style}
      onPress={() => NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: sponsor.id })}
      testID={`session.sponsor.${String(sponsor.id)}`}
    />
  );
});
