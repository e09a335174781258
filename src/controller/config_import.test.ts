/*
 * Checks how shared settings and filter lists are cleaned on import. Each case turns a plain
 * object into JSON text, parses it as a share would be, and imports it under the name "Shared".
 * The cases mark the line between what is repaired (orders, numbers out of range, blank phrases),
 * what is dropped, and what still fails.
 */
import { describe, expect, it } from "vitest";
import { importedFilterList, importedProfile } from "#/controller/config_import";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { PostComponent } from "#/enums/post_component";
import { ArgumentError, JsonTypeError } from "#/utils/errors";
import { type JsonMap, parseOrderedJson } from "#/utils/ordered_json";

const payload = (json: object) => parseOrderedJson(JSON.stringify(json)) as JsonMap;
/**
 * An order left null gives undefined here, so it cannot pass for an expected list.
 */
const names = (members: readonly { name: string }[] | null) => members?.map((m) => m.name);

describe("an imported profile", () => {
  // In the first case "reels" is unknown, the second "combined" is a repeat and 3 is no string,
  // which leaves combined and threads; microblog, the one member missing, then goes to the end. An
  // empty list takes the same path and ends up as the whole built-in order.
  it.each([
    [
      "drops unknown and repeated view members and appends the missing ones",
      { feedViewOrder: ["combined", "reels", "combined", 3, "threads"] },
      "feedViewOrder",
      ["combined", "threads", "microblog"],
    ],
    [
      "counts only the home feeds as members of the source order",
      { feedSourceOrder: ["local", "community", "all", "local"] },
      "feedSourceOrder",
      ["local", "all", "subscribed", "moderated", "favorited"],
    ],
    [
      "makes an empty order the built-in one",
      { postComponentOrder: [] },
      "postComponentOrder",
      names([
        PostComponent.image,
        PostComponent.title,
        PostComponent.flairs,
        PostComponent.link,
        PostComponent.info,
        PostComponent.body,
      ]),
    ],
    [
      "appends every sort an older version did not know",
      { feedSortOrder: ["top", "hot"] },
      "feedSortOrder",
      [
        "top",
        "hot",
        ...FeedSort.values.map((s) => s.name).filter((s) => s !== "top" && s !== "hot"),
      ],
    ],
  ])("%s", (_, json, setting, expected) => {
    const profile = importedProfile(payload(json), "Shared");
    // The cast only satisfies the type checker; `setting` picks a different order in each case.
    expect(names(profile[setting as "feedViewOrder"])).toEqual(expected);
  });

  // Values outside a range land on its nearest end, and 1.5 lies inside and stays. The huge value
  // is 1e300 because JSON would write Infinity as null.
  it.each([
    ["animationSpeed", 9, 4],
    ["animationSpeed", -1, 0],
    ["dividerThickness", 1e300, 10],
    ["globalTextScale", 0.01, 0.5],
    ["globalTextScale", 1.5, 1.5],
    ["swipeActionThreshold", 0.9, 0.45],
    ["swipeActionThreshold", 0, 0.05],
  ])("clamps %s %d to %d", (setting, value, expected) => {
    const profile = importedProfile(payload({ [setting]: value }), "Shared");
    expect(profile[setting as "animationSpeed"]).toBe(expected);
  });

  it("takes the block's name, and no account to switch to nor list activations of any shape", () => {
    // Neither 42 nor the map of activations reaches the strict reader, as both keys are filtered
    // out beforehand.
    const profile = importedProfile(
      payload({
        name: "Other",
        autoSwitchAccount: 42,
        filterLists: { news: true },
        askBeforeDeleting: false,
      }),
      "Shared",
    );
    expect(profile.name).toBe("Shared");
    expect(profile.autoSwitchAccount).toBeNull();
    expect(profile.filterLists).toBeNull();
    expect(profile.askBeforeDeleting).toBe(false);
    // What the share leaves unset stays unset: the importer's own main profile shows through.
    expect(profile.feedViewOrder).toBeNull();
    // Unset numbers skip the clamping, which would otherwise turn them into values of the share's
    // own.
    expect(profile.animationSpeed).toBeNull();
  });

  // Leniency covers the members inside a list, not the setting itself: a string in place of a list
  // is handed on unchanged and refused by the strict reader.
  it.each([
    [{ feedViewOrder: "threads" }, JsonTypeError],
    [{ themeMode: "purple" }, ArgumentError],
    [{ animationSpeed: "fast" }, JsonTypeError],
  ])("still refuses what does not read at all: %j", (json, error) => {
    expect(() => importedProfile(payload(json), "Shared")).toThrow(error);
  });

  it("keeps members of other orders apart", () => {
    const profile = importedProfile(
      payload({ feedViewOrder: ["microblog"], feedSourceOrder: ["all"] }),
      "Shared",
    );
    expect(profile.feedViewOrder?.[0]).toBe(FeedView.microblog);
    expect(profile.feedSourceOrder?.[0]).toBe(FeedSource.all);
  });
});

describe("an imported filter list", () => {
  // "  spoiler " becomes equal to the later "spoiler" once trimmed, and the new set merges the
  // two. Of five phrases, two remain, in the order they first appeared.
  it("trims its phrases and drops the blank ones, keeping a refused pattern for the editor", () => {
    const list = importedFilterList(
      payload({
        name: "Other",
        phrases: ["  spoiler ", "", "   ", "spoiler", "(a+)+$"],
        matchMode: "regex",
        caseSensitive: false,
        showWithWarning: true,
      }),
      "Shared",
    );
    expect(list.name).toBe("Shared");
    expect([...list.phrases]).toEqual(["spoiler", "(a+)+$"]);
    expect(list.phraseProblem("(a+)+$")).toBe("slow");
  });
});
