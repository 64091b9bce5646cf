/** The first letter of a subject in upper case; "?" when the subject has no name. */
export function subjectInitial(name: string | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}
