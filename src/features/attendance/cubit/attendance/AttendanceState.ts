/*
 * Ties the shared load states to `StdAttendanceModel`, under one name for type and value.
 */
import type { StdAttendanceModel } from '../../models/StdAttendanceModel';
import { loadStates, type LoadState } from '../loadStates';

export type AttendanceState = LoadState<StdAttendanceModel>;
export const AttendanceState = loadStates<StdAttendanceModel>('AttendanceState');
