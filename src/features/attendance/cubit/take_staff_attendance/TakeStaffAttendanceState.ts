/*
 * Here the loaded model is a plain string, not a sheet.
 */
import { loadStates, type LoadState } from '../loadStates';

export type TakeStaffAttendanceState = LoadState<string>;
export const TakeStaffAttendanceState = loadStates<string>('TakeStaffAttendanceState');
