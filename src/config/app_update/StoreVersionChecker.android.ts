import type { StoreVersionChecker, VersionStatus } from './StoreVersionChecker.types';

// The listing page embeds the current version as the first ["x.y.z"] near the release data.
const versionPattern = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** Reads the version from the app's public Play Store listing. */
export function createStoreVersionChecker(fetchImpl: typeof fetch = fetch): StoreVersionChecker {
  return {
    async getVersionStatus(packageName, localVersion): Promise<VersionStatus | undefined> {
      if (!/^[A-Za-z0-9._]+$/.test(packageName)) return undefined;
      const appStoreLink = `https://play.google.com/store/apps/details?id=${packageName}&hl=en`;
      try {
        const response = await fetchImpl(appStoreLink);
        if (!response.ok) return undefined;
        const match = versionPattern.exec(await response.text());
        return match?.[1] ? { localVersion, storeVersion: match[1], appStoreLink } : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
