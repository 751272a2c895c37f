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
export { createDateTimeFormatter, type DateTimeFormatter } from './dateTimeFormatter';
export { getEffectiveTimeZone } from './effectiveTimeZone';
export { userTimeFormat, type UserTimeFormat } from './userTimeFormat';
export { instantAtWallClock } from './wallClockInstant';
