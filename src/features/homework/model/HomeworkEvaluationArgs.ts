import type { HomeworkSubmissionData } from './HomeworkSubmissionData';
import type { TeacherHomework } from './TeacherHomework';

/** What the evaluation screen opens with: the homework and one student's submission. */
export type HomeworkEvaluationArgs = Readonly<{
  homework: TeacherHomework;
  submission: HomeworkSubmissionData;
}>;
