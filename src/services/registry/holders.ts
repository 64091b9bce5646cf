import type { HolderProvider } from './BlocRegistry';

/** Every app-wide holder; each module adds its own providers here. */
export function appHolders(): HolderProvider[] {
  return [];
}
