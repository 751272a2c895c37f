import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { useAllowPushNotificationsBottomSheet } from '@/Modules/Core/Push';
import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';
import { useSetEventTitleNavParam } from '@/Modules/Event';
import { HotUpdateBanner, useHotUpdaterContext } from '@/Modules/Core/Updates';
import { ThemedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';
import { makeStyles } from '@/Modules/Shared/Theme';

import { Infos } from '../Components/Infos';
import { SessionPartsProvider, type HomeSessionParts } from '../Components/SessionParts';
import { Profile } from '../Components/Profile';
import { Spotlight } from '../Components/Spotlight';
import { Stories } from '../Components/Stories';
import { WelcomeMedia } from '../Components/WelcomeMedia';
import { useHomeRefresh } from '../Hooks/useHomeRefresh';

/** The home modules that other features bring; each draws nothing when it has nothing to show. */
export type HomeModules = {
  FeedbackHub: ComponentType;
  LiveStreams: ComponentType;
  Networking: ComponentType;
  HighlightedSpeakers: ComponentType;
};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingBottom: 20 },
  banner: { padding: 16 },
  group: { paddingTop: 24, paddingBottom: 32, gap: 32 },
}));

function HomeContent({ modules }: { modules: HomeModules }) {
  const styles = useStyles();
  const { checkForUpdates } = useHotUpdaterContext();
  const { promptForPushNotifications } = useAllowPushNotificationsBottomSheet();
  const { refreshing, onRefresh } = useHomeRefresh(checkForUpdates);
  useSetEventTitleNavParam('home');

  // Once per visit of the home page, when it first shows: the page stays mounted under the event's
  // modals, and the prompt must not open over one of them.
  const focused = useIsFocused();
  const prompted = useRef(false);
  useEffect(() => {
    if (!focused || prompted.current) return;
    prompted.current = true;
    void promptForPushNotifications();
    // Not on every change of the prompt's inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  const { FeedbackHub, LiveStreams, Networking, HighlightedSpeakers } = modules;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="home.screen"
    >
      <HotUpdateBanner containerStyle={styles.banner} />
      <Stories />
      <WelcomeMedia />
      <Profile />
      <Infos />
      <View style={styles.group}>
        <Spotlight />
        <FeedbackHub />
        <LiveStreams />
        <Networking />
      </View>
      <HighlightedSpeakers />
    </ScrollView>
  );
}

/** The event's home page: a column of modules that each decide whether they show. */
export function createHomePageScreen(modules: HomeModules, sessionParts: Partial<HomeSessionParts> = {}) {
  function HomePageScreen() {
    return (
      <ErrorBoundary>
        <SessionPartsProvider value={sessionParts}>
          <HomeContent modules={modules} />
        </SessionPartsProvider>
      </ErrorBoundary>
    );
  }
  return HomePageScreen;
}
