/** A phone runs one copy of the app; only browser tabs share a session (see `.web`). */
export function useSessionWatch(): void {}
