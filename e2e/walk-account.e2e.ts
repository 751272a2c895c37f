/*
 * Passes walkScreens a filter that accepts keys under four prefixes.
 */
import { walkScreens } from './screenWalk';

walkScreens('the lobby, the settings and the event', (key) =>
  /^(LobbyStack|UserSettingsStack|EventStack|EventTabs)\//.test(key),
);
