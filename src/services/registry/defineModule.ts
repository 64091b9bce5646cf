import { locator, type Locator } from '@/config/di/locator';
import type { HolderProvider } from './BlocRegistry';

/** What a module adds when its code loads: its repositories (services) and its holders. */
export type ModuleDefinition = {
  /** Registers the module's services in the container; lazy singletons, nothing created. */
  readonly services?: (container: Locator) => void;
  /** The module's holders; user-scoped unless a provider says otherwise. */
  readonly holders?: () => HolderProvider[];
};

const modules = new Map<string, ModuleDefinition>();
const holderListeners = new Set<(providers: readonly HolderProvider[]) => void>();

/**
 * Called at the top level of a module's entry file, which only its on-demand routes import: the
 * module's services and holders exist once its code has loaded. Defining a module twice (a
 * second import, a test) changes nothing.
 */
export function defineModule(id: string, definition: ModuleDefinition): void {
  if (modules.has(id)) return;
  modules.set(id, definition);
  definition.services?.(locator);
  const providers = definition.holders?.() ?? [];
  for (const listener of [...holderListeners]) listener(providers);
}

/** Re-registers every loaded module's services, after the container was filled afresh. */
export function applyModuleServices(container: Locator): void {
  for (const definition of modules.values()) definition.services?.(container);
}

/** The holders of every module loaded so far, then those of each module that loads later. */
export function onModuleHolders(
  listener: (providers: readonly HolderProvider[]) => void,
): () => void {
  listener([...modules.values()].flatMap((d) => d.holders?.() ?? []));
  holderListeners.add(listener);
  return () => {
    holderListeners.delete(listener);
  };
}
