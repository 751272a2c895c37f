import { singular } from '@/Modules/Shared/Helpers';

/** The help text's place: "<sponsor term> <booth term>", e.g. "sponsor booths". */
export function boothPlace(sponsorsPageName: string, boothTerm: string | null | undefined): string {
  return `${singular(sponsorsPageName).toLowerCase()} ${boothTerm || 'booths'}`;
}
