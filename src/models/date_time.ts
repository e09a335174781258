import { ArgumentError, FormatException } from "#/utils/errors";

// A point in time that remembers whether it was given as UTC or as local time. Servers send
// both kinds (Lemmy's older timestamps carry no zone), and a local time must never silently
// become equal to a UTC one. JavaScript's Date keeps only milliseconds, so the microseconds
// that servers send are held beside it.

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

function yearText(year: number): string {
  const sign = year < 0 ? "-" : "";
  return sign + pad(Math.abs(year), 4);
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return monthDays[month - 1] ?? 0;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/** Whether the fields, none negative, name a day and a time that exist. */
function onTheCalendar(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** The number written by `width` digits at `at`, or -1 where any of them is no digit. */
function digitsAt(text: string, at: number, width: number): number {
  let value = 0;
  for (let i = at; i < at + width; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// Days from 1970-01-01 to the given day of the proleptic Gregorian calendar, as Date counts
// them. Date.UTC took half of reading a time (and reads the years 0 to 99 as 1900 to 1999);
// a four-digit year is always within Date's range, so plain arithmetic gives the same day.
function utcDays(year: number, month: number, day: number): number {
  // count from March so that a leap day ends the year
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** Milliseconds since the epoch of a UTC date and time of day. */
function utcInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  return ((utcDays(year, month, day) * 24 + hour) * 60 + minute) * 60_000 + second * 1000 + ms;
}

function isDigitAt(text: string, i: number): boolean {
  return digitsAt(text, i, 1) >= 0;
}

function invalidDate(text: string): FormatException {
  return new FormatException(`Invalid date format: ${text}`);
}

export class DateTime {
  private constructor(
    /** Milliseconds since the epoch, whole. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** A time from milliseconds since the epoch; local unless `isUtc`. */
  static fromMillisecondsSinceEpoch(
    ms: number,
    options: { isUtc?: boolean; microsecond?: number } = {},
  ): DateTime {
    const micro = options.microsecond ?? 0;
    if (!Number.isSafeInteger(ms) || !Number.isInteger(micro) || micro < 0 || micro > 999) {
      throw new ArgumentError(`Invalid time value: ${ms}`);
    }
    return new DateTime(ms, micro, options.isUtc ?? false);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /**
   * Reads an ISO-8601 date-time. With a zone the result is that instant as a UTC time;
   * without one the text is a local time. Digits beyond the microsecond are dropped.
   */
  static parse(text: string): DateTime {
    return DateTime.#parseServerForm(text) ?? DateTime.#parseGeneral(text);
  }

  // The forms servers send nearly always, read in one straight pass without the general
  // reader's branches: Lemmy's and PieFed's "2024-06-10T09:30:00.250123Z", Mbin's
  // "2024-06-10T09:30:00+00:00" and the plain "2024-06-10T09:30:00Z". None for any other text,
  // which the general reader then takes (and refuses where it is no time).
  static #parseServerForm(text: string): DateTime | null {
    const length = text.length;
    let ms = 0;
    let micro = 0;
    if (length === 27) {
      if (text.charCodeAt(19) !== 0x2e || text.charCodeAt(26) !== 0x5a) return null; // ".", "Z"
      ms = digitsAt(text, 20, 3);
      micro = digitsAt(text, 23, 3);
    } else if (length === 25) {
      // "+00:00"
      if (
        text.charCodeAt(19) !== 0x2b ||
        text.charCodeAt(22) !== 0x3a ||
        (digitsAt(text, 20, 2) | digitsAt(text, 23, 2)) !== 0
      ) {
        return null;
      }
    } else if (length !== 20 || text.charCodeAt(19) !== 0x5a) {
      return null;
    }
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    if (
      (year | month | day | hour | minute | second | ms | micro) < 0 ||
      text.charCodeAt(4) !== 0x2d || // "-"
      text.charCodeAt(7) !== 0x2d ||
      text.charCodeAt(10) !== 0x54 || // "T"
      text.charCodeAt(13) !== 0x3a || // ":"
      text.charCodeAt(16) !== 0x3a ||
      !onTheCalendar(year, month, day, hour, minute, second)
    ) {
      return null;
    }
    return new DateTime(utcInstant(year, month, day, hour, minute, second, ms), micro, true);
  }

  // Every record of a listing carries several times, so the text is read by character codes:
  // a regular expression's match array and captured texts cost more than the reading itself.
  // The accepted form: date, "T" or blank, hh:mm[:ss[.fraction]], then optionally "Z" or an
  // offset ±hh[[:]mm].
  static #parseGeneral(text: string): DateTime {
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const separator = text[10];
    if (
      Math.min(year, month, day, hour, minute) < 0 ||
      text[4] !== "-" ||
      text[7] !== "-" ||
      (separator !== "T" && separator !== "t" && separator !== " ") ||
      text[13] !== ":"
    ) {
      throw invalidDate(text);
    }
    let i = 16;
    let second = 0;
    let ms = 0;
    let micro = 0;
    if (text[i] === ":") {
      second = digitsAt(text, i + 1, 2);
      if (second < 0) throw invalidDate(text);
      i += 3;
      if (text[i] === "." || text[i] === ",") {
        const start = ++i;
        while (isDigitAt(text, i)) i++;
        if (i === start) throw invalidDate(text);
        // digits beyond the microsecond are dropped, missing ones are zeros
        for (let k = 0; k < 6; k++) {
          const digit = start + k < i ? text.charCodeAt(start + k) - 48 : 0;
          if (k < 3) ms = ms * 10 + digit;
          else micro = micro * 10 + digit;
        }
      }
    }
    let hasZone = false;
    let offsetSign = 1;
    let offsetHours = 0;
    let offsetMinutes = 0;
    const zone = text[i];
    if (zone === "Z" || zone === "z") {
      hasZone = true;
      i++;
    } else if (zone === "+" || zone === "-") {
      hasZone = true;
      offsetSign = zone === "-" ? -1 : 1;
      offsetHours = digitsAt(text, i + 1, 2);
      i += 3;
      if (text[i] === ":" || isDigitAt(text, i)) {
        if (text[i] === ":") i++;
        offsetMinutes = digitsAt(text, i, 2);
        i += 2;
      }
      if (offsetHours < 0 || offsetMinutes < 0) throw invalidDate(text);
    }
    if (i !== text.length) throw invalidDate(text);
    if (
      !onTheCalendar(year, month, day, hour, minute, second) ||
      offsetHours > 23 ||
      offsetMinutes > 59
    ) {
      throw invalidDate(text);
    }
    if (hasZone) {
      const offset = (offsetHours * 60 + offsetMinutes) * 60_000 * offsetSign;
      const instant = utcInstant(year, month, day, hour, minute, second, ms);
      return new DateTime(instant - offset, micro, true);
    }
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return new DateTime(local.getTime(), micro, false);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** A platform Date of the same instant (the microseconds are lost). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** Orders by instant only, whatever the UTC mark. */
  compareTo(other: DateTime): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** The same instant and the same UTC or local mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    return (
      (Math.imul(ms | 0, 31) ^ Math.imul((ms / 0x100000000) | 0, 17) ^ this.microsecond) +
      (this.isUtc ? 1 : 0)
    );
  }

  /** Date and time of day in the time's own zone, "Z" behind a UTC time. */
  toString(): string {
    return this.#format(" ");
  }

  /** The ISO-8601 form, as servers and the database read it back. */
  toIso8601String(): string {
    return this.#format("T");
  }

  #format(separator: string): string {
    const d = new Date(this.millisecondsSinceEpoch);
    const utc = this.isUtc;
    const year = utc ? d.getUTCFullYear() : d.getFullYear();
    const month = utc ? d.getUTCMonth() + 1 : d.getMonth() + 1;
    const day = utc ? d.getUTCDate() : d.getDate();
    const hour = utc ? d.getUTCHours() : d.getHours();
    const minute = utc ? d.getUTCMinutes() : d.getMinutes();
    const second = utc ? d.getUTCSeconds() : d.getSeconds();
    const ms = utc ? d.getUTCMilliseconds() : d.getMilliseconds();
    const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return (
      `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)}${separator}` +
      `${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${pad(ms, 3)}${micro}${utc ? "Z" : ""}`
    );
  }
}
