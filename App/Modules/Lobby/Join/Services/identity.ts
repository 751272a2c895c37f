import type { JoinEvent } from '../types';

export const IDENTITY_KEYS = ['personas', 'industries', 'functions'] as const;
export type IdentityKey = (typeof IDENTITY_KEYS)[number];
export type IdentitySelectionValue = Partial<Record<IdentityKey, string | null>>;
export type IdentityItem = { id: string; name: string };

export type IdentityEvent = JoinEvent & {
  personas?: IdentityItem[] | null;
  industries?: IdentityItem[] | null;
  functions?: IdentityItem[] | null;
  mandatoryIdentityData?: Partial<Record<IdentityKey, boolean>> | null;
};

/** The pickers show only where the event asks for identity and uses interests. */
export const showsIdentityPickers = (event: IdentityEvent) => !!event.usesIdentity && !!event.usesInterests;

/**
 * The keys that still need a choice: mandatory, with a list to choose from, and unchosen. Where the
 * pickers are not shown nothing can be chosen, so nothing is required either.
 */
export function missingIdentityKeys(event: IdentityEvent, selection: IdentitySelectionValue): IdentityKey[] {
  if (!showsIdentityPickers(event)) return [];
  return IDENTITY_KEYS.filter(
    (key) => event.mandatoryIdentityData?.[key] === true && (event[key]?.length ?? 0) > 0 && !selection[key],
  );
}

/** The selection as the attendee record holds it. */
type Chosen = { id?: string | null } | null | undefined;

export function selectionOfAttendee(attendee: Record<string, unknown>): IdentitySelectionValue {
  const { persona, industry, function: fn } = attendee as Record<string, Chosen>;
  return {
    personas: persona?.id ?? null,
    industries: industry?.id ?? null,
    functions: fn?.id ?? null,
  };
}

/** The query parameters of the save; a key without a choice gives no value. */
export function identityQuery(selection: IdentitySelectionValue) {
  return {
    persona_id: selection.personas ?? undefined,
    function_id: selection.functions ?? undefined,
    industry_id: selection.industries ?? undefined,
  };
}
