// The event world's code, as one chunk: the event and every feature it opens. The lobby and the
// signed-in frame are a chunk of their own (`lobbyWorld`), so "My events" draws without this one.
// Everything the root loads for this world comes through `signedIn()`, so what these features
// share stays in this chunk instead of landing in the code every start loads.
export * as Chat from '@/Modules/Chat';
export * as Event from '@/Modules/Event';
export * as Home from '@/Modules/Home';
export * as Map from '@/Modules/Map';
export * as Meetings from '@/Modules/Meetings';
export * as People from '@/Modules/People';
export * as Ratings from '@/Modules/Ratings';
export * as Schedule from '@/Modules/Schedule';
export * as Search from '@/Modules/Search';
export * as Spaces from '@/Modules/Spaces';
export * as Speakers from '@/Modules/Speakers';
export * as Sponsors from '@/Modules/Sponsors';
export * as Stories from '@/Modules/Stories';
export * as Streams from '@/Modules/Streams';
export { withEventWorldProviders } from './EventWorldProviders';
