/*
 * Checks which replies count as a readable permission map: a single boolean of either value is
 * enough, while a map without one, or no map, is not. Each case goes through fromJson, as a real
 * reply does.
 */
import { hasReadableGrants, PermissionModel } from './PermissionModel';

describe('hasReadableGrants', () => {
  it.each<[string, unknown, boolean]>([
    ['a map of booleans', { 'exam-can_view': true, 'staff-can_view': false }, true],
    ['a role that may do nothing', { 'exam-can_view': false }, true],
    ['booleans beside texts and numbers', { a: 'true', b: 1, c: true }, true],
    ['texts and numbers only', { 'exam-can_view': 'true', 'staff-can_view': 1 }, false],
    ['nulls only', { 'exam-can_view': null }, false],
    ['an empty map', {}, false],
    ['no map', undefined, false],
  ])('%s: %s', (_case, data, expected) => {
    expect(hasReadableGrants(PermissionModel.fromJson({ status: true, data }))).toBe(expected);
  });
});
