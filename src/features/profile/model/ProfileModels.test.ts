/*
 * Pins down how the profile models read JSON: what they tolerate, what makes a read fail, and how
 * the results compare and convert back.
 */
import { ChildList } from './ChildList';
import { ParentProfileModel } from './ParentProfileModel';
import { StaffProfileModel } from './StaffProfileModel';
import { StdProfileModel } from './StdProfileModel';

describe('profile readers', () => {
  it('read a lone "fname" and leave the other fields absent', () => {
    const model = StdProfileModel.fromJson({ fname: 'X', unknown_key: 1 });
    expect(model.fname).toBe('X');
    expect(String(model)).toMatch(/^StdProfileModel\(fname: X, email: null, /);
    // Counts the absent fields too, so adding a field to StdProfileModel means changing this
    // number.
    expect(Object.keys(model.toJson())).toHaveLength(33);
  });

  // The first child is valid and the second has the number 2 as its id. The string reader does not
  // convert it, and the error names the key.
  it('fail a whole parent read on one child id sent as a number', () => {
    expect(() =>
      ParentProfileModel.fromJson({ child_list: [{ student_id: '1' }, { student_id: 2 }] }),
    ).toThrow(/student_id/);
  });

  // An absent list stays undefined and does not become [], so users of `childList` must handle
  // both.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, undefined],
    ['empty', [], []],
  ])('keep a %s child list as sent', (_case, list, expected) => {
    expect(ParentProfileModel.fromJson({ child_list: list }).childList).toEqual(expected);
  });

  it('take any value as the guardian picture, and keep the list unmodifiable', () => {
    const model = ParentProfileModel.fromJson({ guardian_image: 5, child_list: [{}] });
    expect(model.guardianImage).toBe(5);
    expect(Object.isFrozen(model.childList)).toBe(true);
  });

  it('read a staff refusal without data without interpreting "success"', () => {
    const model = StaffProfileModel.fromJson({ success: false, message: 'No profile' });
    // A refusal is still a successful read; StaffProfileCubit is what rejects the missing `data`.
    expect([model.success, model.message, model.data]).toEqual([false, 'No profile', undefined]);
  });

  it('compare children by value and survive a JSON round trip', () => {
    const a = ChildList.fromJson({ student_id: '101', student_name: 'Asha' });
    const b = ChildList.fromJson({ student_id: '101', student_name: 'Asha' });
    expect(a).toEqual(b);
    expect(String(a)).toMatch(/^ChildList\(studentId: 101, /);
    // Copies with one changed field, which shows that equality covers more than the id.
    expect(ChildList.create({ ...a, studentName: 'B' })).not.toEqual(a);
    const parent = ParentProfileModel.fromJson({ guardian_name: 'G', child_list: [a.toJson()] });
    // Goes through real JSON text, so the nested child must be rebuilt from its keys.
    expect(ParentProfileModel.fromJson(JSON.parse(JSON.stringify(parent.toJson())))).toEqual(
      parent,
    );
  });
});
