/*
 * Builds the inbox tabs from the request and message counts, the meeting request limit and the
 * user's group label. The resulting routes feed both the tab bar and the key list passed to the
 * route parameter hook. One callback over the Tabs ref does the switching, shared by that hook and
 * the requests list.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useMeetingRequestsLimit } from '@/Modules/Meetings';
import { Tabs, type TabsRef } from '@/Modules/Shared/Components/Tabs';
import { useTheme } from '@/Modules/Shared/Theme';

import { MeetingsList, RequestsList } from '../Components/InboxLists';
import { SentRequestsList } from '../Components/SentRequestsList';
import { useMessagesAndRequestsCount } from '../Hooks/useMeetings';
import {
  buildInboxTabs,
  firstTabIndex,
  showsSentRequests,
  useTabFromParam,
  type InboxTab,
} from '../Services/inboxTabs';

/** The inbox: received requests, meetings and chats, and the requests the user sent. */
export function MessagesScreen() {
  const theme = useTheme();
  // Params are undefined when the screen is opened without any, so the fallback keeps the
  // destructuring from throwing.
  const { tab } = (useRoute().params ?? {}) as { tab?: string };
  const { requests, messages } = useMessagesAndRequestsCount();
  const { meetingRequestsLimit } = useMeetingRequestsLimit();
  const me = useMeAttendee() as { groupStar?: { outgoingLabel?: string | null } | null };
  const showSent = showsSentRequests(meetingRequestsLimit, me.groupStar?.outgoingLabel);
  const routes = useMemo(
    () => buildInboxTabs({ requests, messages, showSentRequests: showSent }),
    [requests, messages, showSent],
  );
  const keys = useMemo(() => routes.map((route) => route.key), [routes]);
  // The initializer runs on the first render only, so a request count that changes later does not
  // move the default index.
  const [first] = useState(() => firstTabIndex(requests));
  const tabs = useRef<TabsRef>(null);
  // The ref is null until Tabs mounts, which makes an earlier call a no-op. The empty dependency
  // list keeps this callback, and so renderScene, stable across renders.
  const goToTabIndex = useCallback((index: number) => tabs.current?.goToTabIndex(index), []);
  useTabFromParam(tab, keys, goToTabIndex);

  const renderScene = useCallback(
    (route: InboxTab) => {
      // A key other than the two tested falls through to the sent requests list, so a new tab
      // needs its own branch here.
      if (route.key === 'requests') return <RequestsList goToTabIndex={goToTabIndex} />;
      if (route.key === 'meetings') return <MeetingsList />;
      return <SentRequestsList />;
    },
    [goToTabIndex],
  );

  return (
    <View style={{ flex: 1, backgroundColor: theme.system.background.grouped }} testID="inbox.screen">
      <Tabs
        ref={tabs}
        routes={routes}
        renderScene={renderScene}
        size="m"
        swipeEnabled={false}
        optimize
        unmountTabOnBlur
        defaultIndex={first}
      />
    </View>
  );
}
