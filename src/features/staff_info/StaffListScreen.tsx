/*
 * Shows the school's staff as cards under a row of role chips. Opening the screen asks the cubit
 * for the directory, and the cubit's state then decides whether cards, a loading sign or a message
 * appear. The chosen role is kept in the screen itself and narrows the loaded list, so a tap on a
 * chip sends no request. Retry and pull-to-refresh call the same cubit method as the first load.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { longList } from '@/custom_widget/longList';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { StaffInfoCard } from './components/StaffInfoCard';
import { StaffListCubit } from './cubit/StaffListCubit';
import type { Role } from './model/Role';
import type { Staff } from './model/Staff';

const ALL = 'All';
/**
 * The id is optional, so a member without one is keyed by position: the fourth row becomes
 * "row-3".
 */
const keyOf = (s: Staff, i: number) => s.id ?? `row-${i}`;
/**
 * Kept outside the component so that the function stays the same between renders and gives the
 * list no cause to redraw its rows.
 */
const renderStaff = ({ item }: { item: Staff }) => <StaffInfoCard staff={item} />;

/**
 * Holds no state of its own: the screen decides which chip is selected. aria-pressed tells screen
 * readers what the colours show.
 */
function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
      accessibilityRole="button"
      aria-pressed={selected}
    >
      <Text style={selected ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
    </Pressable>
  );
}

/** "/teacherListScreen": the staff directory, narrowed by role. */
export function StaffListScreen() {
  const cubit = useCubit(StaffListCubit);
  const state = useBlocState(StaffListCubit);
  // The choice is separate from the loaded directory, so a reload keeps it and applies it to the
  // new staff.
  const [selectedRole, setSelectedRole] = useState(ALL);

  // The promise is dropped because the result arrives through the cubit's state.
  useEffect(() => {
    void cubit.getStaffList();
  }, [cubit]);

  // The lists come from the latest loaded directory, so a reload replaces them.
  const loaded = state.type === 'loaded' ? state.model.data : undefined;
  // Without the memo, the fallback would be a new array on each render while nothing is loaded,
  // and the narrowed list below would be worked out again each time.
  const allStaff: readonly Staff[] = useMemo(() => loaded?.staffs ?? [], [loaded]);
  // Roles without a name cannot be told apart or chosen.
  const roles: readonly Role[] = useMemo(
    () => (loaded?.roles ?? []).filter((r) => r.name !== undefined && r.name !== ''),
    [loaded],
  );
  // Staff are matched to a role by its exact name, not by the role's id.
  const shown = useMemo(
    () => (selectedRole === ALL ? allStaff : allStaff.filter((s) => s.roleName === selectedRole)),
    [allStaff, selectedRole],
  );

  // A null body means that there are cards to show. The order of the checks matters: the list is
  // also empty while loading, so testing for emptiness first would show "No data found." before
  // the reply has come.
  let body: React.ReactNode = null;
  if (state.type === 'error') {
    body = <ErrorTextWid message={state.error} onRetry={() => void cubit.getStaffList()} />;
  } else if ((state.type === 'loading' || state.type === 'initial') && allStaff.length === 0) {
    body = <LoadingWid />;
  } else if (shown.length === 0) {
    body = <ErrorTextWid message="No data found." />;
  }

  // The chips and the message sit in the list's header, so they stay when there are no rows. A
  // role without staff can then be left by tapping another chip.
  const header = (
    <View>
      <ScrollView
        horizontal
        contentContainerStyle={styles.chips}
        showsHorizontalScrollIndicator={false}
      >
        <Chip label={ALL} selected={selectedRole === ALL} onPress={() => setSelectedRole(ALL)} />
        {roles.map((r, i) => (
          <Chip
            key={`${r.id ?? ''}-${i}`}
            label={r.name ?? ''}
            selected={selectedRole === r.name}
            onPress={() => setSelectedRole(r.name ?? ALL)}
          />
        ))}
      </ScrollView>
      {body}
    </View>
  );

  // Search receives the whole directory rather than the narrowed list, so it also finds staff
  // outside the chosen role. The rows are emptied whenever a message or loading sign is shown. The
  // refresh control is told it is not refreshing because the body already shows a load in
  // progress.
  return (
    <View style={styles.page}>
      <CustomAppbar
        title="Staff Information"
        isBack
        isExitConfirm={false}
        actions={[
          <IconButton
            key="search"
            icon="magnify"
            size={30}
            iconColor={AppColors.primary}
            accessibilityLabel="Search"
            onPress={() => push(Routes.staffSearchScreen.path, allStaff)}
          />,
        ]}
      />
      <FlatList
        data={body === null ? shown : []}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={renderStaff}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefresherWid refreshing={false} onRefresh={() => void cubit.getStaffList()} />
        }
        {...longList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  chips: { height: 40, alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  chip: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  chipOn: { backgroundColor: AppColors.primary },
  chipOff: { backgroundColor: AppColors.white },
  chipTextOn: { color: AppColors.white, fontWeight: '700' },
  chipTextOff: { color: AppColors.black, fontWeight: '500' },
  list: { paddingBottom: 100 },
});
