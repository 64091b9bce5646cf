/** A server refusal with its message. */
export class Failure {
  constructor(readonly message: string) {}

  toString(): string {
    return `Failure(message: ${this.message})`;
  }
}
