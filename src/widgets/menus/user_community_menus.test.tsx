/*
 * Opens the user and community menus on a signed-in controller and checks which actions they
 * offer, what they send and what they hand back. The helpers start a menu inside `act` and wait
 * for, or leave open, the promise of its closing. Updated models are collected through the
 * `update` callback and compared with the PUT requests the fixture server recorded. The last test
 * goes on from the community menu to the list of feeds and reads the result from the controller.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { CommunityModel, DetailedCommunityModel } from "#/models/community";
import { DetailedUserModel } from "#/models/user";
import {
  communityStarKey,
  showCommunityMenu,
  showUserMenu,
  userStarKey,
} from "#/widgets/menus/user_community_menus";
import { popRoute } from "#/widgets/shell/page_stack";
import { mbinMagazine, mbinUser } from "../../../testing/fixtures/mbin/content";
import { mbinFullMagazine } from "../../../testing/routes/community";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
/**
 * Made directly from the English class, so no locale has to be loaded first.
 */
const l = new AppLocalizationsEn();
// A local user of the fixture Mbin ("rideranton5") and a magazine with its details.
const user = DetailedUserModel.fromMbin(mbinUser(5, { followersCount: 1500 }));
/**
 * The detailed model carries the subscriber count shown on the chip; the short model used for the
 * guest further down has none.
 */
const magazine = DetailedCommunityModel.fromMbin(mbinFullMagazine(1));

/**
 * Yields the sheet once it is on screen, along with the promise of its closing. That promise is
 * wrapped in an object because an async function would otherwise wait for it, and the menu closes
 * only after the test has acted.
 */
async function openUser(options: Parameters<typeof showUserMenu>[2] = {}) {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showUserMenu({ controller: views.controller, l }, user, options);
  });
  return { done, sheet: within(await screen.findByRole("dialog", { name: user.name })) };
}

/**
 * Leaves finding the sheet to the caller, as a call without a community opens none.
 */
function openCommunity(options: Parameters<typeof showCommunityMenu>[1]) {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showCommunityMenu({ controller: views.controller, l }, options);
  });
  return done;
}

/** Which of the chip, the star and the block button the sheet shows. */
const actions = (sheet: ReturnType<typeof within>, chip: string) => ({
  chip: sheet.queryByText(chip) !== null,
  star: sheet.queryByRole("button", { name: "Stars" }) !== null,
  block: sheet.queryByRole("button", { name: "Block" }) !== null,
});

describe("star keys", () => {
  it.each([
    ["alice", "@alice@home.example", "!alice@home.example"],
    ["alice@far.example", "@alice@far.example", "!alice@far.example"],
  ])("%s", (name, userKey, communityKey) => {
    expect(userStarKey(name, "home.example")).toBe(userKey);
    expect(communityStarKey(name, "home.example")).toBe(communityKey);
  });
});

describe("showUserMenu", () => {
  it.each([
    ["another user on Mbin", ServerSoftware.mbin, "me", { chip: true, star: true, block: true }],
    ["a guest on Mbin", ServerSoftware.mbin, "", { chip: true, star: true, block: false }],
    [
      "the user's own profile",
      ServerSoftware.mbin,
      user.name,
      { chip: false, star: true, block: false },
    ],
    ["another user on Lemmy", ServerSoftware.lemmy, "me", { chip: false, star: true, block: true }],
  ])("offers its actions to %s", async (_, software, account, shown) => {
    views.render(null);
    // An empty account name stands for a guest; the user's own name makes the menu that of the own
    // profile.
    await selectAccount(views, software, account);
    const { sheet } = await openUser();
    // The chip is looked up by its count: the 1500 followers given to the fixture user read
    // "1.5K".
    expect(actions(sheet, "1.5K")).toEqual(shown);
    // The entries stay, also for the user's own profile.
    expect(sheet.getByText("Tags")).toBeTruthy();
  });

  it("follows and blocks on Mbin, hands the answers on and closes after each", async () => {
    views.render(null);
    const host = await selectAccount(views, ServerSoftware.mbin, "me");
    const updates: DetailedUserModel[] = [];
    const follow = await openUser({ update: (changed) => updates.push(changed) });
    fireEvent.click(follow.sheet.getByText("1.5K"));
    // The first sheet has to be gone before the next opens, since two dialogs of the same name
    // would make the search by name fail.
    await follow.done;
    const block = await openUser({ update: (changed) => updates.push(changed) });
    fireEvent.click(block.sheet.getByRole("button", { name: "Block" }));
    await block.done;
    // One pair for each answer. The second shows the block without the follow, so an update is the
    // state as last answered, not a sum of the earlier ones.
    expect(updates.map((u) => [u.isFollowedByUser, u.isBlockedByUser])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Narrowed to PUT, so that requests the views make for loading do not count.
    const puts = views.fixture.servers.mbin.requests.filter((r) => r.method === "PUT");
    expect(puts.map((r) => r.path)).toEqual([
      `/api/users/${user.id}/follow`,
      `/api/users/${user.id}/block`,
    ]);

    // The star is kept under the user's full name and follows the stars at once.
    const star = await openUser();
    // Unlike follow and block, the star leaves the sheet open, so the same sheet can show its new
    // state.
    fireEvent.click(star.sheet.getByRole("button", { name: "Stars" }));
    await waitFor(() => expect(views.controller.stars).toContain(`@${user.name}@${host}`));
    // The button is looked up anew on each try, and its pressed state follows the controller's
    // stars without the menu being reopened.
    await waitFor(() =>
      expect(star.sheet.getByRole("button", { name: "Stars" }).getAttribute("aria-pressed")).toBe(
        "true",
      ),
    );
    // Takes the star out again, so that the test leaves none behind.
    await views.controller.removeStar(`@${user.name}@${host}`);
  });
});

describe("showCommunityMenu", () => {
  it("shows nothing without a community", async () => {
    views.render(null);
    // Awaiting this also proves that the promise settles by itself: there is no sheet that could
    // be closed.
    await openCommunity({});
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("subscribes and blocks from a full community, staying open, and hands the answers on", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.mbin, "me");
    const updates: DetailedCommunityModel[] = [];
    // The promise is not awaited, as this menu stays open after its actions and would hold the
    // test up.
    openCommunity({ detailedCommunity: magazine, update: (changed) => updates.push(changed) });
    const sheet = within(await screen.findByRole("dialog", { name: magazine.name }));
    fireEvent.click(sheet.getByText("1.2K"));
    // Waits for the first answer before the next click, which fixes the order of the two updates.
    await waitFor(() => expect(updates).toHaveLength(1));
    fireEvent.click(sheet.getByRole("button", { name: "Block" }));
    await waitFor(() => expect(updates).toHaveLength(2));
    expect(updates.map((c) => [c.isUserSubscribed, c.isBlockedByUser])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Still there after both actions, where the user menu closes after either one.
    expect(await screen.findByRole("dialog", { name: magazine.name })).toBeTruthy();
    const puts = views.fixture.servers.mbin.requests.filter((r) => r.method === "PUT");
    expect(puts.map((r) => r.path)).toEqual([
      `/api/magazine/${magazine.id}/subscribe`,
      `/api/magazine/${magazine.id}/block`,
    ]);
  });

  it("offers a guest the inactive subscribe chip and the star, without a count for a short community", async () => {
    views.render(null);
    await selectAccount(views, ServerSoftware.lemmy, "");
    // With no subscriber count to show, the chip falls back to the word "Subscribe".
    openCommunity({ community: CommunityModel.fromMbin(mbinMagazine(2)) });
    const sheet = within(await screen.findByRole("dialog", { name: "photography" }));
    expect(actions(sheet, "Subscribe")).toEqual({ chip: true, star: true, block: false });
    // The disabled mark is on an element around the label. Should none be found, the chain gives
    // undefined and the comparison fails.
    expect(
      sheet.getByText("Subscribe").closest("[aria-disabled]")?.getAttribute("aria-disabled"),
    ).toBe("true");
  });
});

describe("adding to a custom feed", () => {
  it("lists the client feeds only and adds the community's whole name once", async () => {
    views.render(null);
    const host = await selectAccount(views, ServerSoftware.mbin, "me");
    const controller = views.controller;
    // The server id stays null for a community and is given for the topic, which is known to its
    // server by number.
    const input = (name: string, sourceType: FeedSource, serverId: number | null = null) =>
      new FeedInput({ name, sourceType, serverId });
    await controller.setFeed(
      "Mine",
      Feed.create([input("pics@far.example", FeedSource.community)]),
    );
    // Exists to be left out: a feed made from a topic must not appear among those a community can
    // be added to.
    await controller.setFeed("Topic", Feed.create([input("tech@pf.example", FeedSource.topic, 3)]));
    // The magazine is local, so its name has no host; the feed must store it with the host to be
    // whole.
    const added = input(`${magazine.name}@${host}`, FeedSource.community);
    for (const round of [1, 2]) {
      openCommunity({ detailedCommunity: magazine });
      const menu = within(await screen.findByRole("dialog", { name: magazine.name }));
      fireEvent.click(menu.getByText("Add to feed"));
      const feeds = within(await screen.findByRole("dialog", { name: "Feeds" }));
      expect(feeds.queryByText("Topic")).toBeNull();
      fireEvent.click(feeds.getByText("Mine"));
      // The list closes once a feed was picked; the inputs are read after that.
      await waitFor(() => expect(screen.queryByRole("dialog", { name: "Feeds" })).toBeNull());
      // A second add of the same source changes nothing: the inputs are a set.
      expect(
        [...controller.feeds.get("Mine")!.inputs].map((i) => i.name),
        `round ${round}`,
      ).toEqual(["pics@far.example", added.name]);
      // Picking a feed closes the list but leaves the community menu open. Without this step the
      // second round would find two dialogs with the magazine's name.
      act(() => popRoute());
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    // Both feeds were stored through the controller, so they are removed there as well.
    await controller.removeFeed("Mine");
    await controller.removeFeed("Topic");
  });
});
