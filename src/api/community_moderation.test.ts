/*
 * Runs the community moderation client against fixture servers and checks two things: the requests
 * that reached them and the models read back from their answers. A test makes its calls through a
 * logged-in client for one software, then compares the recorded method, path, query and JSON body
 * with a literal list. Because the record is grouped by server and not by call time, the expected
 * lists put Mbin first even where the calls alternate. The last group covers operations that must
 * reject without sending anything.
 */
import { describe, expect, it } from "vitest";
import { APICommunityModeration } from "#/api/community_moderation";
import { ReportStatus } from "#/enums/report_status";
import { GeneralException, UnimplementedError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const moderation = (software: ServerSoftware) =>
  new APICommunityModeration(fixture.client(software, { loggedIn: true }));

// The requests of the Mbin, Lemmy and PieFed servers, in that order.
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json] as const);

describe("APICommunityModeration bans", () => {
  it("lists bans on Mbin and PieFed with their cursors", async () => {
    // The page passed as "1" goes out as p=1, while the PieFed call below passes no page. Its
    // default of null leaves no page key in the query, so just community_id is expected.
    const mbinPage = await moderation(mbin).listBans(41, "1");
    const piefedPage = await moderation(piefed).listBans(201);
    expect(sent()).toEqual([
      ["GET", "/api/moderate/magazine/41/bans", [["p", "1"]], null],
      ["GET", "/api/alpha/community/moderate/bans", [["community_id", "201"]], null],
    ]);
    // The item counts and the next cursor come from the fixture answers. The cursor is a string on
    // both servers, the same type that listBans takes as its page.
    expect([mbinPage.items.length, mbinPage.nextPage]).toEqual([3, "2"]);
    expect([piefedPage.items.length, piefedPage.nextPage]).toEqual([2, "2"]);
  });

  it("bans without a reason as null and without an end unless one is given", async () => {
    // With no options, both body values are null on Mbin: the keys reason and expiredAt are still
    // sent.
    const banned = await moderation(mbin).createBan(41, 312);
    const unbanned = await moderation(mbin).removeBan(41, 312);
    await moderation(piefed).createBan(201, 75, { reason: "Spam" });
    await moderation(piefed).removeBan(201, 75);
    // Months count from zero in Date.UTC, so (2027, 0, 5) is 5 January 2027. Using UTC keeps the
    // expected ISO text the same in whatever time zone the tests run.
    const end = new Date(Date.UTC(2027, 0, 5));
    await moderation(mbin).createBan(41, 313, { reason: "Spam", expiresAt: end });
    await moderation(piefed).createBan(201, 76, { reason: "Spam", expiresAt: end });
    // Three Mbin requests come first, then three for PieFed, though the calls above switch between
    // the two. The bodies also show the different handling of a missing end: Mbin gets expiredAt
    // as null, PieFed gets no expires_at key.
    expect(sent()).toEqual([
      ["POST", "/api/moderate/magazine/41/ban/312", [], { reason: null, expiredAt: null }],
      ["DELETE", "/api/moderate/magazine/41/ban/312", [], null],
      [
        "POST",
        "/api/moderate/magazine/41/ban/313",
        [],
        { reason: "Spam", expiredAt: "2027-01-05T00:00:00.000Z" },
      ],
      [
        "POST",
        "/api/alpha/community/moderate/ban",
        [],
        { community_id: 201, user_id: 75, reason: "Spam" },
      ],
      ["PUT", "/api/alpha/community/moderate/unban", [], { community_id: 201, user_id: 75 }],
      [
        "POST",
        "/api/alpha/community/moderate/ban",
        [],
        { community_id: 201, user_id: 76, reason: "Spam", expires_at: "2027-01-05T00:00:00.000Z" },
      ],
    ]);
    // Index 3 is the first PieFed request, after the three for Mbin at 0 to 2. The raw text is
    // compared because toEqual ignores key order, and this pins the order along with the absence
    // of expires_at.
    expect(fixture.mainRequests()[3]?.bodyText).toBe(
      '{"community_id":201,"user_id":75,"reason":"Spam"}',
    );
    // Removing a ban also answers with a ban, here marked as expired, so the caller gets a model
    // from both operations.
    expect([banned.bannedUser.id, banned.reason, unbanned.expired]).toEqual([312, null, true]);
  });
});

describe("APICommunityModeration reports", () => {
  it("lists Mbin reports by status and takes the decided report back", async () => {
    // A null page leaves the p key out, so the status name is the whole query.
    const page = await moderation(mbin).listReports(41, null, ReportStatus.pending);
    const accepted = await moderation(mbin).acceptReport(41, 900);
    const rejected = await moderation(mbin).rejectReport(41, 900);
    expect(sent()).toEqual([
      ["GET", "/api/moderate/magazine/41/reports", [["status", "pending"]], null],
      ["POST", "/api/moderate/magazine/41/reports/900/accept", [], null],
      ["POST", "/api/moderate/magazine/41/reports/900/reject", [], null],
    ]);
    expect(page.items.map((r) => r.id)).toEqual([900, 903]);
    // These statuses are read from the answers to the two posts; the client does not derive them
    // from which method was called. The fixture lets report 900 be decided twice.
    expect([accepted.status, rejected.status]).toEqual([
      ReportStatus.approved,
      ReportStatus.rejected,
    ]);
  });
});

describe("APICommunityModeration ownership", () => {
  it("creates a community with each software's keys", async () => {
    // The three calls run at the same time. That does not disturb the checks, since requests are
    // grouped by server and Promise.all returns its results in the order of the input array.
    const made = await Promise.all(
      [mbin, lemmy, piefed].map((s) =>
        moderation(s).create({
          name: "pics",
          title: "Pictures",
          description: "Photos.",
          isAdult: true,
          isPostingRestrictedToMods: false,
        }),
      ),
    );
    // The same input leaves under different keys: isAdult becomes nsfw on Lemmy and PieFed, and
    // the posting restriction has a separate name on each of the three. A key mixed up between
    // servers fails here.
    expect(sent()).toEqual([
      [
        "POST",
        "/api/moderate/magazine/new",
        [],
        {
          name: "pics",
          title: "Pictures",
          description: "Photos.",
          isAdult: true,
          isPostingRestrictedToMods: false,
        },
      ],
      [
        "POST",
        "/api/v3/community",
        [],
        {
          name: "pics",
          title: "Pictures",
          description: "Photos.",
          nsfw: true,
          posting_restricted_to_mods: false,
        },
      ],
      [
        "POST",
        "/api/alpha/community",
        [],
        {
          name: "pics",
          title: "Pictures",
          description: "Photos.",
          nsfw: true,
          restricted_to_mods: false,
        },
      ],
    ]);
    // The keys go out in this order on every software.
    expect(fixture.mainRequests().map((r) => Object.keys(r.json as object))).toEqual([
      ["name", "title", "description", "isAdult", "isPostingRestrictedToMods"],
      ["name", "title", "description", "nsfw", "posting_restricted_to_mods"],
      ["name", "title", "description", "nsfw", "restricted_to_mods"],
    ]);
    // The servers' answers are read back into one model, so title and isAdult must agree whichever
    // key carried them.
    expect(made.map((c) => c.title)).toEqual(["Pictures", "Pictures", "Pictures"]);
    expect(made.map((c) => c.isAdult)).toEqual([true, true, true]);
  });

  it("edits without a name, updates moderators, removes the icon and deletes", async () => {
    await moderation(mbin).edit(41, {
      title: "T",
      description: "D",
      isAdult: false,
      isPostingRestrictedToMods: true,
    });
    // True and false use the same path and differ in the method alone: POST adds user 305 as a
    // moderator, DELETE takes the role away.
    await moderation(mbin).updateModerator(41, 305, true);
    const removed = await moderation(mbin).updateModerator(41, 305, false);
    await moderation(mbin).removeIcon(41);
    await moderation(mbin).delete(41);
    const edited = await moderation(piefed).edit(201, {
      title: "T",
      description: "D",
      isAdult: true,
      isPostingRestrictedToMods: false,
    });
    await moderation(piefed).removeIcon(201);
    await moderation(piefed).delete(201);
    // On PieFed the edit and the icon removal are both a PUT to the same path. The icon request
    // carries just the id and icon_url, so title, description and the two flags are not sent
    // again.
    expect(sent()).toEqual([
      [
        "PUT",
        "/api/moderate/magazine/41",
        [],
        { title: "T", description: "D", isAdult: false, isPostingRestrictedToMods: true },
      ],
      ["POST", "/api/moderate/magazine/41/mod/305", [], null],
      ["DELETE", "/api/moderate/magazine/41/mod/305", [], null],
      ["DELETE", "/api/moderate/magazine/41/icon", [], null],
      ["DELETE", "/api/moderate/magazine/41", [], null],
      [
        "PUT",
        "/api/alpha/community",
        [],
        { community_id: 201, title: "T", description: "D", nsfw: true, restricted_to_mods: false },
      ],
      ["PUT", "/api/alpha/community", [], { community_id: 201, icon_url: "" }],
      ["POST", "/api/alpha/community/delete", [], { community_id: 201, deleted: true }],
    ]);
    // Comparing the text of the Mbin edit fixes the key order and shows that no name is sent.
    expect(fixture.mainRequests()[0]?.bodyText).toBe(
      '{"title":"T","description":"D","isAdult":false,"isPostingRestrictedToMods":true}',
    );
    expect([edited.title, edited.isAdult, removed.moderators]).toEqual(["T", true, []]);
  });
});

describe("APICommunityModeration unsupported operations", () => {
  const plain = (message: string) => new GeneralException(message);
  // A row holds the software, the call and the error expected from it. The ids are arbitrary
  // because no request may leave, and %# in the title adds the row's index, which tells apart rows
  // of the same software.
  it.each([
    [
      lemmy,
      (m: APICommunityModeration) => m.listBans(1),
      plain("List banned users not allowed on lemmy"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.createBan(1, 2),
      plain("Ban update not implemented on Lemmy yet"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.removeBan(1, 2),
      plain("Ban update not implemented on Lemmy yet"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.listReports(1, null, ReportStatus.pending),
      new UnimplementedError("Not yet implemented"),
    ],
    [
      piefed,
      (m: APICommunityModeration) => m.listReports(1, null, ReportStatus.any),
      new UnimplementedError("Not yet implemented"),
    ],
    [
      piefed,
      (m: APICommunityModeration) => m.acceptReport(1, 2),
      new UnimplementedError("Not yet implemented"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.rejectReport(1, 2),
      new UnimplementedError("Not yet implemented"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) =>
        m.edit(1, {
          title: "t",
          description: "d",
          isAdult: false,
          isPostingRestrictedToMods: false,
        }),
      plain("Community edit not implemented on Lemmy yet"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.updateModerator(1, 2, true),
      plain("Moderator update not implemented on Lemmy yet"),
    ],
    [
      piefed,
      (m: APICommunityModeration) => m.updateModerator(1, 2, true),
      new UnimplementedError(),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.removeIcon(1),
      plain("Remove icon not implemented on Lemmy yet"),
    ],
    [
      lemmy,
      (m: APICommunityModeration) => m.delete(1),
      plain("Community delete not implemented on Lemmy yet"),
    ],
  ])("%s fails before any request: %#", async (software, call, error) => {
    // The rejection is turned into a plain value for the checks below. If a call succeeded, its
    // result would land here instead and fail the instance check. A method that threw
    // synchronously would escape this catch, so the errors have to arrive as rejected promises.
    const failure = await call(moderation(software)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(error.constructor);
    // Taking the text from the expected error lets the row with new UnimplementedError() check the
    // default message without spelling it out.
    expect((failure as Error).message).toBe(error.message);
    // The error alone would not show when it was raised; the empty record proves that the software
    // was ruled out before sending.
    expect(fixture.server.requests).toEqual([]);
  });
});
