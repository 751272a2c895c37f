/*
 * Shows the sponsor's web addresses as a horizontally scrolling row of text links. A fixed table
 * pairs a label with a sponsor field and a function that turns the field's value into an address;
 * the component keeps the entries that have a value and opens the resulting address on press.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { openWebAddress } from '../Services/openAddress';
import { socialProfileUrl, type SponsorRecord } from '../Services/sponsors';

const useStyles = makeStyles((theme) => ({
  row: { marginTop: 16 },
  content: { gap: 16 },
  label: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

/**
 * Neighbours sit 16 points apart and reach 2 points sideways, 4 together, so their touch areas do
 * not overlap. Height has more room and gets 10 above and below.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 2, right: 2 };

type Link = { label: string; field: string; address: (value: string) => string | undefined };
/**
 * The order here is the order on screen. X and Instagram values pass through socialProfileUrl,
 * while the other three are used as stored.
 */
const LINKS: readonly Link[] = [
  { label: 'Website', field: 'website', address: (value) => value },
  { label: 'Facebook', field: 'facebook', address: (value) => value },
  { label: 'LinkedIn', field: 'linkedin', address: (value) => value },
  { label: 'X (Twitter)', field: 'twitter', address: (value) => socialProfileUrl('twitter', value) },
  { label: 'Instagram', field: 'instagram', address: (value) => socialProfileUrl('instagram', value) },
];

/** The sponsor's web site and social profiles, each a text button. */
export const SponsorLinks = memo(function SponsorLinks({ sponsor }: { sponsor: SponsorRecord }) {
  const styles = useStyles();
  const shown = LINKS.filter((link) => typeof sponsor[link.field] === 'string' && sponsor[link.field] !== '');
  // Without this return an empty row would still take up its top margin of 16.
  if (shown.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {shown.map((link) => (
        <Pressable
          key={link.field}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          accessibilityLabel={link.label}
          onPress={() => openWebAddress(link.address(String(sponsor[link.field])))}
          testID={`sponsorLinks.${link.field}`}
        >
          <Text style={styles.label}>{link.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});
