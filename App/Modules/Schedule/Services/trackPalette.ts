import { getClosestSystemThemeByColor } from '@/Modules/Shared/Theme';

import { TrackType, type TrackRecord } from '@/Modules/Core/Schedule';

type ThemedEvent = { theme?: { selectedPalette?: string | null; primaryColor?: string | null } | null };

/** The colour family of a vertical track header: the event's for networking, else the track's. */
export function trackHeaderPalette(track: TrackRecord, event: ThemedEvent, mode: 'light' | 'dark'): string {
  const colour =
    track.trackType === TrackType.Networking
      ? event.theme?.selectedPalette || event.theme?.primaryColor || 'teal'
      : track.color;
  return (colour && getClosestSystemThemeByColor(colour, mode)) || 'teal';
}

/** The palette nearest a session's or track's colour in the given mode; teal without one. */
export function sessionPaletteName(colour: string | null | undefined, mode: 'light' | 'dark'): string {
  return (colour && getClosestSystemThemeByColor(colour, mode)) || 'teal';
}
