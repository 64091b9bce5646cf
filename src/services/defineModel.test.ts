import { dequal } from 'dequal';
import { defineModel, field } from './defineModel';

const Line = defineModel('Line', {
  id: ['Id', field.int],
  name: ['Name', field.string],
  amount: ['Amount', field.double],
});

describe('defineModel reading', () => {
  it.each([
    ['every field', { Id: 3.9, Name: 'Cash', Amount: 0.5 }, { id: 3, name: 'Cash', amount: 0.5 }],
    ['absent and null fields', { Id: null, Other: 1 }, {}],
  ])('reads %s as `create` makes them', (_, json, fields) => {
    const read = Line.fromJson(json);
    expect(dequal(read, Line.create(fields))).toBe(true);
    expect(Object.keys(read)).toEqual(Object.keys(fields));
    expect(Object.isFrozen(read)).toBe(true);
    expect(String(read)).toBe(String(Line.create(fields)));
  });

  it('still refuses a value of the wrong type', () => {
    expect(() => Line.fromJson({ Name: 5 })).toThrow(
      `type 'int' is not a subtype of type 'String?' in type cast (field "Name")`,
    );
  });
});
