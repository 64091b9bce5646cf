/** The kind of a toast; `index` orders the members and any index above 0 is an error. */
export class ToastType {
  static readonly SUCCESS = new ToastType('SUCCESS', 0);
  static readonly ERROR = new ToastType('ERROR', 1);
  static readonly values: readonly ToastType[] = [ToastType.SUCCESS, ToastType.ERROR];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ToastType.${this.name}`;
  }
}
