export {
  ATTENDANCE_TYPE_LABEL,
  AttendanceType,
  AttendanceTypeIcon,
  type AttendanceTypeIconProps,
  type AttendanceTypeProps,
  type AttendanceTypeValue,
} from './AttendanceType';
