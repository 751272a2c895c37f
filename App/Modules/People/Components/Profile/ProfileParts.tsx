/*
 * Supplies the building blocks of an attendee profile: cover, sponsor button, name lines and the
 * cover for blocked users. The parts are independent of each other and take their records as
 * props, reading event settings, theme or the blocked list from hooks. Missing data makes a part
 * fall back or render nothing, so a page can place them before its records have arrived. Hooks are
 * called ahead of those early returns to keep their order stable.
 */
import { memo, useEffect, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useCurrentEvent, type AppRecord } from '@/Modules/Core/CurrentEvent';
import { ButtonWithImage } from '@/Modules/Shared/Components/ButtonWithImage';
import { getCloudflareImageForRN, joinStrings } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { useBlockUser } from '../../Hooks/useBlockUser';

const useStyles = makeStyles((theme) => ({
  names: { alignItems: 'center', marginTop: 24, gap: theme.system.spacing[50], paddingHorizontal: 16 },
  persona: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  name: { ...theme.system.typography.subhead.lg, color: theme.system.text.primary, textAlign: 'center' },
  title: {
    ...theme.system.typography.body.short.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
  },
  sponsor: { marginHorizontal: theme.system.spacing[400], marginTop: theme.system.spacing[400] },
}));

/** The profile's cover picture, or a drawing in the event's colours. */
export const AttendeeCoverPhoto = memo(function AttendeeCoverPhoto({
  url,
  style,
  width: givenWidth,
}: {
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  width?: number;
}) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Without a given width the cover spans the window and follows its size changes. The height is
  // derived from it: a width of 390 gives 390 / 2.5 = 156.
  const width = givenWidth ?? window.width;
  const height = width / 2.5;
  // The caller's style comes last, so it can override the absolute position or the size of the
  // box. The picture and the drawing inside keep the computed width and height.
  const box = [{ position: 'absolute' as const, top: 0, left: 0, width, height }, style];
  if (url)
    return (
      <View style={box} testID="profile.cover">
        <Image
          source={{ uri: getCloudflareImageForRN(url, width, height) }}
          style={{ width, height }}
          accessibilityIgnoresInvertColors
          alt=""
        />
      </View>
    );
  const palette = theme.system.primary.colorContainer;
  // The drawing is 2000 by 500, flatter than the box, and 'slice' fills the box by cropping its
  // sides. At 390 by 156 the scale is 156 / 500 = 0.312, so the drawing is 624 wide and loses 117
  // on the left and on the right.
  return (
    <View style={[box, { backgroundColor: palette[100].background }]} testID="profile.cover">
      <Svg width={width} height={height} viewBox="0 0 2000 500" preserveAspectRatio="xMidYMid slice">
        <Path d="M-400 900 L560 -60 Q660 -160 760 -60 L1720 900 Z" fill={palette[300].background} />
      </Svg>
    </View>
  );
});

/** The booth of the sponsor the attendee represents, when the event links booths. */
export const SponsorBoothButton = memo(function SponsorBoothButton({
  attendee,
}: {
  attendee?: AppRecord | null;
}) {
  const styles = useStyles();
  const event = useCurrentEvent();
  if (!event.usesSponsorBoothLinks || !attendee) return null;
  const sponsors = (attendee.sponsors ?? []) as AppRecord[];
  // A single sponsor is used without asking for a selection. With none or several, only
  // selectedSponsor decides: two sponsors and no selection give no button. The logo choice in
  // contactExport looks at the selection first, so the two can differ when a lone sponsor is not
  // the selected one.
  const sponsor = (sponsors.length === 1 ? sponsors[0] : attendee.selectedSponsor) as
    AppRecord | null | undefined;
  if (!sponsor) return null;
  return (
    <ButtonWithImage
      imageSource={getCloudflareImageForRN(String(sponsor.logoUrl ?? ''), 40, 40)}
      title={String(sponsor.name ?? '')}
      subtitle={sponsor.category?.name}
      style={styles.sponsor}
      testID="profile.sponsorBooth"
      onPress={() => NavigationService.navigate(RouteNames.SponsorModal, { sponsorId: String(sponsor.id) })}
    />
  );
});

/** Persona, name and job title, one line each. */
export const AttendeeNameAndOtherInfo = memo(function AttendeeNameAndOtherInfo({
  user,
  attendee,
  style,
}: {
  user?: AppRecord | null;
  attendee?: AppRecord | null;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  const event = useCurrentEvent();
  if (!user) return null;
  const persona = attendee?.persona?.name as string | undefined;
  const personas = event.personas as unknown[] | undefined;
  // The persona line needs both event flags and a name. An event whose personas list is present
  // but empty hides it, while an event without such a list does not.
  const showPersona =
    !!event.usesIdentity &&
    !!event.usesInterests &&
    !!persona &&
    !(Array.isArray(personas) && personas.length === 0);
  return (
    <View style={[styles.names, style]}>
      {showPersona ? (
        <Text style={styles.persona} numberOfLines={1}>
          {persona.toUpperCase()}
        </Text>
      ) : null}
      <Text style={styles.name} numberOfLines={1} selectable accessibilityRole="header" testID="profile.name">
        {joinStrings([user.firstName, user.lastName])}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {joinStrings([user.companyTitle, user.companyName], ' • ')}
      </Text>
    </View>
  );
});

const coverStyles = StyleSheet.create({ fill: { flex: 1 } });

/** The children, or a dark cover while the user is on the blocked list. */
export function WithoutBlockedUser({
  userId,
  children,
}: {
  userId?: string | number | null;
  children: ReactNode;
}) {
  const { isBlocked } = useBlockUser();
  const blocked = isBlocked(userId);
  // Only a change to blocked schedules the animation. Unblocking reruns the effect, which then
  // does nothing.
  useEffect(() => {
    if (blocked) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [blocked]);
  // The children are replaced, not overlaid. While the user is blocked they are unmounted, so they
  // lose their local state and start afresh after unblocking.
  if (!blocked) return <>{children}</>;
  return (
    <View style={coverStyles.fill} testID="profile.blocked" accessibilityLabel="Blocked user" role="img">
      <Svg width="100%" height="100%">
        <LinearGradient id="blockedCover" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#000" stopOpacity={0.4} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#blockedCover)" />
      </Svg>
    </View>
  );
}
