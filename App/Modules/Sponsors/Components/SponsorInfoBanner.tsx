/*
 * Draws the pressable row that names the sponsor and leads to its details modal. A press sends the
 * sponsor's id together with the sponsor and event records as route params, so the modal receives
 * the data this row already has.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { AppRecord } from '@/Modules/Core/CurrentEvent';
import { Icon } from '@/Modules/Shared/Components/Button';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { removeCircularReferencesFromSponsor, type SponsorRecord } from '../Services/sponsors';
import { SponsorLogo } from './SponsorLogo';

/**
 * The text column takes the free width, which keeps the chevron at the right edge and lets a long
 * name be cut to one line.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: theme.system.background.primary,
  },
  text: { flex: 1, marginLeft: 8 },
  name: { ...theme.system.typography.heading.bold.sm, color: theme.system.text.primary },
  subtitle: { ...theme.system.typography.body.short.sm, color: theme.system.text.secondary },
}));

/** The sponsor's logo, name and subtitle; opens the sponsor's details. */
export const SponsorInfoBanner = memo(function SponsorInfoBanner({
  sponsor,
  event,
}: {
  sponsor: SponsorRecord;
  event: AppRecord;
}) {
  const styles = useStyles();
  const theme = useTheme();
  // The sponsor is stripped of circular references before it becomes a route param, since React
  // Navigation expects params that can be serialised and a cycle cannot be. The id is sent as
  // text.
  const open = useCallback(
    () =>
      NavigationService.navigate(RouteNames.SponsorDetailsModal, {
        sponsorId: String(sponsor.id),
        sponsor: removeCircularReferencesFromSponsor(sponsor),
        event,
      }),
    [sponsor, event],
  );
  // frameAlone keeps the logo's frame when there is no logo, so the name starts at the same place
  // for such sponsors. The subtitle line is left out when empty.
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID="sponsorBooth.banner">
      <SponsorLogo url={sponsor.logoUrl} frameAlone />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {String(sponsor.name ?? '')}
        </Text>
        {sponsor.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {sponsor.subtitle}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right" size={14} color={theme.system.text.secondary} />
    </Pressable>
  );
});
