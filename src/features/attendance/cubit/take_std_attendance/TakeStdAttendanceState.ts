/*
 * Load states carrying a string, under one name for type and value.
 */
import { loadStates, type LoadState } from '../loadStates';

export type TakeStdAttendanceState = LoadState<string>;
export const TakeStdAttendanceState = loadStates<string>('TakeStdAttendanceState');
