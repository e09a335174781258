import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { json } from "../testing/fixtures/json";
import { lemmyCommentView } from "../testing/fixtures/lemmy/content";
import { mbinComment, mbinPagination, mbinPost } from "../testing/fixtures/mbin/content";
import { piefedCommentView } from "../testing/fixtures/piefed/content";
import { lemmyLoggedInSite, piefedLoggedInSite } from "../testing/routes/users";
import { setupE2e } from "./harness";

const e2e = setupE2e({ testPage: "e2e/inbox_page" });

type Software = "mbin" | "lemmy" | "piefed";
const softwares: readonly Software[] = ["mbin", "lemmy", "piefed"];

type InboxGlobal = {
  inbox: {
    use(software: string, host: string, user: string | null): Promise<void>;
    switchTo(handle: string): Promise<void>;
    setTheme(mode: string): Promise<void>;
    openUserMenu(userId: number): Promise<void>;
  };
};

/** The fixture servers' own accounts, so that names and ids agree with their content. */
const me: Record<Software, string> = { mbin: "melroy1", lemmy: "grace1", piefed: "andrew2" };
const counts: Record<Software, number> = { mbin: 5, lemmy: 7, piefed: 9 };
const countPaths: Record<Software, [string, (n: number) => object]> = {
  mbin: ["/notifications/count", (count) => ({ count })],
  lemmy: ["/user/unread_count", (n) => ({ replies: n, mentions: 0, private_messages: 0 })],
  piefed: ["/user/notifications_count", (count) => ({ count })],
};

/** Lets the signed-in account's "/site" answer name that account, as the server's would. */
function answerSignedIn(software: Software): void {
  if (software === "lemmy") {
    e2e.fixtures.lemmy.route("GET", "/site", () => ({ json: lemmyLoggedInSite() }));
  } else if (software === "piefed") {
    e2e.fixtures.piefed.route("GET", "/site", () => ({ json: piefedLoggedInSite() }));
  }
}

async function openApp(
  software: Software,
  options: { width?: number; user?: string | null; clock?: boolean } = {},
): Promise<Page> {
  const page = await e2e.openApp();
  if (options.clock === true) await page.clock.install();
  await page.setViewportSize({ width: options.width ?? 400, height: 800 });
  await page.getByRole("navigation").waitFor();
  answerSignedIn(software);
  const user = options.user === undefined ? me[software] : options.user;
  await page.evaluate(
    ([s, host, name]) => (globalThis as unknown as InboxGlobal).inbox.use(s!, host!, name ?? null),
    [software, e2e.fixtures[software].host, user] as const,
  );
  return page;
}

const nav = (page: Page, name: string) =>
  page.getByRole("navigation").getByRole("button", { name, exact: true });
const navBadge = (page: Page) => page.getByRole("navigation").locator(".MuiBadge-badge");
const row = (page: Page, key: string) => page.locator(`[data-notification="${key}"]`);

/** Scrolls the shown list down until the entry `key` is built, and gives it. */
async function findRow(page: Page, key: string) {
  for (let step = 0; step < 40 && (await row(page, key).count()) === 0; step++) {
    await page.evaluate(() => {
      const panel = document.querySelector('[role="tabpanel"]:not([hidden])');
      const scroller = [...(panel?.querySelectorAll<HTMLElement>("*") ?? [])].find(
        (element) => getComputedStyle(element).overflowY === "auto",
      );
      scroller?.scrollBy(0, 400);
    });
    await page.waitForTimeout(50);
  }
  return row(page, key);
}

/** A menu option's text without its icon's glyph. */
const optionText = (text: string) => text.replace(/[^\x20-\x7e]/g, "").trim();

async function openInbox(page: Page): Promise<void> {
  await nav(page, "Inbox").click();
  await page.getByRole("tab", { name: "Notifications" }).waitFor();
}

function requested(software: Software, path: string, query?: [string, string]): number {
  const prefix = { mbin: "/api", lemmy: "/api/v3", piefed: "/api/alpha" }[software];
  return (
    e2e.fixtures[software]
      .requestsTo(prefix + path)
      // A browser's preflight asks nothing of the server's data.
      .filter((r) => r.method !== "OPTIONS")
      .filter(
        (r) => query === undefined || r.query.some(([k, v]) => k === query[0] && v === query[1]),
      ).length
  );
}

describe.each(softwares)("the inbox on %s", (software) => {
  it("shows the unread count on the destination, asks again every minute and on coming back", async () => {
    const page = await openApp(software, { clock: true });
    await expect.poll(() => navBadge(page).textContent()).toBe(String(counts[software]));
    const [path, answer] = countPaths[software];
    e2e.fixtures[software].route("GET", path, () => ({ json: answer(12) }));
    await page.clock.runFor(59_000);
    expect(await navBadge(page).textContent()).toBe(String(counts[software]));
    await page.clock.runFor(1_000);
    await expect.poll(() => navBadge(page).textContent()).toBe("12");

    e2e.fixtures[software].route("GET", path, () => ({ json: answer(0) }));
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // No unread entries: no badge at all, not a zero.
    await expect.poll(() => navBadge(page).count()).toBe(0);
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("filters, marks one and every entry read, and lists entries of every kind", async () => {
    const page = await openApp(software);
    await openInbox(page);
    await expect(page.getByRole("heading", { level: 1 }).textContent()).resolves.toBe(
      `${me[software]}@${e2e.fixtures[software].host}`,
    );
    const first = { mbin: "entryCreated:4000", lemmy: "message:31", piefed: "mention:1500" }[
      software
    ];
    await row(page, first).waitFor();
    if (software === "lemmy") {
      // Three listings whose ids meet: a message, a mention and a reply all numbered 31.
      for (const key of ["message:31", "mention:31", "reply:31"]) {
        expect(await row(page, key).count()).toBe(1);
      }
      // What the account sent itself is no entry; a reply has no read button.
      expect(await row(page, "message:30").count()).toBe(0);
      expect(
        await row(page, "reply:32")
          .getByRole("button", { name: /Mark as/ })
          .count(),
      ).toBe(0);
    }
    if (software === "mbin") {
      // A kind the app does not know, and an entry whose subject is gone, show a plain line.
      const ban = await findRow(page, "ban:4019");
      // The ban's community follows the phrase; its text is the reason, there being no body.
      await expect(ban.textContent()).resolves.toMatch(/banned you.*fediverse/);
      const unknown = await findRow(page, "unknown:4024");
      await expect(unknown.textContent()).resolves.toContain("sent a notification");
      await page.evaluate(() => {
        for (const element of document.querySelectorAll<HTMLElement>("*")) element.scrollTop = 0;
      });
    }

    await page.getByRole("button", { name: "Filter: All" }).click();
    const options = await page.getByRole("dialog").getByRole("button").allInnerTexts();
    expect(options.map(optionText)).toEqual(
      software === "lemmy" ? ["All", "New"] : ["All", "New", "Read"],
    );
    await page.getByRole("dialog").getByRole("button", { name: "New" }).click();
    await page.getByRole("button", { name: "Filter: New" }).waitFor();
    const unreadAsked = {
      mbin: () => requested("mbin", "/notifications/new"),
      lemmy: () => requested("lemmy", "/user/mention", ["unread_only", "true"]),
      piefed: () => requested("piefed", "/user/notifications", ["status", "Unread"]),
    }[software];
    await expect.poll(unreadAsked).toBeGreaterThan(0);

    const unread = {
      mbin: "entryEdited:4001",
      lemmy: "mention:31",
      piefed: "postCommentReply:1501",
    }[software];
    await row(page, unread).getByRole("button", { name: "Mark as read" }).click();
    const markPath = {
      mbin: "/notifications/4001/read",
      lemmy: "/user/mention/mark_as_read",
      piefed: "/user/notification_state",
    }[software];
    await expect.poll(() => requested(software, markPath)).toBe(1);
    await page.getByRole("button", { name: "Mark all as read" }).click();
    const allPath = {
      mbin: "/notifications/read",
      lemmy: "/user/mark_all_as_read",
      piefed: "/user/mark_all_notifications_read",
    }[software];
    await expect.poll(() => requested(software, allPath)).toBe(1);
    await row(page, first).waitFor();
    expect(e2e.consoleErrors).toEqual([]);
  });

  it("opens the post, the comment, the conversation and the user of an entry", async () => {
    // The comments that the entries name, as the servers would list them.
    e2e.fixtures.lemmy.route("GET", "/comment/list", () => ({
      json: json({ comments: [lemmyCommentView(611, "0.611")] }),
    }));
    e2e.fixtures.piefed.route("GET", "/post/replies", () => ({
      json: { comments: [piefedCommentView(709, "0.709")] },
    }));
    const { mbin } = e2e.fixtures;
    mbin.route("GET", "/comments/:id", ({ params }) => ({
      json: mbinComment(Number(params["id"])),
    }));
    mbin.route("GET", "/post-comments/:id", ({ params }) => ({
      json: mbinComment(Number(params["id"]), { postType: "microblog" }),
    }));
    mbin.route("GET", "/post/:id", ({ params }) => ({
      json: mbinPost(Number(params["id"]) - 9000),
    }));
    mbin.route("GET", "/posts/:id/comments", () => ({
      json: { items: [], pagination: mbinPagination(1, 1, 0) },
    }));
    const page = await openApp(software);
    await openInbox(page);
    const targets: Record<Software, [string, () => number][]> = {
      mbin: [
        ["entryCreated:4000", () => requested("mbin", "/entry/7000")],
        ["postCreated:4009", () => requested("mbin", "/post/9009")],
        ["entryCommentCreated:4004", () => requested("mbin", "/comments/814")],
        ["postCommentCreated:4013", () => requested("mbin", "/post-comments/823")],
        ["message:4018", () => requested("mbin", "/messages/thread/70/newest")],
      ],
      lemmy: [
        ["mention:31", () => requested("lemmy", "/comment/list", ["parent_id", "611"])],
        ["message:31", () => requested("lemmy", "/private_message/list")],
      ],
      piefed: [
        ["entryCreated:1506", () => requested("piefed", "/post", ["id", "3006"])],
        [
          "entryCommentCreated:1509",
          () => requested("piefed", "/post/replies", ["parent_id", "709"]),
        ],
      ],
    };
    for (const [key, asked] of targets[software]) {
      const before = asked();
      await row(page, key).locator("div").last().click();
      await expect.poll(asked).toBeGreaterThan(before);
      await page.goBack();
      await row(page, key).waitFor();
    }
    const creatorRow = row(page, targets[software].at(-1)![0]);
    await creatorRow.getByRole("button").first().click();
    await page.getByRole("heading", { name: /^User page \d+$/ }).waitFor();
    if (software === "mbin") {
      await page.goBack();
      await (await findRow(page, "ban:4019")).getByRole("button").nth(1).click();
      await page.getByRole("heading", { name: /^Community page \d+$/ }).waitFor();
    }
    expect(e2e.consoleErrors).toEqual([]);
  });
});
