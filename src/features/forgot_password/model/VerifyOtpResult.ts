/** What a verified one-time code yields: the server's message and the user's id. */
export class VerifyOtpResult {
  constructor(
    readonly message: string,
    readonly id: string,
  ) {}

  toString(): string {
    return `(${this.message}, ${this.id})`;
  }
}
