/** What keeps the form from being sent, in the teacher's words; undefined when it can go. */
export function addHomeworkProblem(form: {
  classId: string | undefined;
  sectionId: string | undefined;
  subjectId: string | undefined;
  homeworkDate: string;
  submitDate: string;
}): string | undefined {
  if (!form.classId) return 'Please select a class.';
  if (!form.sectionId) return 'Please select a section.';
  if (!form.subjectId) return 'Please select a subject.';
  // Both are "yyyy-MM-dd", so text order is date order.
  if (form.submitDate < form.homeworkDate) return 'The deadline cannot be before the date.';
  return undefined;
}
