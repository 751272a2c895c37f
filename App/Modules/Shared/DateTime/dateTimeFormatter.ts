/*
 * Binds a user's time and date patterns and a default zone into a set of formatting functions, all
 * of which delegate to DateTimeService. The patterns must be display patterns such as "HH:mm",
 * because they go to getFormattedDateTime without translation of server keys.
 */
import { DateTimeService, type DateTimeValue } from './DateTimeService';

type Zone = string | null | undefined;

export type DateTimeFormatter = {
  formatTimeRange: (start: DateTimeValue, end: DateTimeValue, zone?: Zone) => string;
  formatTime: (value: DateTimeValue, zone?: Zone) => string;
  formatDate: (value: DateTimeValue, zone?: Zone) => string;
  formatDateToUniversal: (value: DateTimeValue, zone?: Zone) => string;
  formatDateTime: (value: DateTimeValue, zone?: Zone) => string;
  getAbbr: (value: DateTimeValue, zone?: Zone) => string;
  getOffset: (value: DateTimeValue, zone?: Zone) => string;
};

const UNIVERSAL_DATE_PATTERN = 'EEE, MMM d';

export function createDateTimeFormatter(
  timeFormat: string,
  dateFormat: string,
  effectiveZone: Zone,
): DateTimeFormatter {
  const { getFormattedDateTime } = DateTimeService;
  // A zone passed to a single call wins; `||` makes an empty text fall back to the default like
  // null does.
  const zoneOr = (zone: Zone) => zone || effectiveZone;
  const formatTime = (value: DateTimeValue, zone?: Zone) =>
    getFormattedDateTime(value, timeFormat, zoneOr(zone));
  const dateTimePattern = `${dateFormat} ${timeFormat}`;

  return {
    formatTimeRange: (start, end, zone) => `${formatTime(start, zone)} - ${formatTime(end, zone)}`,
    formatTime,
    formatDate: (value, zone) => getFormattedDateTime(value, dateFormat, zoneOr(zone)),
    formatDateToUniversal: (value, zone) => getFormattedDateTime(value, UNIVERSAL_DATE_PATTERN, zoneOr(zone)),
    formatDateTime: (value, zone) => getFormattedDateTime(value, dateTimePattern, zoneOr(zone)),
    getAbbr: (value, zone) => DateTimeService.getAbbr(value, zoneOr(zone) ?? ''),
    // With no zone at all, the empty text makes the service answer "N/A" rather than assume UTC,
    // as the date and time functions can.
    getOffset: (value, zone) => DateTimeService.getOffset(value, zoneOr(zone) ?? ''),
  };
}
