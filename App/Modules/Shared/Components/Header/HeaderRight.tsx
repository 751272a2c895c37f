import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Config } from '@/Config';
import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { NavigationService } from '@/Modules/Core/Navigation/NavigationService';
import { useSupportChat } from '@/Modules/Core/Support';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Avatar } from '@/Modules/Shared/Components/Avatar';
import { Icon } from '@/Modules/Shared/Components/Button';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';

import { HEADER_HIT_SLOP, HEADER_ICON_SIZE } from './constants';

const AVATAR_SIZE = 24;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: theme.system.spacing[400],
    gap: theme.system.spacing[400],
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
}));

const openAccount = () => NavigationService.navigate('UserSettingsStack');

/** Help (messenger or help screen) and the attendee's own avatar, leading to their account. */
export const HeaderRight = memo(function HeaderRight() {
  const theme = useTheme();
  const styles = useStyles();
  // Also keeps the messenger signed in for as long as this header is shown.
  const { openModal, eventUsesSupportChat } = useSupportChat();
  const attendee = useMeAttendee();
  // Only a build that says outright it is not white label has the help screen; unset counts as
  // white label.
  const hasHelpScreen = Config.IS_WHITE_LABEL === '0';
  const showHelp = eventUsesSupportChat || hasHelpScreen;

  const openHelp = useCallback(() => {
    if (eventUsesSupportChat) openModal();
    else NavigationService.navigate('HelpScreen');
  }, [eventUsesSupportChat, openModal]);

  return (
    <View style={styles.row}>
      {showHelp ? (
        <AnimatedPressable
          onPress={openHelp}
          accessibilityRole="button"
          accessibilityLabel="Help"
          testID="header.help"
        >
          <Icon name="help-circle-outline" size={HEADER_ICON_SIZE} color={theme.system.text.primary} />
        </AnimatedPressable>
      ) : null}
      <Pressable
        onPress={openAccount}
        hitSlop={HEADER_HIT_SLOP}
        style={styles.profile}
        accessibilityRole="button"
        accessibilityLabel="Your account"
        testID="header.avatar"
      >
        <Avatar
          url={attendee.user?.imageUrl}
          size={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
          testID="header.avatar.image"
        />
      </Pressable>
    </View>
  );
});
