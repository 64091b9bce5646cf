import type { Homework } from '../model/Homework';
import type { SubjectData } from '../model/SubjectData';

/** The homework under a chip: all of it for "All" (id "0"), else those of that subject's name. */
export function filterHomework(
  list: readonly Homework[],
  subject: SubjectData | undefined,
): readonly Homework[] {
  if (!subject || subject.subjectId === '0') return list;
  return list.filter((h) => h.subjectName === subject.name);
}
