/*
 * Shows a sponsor's interests as a scrolling row of tags, split by whether the current attendee
 * has them too. The sponsor's interests are cleaned of circular references, then compared with the
 * attendee's by a hook that returns the two groups. The memo check looks at the sponsor's id
 * alone, so a new record with the same id does not cause a render by itself.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { Tag } from '@/Modules/Shared/Components/Tag';
import { makeStyles } from '@/Modules/Shared/Theme';

import { useMatchingInterests } from '../Hooks/useMatchingInterests';
import { removeCircularReferencesFromInterests, type SponsorRecord } from '../Services/sponsors';

const useStyles = makeStyles((theme) => ({
  row: { gap: theme.system.spacing[200] },
}));

function SponsorMatchesView({ sponsor }: { sponsor: SponsorRecord }) {
  const styles = useStyles();
  const me = useMeAttendee();
  const theirs = removeCircularReferencesFromInterests(sponsor.selectedInterests);
  const { matches, other } = useMatchingInterests(me.selectedInterests as never, theirs);
  if (matches.length === 0 && other.length === 0) return null;
  // The groups are rendered side by side, and the "m-" and "o-" prefixes keep their keys apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`sponsorMatches.${String(sponsor.id)}`}
    >
      {matches.map((interest) => (
        <Tag key={`m-${String(interest.id)}`} size="sm" highlighted>
          {String(interest.name ?? '')}
        </Tag>
      ))}
      {other.map((interest) => (
        <Tag key={`o-${String(interest.id)}`} size="sm">
          {String(interest.name ?? '')}
        </Tag>
      ))}
    </ScrollView>
  );
}

/** The sponsor's interests, the ones the attendee shares first and highlighted. */
export const SponsorMatches = memo(
  SponsorMatchesView,
  (before, after) => before.sponsor.id === after.sponsor.id,
);
