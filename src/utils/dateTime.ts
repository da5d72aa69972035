// Date-times in the device's time zone, written and read in fixed patterns of two-digit day,
// month, hour, minute and second fields and a four-digit year ("DD/MM/YYYY HH:mm",
// "HH : mm : ss"). Anything else in a pattern stands for itself.

const TOKENS = /YYYY|MM|DD|HH|mm|ss/g;

type Field = 'YYYY' | 'MM' | 'DD' | 'HH' | 'mm' | 'ss';

const two = (value: number) => String(value).padStart(2, '0');

/** A point in time, unchangeable; compares and sorts by its time in milliseconds. */
export class DateTime {
  readonly time: number;

  constructor(time: number) {
    this.time = time;
    Object.freeze(this);
  }

  valueOf(): number {
    return this.time;
  }

  /** The local date-time in the pattern's form. */
  format(pattern: string): string {
    const date = new Date(this.time);
    const fields: Record<Field, string> = {
      YYYY: String(date.getFullYear()).padStart(4, '0'),
      MM: two(date.getMonth() + 1),
      DD: two(date.getDate()),
      HH: two(date.getHours()),
      mm: two(date.getMinutes()),
      ss: two(date.getSeconds()),
    };
    return pattern.replace(TOKENS, (token) => fields[token as Field]);
  }
}

export const isDateTime = (value: unknown): value is DateTime => value instanceof DateTime;

/** The present moment. */
export const now = (): DateTime => new DateTime(Date.now());

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const parsers = new Map<string, { expression: RegExp; fields: Field[] }>();

const parserOf = (pattern: string) => {
  let parser = parsers.get(pattern);
  if (!parser) {
    const fields: Field[] = [];
    let source = '';
    let last = 0;
    for (const match of pattern.matchAll(TOKENS)) {
      source += escape(pattern.slice(last, match.index));
      source += match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
      fields.push(match[0] as Field);
      last = match.index + match[0].length;
    }
    source += escape(pattern.slice(last));
    parser = { expression: new RegExp(`^${source}$`), fields };
    parsers.set(pattern, parser);
  }
  return parser;
};

/**
 * The local date-time that `text` writes in exactly the pattern's form, or null: every field
 * has its digits (four for the year, two for the others), the other characters are the
 * pattern's own, and the date and time exist (a 31st only in a month that has one, 29 February
 * only in a leap year, hours 00 to 23 and 24:00 for the next day's midnight, minutes and
 * seconds 00 to 59). Fields the pattern leaves out are the first day, month or zero.
 */
export const parseStrict = (text: string, pattern: string): DateTime | null => {
  const { expression, fields } = parserOf(pattern);
  const match = expression.exec(text);
  if (!match) return null;
  const value: Record<Field, number> = { YYYY: 1970, MM: 1, DD: 1, HH: 0, mm: 0, ss: 0 };
  fields.forEach((field, i) => {
    value[field] = Number(match[i + 1]);
  });
  const { YYYY: year, MM: month, DD: day, HH: hour, mm: minute, ss: second } = value;
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapDay = month === 2 && day === 29;
  const isLeapYear = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  if (month < 1 || month > 12 || day < 1) return null;
  if (leapDay ? !isLeapYear : day > daysInMonth) return null;
  if (minute > 59 || second > 59) return null;
  if (hour > 24 || (hour === 24 && (minute !== 0 || second !== 0))) return null;
  // The year is set on its own, as the constructor reads 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  return new DateTime(date.getTime());
};
