/*
 * Passes an event id to the repo and publishes the result through DelCalendarState. The loaded
 * event list is held by CalendarCubitCubit and does not change here.
 */
import { Cubit } from '@/services/Cubit';
import type { CalendarRepo } from '../repo/CalendarRepo';
import { DelCalendarState } from './DelCalendarState';

/** Deletes one event; the calendar screen reports the outcome. */
export class DelCalendarCubit extends Cubit<DelCalendarState> {
  constructor(private readonly repo: CalendarRepo) {
    super(DelCalendarState.initial());
  }

  delCalendar(id: string): Promise<void> {
    return this.change(DelCalendarState, () => this.repo.delCalendar(id));
  }
}
