import { useState } from 'react';
import { useBlocListener, useCubit } from '@/services/registry/hooks';
import { OmbrelSchoolListCubit } from '../cubit/OmbrelSchoolListCubit';
import type { OMBRELschoolList } from '../model/OmbrelSchoolListModel';
import { pickNetworkSchool } from '../pickNetworkSchool';

export type NetworkSchools = {
  list: readonly OMBRELschoolList[];
  chosen: OMBRELschoolList | undefined;
  load(): Promise<void>;
  /** False when the school's domain cannot be used; the choice then stays as it was. */
  choose(school: OMBRELschoolList): boolean;
};

/**
 * The school picker's list and choice. Every state but loaded empties both, so a reload
 * started by either screen never doubles the entries and clears the choice.
 */
export function useNetworkSchools(enabled: boolean): NetworkSchools {
  const cubit = useCubit(OmbrelSchoolListCubit);
  const [list, setList] = useState<readonly OMBRELschoolList[]>([]);
  const [chosen, setChosen] = useState<OMBRELschoolList>();
  useBlocListener(OmbrelSchoolListCubit, (state) => {
    if (!enabled) return;
    if (state.type === 'loaded') {
      setList((current) => [...current, ...(state.model.data ?? [])]);
    } else {
      setList([]);
      setChosen(undefined);
    }
  });
  return {
    list,
    chosen,
    load: () => (enabled ? cubit.getOMBRELschoolList() : Promise.resolve()),
    choose: (school) => {
      if (!pickNetworkSchool(school)) return false;
      setChosen(school);
      return true;
    },
  };
}
