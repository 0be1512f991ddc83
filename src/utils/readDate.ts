// Server times come as "2024-01-05 09:05:00" and the like, which become "2024/01/05 09:05:00" once
// "-", ",", "年", "月" and "日" are slashes. Engines disagree on reading such text (Hermes reads
// none of it), so the usual shapes are read here, as local time; anything else goes to Date.
const LOCAL_TIME =
  /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\/?(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*$/;

/** The date that a time text stands for (an invalid date when it stands for none). */
export function readDate(text: string): Date {
  const slashed = text.replace(/[-,年月日]/g, '/');
  const parts = LOCAL_TIME.exec(slashed);
  if (parts) {
    const [, y, m, d, h = '0', i = '0', s = '0', ms = '0'] = parts;
    return new Date(+y, +m - 1, +d, +h, +i, +s, +ms.padEnd(3, '0'));
  }
  const date = new Date(slashed);
  return Number.isNaN(date.getTime()) ? new Date(text) : date;
}
