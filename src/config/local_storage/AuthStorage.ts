import type { SecureStorage } from './SecureStorage.types';

export const AuthKeys = {
  token: 'TOKEN',
  userType: '_userType',
  userId: '_uId',
  roleId: '_roleID',
  userName: '_userName',
  userImage: '_userImage',
  studentId: 'studentId',
  studentIds: 'studentIds',
  studentList: 'studentList',
  subDomain: 'SUBDOMAIN',
  oneSignalDeviceId: 'onesignalDeviceID',
  accountToken: 'accountToken',
  accountUrl: 'accountUrl',
  accountTokenExpiry: 'accountTokenExpiry',
} as const;

/** Every key this store writes; the platform store cannot list its keys, so clear() uses this. */
export const AUTH_STORAGE_KEYS: readonly string[] = Object.freeze(Object.values(AuthKeys));

/**
 * Removed at sign-out: every key of the signed-out user, a parent's children included, so the
 * next user of the device finds nothing of them. Only the school's sub-domain stays.
 */
export const LOGOUT_KEYS: readonly string[] = Object.freeze(
  AUTH_STORAGE_KEYS.filter((key) => key !== AuthKeys.subDomain),
);

/** The accounting token belongs to the address it was granted for; they go together. */
const ACCOUNT_KEYS: readonly string[] = Object.freeze([
  AuthKeys.accountToken,
  AuthKeys.accountTokenExpiry,
  AuthKeys.accountUrl,
]);

/** The signed-in session. Every read goes to the platform store, so no copy goes stale. */
export class AuthStorage {
  constructor(private readonly storage: SecureStorage) {}

  setUserToken = (value: string) => this.storage.write(AuthKeys.token, value);
  setUserType = (value: string) => this.storage.write(AuthKeys.userType, value);
  setUserId = (value: string) => this.storage.write(AuthKeys.userId, value);
  setroleID = (value: string) => this.storage.write(AuthKeys.roleId, value);
  setUsername = (value: string) => this.storage.write(AuthKeys.userName, value);
  setUserImage = (value: string) => this.storage.write(AuthKeys.userImage, value);
  setStudents = (value: string) => this.storage.write(AuthKeys.studentIds, value);
  setStudentList = (value: string) => this.storage.write(AuthKeys.studentList, value);
  setSubDomain = (value: string) => this.storage.write(AuthKeys.subDomain, value);
  setOneSignaldeviceId = (value: string) => this.storage.write(AuthKeys.oneSignalDeviceId, value);
  setAccountToken = (value: string) => this.storage.write(AuthKeys.accountToken, value);
  setAccountUrl = (value: string) => this.storage.write(AuthKeys.accountUrl, value);
  setAccountTokenExpiryDate = (value: string) =>
    this.storage.write(AuthKeys.accountTokenExpiry, value);

  getUserToken = () => this.storage.read(AuthKeys.token);
  getUserType = () => this.storage.read(AuthKeys.userType);
  getUserId = () => this.storage.read(AuthKeys.userId);
  getroleID = () => this.storage.read(AuthKeys.roleId);
  getUsername = () => this.storage.read(AuthKeys.userName);
  getUserImage = () => this.storage.read(AuthKeys.userImage);
  /** The parent's children as sign-in stored them: a JSON list of { id, student_name }. */
  getStudentList = () => this.storage.read(AuthKeys.studentList);
  getSubDomain = () => this.storage.read(AuthKeys.subDomain);
  getOneSignaldeviceId = () => this.storage.read(AuthKeys.oneSignalDeviceId);
  getAccountToken = () => this.storage.read(AuthKeys.accountToken);
  getAccountUrl = () => this.storage.read(AuthKeys.accountUrl);
  getAccountTokenExpiryDate = () => this.storage.read(AuthKeys.accountTokenExpiry);

  /** Forgets the accounting token, its expiry and the address it was granted for. */
  async clearAccountToken(): Promise<void> {
    for (const key of ACCOUNT_KEYS) await this.storage.delete(key);
  }

  async logout(): Promise<void> {
    for (const key of LOGOUT_KEYS) await this.storage.delete(key);
  }

  async clear(): Promise<void> {
    for (const key of AUTH_STORAGE_KEYS) await this.storage.delete(key);
  }
}
