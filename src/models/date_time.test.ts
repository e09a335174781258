/*
 * Pins down how date-times are read, compared and printed. `parse` first tries a quick reader for
 * the usual server forms and gives all other texts to a general one, so the tables hold texts for
 * both paths. A time is an instant plus a UTC or local mark: equality looks at both, ordering at
 * the instant alone.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "#/models/date_time";
import { FormatException } from "#/utils/errors";

describe("DateTime", () => {
  it("reads zoned times as UTC instants and keeps microseconds", () => {
    // An offset is subtracted to reach UTC: 06:07 at +02:00 is 04:07, and 23:30 at -01:30 is 01:00
    // on the next day. Nine fraction digits are cut and not rounded, so .123456789 gives .123456.
    const cases: [string, string][] = [
      ["2024-03-05T06:07:08Z", "2024-03-05 06:07:08.000Z"],
      ["2024-03-05T06:07:08.5Z", "2024-03-05 06:07:08.500Z"],
      ["2024-03-05 06:07:08.123456789Z", "2024-03-05 06:07:08.123456Z"],
      ["2024-03-05T06:07:08.123456789Z", "2024-03-05 06:07:08.123456Z"],
      ["2024-12-31T23:59:59.000000Z", "2024-12-31 23:59:59.000Z"],
      ["2024-03-05T06:07+02:00", "2024-03-05 04:07:00.000Z"],
      ["2024-03-05T23:30:00-0130", "2024-03-06 01:00:00.000Z"],
      ["2024-03-05T06:07:08.000001+00:00", "2024-03-05 06:07:08.000001Z"],
      ["0099-01-01T00:00:00Z", "0099-01-01 00:00:00.000Z"],
      // the servers' usual forms, and texts of their lengths in another form
      ["2024-02-29T23:59:59.999999Z", "2024-02-29 23:59:59.999999Z"],
      ["2024-03-05T06:07:08+00:00", "2024-03-05 06:07:08.000Z"],
      ["2024-03-05T06:07:08+01:00", "2024-03-05 05:07:08.000Z"],
      ["2024-03-05T06:07:08.1+00:00", "2024-03-05 06:07:08.100Z"],
      ["2024-03-05T06:07:08.123456z", "2024-03-05 06:07:08.123456Z"],
      ["2024-03-05 06:07:08.123456Z", "2024-03-05 06:07:08.123456Z"],
    ];
    for (const [text, shown] of cases) {
      const t = DateTime.parse(text);
      expect(t.isUtc, text).toBe(true);
      expect(t.toString(), text).toBe(shown);
    }
  });

  it("reads a time without zone as local time, unequal to the same text in UTC", () => {
    const local = DateTime.parse("2024-03-05T06:07:08.250");
    const zoned = DateTime.parse("2024-03-05T06:07:08.250Z");
    expect(local.isUtc).toBe(false);
    expect(local.toString()).toBe("2024-03-05 06:07:08.250");
    // `getHours` uses the machine's zone, as `parse` did, so the hour is 6 wherever the test runs.
    expect(local.toDate().getHours()).toBe(6);
    // On a machine set to UTC both are the same instant, and the mark alone keeps them apart.
    expect(local.equals(zoned)).toBe(false);
    expect(zoned.toLocal().equals(zoned)).toBe(false);
    expect(zoned.toLocal().toUtc().equals(zoned)).toBe(true);
    expect(zoned.toIso8601String()).toBe("2024-03-05T06:07:08.250Z");
  });

  it("fails with a format error on texts that are not date-times", () => {
    // A flawed server form must be refused twice: the quick reader returns null, then the general
    // one throws. In "+00:0x" the minutes read as -1, so the quick test for a zero offset fails.
    for (const text of [
      "",
      "2024-03-05",
      "yesterday",
      "2024-13-01T00:00Z",
      "2023-02-29T00:00Z",
      "2024-03-05T24:00Z",
      "2024-03-05T06:07:08Zjunk",
      "2024-3-5T06:07Z",
      // the usual server form, each with one flaw
      "2023-02-29T00:00:00Z",
      "2024-03-05T06:07:60Z",
      "2024-03-05T06:07:08.Z",
      "2024-03-05T06:07:08.1x3Z",
      "2024-03-05T0a:07:08Z",
      "2024-02-30T06:07:08.123456Z",
      "2024-03-05T06:07:08.12345xZ",
      "2024-03-05T06:60:08.123456Z",
      "2024-03-05X06:07:08.123456Z",
      "2024-03-05T06:07:08+00:0x",
      "2024-00-05T06:07:08+00:00",
    ]) {
      expect(() => DateTime.parse(text), text).toThrow(FormatException);
    }
    expect(DateTime.parse("2024-02-29T00:00Z").toString()).toBe("2024-02-29 00:00:00.000Z");
  });

  it("orders by instant, whatever the mark", () => {
    const a = DateTime.parse("2024-01-01T00:00:00.000001Z");
    const b = DateTime.parse("2024-01-01T00:00:00.000002Z");
    expect(a.isBefore(b)).toBe(true);
    expect(b.toLocal().isAfter(a)).toBe(true);
    // Compares as 0 although `equals` would say false, because the marks differ.
    expect(a.compareTo(a.toLocal())).toBe(0);
  });
});
