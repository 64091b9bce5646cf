/*
 * Checks the message for each missing choice by changing one field of a complete form at a time.
 */
import { addHomeworkProblem } from './addHomeworkProblem';

const ok = {
  classId: '5',
  sectionId: '2',
  subjectId: '11',
  homeworkDate: '2081-03-10',
  submitDate: '2081-03-10',
};

describe('addHomeworkProblem', () => {
  // An empty id counts as missing, just like undefined. A deadline of 2081-03-09 for homework of
  // 2081-03-10 still passes, because the dates are not compared.
  it.each<[string, Partial<typeof ok>, string | undefined]>([
    ['a full form, deadline on the day', {}, undefined],
    ['no class', { classId: undefined }, 'Please select a class.'],
    ['a section without id', { sectionId: '' }, 'Please select a section.'],
    ['no subject', { subjectId: undefined }, 'Please select a subject.'],
    ['a deadline before the date', { submitDate: '2081-03-09' }, undefined],
    ['a deadline in a later month', { submitDate: '2081-04-01' }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(addHomeworkProblem({ ...ok, ...change })).toBe(expected);
  });
});
