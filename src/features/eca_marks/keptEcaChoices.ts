import { refind } from '@/custom_widget/mark_sheet/keptChoices';
import type { EcaClass, EcaList, EcaSection, ExamList } from './model/EcaMarkListModel';

export type EcaChoices = { group?: EcaClass; section?: EcaSection; exam?: ExamList; eca?: EcaList };

/**
 * The choices again in a reloaded ECA tree, as the tree now has them; undefined when the tree no
 * longer holds one of them.
 */
export function keptEcaChoices(
  tree: readonly EcaClass[],
  chosen: EcaChoices,
): EcaChoices | undefined {
  const group = refind(tree, chosen.group, (g) => g.examGroupId);
  const section = refind(group?.section, chosen.section, (s) => s.sectionId);
  const exam = refind(group?.examList, chosen.exam, (e) => e.examId);
  const eca = refind(exam?.ecaLists, chosen.eca, (e) => e.ecaId);
  const next = { group, section, exam, eca };
  const lost = (['group', 'section', 'exam', 'eca'] as const).some(
    (k) => chosen[k] !== undefined && next[k] === undefined,
  );
  return lost ? undefined : next;
}
