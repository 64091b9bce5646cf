import { useState } from 'react';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { hasId } from '@/services/hasId';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';
import { useAsked } from './useAsked';

type Options = {
  /** A student without an id is not offered (nothing can be asked about them). */
  withIdsOnly?: boolean;
};

/**
 * The students of the chosen section, from the shared student lookup: only replies to what this
 * screen asked are taken, and each replaces the list (a failed one empties it).
 */
export function useSectionStudents({ withIdsOnly = false }: Options = {}) {
  const cubit = useCubit(StdInfoCubit);
  const state = useBlocState(StdInfoCubit);
  const asked = useAsked();
  const [students, setStudents] = useState<readonly StdInfoData[]>([]);

  useBlocListener(StdInfoCubit, (s) => {
    if (!asked.current()) return;
    const list = s.type === 'loaded' ? (s.data.data ?? []) : [];
    setStudents(withIdsOnly ? list.filter((d) => hasId(d.id)) : list);
  });

  return {
    students,
    /** The lookup's state, shown only while `asked`. */
    state,
    asked: asked.value,
    /** Asks for a section's students; nothing is sent for an unusable id. */
    ask(classId: string | null | undefined, sectionId: string | null | undefined) {
      setStudents([]);
      asked.set(false);
      if (!hasId(classId) || !hasId(sectionId)) return;
      asked.set(true);
      void cubit.getStdInfo(classId, sectionId);
    },
    /** Replies to what was asked before are no longer taken. */
    forget() {
      asked.set(false);
      setStudents([]);
    },
    empty: () => setStudents([]),
  };
}
