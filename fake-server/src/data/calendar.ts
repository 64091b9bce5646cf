/*
 * Builds a demo calendar whose events move with the current day. Each plan holds day offsets,
 * which `bsDay` turns into Bikram Sambat dates. The offsets to the month's two ends place some
 * events surely in the month before or after. One `from` goes to each helper, so all dates rest on
 * the same day.
 */
import { bsDay, daysToMonthEnd, daysToMonthStart } from './bsToday';

export interface EventRecord {
  calendar_id: string;
  event_title: string;
  event_date: string;
  event_end_date: string;
  event_type: string;
  event_color: string | null;
  event_file: string | null;
  event_description: string;
  /** The server refuses to delete it. */
  locked?: boolean;
}

/** The academic calendar; made afresh on every reset around today's BS month. */
export interface CalendarData {
  events: EventRecord[];
  nextId: number;
}

/**
 * `start` and `end` are days from `from`, both inclusive, not days of a month.
 */
type Plan = [title: string, start: number, end: number, color: string | null, description: string];

export function createCalendarData(from: Date = new Date()): CalendarData {
  const monthEnd = daysToMonthEnd(from);
  const monthStart = daysToMonthStart(from);
  // Offset of day 1 of the next month. From the 10th of a 30-day month, `monthEnd` is 20 and this
  // is 21, so `nextMonth + 4` lands on the 5th.
  const nextMonth = monthEnd + 1;
  const plans: Plan[] = [
    ['School Assembly', 0, 0, '#03a9f4', 'Whole school in the ground at 10 am.'],
    ['Sports Week', -2, 2, '#7cb342', 'Games every afternoon.'],
    ['Science Fair', 3, 3, '#c53da9', 'Projects of classes six to ten.'],
    ['Art Exhibition', 3, 3, '#8e24aa', 'Paintings in the hall.'],
    ['Parents Meeting', 3, 3, '#d81b60', 'Class teachers meet parents.'],
    ['Football Match', 3, 3, '#fb8c00', 'Against the neighbouring school.'],
    ['Library Week', 3, 3, '#757575', 'New books on display.'],
    ['Public Holiday', 7, 7, '#fb3b3b', 'School closed.'],
    ['Debate Competition', -5, -5, null, 'Inter-house debate.'],
    ['Winter Camp', monthEnd - 1, monthEnd + 2, '#03a9f4', 'Camp across the month end.'],
    ['Exam Routine Published', nextMonth + 4, nextMonth + 4, '#fb8c00', 'Routine on the board.'],
    ['Terminal Exam', nextMonth + 9, nextMonth + 12, '#d81b60', 'Terminal examinations.'],
    ["Teachers' Training", monthStart - 22, monthStart - 22, '#757575', 'Training for teachers.'],
    ['Cleanliness Drive', monthStart - 10, monthStart - 8, '#7cb342', 'Clean the school area.'],
    ['Founding Day', 10, 10, '#c53da9', 'The school was founded on this day.'],
  ];
  // Ids follow the order of the plans, from "1", so a new plan in the middle renumbers those after
  // it. The lock hangs on the exact title.
  const events = plans.map(
    ([title, start, end, color, description], i): EventRecord => ({
      calendar_id: String(i + 1),
      event_title: title,
      event_date: bsDay(start, from),
      event_end_date: bsDay(end, from),
      event_type: 'event',
      event_color: color,
      event_file: null,
      event_description: description,
      ...(title === 'Founding Day' ? { locked: true } : {}),
    }),
  );
  return { events, nextId: events.length + 1 };
}
