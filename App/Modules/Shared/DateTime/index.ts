export {
  DateTimeFormat,
  isDateTimeFormatKey,
  toDisplayPattern,
  type DateTimeFormatKey,
  type DateTimeFormatPattern,
} from './DateTimeFormat';
export {
  DateTimeService,
  type DateTimeServiceType,
  type DateTimeValue,
  type TimeRange,
} from './DateTimeService';
export { useUserTimeFormat, type UserTimeFormat } from './useUserTimeFormat';
export { getEffectiveTimeZone, useTimeZone } from './useTimeZone';
export {
  createDateTimeFormatter,
  useDateTimeFormatter,
  type DateTimeFormatter,
} from './useDateTimeFormatter';
