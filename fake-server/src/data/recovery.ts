/** The one-time code every demo school sends; the demo has no mail, so it is fixed. */
export const DEMO_RECOVERY_CODE = '482913';

/** Password recovery in progress, per school. */
export interface RecoveryData {
  /** The code each school last sent, with the user it was sent for. */
  sentCodes: Record<string, { code: string; email: string }>;
  /** Users whose code was verified and who may now set a new password, by school and user id. */
  verified: Record<string, { email: string }>;
}

export function createRecoveryData(): RecoveryData {
  return { sentCodes: {}, verified: {} };
}
