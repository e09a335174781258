/*
 * Browser tests that drive an inbox page against fixture servers for Mbin, Lemmy and PieFed,
 * covering the unread badge, the notification list, private messages, drafts and switching
 * accounts. A test usually adjusts the servers' routes, opens the page signed in to one account,
 * clicks through it by role and name, and then checks both what is shown and which requests the
 * server logged. The page's `inbox` global does what the tests do not do by clicking: choosing an
 * account or a theme and opening a user's menu. The tables keyed by software hold the names, ids
 * and paths in which the servers differ, so that one test body can run on all three. Most effects
 * arrive some time after the click, so they are polled for, and a request count is compared with
 * an earlier one where the same request may have been made before.
 */
import { mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { json } from "../testing/fixtures/json";
import { lemmyCommentView } from "../testing/fixtures/lemmy/content";
import { lemmyPersonView } from "../testing/fixtures/lemmy/inbox";
import { mbinComment, mbinPagination, mbinPost } from "../testing/fixtures/mbin/content";
import { piefedCommentView } from "../testing/fixtures/piefed/content";
import { lemmyLoggedInSite, piefedLoggedInSite } from "../testing/routes/users";
import { pagesIn, requestOver, setupE2e, storedDrafts } from "./harness";

/**
 * The fixture servers, their request logs and the page's console errors are all reached through
 * this one object, by the helpers below as well as by the tests.
 */
const e2e = setupE2e({ testPage: "e2e/inbox_page" });

type Software = "mbin" | "lemmy" | "piefed";
const softwares: readonly Software[] = ["mbin", "lemmy", "piefed"];

/**
 * What the test page puts on `globalThis`. The type is applied by a cast inside `page.evaluate`,
 * so nothing checks it against the page: a change there has to be repeated here by hand. Functions
 * given to `evaluate` run in the browser and cannot see this file's variables, which is why hosts,
 * names and ids are handed over as arguments.
 */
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
/**
 * The unread counts that the fixture servers answer with until a test sets its own route. They
 * differ from each other and from the 12, 0 and 99 used below, so a badge tells which answer it
 * shows.
 */
const counts: Record<Software, number> = { mbin: 5, lemmy: 7, piefed: 9 };
/**
 * For each server, the count's path without the API prefix and a builder for an answer that
 * amounts to `n`. Lemmy reports three separate numbers, so the whole of `n` goes into the replies
 * and the other two stay 0: 12 gives 12 + 0 + 0.
 */
const countPaths: Record<Software, [string, (n: number) => object]> = {
  mbin: ["/notifications/count", (count) => ({ count })],
  lemmy: ["/user/unread_count", (n) => ({ replies: n, mentions: 0, private_messages: 0 })],
  piefed: ["/user/notifications_count", (count) => ({ count })],
};

/** Lets the signed-in account's "/site" answer name that account, as the server's would. */
function answerSignedIn(software: Software): void {
  // Mbin takes neither branch and keeps the answers its fixtures already give.
  if (software === "lemmy") {
    e2e.fixtures.lemmy.route("GET", "/site", () => ({ json: lemmyLoggedInSite() }));
  } else if (software === "piefed") {
    e2e.fixtures.piefed.route("GET", "/site", () => ({ json: piefedLoggedInSite() }));
  }
}

/**
 * Opens the page at phone width unless told otherwise and signs in. The order matters: the clock
 * and the signed-in answer have to be in place before `use` selects the account, since that is
 * what starts the requests and timers that depend on them.
 */
async function openApp(
  software: Software,
  options: { width?: number; user?: string | null; clock?: boolean } = {},
): Promise<Page> {
  const page = await e2e.openApp();
  if (options.clock === true) await page.clock.install();
  await page.setViewportSize({ width: options.width ?? 400, height: 800 });
  await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
  answerSignedIn(software);
  // Leaving `user` out means the fixture's own account, while null means a guest. A plain `??`
  // would turn the guest into the account.
  const user = options.user === undefined ? me[software] : options.user;
  await page.evaluate(
    ([s, host, name]) => (globalThis as unknown as InboxGlobal).inbox.use(s!, host!, name ?? null),
    [software, e2e.fixtures[software].host, user] as const,
  );
  return page;
}

const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: "Corvantiline" }).getByRole("button", { name, exact: true });
/**
 * Reading the text of this locator fails when it matches more than one element, so it also relies
 * on the navigation showing a single badge.
 */
const navBadge = (page: Page) =>
  page.getByRole("navigation", { name: "Corvantiline" }).locator(".MuiBadge-badge");
/**
 * The key is the entry's kind and its number, as in "mention:31". The number alone would not do,
 * as entries of different kinds can share one.
 */
const row = (page: Page, key: string) => page.locator(`[data-notification="${key}"]`);

/** Scrolls the shown list down until the entry `key` is built, and gives it. */
async function findRow(page: Page, key: string) {
  // Rows far down are not in the page until the list is scrolled near them. At most 40 steps of
  // 400 px are taken, 16,000 px in all, and only downwards, so a row above the current position is
  // not found. When the steps run out the locator is still returned, and the caller's next use of
  // it fails.
  for (let step = 0; step < 40 && (await row(page, key).count()) === 0; step++) {
    await page.evaluate(() => {
      const panel = document.querySelector('[role="tabpanel"]:not([hidden])');
      // The first element in the visible tab panel that scrolls vertically is taken for the list.
      // Without a panel or such an element, the step scrolls nothing.
      const scroller = [...(panel?.querySelectorAll<HTMLElement>("*") ?? [])].find(
        (element) => getComputedStyle(element).overflowY === "auto",
      );
      scroller?.scrollBy(0, 400);
    });
    // Gives the list time to build the rows for its new position before they are counted again.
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

/**
 * Counts the matching requests logged so far, not those since the last call. With a query pair,
 * only requests carrying exactly that name and value count: for Lemmy, "/user/mention" with
 * unread_only and true counts the calls to "/api/v3/user/mention" that ask for unread entries
 * only.
 */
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
    // Set only once the badge shows the first count, so 12 can come from nothing but a later ask.
    e2e.fixtures[software].route("GET", path, () => ({ json: answer(12) }));
    // The clock runs on from the first ask, which may lie seconds back on a busy machine: well
    // within the minute nothing is asked again, by its end it is.
    await page.clock.runFor(50_000);
    expect(await navBadge(page).textContent()).toBe(String(counts[software]));
    await page.clock.runFor(10_000);
    await expect.poll(() => navBadge(page).textContent()).toBe("12");

    e2e.fixtures[software].route("GET", path, () => ({ json: answer(0) }));
    // Nothing really hid the page, so the return is staged: an own property on `document` shadows
    // the built-in one, and the event is dispatched by hand. The clock is not moved on here, so
    // the new count has to come from the return and not from the minute running out.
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
    // An entry that has to be listed under the filter All, where it is awaited first, and under
    // New, where it is awaited again at the end.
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
      // `findRow` has left the list far down and cannot scroll up, so everything is put back to
      // the top for the steps that follow. Setting it on every element saves finding the one that
      // scrolls.
      await page.evaluate(() => {
        for (const element of document.querySelectorAll<HTMLElement>("*")) element.scrollTop = 0;
      });
    }

    await page.getByRole("button", { name: "Filter: All" }).click();
    // The sheet's frame arrives with its first opening.
    await page.getByRole("dialog").getByRole("button").first().waitFor();
    const options = await page.getByRole("dialog").getByRole("button").allInnerTexts();
    // The raw texts include the icons' glyphs and line breaks, which `optionText` strips as
    // characters outside the printable ASCII range: a glyph, a line break and "New" become "New".
    // Lemmy offers no filter for read entries.
    expect(options.map(optionText)).toEqual(
      software === "lemmy" ? ["All", "New"] : ["All", "New", "Read"],
    );
    await page.getByRole("dialog").getByRole("button", { name: "New" }).click();
    await page.getByRole("button", { name: "Filter: New" }).waitFor();
    // Each server is asked for unread entries in its own way: Mbin by a path of its own, Lemmy by
    // a flag, PieFed by a status value.
    const unreadAsked = {
      mbin: () => requested("mbin", "/notifications/new"),
      lemmy: () => requested("lemmy", "/user/mention", ["unread_only", "true"]),
      piefed: () => requested("piefed", "/user/notifications", ["status", "Unread"]),
    }[software];
    await expect.poll(unreadAsked).toBeGreaterThan(0);

    // These entries must be unread and have a read button. For Lemmy that rules out a reply, so a
    // mention is used, and the path expected below is the one for mentions.
    const unread = {
      mbin: "entryEdited:4001",
      lemmy: "mention:31",
      piefed: "postCommentReply:1501",
    }[software];
    await row(page, unread).getByRole("button", { name: "Mark As Read" }).click();
    // Mbin's path contains the entry's number, 4001 as in the key above. The other two paths do
    // not name the entry, so there the check shows that a mark was sent but not for which entry.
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
    // The inbox keeps its filter and list while another destination is shown.
    await nav(page, "Feed").click();
    await nav(page, "Inbox").click();
    await page.getByRole("button", { name: "Filter: New" }).waitFor();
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
    // The builder takes a post's number without its 9000, so a request for post 9009 is answered
    // with the post built from 9.
    mbin.route("GET", "/post/:id", ({ params }) => ({
      json: mbinPost(Number(params["id"]) - 9000),
    }));
    mbin.route("GET", "/posts/:id/comments", () => ({
      json: { items: [], pagination: mbinPagination(1, 1, 0) },
    }));
    const page = await openApp(software);
    await openInbox(page);
    // Pairs of an entry and a counter for the request that opening it must cause. The entries are
    // reached with `row` and not `findRow`, so each must be in the page without scrolling. The
    // last entry of each list is used once more below, for its creator.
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
      // The same request may already be in the log, from loading the inbox or from an earlier
      // entry, so only a rise above this number shows that the click caused one.
      const before = asked();
      // Clicks the last div inside the row instead of its first button, which leads to the
      // creator's page.
      await row(page, key).locator("div").last().click();
      await expect.poll(asked).toBeGreaterThan(before);
      // Each target opens over the inbox. The next row can only be clicked once the list is back.
      await page.goBack();
      await row(page, key).waitFor();
    }
    const creatorRow = row(page, targets[software].at(-1)![0]);
    await creatorRow.getByRole("button").first().click();
    await page.getByRole("heading", { name: /^User page \d+$/ }).waitFor();
    if (software === "mbin") {
      await page.goBack();
      // The ban's second button is its community; the first is the user, as in the row above.
      await (await findRow(page, "ban:4019")).getByRole("button").nth(1).click();
      await page.getByRole("heading", { name: /^Community page \d+$/ }).waitFor();
    }
    expect(e2e.consoleErrors).toEqual([]);
  });
});

/** A conversation's first row, its other party and its first message, as each server lists. */
const conversations: Record<Software, { other: string; text: string; reply: string }> = {
  mbin: {
    other: "asdfzdfj4",
    text: "Message 710: see you there?",
    reply: "/messages/thread/71/reply",
  },
  lemmy: { other: "frances7", text: "Private message 31", reply: "/private_message" },
  piefed: { other: "andrew7", text: "PieFed message 41", reply: "/private_message" },
};
/** The user a user page would show (the fixtures' user answers) and their name. */
const someone: Record<Software, [number, string]> = {
  mbin: [305, "rideranton5"],
  lemmy: [1005, "barbara5"],
  piefed: [65, "rimu5"],
};

/**
 * The page's errors, but for the app's own icons (the avatar's stand-in, the fediverse mark)
 * that a test page is built without.
 */
const appErrors = () =>
  e2e.consoleErrors.filter(
    (line) =>
      !line.startsWith("Failed to load resource: the server responded with a status of 404"),
  );

async function openMessages(page: Page): Promise<void> {
  await openInbox(page);
  await page.getByRole("tab", { name: "Messages" }).click();
}

/** The sent bodies of the requests to `path`. */
function sent(software: Software, path: string): unknown[] {
  // Only POST requests are kept, which leaves out preflights and any GET to the same path. The
  // bodies stay in the order of the log, so index 1 is the second message sent.
  const prefix = { mbin: "/api", lemmy: "/api/v3", piefed: "/api/alpha" }[software];
  return e2e.fixtures[software]
    .requestsTo(prefix + path)
    .filter((r) => r.method === "POST")
    .map((r) => r.json);
}

async function write(page: Page, text: string): Promise<void> {
  const field = page.getByRole("main").getByRole("textbox");
  await field.fill(text);
  await page.getByRole("button", { name: "Send" }).click();
  // The emptied field shows that the app has taken the text. Without this wait, a second `write`
  // could fill the field before it is cleared and lose its message.
  await expect.poll(() => field.inputValue()).toBe("");
}

describe.each(softwares)("private messages on %s", (software) => {
  it("lists the conversations, shows one with the own messages on the right, and answers", async () => {
    const page = await openApp(software);
    await openMessages(page);
    const { other, text, reply } = conversations[software];
    // The button's name holds more than the person's name, hence the pattern, and several rows may
    // match it, hence `first` below.
    const first = page.getByRole("tabpanel").getByRole("button", { name: new RegExp(other) });
    await first.first().click();
    await page.getByRole("heading", { name: other, level: 1 }).waitFor();
    const thread = page.getByRole("main");
    await thread.getByText(text, { exact: true }).waitFor();
    // Opened from the list, its messages show at once and not twice once the page is in.
    await pagesIn(page);
    expect(await thread.getByText(text, { exact: true }).count()).toBe(1);

    const sides = await page.evaluate(() => {
      // The inbox beneath can have a `main` of its own, so the last one in the document is taken
      // as the conversation's.
      const main = [...document.querySelectorAll("main")].at(-1)!;
      // Half of the width, not a position on the page, so the comparison counts on `main` starting
      // at the left edge. In a `main` 400 px wide the limit is 200: a bubble from 12 to 212 has
      // its centre at 112 and counts as left, one from 188 to 388 has it at 288 and counts as
      // right.
      const mid = main.getBoundingClientRect().width / 2;
      return [...main.querySelectorAll<HTMLElement>("[data-message]")].map((element) => {
        const box = element.lastElementChild!.getBoundingClientRect();
        return box.left + box.width / 2 > mid ? "right" : "left";
      });
    });
    // Only on Mbin does the first conversation hold messages of both sides.
    expect(new Set(sides)).toEqual(new Set(software === "mbin" ? ["left", "right"] : ["left"]));

    await write(page, "See you at eight");
    if (software !== "mbin") {
      // Sent, it shows at the bottom, on the own side.
      const own = thread.locator("[data-message]").last();
      await expect(own.textContent()).resolves.toContain("See you at eight");
      await expect.poll(() => own.evaluate((e) => getComputedStyle(e).alignItems)).toBe("flex-end");
    }
    await expect.poll(() => sent(software, reply).length).toBe(1);
    expect(JSON.stringify(sent(software, reply)[0])).toContain("See you at eight");
    expect(appErrors()).toEqual([]);
  });

  it("starts a conversation from the user menu, whose later messages answer it", async () => {
    const page = await openApp(software);
    const [userId, name] = someone[software];
    await page.evaluate(
      (id) => (globalThis as unknown as InboxGlobal).inbox.openUserMenu(id),
      userId,
    );
    await page.getByRole("dialog").getByRole("button", { name: "Messages" }).click();
    await page.getByRole("heading", { name, level: 1 }).waitFor();
    await write(page, "Hello there");
    // Mbin names the recipient in the path, while the others post to one shared path and name the
    // recipient in the body.
    const create = software === "mbin" ? `/users/${userId}/message` : "/private_message";
    await expect.poll(() => sent(software, create).length).toBe(1);
    await write(page, "Are you there?");
    // Mbin names the new thread in its answer: the next message answers that thread.
    if (software === "mbin") {
      await expect.poll(() => sent("mbin", "/messages/thread/73/reply").length).toBe(1);
      // The second message must not have started another conversation, so the number of creating
      // requests stays at one.
      expect(sent("mbin", create)).toHaveLength(1);
    } else {
      // Lemmy and PieFed use the same request for a first message and a later one, so the second
      // shows as another post to the same recipient.
      await expect.poll(() => sent(software, create).length).toBe(2);
      expect(sent(software, create)[1]).toMatchObject({ recipient_id: userId });
    }
    expect(appErrors()).toEqual([]);
  });
});

// The picker is the explore screen's; its people listing differs per software (Lemmy and
// PieFed list people for a search only), while a new chat from a known user runs on all three
// above.
describe("a new chat", () => {
  it.each(["mbin"] as const)(
    "on %s takes a person from the people picker, and the list follows",
    async (software) => {
      const page = await openApp(software);
      await openMessages(page);
      const listAsked = () =>
        software === "mbin"
          ? requested("mbin", "/messages")
          : requested(software, "/private_message/list");
      await expect.poll(listAsked).toBeGreaterThan(0);
      // `count` does not wait. Taken before the inbox's rows are there, it would be too low, and
      // the row picked below could be a conversation instead of a person.
      await page.locator(".MuiListItemButton-root").first().waitFor();
      const inboxRows = await page.locator(".MuiListItemButton-root").count();
      await page.getByRole("button", { name: "New chat" }).click();
      await page.getByRole("heading", { name: "New chat", level: 1 }).waitFor();
      // The picker's rows come after the inbox's own, beneath it, in the page.
      const rows = page.locator(".MuiListItemButton-root");
      await expect.poll(() => rows.count()).toBeGreaterThan(inboxRows);
      // Indexes start at 0, so with 3 rows in the inbox, index 3 is the picker's first person.
      const person = rows.nth(inboxRows);
      // A row names the person, then their handle.
      const handle = (await person.innerText()).split("\n").at(-1)!.trim();
      await person.click();
      await page.getByRole("heading", { name: handle, level: 1 }).waitFor();
      await write(page, "Nice to meet you");
      const create = software === "mbin" ? "/users/" : "/private_message";
      // The picked person's id is not known here, so the log is searched by part of the path and
      // by the message's text instead of through `sent`.
      const sentTo = e2e.fixtures[software].requests.filter(
        (r) =>
          r.method === "POST" && r.path.includes(create) && r.bodyText.includes("Nice to meet you"),
      );
      expect(sentTo).toHaveLength(1);
      // Taken before going back, so that the loads made earlier do not count as the reload.
      const before = listAsked();
      await page.goBack();
      // Back on the list, it loads again with the new conversation.
      await expect.poll(listAsked).toBeGreaterThan(before);
      expect(appErrors()).toEqual([]);
    },
  );
});

describe("a conversation's draft", () => {
  it("belongs to the other person: two new conversations never share one", async () => {
    // Answers for whichever person is asked about, as this test needs two: person_id 1005 builds
    // person 5, "barbara5", and 1006 builds person 6, "dennis6".
    e2e.fixtures.lemmy.route("GET", "/user", ({ query }) => ({
      json: json({
        person_view: lemmyPersonView(Number(query.get("person_id")) - 1000),
        comments: [],
        posts: [],
        moderates: [],
      }),
    }));
    const page = await openApp("lemmy", { clock: true });
    // Opens the conversation through the user's menu and returns its text field. Waiting for the
    // heading with the person's name makes sure that the field belongs to this conversation and
    // not to the one shown before.
    const chatWith = async (userId: number, name: string) => {
      await page.evaluate(
        (id) => (globalThis as unknown as InboxGlobal).inbox.openUserMenu(id),
        userId,
      );
      await page.getByRole("dialog").getByRole("button", { name: "Messages" }).click();
      await page.getByRole("heading", { name, level: 1 }).waitFor();
      return page.getByRole("main").getByRole("textbox");
    };
    const first = await chatWith(1005, "barbara5");
    await first.fill("For barbara");
    // The draft is stored a second after the last keystroke.
    await page.clock.fastForward(1000);
    await expect.poll(() => storedDrafts(page)).toEqual(["For barbara"]);
    await page.goBack();
    expect(await (await chatWith(1006, "dennis6")).inputValue()).toBe("");
    await page.goBack();
    // Each try of the poll opens the menu and the conversation anew; it does not just read the
    // same field again.
    await expect
      .poll(async () => (await chatWith(1005, "barbara5")).inputValue())
      .toBe("For barbara");
    expect(appErrors()).toEqual([]);
  });
});

describe("the unread counter", () => {
  it("drops a count that comes for the account switched away from, and a guest has no inbox", async () => {
    const page = await openApp("lemmy");
    await expect.poll(() => navBadge(page).textContent()).toBe("7");
    const lemmyHandle = `${me.lemmy}@${e2e.fixtures.lemmy.host}`;
    // Despite the method's name this is a successful answer, used for its delay: 800 ms leave time
    // to switch back before the count arrives. The 99 would be easy to tell from Lemmy's 7 if it
    // reached the badge.
    e2e.fixtures.mbin.failNext({
      path: "/api/notifications/count",
      status: 200,
      body: '{"count":99}',
      delayMs: 800,
    });
    // Watching has to begin before the account is selected, or the request could be missed. The
    // promise is only awaited after the switch back, since nothing has been asked yet.
    const lateCount = requestOver(page, "/api/notifications/count", '"count":99');
    await page.evaluate(
      ([host, name]) => (globalThis as unknown as InboxGlobal).inbox.use("mbin", host!, name!),
      [e2e.fixtures.mbin.host, me.mbin],
    );
    await page.evaluate(
      (handle) => (globalThis as unknown as InboxGlobal).inbox.switchTo(handle),
      lemmyHandle,
    );
    // The late count was asked for and is over, answered or cancelled (selecting the account
    // may ask twice on a busy machine)…
    await lateCount;
    // …and that answer, come after the switch, left the badge as it was.
    expect(await navBadge(page).textContent()).toBe("7");

    // With null for the user this is a guest on PieFed: the badge goes away, and the inbox shows a
    // notice in place of its tabs.
    await page.evaluate(
      (host) => (globalThis as unknown as InboxGlobal).inbox.use("piefed", host, null),
      e2e.fixtures.piefed.host,
    );
    await expect.poll(() => navBadge(page).count()).toBe(0);
    await nav(page, "Inbox").click();
    await page.getByText("Not logged in").waitFor();
    expect(await page.getByRole("tab").count()).toBe(0);
  });
});

describe("the inbox's looks", () => {
  it.each([
    [400, "light"],
    [400, "dark"],
    [1000, "light"],
    [1000, "dark"],
  ] as const)(
    "at %i px in %s: the tabs and a conversation, saved to look at",
    async (width, theme) => {
      const shots = join(tmpdir(), "corvantiline-inbox");
      // `recursive` also lets the call pass when the folder exists, as it does from the second of
      // the four runs on.
      mkdirSync(shots, { recursive: true });
      const page = await openApp("mbin", { width });
      await page.evaluate(
        (mode) => (globalThis as unknown as InboxGlobal).inbox.setTheme(mode),
        theme,
      );
      await openInbox(page);
      await row(page, "entryCreated:4000").waitFor();
      // Width and theme are part of each name, as in "notifications-400-dark.png", so the four
      // runs keep their pictures apart while a later run replaces them. Nothing compares the
      // pictures: the test fails only when a step does.
      await page.screenshot({ path: join(shots, `notifications-${width}-${theme}.png`) });
      await page.getByRole("tab", { name: "Messages" }).click();
      await page
        .getByRole("tabpanel")
        .getByRole("button", { name: /asdfzdfj4/ })
        .waitFor();
      await page.screenshot({ path: join(shots, `messages-${width}-${theme}.png`) });
      await page
        .getByRole("tabpanel")
        .getByRole("button", { name: /asdfzdfj4/ })
        .click();
      await page.getByRole("main").locator("[data-message]").first().waitFor();
      // Waits until the conversation's page has come in, so that the picture does not catch it
      // halfway.
      await pagesIn(page);
      await page.screenshot({ path: join(shots, `conversation-${width}-${theme}.png`) });
    },
  );
});
