/*
 * Holds the add and edit forms of the notice board in one component; a given notice switches it to
 * editing and fills the fields. Pressing the button checks the fields, adds the administrator
 * roles to the ticked ones and passes all of it to AddNoticeCubit. The outcome comes back through
 * the cubit's state: success shows a toast, reloads the board and leaves the screen, while an
 * error shows a toast and keeps what was entered. Receivers are matched by id throughout, so a
 * renamed role is still the same role.
 */
import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { canPop, pop, replace } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { FormValidators } from '@/config/validators/FormValidators';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomButton } from '@/custom_widget/CustomButton';
import { CustomDatePickerWidget } from '@/custom_widget/CustomDatePickerWidget';
import { CustomTextField } from '@/custom_widget/CustomTextField';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { DescriptionTextField } from '@/custom_widget/DescriptionTextField';
import { useTextController } from '@/custom_widget/form/useTextController';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { usePermissionCheck } from '@/custom_widget/permission/usePermissionCheck';
import { FailureLine } from '@/custom_widget/FailureLine';
import { lookupFailure } from '@/custom_widget/lookup';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { RoleList } from '@/features/role/model/RoleList';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { FieldScrollView } from '@/custom_widget/keyboard/FieldScrollView';
import { addAdminRoles } from '../addAdminRoles';
import { AddNoticeCubit } from '../cubit/AddNoticeCubit';
import { NoticeCubit } from '../cubit/NoticeCubit';
import type { StaffNotice } from '../model/StaffNotice';

const descriptionLimit = 500;
const required = (v: string | undefined) => FormValidators.requiredText(v);
const showError = (text: string) => NewToastUtils.showToast(text, { toastType: ToastType.ERROR });

/**
 * Both ways give a yyyy-MM-dd text, the form in which save later reads the date back with
 * BsDate.parse.
 */
function initialDate(notice: StaffNotice | undefined): string {
  const today = BsDate.today().format('yyyy-MM-dd', 'en');
  if (!notice) return today;
  const text = nepaliDateFormatter(notice.noticeDate, 'yyyy-MM-dd');
  // An undated notice starts at today rather than sending "N/A" as its date.
  return text === 'N/A' ? today : text;
}

/**
 * Turns the notice's own role records into RoleList, so they can be compared with the school's
 * roles. Those without an id are left out, since ticking and sending both go by id.
 */
function initialRoles(notice: StaffNotice | undefined): RoleList[] {
  return (notice?.staffNoticeRoleList ?? [])
    .filter((r) => r.roleId !== undefined)
    .map((r) => RoleList.create({ id: r.roleId, name: r.name }));
}

/** The roles offered: the school's list, then chosen ones it lacks, so they can be removed. */
function offeredRoles(available: readonly RoleList[], selected: readonly RoleList[]): RoleList[] {
  // With 2, 3, 4 and 5 available and 2 and 9 selected, this gives 2, 3, 4, 5, 9. Once 9 is
  // unticked it is in neither list and disappears from the form.
  return [...available, ...selected.filter((s) => !available.some((a) => a.id === s.id))];
}

type Props = { notice?: StaffNotice };

/** The add form, or with `notice` the edit form, of the notice board. */
export function NoticeForm({ notice }: Props) {
  const editing = notice !== undefined;
  const title = useTextController(notice?.title ?? '');
  const date = useTextController(initialDate(notice));
  const description = useTextController(notice?.message ?? '');
  // Computed on the first render only, so a later change of the notice prop does not reset the
  // ticks.
  const [selected, setSelected] = useState<RoleList[]>(() => initialRoles(notice));
  const cubit = useCubit(AddNoticeCubit);
  const state = useBlocState(AddNoticeCubit);
  const board = useCubit(NoticeCubit);
  const roles = useCubit(GetRoleListCubit);
  // Followed so that a role list loaded after the form opened still arrives.
  const roleState = useBlocState(GetRoleListCubit);
  usePermissionCheck();
  // Read from the cubit rather than from its state; the subscription above supplies the render
  // that picks up a new list.
  const available = roles.roleList;
  const saving = state.type === 'loading';
  // A stored text longer than the limit is kept whole; only typing is held to the limit.
  const [limit] = useState(() => Math.max(descriptionLimit, notice?.message?.length ?? 0));

  // The board reload is started but not awaited, so leaving the form does not depend on it. When
  // there is nothing to go back to, the board replaces the form, so going back does not return to
  // a form already sent.
  useBlocListener(AddNoticeCubit, (s) => {
    if (s.type === 'loaded') {
      NewToastUtils.showToast(s.data);
      board.getNotice().catch(() => undefined);
      if (canPop()) pop();
      else replace(Routes.notice.path);
    } else if (s.type === 'error') {
      showError(s.error);
    }
  });

  // Works on the latest list, so quick presses build on one another. Removal compares ids, because
  // the stored role and the offered one may be different objects with different names.
  const toggle = (role: RoleList) =>
    setSelected((list) =>
      list.some((r) => r.id === role.id) ? list.filter((r) => r.id !== role.id) : [...list, role],
    );

  const save = () => {
    // A second press while the first request is running would send the notice twice.
    if (saving) return;
    if (
      selected.length === 0 ||
      title.text === '' ||
      description.text === '' ||
      !BsDate.parse(date.text)
    ) {
      showError('Invalid Fields');
      return;
    }
    // Added only after the check above, so an empty choice is refused rather than filled up with
    // administrators.
    const receivers = addAdminRoles(selected, available);
    // Ticks what is being sent. After a refusal the next save starts from this list, and roles
    // already in it are not added twice.
    setSelected(receivers);
    // A role without an id stays ticked but cannot be sent.
    const ids = receivers.map((r) => r.id ?? '').filter((id) => id !== '');
    // The id is passed only when editing. The listener above reports the result, so the promise is
    // used just to keep a rejection from going unhandled.
    cubit
      .addNotice(date.text, description.text, ids, title.text, editing ? { id: notice.id } : {})
      .catch(() => undefined);
  };

  // Rebuilt on each render, because both the loaded list and the ticks can change.
  const offered = offeredRoles(available, selected);
  const content = (
    <FieldScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <CustomTextField
        label="Notice Title"
        hintText="Enter your Notice Title"
        controller={title}
        validator={required}
      />
      <CustomDatePickerWidget label="Notice Date" controller={date} />
      <DescriptionTextField
        label="Description"
        hintText="Enter your Notice details"
        controller={description}
        validator={required}
        maxLength={limit}
      />
      <Text style={styles.heading} accessibilityRole="header">
        Choose a receiver
      </Text>
      {available.length === 0 && roleState.type === 'error' ? (
        <FailureLine
          message={lookupFailure('The receivers', roleState.error)}
          onRetry={() => void roles.getRoleList()}
        />
      ) : null}
      <View style={styles.roles}>
        {offered.map((role) =>
          buildComboBox(
            role,
            selected.some((r) => r.id === role.id),
            toggle,
          ),
        )}
      </View>
    </FieldScrollView>
  );

  // The button lies outside the scrolling content, so it stays at the bottom however long the form
  // grows.
  return (
    <View style={styles.page}>
      <CustomAppbar title={editing ? 'Edit Notice' : 'Add Notice'} isBack isExitConfirm={false} />
      {editing ? (
        <View style={styles.grow}>{content}</View>
      ) : (
        <KeyboardDismissArea style={styles.grow}>{content}</KeyboardDismissArea>
      )}
      <View style={styles.bottom}>
        <CustomButton
          onPressed={save}
          text={editing ? (saving ? 'Updating...' : 'Update') : saving ? 'Saving...' : 'Save'}
          radius={0}
          verticalPadding={0}
          isExpanded
        />
      </View>
    </View>
  );
}

/** One receiver: the role's name and its check box, one control for both. */
function buildComboBox(role: RoleList, checked: boolean, onToggle: (role: RoleList) => void) {
  const name = role.name ?? '';
  // The row carries the role, state and name for screen readers, and the icon is hidden from them,
  // so one receiver is announced once.
  return (
    <Pressable
      key={role.id ?? name}
      onPress={() => onToggle(role)}
      {...spacePresses}
      style={styles.role}
      role="checkbox"
      aria-checked={checked}
      aria-label={name}
    >
      <Text style={styles.roleName}>{name}</Text>
      <View aria-hidden>
        <Icon
          source={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={AppColors.primary}
        />
      </View>
    </Pressable>
  );
}

/**
 * minHeight keeps each receiver tall enough to press comfortably, and flexWrap moves those that do
 * not fit to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  heading: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), marginTop: 6 },
  roles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  role: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingRight: 8 },
  roleName: AppTextStyle.titleMedium,
  bottom: { backgroundColor: AppColors.white },
});
