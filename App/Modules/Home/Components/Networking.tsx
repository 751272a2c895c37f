/*
 * Decides what the networking area of the home page shows: nothing, the prompt card or the strips
 * of people. The choice rests on the current attendee's group and skip flag. For the strips, the
 * selected interests and their counts feed a random draw, the drawn pair drives the attendee
 * request, and an answer with nobody to show sends control back to the draw. A second, independent
 * chain goes from the advertised sponsor to its representatives.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useCurrentEventSlug, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles } from '@/Modules/Shared/Theme';

import {
  useAttendeeInterestCount,
  useAttendeesByInterestAndIntent,
  useRandomInterestAndIntent,
  useSelectedInterest,
  useSponsorAd,
  useSponsorAttendee,
} from '../Hooks/useNetworkingPicks';
import { MODULE_TEXTS } from '../texts';
import { ModuleTitle } from './ModuleParts';
import { NavigateToSponsors, NetworkingScroll, NetworkingScrollTopBar } from './NetworkingParts';
import { PromptToNetworkCard } from './PromptToNetworkCard';

const useStyles = makeStyles(() => ({ sections: { gap: 16 } }));

function NetworkingPicks() {
  const styles = useStyles();
  const slug = useCurrentEventSlug() ?? '';
  const me = useMeAttendee();
  // Handed to the attendee hook so that the user does not turn up among their own picks.
  const myUserId = (me.user as { id?: string | number } | undefined)?.id;
  const { selectedInterests } = useSelectedInterest(slug);
  const interestCount = useAttendeeInterestCount(slug);
  // There are two ways to another pair: refetch is the user's Shuffle, while tryNext is called by
  // the effect below when the drawn pair turns out empty.
  const { randomPair, refetch, tryNext } = useRandomInterestAndIntent(selectedInterests, interestCount);
  const { attendees, isFetching, settledEmpty } = useAttendeesByInterestAndIntent(
    slug,
    randomPair.interestId,
    randomPair.intentId,
    myUserId,
  );
  const { sponsorAd } = useSponsorAd(slug);
  // Turns a null sponsor into undefined. The representatives hook is still called then, since
  // hooks must run in the same order on each render.
  const sponsor = sponsorAd?.sponsor ?? undefined;
  const representatives = useSponsorAttendee(slug, sponsor?.id);

  // A pair whose answer holds nobody to show gives way to the next one.
  useEffect(() => {
    // Changing state through an effect keeps the draw out of rendering. A new empty answer
    // triggers another step only if settledEmpty or tryNext changes in between.
    if (settledEmpty) tryNext();
  }, [settledEmpty, tryNext]);

  // Compares with undefined instead of testing for truth, so an id of 0 would still count as
  // drawn.
  const hasPair = randomPair.interestId !== undefined && randomPair.intentId !== undefined;
  // Without a drawn pair the list is forced empty, so the picks bar below reads the interest and
  // intent only when both ids are set.
  const picks = hasPair ? attendees : [];
  // Either list is enough to keep the block. With both empty the title goes as well, so no heading
  // stands over nothing.
  if (picks.length === 0 && representatives.length === 0) return null;

  return (
    <View testID="home.networking">
      <ModuleTitle>{MODULE_TEXTS.topPicks}</ModuleTitle>
      <View style={styles.sections}>
        {picks.length > 0 ? (
          <View>
            <NetworkingScrollTopBar
              text={randomPair.intent.profileLabel}
              tagText={randomPair.interest.name}
              onPressCallback={refetch}
              showShuffleButton={selectedInterests.length > 1}
              testID="home.networking.picksBar"
            />
            <NetworkingScroll
              attendees={picks}
              seeAllIcon="account-group"
              seeAllNavScreen={RouteNames.PeopleTab}
              isFetching={isFetching}
              testID="home.networking.picks"
            />
          </View>
        ) : null}
        {representatives.length > 0 && sponsor ? (
          <View>
            <NetworkingScrollTopBar
              text={MODULE_TEXTS.representativesAt}
              tagText={sponsor.name}
              testID="home.networking.representativesBar"
            />
            <NetworkingScroll
              attendees={representatives}
              seeAllIcon="store"
              seeAllNavScreen={RouteNames.SponsorModal}
              seeAllNavScreenData={{ sponsorId: String(sponsor.id) }}
              testID="home.networking.representatives"
            />
            <NavigateToSponsors sponsor={sponsor} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The home page's networking picks, or the prompt to set networking up. */
export function Networking() {
  const me = useMeAttendee();
  const group = me.group as { allowsNetworking?: boolean } | undefined;
  // This test comes first, so an attendee whose group does not allow networking gets no prompt
  // either, even with skipNetworking set. A group that is not loaded yet counts as not allowed.
  if (!group?.allowsNetworking) return null;
  if (me.skipNetworking) return <PromptToNetworkCard />;
  // The picks live in a component of their own so that their hooks, and the requests behind them,
  // start only once both checks have passed.
  return <NetworkingPicks />;
}
