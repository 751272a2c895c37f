// The signed-in world's code, as one chunk: the lobby, the event and every feature they open.
// Everything the root loads for this world comes through `loadSignedInWorld`, so what these
// features share stays in this chunk instead of landing in the code every start loads.
export * as Chat from '@/Modules/Chat';
export * as Event from '@/Modules/Event';
export * as Home from '@/Modules/Home';
export * as Lobby from '@/Modules/Lobby';
export * as Meetings from '@/Modules/Meetings';
export * as People from '@/Modules/People';
export * as Ratings from '@/Modules/Ratings';
export * as Search from '@/Modules/Search';
export * as Sponsors from '@/Modules/Sponsors';
export * as Stories from '@/Modules/Stories';
export { createLoggedInStack } from './LoggedInStack';
export { eventFeatureStandIns } from './StandIns/eventFeatures';
export { PlaceholderRouteScreen } from './StandIns/PlaceholderStack';
export { ChatScreenStandIn } from './StandIns/chatStandIns';
