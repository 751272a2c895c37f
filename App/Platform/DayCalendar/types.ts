import type { ReactNode } from 'react';

export type ZonedTime = { dateTime: string; timeZone: string };

/** One entry drawn on the day. */
export type CalendarEntry = {
  id: string;
  start: ZonedTime;
  end: ZonedTime;
  title: string;
  color: string;
};

export type DayCalendarColors = {
  primary: string;
  background: string;
  lines: string;
  text: string;
  entryBorder: string;
  entryText: string;
  today: string;
};

export type DayCalendarProps = {
  width: number;
  /** The zone whose wall clock the day is drawn in. */
  timeZone: string;
  entries: readonly CalendarEntry[];
  selectedEntry?: CalendarEntry | null;
  /** The first and last day that can be shown, as "yyyy-MM-dd"; without them any day. */
  minDate?: string;
  maxDate?: string;
  /** How the hour labels are written: "HH:mm", "h:mm a" and the like. */
  formatHour: (instant: Date) => string;
  /** The day header's text. */
  formatDay: (instant: Date) => string;
  /** Whether the selected entry can be dragged. */
  dragSelected?: boolean;
  haptics?: () => void;
  rightEdgeSpacing?: number;
  colors: DayCalendarColors;
  renderEntry: (entry: CalendarEntry) => ReactNode;
  /** The instant at a wall-clock minute of a day ("yyyy-MM-dd") in the calendar's zone. */
  instantAt: (day: string, minutes: number) => Date;
  /** A press on free time, with the instant pressed. */
  onPressBackground: (instant: Date) => void;
  onLongPressEntry: (entry: CalendarEntry) => void;
  /** The selected entry let go at a new time (UTC ISO texts). */
  onDragEnd: (entry: CalendarEntry, start: string, end: string) => void;
  onLoad?: () => void;
  testID?: string;
};

/** What the page's automation may do with the calendar on screen. */
export type DayCalendarDriver = {
  /** Presses free time at a wall-clock time "HH:mm" of the day shown. */
  pressTime: (time: string) => void;
  longPressEntry: (id: string) => void;
  /** Drags an entry by that many minutes and lets go. */
  dragEntry: (id: string, minutes: number) => void;
  /** The day shown, as "yyyy-MM-dd". */
  day: () => string;
};
