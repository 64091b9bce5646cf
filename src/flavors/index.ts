import type { FlavorSettings } from '@/config/flavor/FlavorSettings';
import brenvik from './brenvik.json';
import tovanbel from './tovanbel.json';

// Flavour records are JSON so the Expo config (plain Node) can read them too.
export const flavors: Readonly<Record<string, FlavorSettings>> = { brenvik, tovanbel };

export const defaultFlavorId = 'brenvik';

/** The flavour chosen at build time (APP_FLAVOR, passed to the bundle as EXPO_PUBLIC_APP_FLAVOR). */
export function selectedFlavor(
  id: string | undefined = process.env.EXPO_PUBLIC_APP_FLAVOR,
): FlavorSettings {
  const flavor = flavors[id || defaultFlavorId];
  if (!flavor) throw new Error(`Unknown flavour "${id}"`);
  return flavor;
}
