// Networking availability on the stand-in server: the fair's networking days and their slots,
// the user's blocked slots and the blocked times of the day calendar.
// Kept per server state, built afresh on every reset.

import type { DemoEvent } from './data';
import { MEETINGS_EVENT_ID } from './meetingsData';

const DAY_MS = 86400000;

/** The fair's networking days: yesterday, today and tomorrow, as its dates run. */
export function fairNetworkingDays(now: number): string[] {
  return [-1, 0, 1].map((offset) => new Date(now + offset * DAY_MS).toISOString().slice(0, 10));
}

/** The networking slots of a day of the fair: four half-hour slots, UTC. */
export const NETWORKING_SLOT_HOURS = [9, 10, 11, 14] as const;
export const networkingSlotId = (date: string, hour: number) => `ns-${date}-${hour}`;
export const networkingSlotStart = (date: string, hour: number) =>
  `${date}T${String(hour).padStart(2, '0')}:00:00.000Z`;

export const isFair = (event: DemoEvent) => event.id === MEETINGS_EVENT_ID;

export type BlockedTime = { id: string; startTime: string; endTime: string };
export type AvailabilityStore = {
  now: number;
  /** Per attendance: slot ids taken out of the user's networking availability. */
  blockedSlots: WeakMap<object, Set<string>>;
  /** Per user: the blocked timeslot records, id → timeslot id. */
  blockedTimeslots: Map<string, Map<string, string>>;
  /** Per user: the day calendar's blocked times. */
  blockedTimes: Map<string, BlockedTime[]>;
  nextId: number;
};

export function createAvailabilityStore(now: number): AvailabilityStore {
  return {
    now,
    blockedSlots: new WeakMap(),
    blockedTimeslots: new Map(),
    blockedTimes: new Map(),
    nextId: 1,
  };
}
