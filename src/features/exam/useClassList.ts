import { useEffect, useState } from 'react';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { ClassSecSubState } from '@/features/class_sec_sub/cubit/ClassSecSubState';
import { lookupOf } from '@/custom_widget/lookup';
import { useBlocListener, useBlocState, useCubit } from '@/services/registry/hooks';

type Options = {
  /** A reload that is running or failed leaves the classes as they were (else they empty). */
  keepUntilLoaded?: boolean;
};

/**
 * The staff member's classes, copied from the shared lookup and following its later loads; when
 * the lookup is empty and nothing loads it (a page opened by address), it is loaded here.
 * `lookup` tells the class picker whether an empty list is still loading or failed.
 */
export function useClassList(
  onState?: (state: ClassSecSubState) => void,
  { keepUntilLoaded = false }: Options = {},
) {
  const cubit = useCubit(ClassSecSubCubit);
  const state = useBlocState(ClassSecSubCubit);
  const [classes, setClasses] = useState<readonly ClassSectionSubjectData[]>(
    () => cubit.classSecSubList,
  );
  useEffect(() => {
    if (cubit.classSecSubList.length === 0 && cubit.state.type !== 'loading') {
      void cubit.getClassSectionSubject();
    }
  }, [cubit]);
  useBlocListener(ClassSecSubCubit, (s) => {
    if (s.type === 'loaded') setClasses(cubit.classSecSubList);
    else if (!keepUntilLoaded) setClasses([]);
    onState?.(s);
  });
  const refresh = () => void cubit.getClassSectionSubject();
  return { classes, refresh, lookup: lookupOf(state, refresh) };
}
