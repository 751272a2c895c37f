export { createLobbyStack, LobbyStackScreens } from './LobbyStack';
export { shouldShowCountdown, shouldStartJoiningProcess } from './Services/eventSections';
export { ERROR_TYPES, ERROR_UI_TYPES, TEXTS as JOIN_TEXTS, UI_TYPES } from './Services/joinTexts';
export { JOIN_CODE_PATTERN } from './Services/joinCode';
