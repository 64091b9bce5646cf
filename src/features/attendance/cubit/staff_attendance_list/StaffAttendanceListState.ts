/*
 * The loaded state carries a `StaffAttendanceList`; the string passed is the prefix its states
 * print.
 */
import type { StaffAttendanceList } from '../../models/StaffAttendanceList';
import { loadStates, type LoadState } from '../loadStates';

export type StaffAttendanceListState = LoadState<StaffAttendanceList>;
export const StaffAttendanceListState = loadStates<StaffAttendanceList>('StaffAttendanceListState');
