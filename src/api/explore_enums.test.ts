/*
 * Pins the sort words and menu orders that the explore listings depend on. One table drives most
 * of it: the first column gives the members in their declared order, and the other three give the
 * word each software is sent, in the order of ServerSoftware.values. The menus are checked apart
 * from the words, because a sort can have a word for a software without being offered there. The
 * plain enumerations are held to their names and order.
 */
import { describe, expect, it } from "vitest";
import { APIExploreSort, ExploreFilter } from "#/api/explore_enums";
import { ImageStore } from "#/api/image_store";
import { ReportStatus } from "#/enums/report_status";
import { ServerSoftware } from "#/enums/server_software";

// member, Mbin, Lemmy, PieFed
const wireWords = [
  ["hot", "hot", "Hot", "Hot"],
  ["active", "active", "Active", "Active"],
  ["newest", "newest", "New", "New"],
  ["oldest", "hot", "Old", "Hot"],
  ["mostComments", "hot", "MostComments", "Hot"],
  ["newComments", "hot", "NewComments", "Hot"],
  ["controversial", "hot", "Controversial", "Hot"],
  ["scaled", "hot", "Scaled", "Hot"],
  ["topAll", "hot", "TopAll", "Top"],
  ["topDay", "hot", "TopDay", "Hot"],
  ["topWeek", "hot", "TopWeek", "Hot"],
  ["topMonth", "hot", "TopMonth", "Hot"],
  ["topYear", "hot", "TopYear", "Hot"],
  ["topHour", "hot", "TopHour", "Hot"],
  ["topSixHour", "hot", "TopSixHour", "Hot"],
  ["topTwelveHour", "hot", "TopTwelveHour", "Hot"],
  ["topThreeMonths", "hot", "TopThreeMonths", "Hot"],
  ["topSixMonths", "hot", "TopSixMonths", "Hot"],
  ["topNineMonths", "hot", "TopNineMonths", "Hot"],
] as const;

describe("APIExploreSort", () => {
  it("declares the members in menu order and sends each software its own word", () => {
    expect(APIExploreSort.values.map((s) => s.name)).toEqual(wireWords.map(([name]) => name));
    // Each row is rebuilt from the code in the table's shape, so oldest has to give oldest, hot,
    // Old, Hot. The columns match only while ServerSoftware.values runs Mbin, Lemmy, PieFed.
    const sent = APIExploreSort.values.map((s) => [
      s.name,
      ...ServerSoftware.values.map((software) => s.nameBySoftware(software)),
    ]);
    expect(sent).toEqual(wireWords);
  });

  it("offers each software only the sorts it knows, in menu order", () => {
    const offered = (software: ServerSoftware) =>
      APIExploreSort.valuesBySoftware(software).map((s) => s.name);
    expect(offered(ServerSoftware.mbin)).toEqual(["hot", "active", "newest"]);
    expect(offered(ServerSoftware.lemmy)).toEqual(wireWords.map(([name]) => name));
    // PieFed's menu has an order of its own: topAll comes second and active last, unlike the
    // declaration.
    expect(offered(ServerSoftware.piefed)).toEqual(["hot", "topAll", "newest", "active"]);
  });
});

describe("plain enumerations", () => {
  it.each([
    [ExploreFilter, ["all", "local", "subscribed", "moderated", "blocked"]],
    [ReportStatus, ["any", "approved", "pending", "rejected"]],
    [ImageStore, ["platform", "catbox", "imgLink"]],
  ] as const)("%# keeps its stored names in order", (enumeration, names) => {
    expect(enumeration.values.map((m) => m.name)).toEqual(names);
  });

  it("prints and stores a member by its names", () => {
    expect(String(ImageStore.imgLink)).toBe("ImageStore.imgLink");
    // Identity matters here, since stores are compared with === and in a switch.
    expect(ImageStore.byName("imgLink")).toBe(ImageStore.imgLink);
  });
});
