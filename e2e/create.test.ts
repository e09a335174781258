/*
 * Fills in the app's create screen in a browser against the fixture servers and checks what it
 * sends. A test signs in, opens the screen, fills the form, submits, waits for the screen's
 * heading to vanish and then reads the requests the server recorded. That wait matters, because
 * the requests are mostly read once, without polling. The first group runs every test on all three
 * softwares, with lookup tables for their differences; the second covers what a single software
 * offers. Drafts outlive the screen, so some tests open it again to see what comes back.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { piefedCommunityView } from "../testing/fixtures/piefed/inbox";
import { piefedCommunityFlairs } from "../testing/routes/content_menu";
import { drawn, type OpenAppOptions, setupE2e, storedDrafts } from "./harness";

const e2e = setupE2e({ testPage: "e2e/feed_page" });

/**
 * The names are also the keys of the fixture servers and of the lookup tables below.
 */
type Software = "mbin" | "lemmy" | "piefed";

/**
 * Describes the object that the test page puts on its global scope, for use inside evaluated
 * functions; it exists for the type checker alone.
 */
type PageGlobal = {
  feed: { use(software: string, host: string, user: string | null): Promise<void> };
};

// Where each software takes a new thread, and the community the picker offers first (the
// one named exactly as typed).
const created = {
  mbin: { text: "/api/magazine/41/article", image: "/api/magazine/41/image" },
  lemmy: { text: "/api/v3/post", image: "/api/v3/post" },
  piefed: { text: "/api/alpha/post", image: "/api/alpha/post" },
};
/**
 * Lemmy and PieFed get the id in the request's body. Mbin takes it in the path, which is why 41
 * also stands in the paths above.
 */
const communityId = { mbin: 41, lemmy: 101, piefed: 201 };

/**
 * Gives a page signed in as "alice" on the software's fixture server, with an empty request
 * record.
 */
async function openApp(software: Software, options: OpenAppOptions = {}): Promise<Page> {
  const page = await e2e.openApp("/", options);
  await page.setViewportSize({ width: 400, height: 800 });
  await page.getByRole("navigation").waitFor();
  // The function runs in the browser, where this file's variables do not exist, so the software
  // and host are handed over as arguments.
  await page.evaluate(([s, h]) => (globalThis as unknown as PageGlobal).feed.use(s, h, "alice"), [
    software,
    e2e.fixtures[software].host,
  ] as const);
  // Drops what signing in and loading have requested so far, so that later checks see mainly the
  // test's own requests.
  e2e.fixtures[software].clearRequests();
  return page;
}

/**
 * The entry sits in the floating button's menu, which must be expanded first. Tests call this
 * again after closing the screen to get a fresh one.
 */
async function openCreate(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Expand FAB Menu" }).click();
  await page.getByRole("button", { name: "Create new ...", exact: true }).click();
  // The create screen comes in a chunk of its own, which a loaded machine evaluates slowly.
  await page
    .getByRole("heading", { name: "Create new ...", level: 1 })
    .waitFor({ timeout: 60_000 });
}

/**
 * The click waits for the first option to appear, so the search needs no wait of its own. Typing
 * "tech" picks the community whose id the tables expect.
 */
async function chooseCommunity(page: Page, typed: string): Promise<void> {
  await page.getByRole("combobox", { name: "Community" }).fill(typed);
  await page.getByRole("option").first().click();
}

/**
 * The path must match in full: a PieFed request to "/api/alpha/post/assign_flair" does not count
 * as one to "/api/alpha/post".
 */
const posted = (software: Software, path: string) =>
  e2e.fixtures[software].requests.filter((r) => r.method === "POST" && r.path === path);

describe.each(["mbin", "lemmy", "piefed"] as const)("the create screen on %s", (software) => {
  it("sends a text thread with its language and NSFW mark and closes", async () => {
    const page = await openApp(software);
    await openCreate(page);
    const tabs = await page
      .getByRole("tablist", { name: "Create new ..." })
      .getByRole("tab")
      .allInnerTexts();
    // A tab's text can span several lines, of which the last is the label: "x\nText" counts as
    // "Text".
    expect(tabs.map((t) => t.split("\n").at(-1))).toEqual(
      {
        mbin: ["Text", "Image", "Link", "Microblog", "Community"],
        lemmy: ["Text", "Image", "Link", "Community"],
        piefed: ["Text", "Image", "Link", "Poll", "Community"],
      }[software],
    );
    const send = page.getByRole("button", { name: "Submit" });
    // With nothing filled in, the form cannot be sent.
    expect(await send.isDisabled()).toBe(true);
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("A new thread");
    await page.getByRole("textbox", { name: "Body" }).fill("Its body");
    if (software === "mbin") {
      // Tabs and runs of spaces both separate tags, and those at the ends add no empty tag: this
      // text becomes "one", "two" and "three".
      await page.getByRole("textbox", { name: "Tags" }).fill("  one\ttwo   three ");
      await page.getByRole("checkbox", { name: "Original Content" }).check();
    } else {
      expect(await page.getByRole("textbox", { name: "Tags" }).count()).toBe(0);
    }
    await page.getByRole("checkbox", { name: "Not Safe For Work" }).check();
    // Matched by its beginning only, so that whatever follows the word in the button's name does
    // not matter. Choosing German is expected to send "de".
    await page.getByRole("button", { name: /^Language/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "German", exact: true }).click();
    await send.click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    const [request] = posted(software, created[software].text);
    const body = request?.json as Record<string, unknown>;
    if (software === "mbin") {
      // Compares the whole body, so an unexpected extra field fails here, whereas the other
      // softwares are checked for the named fields only.
      expect(body).toEqual({
        title: "A new thread",
        tags: ["one", "two", "three"],
        isOc: true,
        body: "Its body",
        lang: "de",
        isAdult: true,
      });
    } else {
      expect(body).toMatchObject({ community_id: communityId[software], body: "Its body" });
      expect(body["nsfw"]).toBe(true);
      // Lemmy calls the title "name".
      expect(body[software === "lemmy" ? "name" : "title"]).toBe("A new thread");
    }
    // PieFed's flairs are set after the post is made, here to none.
    expect(posted(software, "/api/alpha/post/assign_flair").length).toBe(
      software === "piefed" ? 1 : 0,
    );
  });

  it("keeps the form and its draft when the send fails, and drops the draft once it succeeds", async () => {
    const page = await openApp(software, { clock: true });
    await openCreate(page);
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("Kept");
    await page.getByRole("textbox", { name: "Body" }).fill("Not lost");
    // Names no path, unlike the flair test below, so it is set only when the form is complete and
    // the next request should be the thread itself.
    e2e.fixtures[software].failNext({ status: 500, reason: "Oops", body: "no" });
    await page.getByRole("button", { name: "Submit" }).click();
    await expect.poll(() => posted(software, created[software].text).length).toBe(1);
    // The button being enabled again shows that the failed send is over; only then do the field
    // checks tell what the failure left behind.
    await page.getByRole("button", { name: "Submit" }).and(page.locator(":enabled")).waitFor();
    expect(await page.getByRole("textbox", { name: "Title" }).inputValue()).toBe("Kept");
    expect(await page.getByRole("textbox", { name: "Body" }).inputValue()).toBe("Not lost");
    // Closed without sending, the body comes back from its draft.
    await page.clock.fastForward(1000);
    // The page's clock was just moved on by a second, in which the draft falls due. Storing it
    // takes a moment more, so this polls.
    await expect.poll(() => storedDrafts(page)).toEqual(["Not lost"]);
    await page.getByRole("button", { name: "Close" }).first().click();
    await openCreate(page);
    await expect
      .poll(() => page.getByRole("textbox", { name: "Body" }).inputValue())
      .toBe("Not lost");
    // Only the body is expected back from the draft, so the community and the title are entered
    // again.
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("Kept");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    // Sent, the draft is gone, so the next screen starts empty.
    await expect.poll(() => storedDrafts(page)).toEqual([]);
    await openCreate(page);
    // Gives a wrongly kept draft the time to appear; a field read too early would be empty in
    // either case.
    await drawn(page);
    expect(await page.getByRole("textbox", { name: "Body" }).inputValue()).toBe("");
  });

  it("checks the link, fills title and body from the page, and sends the link", async () => {
    const page = await openApp(software);
    const fixture = e2e.fixtures[software];
    // The article lies at the root of the host and not under the API's prefix, hence the absolute
    // path.
    fixture.route(
      "GET",
      "/article",
      () => ({
        headers: { "content-type": "text/html; charset=utf-8" },
        body: '<meta property="og:title" content="Fetched title"><meta name="description" content="Fetched description">',
      }),
      { absolute: true },
    );
    await openCreate(page);
    await page.getByRole("tab", { name: "Link" }).click();
    await chooseCommunity(page, "tech");
    const link = page.getByRole("textbox", { name: "Link URL" });
    const send = page.getByRole("button", { name: "Submit" });
    // An address without a scheme and one with a scheme that is not for the web are refused; a
    // full address may carry a fragment.
    for (const [typed, valid] of [
      ["example.org", false],
      ["javascript:alert(1)", false],
      ["https://example.org/page#part", true],
    ] as const) {
      await link.fill(typed);
      // The title is still empty here, so with a community chosen it is the link alone that
      // switches the button.
      expect(await send.isDisabled()).toBe(!valid);
      expect(await page.getByText("Url is invalid").count()).toBe(valid ? 0 : 1);
    }
    const address = `https://${fixture.host}/article`;
    await link.fill(address);
    await page.getByRole("textbox", { name: "Title" }).fill("Typed");
    // Submitting the field fills in nothing over what was typed; the button does.
    await link.press("Enter");
    // Nothing should happen after Enter, so there is no change to wait for; drawing once gives a
    // wrong one the chance to show.
    await drawn(page);
    expect(await page.getByRole("textbox", { name: "Title" }).inputValue()).toBe("Typed");
    // Unlike Enter, the button replaces what was typed: "Typed" becomes "Fetched title".
    await page.getByRole("button", { name: "Fill in title and description from the page" }).click();
    await expect
      .poll(() => page.getByRole("textbox", { name: "Title" }).inputValue())
      .toBe("Fetched title");
    // Read without polling right after the title arrived, so both fields have to be filled
    // together.
    expect(await page.getByRole("textbox", { name: "Body" }).inputValue()).toBe(
      "Fetched description",
    );
    // The page was fetched for the button only, not for the Enter before it.
    expect(fixture.requestsTo("/article").length).toBe(1);
    await send.click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    // Mbin has a path of its own for links, while the other two take them where they take text
    // threads.
    const path = software === "mbin" ? "/api/magazine/41/link" : created[software].text;
    const sentLink = posted(software, path)[0]?.json as Record<string, unknown> | undefined;
    expect(sentLink?.["url"]).toBe(address);
  });

  it("uploads an image thread", async () => {
    const page = await openApp(software);
    await openCreate(page);
    await page.getByRole("tab", { name: "Image" }).click();
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("A picture");
    // The wait begins before the click that opens the chooser and is awaited after it; awaiting it
    // here would block the click.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Upload from gallery" }).click();
    await (await chooser).setFiles({
      name: "pic.png",
      mimeType: "image/png",
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    });
    await page.getByRole("textbox", { name: "Alt text" }).fill("A red dot");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    // Only requests sent as multipart forms have parts, so this counts uploads, whichever path
    // they went to.
    const uploads = e2e.fixtures[software].requests.filter((r) => r.parts !== null);
    expect(uploads.length).toBe(1);
    const [thread] = posted(software, created[software].image);
    if (software === "mbin") {
      // Mbin takes the picture and the thread in one form. A file part is represented by its file
      // name and a text part by its value, which gives "pic.png" for the image and "A picture" for
      // the title.
      const fields = Object.fromEntries(
        (thread?.parts ?? []).map((p) => [p.name, p.fileName ?? p.value]),
      );
      expect(fields).toMatchObject({
        title: "A picture",
        alt: "A red dot",
        uploadImage: "pic.png",
      });
    } else {
      // Here the upload is a request of its own, and the thread, sent as JSON, refers to the
      // picture by address. The server chooses that address, so only its type is checked.
      expect(typeof (thread?.json as Record<string, unknown> | undefined)?.["url"]).toBe("string");
    }
  });

  it("opens filled in from a post's cross-post entry", async () => {
    const page = await openApp(software);
    const card = page.getByRole("article").first();
    await card.getByRole("button", { name: "More options" }).click();
    await page.getByRole("button", { name: "Cross post", exact: true }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor();
    // The body is polled because it may be filled in after the heading shows. Title and source
    // depend on whichever post the feed lists first, so neither is compared with a fixed text.
    await expect
      .poll(() => page.getByRole("textbox", { name: "Body" }).inputValue())
      .toMatch(/^Cross posted from https:\/\//);
    expect(await page.getByRole("textbox", { name: "Title" }).inputValue()).not.toBe("");
  });
});

describe("what one software offers", () => {
  it("sends an Mbin microblog to the chosen community, or to random without one", async () => {
    const page = await openApp("mbin");
    await openCreate(page);
    await page.getByRole("tab", { name: "Microblog" }).click();
    // A microblog needs no community, and no title field is offered.
    expect(await page.getByRole("textbox", { name: "Title" }).count()).toBe(0);
    await page.getByRole("textbox", { name: "Body" }).fill("A short note");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    const requests = e2e.fixtures.mbin.requests.map((r) => `${r.method} ${r.path}`);
    // Without a community the app looks up the magazine "random". The fixture's answer leads to
    // magazine 41, the same as for "tech", so this lookup and not the posting path tells the two
    // cases apart.
    expect(requests).toContain("GET /api/magazine/name/random");
    expect(posted("mbin", "/api/magazine/41/posts")[0]?.json).toMatchObject({
      body: "A short note",
    });

    // The lookup made by the first note would otherwise still be on record and fail the check
    // below.
    e2e.fixtures.mbin.clearRequests();
    await openCreate(page);
    await page.getByRole("tab", { name: "Microblog" }).click();
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Body" }).fill("To a magazine");
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    expect(e2e.fixtures.mbin.requests.map((r) => r.path)).not.toContain(
      "/api/magazine/name/random",
    );
    expect(posted("mbin", "/api/magazine/41/posts").length).toBe(1);
  });

  it("sends a PieFed poll with its choices, mode and end", async () => {
    const page = await openApp("piefed");
    await openCreate(page);
    await page.getByRole("tab", { name: "Poll" }).click();
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("Which?");
    await page.getByRole("button", { name: "Add choice" }).click();
    // The labels count from 1 and the preset texts from 0, so the second choice starts as "Option
    // 1".
    expect(await page.getByRole("textbox", { name: "Choice 2" }).inputValue()).toBe("Option 1");
    await page.getByRole("textbox", { name: "Choice 1" }).fill("First");
    await page.getByRole("switch", { name: "Poll mode" }).click();
    await page.getByRole("button", { name: /^Poll duration/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "1 day", exact: true }).click();
    // Taken before the click, as the screen works out the poll's end at about the time of sending.
    const before = Date.now();
    await page.getByRole("button", { name: "Submit" }).click();
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    const sent = posted("piefed", "/api/alpha/post")[0]?.json as
      | { poll: Record<string, unknown> }
      | undefined;
    const poll = sent?.poll ?? {};
    expect(poll["mode"]).toBe("multiple");
    // The second choice was never edited and goes out with its preset text; ids and order both
    // count from 0.
    expect(poll["choices"]).toEqual([
      { id: 0, choice_text: "First", sort_order: 0 },
      { id: 1, choice_text: "Option 1", sort_order: 1 },
    ]);
    const end = Date.parse(String(poll["end_poll"]));
    // One day is 86,400,000 ms. The end may differ from that by less than a minute either way, so
    // it must fall between 86,340,000 and 86,460,000 ms after the noted time.
    expect(end - before).toBeGreaterThan(86_400_000 - 60_000);
    expect(end - before).toBeLessThan(86_400_000 + 60_000);
  });

  it("sends PieFed flairs of the chosen community, drops them with another, and closes when only the flairs fail", async () => {
    const page = await openApp("piefed", { clock: true });
    const fixture = e2e.fixtures.piefed;
    // Gives the community flairs to choose from; it must be in place before one is chosen on the
    // screen.
    fixture.route("GET", "/community", () => ({
      json: {
        community_view: piefedCommunityView(1, { flair_list: piefedCommunityFlairs }),
        moderators: [],
        discussion_languages: [],
      },
    }));
    await openCreate(page);
    await chooseCommunity(page, "tech");
    await page.getByRole("textbox", { name: "Title" }).fill("Flaired");
    await page.getByRole("button", { name: "Edit flairs" }).click();
    await page.getByRole("dialog").getByRole("checkbox", { name: "Meta" }).click();
    // Escape closes the flair dialog and keeps the choice. The wait after it makes sure that the
    // dialog no longer covers the form.
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Another community's flairs would not fit; choosing one drops them.
    await page.getByRole("combobox", { name: "Community" }).fill("te");
    // The second option is a community other than the one chosen before, which was the first.
    await page.getByRole("option").nth(1).click();
    expect(await page.getByRole("button", { name: "Edit flairs" }).count()).toBe(0);
    await chooseCommunity(page, "tech");
    await page.getByRole("button", { name: "Edit flairs" }).click();
    // A different flair from the first time, so that the request can show whether "Meta" came back
    // along with its community.
    await page.getByRole("dialog").getByRole("checkbox", { name: "Question" }).click();
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("textbox", { name: "Body" }).fill("With a flair");
    await page.clock.fastForward(1000);
    // Makes sure that a draft exists before sending; without it, the empty list expected at the
    // end would prove nothing.
    await expect.poll(() => storedDrafts(page)).toEqual(["With a flair"]);
    // The path limits the failure to the flair request, so the thread sent just before it still
    // succeeds.
    fixture.failNext({ path: "/api/alpha/post/assign_flair", status: 500, body: "no" });
    await page.getByRole("button", { name: "Submit" }).click();
    // The post exists: the screen closes rather than offer to make it twice.
    await page.getByRole("heading", { name: "Create new ...", level: 1 }).waitFor({
      state: "detached",
    });
    // Exactly one thread was made, although the request after it failed.
    expect(posted("piefed", "/api/alpha/post").length).toBe(1);
    // The flairs go out in a second request, which needs the id of the thread just made. The list
    // holds "Question" alone: choosing "tech" again did not bring "Meta" back.
    expect(posted("piefed", "/api/alpha/post/assign_flair")[0]?.json).toEqual({
      post_id: 3900,
      flair_id_list: [13],
    });
    // Sent, the draft is gone, so the next screen starts empty.
    await expect.poll(() => storedDrafts(page)).toEqual([]);
    await openCreate(page);
    await drawn(page);
    expect(await page.getByRole("textbox", { name: "Body" }).inputValue()).toBe("");
  });
});
