/**
 * Opens an address in a new tab, so the app stays where it was; false for an empty address.
 * Never raises.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
