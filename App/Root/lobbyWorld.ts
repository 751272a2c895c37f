// The lobby's code, as a chunk of its own: the signed-in frame with its services, and the lobby
// (its screens, the join flow, the countdown, ticketing). A signed-in start draws "My events"
// from this chunk alone; the event world (`signedInWorld`) loads when an event opens. Nothing
// here may import a feature of the event world: what the two share would land in the code every
// start loads (`entryReach.test.ts` fails).
export * as Lobby from '@/Modules/Lobby';
export { createLoggedInStack } from './LoggedInStack';
