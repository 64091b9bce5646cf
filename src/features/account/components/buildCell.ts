import { reportColors } from './reportColors';

/** One cell of a report table: a centred text on a coloured card (see `DefaultCellCard`). */
export type TableCell = {
  readonly text: string;
  readonly background: string;
  readonly weight: '500' | '700';
  readonly color: string;
};

export function buildCell(
  text: string,
  background: string,
  weight: '500' | '700' = '500',
  color: string = reportColors.text,
): TableCell {
  return { text, background, weight, color };
}

/** A column header's cell: bold on the primary colour. */
export function headerCell(title: string): TableCell {
  return buildCell(title, reportColors.header, '700');
}

/** A grand total row's cell. */
export function totalCell(text: string): TableCell {
  return buildCell(text, reportColors.total, '700');
}
