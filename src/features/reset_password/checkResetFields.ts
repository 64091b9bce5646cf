export type ResetFieldsCheck = 'empty' | 'mismatch' | 'ok';

/** Every field needs text (a blank counts); the confirmation must match exactly. */
export function checkResetFields(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): ResetFieldsCheck {
  if (oldPassword.length === 0 || newPassword.length === 0 || confirmation.length === 0) {
    return 'empty';
  }
  return newPassword === confirmation ? 'ok' : 'mismatch';
}
