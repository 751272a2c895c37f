import { createContext, useContext, type ComponentType } from 'react';

import type { TimeslotRecord } from '../types';

type TagLike = {
  id?: string | number | null;
  name?: string | null;
  color?: string | null;
  isLocation?: boolean | null;
};

/** The schedule's pieces of a session card, handed in by the root; the home page draws them. */
export type HomeSessionParts = {
  Tags: ComponentType<{ list?: readonly TagLike[] | null }>;
  RsvpStatus: ComponentType<{ timeslot: TimeslotRecord }>;
};

const SessionPartsContext = createContext<Partial<HomeSessionParts>>({});

export const SessionPartsProvider = SessionPartsContext.Provider;

export const useSessionParts = () => useContext(SessionPartsContext);
