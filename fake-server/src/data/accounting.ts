/** The accounting server's one account and the tokens it has issued. */
export interface AccountingData {
  username: string;
  password: string;
  /** Schools whose server hands out no accounting account. */
  schoolsWithout: string[];
  /** The status a granted token comes with; the real server answers 400 even then. */
  grantStatus: number;
  /** Issued tokens and their expiry (ISO 8601). */
  tokens: Record<string, string>;
}

export function createAccountingData(): AccountingData {
  return {
    username: 'acc-demo',
    password: 'acc-demo-pass',
    schoolsWithout: ['lakeside'],
    grantStatus: 400,
    tokens: {},
  };
}
