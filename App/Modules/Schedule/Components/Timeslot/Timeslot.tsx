import { Meeting } from './Meeting';
import { Session } from './Session';
import type { TimeslotProps } from './types';

/** The tile of one timeslot: a networking slot is a meeting, anything else a session. */
export function Timeslot(props: TimeslotProps) {
  return props.item.reservable ? <Meeting {...props} /> : <Session {...props} />;
}
