/*
 * Drives the ECA mark page: loads the class tree, keeps the choices made from it, searches the
 * student rows for them and hands the typed marks to the save. Listeners copy cubit states into
 * local state, and the askedEca ref decides whether a student-list reply belongs to the search in
 * progress. A pick clears the old rows before it stores the new choices, so marks typed for one
 * title never stay on show under another.
 */
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { FormKey } from '@/custom_widget/form/FormKey';
import { useSheetSave } from '@/custom_widget/mark_sheet/useSheetSave';
import { NewToastUtils } from '@/custom_widget/toast/NewToastUtils';
import { ToastType } from '@/custom_widget/toast/ToastType';
import { useStaffBasics } from '@/custom_widget/class_section/useStaffBasics';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { EcaMarkListCubit } from './cubit/EcaMarkListCubit';
import { EcaStdListCubit } from './cubit/EcaStdListCubit';
import { SaveEcaCubit } from './cubit/SaveEcaCubit';
import { ecaSaveRows, ecaSheet, firstEmptyRow, type EcaRow, type EcaSheet } from './ecaRows';
import { keptEcaChoices, type EcaChoices } from './keptEcaChoices';
import type { EcaClass } from './model/EcaMarkListModel';

/** What the ECA mark page waits for and does: its tree, the searched rows and their save. */
export function useEcaMarkFlow() {
  useStaffBasics();
  const treeCubit = useCubit(EcaMarkListCubit);
  const stdCubit = useCubit(EcaStdListCubit);
  const saveCubit = useCubit(SaveEcaCubit);
  const treeState = useBlocState(EcaMarkListCubit);
  const stdState = useBlocState(EcaStdListCubit);

  const [groups, setGroups] = useState<readonly EcaClass[]>([]);
  const [choices, setChoices] = useState<EcaChoices>({});
  const [sheet, setSheet] = useState<EcaSheet | undefined>();
  const [searched, setSearched] = useState(false);
  // The initializer function makes one FormKey for the life of the page; built in the body, it
  // would be new on every render.
  const [formKey] = useState(() => new FormKey({ checkLateFields: true }));
  const list = useRef<FlatList<EcaRow>>(null);
  // The ECA title this visit's search asked for; replies to anything else are not shown.
  const askedEca = useRef<string | undefined>(undefined);

  const reloadTree = () => void treeCubit.getEcaMarkList();

  useEffect(() => {
    void treeCubit.getEcaMarkList();
  }, [treeCubit]);

  const clearRows = () => {
    // Clearing the ref first makes the listener below ignore a reply that is still on its way.
    askedEca.current = undefined;
    setSearched(false);
    setSheet(undefined);
  };

  useBlocListener(EcaMarkListCubit, (s) => {
    if (s.type === 'loading') {
      // The rows come back with their texts after the reload, without their messages.
      formKey.reset();
      setGroups([]);
    } else if (s.type === 'loaded') {
      const next = s.data.data ?? [];
      setGroups(next);
      // The choices, rows and typed marks stay unless the tree lost one of the choices.
      const kept = keptEcaChoices(next, choices);
      if (kept) setChoices(kept);
      else {
        clearRows();
        setChoices({});
      }
    } else if (s.type === 'error') {
      setGroups([]);
      NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  useBlocListener(EcaStdListCubit, (s) => {
    const ecaId = askedEca.current;
    // Without a search from this page, a state of this cubit must not fill or empty the sheet.
    if (ecaId === undefined) return;
    if (s.type === 'loaded') {
      formKey.reset();
      setSheet(ecaSheet(s.data, ecaId));
    } else {
      // Loading and error both take the old sheet away; only an error also shows a toast.
      setSheet(undefined);
      if (s.type === 'error') NewToastUtils.showToast(s.error, { toastType: ToastType.ERROR });
    }
  });

  const { saving, onSavePressed } = useSheetSave({
    holder: SaveEcaCubit,
    what: 'ECA Marks',
    sheet,
    send: (shown: EcaSheet) => void saveCubit.saveEcaMarks(ecaSaveRows(shown)),
    formKey,
    firstFailing: firstEmptyRow,
    list,
  });

  const pick = (next: EcaChoices) => {
    clearRows();
    setChoices(next);
  };

  const search = () => {
    // Runs before the check below, so a search with an incomplete choice also removes the earlier
    // rows.
    clearRows();
    const { section, exam, eca } = choices;
    if (!section?.sectionId || !exam?.examId || !eca?.ecaId) {
      NewToastUtils.showToast('Please select fields');
      return;
    }
    // Set before the request, as the listener reads it on the very first state; a ref can be read
    // at once, while state would wait for the next render.
    askedEca.current = eca.ecaId;
    setSearched(true);
    void stdCubit.getEcaStdList(eca.ecaId, exam.examId, section.sectionId);
  };

  const treeReady = treeState.type === 'loaded';
  // A loaded state alone is not enough, since it may stem from an earlier search: the tree must be
  // ready and this page must have searched and built a sheet.
  const rowsShown = treeReady && searched && stdState.type === 'loaded' && sheet !== undefined;
  // With 30 rows of which 2 are not usable this gives 28; at 0 saving stays disabled.
  const usableRows = rowsShown ? sheet.rows.filter((r) => r.usable).length : 0;

  return {
    treeState,
    stdState,
    groups,
    choices,
    searched,
    formKey,
    list,
    /** The rows on show, once the search's reply came for the current choices. */
    shownSheet: rowsShown ? sheet : undefined,
    usableRows,
    canSave: usableRows > 0 && !saving,
    reloadTree,
    pick,
    search,
    onSavePressed,
  };
}
