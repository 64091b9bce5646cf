/*
 * Checks the rules the homework models share: how strictly they read JSON, which server spellings
 * they accept, how they compare, and how they print and write. Most cases run fromJson on a small
 * object, while the nested ones parse a full reply kept as text.
 */
import { GetStdHomeworkModel } from './GetStdHomeworkModel';
import { Homework } from './Homework';
import { HomeworkSubmissionData } from './HomeworkSubmissionData';
import { EvaluateDatum } from './EvaluateDatum';
import { SubjectData } from './SubjectData';
import { TeacherHomework } from './TeacherHomework';

/**
 * Kept as text so that each parse gives a fresh object that a test may change. The "extra" key is
 * in no model and must not stop the reading.
 */
const reply = JSON.stringify({
  success: true,
  message: 'ok',
  extra: 'ignored',
  data: [
    {
      homework_id: '201',
      subject_name: 'Science',
      completed: 1.0,
      evaluated: 1,
      multiple_document: ['a.pdf'],
      submit_data: [{ submit_id: '1', submit_doc: 'x.png', submit_date_nepali: '2081-03-15' }],
      evaluate_data: [{ evaluate_date: '2081-03-16', evalutaion_remark: 'Good' }],
    },
  ],
});

describe('homework models', () => {
  it('read the server JSON strictly, keeping whole numbers and the server spellings', () => {
    const model = GetStdHomeworkModel.fromJson(JSON.parse(reply));
    const hw = model.data?.[0];
    expect(hw?.completed).toBe(1);
    expect(hw?.evaluateData?.[0]?.evalutaionRemark).toBe('Good');
    expect(hw?.submitData?.[0]?.submitDoc).toBe('x.png');
  });

  // Each pattern is the server's key, not the property name, so the error must say which key of
  // the reply was refused.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a status number sent as text', { completed: '1' }, /completed/],
    ['an id sent as a number', { homework_id: 57 }, /homework_id/],
    ['a null document address', { multiple_document: ['a', null] }, /multiple_document/],
  ])('refuse %s', (_case, json, field) => {
    expect(() => Homework.fromJson(json)).toThrow(field);
  });

  it('keep the untyped teacher fields as sent', () => {
    const t = TeacherHomework.fromJson({ subject_id: 57, document: false, id: '9' });
    expect([t.subjectId, t.document, t.id]).toEqual([57, false, '9']);
  });

  it('tell an absent list from an empty one', () => {
    expect(Homework.fromJson({}).submitData).toBeUndefined();
    // toEqual treats an undefined property as missing, but an empty array still counts as a
    // difference.
    expect(Homework.fromJson({ submit_data: [] })).not.toEqual(Homework.fromJson({}));
  });

  it('read each evaluation by its own spelling', () => {
    // The correctly spelled key is unknown to this model, so its value is dropped without an
    // error.
    expect(EvaluateDatum.fromJson({ evaluation_remark: 'x' }).evalutaionRemark).toBeUndefined();
    const sub = HomeworkSubmissionData.fromJson({
      evaluated_data: [{ evaluation_remark: 'Fine', evalutaion_remark: 'no', evaluated_date: 'd' }],
    });
    expect(sub.evaluatedData?.[0]?.remark).toBe('Fine');
    expect(sub.evaluatedData?.[0]?.evaluatedDate).toBe('d');
  });

  it('compare by value, inner entries included', () => {
    const a = GetStdHomeworkModel.fromJson(JSON.parse(reply));
    // Parsed anew, so changing the nested submit_id from '1' to '2' can't touch the data behind
    // the first model.
    const changed = JSON.parse(reply) as { data: { submit_data: { submit_id: string }[] }[] };
    changed.data[0].submit_data[0].submit_id = '2';
    expect(a).toEqual(GetStdHomeworkModel.fromJson(JSON.parse(reply)));
    expect(a).not.toEqual(GetStdHomeworkModel.fromJson(changed));
  });

  it('print and write in table order; the "All" chip is made directly', () => {
    expect(String(SubjectData.create({ subjectId: '0', name: 'All' }))).toBe(
      'SubjectData(subjectId: 0, name: All)',
    );
    // All four keys are written even though nothing was set, in the order of the model's table.
    expect(Object.keys(EvaluateDatum.create({}).toJson())).toEqual([
      'evaluate_date',
      'evaluation_status',
      'evalutaion_remark',
      'evalutaion_description',
    ]);
  });
});
