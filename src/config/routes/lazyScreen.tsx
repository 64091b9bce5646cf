import React, { lazy, Suspense, type ComponentType } from 'react';
import { LoadingWid } from '@/custom_widget/LoadingWid';
import type { ScreenEntry } from './screenTable';

export type RouteScreen = ComponentType<{ arg?: unknown }>;

/**
 * A route whose screen lives in a module loaded on first use: `load` imports the module's entry
 * file (which registers its services and holders), `pick` takes the screen from it. The module's
 * code stays out of the start-up bundle; `preload` lets the splash fetch it early.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => RouteScreen,
  acceptsArg?: (arg: unknown) => boolean,
): ScreenEntry {
  const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
  function LazyRoute(props: { arg?: unknown }) {
    return (
      <Suspense fallback={<LoadingWid />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return { component: LazyRoute, acceptsArg, preload: load };
}
