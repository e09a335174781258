/*
 * Exercises the small helpers shared across the app: account checks, age, date and count formats,
 * shortcut texts, width limits and debouncing. Ages are measured against a fixed moment and the
 * debouncer runs on a fake clock, so neither depends on when the tests run. The locale checks load
 * the catalogues first and then put each locale's name through the formatters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionLocation } from "#/enums/actions";
import { ServerSoftware } from "#/enums/server_software";
import { loadAppLocale, lookupAppLocalizations, supportedLocales } from "#/l10n/lookup";
import {
  dateDiffFormat,
  dateOnlyFormat,
  dateTimeFormat,
  intFormat,
  type TimeValue,
  timeOnlyFormat,
} from "#/utils/formats";
import {
  Breakpoints,
  Debouncer,
  isValidUrl,
  parseEnum,
  readableShortcut,
  reverseList,
  whenLoggedIn,
} from "#/utils/utils";

const at = (ms: number, isUtc = false): TimeValue => ({
  millisecondsSinceEpoch: ms,
  microsecond: 0,
  isUtc,
});
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Restores the real clock even when the debouncer test fails midway, so fake timers can't leak
// into another test.
afterEach(() => {
  vi.useRealTimers();
});

describe("shared helpers", () => {
  it("hands out actions only to the signed-in user, matched where asked", () => {
    const lemmyUser = {
      selectedAccount: "ann@lemmy.example",
      serverSoftware: ServerSoftware.lemmy,
    };
    const guest = { selectedAccount: "@lemmy.example", serverSoftware: ServerSoftware.lemmy };
    // Both conditions fit the guest, whose account has nothing before the "@", so the null has to
    // come from not being signed in rather than from a mismatch.
    const both = { matchesSoftware: ServerSoftware.lemmy, matchesUsername: "" };
    expect(whenLoggedIn(guest, "act", both)).toBeNull();
    expect(whenLoggedIn(lemmyUser, "act")).toBe("act");
    expect(whenLoggedIn(lemmyUser, "act", { matchesUsername: "bob" })).toBeNull();
    expect(whenLoggedIn(lemmyUser, "act", { matchesUsername: "ann" })).toBe("act");
    expect(whenLoggedIn(lemmyUser, "act", { matchesSoftware: ServerSoftware.mbin })).toBeNull();
  });

  // Units are cut off, not rounded: 13 days read 1w, and 364 days read 12M because 364 / 30 is
  // just over 12. A negative age lies in the future and keeps its sign, but -400 ms gives a plain
  // "0s".
  it.each([
    [59 * minute + 59 * second, "59m"],
    [day, "1d"],
    [13 * day, "1w"],
    [29 * day, "4w"],
    [30 * day, "1M"],
    [364 * day, "12M"],
    [365 * day, "1Y"],
    [23 * hour, "23h"],
    [30 * second, "30s"],
    [-30 * second, "-30s"],
    [-400, "0s"],
  ])("an age of %d ms reads %s", (age, text) => {
    const now = Date.UTC(2026, 11, 26, 12);
    expect(dateDiffFormat(at(now - age), at(now))).toBe(text);
  });

  it("formats counts compactly and times by their skeletons", () => {
    expect(intFormat(1234, "en")).toBe("1.2K");
    expect(intFormat(999, "en")).toBe("999");
    const utc = at(Date.UTC(2026, 11, 26, 23, 5, 9), true);
    expect(dateOnlyFormat(utc, "en")).toBe("December 26, 2026");
    expect(timeOnlyFormat(utc, "en")).toBe("11:05:09 PM");
    expect(dateOnlyFormat(utc, "de")).toBe("26. Dezember 2026");
    // The day and hour are left open because the result may be in the machine's own zone: 23:05
    // UTC is already 00:05 on the 27th one hour further east.
    expect(dateTimeFormat(utc, "en")).toMatch(/^December 2[67], 2026.*\d:05:09/);
  });

  it("formats in every catalogue's locale, Traditional Chinese's \"zh_Hant\" too", async () => {
    // The lookups below are synchronous, so every catalogue has to be loaded before them.
    await Promise.all(supportedLocales.map(loadAppLocale));
    const names = supportedLocales.map((l) => lookupAppLocalizations(l).localeName);
    // Intl throws a RangeError for a tag with an underscore, so a formatter that passed this name
    // on unchanged would fail in the loop below.
    expect(names).toContain("zh_Hant");
    const utc = at(Date.UTC(2026, 11, 26, 23, 5, 9), true);
    const local = at(Date.UTC(2026, 11, 26, 23, 5, 9));
    for (const name of names) {
      for (const format of [
        () => intFormat(1234, name),
        () => dateOnlyFormat(utc, name),
        () => timeOnlyFormat(local, name),
        () => dateTimeFormat(local, name),
      ]) {
        expect(format, name).not.toThrow();
        expect(format(), name).toMatch(/\d/);
      }
    }
    expect(dateOnlyFormat(utc, "zh_Hant")).toBe("2026年12月26日");
    // Chinese counts in steps of ten thousand, so 12345 is 1.2345 of that unit and is shortened to
    // 1.2.
    expect(intFormat(12345, "zh_Hant")).toBe("1.2萬");
  });

  it("reads shortcuts, action places, lists and addresses", () => {
    expect(readableShortcut({ key: " ", control: true, shift: true })).toBe("Ctrl+Shift+Space");
    expect(readableShortcut({ key: "B", alt: true })).toBe("Alt+B");
    expect(parseEnum("tabs")).toBe(ActionLocation.hide);
    expect(parseEnum("fabMenu")).toBe(ActionLocation.fabMenu);
    const list = [1, 2, 3];
    // Without reversal the very same array comes back, not a copy, so changing the result would
    // change the caller's list. The reversed result is a new array and leaves the source in order.
    expect(reverseList(list, false)).toBe(list);
    expect(reverseList(list, true)).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
    expect(isValidUrl("https://example.com/a")).toBe(true);
    expect(isValidUrl("example.com")).toBe(false);
    expect(isValidUrl("mailto:ann@example.com")).toBe(false);
  });

  // The lower limit is exclusive for compact and the upper one inclusive for expanded; widths from
  // 600 up to but not including 840 are neither.
  it.each([
    [599.9, true, false],
    [600, false, false],
    [839, false, false],
    [840, false, true],
  ])("width %d is compact %s, expanded %s", (width, compact, expanded) => {
    expect(Breakpoints.isCompact(width)).toBe(compact);
    expect(Breakpoints.isExpanded(width)).toBe(expanded);
  });

  // The calls come at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. The last call is due
  // at 400 + 500 = 900, so nothing has run at 899 and only the fifth runs one millisecond later.
  it("runs only the last of a burst of debounced calls, one duration after it", () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(500);
    const ran: number[] = [];
    for (let i = 1; i <= 5; i++) {
      debouncer.run(() => ran.push(i));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([5]);
  });
});
