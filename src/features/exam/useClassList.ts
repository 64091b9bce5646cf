import { useEffect, useState } from 'react';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import type { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import type { ClassSecSubState } from '@/features/class_sec_sub/cubit/ClassSecSubState';
import { useBlocListener, useCubit } from '@/services/registry/hooks';

/**
 * The staff member's classes, copied from the shared lookup and following its later loads; when
 * the lookup is empty and nothing loads it (a page opened by address), it is loaded here.
 */
export function useClassList(onState?: (state: ClassSecSubState) => void) {
  const cubit = useCubit(ClassSecSubCubit);
  const [classes, setClasses] = useState<readonly ClassSectionSubjectData[]>(
    () => cubit.classSecSubList,
  );
  useEffect(() => {
    if (cubit.classSecSubList.length === 0 && cubit.state.type !== 'loading') {
      void cubit.getClassSectionSubject();
    }
  }, [cubit]);
  useBlocListener(ClassSecSubCubit, (state) => {
    setClasses(state.type === 'loaded' ? cubit.classSecSubList : []);
    onState?.(state);
  });
  return { classes, refresh: () => void cubit.getClassSectionSubject() };
}
