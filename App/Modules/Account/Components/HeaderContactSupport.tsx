/*
 * Draws a help icon for a screen header that opens the attendee support page in the in-app
 * browser. The address is joined from the configured help centre and a shared path when pressed.
 */
import { Config } from '@/Config';
import { AnimatedPressable } from '@/Modules/Shared/Components/AnimatedPressable';
import { Icon } from '@/Modules/Shared/Components/Button';
import { ATTENDEE_SUPPORT_PATH } from '@/Modules/Shared/Components/ErrorState';
import { openInAppBrowserLink } from '@/Modules/Shared/Helpers';
import { useTheme } from '@/Modules/Shared/Theme';

import { ONBOARDING_TEXTS } from '../texts';

/**
 * Widens the touch area: the 24-point icon plus 10 on both sides gives 44 by 44.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const STYLE = { marginRight: 16 } as const;

const openSupport = () => openInAppBrowserLink(`${Config.HELP_CENTER_URL ?? ''}${ATTENDEE_SUPPORT_PATH}`);

/** The help button at the right of the sign-in headers. */
export function HeaderContactSupport() {
  const theme = useTheme();
  return (
    <AnimatedPressable
      scale
      hitSlop={HIT_SLOP}
      style={STYLE}
      onPress={openSupport}
      accessibilityRole="button"
      accessibilityLabel={ONBOARDING_TEXTS.contactSupport}
      testID="auth.contactSupport"
    >
      <Icon name="help-circle-outline" size={24} color={theme.system.text.primary} />
    </AnimatedPressable>
  );
}
