import { bsNames } from '@/custom_widget/bs_calendar/bsNames';

export type BsLanguage = 'en' | 'ne';

/** The parts of a BS date-time that a pattern can show; weekday 1 = Sunday … 7 = Saturday. */
export type BsFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday?: number;
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
  readonly millisecond?: number;
};

const devanagariZero = 0x0966;

/** Latin digits to Devanagari digits; everything else is kept. */
export function toDevanagari(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(devanagariZero + Number(d)));
}

function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

function unquote(run: string): string {
  const closed = run.length > 1 && run.endsWith("'");
  return run.slice(1, closed ? -1 : undefined).replace(/''/g, "'");
}

// A run of one pattern letter, a quoted literal ('' is a quote), or a run of other characters.
const token = /([A-Za-z])\1*|'(?:[^']|'')*'?|[^A-Za-z']+/g;

/**
 * Writes BS fields by a date pattern of the usual letters (y, M, d, E, H, h, m, s, S, a).
 * Digits are Devanagari and names Nepali when the language is Nepali. Letters it does not know
 * are copied as they stand, so a caller's odd pattern shows rather than throws.
 */
export function formatBsPattern(fields: BsFields, pattern: string, language: BsLanguage): string {
  const names = bsNames[language];
  const digits = (text: string) => (language === 'ne' ? toDevanagari(text) : text);
  const hour = fields.hour ?? 0;
  let out = '';
  for (const match of pattern.matchAll(token)) {
    const run = match[0];
    const letter = run[0];
    const n = run.length;
    if (letter === "'") {
      out += run === "''" ? "'" : unquote(run);
      continue;
    }
    if (!/[A-Za-z]/.test(letter)) {
      out += run;
      continue;
    }
    switch (letter) {
      case 'y':
        out += digits(n === 2 ? pad(fields.year % 100, 2) : pad(fields.year, n));
        break;
      case 'M':
        if (n >= 4) out += names.months[fields.month - 1] ?? '';
        else if (n === 3) out += names.shortMonths[fields.month - 1] ?? '';
        else out += digits(pad(fields.month, n));
        break;
      case 'd':
        out += digits(pad(fields.day, n));
        break;
      case 'E': {
        const w = fields.weekday === undefined ? undefined : fields.weekday - 1;
        const list = n >= 4 ? names.weekdays : names.shortWeekdays;
        out += w === undefined ? '' : (list[w] ?? '');
        break;
      }
      case 'H':
        out += digits(pad(hour, n));
        break;
      case 'h':
        out += digits(pad(hour % 12 === 0 ? 12 : hour % 12, n));
        break;
      case 'm':
        out += digits(pad(fields.minute ?? 0, n));
        break;
      case 's':
        out += digits(pad(fields.second ?? 0, n));
        break;
      case 'S':
        out += digits(
          pad(fields.millisecond ?? 0, 3)
            .slice(0, n)
            .padEnd(n, '0'),
        );
        break;
      case 'a':
        out += names.amPm[hour < 12 ? 0 : 1];
        break;
      default:
        out += run;
    }
  }
  return out;
}
