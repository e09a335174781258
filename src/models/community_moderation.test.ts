/*
 * Checks how community bans and reports are read from Mbin, and bans from PieFed as well. Fixtures
 * build whole pages or single entries, and the assertions compare a few fields per record with the
 * expected values. The report cases concentrate on two choices the reader makes, namely which kind
 * of subject it builds and which status a text stands for. Damaged input is covered separately,
 * including which error types may come out.
 */
import { describe, expect, it } from "vitest";
import { ReportStatus } from "#/enums/report_status";
import {
  CommunityBanListModel,
  CommunityBanModel,
  CommunityReportListModel,
  CommunityReportModel,
} from "#/models/community_moderation";
import { PostType } from "#/models/post";
import { ArgumentError, JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import { mbinEntry } from "../../testing/fixtures/mbin/content";
import {
  mbinBan,
  mbinBansPage,
  mbinReport,
  mbinReportsPage,
} from "../../testing/fixtures/mbin/inbox";
import { piefedBansPage } from "../../testing/fixtures/piefed/inbox";
import { checkStrictReading } from "../../testing/strict_reading";

describe("community bans", () => {
  it("reads Mbin and PieFed ban pages with their cursors", () => {
    const mbin = CommunityBanListModel.fromMbin(json(mbinBansPage(4, 1, 2)));
    expect(mbin.nextPage).toBe("2");
    const [first, second] = mbin.items;
    // A ban with no end date has a null expiresAt and is not expired.
    expect([first?.reason, first?.expiresAt, first?.expired]).toEqual(["Spam", null, false]);
    expect(second?.expiresAt?.isUtc).toBe(true);
    expect(first?.bannedUser.createdAt).toBeNull(); // short users may lack it
    expect(mbin.items[3]?.expired).toBe(true);

    const piefed = CommunityBanListModel.fromPiefed(json(piefedBansPage(3)));
    expect(piefed.nextPage).toBeNull();
    // Each row picks out reason, expired, moderator id and community id; the second row shows that
    // a ban without a reason is still read.
    expect(piefed.items.map((b) => [b.reason, b.expired, b.bannedBy.id, b.community.id])).toEqual([
      ["Trolling", false, 62, 201],
      [null, false, 62, 201],
      ["Trolling", true, 62, 201],
    ]);
    expect(CommunityBanListModel.fromPiefed(json(piefedBansPage(1, "2"))).nextPage).toBe("2");
  });

  it("fails a ban without its expired flag", () => {
    // The flag is required: a ban that lacks it must fail, not pass for an active one.
    expect(() => CommunityBanModel.fromMbin(json(mbinBan(1, { expired: undefined })))).toThrow(
      JsonTypeError,
    );
  });
});

describe("community reports", () => {
  it("reads each kind of subject", () => {
    const page = CommunityReportListModel.fromMbin(json(mbinReportsPage()));
    expect(page.nextPage).toBeNull();
    // Each report becomes a pair of post kind and comment kind, so the expected rows also show
    // that one side is null whenever the other is set.
    const kinds = page.items.map((r) => [
      r.subjectPost?.type ?? null,
      r.subjectComment === null ? null : r.subjectComment.postType,
    ]);
    expect(kinds).toEqual([
      [PostType.thread, null],
      [PostType.microblog, null],
      [null, PostType.thread],
      [null, PostType.microblog],
    ]);
    expect(page.items[1]?.consideredBy?.id).toBe(301);
    expect(page.items[0]?.consideredBy).toBeNull();
  });

  it.each([
    ["closed", ReportStatus.approved],
    [null, ReportStatus.pending],
    [undefined, ReportStatus.pending],
    ["rejected", ReportStatus.rejected],
    ["any", ReportStatus.any],
  ])("reads status %s", (status, expected) => {
    // A null status and an undefined one are separate rows because both have to end as pending.
    const report = CommunityReportModel.fromMbin(
      json(mbinReport(1, "entry_report", mbinEntry(1), { status })),
    );
    expect(report.status).toBe(expected);
  });

  it("fails on a status that names no member", () => {
    // Matching is case-sensitive: "Closed" misses the special case for "closed", is looked up as a
    // member name and fails there.
    expect(() =>
      CommunityReportModel.fromMbin(json(mbinReport(1, null, null, { status: "Closed" }))),
    ).toThrow(ArgumentError);
  });

  it("builds a report of an unknown kind without a subject", () => {
    // A subject is supplied every time, which shows that the type alone decides whether it is
    // read. The raw type goes into the overrides so that undefined gets through as well.
    for (const type of [null, undefined, "magazine_report"]) {
      const report = CommunityReportModel.fromMbin(
        json(mbinReport(1, type ?? null, mbinEntry(1), { type, weight: null })),
      );
      expect([report.subjectPost, report.subjectComment, report.weight]).toEqual([
        null,
        null,
        null,
      ]);
    }
  });

  it("reads damaged pages strictly", () => {
    checkStrictReading({
      samples: [json(mbinBansPage(2))],
      build: (j) => CommunityBanListModel.fromMbin(j),
    });
    checkStrictReading({
      samples: [json(piefedBansPage(2, "2"))],
      build: (j) => CommunityBanListModel.fromPiefed(j),
    });
    // A damaged status can still be text and thus pass the JSON check, only to fail as an unknown
    // member name; hence the second permitted error.
    checkStrictReading({
      samples: [json(mbinReportsPage())],
      build: (j) => CommunityReportListModel.fromMbin(j),
      alsoAllowed: [ArgumentError],
    });
  });
});
