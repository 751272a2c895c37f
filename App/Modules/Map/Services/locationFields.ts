import type { MapLocation } from '@/Platform/IndoorMap';

const field = (location: MapLocation, name: string): string | undefined => {
  const value = location.fields[name]?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The event's sponsor at that place, if any. */
export const sponsorIdOf = (location: MapLocation) => field(location, 'tavelo_sponsor_id');
/** A logo of that place, if any. */
export const logoUrlOf = (location: MapLocation) => field(location, 'tavelo_logo_url');
