/*
 * Shows one sponsor advertisement as a card and reports presses on it. The pressable area and the
 * button below it share a single handler, which posts the click and then opens the sponsor's
 * modal. The ad may be absent or lack its event or sponsor, so the ids are read defensively and
 * checked again inside the handler.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { EntityClient } from '@/Modules/Core/Api';
import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { useBoothTerm } from '@/Modules/Meetings';
import { Card, Content, Header, Intro, UserInfo } from '@/Modules/People';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Button } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { sponsorKeys } from '../Hooks/keys';

const useStyles = makeStyles((theme) => ({
  pitch: { height: 88, marginTop: theme.system.spacing[300], marginBottom: theme.system.spacing[500] },
}));

/** A sponsor advertised among the matches; every press is counted as a click and opens the booth. */
export const SponsorAd = memo(function SponsorAd({ ad }: { ad?: AppRecord | null }) {
  const styles = useStyles();
  const theme = useTheme();
  const boothTerm = useBoothTerm();
  // The post is told not to invalidate the collection, so counting a click does not mark the ads
  // as stale while the user is looking at them.
  const { mutate: click } = EntityClient.usePost(sponsorKeys.ads(), { shouldInvalidateCollection: false });
  const eventSlug = ad?.event?.slug as string | undefined;
  const adId = ad?.id;
  // An ad without a sponsor gets an empty object, so the reads of id, name, logo and website below
  // give undefined instead of throwing.
  const sponsor = (ad?.sponsor ?? {}) as AppRecord;
  const sponsorId = sponsor.id;
  const open = useCallback(() => {
    // The click is reported without waiting; a refused one changes nothing for the user.
    if (eventSlug && adId !== undefined) click({ eventSlug, adId }, { onError: () => undefined });
    // Navigation does not depend on the report: an ad with a sponsor id but no event slug still
    // opens the modal, just without a counted click.
    if (sponsorId !== undefined)
      NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: String(sponsorId) });
  }, [click, eventSlug, adId, sponsorId]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not there is an ad.
  if (!ad) return <View />;
  const name = String(sponsor.name ?? '');
  return (
    <Card>
      <Content>
        <Pressable
          onPress={open}
          hitSlop={theme.system.spacing[400]}
          accessibilityRole="button"
          accessibilityLabel={`${name}, sponsored`}
          testID={`sponsorAd.${String(adId)}`}
        >
          <Header>
            {sponsor.logoUrl ? <Avatar size={80} url={sponsor.logoUrl} contentFit="contain" /> : null}
            <UserInfo
              tag="Sponsored"
              name={name}
              title={sponsor.website ? String(sponsor.website) : undefined}
            />
          </Header>
          <View style={styles.pitch}>
            <Intro numberOfLines={5}>{String(ad.pitch ?? '')}</Intro>
          </View>
        </Pressable>
        <Button variant="secondary" onElevation onPress={open} testID={`sponsorAd.${String(adId)}.visit`}>
          {`Visit ${boothTerm}`}
        </Button>
      </Content>
    </Card>
  );
});
