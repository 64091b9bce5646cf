/*
 * Hands an event form to the repo and publishes the outcome through AddCalendarState. An omitted
 * `id` travels on as undefined, and the repo then leaves `calendar_id` out of the request, which
 * makes it an add.
 */
import { Cubit } from '@/services/Cubit';
import type { CalendarRepo } from '../repo/CalendarRepo';
import { AddCalendarState } from './AddCalendarState';

/** Adds an event, or updates one when given its id. */
export class AddCalendarCubit extends Cubit<AddCalendarState> {
  constructor(private readonly repo: CalendarRepo) {
    super(AddCalendarState.initial());
  }

  addCalendar(
    description: string,
    endDate: string,
    color: string,
    startDate: string,
    title: string,
    { id }: { id?: string } = {},
  ): Promise<void> {
    return this.change(AddCalendarState, () =>
      this.repo.addCalendar({ description, endDate, color, startDate, title, id }),
    );
  }
}
