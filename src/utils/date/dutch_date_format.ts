// The module's date patterns in Dutch, without a formatting library on the start's path: the
// patterns are few, and the names are the ones date-fns's "nl" locale gives.

const months = [
  "januari",
  "februari",
  "maart",
  "april",
  "mei",
  "juni",
  "juli",
  "augustus",
  "september",
  "oktober",
  "november",
  "december",
];
const shortMonths = [
  "jan.",
  "feb.",
  "mrt.",
  "apr.",
  "mei",
  "jun.",
  "jul.",
  "aug.",
  "sep.",
  "okt.",
  "nov.",
  "dec.",
];
const weekdays = ["zondag", "maandag", "dinsdag", "woensdag", "donderdag", "vrijdag", "zaterdag"];

const pad = (value: number, length: number) => String(value).padStart(length, "0");

const tokens: Readonly<Record<string, (date: Date) => string>> = {
  d: (date) => String(date.getDate()),
  dd: (date) => pad(date.getDate(), 2),
  M: (date) => String(date.getMonth() + 1),
  MM: (date) => pad(date.getMonth() + 1, 2),
  MMM: (date) => shortMonths[date.getMonth()]!,
  MMMM: (date) => months[date.getMonth()]!,
  y: (date) => String(date.getFullYear()),
  yyyy: (date) => pad(date.getFullYear(), 4),
  EEEE: (date) => weekdays[date.getDay()]!,
  HH: (date) => pad(date.getHours(), 2),
  mm: (date) => pad(date.getMinutes(), 2),
};

/**
 * The date by a pattern of date-fns tokens ("EEEE d MMMM y", "d-M-y", "HH:mm"), read from the date's
 * own getters (a `TZDate` gives its zone's time). Only the tokens above are known; other letters
 * are an error, the rest is copied as it is.
 */
export function formatDutchDate(date: Date, pattern: string): string {
  return pattern.replace(/([A-Za-z])\1*/g, (token) => {
    const part = tokens[token];
    if (part === undefined) throw new RangeError(`Unknown date token "${token}"`);
    return part(date);
  });
}

/** A "dd-MM-yyyy" text (one-digit day and month allowed) as a local date; null when that day does not exist. */
export function parseDutchCompactDate(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
