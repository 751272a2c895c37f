import { variantName } from '@/Config';

import { PlaceholderScreen } from './PlaceholderScreen';

// The feature stacks replace these; each shows its stack's first screen meanwhile.
export function LoggedOutStack() {
  return <PlaceholderScreen title={variantName()} testID="root.startScreen" />;
}

export function LobbyStack() {
  return <PlaceholderScreen title="My events" testID="lobby.eventsScreen" />;
}

export function EventStack() {
  return <PlaceholderScreen title="Event" testID="event.stack" />;
}

export function UserSettingsStack() {
  return <PlaceholderScreen title="Account" testID="settings.stack" />;
}
