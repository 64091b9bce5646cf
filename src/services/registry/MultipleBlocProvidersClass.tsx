import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { BlocRegistry } from './BlocRegistry';

const RegistryContext = createContext<BlocRegistry | null>(null);

type Props = { registry: BlocRegistry; children: ReactNode };

/** Puts the app-wide holder registry above the app. */
export function MultipleBlocProvidersClass({ registry, children }: Props) {
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The same registry for content drawn outside the providers' subtree (dialogs and sheets on the
 * overlay host); unlike the provider it closes nothing when it goes.
 */
export function RegistryScope({ registry, children }: Props) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs MultipleBlocProvidersClass above it');
  return registry;
}
