/** An icon's name that says what it acts on: "Delete notice Library books". */
export function actionLabel(action: string, kind: string, name: string | undefined): string {
  const shown = name?.replace(/\s+/g, ' ').trim() ?? '';
  return shown === '' ? `${action} ${kind}` : `${action} ${kind} ${shown}`;
}
