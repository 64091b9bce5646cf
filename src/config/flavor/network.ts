import { selectedFlavor } from '@/flavors';

// Metro inlines EXPO_PUBLIC_* only when read as literal member expressions.
const env = {
  scheme: process.env.EXPO_PUBLIC_API_SCHEME,
  domainSuffix: process.env.EXPO_PUBLIC_API_DOMAIN_SUFFIX,
  directoryHost: process.env.EXPO_PUBLIC_OMBREL_DIRECTORY_HOST,
};

/** Host of the school network's management server. */
export function ombrelDirectoryHost(): string {
  return env.directoryHost || selectedFlavor().ombrelDirectoryHost || '';
}

/** The API domain suffix of every school of the network. */
export function ombrelDomainSuffix(): string {
  const domain = selectedFlavor().ombrelDomain;
  return env.domainSuffix || (domain ? `.${domain}/api/` : '');
}

/** The directory that lists the network's schools. */
export function ombrelDirectoryUrl(): string {
  return `${env.scheme || 'https'}://${ombrelDirectoryHost()}/api/getAllSchoolList`;
}
