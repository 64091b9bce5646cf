/**
 * How the list behind a picker stands: still loading, or failed with a reason and a way to ask
 * again. A list that loaded empty has neither.
 */
export type Lookup = {
  loading?: boolean;
  error?: string;
  retry?: () => void;
  /** The screen says the failure elsewhere: the picker only asks again on a tap. */
  told?: boolean;
};

type LoadState = { type: string; error?: unknown };

/** The lookup of a holder whose states are named `loading` and `error` (with its text). */
export function lookupOf(state: LoadState, retry?: () => void): Lookup {
  if (state.type === 'loading') return { loading: true };
  if (state.type === 'error') {
    return { error: typeof state.error === 'string' ? state.error : '', retry };
  }
  return {};
}

/** The line that says what could not be loaded and why. */
export function lookupFailure(what: string, reason: string | undefined): string {
  const why = reason?.trim();
  return why ? `${what} could not be loaded. ${why}` : `${what} could not be loaded.`;
}
