const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as yyyy-MM-dd: the day the user picked, in any time zone. */
export function dayText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
