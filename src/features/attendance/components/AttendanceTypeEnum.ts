/** The four kinds of a marked day, in their index order. */
export enum AttendanceTypeEnum {
  Present = 0,
  Late = 1,
  Absent = 2,
  HalfDay = 3,
}

/** "AttendanceTypeEnum.Present" and so on. */
export function attendanceTypeText(value: AttendanceTypeEnum): string {
  return `AttendanceTypeEnum.${AttendanceTypeEnum[value]}`;
}
