/*
 * Leads from class to section to student and then shows that student's fee statement, with the
 * total dues in a bar below. Each choice asks a shared cubit for what comes next and clears what
 * hung on the choice before. Class, section and fee replies come back through listeners that
 * update local state, while the statement itself is drawn from the fee cubit's state. The askedFee
 * flag joins the two: a fee state counts only while this screen has a request of its own. A loaded
 * statement folds the pickers into a summary with Reset; any other fee state opens them again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import {
  ClassSectionDropDowns,
  StudentDropDown,
} from '@/custom_widget/class_section/ClassSectionDropDowns';
import { useAsked } from '@/custom_widget/class_section/useAsked';
import { useClassSectionChoice } from '@/custom_widget/class_section/useClassSectionChoice';
import { useSectionStudents } from '@/custom_widget/class_section/useSectionStudents';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { lookupFailure, lookupOf } from '@/custom_widget/lookup';
import { KeyboardDismissArea } from '@/custom_widget/KeyboardDismissArea';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { ResultBasedOnText } from '@/custom_widget/ResultBasedOnText';
import { AdminClassCubit } from '@/features/admin_class_section/cubit/AdminClassCubit';
import { AdminSectionCubit } from '@/features/admin_class_section/cubit/AdminSectionCubit';
import type { AdminClass } from '@/features/admin_class_section/model/AdminClass';
import type { AdminSection } from '@/features/admin_class_section/model/AdminSection';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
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
  const feeCubit = useCubit(AdminGetStdFeeCubit);
  const feeState = useBlocState(AdminGetStdFeeCubit);
  const classState = useBlocState(AdminClassCubit);
  const sectionState = useBlocState(AdminSectionCubit);

  const [classes, setClasses] = useState<readonly AdminClass[]>([]);
  const [chosenStudent, setChosenStudent] = useState<StdInfoData | undefined>();
  // Undefined hides the total bar, while '0' shows it with zero dues.
  const [totalDues, setTotalDues] = useState<string | undefined>();
  const [folded, setFolded] = useState(false);
  // Shared lookups: only replies to what this screen asked for are taken.
  const askedFee = useAsked();
  // A student without an id has no statement to ask for, so is not offered.
  const students = useSectionStudents({ withIdsOnly: true });

  // Lowering the flag makes the fee listener ignore a reply still on its way; clearing the total
  // removes the bar at once.
  const forgetFee = () => {
    askedFee.set(false);
    setTotalDues(undefined);
  };
  const choice = useClassSectionChoice<AdminClass, AdminSection>({
    classId: (c) => c.id,
    askSections: (id) => void sectionCubit.getAdminSection(id),
    // Students belong to a class and section together, so a new class drops them until a section
    // is picked.
    onClass: () => {
      setChosenStudent(undefined);
      forgetFee();
      students.forget();
    },
    // The students request needs both ids, which is why the class is handed in along with the
    // section.
    onSection: (s, c) => {
      setChosenStudent(undefined);
      forgetFee();
      students.ask(c.id, s.sectionId);
    },
  });
  const { chosenClass, chosenSection } = choice;

  const loadClasses = () => void classCubit.getAdminClass();
  // The classes are asked for without waiting for the user basics, and a failure of the basics is
  // swallowed so that it cannot stop the screen.
  useEffect(() => {
    void ensureUserBasics(registry).catch(() => undefined);
    loadClasses();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any state but loaded empties the list, so a reload or a failure also takes away the classes
  // offered before.
  useBlocListener(AdminClassCubit, (s) => {
    setClasses(s.type === 'loaded' ? (s.model.data ?? []) : []);
  });
  useBlocListener(AdminSectionCubit, (s) => {
    choice.offerSections(s.type === 'loaded' ? (s.model.data ?? []) : []);
  });
  useBlocListener(AdminGetStdFeeCubit, (s) => {
    // The cubit is shared, so a state may come from a request this screen has dropped or never
    // made.
    if (!askedFee.current()) return;
    if (s.type === 'loaded') {
      setFolded(true);
      // A statement without a bill or total counts as '0', so the bar still appears once a reply
      // has loaded.
      setTotalDues(s.data.data?.bill?.total ?? '0');
    } else {
      // Reached while loading as well as on failure, so asking again leaves the pickers open until
      // a statement arrives.
      setTotalDues(undefined);
      setFolded(false);
    }
  });

  // The holder publishes only its latest call, so a reply to an earlier pick is dropped.
  const askFee = (s: StdInfoData | undefined) => {
    // Leaves before the flag is raised, so without an id the body keeps its prompt and does not
    // wait for a reply that cannot come.
    if (!hasId(s?.id)) return;
    // Raised before the request, because the listener would ignore a state published during the
    // call otherwise.
    askedFee.set(true);
    void feeCubit.getAdminStdfee(s.id);
  };
  // The order matters: forgetFee lowers the flag that askFee raises, so swapping them would drop
  // the reply to the new request.
  const chooseStudent = (s: StdInfoData) => {
    setChosenStudent(s);
    forgetFee();
    askFee(s);
  };
  // Clears the choices and the students but keeps the loaded classes, so picking can start again
  // without another class request.
  const reset = () => {
    setFolded(false);
    forgetFee();
    choice.clear();
    setChosenStudent(undefined);
    students.forget();
  };

  // Lookups of what is chosen now; a failed one is asked again from its picker.
  const classesFailed = classes.length === 0 && classState.type === 'error';
  // A failed class load is spelled out in the body below; told is set on this lookup alone.
  const classLookup = { ...lookupOf(classState, loadClasses), told: true };
  // A class without an id has no sections to ask for, so it gets no lookup state. Retry picks the
  // same class again, which runs the same clearing and request as the first pick.
  const sectionLookup =
    chosenClass && hasId(chosenClass.id)
      ? { ...lookupOf(sectionState), retry: () => choice.chooseClass(chosenClass) }
      : undefined;
  // Given only between picking a section and picking a student; retrying picks the section again.
  const studentLookup =
    chosenSection && !chosenStudent
      ? { ...lookupOf(students.state), retry: () => choice.chooseSection(chosenSection) }
      : undefined;

  let body: React.ReactNode;
  // Comes before the cubit's state is looked at, since that may still hold the statement of an
  // earlier choice. Until a student is asked for, the body shows the prompt or the class failure,
  // with a retry while there are no classes.
  if (!askedFee.value || !chosenStudent) {
    body = (
      <ErrorTextWid
        message={classesFailed ? lookupFailure('The classes', classState.error) : 'No Bills Found.'}
        onRetry={classes.length === 0 ? loadClasses : undefined}
      />
    );
  } else if (feeState.type === 'loaded') {
    // The bill may be missing from a loaded reply; the amounts are then undefined and the table
    // gets an empty list.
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
    // Asks again for the student chosen now, so after two failed picks the retry goes to the
    // second.
    body = <ErrorTextWid message={feeState.error} onRetry={() => askFee(chosenStudent)} />;
  } else {
    // Takes every remaining state, so the moment before the request reports anything also shows as
    // loading.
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
            <ClassSectionDropDowns
              choice={choice}
              classes={classes}
              classText={(c) => c.name}
              sectionText={(s) => s.sectionName}
              classLookup={classLookup}
              sectionLookup={sectionLookup}
            />
            <StudentDropDown
              value={chosenStudent}
              students={students.students}
              lookup={studentLookup}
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

/**
 * The dark and red entries set only a colour because they style text nested in grey text, which
 * passes its font down to them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filter: { paddingHorizontal: 15, paddingVertical: 10, rowGap: 10 },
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
