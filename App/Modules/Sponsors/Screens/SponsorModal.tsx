/*
 * Runs a sponsor's booth from the id in the route. It loads the sponsor, its products and its
 * downloads, and from the record and the two counts `buildBoothTabs` decides which tabs exist.
 * `Tabs` then asks `renderScene` for each page, which wraps the content from `renderPage` in a
 * `TabPage` that is inert unless its tab is selected. Until a sponsor is there, a loader with a
 * retry takes the place of the booth, though tracking already runs on the id alone.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useViewTracking } from '@/Modules/Core/Analytics';
import { useCurrentEvent, useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useTimeTracking } from '@/Modules/Core/Realtime';
import { OpenChat } from '@/Modules/Chat';
import { InitialLoader } from '@/Modules/Shared/Components/InitialLoader';
import { Tabs } from '@/Modules/Shared/Components/Tabs';
import { WebView } from '@/Modules/Shared/Components/WebView';
import { useNavigationTitle } from '@/Modules/Shared/Hooks';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Inert } from '@/Platform/Inert';

import { SponsorAttendees } from '../Components/SponsorAttendees';
import { SponsorCarousel } from '../Components/SponsorCarousel';
import { SponsorDownloads } from '../Components/SponsorDownloads';
import { SponsorInfoBanner } from '../Components/SponsorInfoBanner';
import { SponsorProducts } from '../Components/SponsorProducts';
import { useSponsor, useSponsorDownloads, useSponsorProducts } from '../Hooks/useSponsorBooth';
import { buildBoothTabs, type BoothTab } from '../Services/sponsors';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  web: { flex: 1 },
}));

/** A tab's page; out of focus and pointer reach while another tab is shown. */
function TabPage({ active, children }: { active: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  // Runs after the view is mounted, as the ref is null during the first render. It runs again when
  // the tab gains or loses the selection.
  useEffect(() => Inert.set(page.current, !active), [active]);
  return (
    <View ref={page} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/** A sponsor's booth: its deck, its banner and its tabs; the visit is counted while it is open. */
export function SponsorModal() {
  const styles = useStyles();
  const { params } = useRoute() as { params?: { sponsorId?: string | number } };
  // A missing id has to stay undefined. `String(undefined)` would give the text "undefined", which
  // the hooks below would take for a real id and request.
  const sponsorId = params?.sponsorId === undefined ? undefined : String(params.sponsorId);
  const event = useCurrentEvent();
  const eventSlug = event.slug;
  const attendee = useMeAttendee();
  const { sponsor, query } = useSponsor(eventSlug, sponsorId);
  // Products and downloads are read here for their counts, which decide on the tabs. The tab pages
  // get just the slug and the id, not these records.
  const { products } = useSponsorProducts(eventSlug, sponsorId);
  const { downloads } = useSponsorDownloads(eventSlug, sponsorId);
  useNavigationTitle(sponsor?.name);

  useTimeTracking(sponsorId, 'Sponsor');
  const { trackView } = useViewTracking();
  // Waits for both the slug and the id, then reports the view. It reports again when the screen is
  // given another sponsor, but not when the sponsor's record arrives or is refetched.
  useEffect(() => {
    if (eventSlug && sponsorId) trackView({ trackableType: 'sponsor', trackableId: sponsorId });
  }, [eventSlug, sponsorId, trackView]);

  // Depends on the list lengths rather than the lists, so a refetch that leaves the counts and the
  // other inputs unchanged keeps the same tabs array. The tabs are rebuilt when the first products
  // or downloads arrive.
  const tabs = useMemo(
    () =>
      sponsor
        ? buildBoothTabs({
            sponsor,
            productsCount: products.length,
            downloadsCount: downloads.length,
            attendee,
          })
        : [],
    [sponsor, products.length, downloads.length, attendee],
  );
  // A position in `tabs`, not a tab key, so its meaning depends on the current order of the tabs.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const renderPage = useCallback(
    (tab: BoothTab) => {
      switch (tab.key) {
        case 'chat': {
          const conversation = sponsor?.chatConversation?.id;
          // A booth without a conversation still shows its chat, which then subscribes to nothing.
          const channelId =
            conversation === undefined || conversation === null ? undefined : String(conversation);
          return <OpenChat channelId={channelId as string} />;
        }
        case 'representatives':
          return <SponsorAttendees sponsor={sponsor} event={event} />;
        case 'products':
          // The list is mounted just when there is something to show. The same holds for
          // downloads.
          return products.length > 0 ? <SponsorProducts eventSlug={eventSlug} sponsorId={sponsorId} /> : null;
        case 'downloads':
          return downloads.length > 0 ? (
            <SponsorDownloads eventSlug={eventSlug} sponsorId={sponsorId} />
          ) : null;
        // Any other key is taken as a web tab and needs a `url`.
        default:
          // A PDF whose address holds the attendee's values opens as it is, never through the
          // outside viewer, which would receive the whole address.
          return <WebView url={tab.url} style={styles.web} pdfViewer={!tab.personal} />;
      }
    },
    [sponsor, event, eventSlug, sponsorId, products.length, downloads.length, styles.web],
  );
  // Finds the tab's position by its key and compares it with the selection, so keys must be unique
  // within `tabs`. With the keys chat, products and downloads and a selected index of 1, products
  // is active and the other two are inert.
  const renderScene = useCallback(
    (tab: BoothTab) => (
      <TabPage active={tabs.findIndex((entry) => entry.key === tab.key) === selectedIndex}>
        {renderPage(tab)}
      </TabPage>
    ),
    [tabs, selectedIndex, renderPage],
  );

  // Placed after the hooks so that their order is the same with and without a sponsor. It covers
  // the first load as well as a read that failed or found nothing, and `isFetching` tells the
  // loader whether a request is running.
  if (!sponsor)
    return (
      <View style={styles.screen} testID="sponsorBooth">
        <InitialLoader
          onRetry={() => void query.refetch()}
          loading={query.isFetching}
          testID="sponsorBooth.loading"
        />
      </View>
    );
  return (
    <View style={styles.screen} testID="sponsorBooth">
      <SponsorCarousel items={sponsor.deckMedia} />
      <SponsorInfoBanner sponsor={sponsor} event={event} />
      <Tabs
        routes={tabs as never}
        renderScene={renderScene as never}
        animationEnabled={false}
        onTabChange={setSelectedIndex}
      />
    </View>
  );
}
