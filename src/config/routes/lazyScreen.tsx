import React, { useEffect, useState, type ComponentType } from 'react';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import type { ScreenEntry } from './screenTable';

export type RouteScreen = ComponentType<{ arg?: unknown }>;

export type OnDemand<P extends object> = {
  /** Draws the component at once when its code is here, else the loading sign until it is. */
  readonly Component: ComponentType<P>;
  /** Fetches the code ahead of its first use; one fetch however often it is asked. */
  readonly preload: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is fetched on first use. Not `React.lazy` + `Suspense`: production React
 * holds a resolved component until 300 ms after its fallback was committed, and suspends even when
 * the code was fetched long before. A failed fetch is thrown to the route's error boundary, and
 * the next mount (its "Retry") fetches again.
 */
export function onDemand<P extends object>(fetch: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= fetch().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function OnDemandComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <LoadingWid />;
  }
  return { Component: OnDemandComponent, preload };
}

/**
 * A route whose screen lives in a module loaded on first use: `load` imports the module's entry
 * file (which registers its services and holders), `pick` takes the screen from it. The module's
 * code stays out of the start-up bundle; `preload` lets the splash and the dashboard fetch it early.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => RouteScreen,
  acceptsArg?: (arg: unknown) => boolean,
): ScreenEntry {
  const { Component, preload } = onDemand(() => load().then(pick));
  return { component: Component, acceptsArg, preload };
}
