/*
 * Drives the marks entry page: it loads the filter tree, asks for the students of a complete
 * choice and hands the resulting sheet to the save hook. Replies come in through listeners on the
 * cubits, and askedSheet ties a student reply to the pick that asked for it. A tree reload keeps
 * the sheet as long as the choices still exist in the new tree.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { FormKey } from '@/custom_widget/form/FormKey';
import { useSheetSave } from '@/custom_widget/mark_sheet/useSheetSave';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { ExamFilterCubit } from './cubit/ExamFilterCubit';
import { ExamStdListCubit } from './cubit/ExamStdListCubit';
import { SaveMarkCubit } from './cubit/SaveMarkCubit';
import { keptChoices, type Choices } from '@/custom_widget/mark_sheet/keptChoices';
import { firstFailingRow, markSheet, saveRows, type MarkRow, type MarkSheet } from './markRows';
import type { ExamGroupFilterData } from './model/ExamGroupFilterModel';

/** What the marks entry page waits for and does: its tree, the chosen sheet and its save. */
export function useMarksEntryFlow() {
  useStaffBasics();
  const filterCubit = useCubit(ExamFilterCubit);
  const stdCubit = useCubit(ExamStdListCubit);
  const saveCubit = useCubit(SaveMarkCubit);
  const stdState = useBlocState(ExamStdListCubit);

  const [groups, setGroups] = useState<readonly ExamGroupFilterData[]>([]);
  const [treeLoaded, setTreeLoaded] = useState(false);
  const [treeError, setTreeError] = useState<string | undefined>();
  const [choices, setChoices] = useState<Choices>({});
  const [sheet, setSheet] = useState<MarkSheet | undefined>();
  // The lazy initialiser makes one FormKey for the life of the page, so resets and the save work
  // on the same object.
  const [formKey] = useState(() => new FormKey({ checkLateFields: true }));
  const list = useRef<FlatList<MarkRow>>(null);
  // The sheet this visit asked for ("exam|section|subject"); other replies are not shown.
  const askedSheet = useRef<string | undefined>(undefined);

  const reloadTree = () => void filterCubit.getExamGroupFilter();

  useEffect(() => {
    void filterCubit.getExamGroupFilter();
  }, [filterCubit]);

  useBlocListener(ExamFilterCubit, (s) => {
    if (s.type === 'loading') {
      // The rows come back with their texts after the reload, without their messages.
      formKey.reset();
      setGroups([]);
      setTreeLoaded(false);
      setTreeError(undefined);
    } else if (s.type === 'loaded') {
      const next = s.data.data ?? [];
      setGroups(next);
      setTreeLoaded(true);
      // The choices, rows and typed marks stay unless the tree lost one of the choices.
      const kept = keptChoices(next, choices);
      if (kept) setChoices(kept);
      else {
        askedSheet.current = undefined;
        setChoices({});
        setSheet(undefined);
      }
    } else if (s.type === 'error') {
      setGroups([]);
      setTreeLoaded(false);
      setTreeError(s.error);
    }
  });

  useBlocListener(ExamStdListCubit, (s) => {
    const asked = askedSheet.current;
    // Undefined means that no complete choice is current, so the state belongs to nothing on show
    // and is dropped.
    if (asked === undefined) return;
    if (s.type === 'loaded') {
      formKey.reset();
      // The subject id is the third part of the marker: "3|5|111" gives "111".
      setSheet(markSheet(s.data, asked.split('|')[2]));
    } else setSheet(undefined);
  });

  const { saving, onSavePressed } = useSheetSave({
    holder: SaveMarkCubit,
    what: 'Marks',
    sheet,
    send: (shown: MarkSheet) =>
      void saveCubit.saveMarks(shown.withCas, saveRows(shown), shown.subjectId),
    formKey,
    firstFailing: firstFailingRow,
    list,
  });

  const pick = (next: Choices) => {
    // The old sheet and its marker go first, so a late reply to an earlier choice cannot fill the
    // page while the new one is incomplete.
    askedSheet.current = undefined;
    setSheet(undefined);
    setChoices(next);
    const { group, section, exam, subject } = next;
    // Without a subject the user is still choosing, so this ends silently; the toast is for a
    // chosen subject with a missing part or id.
    if (!subject) return;
    if (!group || !section?.sectionId || !exam?.examId || !subject.subjectId) {
      NewToastUtils.showToast('Please select fields');
      return;
    }
    // Set before the request, because the listener ignores states that come while the marker is
    // undefined.
    askedSheet.current = `${exam.examId}|${section.sectionId}|${subject.subjectId}`;
    void stdCubit.getExamStdList(exam.examId, section.sectionId, subject.subjectId);
  };

  const { group, section, exam, subject } = choices;
  const allChosen = Boolean(group && section && exam && subject);
  const rowsShown = allChosen && stdState.type === 'loaded' && sheet !== undefined;
  // A sheet whose rows are all unusable gives 0, which keeps canSave false.
  const usableRows = rowsShown ? sheet.rows.filter((r) => r.usable).length : 0;

  return {
    stdState,
    groups,
    treeLoaded,
    treeError,
    choices,
    allChosen,
    sheet,
    /** The rows on show, once the reply came for the current choices. */
    shownSheet: rowsShown ? sheet : undefined,
    usableRows,
    canSave: treeLoaded && usableRows > 0 && !saving,
    formKey,
    list,
    reloadTree,
    pick,
    onSavePressed,
  };
}
