/*
 * Runs the flow hook without its page, over real cubits and a fake repository, to check which
 * sheet requests go out and which phase follows. Each test drives the returned actions inside act
 * and calls settle before reading result.current, which is replaced on every render.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { GetRoleListModel } from '@/features/role/model/GetRoleListModel';
import type { RoleList } from '@/features/role/model/RoleList';
import { right } from '@/services/Either';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { StaffAttendanceList } from '../models/StaffAttendanceList';
import type { AttendanceRepo } from '../repo/AttendanceRepo';
import { staffAttendanceHolders } from '../testing/attendanceHolders';
import { useTakeStaffAttendanceFlow } from './useTakeStaffAttendanceFlow';

jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));
// Today is pinned to a day other than the 2083-04-10 picked below, so the date in the request
// shows which of the two was used.
jest.mock('../components/todayText', () => ({ todayText: jest.fn(() => '2083-04-15') }));

const repo = {
  getStaffAttendanceList: jest.fn(async (_date: string, _roleId: string) =>
    right(
      StaffAttendanceList.fromJson({
        status: true,
        data: { attendance_type: [], staff_attendance: [] },
      }),
    ),
  ),
};

/**
 * Gives the hook a registry of its own, with a role list that loads empty; tests hand roles
 * straight to chooseRole.
 */
function renderFlow() {
  const getRoleList = async () => right(GetRoleListModel.fromJson({ status: true, data: [] }));
  const registry = staffAttendanceHolders(
    repo as unknown as AttendanceRepo,
    () => new GetRoleListCubit({ getRoleList }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultipleBlocProvidersClass registry={registry}>{children}</MultipleBlocProvidersClass>
  );
  return renderHook(() => useTakeStaffAttendanceFlow(), { wrapper });
}

const settle = () => act(async () => undefined);
/**
 * The cast lets a test build a role from an id and a name alone, including one whose id is
 * undefined.
 */
const role = (id: string | undefined) => ({ id, name: 'Teacher' }) as RoleList;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked repository and date go on
  // answering.
  jest.clearAllMocks();
  jest.spyOn(NewToastUtils, 'showToast').mockImplementation(() => undefined);
});

describe('the staff attendance flow', () => {
  it.each([
    ['no id', undefined],
    ['a blank id', ' '],
    ['a "null" id', 'null'],
  ])('asks for no sheet for a role with %s and says the fields are invalid', async (_, id) => {
    const { result } = renderFlow();
    act(() => result.current.chooseRole(role(id)));
    await settle();
    expect(repo.getStaffAttendanceList).not.toHaveBeenCalled();
    expect(NewToastUtils.showToast).toHaveBeenCalledWith('Invalid Fields');
  });

  it('asks again for the chosen role on the date chosen, after a failed load', async () => {
    repo.getStaffAttendanceList.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderFlow();
    act(() => result.current.setDate('2083-04-10'));
    // Needs its own act after setDate: chooseRole closes over the date of its render, so in one
    // act it would still ask for the earlier date.
    act(() => result.current.chooseRole(role('2')));
    await settle();
    expect(result.current.phase.kind).toBe('failed');

    act(() => result.current.retrySheet());
    await settle();
    expect(repo.getStaffAttendanceList).toHaveBeenLastCalledWith('2083-04-10', '2');
    expect(result.current.phase).toMatchObject({ kind: 'shown', sheet: { date: '2083-04-10' } });
  });
});
