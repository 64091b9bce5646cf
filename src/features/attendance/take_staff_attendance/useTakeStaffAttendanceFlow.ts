/*
 * Drives the staff attendance page by joining three cubits: roles, the loaded sheet and the save.
 * Choosing a role records the wanted date and role and asks for the sheet; the reply is turned
 * into rows plus matching save requests, which are handed to the save cubit. Remark controllers
 * are taken from those same requests, so what is typed in a row is what gets sent. A successful
 * save shows its message and leaves the page, while a failed one shows an error toast and stays.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLoaderWhile } from '@/custom_widget/custom_dialog/useLoaderWhile';
import type { TextController } from '@/custom_widget/form/TextController';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import type { RoleList } from '@/features/role/model/RoleList';
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import type { TypeChoice } from '../components/AttendanceRow';
import { confirmAttendanceSave } from '../components/confirmAttendanceSave';
import { firstRemarks } from '../components/firstRemarks';
import { leaveScreen } from '../components/leaveScreen';
import { todayText } from '../components/todayText';
import { useAttendanceSheet, type AttendanceSheet } from '../components/AttendanceSheetPage';
import { StaffAttendanceListCubit } from '../cubit/staff_attendance_list/StaffAttendanceListCubit';
import { TakeStaffAttendanceCubit } from '../cubit/take_staff_attendance/TakeStaffAttendanceCubit';
import type { StaffAttendance } from '../models/StaffAttendanceList';
import { buildStaffSheet } from './buildStaffSheet';

type Sheet = AttendanceSheet<StaffAttendance> & { choices: readonly TypeChoice[] };
type Request = { date: string; roleId: string };

const staffOf = (row: StaffAttendance) => row.staffId;

/** What the staff attendance page waits for and does: the roles, the sheet and its save. */
export function useTakeStaffAttendanceFlow() {
  const registry = useRegistry();
  const roleCubit = useCubit(GetRoleListCubit);
  const roleState = useBlocState(GetRoleListCubit);
  const sheetCubit = useCubit(StaffAttendanceListCubit);
  const saveCubit = useCubit(TakeStaffAttendanceCubit);

  // Starts from the roles the cubit already holds, so a list loaded before mounting appears
  // without a new request; later loads arrive through the listener below.
  const [roleItems, setRoleItems] = useState<readonly RoleList[]>(() => roleCubit.roleList);
  const [selectedRole, setSelectedRole] = useState<RoleList>();
  // A request is identified by date and role together, so the same role on another date counts as
  // a different one. With nothing asked yet the comparison is false.
  const sheet = useAttendanceSheet<Sheet, Request>({
    clearSaved: () => saveCubit.replaceRequests([]),
    sameRequest: (asked, wanted) =>
      !!asked && asked.date === wanted.date && asked.roleId === wanted.roleId,
    rowId: staffOf,
    save: saveCubit,
  });
  const { date, setDate, phase } = sheet;
  const roleLoader = useLoaderWhile();
  const saveLoader = useLoaderWhile();
  const shown = phase.kind === 'shown';

  useBlocListener(GetRoleListCubit, (s) => {
    // Any state other than loading turns the loader off, so errors close it too.
    roleLoader(s.type === 'loading');
    if (s.type === 'loaded') {
      setRoleItems(roleCubit.roleList);
      // A shown sheet keeps the date it was loaded for.
      if (!shown) setDate(todayText());
    } else if (s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  // The save cubit gets its requests before the new sheet is returned. The remarks memo reads
  // requestList when the phase changes, so the reverse order could pair a new sheet with the old
  // controllers. The sheet's date comes from the request, not from the date picker.
  useBlocListener(StaffAttendanceListCubit, (s) =>
    sheet.follow(s, sheetCubit.lastRequest, (model, wanted) => {
      const built = buildStaffSheet(model);
      saveCubit.replaceRequests(built.requests);
      return {
        selectedTypes: built.selectedTypes,
        sheet: {
          rows: built.rows,
          choices: built.choices,
          alreadyTaken: built.alreadyTaken,
          date: wanted.date,
        },
      };
    }),
  );

  // The loader is switched off before leaving or showing the error, so it doesn't outlast the
  // save.
  useBlocListener(TakeStaffAttendanceCubit, (s) => {
    saveLoader(s.type === 'loading');
    if (s.type === 'loaded') {
      NewToastUtils.showToast(s.model);
      leaveScreen();
    } else if (s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useEffect(() => {
    // Reached by address, the role list may not have been loaded by the home tab.
    // A failure leaves the roles as they are; the body then offers to load them.
    ensureUserBasics(registry).catch(() => undefined);
  }, [registry]);

  // A role without a usable id, such as undefined, a blank or "null", ends in a toast and no
  // request. Otherwise the expected request is recorded before the cubit is called, so it is in
  // place when the cubit's states reach the listener.
  const loadSheet = (role: RoleList | undefined) => {
    const roleId = role?.id;
    if (!hasId(roleId)) {
      NewToastUtils.showToast('Invalid Fields');
      return;
    }
    sheet.expect({ date, roleId });
    void sheetCubit.getStaffAttendanceList(date, roleId);
  };

  // Passes the role on directly because selectedRole changes with the next render. Old rows are
  // cleared first, so they don't stay under the new role even when its id is refused.
  const chooseRole = (role: RoleList) => {
    setSelectedRole(role);
    sheet.clearRows();
    loadSheet(role);
  };

  // Asks with the date and role held now; without a chosen role it does nothing.
  const retrySheet = () => {
    if (selectedRole) loadSheet(selectedRole);
  };

  const reset = () => {
    setSelectedRole(undefined);
    sheet.reset();
  };

  const reloadRoles = () => void roleCubit.getRoleList();

  // Rebuilt when the phase changes, which is when a new sheet has brought new requests. Outside
  // the shown phase the map is empty, so no row gets a controller from an earlier sheet.
  const remarks = useMemo(
    () =>
      phase.kind === 'shown'
        ? firstRemarks(saveCubit.requestList, (r) => r.staffId)
        : new Map<string, TextController>(),
    [phase, saveCubit],
  );

  // Takes the date from the caller rather than from the picker's state, and sends nothing until
  // the dialog is confirmed.
  const save = (sheetDate: string) =>
    confirmAttendanceSave(() => void saveCubit.takeStaffAttendance(sheetDate));

  // Roles that never loaded are no empty staff list.
  const rolesFailed = roleItems.length === 0 && roleState.type === 'error';

  // The choosing text names the load error when there are no roles and the last load failed. If a
  // reload fails while older roles are still listed, the usual prompt stays.
  return {
    phase,
    date,
    setDate,
    roleItems,
    selectedRole,
    roleLookup: { ...lookupOf(roleState, reloadRoles), told: true },
    /** What is said before a sheet is searched. */
    choosingText: rolesFailed
      ? lookupFailure('The roles', roleState.error)
      : 'No Staff Found. Try again',
    /** The type each row shows as chosen when it appears. */
    selectedTypes: sheet.selectedTypes,
    remarks,
    chooseRole,
    retrySheet,
    reset,
    reloadRoles,
    onChoose: sheet.onChoose,
    save,
  };
}
