import { checkSignInFields } from '@/config/validators/signInRules';

export type QrCredentials = { readonly username: string; readonly password: string };

/**
 * The sign-in a QR code carries: a JSON object with the texts "username" and "password" that
 * pass the sign-in form's own checks. Anything else is not a sign-in code.
 */
export function readQrCredentials(text: string | undefined): QrCredentials | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { username, password } = value as Record<string, unknown>;
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  const checks = checkSignInFields(username, password);
  if (!checks.isUsernameValid || !checks.isPasswordValid) return undefined;
  return { username, password };
}
