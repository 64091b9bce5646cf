/** One named route: its path (unique, starting with "/") and its name (unique). */
export class RouteModel {
  constructor(
    readonly path: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RouteModel(path: ${this.path}, name: ${this.name})`;
  }
}
