/*
 * Renders the student attendance page with a real AttendanceCubit over a repo that has one mock
 * function, then reads the outcome back from texts, styles and accessibility labels. Each test
 * sets the mock's reply before it calls renderScreen, because the page asks for its month as soon
 * as it mounts. The dayLook and totals helpers reduce the screen to plain strings, so a whole set
 * of days or counts can be compared in one expectation.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AttendanceCubit } from '../cubit/attendance/AttendanceCubit';
import { StdAttendanceModel } from '../models/StdAttendanceModel';
import type { AttendanceRepo } from '../repo/AttendanceRepo';
import { StdAttendance } from './StdAttendance';

jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

type Month = Either<Failure, StdAttendanceModel>;
const month = (data: Record<string, unknown>) =>
  right(StdAttendanceModel.fromJson({ status: true, data })) as Month;

const getStdAttendance = jest.fn<Promise<Month>, [string, string]>();

async function renderScreen() {
  const registry = new BlocRegistry([
    provider(
      AttendanceCubit,
      () => new AttendanceCubit({ getStdAttendance } as unknown as AttendanceRepo),
    ),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <StdAttendance />
    </MultipleBlocProvidersClass>,
  );
  // The empty async act lets the request made on mount resolve and its state updates render before
  // any test looks at the screen.
  await act(async () => undefined);
}

/** How the grid writes day `d` of the shown month: its colour and weight. */
function dayLook(d: number): string {
  const cells = screen.getAllByText(NepaliDate.toDevanagari(String(d)), { exact: true });
  // DayCell passes an array of styles; flatten merges it with later entries winning, so this reads
  // the colour and weight really drawn. Only the first text showing that number is checked.
  const style = StyleSheet.flatten(cells[0].props.style) as { color: string; fontWeight: string };
  return `${style.color} ${style.fontWeight}`;
}
const totals = () =>
  ['Present', 'Absent', 'Late', 'Half Day'].map(
    (label) => screen.getByTestId(`attendance-total-${label}`).props.accessibilityLabel as string,
  );

jest.setTimeout(15_000);
beforeEach(() => {
  // mockReset also drops the reply a previous test set, so each test has to give its own.
  getStdAttendance.mockReset();
  // appConfig is one shared object. With isParent false the page asks for the month at once
  // instead of waiting for ensureUserBasics.
  Object.assign(appConfig, { isStudent: true, isParent: false, currentUserId: '101' });
});

describe('StdAttendance', () => {
  it('asks for this month and writes marked days in their colour, others faint, in Nepali digits', async () => {
    // Day 2 is listed twice to prove that the first mark wins, day 7 is left out to show an
    // unmarked day, and date 40 matches no day of a month.
    getStdAttendance.mockResolvedValue(
      month({
        total_present: 18,
        total_late: 1,
        attendance_list: [
          { date: 2, color: 'FA4D4D' },
          { date: 2, color: '00AA5F' },
          { date: 3, color: '0xFF00AA5F' },
          { date: 4, color: '#389AAF' },
          { date: 5, color: '#zz' },
          { date: 6 },
          { date: 40, color: 'FA4D4D' },
        ],
      }),
    );
    const today = BsDate.today();
    await renderScreen();
    expect(getStdAttendance).toHaveBeenCalledWith(String(today.month), String(today.year));
    // Day 3's '0xFF00AA5F' comes out as '#00AA5F', without its first four characters.
    expect([2, 3, 4, 5, 6, 7].map(dayLook)).toEqual([
      '#FA4D4D 700',
      '#00AA5F 700',
      '#389AAF 700',
      // An unreadable colour is bold black, never a type's colour.
      '#000000 700',
      '#000000 700',
      'rgba(0, 0, 0, 0.7) 500',
    ]);
    // The reply has no absent or half-day total, and both must read as 0.
    expect(totals()).toEqual([
      'Present: 18 Days',
      'Absent: 0 Days',
      'Late: 1 Days',
      'Half Day: 0 Days',
    ]);
    expect(screen.getByText('Monthly Summary')).toBeTruthy();
    // The grid is Nepali; the facility's language for the rest of the app is untouched.
    expect(NepaliDate.language).toBe('en');
  });

  it('a failed month says why in a toast and leaves the grid unmarked and the totals at 0', async () => {
    getStdAttendance.mockResolvedValue(left(new Failure('No Data.')));
    await renderScreen();
    expect(screen.getByText('No Data.')).toBeTruthy();
    expect(dayLook(2)).toBe('rgba(0, 0, 0, 0.7) 500');
    expect(totals()[0]).toBe('Present: 0 Days');
  });
});
