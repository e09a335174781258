/*
 * Follows a settings share through its whole life: built from a payload, given a hash of its own
 * text, printed as a fenced Markdown block, cut back out, parsed and verified. Verification works
 * on the text as found and not on the parsed values, so the tests keep the raw text beside the
 * share and hand it to `verifyHash` together with that share. Other cases cover the order of
 * payload keys, the written form of the date and the errors for malformed input.
 */
import { describe, expect, it } from "vitest";
import { Feed } from "#/controller/feed";
import { FilterList } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import { ConfigShare, ConfigShareType } from "#/models/config_share";
import { DateTime } from "#/models/date_time";
import { appVersion } from "#/utils/app_version";
import { ArgumentError, FormatException, JsonTypeError } from "#/utils/errors";
import { strToMd5Base64 } from "#/utils/md5";
import { JsonMap, parseOrderedJson, toPlainJson } from "#/utils/ordered_json";
import { fullProfile } from "../../testing/settings_samples";
import { checkStrictReading } from "../../testing/strict_reading";

// Payloads shaped as the settings records write them.
const payloads = {
  profile: {
    name: "Reading",
    disableTabSwiping: true,
    animationSpeed: 1.5,
    feedViewOrder: ["threads", "microblog"],
    showErrors: null,
  },
  filterList: {
    name: "Spoilers",
    phrases: ['season "finale"', "C:\\path", "ending/twist", "Концовка"],
    matchMode: "wholeWords",
    caseSensitive: false,
    showWithWarning: true,
  },
  feed: {
    inputs: [
      { name: "rust@lemmy.example", sourceType: "community", serverId: 12 },
      { name: "ada", sourceType: "user" },
    ],
  },
} as const;

/** What the block view does: the text between the fence lines, decoded in order. */
function readBlock(markdown: string): { text: string; share: ConfigShare } {
  // Without the `m` flag, `^` and `$` hold to the ends of the whole string, so anything before or
  // after the fences fails the match. The `s` flag lets the group run across line breaks.
  const match = /^```corvantiline\n(.*)\n```$/s.exec(markdown);
  expect(match).not.toBeNull();
  const text = match?.[1] as string;
  return { text, share: ConfigShare.fromJson(parseOrderedJson(text) as JsonMap) };
}

describe("ConfigShare", () => {
  it.each(ConfigShareType.values.map((t) => [t.name, t] as const))(
    "round-trips a %s share through its Markdown block and verifies it",
    async (_, type) => {
      // The sample table is keyed by the type names, so each type finds its own payload here.
      const payload = payloads[type.name];
      const share = await ConfigShare.create(type, "Shared", payload);
      expect(share.corvantiline).toBe(appVersion);
      // The local mark matters for the round trip: the date is written without "Z", and a text
      // without a zone parses back as local.
      expect(share.date.isUtc).toBe(false);
      // An MD5 digest has 16 bytes, 128 bits, which Base64 writes as 22 characters and two "=" of
      // padding.
      expect(share.hash).toMatch(/^[A-Za-z0-9+/]{22}==$/);

      const markdown = share.toMarkdown();
      const { text, share: read } = readBlock(markdown);
      expect(read.equals(share)).toBe(true);
      expect(read.verifyHash(text)).toBe(true);
      expect(toPlainJson(read.payload)).toEqual(payload);

      // The hashed text is the published text with the hash value left out.
      const unhashed = text.replace(share.hash, "");
      // Only the value goes; its quotes stay. The ending also proves that the hash is the last
      // key, behind the whole payload.
      expect(unhashed.endsWith(',"hash":""}')).toBe(true);
      expect(strToMd5Base64(unhashed)).toBe(share.hash);
      // The compared prefix stops at the opening quote of the date, since the value comes from the
      // clock.
      expect(
        text.startsWith(
          `{"corvantiline":"${appVersion}","type":"${type.name}","name":"Shared","date":"`,
        ),
      ).toBe(true);
    },
  );

  it("fails verification after any change outside the hash value", async () => {
    const share = await ConfigShare.create(
      ConfigShareType.filterList,
      "Spoilers",
      payloads.filterList,
    );
    const text = share.toJsonText();
    // Each variant still parses and still holds the hash, so the refusal comes from comparing
    // digests. The added space, the line break and the swapped keys leave all values as they were;
    // only a check on the text can notice them.
    const altered = [
      text.replace("Spoilers", "Spoilerz"),
      text.replace('"caseSensitive":false', '"caseSensitive":true'),
      text.replace('{"corvantiline"', '{ "corvantiline"'),
      text.replace(',"hash"', ',\n"hash"'),
      text.replace(
        '"caseSensitive":false,"showWithWarning":true',
        '"showWithWarning":true,"caseSensitive":false',
      ),
    ];
    for (const variant of altered) {
      const read = ConfigShare.fromJson(parseOrderedJson(variant) as JsonMap);
      expect(read.verifyHash(variant)).toBe(false);
    }
    // The untouched text passes, which ties the failures above to the edits.
    expect(share.verifyHash(text)).toBe(true);
  });

  it("removes only the first occurrence of the hash, so a copy of it earlier fails", async () => {
    const share = await ConfigShare.create(ConfigShareType.profile, "P", payloads.profile);
    // The payload is written before the hash, so `indexOf` meets the copy in "note" first. What
    // gets hashed then has an empty note and still carries the real hash at its end, and that
    // digest differs.
    const withCopy = share.copyWith({ payload: share.payload.with("note", share.hash) });
    expect(withCopy.verifyHash(withCopy.toJsonText())).toBe(false);
  });

  it("never verifies an empty hash", () => {
    const text =
      '{"corvantiline":"1","type":"feed","name":"f","date":"2024-05-01T14:03:27.512","payload":{"inputs":[]},"hash":""}';
    // `fromJson` takes any text as the hash and leaves the judgement to `verifyHash`, so reading
    // succeeds here.
    const share = ConfigShare.fromJson(parseOrderedJson(text) as JsonMap);
    expect(share.verifyHash(text)).toBe(false);
  });

  it("carries the settings records and reads them back equal, from the block's own name", async () => {
    const profile = fullProfile("Everything");
    const list = FilterList.fromJson(payloads.filterList);
    const feed = Feed.fromJson(payloads.feed);
    const cases = [
      [
        ConfigShareType.profile,
        profile.toJson(),
        (p: JsonMap) => ProfileOptional.fromJson(p.with("name", "Mine")),
      ],
      [
        ConfigShareType.filterList,
        list.toJson(),
        (p: JsonMap) => FilterList.fromJson(p.with("name", "Mine")),
      ],
      [ConfigShareType.feed, feed.toJson(), (p: JsonMap) => Feed.fromJson(p)],
    ] as const;
    // Same order as `cases`, because the loop pairs the two by index. The readers of the first two
    // put "Mine" over the payload's name, hence the copies; the feed is read as it is.
    const expected = [profile.copyWith({ name: "Mine" }), list.copyWith({ name: "Mine" }), feed];
    for (const [i, [type, payload, read]] of cases.entries()) {
      const share = await ConfigShare.create(type, "Mine", payload);
      const { text, share: back } = readBlock(share.toMarkdown());
      expect(back.verifyHash(text)).toBe(true);
      expect(read(back.payload).equals(expected[i])).toBe(true);
    }
  });

  it("keeps the order of payload keys that look like numbers", async () => {
    // A plain object would list integer-like keys first and ascending: 7, 2024, name, -1. The map
    // keeps the order given, which the hashed text depends on.
    const payload = new JsonMap([
      ["name", "Years"],
      ["2024", true],
      ["7", { "10": 1, b: 2 }],
      ["-1", false],
    ]);
    const share = await ConfigShare.create(ConfigShareType.profile, "Years", payload);
    const { text, share: read } = readBlock(share.toMarkdown());
    expect(text).toContain('"payload":{"name":"Years","2024":true,"7":{"10":1,"b":2},"-1":false}');
    expect([...read.payload.keys()]).toEqual(["name", "2024", "7", "-1"]);
    expect(read.verifyHash(text)).toBe(true);
  });

  it("writes the date in local ISO form with microseconds only when present", () => {
    const read = (date: string) =>
      ConfigShare.fromJson({
        corvantiline: "1.0.0",
        type: "feed",
        name: "f",
        date,
        payload: { inputs: [] },
        hash: "h",
      });
    // The six digits split into 512 milliseconds and 384 microseconds. The writer prints three
    // digits for the milliseconds and adds the microseconds only when they are not 0, so ".5"
    // below becomes ".500".
    const withMicros = read("2024-05-01T14:03:27.512384");
    expect(withMicros.date.equals(DateTime.parse("2024-05-01T14:03:27.512384"))).toBe(true);
    expect(withMicros.toJson().get("date")).toBe("2024-05-01T14:03:27.512384");
    expect(read("2024-05-01 14:03:27.5").toJson().get("date")).toBe("2024-05-01T14:03:27.500");
  });

  it.each([
    ["a missing key", { hash: undefined }, JsonTypeError],
    ["a null key", { name: null }, JsonTypeError],
    ["a payload that is a list", { payload: [] }, JsonTypeError],
    ["a numeric version", { corvantiline: 3 }, JsonTypeError],
    ["an unknown type", { type: "Profile" }, ArgumentError],
    ["a date that is no date", { date: "May 1st" }, FormatException],
  ])("fromJson fails on %s", (_, change, error) => {
    // A valid share, with the row's change spread last so that it replaces one good value. The
    // empty payload is accepted, as `fromJson` asks only that it be an object.
    const json = {
      corvantiline: "1.0.0",
      type: "profile",
      name: "p",
      date: "2024-05-01T14:03:27.512",
      payload: {},
      hash: "h",
      ...change,
    };
    expect(() => ConfigShare.fromJson(json)).toThrow(error);
  });

  it("reads damaged shares strictly", async () => {
    const share = await ConfigShare.create(ConfigShareType.filterList, "L", payloads.filterList);
    // `ArgumentError` is allowed as well because a type text that names no member fails in the
    // enum lookup, not in the check for a text.
    checkStrictReading({
      samples: [JSON.parse(share.toJsonText())],
      build: (j) => ConfigShare.fromJson(j),
      alsoAllowed: [ArgumentError],
    });
  });
});
