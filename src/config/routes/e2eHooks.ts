import { push } from './navigation';

type E2eHooks = { push: (path: string, arg?: unknown) => void };

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

/**
 * End-to-end tests open routes whose argument is an object, which no address can carry. Only a
 * build made with EXPO_PUBLIC_E2E=1 gets this hook; any other build leaves `window` untouched.
 */
export function installE2eHooks(): void {
  // Metro inlines EXPO_PUBLIC_* only when read as a literal member expression.
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  if (typeof window === 'undefined') return;
  window.__e2e = { push: (path, arg) => push(path, arg) };
}
