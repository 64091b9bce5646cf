/*
 * Checks how a stored session is copied into the shared appConfig. Values start out wrong on
 * purpose: an id still reading 'before' shows that it was not written.
 */
import { appConfig } from '@/config/app_config';
import { AuthenticationModel } from './model/AuthenticationModel';
import { restoreSession } from './SplashScreen';

describe('restoreSession', () => {
  beforeEach(() => {
    Object.assign(appConfig, {
      isStudent: false,
      isParent: false,
      isStaff: false,
      currentUserId: 'before',
      subDomain: 'brenvik',
    });
  });

  // The type is matched with its case, so 'student' counts as staff, as does a missing type. Staff
  // do not take over the id '9'.
  it.each([
    ['STUDENT', { isStudent: true, currentUserId: '9' }],
    ['PARENT', { isParent: true, currentUserId: '9' }],
    ['ADMINISTRATION', { isStaff: true, currentUserId: 'before' }],
    ['student', { isStaff: true, currentUserId: 'before' }],
    [undefined, { isStaff: true, currentUserId: 'before' }],
  ])('user type %p', (userType, expected) => {
    restoreSession(new AuthenticationModel(userType, '9', undefined, undefined, 'lakeside'));
    expect(appConfig).toMatchObject({
      isStudent: false,
      isParent: false,
      isStaff: false,
      ...expected,
      subDomain: 'lakeside',
    });
  });
});
