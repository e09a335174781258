/*
 * Pins down how a profile's settings are written, read, compared, merged and completed. A
 * ProfileOptional may leave a setting null, meaning unset, and the tests follow that null through
 * JSON, database columns, copying and merging until ProfileRequired.fromOptional puts a default in
 * its place. The last cases take the completed settings back to cleanupActions, which decides
 * there which command gives up a slot. Samples come from fullProfile, or are built in place where
 * a test needs just a few settings.
 */
import { describe, expect, it } from "vitest";
import { ProfileOptional, ProfileRequired } from "#/controller/profile";
import { profileDefaults, settingNames } from "#/controller/profile_settings";
import { ActionLocation } from "#/enums/actions";
import { FeedSort, FeedView } from "#/enums/feed_enums";
import { ArgumentError, JsonTypeError } from "#/utils/errors";
import { parseOrderedJson, toPlainJson } from "#/utils/ordered_json";
import { fullProfile } from "../../testing/settings_samples";

describe("ProfileOptional JSON", () => {
  it("writes only the name for a profile that sets nothing", () => {
    expect(String(ProfileOptional.create({ name: "Default" }).toJson())).toBe('{"name":"Default"}');
  });

  it("round-trips every setting, keeping the filter-list order of number-like names", () => {
    const profile = fullProfile();
    const text = String(profile.toJson());
    // A plain JavaScript object lists integer-like keys first, which would put "2024" before
    // "news". The expected text has them the other way round, so it holds only if the order is
    // kept outside such an object.
    expect(text).toContain('"filterLists":{"news":true,"2024":false}');
    // Unset settings are left out of the JSON, so the count also shows that the sample sets
    // everything: one forgotten setting would give 55.
    expect(Object.keys(toPlainJson(profile.toJson()) as object)).toHaveLength(56);
    const read = ProfileOptional.fromJson(parseOrderedJson(text));
    expect(read.equals(profile)).toBe(true);
    expect([...read.filterLists!.keys()]).toEqual(["news", "2024"]);
  });

  // The timeline sort stands in when the combined sort is missing or null: the third row has null
  // there and reads as top. A combined sort that is set wins, as newest does in the second row.
  it.each([
    [{ feedDefaultTimelineSort: "top" }, FeedSort.top],
    [{ feedDefaultTimelineSort: "top", feedDefaultCombinedSort: "newest" }, FeedSort.newest],
    [{ feedDefaultTimelineSort: "top", feedDefaultCombinedSort: null }, FeedSort.top],
    [{}, null],
  ])("reads the combined sort from %j", (json, expected) => {
    expect(ProfileOptional.fromJson({ name: "p", ...json }).feedDefaultCombinedSort).toBe(expected);
  });

  it("reads numbers, repeats and nulls as stored", () => {
    // The repeated view stays twice in the list, null reads as unset, and the unknown key is
    // passed over without an error.
    const read = ProfileOptional.fromJson({
      name: "p",
      animationSpeed: 2,
      feedViewOrder: ["combined", "combined"],
      themeMode: null,
      unknownKey: "ignored",
    });
    expect(read.animationSpeed).toBe(2.0);
    expect(read.feedViewOrder).toEqual([FeedView.combined, FeedView.combined]);
    expect(read.themeMode).toBeNull();
  });

  // A value of the wrong JSON type gives a JsonTypeError, while a name outside the enumeration
  // gives an ArgumentError that lists the supported ones. Null differs by place: inside
  // feedViewOrder it is a missing value and an ArgumentError, as a filter list's flag it is a
  // JsonTypeError. A null in the third column leaves the message unchecked.
  it.each([
    [{ askBeforeDeleting: "yes" }, JsonTypeError, null],
    [{ name: 3 }, JsonTypeError, null],
    [{ defaultCreateLanguage: 1 }, JsonTypeError, null],
    [{ filterLists: ["news"] }, JsonTypeError, null],
    [{ filterLists: { news: null } }, JsonTypeError, null],
    [{ feedViewOrder: "threads" }, JsonTypeError, null],
    [
      { feedSourceOrder: ["subscribed", "combined"] },
      ArgumentError,
      "`combined` is not one of the supported values: all, local, subscribed, moderated, favorited, community, user, domain, feed, topic",
    ],
    [
      { feedActionBackToTop: "tabs" },
      ArgumentError,
      "`tabs` is not one of the supported values: hide, appBar, fabTap, fabHold, fabMenu",
    ],
    [
      { feedViewOrder: ["threads", null] },
      ArgumentError,
      "A value must be provided. Supported values: threads, microblog, combined",
    ],
  ])("refuses %j", (json, kind, message) => {
    // The row is spread after the valid name, so the row with name 3 overrides it.
    const read = () => ProfileOptional.fromJson({ name: "p", ...json });
    expect(read).toThrow(kind);
    if (message !== null) expect(read).toThrow(message);
  });
});

describe("ProfileOptional values", () => {
  it("tells an unset setting from one set to its default", () => {
    const unset = ProfileOptional.create({ name: "p" });
    // The difference matters to merge, where an unset setting lets the main profile's value
    // through and a set one replaces it, even if it equals the default.
    expect(unset.equals(ProfileOptional.create({ name: "p", animationSpeed: 1.0 }))).toBe(false);
    expect(unset.equals(ProfileOptional.create({ name: "p" }))).toBe(true);
  });

  it("compares ordered lists by order and filter-list maps by content", () => {
    const views = (order: FeedView[]) =>
      ProfileOptional.create({ name: "p", feedViewOrder: order });
    expect(
      views([FeedView.threads, FeedView.combined]).equals(
        views([FeedView.combined, FeedView.threads]),
      ),
    ).toBe(false);
    const lists = (entries: [string, boolean][]) =>
      ProfileOptional.create({ name: "p", filterLists: new Map(entries) });
    const a = lists([
      ["a", true],
      ["b", false],
    ]);
    const b = lists([
      ["b", false],
      ["a", true],
    ]);
    expect(a.equals(b)).toBe(true);
    // Equal profiles must hash alike, so the hash may not depend on the order in which the map was
    // filled.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(
      a.equals(
        lists([
          ["a", true],
          ["b", true],
        ]),
      ),
    ).toBe(false);
  });

  it("copies with changes, null unsetting a setting", () => {
    // An explicit null unsets a setting, whereas one not mentioned, such as themeMode, keeps its
    // value.
    const shared = fullProfile().copyWith({ autoSwitchAccount: null, filterLists: null });
    expect(shared.autoSwitchAccount).toBeNull();
    expect(shared.filterLists).toBeNull();
    expect(shared.themeMode).toBe(fullProfile().themeMode);
    expect(shared.toJson().has("filterLists")).toBe(false);
  });

  it("hands out collections that cannot be changed, not even through the caller's own", () => {
    const order: FeedView[] = [FeedView.threads];
    const profile = ProfileOptional.create({
      name: "p",
      feedViewOrder: order,
      filterLists: new Map([["a", true]]),
    });
    // Changes the caller's own array after creation; the profile still shows one view only if it
    // took a copy.
    order.push(FeedView.combined);
    expect(profile.feedViewOrder).toEqual([FeedView.threads]);
    // The casts get past the readonly types, so the refusal has to come at run time.
    expect(() => (profile.feedViewOrder as FeedView[]).push(FeedView.microblog)).toThrow(TypeError);
    expect(() => (profile.filterLists as Map<string, boolean>).set("b", true)).toThrow(TypeError);
  });

  it("prints its type name and fields", () => {
    // The pattern is anchored at both ends, so showErrors must be the last field printed, and
    // unset fields appear as null.
    expect(String(ProfileOptional.create({ name: "Default", showErrors: true }))).toMatch(
      /^ProfileOptional\(name: Default, autoSwitchAccount: null, .*showErrors: true\)$/,
    );
  });
});

describe("ProfileOptional.toColumns", () => {
  it("writes every column, an unset setting as NULL", () => {
    const columns = ProfileOptional.create({
      name: "p",
      showErrors: true,
      hideFeedUIOnScroll: false,
    }).toColumns();
    // Unlike toJson, which omits unset settings, the columns keep a key for each of them with null
    // as its value.
    expect(Object.keys(columns)).toHaveLength(56);
    const set = Object.entries(columns).filter(([, v]) => v !== null);
    // Booleans become 0 and 1, and the filter on null keeps the 0, so a setting turned off stays
    // distinct from an unset one. Each capital gets its own underscore, hence feed_u_i.
    expect(set).toEqual([
      ["name", "p"],
      ["hide_feed_u_i_on_scroll", 0],
      ["show_errors", 1],
    ]);
  });

  it("writes enumerations by name and collections as compact JSON", () => {
    const columns = fullProfile().toColumns();
    // An empty list is written as "[]" and not as NULL, which keeps an order set to nothing apart
    // from one never set.
    expect(columns).toMatchObject({
      auto_switch_account: "alice@example.org",
      feed_action_hide_read_posts: "appBar",
      color_scheme: "lightBlue",
      post_component_order: '["body","title"]',
      feed_view_order: '["combined","combined"]',
      feed_sort_order: "[]",
      filter_lists: '{"news":true,"2024":false}',
      swipe_action_threshold: 0.35,
    });
  });
});

describe("ProfileRequired", () => {
  const defaults = new ProfileRequired({ ...profileDefaults, autoSwitchAccount: null });

  it("writes every setting but an unset account to switch to", () => {
    const json = toPlainJson(defaults.toJson()) as Record<string, unknown>;
    // Comparing arrays checks the order of the keys too: they follow settingNames.
    expect(Object.keys(json)).toEqual(settingNames.filter((n) => n !== "autoSwitchAccount"));
    expect(json).toMatchObject({
      feedDefaultExploreSort: "newest",
      feedSortOrder: FeedSort.values.map((s) => s.name),
    });
    const switching = new ProfileRequired({
      ...profileDefaults,
      autoSwitchAccount: "@example.org",
    });
    expect(switching.toJson().get("autoSwitchAccount")).toBe("@example.org");
  });
});

describe("profile merge", () => {
  const main = ProfileOptional.create({
    name: "Main",
    autoSwitchAccount: "me@main.example",
    compactMode: true,
    animationSpeed: 2,
    feedViewOrder: [FeedView.threads, FeedView.microblog, FeedView.combined],
    filterLists: new Map([
      ["A", true],
      ["B", true],
    ]),
  });

  it("lays the selected profile over the main one, the account to switch to from the selected alone", () => {
    const selected = ProfileOptional.create({
      name: "Selected",
      animationSpeed: 0.5,
      feedViewOrder: [FeedView.combined],
      filterLists: new Map([
        ["B", false],
        ["C", true],
      ]),
    });
    const merged = main.merge(selected);
    expect(merged.name).toBe("Main");
    // The main profile names an account, but the selected one does not, and the main one's is not
    // inherited.
    expect(merged.autoSwitchAccount).toBeNull();
    expect(merged.compactMode).toBe(true);
    expect(merged.animationSpeed).toBe(0.5);
    expect(merged.feedViewOrder).toEqual([FeedView.combined]);
    // Filter lists merge entry by entry, while feedViewOrder above is replaced whole. A comes from
    // the main profile alone, B keeps its place but takes the selected profile's false, and C is
    // added at the end.
    expect([...(merged.filterLists ?? [])]).toEqual([
      ["A", true],
      ["B", false],
      ["C", true],
    ]);
    // A blank profile laid on top changes nothing except that the main profile's account drops
    // out.
    expect(
      main.merge(ProfileOptional.blank).equals(main.copyWith({ autoSwitchAccount: null })),
    ).toBe(true);
    const withAccount = ProfileOptional.create({ name: "", autoSwitchAccount: "x@y.example" });
    expect(ProfileOptional.blank.merge(withAccount).autoSwitchAccount).toBe("x@y.example");
  });

  it("fills every unset setting with its default", () => {
    const built = ProfileRequired.fromOptional(ProfileOptional.blank);
    expect(built.autoSwitchAccount).toBeNull();
    expect(built.filterLists.size).toBe(0);
    for (const name of settingNames) {
      if (name !== "autoSwitchAccount") {
        expect(built[name]).toEqual(profileDefaults[name]);
      }
    }
    expect(ProfileRequired.fromOptional(main).animationSpeed).toBe(2);
  });

  // Here hidden names the settings that cleanupActions must turn to hide for that place. The app
  // bar row expects none, and then the very same profile object comes back.
  it.each([
    { place: "appBar", hidden: [] },
    { place: "fabTap", hidden: ["feedActionExpandFab"] },
    { place: "tabs", hidden: ["feedActionSetFilter"] },
  ] as const)("keeps the $place slot to one command", ({ place, hidden }) => {
    const own = ProfileOptional.create({ name: "Selected" });
    // The profile sets nothing itself, so a command found in a slot comes from the defaults filled
    // in here; the hide is then written to the profile's copy.
    const built = ProfileRequired.fromOptional(own);
    const cleaned = own.cleanupActions(place, built);
    if (hidden.length === 0) expect(cleaned).toBe(own);
    const set = settingNames.filter((name) => cleaned[name] !== null);
    expect(set).toEqual(hidden);
    for (const name of hidden) expect(cleaned[name]?.name).toBe("hide");
  });

  it("hides the command holding a single slot in the effective settings", () => {
    const own = ProfileOptional.create({
      name: "",
      feedActionHideReadPosts: ActionLocation.fabHold,
    });
    const cleaned = own.cleanupActions("fabHold", ProfileRequired.fromOptional(own));
    // The profile put this command in the slot itself, and its own choice gives way to hide. A
    // command not holding the slot stays unset, as feedActionSetView shows.
    expect(cleaned.feedActionHideReadPosts).toBe(ActionLocation.hide);
    expect(cleaned.feedActionSetView).toBeNull();
  });
});
