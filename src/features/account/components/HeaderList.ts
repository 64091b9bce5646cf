/** One column header. */
export type HeaderList = { readonly title: string };

/**
 * Freezes the list and each header in it, because the lists below are shared by whoever imports
 * them.
 */
const headers = (...titles: string[]): readonly HeaderList[] =>
  Object.freeze(titles.map((title) => Object.freeze({ title })));

export const summaryHeadersList = headers(
  'Particulars',
  'Opening Bal (Dr.)',
  'Opening Bal (Cr.)',
  'Transaction Bal (Dr.)',
  'Transaction Bal (Cr.)',
  'Closing Bal (Dr.)',
  'Closing Bal (Cr.)',
);

/**
 * The summary columns with `GL Code` and `Ledger Name` put in after `Particulars`.
 */
export const detailHeadersList = headers(
  'Particulars',
  'GL Code',
  'Ledger Name',
  'Opening Bal (Dr.)',
  'Opening Bal (Cr.)',
  'Transaction Bal (Dr.)',
  'Transaction Bal (Cr.)',
  'Closing Bal (Dr.)',
  'Closing Bal (Cr.)',
);

export { headers as headerListOf };
