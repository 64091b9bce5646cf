/** The installed version against the store listing. */
export type VersionStatus = {
  readonly localVersion: string;
  readonly storeVersion: string;
  readonly appStoreLink: string;
};

export type StoreVersionChecker = {
  /** The status, or undefined when the store cannot tell (never raises). */
  getVersionStatus(packageName: string, localVersion: string): Promise<VersionStatus | undefined>;
};
