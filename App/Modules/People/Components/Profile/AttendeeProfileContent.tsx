/*
 * Lays out a person's profile as a scrolling page with a header, avatar and footer placed outside
 * the scroll view. The scroll handler from useAttendeeProfileAnimations drives the header, title,
 * close buttons and avatar, so these parts move with the page without being inside it. The
 * networking protection wraps the page as a whole and the tab area once more by itself. An
 * attendee, a lead and a registrant are all optional, and the sections and footer adapt to which
 * of them is given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useMe, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { HeaderCloseButton } from '@/Modules/Shared/Components/Header';
import { TabBar } from '@/Modules/Shared/Components/TabBar';
import { joinStrings } from '@/Modules/Shared/Helpers';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { AnimatedText } from '@/Platform/ElementDefaults';

import { LatestMeetingSlot } from '../PeopleParts';
import { withNetworkingProtection } from '../withNetworkingProtection';
import { AttendeeProfileFooter } from './AttendeeProfileFooter';
import { AttendeeProfileInterests } from './AttendeeProfileInterests';
import { AttendeeProfileIntroduction } from './AttendeeProfileIntroduction';
import { AttendeeCoverPhoto, AttendeeNameAndOtherInfo, SponsorBoothButton } from './ProfileParts';
import { useAttendeeProfileAnimations } from './useAttendeeProfileAnimations';

const AVATAR_SIZE = 135;
/**
 * Half of AVATAR_SIZE. It places the floating avatar and also sizes the gap left for it in the
 * page, so both must use this value.
 */
const AVATAR_TOP = 67.5;
/**
 * The first entry is the tab open at the start, and TabArea compares against the key
 * 'introduction'; any other key shows the interests.
 */
const TABS = [
  { key: 'introduction', title: 'Introduction' },
  { key: 'interests', title: 'Interests' },
];

/**
 * closeLayer fills the 48 by 48 closeBox, so the two close buttons lie exactly on top of each
 * other and can fade across.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.system.background.primary },
  top: { alignItems: 'center', overflow: 'hidden' },
  tabs: { marginTop: theme.system.spacing[600], gap: theme.system.spacing[400] },
  tabBar: { alignSelf: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  title: {
    ...theme.system.typography.subhead.md,
    color: theme.system.text.primary,
    flex: 1,
    paddingLeft: 72,
  },
  closeBox: { width: 48, height: 48 },
  closeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  avatar: { position: 'absolute', width: AVATAR_SIZE, height: AVATAR_SIZE, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

type Props = {
  user: AppRecord;
  attendee?: AppRecord | null;
  /**
   * Passed on to the footer, which shows its card and uses it in the action bar.
   */
  lead?: AppRecord | null;
  /**
   * Fills in for a missing attendee on the introduction tab and makes the footer offer the join
   * notice.
   */
  registrant?: AppRecord | null;
};

/**
 * Only the active tab is mounted, so switching discards whatever state the other one held.
 * Interests get the attendee alone, so that tab stays empty for a registrant.
 */
function TabArea({ user, attendee, registrant }: Props) {
  const styles = useStyles();
  const [tab, setTab] = useState(TABS[0].key);
  return (
    <View style={styles.tabs}>
      <TabBar tabs={TABS} activeTab={tab} onTabChange={setTab} style={styles.tabBar} />
      {tab === 'introduction' ? (
        <AttendeeProfileIntroduction user={user} attendee={attendee ?? registrant} />
      ) : (
        <AttendeeProfileInterests attendee={attendee} />
      )}
    </View>
  );
}
/**
 * Wrapped once at module level: wrapping during render would create a new component type each
 * time, remounting the area and resetting the chosen tab.
 */
const ProtectedTabArea = withNetworkingProtection(TabArea);

/**
 * A black fade from 60% at the top edge to clear at the bottom, drawn over the cover. It takes no
 * touches, so the page beneath can still be scrolled from there.
 */
function TopShade({ height }: { height: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.shade, { height }]} pointerEvents="none">
      <Svg width="100%" height={height}>
        <LinearGradient id="profileTopShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={height} fill="url(#profileTopShade)" />
      </Svg>
    </View>
  );
}

function Profile({ user, attendee, lead, registrant }: Props) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const animations = useAttendeeProfileAnimations();
  // Only the id is used, so that LatestMeetingSlot can leave out the card on the user's own
  // profile.
  const me = useMe().record;

  // A layout effect runs before the screen is painted, so the navigator's own header doesn't flash
  // above the one drawn here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const name = joinStrings([user.firstName, user.lastName]);
  // In light mode a black and a white close button fade in opposite directions with the header. In
  // dark mode the white one alone is drawn, without the fade.
  const light = theme.mode !== 'dark';
  // Later siblings paint over earlier ones, so the shade, header and avatar must follow the scroll
  // view. The avatar floats over an empty block of 67.5 + 135 = 202.5 points that keeps the name
  // below it. On a 390-point screen its left edge is 195 - 67.5 = 127.5. With a top inset of 47
  // the header is 103 high and the shade 107.
  return (
    <View style={styles.page} testID="profile.screen">
      <Animated.ScrollView bounces={false} onScroll={animations.handleScroll} scrollEventThrottle={16}>
        <View style={styles.top}>
          <AttendeeCoverPhoto url={user.coverPhotoUrl as string | undefined} width={width} />
          <View style={{ height: AVATAR_TOP + AVATAR_SIZE }} />
          <AttendeeNameAndOtherInfo user={user} attendee={attendee} />
        </View>
        <SponsorBoothButton attendee={attendee} />
        <LatestMeetingSlot attendee={attendee} userId={me?.id} />
        <ProtectedTabArea
          user={user}
          attendee={attendee}
          registrant={registrant}
          showNetworkingProtectionEmptyState={false}
        />
      </Animated.ScrollView>
      <TopShade height={60 + insets.top} />
      <Animated.View
        style={[
          styles.header,
          { height: 56 + insets.top, paddingTop: insets.top },
          animations.animatedHeader,
        ]}
      >
        <AnimatedText style={[styles.title, animations.animatedTitle]} numberOfLines={1}>
          {name}
        </AnimatedText>
        <View style={styles.closeBox}>
          {light ? (
            <Animated.View style={[styles.closeLayer, animations.animatedCloseButton]}>
              <HeaderCloseButton goBack color="#000" />
            </Animated.View>
          ) : null}
          <Animated.View
            style={[styles.closeLayer, light ? animations.animatedCloseButtonInverse : null]}
            pointerEvents="box-none"
          >
            <HeaderCloseButton goBack color="#fff" />
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View
        style={[
          styles.avatar,
          { top: AVATAR_TOP, left: width / 2 - AVATAR_SIZE / 2 },
          animations.animatedAvatar,
        ]}
        pointerEvents="none"
      >
        <Avatar url={user.imageUrl as string | undefined} userId={user.id} size={AVATAR_SIZE} bordered />
      </Animated.View>
      <AttendeeProfileFooter user={user} attendee={attendee} lead={lead} registrant={registrant} />
    </View>
  );
}

/** The resolved person's profile page: scroll-driven header, cover, name, tabs and footer. */
export const AttendeeProfileContent = memo(withNetworkingProtection(Profile));
