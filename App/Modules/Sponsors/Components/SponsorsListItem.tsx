/*
 * Draws one sponsor as a pressable card that opens the booth. The category's level, lowered to
 * medium when a large sponsor has no cover image, picks the sizes, the layout and the optional
 * parts. A large card has a cover with the logo pulled up over it, a medium one drops the cover,
 * and a small one stacks logo and name and leaves out the avatars. A record that is no object, or
 * whose level is not one of the three known ones, draws nothing. The component is memoized, so a
 * new `sponsor` object is what makes the parent's render reach it.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';

import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';
import { useBoothTerm } from '@/Modules/Meetings';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { AvatarList } from '@/Modules/Shared/Components/AvatarList';
import { Icon } from '@/Modules/Shared/Components/Button';
import { getCloudflareImageForRN } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, Metrics, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { getAvatarListMaxAvatars, type SponsorLevel, type SponsorRecord } from '../Services/sponsors';
import { SponsorMatches } from './SponsorMatches';

/**
 * Cover sizes are worked out once, when the module loads. The ratio is three to one: a screen
 * width of 390 gives a cover 358 wide and about 119 high.
 */
const COVER_WIDTH = Metrics.screenWidth - 32;
const COVER_HEIGHT = COVER_WIDTH / 3;
const LOGO: Record<SponsorLevel, number> = { large: 64, medium: 48, small: 48 };
/**
 * Widest a name may run before it wraps, up to two lines. At a screen width of 390 this is 240 for
 * large and medium and 145 for small, whose limit is based on half the screen.
 */
const NAME_WIDTH: Record<SponsorLevel, number> = {
  large: Metrics.screenWidth - 150,
  medium: Metrics.screenWidth - 150,
  small: Metrics.screenWidth / 2 - 50,
};
/**
 * Typed as plain strings so that `includes` accepts whatever level the record carries. It must
 * hold the same levels as the `LOGO` and `NAME_WIDTH` tables, which are indexed without a fallback
 * once this check has passed.
 */
const LEVELS: readonly string[] = ['large', 'medium', 'small'];

const useStyles = makeStyles((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: theme.base.rounded.lg,
    backgroundColor: theme.system.elevation.primary,
    overflow: 'hidden',
    marginHorizontal: theme.system.spacing[400],
    marginBottom: theme.system.spacing[400],
  },
  smallCard: { flex: 1, justifyContent: 'space-between', marginHorizontal: theme.system.spacing[200] },
  cover: { width: '100%', height: COVER_HEIGHT },
  body: { padding: theme.system.spacing[400], gap: theme.system.spacing[300] },
  identity: { flexDirection: 'row', alignItems: 'center', gap: theme.system.spacing[300] },
  identitySmall: { gap: theme.system.spacing[300] },
  logo: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    backgroundColor: theme.system.background.primary,
  },
  overCover: { marginTop: -theme.system.spacing[800] },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
  smallSubtitle: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cta: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  ctaText: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

type Representative = {
  id: string;
  userId: string;
  imageUrl?: string | null;
  firstName?: string;
  lastName?: string;
};

/** One sponsor's card in the list; its look follows the level of the sponsor's category. */
export const SponsorsListItem = memo(function SponsorsListItem({ sponsor }: { sponsor: SponsorRecord }) {
  const styles = useStyles();
  const theme = useTheme();
  const event = useCurrentEvent();
  const boothTerm = useBoothTerm();
  // Read with a guard because it runs before the check that rejects a bad record. The hooks below
  // need the value on every render.
  const sponsorId = sponsor && typeof sponsor === 'object' ? sponsor.id : undefined;
  // Without an id the press does nothing. Depending on the id alone keeps the callback stable when
  // the sponsor object is replaced by a fresh copy.
  const open = useCallback(() => {
    if (sponsorId !== undefined)
      NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: String(sponsorId) });
  }, [sponsorId]);
  // Attendees without a user are filtered out first, because the mapping reads `attendee.user.id`
  // directly. Ids become strings, and a missing attendee list gives an empty one.
  const representatives = useMemo<Representative[]>(
    () =>
      (sponsor?.attendees ?? [])
        .filter((attendee) => attendee?.user)
        .map((attendee) => ({
          id: String(attendee.id),
          userId: String(attendee.user.id),
          imageUrl: attendee.user.imageUrl,
          firstName: attendee.user.firstName,
          lastName: attendee.user.lastName,
        })),
    [sponsor?.attendees],
  );
  // The early returns have to stay below the hooks above, since React requires the same hooks in
  // the same order on every render.
  if (!sponsor || typeof sponsor !== 'object') return null;
  const categoryLevel = sponsor.category?.level;
  // A sponsor without a category is skipped as well, as its level is then undefined.
  if (!categoryLevel || !LEVELS.includes(categoryLevel)) return null;
  // A large card is built around its cover, so without a cover URL the sponsor is shown as medium.
  // Its logo is then 48 instead of 64 and is not shifted upwards, as there is no cover to overlap.
  const level = (
    categoryLevel === 'large' && !sponsor.coverImageUrl ? 'medium' : categoryLevel
  ) as SponsorLevel;
  // An empty text falls back too, which `??` would not do. The same text is passed to
  // `getAvatarListMaxAvatars`, so a change here can also affect how many avatars the footer shows.
  const cta = sponsor.ctaText || `Visit ${boothTerm}`;
  const logoSize = LOGO[level];
  const name = String(sponsor.name ?? '');
  const logo = sponsor.logoUrl ? (
    <Image
      source={{ uri: getCloudflareImageForRN(sponsor.logoUrl, 48, 48, 'contain') }}
      resizeMode="contain"
      style={[styles.logo, { width: logoSize, height: logoSize }, level === 'large' && styles.overCover]}
      accessibilityIgnoresInvertColors
    />
  ) : null;
  // Needs both the event's switch and at least one interest on the sponsor. The `!!` turns the
  // event setting into a plain boolean.
  const showMatches = !!event.usesMatchmakingForSponsors && (sponsor.selectedInterests?.length ?? 0) > 0;
  return (
    <AnimatedPressable
      opacity
      onPress={open}
      style={[styles.card, level === 'small' && styles.smallCard]}
      accessibilityRole="button"
      testID={`sponsorCard.${String(sponsor.id)}`}
    >
      {level === 'large' ? (
        <Image
          source={{ uri: getCloudflareImageForRN(sponsor.coverImageUrl ?? '', COVER_WIDTH, COVER_HEIGHT) }}
          style={styles.cover}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View
        style={[styles.body, level === 'small' && { flex: 1 }]}
        testID={`sponsorCard.${String(sponsor.id)}.${level}`}
      >
        <View style={level === 'small' ? styles.identitySmall : styles.identity}>
          {logo}
          <Text style={[styles.name, { maxWidth: NAME_WIDTH[level] }]} numberOfLines={2}>
            {name}
          </Text>
        </View>
        {showMatches ? <SponsorMatches sponsor={sponsor} /> : null}
        {sponsor.subtitle ? (
          <Text style={[styles.subtitle, level === 'small' && styles.smallSubtitle]} numberOfLines={2}>
            {sponsor.subtitle}
          </Text>
        ) : null}
        <View style={styles.footer}>
          {level !== 'small' ? (
            <AvatarList
              items={representatives}
              avatarSize={28}
              avatarBordered
              maxAvatars={getAvatarListMaxAvatars(cta)}
              testID={`sponsorCard.${String(sponsor.id)}.avatars`}
            />
          ) : null}
          <View style={styles.cta}>
            <Text style={styles.ctaText}>{`${cta}  `}</Text>
            <Icon name="arrow-right" size={14} color={theme.system.primary.link.onPrimary} />
          </View>
        </View>
      </View>
    </AnimatedPressable>
  );
});
