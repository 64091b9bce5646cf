import type { Subject } from '@/features/class_sec_sub/model/Subject';
import type { TeacherHomework } from '../model/TeacherHomework';

/** Every homework under "All" (or no chip), else those of the chip's subject name. */
export function filterTeacherHomework(
  list: readonly TeacherHomework[],
  subject: Subject | undefined,
): readonly TeacherHomework[] {
  if (!subject || subject.subjectName === 'All') return list;
  return list.filter((h) => h.subjectName === subject.subjectName);
}
