/**
 * A library picture's caption: the name's first four characters, then the part after its last
 * "." (sunset.png reads "sunspng"). A name of four characters or fewer is shown whole.
 */
export function remoteCaption(imageName: string | undefined): string {
  if (!imageName) return '';
  if (imageName.length <= 4) return imageName;
  const pieces = imageName.split('.');
  return imageName.slice(0, 4) + (pieces[pieces.length - 1] ?? '');
}
