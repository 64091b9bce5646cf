/*
 * Pins the order in which title words are tried and how the target differs between students or
 * parents and staff.
 */
import { notificationTarget } from './notificationTarget';

describe('notificationTarget', () => {
  // "Notice about homework" goes to tab 2 because "notice" is tried first, and "feedback" matches
  // "fee" since words are found inside longer ones.
  it.each([
    ['New EVENT added', true, { tab: 1 }],
    ['Notice about homework', true, { tab: 2 }],
    ['Homework due', true, { tab: 0, push: '/getStdHomework' }],
    ['Homework due', false, { tab: 0, push: '/getTeacherHomework' }],
    ['Fee and payment reminder', true, { tab: 0, push: '/stdFee' }],
    ['Fee and payment reminder', false, { tab: 0 }],
    ['Payment received', true, { tab: 0, push: '/paymentReceipt' }],
    ['Your feedback matters', true, { tab: 0, push: '/stdFee' }],
    ['Holiday tomorrow', true, undefined],
    [undefined, true, undefined],
  ])('%p (student or parent: %p)', (title, isStudentOrParent, expected) => {
    expect(notificationTarget(title, { isStudentOrParent })).toEqual(expected);
  });
});
