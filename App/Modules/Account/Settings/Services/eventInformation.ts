/*
 * Prepares, checks and serializes the event information form without touching UI or network. The
 * attendee's singular relations become a selection under plural keys, which is compared with the
 * event's mandatory choices and finally written out as singular id fields. The selection stays
 * keyed by IdentityKey throughout.
 */
import type { IdentityKey, SelectedIdentity } from '../parts';

export const INTRODUCTION_LIMIT = 280;

type Identified = { id?: string | number | null } | null | undefined;

/**
 * A type guard, so initialPitch can return unknown input as a string. Nothing is trimmed: a single
 * space counts as filled and wins over the account's text.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The introduction the form starts with: the attendee's, else the account's, else the default. */
export const initialPitch = (attendeePitch: unknown, userPitch: unknown, fallback: string): string =>
  filled(attendeePitch) ? attendeePitch : filled(userPitch) ? userPitch : fallback;

/**
 * A missing relation, a missing id and a null id all end as undefined, meaning not chosen.
 */
export const initialIdentity = (attendee: {
  persona?: Identified;
  function?: Identified;
  industry?: Identified;
  [field: string]: unknown;
}): SelectedIdentity => ({
  personas: attendee.persona?.id ?? undefined,
  functions: attendee.function?.id ?? undefined,
  industries: attendee.industry?.id ?? undefined,
});

export type IdentityEvent = {
  mandatoryIdentityData?: Partial<Record<IdentityKey, boolean>> | null;
  personas?: unknown[] | null;
  functions?: unknown[] | null;
  industries?: unknown[] | null;
  [field: string]: unknown;
};

/**
 * Fixes the order in which required and missing keys are reported, whatever the order in the
 * event's data.
 */
const KEYS: readonly IdentityKey[] = ['personas', 'functions', 'industries'];

/** The choices the event requires: marked mandatory, and with a list to choose from. */
export const requiredIdentityKeys = (event: IdentityEvent): IdentityKey[] =>
  KEYS.filter((key) => event.mandatoryIdentityData?.[key] === true && (event[key]?.length ?? 0) > 0);

/**
 * Compares explicitly instead of testing truthiness, because ids may be numbers and an id of 0
 * counts as chosen.
 */
const chosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An empty result means nothing required is left open; optional choices are not reported.
 */
export const missingIdentity = (event: IdentityEvent, selected: SelectedIdentity): IdentityKey[] =>
  requiredIdentityKeys(event).filter((key) => !chosen(selected[key]));

/** The attendee fields of the save, as nested query parameters. */
export const eventInformationQuery = (pitch: string, selected: SelectedIdentity) => ({
  attendee: {
    pitch,
    ...(chosen(selected.personas) ? { persona_id: selected.personas } : {}),
    ...(chosen(selected.functions) ? { function_id: selected.functions } : {}),
    ...(chosen(selected.industries) ? { industry_id: selected.industries } : {}),
  },
});
