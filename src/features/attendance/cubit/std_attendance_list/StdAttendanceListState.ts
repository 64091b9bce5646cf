/*
 * One name is both the union type and its constructors; loaded holds a `TakeStdAttendanceModel`.
 */
import type { TakeStdAttendanceModel } from '../../models/TakeStdAttendanceModel';
import { loadStates, type LoadState } from '../loadStates';

export type StdAttendanceListState = LoadState<TakeStdAttendanceModel>;
export const StdAttendanceListState = loadStates<TakeStdAttendanceModel>('StdAttendanceListState');
