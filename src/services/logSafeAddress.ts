import { parseAddress } from './parseAddress';

const MASK = '***';

// Letters, digits and "-._~" mean the same escaped or not; "%2F" is read as "/" here too, so no
// spelling of the path hides the one-time code from the mask.
function decodeForMatch(segment: string): string {
  return segment.replace(/%([0-9a-f]{2})/gi, (whole, hex: string) => {
    const char = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9\-._~/]/.test(char) ? char : whole;
  });
}

/** "a/./b//c/../d" -> ["a", "b", "d"]: dot segments resolved, runs of "/" read as one. */
function normalisedSegments(path: string): string[] {
  const out: string[] = [];
  for (const raw of decodeForMatch(path).split('/')) {
    // A ";" starts parameters some servers strip from the segment; they are never logged.
    const [name, ...params] = raw.split(';');
    if (name === '' && params.length === 0) continue;
    if (name === '.') continue;
    if (name === '..') {
      out.pop();
      continue;
    }
    out.push(params.length > 0 ? `${name};${MASK}` : name);
  }
  return out;
}

/**
 * An address as the request log may show it: the origin and the normalised path, with every
 * segment after "verifyOTP" (the one-time code) masked; never user information, a query or a
 * fragment.
 */
export function logSafeAddress(address: string): string {
  const parsed = parseAddress(address);
  if (!parsed) return '(address not shown)';
  const segments = normalisedSegments(parsed.path);
  const code = segments.findIndex((s) => s.split(';')[0].toLowerCase() === 'verifyotp');
  if (code >= 0) {
    for (let i = code + 1; i < segments.length; i++) segments[i] = MASK;
  }
  const trailing = parsed.path.endsWith('/') && segments.length > 0 && code < 0 ? '/' : '';
  return `${parsed.origin}/${segments.join('/')}${trailing}`;
}
