import { usableId } from '@/services/usableId';
import { ChildList } from '@/features/profile/model/ChildList';

/**
 * The children sign-in stored (a JSON list of { id, student_name }), as `ChildList`s; entries
 * without a usable id are left out, and a text that is no such list gives none.
 */
export function storedChildren(text: string | undefined): ChildList[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const children: ChildList[] = [];
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as Record<string, unknown>;
    const studentId = usableId(record['id']);
    if (!studentId) continue;
    const name = record['student_name'];
    children.push(
      ChildList.create({ studentId, studentName: typeof name === 'string' ? name : undefined }),
    );
  }
  return children;
}
