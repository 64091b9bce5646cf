/**
 * The extension of the file an address names: the part after the last "." of its path's last
 * segment (never its query or fragment), letters and digits only; "" when there is none.
 */
export function fileExtension(address: string | null | undefined): string {
  if (!address) return '';
  const path = address.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  return last.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '');
}
