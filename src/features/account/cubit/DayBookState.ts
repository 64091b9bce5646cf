/*
 * Binds the shared report states to the day book's model.
 */
import type { DayBookModel } from '../model/DayBookModel';
import { reportStates, type ReportState } from './ReportState';

export type DayBookState = ReportState<DayBookModel>;
export const DayBookState = reportStates<DayBookModel>('DayBookState');
