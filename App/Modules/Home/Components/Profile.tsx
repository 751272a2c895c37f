/*
 * Draws the top block of the home page from the current attendee's user record and links to the
 * settings. It keeps no state: a change of the attendee renders it again, and a press goes
 * straight to NavigationService.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { getWelcomeMessage } from '@/Modules/Shared/Helpers';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';

import { TEXTS } from '../texts';

const useStyles = makeStyles((theme) => ({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 4 },
  greeting: { ...theme.system.typography.overline.semibold, color: theme.system.text.secondary },
  name: { ...theme.system.typography.heading.bold.md, color: theme.system.text.primary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  linkText: { ...theme.system.typography.action.sm, color: theme.system.primary.link.onPrimary },
}));

/**
 * Adds 10 points of touch area above and below the link, whose text and icon are small.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/** The greeting by the local hour, the user's name and a way to their settings. */
export const Profile = memo(function Profile() {
  const theme = useTheme();
  const styles = useStyles();
  // The cast describes only the fields read here, and each of them may be absent.
  const user = useMeAttendee().user as { firstName?: string; lastName?: string } | undefined;
  // Until the user record is there, the whole block stays away, so no greeting appears without a
  // name. The hooks stand above this return because they must run on each render.
  if (!user) return null;
  return (
    <View style={styles.block} testID="home.profile">
      <Text style={styles.greeting} testID="home.profile.greeting">
        {getWelcomeMessage().toUpperCase()}
      </Text>
      <Text style={styles.name} accessibilityRole="header">
        {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
      </Text>
      <AnimatedPressable
        opacity
        style={styles.link}
        hitSlop={HIT_SLOP}
        onPress={() => NavigationService.navigate(RouteNames.UserSettingsStack)}
        accessibilityRole="link"
        accessibilityLabel={TEXTS.editProfile}
        testID="home.profile.edit"
      >
        <Text style={styles.linkText}>{TEXTS.editProfile}</Text>
        <Icon name="arrow-right" size={10} color={theme.system.primary.link.onPrimary} />
      </AnimatedPressable>
    </View>
  );
});
