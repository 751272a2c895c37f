import type { Theme } from '@/Modules/Shared/Theme';

type Tiles = Theme['components']['scheduleTile'];
export type SessionTilePalette = Tiles['session'][keyof Tiles['session']];
export type MeetingTilePalette = Tiles['meeting'][keyof Tiles['meeting']];

// Own keys only: a colour key such as "constructor" must not reach the prototype.
function own<T>(table: Record<string, T>, key: string | null | undefined): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The schedule-tile palettes of a colour key: a session palette (a track's nearest palette)
 * and a meeting palette (by meeting status); a key may name either, or neither.
 */
export function scheduleTilePalettes(theme: Theme, color: string | null | undefined) {
  return {
    session: own<SessionTilePalette>(theme.components.scheduleTile.session, color),
    meeting: own<MeetingTilePalette>(theme.components.scheduleTile.meeting, color),
  };
}

/** The tile's edge colour: the session palette's border, else the meeting palette's. */
export function scheduleTileBorder(theme: Theme, color: string | null | undefined): string | undefined {
  const { session, meeting } = scheduleTilePalettes(theme, color);
  return session?.border ?? meeting?.border;
}
