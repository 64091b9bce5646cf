import { useState } from 'react';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { OmbrelSchoolListCubit } from '@/features/ombrel_school_list/cubit/OmbrelSchoolListCubit';
import type { OMBRELschoolList } from '@/features/ombrel_school_list/model/OmbrelSchoolListModel';
import { pickNetworkSchool } from '@/custom_widget/network_school/pickNetworkSchool';

export type NetworkSchools = {
  list: readonly OMBRELschoolList[];
  chosen: OMBRELschoolList | undefined;
  /** Why the last load failed, shown with a way to try again; undefined otherwise. */
  error: string | undefined;
  load(): Promise<void>;
  /** False when the school's domain cannot be used; the choice then stays as it was. */
  choose(school: OMBRELschoolList): boolean;
};

/**
 * The school picker's list and choice. A loaded list replaces the one shown, never adds to it;
 * every other state empties both, so a reload started by either screen clears the choice.
 */
export function useNetworkSchools(enabled: boolean): NetworkSchools {
  const cubit = useCubit(OmbrelSchoolListCubit);
  const [list, setList] = useState<readonly OMBRELschoolList[]>([]);
  const [chosen, setChosen] = useState<OMBRELschoolList>();
  const [error, setError] = useState<string>();
  useBlocListener(OmbrelSchoolListCubit, (state) => {
    if (!enabled) return;
    setError(state.type === 'error' ? state.error : undefined);
    if (state.type === 'loaded') {
      setList(state.model.data ?? []);
    } else {
      setList([]);
      setChosen(undefined);
    }
  });
  return {
    list,
    chosen,
    error,
    load: () => (enabled ? cubit.getOMBRELschoolList() : Promise.resolve()),
    choose: (school) => {
      if (!pickNetworkSchool(school)) return false;
      setChosen(school);
      return true;
    },
  };
}
