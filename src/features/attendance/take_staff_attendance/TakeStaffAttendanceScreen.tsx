import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { DialogUtils, type DialogHandle } from '@/custom_widget/custom_dialog/DialogUtils';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import type { TextController } from '@/custom_widget/form/TextController';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { ResultBasedOnText } from '@/custom_widget/ResultBasedOnText';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { longList } from '@/custom_widget/longList';
import { ensureUserBasics } from '@/features/profile/ensureUserBasics';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import type { RoleList } from '@/features/role/model/RoleList';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { fieldScroller } from '@/custom_widget/keyboard/FieldScrollView';
import { AttendanceDateRow } from '../components/AttendanceDateRow';
import { leaveScreen } from '../components/leaveScreen';
import { AttendanceRow, type TypeChoice } from '../components/AttendanceRow';
import { SaveAttendanceButton } from '../components/SaveAttendanceButton';
import { SheetHeading } from '../components/SheetHeading';
import { todayText } from '../components/todayText';
import { StaffAttendanceListCubit } from '../cubit/staff_attendance_list/StaffAttendanceListCubit';
import { TakeStaffAttendanceCubit } from '../cubit/take_staff_attendance/TakeStaffAttendanceCubit';
import type { StaffAttendance } from '../models/StaffAttendanceList';
import { buildStaffSheet, staffTitle } from './buildStaffSheet';

// Keeps the focused remark above the keyboard.
const scroller = fieldScroller();

type Sheet = {
  rows: readonly StaffAttendance[];
  choices: readonly TypeChoice[];
  alreadyTaken: boolean;
  /** The date the shown sheet was loaded for: the save posts this one. */
  date: string;
  version: number;
};

type Phase =
  | { kind: 'choosing' }
  | { kind: 'loading' }
  | { kind: 'shown'; sheet: Sheet }
  | { kind: 'failed'; error: string };

/** An administrator takes the attendance of one role's staff for one date. */
export function TakeStaffAttendanceScreen() {
  const registry = useRegistry();
  const roleCubit = useCubit(GetRoleListCubit);
  const roleState = useBlocState(GetRoleListCubit);
  const sheetCubit = useCubit(StaffAttendanceListCubit);
  const saveCubit = useCubit(TakeStaffAttendanceCubit);

  const [date, setDate] = useState(todayText);
  const [roleItems, setRoleItems] = useState<readonly RoleList[]>(() => roleCubit.roleList);
  const [selectedRole, setSelectedRole] = useState<RoleList>();
  const [phase, setPhase] = useState<Phase>({ kind: 'choosing' });
  const selectedTypes = useRef<string[]>([]);
  const expected = useRef<{ date: string; roleId: string }>(undefined);
  const version = useRef(0);
  const roleLoader = useRef<DialogHandle>(undefined);
  const saveLoader = useRef<DialogHandle>(undefined);
  const shown = phase.kind === 'shown';

  const clearRows = () => {
    selectedTypes.current = [];
    saveCubit.replaceRequests([]);
  };

  useBlocListener(GetRoleListCubit, (s) => {
    if (s.type === 'loading') {
      roleLoader.current ??= DialogUtils.showLoaderDialog();
      return;
    }
    roleLoader.current?.close();
    roleLoader.current = undefined;
    if (s.type === 'loaded') {
      setRoleItems(roleCubit.roleList);
      // A shown sheet keeps the date it was loaded for.
      if (!shown) setDate(todayText());
    } else if (s.type === 'error') {
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(StaffAttendanceListCubit, (s) => {
    const asked = sheetCubit.lastRequest;
    const wanted = expected.current;
    if (!asked || !wanted || asked.date !== wanted.date || asked.roleId !== wanted.roleId) return;
    if (s.type === 'loading') {
      clearRows();
      setPhase({ kind: 'loading' });
    } else if (s.type === 'loaded') {
      const built = buildStaffSheet(s.model);
      selectedTypes.current = built.selectedTypes;
      saveCubit.replaceRequests(built.requests);
      version.current += 1;
      setPhase({
        kind: 'shown',
        sheet: {
          rows: built.rows,
          choices: built.choices,
          alreadyTaken: built.alreadyTaken,
          date: wanted.date,
          version: version.current,
        },
      });
    } else if (s.type === 'error') {
      clearRows();
      setPhase({ kind: 'failed', error: s.error });
    }
  });

  useBlocListener(TakeStaffAttendanceCubit, (s) => {
    if (s.type === 'loading') {
      saveLoader.current ??= DialogUtils.showLoaderDialog();
      return;
    }
    saveLoader.current?.close();
    saveLoader.current = undefined;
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

  const loadSheet = (role: RoleList | undefined) => {
    if (!role?.id) {
      NewToastUtils.showToast('Invalid Fields');
      return;
    }
    expected.current = { date, roleId: role.id };
    // Shown here, not on the holder's loading: a load started while another runs is not re-told.
    clearRows();
    setPhase({ kind: 'loading' });
    void sheetCubit.getStaffAttendanceList(date, role.id);
  };

  const chooseRole = (role: RoleList) => {
    setSelectedRole(role);
    clearRows();
    loadSheet(role);
  };

  const reset = () => {
    expected.current = undefined;
    setSelectedRole(undefined);
    clearRows();
    setPhase({ kind: 'choosing' });
    setDate(todayText());
  };

  const reloadRoles = () => void roleCubit.getRoleList();

  const onChoose = useCallback(
    (index: number, typeId: string) => {
      selectedTypes.current[index] = typeId;
      const staffId = phase.kind === 'shown' ? (phase.sheet.rows[index]?.staffId ?? '') : '';
      saveCubit.chooseType(staffId, typeId);
    },
    [phase, saveCubit],
  );

  const remarks = useMemo(() => {
    const byId = new Map<string, TextController>();
    if (phase.kind !== 'shown') return byId;
    for (const r of saveCubit.requestList) {
      if (!byId.has(r.staffId)) byId.set(r.staffId, r.remarkController);
    }
    return byId;
  }, [phase, saveCubit]);

  const save = (sheetDate: string) =>
    DialogUtils.showConfirmDialog(
      (dialog) => {
        dialog.close();
        void saveCubit.takeStaffAttendance(sheetDate);
      },
      { title: 'Save Attendance', content: 'Are you sure want to save attendance?' },
    );

  const searched = phase.kind === 'shown' || phase.kind === 'failed';
  const rows = phase.kind === 'shown' ? phase.sheet.rows : [];

  const filter = searched ? (
    <View style={styles.summary}>
      <ResultBasedOnText text="Results Based On: " />
      <View style={styles.summaryRow}>
        <Text style={styles.summaryText}>{`Role: ${selectedRole?.name ?? ''}`}</Text>
        <Text style={styles.summaryText}>
          {`Date: ${phase.kind === 'shown' ? phase.sheet.date : date}`}
        </Text>
        <Pressable
          onPress={reset}
          style={styles.reset}
          accessibilityRole="button"
          accessibilityLabel="Reset"
          testID="attendance-reset"
        >
          <Text style={styles.resetText}>{'Reset  '}</Text>
          <Icon source="restore" size={18} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  ) : (
    <View>
      <AttendanceDateRow date={date} onPicked={setDate} />
      <CustomDropDown
        label="Role"
        value={selectedRole}
        list={roleItems}
        noData={roleItems.length === 0}
        lookup={{ ...lookupOf(roleState, reloadRoles), told: true }}
        onChanged={chooseRole}
        items={roleItems.map((r) => ({ value: r, child: <DropDownItemWid text={r.name ?? ''} /> }))}
      />
    </View>
  );

  // Roles that never loaded are no empty staff list.
  const rolesFailed = roleItems.length === 0 && roleState.type === 'error';
  const body = (() => {
    switch (phase.kind) {
      case 'loading':
        return <LoadingWid />;
      case 'failed':
        return (
          <ErrorTextWid
            message={phase.error}
            onRetry={() => {
              if (selectedRole) loadSheet(selectedRole);
            }}
          />
        );
      case 'choosing':
        return (
          <ErrorTextWid
            message={
              rolesFailed
                ? lookupFailure('The roles', roleState.error)
                : 'No Staff Found. Try again'
            }
            onRetry={roleItems.length === 0 ? reloadRoles : undefined}
          />
        );
      case 'shown':
        return rows.length === 0 ? <ErrorTextWid message="No Staff Found." /> : null;
    }
  })();

  return (
    <View style={styles.screen}>
      <CustomAppbar title="Staff Attendance" isBack isExitConfirm />
      {/* Before the rows, so the keyboard reaches it without passing every row; it floats above. */}
      {phase.kind === 'shown' && rows.length > 0 ? (
        <SaveAttendanceButton onPress={() => save(phase.sheet.date)} />
      ) : null}
      <FlatList
        key={phase.kind === 'shown' ? phase.sheet.version : 0}
        data={rows}
        keyExtractor={(r, i) => r.staffId ?? `row-${i}`}
        refreshControl={<RefresherWid refreshing={false} onRefresh={reloadRoles} />}
        ListHeaderComponent={
          <View style={styles.header}>
            {filter}
            {phase.kind === 'shown' && rows.length > 0 ? (
              <SheetHeading
                title="Staff List"
                count={rows.length}
                alreadyTaken={phase.sheet.alreadyTaken}
              />
            ) : null}
            {body ? <View style={styles.body}>{body}</View> : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <AttendanceRow
            index={index}
            title={staffTitle(item)}
            person={item.name?.trim() || staffTitle(item)}
            choices={phase.kind === 'shown' ? phase.sheet.choices : []}
            initialType={selectedTypes.current[index] ?? ''}
            remarkController={remarks.get(item.staffId ?? '')}
            onChoose={onChoose}
            testID={`attendance-row-${index}`}
          />
        )}
        ListFooterComponent={searched ? <View style={styles.footer} /> : null}
        {...longList}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={scroller}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 12 },
  summary: { paddingVertical: 8 },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  summaryText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  resetText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
  body: { paddingVertical: 40 },
  footer: { height: 100 },
});
