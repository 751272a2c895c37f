/*
 * Renders a help icon that opens the FAQ when pressed. The padding of 10 on each side of the 24
 * icon widens the touch area to 44 by 44.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/Modules/Shared/Components/Button';
import { openFaq } from '@/Modules/Shared/Helpers';
import { useTheme } from '@/Modules/Shared/Theme';

/** The meetings help article, from the header of the meeting screens. */
export const HelpButton = memo(function HelpButton() {
  const theme = useTheme();
  return (
    <Pressable
      style={{ padding: 10 }}
      onPress={() => void openFaq()}
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID="meetings.help"
    >
      <Icon name="help-circle-outline" size={24} color={theme.system.text.primary} />
    </Pressable>
  );
});
