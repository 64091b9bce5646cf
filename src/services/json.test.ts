/*
 * Runs the field readers on small literal objects and the text formatters on plain values,
 * comparing results with written-out expectations. Table rows wrap each read in a closure, so it
 * runs inside its own test and a throw counts against that row alone.
 */
import { readBool, readDouble, readInt, readList, readString, type JsonObject } from './json';
import { dartText, doubleText } from './dartText';

describe('strict JSON readers', () => {
  const item = (j: JsonObject) => ({ id: readInt(j, 'id') });

  // Truncation and flooring differ below zero: -3.9 must give -3, where flooring would give -4.
  it.each([
    ['absent text', () => readString({}, 'k'), undefined],
    ['null text', () => readString({ k: null }, 'k'), undefined],
    ['text', () => readString({ k: 'v' }, 'k'), 'v'],
    ['whole number truncates', () => readInt({ k: 12.7 }, 'k'), 12],
    ['negative truncates toward zero', () => readInt({ k: -3.9 }, 'k'), -3],
    ['real takes any number', () => readDouble({ k: 3 }, 'k'), 3],
    ['boolean', () => readBool({ k: false }, 'k'), false],
    [
      'list keeps order',
      () => readList({ k: [{ id: 2 }, { id: 1 }] }, 'k', item),
      [{ id: 2 }, { id: 1 }],
    ],
    ['null list', () => readList({ k: null }, 'k', item), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // These rows pin down that nothing is coerced: the text '5' is not read as the number 5, nor 1
  // as true.
  it.each([
    ['text "true" for a boolean', () => readBool({ status: 'true' }, 'status')],
    ['1 for a boolean', () => readBool({ status: 1 }, 'status')],
    ['a number for a text', () => readString({ name: 5 }, 'name')],
    ['a text for a number', () => readInt({ id: '5' }, 'id')],
    ['a non-object list element', () => readList({ k: [{ id: 1 }, 'x'] }, 'k', item)],
    ['an object for a list', () => readList({ k: {} }, 'k', item)],
  ])('raises on %s', (_name, read) => {
    // The reader is passed uncalled, because toThrow has to make the call itself to catch the
    // error.
    expect(read).toThrow(/is not a subtype of type/);
  });

  it('hands lists out frozen', () => {
    const list = readList({ k: [{ id: 1 }] }, 'k', item);
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('text forms', () => {
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('dartText(%p) = %p', (value, text) => {
    expect(dartText(value)).toBe(text);
  });

  // 250 needs the added ".0", 2.5 already has its fraction, and undefined falls back to the text
  // 'null'.
  it('prints whole doubles with ".0"', () => {
    expect([doubleText(250), doubleText(2.5), doubleText(undefined)]).toEqual([
      '250.0',
      '2.5',
      'null',
    ]);
  });
});
