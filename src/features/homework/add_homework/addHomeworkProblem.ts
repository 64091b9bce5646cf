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
  // The order of the two dates is the server's to judge.
  return undefined;
}
