/** What one flavour file sets; plain data so the Expo config can read it too. */
export type FlavorSettings = {
  readonly schoolSubDomain: string;
  readonly logoAssetPath: string;
  readonly flavorName: string;
  /** Domain of the school API; the suffix becomes "." + apiDomain + "/api/". */
  readonly apiDomain: string;
  readonly urlScheme: string;
  /** Store display name and package identifier of this build. */
  readonly displayName: string;
  readonly packageName: string;
  /** Label of fee and accounting totals. */
  readonly currency: string;
  /** Set only for a school-network build: the name shown instead of the package's. */
  readonly networkDisplayName?: string;
  /** School network only: host of the management server that lists the network's schools. */
  readonly ombrelDirectoryHost?: string;
  /** School network only: the network's API domain; its suffix is "." + domain + "/api/". */
  readonly ombrelDomain?: string;
};
