/*
 * Pins the exact stored text of the converters as well as what is read back, so a changed format
 * fails even where writing and reading still agree with each other. The converters are called
 * directly and no database is opened. Tables of cases feed shared test bodies for lists that must
 * keep their order and for texts that must be refused, and one credentials value serves the tests
 * of wrapping and masking.
 */
import { describe, expect, it } from "vitest";
import {
  ColorConverter,
  CredentialsConverter,
  FeedSortListConverter,
  FeedSourceListConverter,
  FeedViewListConverter,
  FilterListActivationConverter,
  FilterListConverter,
  PostComponentConverter,
  ServerSoftwareConverter,
} from "#/controller/database/converters";
import { Credentials } from "#/controller/database/credentials";
import { DateTimeColumn } from "#/controller/database/date_time_column";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { PostComponent } from "#/enums/post_component";
import { DateTime } from "#/models/date_time";
import { Color } from "#/utils/colors";
import { ArgumentError, FormatException, JsonTypeError } from "#/utils/errors";

/**
 * The quote and backslash in the access token have to survive two layers of JSON escaping. The
 * expiration is 2024-05-01 08:30 UTC in milliseconds.
 */
const credentials = new Credentials({
  accessToken: 'ac"cess\\',
  refreshToken: "r-secret",
  idToken: null,
  tokenEndpoint: "https://kbin.test/token",
  scopes: ["read", "write"],
  expiration: DateTime.fromMillisecondsSinceEpoch(1714552200000),
});

describe("list, set and map converters", () => {
  it.each([
    [
      "post components",
      PostComponentConverter,
      [PostComponent.image, PostComponent.title],
      '["image","title"]',
    ],
    [
      "feed views",
      FeedViewListConverter,
      [FeedView.threads, FeedView.combined],
      '["threads","combined"]',
    ],
    ["feed sources", FeedSourceListConverter, [], "[]"],
    [
      "repeated sorts",
      FeedSortListConverter,
      [FeedSort.hot, FeedSort.newest, FeedSort.hot],
      '["hot","newest","hot"]',
    ],
  ] as const)("%s round-trip in order", (_, converter, list, stored) => {
    // The cases mix converters of different member types, which have no common signature without
    // this cast.
    const c = converter as { toSql(v: unknown): string; fromSql(s: string): unknown };
    expect(c.toSql(list)).toBe(stored);
    expect(c.fromSql(stored)).toEqual(list);
  });

  it("reads phrases as a set in first-seen order and activation maps in text order", () => {
    expect([...FilterListConverter.fromSql('["a","b","a"]')]).toEqual(["a", "b"]);
    expect(FilterListConverter.toSql(new Set())).toBe("[]");
    const map = new Map([
      ["news", true],
      ["7", false],
    ]);
    // An integer-like name such as "7" placed second is the telling case, since JavaScript objects
    // list such keys first.
    expect(FilterListActivationConverter.toSql(map)).toBe('{"news":true,"7":false}');
    // Spreading both maps into arrays makes the order of the entries part of the comparison.
    expect([...FilterListActivationConverter.fromSql('{"news":true,"7":false}')]).toEqual([...map]);
    expect(FilterListActivationConverter.toSql(new Map())).toBe("{}");
  });

  it.each([
    ["an unknown member", () => PostComponentConverter.fromSql('["banner"]'), ArgumentError],
    ["another case", () => PostComponentConverter.fromSql('["Title"]'), ArgumentError],
    ["an unknown software", () => ServerSoftwareConverter.fromSql("kbin"), ArgumentError],
    ["malformed JSON", () => FeedSortListConverter.fromSql("[hot"), FormatException],
    ["an object for a list", () => FeedSortListConverter.fromSql('{"a":1}'), JsonTypeError],
    ["a number as phrase", () => FilterListConverter.fromSql("[1]"), JsonTypeError],
    [
      "a null activation",
      () => FilterListActivationConverter.fromSql('{"news":null}'),
      JsonTypeError,
    ],
    ["a list as activation", () => FilterListActivationConverter.fromSql("[]"), JsonTypeError],
  ])("refuses %s", (_, read, kind) => {
    // Each case passes a function, not a result, so that the error is raised inside `expect` and
    // its class can be checked.
    expect(read).toThrow(kind);
  });

  it("names an unknown member with the fixed message", () => {
    expect(() => FeedSourceListConverter.fromSql('["everything"]')).toThrow(
      "No enum value with that name",
    );
    expect(FeedSourceListConverter.fromSql('["favorited"]')).toEqual([FeedSource.favorited]);
  });
});

describe("ColorConverter", () => {
  it("stores unsigned ARGB", () => {
    // As a signed 32-bit number opaque white would be -1 and opaque black -16777216; the unsigned
    // form is what the column holds.
    expect(ColorConverter.toSql(Color.fromArgb(255, 255, 255, 255))).toBe(4294967295);
    expect(ColorConverter.toSql(Color.fromArgb(255, 0, 0, 0))).toBe(4278190080);
    expect(ColorConverter.toSql(Color.fromArgb(0, 0, 0, 0))).toBe(0);
    // 4286611584 is 0xFF808080: alpha 255 and red 128, read back as fractions of 255.
    const read = ColorConverter.fromSql(4286611584);
    expect([read.a, read.r]).toEqual([1, 128 / 255]);
  });
});

describe("CredentialsConverter", () => {
  it("stores the credentials text as one JSON string literal and reads it back", () => {
    const stored = CredentialsConverter.toSql(credentials);
    expect(stored.startsWith('"{\\"accessToken\\":')).toBe(true);
    // One parse removes only the outer literal. What remains is compared as text, which also fixes
    // the order of the keys.
    expect(JSON.parse(stored)).toBe(
      '{"accessToken":"ac\\"cess\\\\","refreshToken":"r-secret","idToken":null,' +
        '"tokenEndpoint":"https://kbin.test/token","scopes":["read","write"],"expiration":1714552200000}',
    );
    const read = CredentialsConverter.fromSql(stored);
    expect(read.equals(credentials)).toBe(true);
    // Epoch milliseconds carry no zone, so the time comes back as a local one.
    expect(read.expiration?.isUtc).toBe(false);
  });

  it("reads the former store's bare text with optional keys, but not the wrapped form", () => {
    const bare = CredentialsConverter.fromJson('{"accessToken":"t"}');
    expect([bare.scopes, bare.expiration, bare.refreshToken]).toEqual([[], null, null]);
    // `toJson` and `fromJson` are not inverses: the first wraps the text in a string literal, the
    // second expects the bare object and finds a string.
    expect(() => CredentialsConverter.fromJson(CredentialsConverter.toJson(credentials))).toThrow(
      FormatException,
    );
    // The opposite mix-up: the column needs the outer literal, and a bare object there is a wrong
    // type, not malformed text.
    expect(() => CredentialsConverter.fromSql('{"accessToken":"t"}')).toThrow(JsonTypeError);
    // Here the outer literal is fine and the failure comes from the inner object, which has no
    // access token.
    expect(() => CredentialsConverter.fromSql('"{\\"scopes\\":[]}"')).toThrow(FormatException);
    // A damaged value fails without quoting the token it holds.
    const damaged = () => CredentialsConverter.fromSql('"{\\"accessToken\\":\\"tok-secret');
    // The text lacks its closing quote, so already the outer parse fails.
    expect(damaged).toThrow(FormatException);
    expect(damaged).not.toThrow(/secret/);
    expect(() => CredentialsConverter.fromJson('{"accessToken":"t","expiration":"soon"}')).toThrow(
      FormatException,
    );
  });

  it("hides every token in its text form", () => {
    expect(String(credentials)).not.toContain("r-secret");
    expect(String(credentials)).toContain("accessToken: ***");
  });
});

describe("date-time column", () => {
  it("writes UTC with Z and local with its offset, and reads each back as it was", () => {
    const utc = DateTime.parse("2024-05-01T08:30:00.000Z");
    expect(DateTimeColumn.toSql(utc)).toBe("2024-05-01T08:30:00.000Z");
    expect(DateTimeColumn.fromSql("2024-05-01T08:30:00.000Z").equals(utc)).toBe(true);

    const local = utc.toLocal();
    const stored = DateTimeColumn.toSql(local);
    // Hour and offset depend on the zone of the machine running the test, so the pattern leaves
    // them open.
    expect(stored).toMatch(/^2024-05-01T\d\d:\d\d:00\.000 [+-]\d\d:\d\d$/);
    expect(DateTimeColumn.fromSql(stored).equals(local)).toBe(true);

    const withMicros = DateTime.parse("2024-05-01T08:30:00.000123Z");
    expect(DateTimeColumn.toSql(withMicros)).toBe("2024-05-01T08:30:00.000123Z");
  });

  it("reads offsets and SQLite's CURRENT_TIMESTAMP text", () => {
    // 10:30 at two hours ahead of UTC is 08:30 UTC. The offset decides the instant but is not
    // kept: the value becomes a local time.
    const local = DateTimeColumn.fromSql("2024-05-01T10:30:00.000 +02:00");
    expect([local.isUtc, local.millisecondsSinceEpoch]).toEqual([
      false,
      Date.UTC(2024, 4, 1, 8, 30),
    ]);
    // The same clock time two hours behind UTC is 12:30 UTC, here with neither the space nor the
    // colon in the offset.
    expect(DateTimeColumn.fromSql("2024-05-01T10:30:00-0200").millisecondsSinceEpoch).toBe(
      Date.UTC(2024, 4, 1, 12, 30),
    );
    // SQLite's own timestamp has no zone mark but is in UTC; reading it as local time would shift
    // it by the machine's offset.
    const now = DateTimeColumn.fromSql("2024-05-01 08:30:00");
    expect([now.isUtc, now.millisecondsSinceEpoch]).toEqual([true, Date.UTC(2024, 4, 1, 8, 30)]);
  });
});
