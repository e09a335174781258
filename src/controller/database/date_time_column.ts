import type { Converter } from "#/controller/database/converters";
import { DateTime } from "#/models/date_time";

// Date-times as TEXT: a UTC time as ISO-8601 with "Z"; a local time without it, followed by a
// blank and its zone offset, so that it reads back as the same instant and stays local.
// Texts without an offset are UTC, which is what SQLite's CURRENT_TIMESTAMP writes.

const offsetPattern = / ?([-+])(\d\d)(?::?(\d\d))?$/;
const pad = (n: number) => String(n).padStart(2, "0");

function offsetText(time: DateTime): string {
  // Minutes east of UTC at that instant; the platform only knows whole minutes.
  const east = -time.toDate().getTimezoneOffset();
  const sign = east < 0 ? "-" : "+";
  const abs = Math.abs(east);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

export const DateTimeColumn: Converter<DateTime, string> = Object.freeze({
  toSql(time: DateTime): string {
    const iso = time.toIso8601String();
    return time.isUtc ? iso : `${iso} ${offsetText(time)}`;
  },
  fromSql(stored: string): DateTime {
    const offset = offsetPattern.exec(stored);
    if (offset !== null) {
      const [, sign, hours, minutes = "00"] = offset;
      const base = stored.slice(0, offset.index);
      return DateTime.parse(`${base}${sign}${hours}:${minutes}`).toLocal();
    }
    return DateTime.parse(stored.endsWith("Z") ? stored : `${stored}Z`);
  },
});
