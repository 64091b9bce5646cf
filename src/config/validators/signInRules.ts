export type FieldChecks = {
  usernameMessage: string;
  passwordMessage: string;
  isUsernameValid: boolean;
  isPasswordValid: boolean;
};

/** The sign-in form's two checks, run when "Sign In" is tapped. */
export function checkSignInFields(userName: string, password: string): FieldChecks {
  const isUsernameValid = userName.length > 0;
  const isPasswordValid = password.length >= 4;
  return {
    isUsernameValid,
    isPasswordValid,
    usernameMessage: isUsernameValid ? '' : 'Enter username or email',
    passwordMessage: isPasswordValid ? '' : 'Enter minimum of 4 characters',
  };
}

/**
 * Whether the form may be sent. The school network needs a picked school; a single school
 * needs both checks to pass, so nothing is sent while a field still shows its message.
 */
export function maySignIn(
  checks: FieldChecks,
  network: { isNetwork: boolean; schoolPicked: boolean },
): boolean {
  if (network.isNetwork) return network.schoolPicked;
  return checks.isUsernameValid && checks.isPasswordValid;
}
