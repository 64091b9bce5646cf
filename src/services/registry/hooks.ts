import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AnyCubit, HolderType } from './BlocRegistry';
import { useRegistry } from './MultipleBlocProvidersClass';

function useResetVersion(): number {
  const registry = useRegistry();
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) =>
      registry.onReset(() => {
        version.current += 1;
        notify();
      }),
    [registry],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}

/** The holder of a type, without subscribing to its states. */
export function useCubit<C extends AnyCubit>(type: HolderType<C>): C {
  const registry = useRegistry();
  useResetVersion();
  return registry.get(type);
}

type StateOf<C> = C extends { readonly state: infer S } ? S : never;

/** The holder's current state; re-renders on every published state. */
export function useBlocState<C extends AnyCubit>(type: HolderType<C>): StateOf<C> {
  const cubit = useCubit(type);
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state) as StateOf<C>;
}

/** Calls `listener` for each state published after mounting, never for the current one. */
export function useBlocListener<C extends AnyCubit>(
  type: HolderType<C>,
  listener: (state: StateOf<C>) => void,
): void {
  const cubit = useCubit(type);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((s: unknown) => latest.current(s as StateOf<C>)), [cubit]);
}
