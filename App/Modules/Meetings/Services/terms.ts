import { useCurrentEvent } from '@/Modules/Core/CurrentEvent';

/** The event's own word for a sponsor booth, else "booth" (plural on request). */
export function getBoothTerm(
  event: { meetAtBoothBoothTerm?: unknown } | null | undefined,
  plural = false,
): string {
  const term = event?.meetAtBoothBoothTerm;
  if (typeof term === 'string' && term !== '') return term;
  return plural ? 'booths' : 'booth';
}

export function useBoothTerm(plural = false): string {
  return getBoothTerm(useCurrentEvent() as { meetAtBoothBoothTerm?: unknown }, plural);
}
