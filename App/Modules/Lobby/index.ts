export { createLobbyStack, LobbyStackScreens } from './LobbyStack';
export { shouldShowCountdown, shouldStartJoiningProcess } from './Services/eventSections';
export { ERROR_TYPES, ERROR_UI_TYPES, TEXTS as JOIN_TEXTS, UI_TYPES } from './Services/joinTexts';
export { JOIN_CODE_PATTERN } from './Services/joinCode';
export { JoinStack, JoinStackScreens } from './Join/JoinStack';
export { CountdownScreen } from './Join/Screens/CountdownScreen';
export { EventWelcomeScreen } from './Join/Screens/EventWelcomeScreen';
export { usePublicEvent } from './Join/Hooks/usePublicEvent';
export { usePublicInvite } from './Join/Hooks/usePublicInvite';
