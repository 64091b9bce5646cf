import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { CustomDropDown } from '@/custom_widget/CustomDropDown';
import { DropDownItemWid } from '@/custom_widget/DropDownItemWid';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { ResultBasedOnText } from '@/custom_widget/ResultBasedOnText';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import type { AdminClass } from '@/features/admin_class_section/model/AdminClass';
import type { AdminSection } from '@/features/admin_class_section/model/AdminSection';
import { ensureUserBasics } from '@/features/profile/ensureUserBasics';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { AdminFeesTable } from './components/AdminFeesTable';
import { feeRed } from './components/FeeItemTiles';
import { AdminGetStdFeeCubit } from './cubit/AdminGetStdFeeCubit';
import { feeAmount, isShown, totalText } from './feeAmount';

/** "/adminViewStdFee": any student's statement, by class, section and student. */
export function AdminViewStdFees() {
  const registry = useRegistry();
  const classCubit = useCubit(AdminClassCubit);
  const sectionCubit = useCubit(AdminSectionCubit);
  const stdCubit = useCubit(StdInfoCubit);
  const feeCubit = useCubit(AdminGetStdFeeCubit);
  const feeState = useBlocState(AdminGetStdFeeCubit);
  const classState = useBlocState(AdminClassCubit);
  const sectionState = useBlocState(AdminSectionCubit);
  const stdState = useBlocState(StdInfoCubit);

  const [classes, setClasses] = useState<readonly AdminClass[]>([]);
  const [sections, setSections] = useState<readonly AdminSection[]>([]);
  const [students, setStudents] = useState<readonly StdInfoData[]>([]);
  const [chosenClass, setChosenClass] = useState<AdminClass | undefined>();
  const [chosenSection, setChosenSection] = useState<AdminSection | undefined>();
  const [chosenStudent, setChosenStudent] = useState<StdInfoData | undefined>();
  const [totalDues, setTotalDues] = useState<string | undefined>();
  const [folded, setFolded] = useState(false);
  // Shared lookups: only replies to what this screen asked for are taken.
  const asked = useRef({ sections: false, students: false, fee: false });
  const [askedFee, setAskedFee] = useState(false);

  const loadClasses = () => void classCubit.getAdminClass();
  useEffect(() => {
    void ensureUserBasics(registry).catch(() => undefined);
    loadClasses();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(AdminClassCubit, (s) => {
    setClasses(s.type === 'loaded' ? (s.model.data ?? []) : []);
  });
  useBlocListener(AdminSectionCubit, (s) => {
    if (!asked.current.sections) return;
    setSections(s.type === 'loaded' ? (s.model.data ?? []) : []);
  });
  useBlocListener(StdInfoCubit, (s) => {
    if (!asked.current.students) return;
    // A student without an id has no statement to ask for, so is not offered.
    setStudents(s.type === 'loaded' ? (s.data.data ?? []).filter((d) => hasId(d.id)) : []);
  });
  useBlocListener(AdminGetStdFeeCubit, (s) => {
    if (!asked.current.fee) return;
    if (s.type === 'loaded') {
      setFolded(true);
      setTotalDues(s.data.data?.bill?.total ?? '0');
    } else {
      setTotalDues(undefined);
      setFolded(false);
    }
  });

  const forgetFee = () => {
    asked.current.fee = false;
    setAskedFee(false);
    setTotalDues(undefined);
  };

  const chooseClass = (c: AdminClass) => {
    setChosenClass(c);
    setChosenSection(undefined);
    setChosenStudent(undefined);
    forgetFee();
    setSections([]);
    setStudents([]);
    // Whatever this pick asks, replies to the earlier one are not taken.
    asked.current.sections = false;
    asked.current.students = false;
    if (!hasId(c.id)) return;
    asked.current.sections = true;
    void sectionCubit.getAdminSection(c.id);
  };
  const chooseSection = (s: AdminSection) => {
    setChosenSection(s);
    setChosenStudent(undefined);
    forgetFee();
    setStudents([]);
    asked.current.students = false;
    if (!hasId(chosenClass?.id) || !hasId(s.sectionId)) return;
    asked.current.students = true;
    void stdCubit.getStdInfo(chosenClass.id, s.sectionId);
  };
  // The holder publishes only its latest call, so a reply to an earlier pick is dropped.
  const askFee = (s: StdInfoData | undefined) => {
    if (!hasId(s?.id)) return;
    asked.current.fee = true;
    setAskedFee(true);
    void feeCubit.getAdminStdfee(s.id);
  };
  const chooseStudent = (s: StdInfoData) => {
    setChosenStudent(s);
    forgetFee();
    askFee(s);
  };
  const reset = () => {
    setFolded(false);
    forgetFee();
    setChosenClass(undefined);
    setChosenSection(undefined);
    setChosenStudent(undefined);
    setSections([]);
    setStudents([]);
    asked.current.sections = false;
    asked.current.students = false;
  };

  // Lookups of what is chosen now; a failed one is asked again from its picker.
  const classesFailed = classes.length === 0 && classState.type === 'error';
  const classLookup = { ...lookupOf(classState, loadClasses), told: true };
  const sectionLookup =
    chosenClass && hasId(chosenClass.id)
      ? { ...lookupOf(sectionState), retry: () => chooseClass(chosenClass) }
      : undefined;
  const studentLookup =
    chosenSection && !chosenStudent
      ? { ...lookupOf(stdState), retry: () => chooseSection(chosenSection) }
      : undefined;

  let body: React.ReactNode;
  if (!askedFee || !chosenStudent) {
    body = (
      <ErrorTextWid
        message={classesFailed ? lookupFailure('The classes', classState.error) : 'No Bills Found.'}
        onRetry={classes.length === 0 ? loadClasses : undefined}
      />
    );
  } else if (feeState.type === 'loaded') {
    const bill = feeState.data.data?.bill;
    body = (
      <>
        <View style={styles.summary}>
          {isShown(bill?.remainingAdvance) && (
            <Text style={styles.grey}>
              Advance: <Text style={styles.red}>{feeAmount(bill?.remainingAdvance)}</Text>
            </Text>
          )}
          {isShown(bill?.previousDue) && (
            <Text style={styles.grey}>
              Previous: <Text style={styles.red}>{feeAmount(bill?.previousDue)}</Text>
            </Text>
          )}
        </View>
        <AdminFeesTable items={bill?.itemList ?? []} />
      </>
    );
  } else if (feeState.type === 'error') {
    body = <ErrorTextWid message={feeState.error} onRetry={() => askFee(chosenStudent)} />;
  } else {
    body = <LoadingWid />;
  }

  return (
    <KeyboardDismissArea style={styles.page}>
      <CustomAppbar title="Fee Detail" isBack isExitConfirm={false} />
      <View style={styles.filter}>
        {folded ? (
          <View>
            <ResultBasedOnText text="Results Based On: " />
            <View style={styles.wrap}>
              <Text style={styles.grey}>
                Name: <Text style={styles.dark}>{chosenStudent?.fname ?? ''}</Text>
              </Text>
              <Text style={styles.grey}>
                Class: <Text style={styles.dark}>{chosenClass?.name ?? ''}</Text>
              </Text>
              <Text style={styles.grey}>
                Section: <Text style={styles.dark}>{chosenSection?.sectionName ?? ''}</Text>
              </Text>
              <Pressable onPress={reset} style={styles.reset} accessibilityRole="button">
                <Text style={styles.resetText}>{'Reset  '}</Text>
                <Icon source="restore" size={18} color={feeRed} />
              </Pressable>
            </View>
          </View>
        ) : (
          <>
            <View style={styles.pair}>
              <View style={styles.half}>
                <CustomDropDown
                  label="Class"
                  value={chosenClass}
                  list={classes}
                  noData={classes.length === 0}
                  lookup={classLookup}
                  items={classes.map((c) => ({
                    value: c,
                    child: <DropDownItemWid text={c.name ?? ''} />,
                  }))}
                  onChanged={chooseClass}
                />
              </View>
              <View style={styles.half}>
                <CustomDropDown
                  label="Section"
                  value={chosenSection}
                  list={sections}
                  noData={sections.length === 0}
                  lookup={sectionLookup}
                  items={sections.map((s) => ({
                    value: s,
                    child: <DropDownItemWid text={s.sectionName ?? ''} />,
                  }))}
                  onChanged={chooseSection}
                />
              </View>
            </View>
            <CustomDropDown
              label="Student"
              value={chosenStudent}
              list={students}
              noData={students.length === 0}
              lookup={studentLookup}
              items={students.map((s) => ({
                value: s,
                child: <DropDownItemWid text={s.fname ?? ''} />,
              }))}
              onChanged={chooseStudent}
            />
          </>
        )}
      </View>
      <View style={styles.body}>{body}</View>
      {totalDues !== undefined && (
        <View style={styles.bar}>
          <View style={styles.totalBox}>
            <Text style={styles.total}>Total Dues: {totalText(totalDues)}</Text>
          </View>
        </View>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filter: { paddingHorizontal: 15, paddingVertical: 10, rowGap: 10 },
  pair: { flexDirection: 'row', columnGap: 10 },
  half: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 6 },
  grey: textStyle(AppTextStyle.titleMedium, 'Bold', '#757575'),
  dark: { color: '#212121' },
  red: { color: feeRed },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: feeRed,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  resetText: textStyle(AppTextStyle.titleMedium, 'Bold', feeRed),
  body: { flex: 1, paddingHorizontal: 10 },
  summary: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, paddingVertical: 8 },
  bar: { padding: 10, borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  totalBox: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, padding: 12 },
  total: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
