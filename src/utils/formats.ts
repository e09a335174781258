// The short texts of numbers and times on cards and pages, through Intl. `locale` is the
// catalogue's locale name where a view has one ("de", "zh_Hant"); absent, the browser's own.

/** A time as the content records carry it: an instant that remembers whether it is UTC. */
export interface TimeValue {
  readonly millisecondsSinceEpoch: number;
  /** The microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

/**
 * The language tag Intl takes for a catalogue's locale name: the catalogue joins its parts with
 * "_" ("zh_Hant"), which Intl refuses with a RangeError.
 */
export function intlLocale(localeName: string): string;
export function intlLocale(localeName: string | undefined): string | undefined;
export function intlLocale(localeName: string | undefined): string | undefined {
  return localeName?.replaceAll("_", "-");
}

const compactFormats = new Map<string, Intl.NumberFormat>();

function compactFormat(locale: string | undefined): Intl.NumberFormat {
  const key = locale ?? "";
  let format = compactFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(intlLocale(locale), {
      notation: "compact",
      maximumFractionDigits: 1,
    });
    compactFormats.set(key, format);
  }
  return format;
}

/** The compact form of a count: 1234 is "1.2K" in English. */
export function intFormat(value: number, locale?: string): string {
  return compactFormat(locale).format(value);
}

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;
const microsPerDay = 24 * microsPerHour;

/**
 * The short age of `time` as cards show it ("5m", "3d", "1Y"): the largest whole unit, each
 * count truncated. A time in the future gives its negative seconds.
 */
export function dateDiffFormat(time: TimeValue, now: TimeValue = nowValue()): string {
  const d =
    (now.millisecondsSinceEpoch - time.millisecondsSinceEpoch) * 1000 +
    (now.microsecond - time.microsecond);
  const days = Math.trunc(d / microsPerDay);
  if (days >= 1) {
    const years = Math.trunc(days / 365);
    if (years >= 1) return `${years}Y`;
    const months = Math.trunc(days / 30);
    if (months >= 1) return `${months}M`;
    const weeks = Math.trunc(days / 7);
    if (weeks >= 1) return `${weeks}w`;
    return `${days}d`;
  }
  const hours = Math.trunc(d / microsPerHour);
  if (hours >= 1) return `${hours}h`;
  const minutes = Math.trunc(d / microsPerMinute);
  if (minutes >= 1) return `${minutes}m`;
  // Adding 0 turns a negative zero into "0".
  return `${Math.trunc(d / microsPerSecond) + 0}s`;
}

function nowValue(): TimeValue {
  return { millisecondsSinceEpoch: Date.now(), microsecond: 0, isUtc: false };
}

const dateOptions: Intl.DateTimeFormatOptions = { year: "numeric", month: "long", day: "numeric" };
const timeOptions: Intl.DateTimeFormatOptions = {
  hour: "numeric",
  minute: "2-digit",
  second: "2-digit",
};

/** A UTC time is shown as the UTC time it is; a local one in the device's zone. */
function zoneOf(time: TimeValue): Intl.DateTimeFormatOptions {
  return time.isUtc ? { timeZone: "UTC" } : {};
}

// Building a format costs far more than using one, and a long comment section formats a
// time for every comment: one format per kind, locale and zone.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(
  kind: string,
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${kind} ${locale ?? ""} ${options.timeZone ?? ""}`;
  let format = dateTimeFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(intlLocale(locale), options);
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** The long date ("December 26, 2026"), of the time as it is, without converting it. */
export function dateOnlyFormat(time: TimeValue, locale?: string): string {
  return cachedFormat("date", locale, { ...dateOptions, ...zoneOf(time) }).format(
    time.millisecondsSinceEpoch,
  );
}

/** The time of day with seconds, of the time as it is, without converting it. */
export function timeOnlyFormat(time: TimeValue, locale?: string): string {
  return cachedFormat("time", locale, { ...timeOptions, ...zoneOf(time) }).format(
    time.millisecondsSinceEpoch,
  );
}

const localDateTime = (locale: string | undefined) =>
  cachedFormat("dateTime", locale, { ...dateOptions, ...timeOptions });

/** The long date and the time with seconds, in local time. */
export function dateTimeFormat(time: TimeValue, locale?: string): string {
  return localDateTime(locale).format(time.millisecondsSinceEpoch);
}

/**
 * The builds of the formats every card uses (its counts, its age's full time), one step each.
 * The first format of a page loads the locale's data, several milliseconds on a phone: built
 * while start-up waits for the database, that cost leaves the render of the first rows.
 */
export function cardFormatBuilds(locale?: string): readonly (() => void)[] {
  return [() => compactFormat(locale), () => localDateTime(locale)];
}
