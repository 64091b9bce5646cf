import { dequal } from 'dequal';
import type {
  ExamGroupFilterData,
  ExamList,
  SectionList,
  SubjectList,
} from '@/features/marks_entry/model/ExamGroupFilterModel';

/** The entry of a reloaded `list` that is `chosen`: the same id, or equal whole when it has none. */
export function refind<T>(
  list: readonly T[] | undefined,
  chosen: T | undefined,
  id: (item: T) => string | undefined,
): T | undefined {
  if (chosen === undefined) return undefined;
  const key = id(chosen);
  return (list ?? []).find((item) => (key === undefined ? dequal(item, chosen) : id(item) === key));
}

export type Choices = {
  group?: ExamGroupFilterData;
  section?: SectionList;
  exam?: ExamList;
  subject?: SubjectList;
};

/**
 * The choices again in a reloaded tree, as the tree now has them; undefined when the tree no
 * longer holds one of them. Whatever else changed elsewhere in the tree keeps them.
 */
export function keptChoices(
  tree: readonly ExamGroupFilterData[],
  chosen: Choices,
): Choices | undefined {
  const group = refind(tree, chosen.group, (g) => g.examGroupId);
  const section = refind(group?.sectionList, chosen.section, (s) => s.sectionId);
  const exam = refind(group?.examList, chosen.exam, (e) => e.examId);
  const subject = refind(exam?.subjectList, chosen.subject, (s) => s.subjectId);
  const next = { group, section, exam, subject };
  const lost = (['group', 'section', 'exam', 'subject'] as const).some(
    (k) => chosen[k] !== undefined && next[k] === undefined,
  );
  return lost ? undefined : next;
}
