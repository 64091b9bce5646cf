/*
 * Loads homework and subjects side by side, keeps both in local state and narrows the list by
 * subject chip on the device. The loads run on mount and on pull to refresh. Their results come
 * back through listeners on the two cubits, not through the promise, which only ends the spinner.
 * The visible list is worked out from the held list and the chosen chip at each render, so a chip
 * tap sends no request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import { RefresherWid } from '@/custom_widget/RefresherWid';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { useRegistry } from '@/services/registry/MultipleBlocProvidersClass';
import { HomeworkCard } from '../components/HomeworkCard';
import { SubjectFilter } from '../components/SubjectFilter';
import { HomeworkCubit } from '../cubit/HomeworkCubit';
import { SubjectListCubit } from '../cubit/SubjectListCubit';
import type { Homework } from '../model/Homework';
import { allSubjects, type SubjectData } from '../model/SubjectData';
import { filterHomework } from './filterHomework';

const canLoad = () => appConfig.isStudent || appConfig.isParent;

/** The homework of the student, or of the parent's selected child, filtered by subject. */
export function GetStdHomeworkScreen() {
  const registry = useRegistry();
  const homeworkCubit = useCubit(HomeworkCubit);
  const subjectCubit = useCubit(SubjectListCubit);
  const [homeworkList, setHomeworkList] = useState<readonly Homework[]>([]);
  const [subjects, setSubjects] = useState<readonly SubjectData[]>([allSubjects]);
  const [selectedSubject, setSelectedSubject] = useState<SubjectData | undefined>(allSubjects);
  // canLoad is passed uncalled, so React runs it once for the first state: a student or parent
  // starts on the spinner, anyone else on the empty message.
  const [isLoading, setIsLoading] = useState(canLoad);

  // Staff on this page load nothing, so the list stays empty.
  const startLoads = useCallback(() => {
    if (!canLoad()) return;
    // A parent's page opened by address has no child selected until the stored list is read.
    const loads = ensureUserBasics(registry).then(() =>
      Promise.all([subjectCubit.getSubjectList(), homeworkCubit.getStdHomework()]),
    );
    // Ends the spinner after success and failure alike. Promise.all makes it wait for both lists
    // as long as neither load rejects.
    void loads.finally(() => setIsLoading(false));
  }, [homeworkCubit, subjectCubit, registry]);

  // A refresh brings the spinner back and returns to "All" before the loads start. The first load
  // needs neither step, since the initial state is already like that.
  const dataLoad = () => {
    if (!canLoad()) return;
    setIsLoading(true);
    setSelectedSubject(allSubjects);
    startLoads();
  };

  // startLoads returns nothing on either path, so React gets no cleanup. It runs again only if the
  // registry or a cubit is replaced.
  useEffect(startLoads, [startLoads]);

  // An error leaves the held list as it is and shows a toast, while a state that is neither loaded
  // nor error empties the list. A loaded answer without data counts as an empty list.
  useBlocListener(HomeworkCubit, (state) => {
    if (state.type === 'loaded') setHomeworkList(state.data.data ?? []);
    else if (state.type === 'error') {
      NewToastUtils.showToast(state.error, { toastType: ToastType.ERROR });
    } else setHomeworkList([]);
  });

  // Each state of the subject cubit rebuilds the chips and puts the selection on "All", so a
  // chosen chip cannot outlive the list it came from. Three loaded subjects give four chips; a
  // failure leaves "All" alone.
  useBlocListener(SubjectListCubit, (state) => {
    setSubjects(
      state.type === 'loaded' ? [allSubjects, ...(state.data.data ?? [])] : [allSubjects],
    );
    setSelectedSubject(allSubjects);
  });

  const shown = filterHomework(homeworkList, selectedSubject);
  return (
    <View style={styles.page}>
      <CustomAppbar title="Homework" isBack isExitConfirm={false} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefresherWid refreshing={false} onRefresh={dataLoad} />}
      >
        {isLoading ? (
          <LoadingWid />
        ) : (
          <>
            <SubjectFilter
              subjects={subjects}
              id={(s) => s.subjectId}
              name={(s) => s.name}
              selected={selectedSubject}
              onSelect={setSelectedSubject}
            />
            {shown.length > 0 ? (
              <View>
                <Text style={styles.count}>{`${shown.length} Homeworks`}</Text>
                {shown.map((homework, i) => (
                  <HomeworkCard key={`${homework.homeworkId ?? ''}-${i}`} homework={homework} />
                ))}
              </View>
            ) : (
              <View style={styles.empty}>
                <ErrorTextWid message="No Homework assigned." />
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 100 },
  count: { ...textStyle(AppTextStyle.titleMedium, 'Bold'), margin: 15 },
  empty: { marginTop: 40 },
});
