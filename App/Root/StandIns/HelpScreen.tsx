import { PlaceholderScreen } from '@/Modules/Shared/Components/PlaceholderScreen';

// TEMPORARY: the event feature's help screen replaces this stand-in in the lobby.
export function HelpScreen() {
  return <PlaceholderScreen title="Help" testID="placeholder.HelpScreen" />;
}
