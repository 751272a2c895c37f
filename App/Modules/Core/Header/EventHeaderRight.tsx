import { memo, useCallback } from 'react';

import { Config } from '@/Config';
import { useMeAttendee } from '@/Modules/Core/CurrentEvent';
import { useSupportChat } from '@/Modules/Core/Support';
import { HeaderRight } from '@/Modules/Shared/Components/Header';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';

const openAccount = () => NavigationService.navigate(RouteNames.UserSettingsStack);
const openHelpScreen = () => NavigationService.navigate(RouteNames.HelpScreen);

/** The in-event header's right side: help (messenger or help screen) and the attendee's avatar. */
export const EventHeaderRight = memo(function EventHeaderRight() {
  const { openModal, eventUsesSupportChat } = useSupportChat();
  const attendee = useMeAttendee();
  // Only a build that says outright it is not white label has the help screen; unset counts as
  // white label.
  const hasHelpScreen = Config.IS_WHITE_LABEL === '0';
  const openMessenger = useCallback(() => void openModal(), [openModal]);
  const onHelpPress = eventUsesSupportChat ? openMessenger : hasHelpScreen ? openHelpScreen : undefined;

  return (
    <HeaderRight avatarUrl={attendee.user?.imageUrl} onHelpPress={onHelpPress} onAccountPress={openAccount} />
  );
});
