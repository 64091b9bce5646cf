/*
 * Tests the flow hook without its page: renderFlow mounts it over cubits fed by a mock repo, and
 * each test calls the returned actions and checks the requests and the phase. Every action runs
 * inside act and is followed by settle where a reply is due, because the next step reads lists
 * that the reply fills.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { right } from '@/services/Either';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { todayText } from '../components/todayText';
import { TakeStdAttendanceModel } from '../models/TakeStdAttendanceModel';
import { TeacherAttdClassList } from '../models/TeacherAttdClassList';
import { TeacherAttdSectionList } from '../models/TeacherAttdSectionList';
import type { AttendanceRepo } from '../repo/AttendanceRepo';
import { studentAttendanceHolders } from '../testing/attendanceHolders';
import { useTakeAttendanceFlow } from './useTakeAttendanceFlow';

jest.mock('../components/todayText', () => ({ todayText: jest.fn(() => '2083-04-15') }));

const classes = (data: object[]) => right(TeacherAttdClassList.fromJson({ status: true, data }));
const sections = (data: object[]) => right(TeacherAttdSectionList.fromJson({ status: true, data }));

/**
 * The default sheet is empty, which is enough here, as the tests look at the request and the phase
 * and not at rows.
 */
const repo = {
  getTeacherAttdClassList: jest.fn(async () => classes([{ id: '5', name: 'Five' }])),
  getTeacherAttdSectionList: jest.fn(async (_classId: string) => sections([{ id: '2' }])),
  getStdAttendanceList: jest.fn(async (_c: string, _d: string, _s: string) =>
    right(TakeStdAttendanceModel.fromJson({ status: true, data: { student_attendance: [] } })),
  ),
};

function renderFlow() {
  // The registry is made outside the wrapper, so re-renders keep the same cubits while each
  // renderFlow call starts with new ones.
  const registry = studentAttendanceHolders(repo as unknown as AttendanceRepo);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultipleBlocProvidersClass registry={registry}>{children}</MultipleBlocProvidersClass>
  );
  return renderHook(() => useTakeAttendanceFlow(), { wrapper });
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the repo's default replies
  // last from test to test.
  jest.clearAllMocks();
  jest.spyOn(NewToastUtils, 'showToast').mockImplementation(() => undefined);
});

describe('the student attendance flow', () => {
  it('offers to load an empty class list again, back at today; a loaded one needs no retry', async () => {
    // Only the first request comes back empty; the retry gets the default list with one class.
    repo.getTeacherAttdClassList.mockResolvedValueOnce(classes([]));
    const { result } = renderFlow();
    await settle();
    // Moves the date off today, so the later check proves that the retry sets it back.
    act(() => result.current.setDate('2083-01-01'));
    expect(result.current.retryClasses).toBeDefined();

    act(() => result.current.retryClasses?.());
    await settle();
    expect(repo.getTeacherAttdClassList).toHaveBeenCalledTimes(2);
    expect(result.current.date).toBe(todayText());
    expect(result.current.classList).toHaveLength(1);
    expect(result.current.retryClasses).toBeUndefined();
  });

  // An id can be missing or arrive as the text "null"; both count as no id.
  it.each([
    ['a section without an id', [{ section: 'A' }]],
    ['a section with a "null" id', [{ id: 'null', section: 'A' }]],
  ])('asks for no sheet for %s and says the fields are invalid', async (_, offered) => {
    repo.getTeacherAttdSectionList.mockResolvedValueOnce(sections(offered));
    const { result } = renderFlow();
    await settle();
    act(() => result.current.choice.chooseClass(result.current.classList[0]));
    await settle();
    act(() => result.current.choice.chooseSection(result.current.choice.sections[0]));
    await settle();

    expect(repo.getStdAttendanceList).not.toHaveBeenCalled();
    expect(NewToastUtils.showToast).toHaveBeenCalledWith('Invalid Fields');
    // A refused request must leave the phase alone, or the page would wait for a reply that never
    // comes.
    expect(result.current.phase).toEqual({ kind: 'choosing' });
  });

  it('asks for the chosen section on the chosen date', async () => {
    const { result } = renderFlow();
    await settle();
    // The date is set before the section is picked, because the sheet request takes the date held
    // at that moment.
    act(() => result.current.setDate('2083-04-10'));
    act(() => result.current.choice.chooseClass(result.current.classList[0]));
    await settle();
    act(() => result.current.choice.chooseSection(result.current.choice.sections[0]));
    await settle();
    expect(repo.getStdAttendanceList).toHaveBeenCalledWith('5', '2083-04-10', '2');
    // The shown sheet carries the date it was requested for, and it counts as shown even with no
    // rows.
    expect(result.current.phase).toMatchObject({ kind: 'shown', sheet: { date: '2083-04-10' } });
  });
});
