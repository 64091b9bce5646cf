import type { Homework } from '../model/Homework';
import { homeworkColors } from './homeworkColors';

/** Open, then evaluated, then submitted decides the card's border; anything else is white. */
export function homeworkBorderColor(homework: Homework): string {
  if (homework.completed === 0) return homeworkColors.primary;
  if (homework.evaluated === 1) return homeworkColors.red;
  if (homework.completed === 1) return homeworkColors.success;
  return homeworkColors.white;
}
