/** A short, readable reason for a failed download step. */
export function failureReason(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'unknown error';
}

/** Whether a platform error means the user backed out of a picker. */
export function isCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return [code, message].some((t) => typeof t === 'string' && /cancel/i.test(t));
}
