// Dates as the server writes them ("2026-12-28 09:30:00", local time), and the relative times
// the content fixtures are written in, so that the demo never ages: a running group activity
// still runs, and today's posts sit under today, whatever day the server starts.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss". */
export const dateTimeText = (d: Date): string =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The day part of a date-time text. */
export const dayOf = (dateTime: string): string => dateTime.slice(0, 10);

const UNIT_MS: Record<string, number> = { h: 3600_000, m: 60_000, s: 1000 };

/**
 * A fixture time: "-2d 09:30" (that clock time two days before `now`), "+3d 18:00", "-5h", "-40m"
 * or "+8s" (that long before or after `now`); anything else is taken as written.
 */
export function fixtureTime(text: string, now: Date): string {
  const m = /^([+-])(\d+)([dhms])(?: (\d\d):(\d\d))?$/.exec(text);
  if (!m) return text;
  const [, sign, amount, unit, hours, minutes] = m;
  const n = Number(amount) * (sign === '-' ? -1 : 1);
  const d = new Date(now);
  if (unit === 'd') {
    d.setDate(d.getDate() + n);
    if (hours !== undefined) d.setHours(Number(hours), Number(minutes), 0, 0);
  } else {
    d.setTime(d.getTime() + n * UNIT_MS[unit]);
  }
  return dateTimeText(d);
}
