import { AttendanceTypeEnum } from './AttendanceTypeEnum';

/** The colour of a type, by its index; black for anything else. */
export function getAttendanceColors(type: AttendanceTypeEnum): string {
  switch (type as number) {
    case AttendanceTypeEnum.Present:
      return '#00AA5F';
    case AttendanceTypeEnum.Late:
      return '#389AAF';
    case AttendanceTypeEnum.Absent:
      return '#FA4D4D';
    case AttendanceTypeEnum.HalfDay:
      // 0xFFF8562F at opacity 0.8.
      return 'rgba(248, 86, 47, 0.8)';
    default:
      return '#000000';
  }
}
