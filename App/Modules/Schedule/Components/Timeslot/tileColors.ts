/*
 * Picks the colours of meeting and session tiles from the theme. A meeting's state is first mapped
 * to a palette name, while a session brings its palette name along. That name then selects the
 * colour sets under the theme's schedule tile components, and meetings also take background and
 * icon shades from the system palette of the same name.
 */
import type { PaletteName, Theme } from '@/Modules/Shared/Theme';

export type MeetingColors = {
  background: string;
  border: string;
  text: { name: string; time: string; status: string; tableNumber: string };
  icon: { fill: string; background: string };
};

export type SessionColors = {
  background: string;
  border: string;
  text: { title: string; time: string; speakers: string };
};

// The colour family of each meeting state; states not listed are drawn as a plain meeting.
const STATE_PALETTE: Record<string, PaletteName> = {
  empty: 'gray',
  accepted: 'lime',
  pending: 'amber',
  waiting: 'sky',
  rescheduled: 'amber',
  rescheduledWaiting: 'sky',
};

export function meetingColors(theme: Theme, state: string): MeetingColors {
  const name = STATE_PALETTE[state] ?? 'gray';
  const palette = theme.system.color[name];
  // Light and dark modes swap the icon's two shades: 700 on 200 in light, 200 on 700 in dark.
  // Border and text come from the tile set and have no mode check here.
  const light = theme.mode === 'light';
  const set = theme.components.scheduleTile.meeting[name];
  return {
    background: light ? palette[50] : palette[100],
    border: set.border,
    text: {
      name: set.text.name,
      time: set.text.time,
      status: set.text.name,
      tableNumber: set.text.time,
    },
    icon: { fill: light ? palette[700] : palette[200], background: light ? palette[200] : palette[700] },
  };
}

export function sessionColors(theme: Theme, paletteName: string): SessionColors {
  // An unknown name falls back to teal, so teal has to stay in the session sets.
  const name = (paletteName in theme.components.scheduleTile.session ? paletteName : 'teal') as PaletteName;
  const set = theme.components.scheduleTile.session[name];
  // Time and speakers borrow the meeting text colours, so a palette added for sessions needs a
  // meeting set too.
  const meeting = theme.components.scheduleTile.meeting[name];
  return {
    background: set.background,
    border: set.border,
    text: { title: set.text.title, time: meeting.text.time, speakers: meeting.text.name },
  };
}
