export { createLobbyStack, LobbyStackScreens } from './LobbyStack';
export { ERROR_TYPES, ERROR_UI_TYPES, TEXTS as JOIN_TEXTS, UI_TYPES } from './Services/joinTexts';
export { JOIN_CODE_PATTERN } from './Services/joinCode';
export {
  createJoinStack,
  type JoinParts,
  type JoinStepScreenProps,
  type JoinStepScreens,
} from './Join/JoinStack';
export { CountdownScreen } from './Join/Screens/CountdownScreen';
export { TicketingScreen } from './Screens/TicketingScreen';
export { EventWelcomeScreen } from './Join/Screens/EventWelcomeScreen';
export { usePublicEvent } from './Join/Hooks/usePublicEvent';
export { fetchPublicInvite, usePublicInvite } from './Join/Hooks/usePublicInvite';
export { useShowsCountdown } from './Join/Hooks/useShowsCountdown';
export {
  AvailabilityDays,
  createAvailabilityScreen,
  type UseNetworkingDays,
} from './Join/Screens/AvailabilityScreen';
export {
  IntroductionAndCountryFields,
  IntroductionAndCountryScreen,
} from './Join/Screens/IntroductionAndCountryScreen';
export { IdentityScreen } from './Join/Screens/IdentityScreen';
export { IdentitySelection } from './Join/Components/IdentitySelection';
export { CountrySelect } from './Join/Components/CountrySelect';
export { UserImagesUpload } from './Join/Components/UserImagesUpload';
export { SelectionCardBase } from './Join/Components/SelectionCardBase';
export { ValuePropositionScreen } from './Join/Screens/ValuePropositionScreen';
