/*
 * Shows a heading and one button for buying a ticket outside the app. The button hands the route's
 * code to openBrowserTicketing, which builds the address and opens it.
 */
import { View } from 'react-native';

import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { useNavigationParam } from '@/Modules/Shared/Navigation';
import { showToast } from '@/Modules/Shared/Toasts';
import { makeStyles } from '@/Modules/Shared/Theme';
import { Links } from '@/Platform/Links';
import { Text } from '@/Platform/ElementDefaults';

import { ticketingUrl } from '../Services/joinCode';
import { TEXTS } from '../Services/lobbyTexts';

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.system.background.primary,
    justifyContent: 'center',
    padding: 24,
    gap: theme.system.spacing[600],
  },
  heading: {
    ...theme.system.typography.heading.bold.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
  },
}));

/** Opens the event's ticket page of the web app in the system browser. */
export async function openBrowserTicketing(joinCode: string | undefined): Promise<void> {
  // A missing code is passed on as an empty string, which leaves it to ticketingUrl to decide
  // whether there is an address.
  const url = ticketingUrl(joinCode ?? '');
  try {
    // Thrown only to reach the catch below, so a missing address and a failed open give the same
    // toast. As a result the promise does not reject, and the button can ignore it.
    if (!url) throw new Error('No ticket address for this code');
    await Links.open(url);
  } catch {
    showToast({ message: TEXTS.TICKETING.OPEN_FAILED });
  }
}

export function TicketingScreen() {
  const styles = useStyles();
  const joinCode = useNavigationParam<string>('joinCode');
  return (
    <View style={styles.screen} testID="lobby.ticketingScreen">
      <Text accessibilityRole="header" style={styles.heading}>
        {TEXTS.TICKETING.HEADING}
      </Text>
      <RoundedButton
        height={60}
        onPress={() => void openBrowserTicketing(joinCode)}
        testID="lobby.ticketing.open"
      >
        {TEXTS.TICKETING.BUTTON}
      </RoundedButton>
    </View>
  );
}
