/*
 * Tests the small readers that the models share: cursors for the next page, optional images, actor
 * names and optional values. A common rule runs through them: an absent optional value gives null,
 * while a value of the wrong type or form throws. The error class tells the two apart,
 * `JsonTypeError` for a wrong type and `FormatException` for a text that can't be read.
 */
import { describe, expect, it } from "vitest";
import {
  getLemmyPiefedActorName,
  lemmyCalcNextIntPage,
  lemmyGetOptionalImage,
  mbinCalcNextPaginationPage,
  mbinGetOptionalImage,
  mbinNormalizeUsername,
  optionalDateTime,
  optionalStringList,
} from "#/models/helpers";
import { ImageModel } from "#/models/image";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { ArgumentError, FormatException, JsonTypeError } from "#/utils/errors";

describe("next-page cursors", () => {
  it("Mbin: the next page while below maxPage", () => {
    // Current page, last page, expected cursor. The cursor is a text, and a current page already
    // past the last one, as 4 of 3, ends the listing just as 3 of 3 does.
    const cases: [number, number, string | null][] = [
      [1, 3, "2"],
      [3, 3, null],
      [4, 3, null],
      [1, 0, null],
    ];
    for (const [currentPage, maxPage, next] of cases) {
      expect(mbinCalcNextPaginationPage({ currentPage, maxPage })).toBe(next);
    }
    expect(() => mbinCalcNextPaginationPage({ currentPage: 1 })).toThrow(JsonTypeError);
  });

  it("Lemmy: the page number plus one until a page comes back empty", () => {
    // An empty page ends the listing before the cursor is looked at, so even "junk" raises no
    // error.
    expect(lemmyCalcNextIntPage([], "7")).toBeNull();
    expect(lemmyCalcNextIntPage([], "junk")).toBeNull();
    // No cursor means that the first page was just read, so the next is 2.
    expect(lemmyCalcNextIntPage([{}], null)).toBe("2");
    expect(lemmyCalcNextIntPage([{}], "7")).toBe("8");
    // Plain digits only. `Number` would turn "" into 0 and "1e3" into 1000, and `parseInt` would
    // cut "7.5" to 7.
    for (const page of ["seven", "", "7.5", "1e3"]) {
      expect(() => lemmyCalcNextIntPage([{}], page), page).toThrow(FormatException);
    }
  });
});

describe("images", () => {
  it("Mbin: storageUrl before sourceUrl, none without either", () => {
    const both = { storageUrl: "https://s/a.png", sourceUrl: "https://o/a.png", width: 4 };
    expect(mbinGetOptionalImage(both)?.src).toBe("https://s/a.png");
    expect(mbinGetOptionalImage(both)?.blurHashWidth).toBe(4);
    expect(mbinGetOptionalImage({ sourceUrl: "https://o/a.png" })?.src).toBe("https://o/a.png");
    // A description and a blur hash make no image without an address.
    expect(mbinGetOptionalImage({ altText: "alt", blurHash: "LEHV6n" })).toBeNull();
    expect(mbinGetOptionalImage(null)).toBeNull();
    // A width sent as text is refused, not converted.
    expect(() => mbinGetOptionalImage({ storageUrl: "x", width: "4" })).toThrow(JsonTypeError);
  });

  it("Lemmy: blur hash and size only from image details", () => {
    expect(String(lemmyGetOptionalImage("https://l/i.jpg", "alt"))).toBe(
      "ImageModel(src: https://l/i.jpg, altText: alt, blurHash: null, blurHashWidth: null, blurHashHeight: null)",
    );
    // The key is `blurhash` in Lemmy's details but `blurHash` in Mbin's image.
    const detailed = ImageModel.fromLemmy("https://l/i.jpg", null, {
      blurhash: "LEHV6n",
      width: 640,
      height: 480,
    });
    expect([detailed.blurHash, detailed.blurHashWidth, detailed.blurHashHeight]).toEqual([
      "LEHV6n",
      640,
      480,
    ]);
    expect(lemmyGetOptionalImage(null, "alt")).toBeNull();
  });
});

describe("names", () => {
  it("actor names: user_name first, the host for remote actors", () => {
    const remote = {
      user_name: "u",
      name: "n",
      local: false,
      actor_id: "https://far.example:8443/u/u",
    };
    expect(getLemmyPiefedActorName(remote)).toBe("u@far.example");
    // A local actor needs no `actor_id`, since no host is added.
    expect(getLemmyPiefedActorName({ name: "news", local: true })).toBe("news");
    expect(() =>
      getLemmyPiefedActorName({ name: "n", local: false, actor_id: "not a uri" }),
    ).toThrow(FormatException);
    expect(() => getLemmyPiefedActorName({ name: "n" })).toThrow(JsonTypeError);
  });

  it("reads a remote actor's host as the address parser does", () => {
    // the plain forms read directly and every form that must go through the parser
    const addresses = [
      "https://lemmy.example/u/u",
      "http://lemmy.example",
      "https://sub-1.lemmy.example/c/x?y#z",
      "https://Far.Example/u/u",
      "https://far.example./u",
      "https://a..example/u",
      "https://user:pw@far.example/u",
      "https://far.example?x",
      "https://1.2.3/u",
      "https://10.0.0.1/u",
      "https://0x7f.1/u",
      "https://xn--bcher-kva.example/u",
      "https://bücher.example/u",
      "HTTPS://far.example/u",
      " https://far.example/u",
      "https://far\texample/u",
      "https://far.example\\u",
      "https:///far.example/u",
    ];
    for (const actorId of addresses) {
      const json = { name: "n", local: false, actor_id: actorId };
      expect(getLemmyPiefedActorName(json), actorId).toBe(`n@${new URL(actorId).hostname}`);
    }
    // A last label of digits makes the parser expect an IPv4 address, which "far.123" is not; a
    // blank inside a host is refused too.
    for (const actorId of ["https://far.123/u", "https://a b/u"]) {
      expect(() => getLemmyPiefedActorName({ name: "n", local: false, actor_id: actorId })).toThrow(
        FormatException,
      );
    }
  });

  it("drops at most one leading @ from Mbin names", () => {
    expect(["@@a", "@a", "a", "", "a@b"].map(mbinNormalizeUsername)).toEqual([
      "@a",
      "a",
      "a",
      "",
      "a@b",
    ]);
  });
});

describe("optional values", () => {
  it("keeps none and the empty list apart, and checks elements", () => {
    // Null says that no list was given, an empty list that there are no entries; callers can tell
    // them apart.
    expect(optionalStringList(null)).toBeNull();
    expect(optionalStringList(undefined)).toBeNull();
    expect(optionalStringList([])).toEqual([]);
    expect(optionalStringList(["a", "b"])).toEqual(["a", "b"]);
    expect(() => optionalStringList(["a", 1], "bookmarks")).toThrow(JsonTypeError);
    // A text could be walked character by character, so it has to be refused by type.
    expect(() => optionalStringList("a")).toThrow(JsonTypeError);
    expect(optionalDateTime(null)).toBeNull();
    expect(optionalDateTime("2024-01-01T00:00:00Z")?.isUtc).toBe(true);
    expect(() => optionalDateTime("soon")).toThrow(FormatException);
  });

  it("notification settings by exact wire text", () => {
    // The wire text is capitalised and the member name is not, and matching is exact. `toJson`
    // gives the wire text, while `String` shows the member name with its underscore.
    expect(NotificationControlStatus.fromJson("Loud")).toBe(NotificationControlStatus.loud);
    expect(() => NotificationControlStatus.fromJson("loud")).toThrow(ArgumentError);
    expect(NotificationControlStatus.toJson(NotificationControlStatus.default_)).toBe("Default");
    expect(String(NotificationControlStatus.default_)).toBe("NotificationControlStatus.default_");
  });
});
