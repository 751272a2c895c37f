import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { useAllowPushNotificationsBottomSheet } from '@/Modules/Core/Push';
import { ErrorBoundary } from '@/Modules/Core/ErrorReporting';
import { HotUpdateBanner, useHotUpdaterContext } from '@/Modules/Core/Updates';
import { ThemedRefreshControl } from '@/Modules/Shared/Components/ThemedRefreshControl';
import { makeStyles } from '@/Modules/Shared/Theme';

import { Infos } from '../Components/Infos';
import { Profile } from '../Components/Profile';
import { Spotlight } from '../Components/Spotlight';
import { Stories } from '../Components/Stories';
import { WelcomeMedia } from '../Components/WelcomeMedia';
import { REFRESHED_KEYS } from '../Hooks/keys';
import { usePageTitle } from '../Hooks/useHomeTitle';

export const REFRESH_SPINNER_MS = 1000;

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
  const client = useQueryClient();
  const { checkForUpdates } = useHotUpdaterContext();
  const { promptForPushNotifications } = useAllowPushNotificationsBottomSheet();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  usePageTitle('home');

  useEffect(() => {
    void promptForPushNotifications();
    // Once per visit of the home page, not on every change of the prompt's inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    void checkForUpdates();
    for (const queryKey of REFRESHED_KEYS) void client.invalidateQueries({ queryKey: [...queryKey] });
    setRefreshing(true);
    // The spinner shows for a fixed time, however long the answers take.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [checkForUpdates, client]);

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
export function createHomePageScreen(modules: HomeModules) {
  function HomePageScreen() {
    return (
      <ErrorBoundary>
        <HomeContent modules={modules} />
      </ErrorBoundary>
    );
  }
  return HomePageScreen;
}
