import type { ChildList } from '@/features/profile/model/ChildList';
import type { AppFlavor } from './flavor/AppFlavor';

/** Details of the installed package. */
export type AppDetails = {
  readonly appName: string;
  readonly version: string;
  readonly packageName: string;
};

/**
 * Process-wide values. They live beside the address parts as plain mutable fields:
 * set at start-up, by the splash, sign-in, home and sign-out, read everywhere.
 */
export const appConfig = {
  apiScheme: '',
  subDomain: '',
  domainSuffix: '',
  logoPath: '',
  flavorId: '',
  isStudent: false,
  isParent: false,
  isStaff: false,
  currentUserId: undefined as string | undefined,
  /** The parent's currently selected child record (set by the home module). */
  selectedChild: undefined as ChildList | undefined,
  userName: undefined as string | undefined,
  staffRole: undefined as string | undefined,
  currency: '',
  showPopupBanner: true,
  isUsernameValid: false,
  isPasswordValid: false,
  appDetails: { appName: '', version: '', packageName: '' } as AppDetails,
};

/** Copies the flavour record into the address parts. */
export function applyFlavor(flavor: AppFlavor, currency: string): void {
  appConfig.subDomain = flavor.schoolSubDomain;
  appConfig.domainSuffix = flavor.apiDomainSuffix;
  appConfig.apiScheme = flavor.urlScheme;
  appConfig.logoPath = flavor.logoAssetPath;
  appConfig.flavorId = flavor.flavorName;
  appConfig.currency = currency;
}

/** Clears the signed-in user's values at sign-out. */
export function clearUserFlags(): void {
  appConfig.isStudent = false;
  appConfig.isParent = false;
  appConfig.isStaff = false;
  appConfig.currentUserId = undefined;
  appConfig.selectedChild = undefined;
  appConfig.userName = undefined;
  appConfig.staffRole = undefined;
}

/** The twelve Bikram Sambat month abbreviations in calendar order. */
export const monthList: string[] = [
  'Bai',
  'Jes',
  'Ash',
  'Shra',
  'Bhad',
  'Ashw',
  'Kar',
  'Mang',
  'Pou',
  'Magh',
  'Fal',
  'Chai',
];
