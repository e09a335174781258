/*
 * Checks how `APIThreads` lists threads and acts on a single one, for Mbin, Lemmy and PieFed. Each
 * test registers answers on the fixture's server, calls the API, then compares the models it
 * returns and the requests the server recorded. `mainRequests` leaves out the loading of the
 * language table, while `server.requests` includes it, so tests about load order or about sending
 * nothing use the latter. Ids in the results come from the fixtures, for example 7009 for Mbin
 * entry 9, which shows that the answer was read.
 */
import { describe, expect, it, vi } from "vitest";
import { APIThreads } from "#/api/threads";
import { FeedSort, FeedSource } from "#/enums/feed_enums";
import { PostType } from "#/models/post";
import { ArgumentError, ClientException, GeneralException, UnsupportedError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import {
  lemmyPostResponse,
  lemmyPostsPage,
  lemmyPostView,
} from "../../testing/fixtures/lemmy/content";
import { mbinEntriesPage, mbinEntry } from "../../testing/fixtures/mbin/content";
import {
  piefedFlair,
  piefedPostsPage,
  piefedPostView,
} from "../../testing/fixtures/piefed/content";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;

/**
 * Logged out unless asked otherwise; only the test of the viewer's own vote needs an account.
 */
function threads(software: ServerSoftware, loggedIn = false) {
  return new APIThreads(fixture.client(software, { loggedIn }));
}

/**
 * Gives undefined when nothing was sent, so a comparison with an expected request then fails.
 */
function lastRequest() {
  const requests = fixture.mainRequests();
  return requests[requests.length - 1];
}

describe("APIThreads.list", () => {
  // Sorts without an exact counterpart are covered on purpose: `topThreeMonths` on Mbin sends
  // "top" without a time, while `newComments` on Mbin and `commentedDay` on Lemmy send no sort at
  // all. The page travels as `p`, `page_cursor` or `page` depending on the server, and a null page
  // adds no parameter.
  it.each([
    // [software, source, page, sort, sourceId, path, query]
    [
      mbin,
      FeedSource.local,
      null,
      FeedSort.topDay,
      null,
      "/api/entries",
      [
        ["sort", "top"],
        ["time", "1d"],
        ["federation", "local"],
      ],
    ],
    [
      mbin,
      FeedSource.community,
      "3",
      FeedSort.commentedWeek,
      12,
      "/api/magazine/12/entries",
      [
        ["p", "3"],
        ["sort", "commented"],
        ["time", "1w"],
      ],
    ],
    [mbin, FeedSource.all, null, FeedSort.topThreeMonths, null, "/api/entries", [["sort", "top"]]],
    [mbin, FeedSource.favorited, null, FeedSort.newComments, null, "/api/entries/favourited", []],
    [
      mbin,
      FeedSource.domain,
      "2",
      FeedSort.hot,
      5,
      "/api/domain/5/entries",
      [
        ["p", "2"],
        ["sort", "hot"],
      ],
    ],
    [
      lemmy,
      FeedSource.favorited,
      "Pa9x",
      FeedSort.hot,
      null,
      "/api/v3/post/list",
      [
        ["page_cursor", "Pa9x"],
        ["sort", "Hot"],
        ["liked_only", "true"],
      ],
    ],
    [
      lemmy,
      FeedSource.community,
      null,
      FeedSort.commentedDay,
      12,
      "/api/v3/post/list",
      [["community_id", "12"]],
    ],
    [
      lemmy,
      FeedSource.moderated,
      null,
      FeedSort.top,
      null,
      "/api/v3/post/list",
      [
        ["sort", "TopAll"],
        ["type_", "ModeratorView"],
      ],
    ],
    [
      piefed,
      FeedSource.topic,
      null,
      FeedSort.hot,
      4,
      "/api/alpha/post/list",
      [
        ["sort", "Hot"],
        ["topic_id", "4"],
      ],
    ],
    [
      piefed,
      FeedSource.user,
      "2",
      FeedSort.newest,
      7,
      "/api/alpha/post/list",
      [
        ["page", "2"],
        ["sort", "New"],
        ["person_id", "7"],
      ],
    ],
    [
      piefed,
      FeedSource.feed,
      null,
      FeedSort.active,
      3,
      "/api/alpha/post/list",
      [
        ["sort", "Active"],
        ["feed_id", "3"],
      ],
    ],
  ] as const)(
    "%s %s page %s %s %s -> %s",
    async (software, source, page, sort, id, path, query) => {
      // The answer has to have the shape of the software asked, as each one's page is read
      // differently.
      fixture.server.route("GET", path, () => ({
        json:
          software === mbin
            ? mbinEntriesPage(3)
            : software === lemmy
              ? lemmyPostsPage(3)
              : piefedPostsPage(3),
      }));
      const result = await threads(software).list(source, { page, sort, sourceId: id });
      expect(result.items).toHaveLength(3);
      // The query is a list of pairs, so its order and length are checked too, and an extra
      // parameter would fail the row.
      expect(lastRequest()).toMatchObject({ method: "GET", path, query });
    },
  );

  it("turns a page from each server into posts with the right cursor", async () => {
    fixture.server.route("GET", "/api/entries", () => ({ json: mbinEntriesPage(25, 2, 5) }));
    fixture.server.route("GET", "/api/v3/post/list", () => ({ json: lemmyPostsPage(40) }));
    fixture.server.route("GET", "/api/alpha/post/list", () => ({ json: piefedPostsPage(30, "3") }));
    // Asked for page "2", Mbin leads on to "3". Lemmy and PieFed start from null and go on with
    // what their answer names: an opaque cursor for Lemmy, a page number as text for PieFed.
    const mbinPage = await threads(mbin).list(FeedSource.all, { page: "2", sort: FeedSort.hot });
    expect([mbinPage.items.length, mbinPage.nextPage]).toEqual([25, "3"]);
    expect(mbinPage.items[0]?.type).toBe(PostType.thread);
    const lemmyPage = await threads(lemmy).list(FeedSource.all, { page: null, sort: FeedSort.hot });
    expect([lemmyPage.items.length, lemmyPage.nextPage]).toEqual([40, "Pa5012"]);
    // The post itself holds a language id; "en" appears only once that id has been looked up in
    // the server's table.
    expect(lemmyPage.items[0]?.lang).toBe("en");
    const piefedPage = await threads(piefed).list(FeedSource.all, {
      page: null,
      sort: FeedSort.hot,
    });
    expect([piefedPage.items.length, piefedPage.nextPage]).toEqual([30, "3"]);
    // The fifth post of the PieFed fixture page is one with a poll.
    expect(piefedPage.items[4]?.poll?.choices).toHaveLength(3);
  });

  it.each([
    [lemmy, "/api/v3", (languages: object) => ({ all_languages: languages })],
    [piefed, "/api/alpha", (languages: object) => ({ site: { all_languages: languages } })],
  ] as const)(
    "%s asks for the page without waiting for the language table",
    async (software, prefix, site) => {
      // The table's answer waits for the page's request: were the two sent in turn, neither
      // would ever come.
      let pageAsked = () => {};
      // The executor runs at once, so `pageAsked` is the real resolver before either route can be
      // called.
      const pageArrived = new Promise<void>((resolve) => {
        pageAsked = resolve;
      });
      // Holds back the language table until the page has been asked for.
      fixture.server.route("GET", `${prefix}/site`, async () => {
        await pageArrived;
        return { json: site([{ id: 37, code: "en", name: "English" }]) };
      });
      // Releases the waiting table. If `list` awaited the table first, this handler would never
      // run and the test would end by timeout.
      fixture.server.route("GET", `${prefix}/post/list`, () => {
        pageAsked();
        return { json: software === lemmy ? lemmyPostsPage(2) : piefedPostsPage(2) };
      });
      const page = await threads(software).list(FeedSource.all, { page: null, sort: FeedSort.hot });
      // The request goes out early, but the posts are still built with the table: the language id
      // has become a code.
      expect(page.items[0]?.lang).toBe("en");
    },
  );

  it("draws a flair whose colours are none in the theme's colours, and says so once", async () => {
    // A colour name, a hex value with five digits, an empty text, and a value that begins like a
    // hex colour but carries on with more CSS. The last one fails only if the whole text is
    // checked, not just its start.
    const bad = ["red", "#12345", "", "#fff; background: url(x)"];
    // Each post pairs a flair with a bad background and one with good colours, so the test also
    // shows that a bad flair does not affect its neighbour.
    fixture.server.route("GET", "/api/alpha/post/list", () => ({
      json: {
        posts: bad.map((color, i) =>
          piefedPostView(i, {
            flair_list: [
              piefedFlair(20 + i, "Odd", color, "#000000"),
              piefedFlair(30 + i, "Fine", "#0055ff", "#ffffff"),
            ],
          }),
        ),
      },
    }));
    // The spy counts the warnings and keeps them out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      const page = await threads(piefed).list(FeedSource.all, { page: null, sort: FeedSort.hot });
      expect(page.items).toHaveLength(bad.length);
      for (const post of page.items) {
        const [odd, fine] = post.flairs;
        // The text colour "#000000" is readable by itself, yet it is dropped along with the
        // background: black text meant for a lost background might not be legible on the theme's
        // own.
        expect([odd?.tag, odd?.backgroundColor, odd?.textColor]).toEqual(["Odd", null, null]);
        // The value holds full opacity, 0xff, in front of the colour 0055ff.
        expect(fine?.backgroundColor?.value).toBe(0xff0055ff);
      }
      // Four bad flairs on the page add up to one warning.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.warn` silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it("pages a Lemmy user's posts by number", async () => {
    // The route's handler reads this variable on each request, so changing it later changes the
    // next answer.
    let posts = 20;
    // The null cursor means the answer names no next page; the number has to be worked out from
    // the page asked for.
    fixture.server.route("GET", "/api/v3/user", () => ({
      json: { ...lemmyPostsPage(posts, null), comments: [], moderates: [] },
    }));
    const api = threads(lemmy);
    const first = await api.list(FeedSource.user, {
      page: null,
      sort: FeedSort.newest,
      sourceId: 7,
    });
    // A null page sends no page parameter but counts as the first, so the next one is "2".
    expect(lastRequest()).toMatchObject({
      path: "/api/v3/user",
      query: [
        ["person_id", "7"],
        ["sort", "New"],
      ],
    });
    expect(first.nextPage).toBe("2");
    expect(
      (await api.list(FeedSource.user, { page: "2", sort: FeedSort.newest, sourceId: 7 })).nextPage,
    ).toBe("3");
    // An empty page ends the list; without that rule a reader would be sent on to page 4, 5 and so
    // forth.
    posts = 0;
    expect(
      (await api.list(FeedSource.user, { page: "3", sort: FeedSort.newest, sourceId: 7 })).nextPage,
    ).toBeNull();
  });

  it.each([
    [mbin, FeedSource.feed, "Feeds source not allowed for mbin"],
    [mbin, FeedSource.topic, "Topics source not allowed for mbin"],
    [lemmy, FeedSource.domain, "Domain source not allowed for lemmy"],
    [lemmy, FeedSource.feed, "Feeds source not allowed for lemmy"],
    [lemmy, FeedSource.topic, "Topics source not allowed for lemmy"],
    [piefed, FeedSource.domain, "Domain source not allowed for fromPiefed"],
  ] as const)("%s with source %s fails before any request", async (software, source, message) => {
    // with or without the source's id: the software's refusal comes first
    for (const id of [1, null]) {
      const failure = threads(software).list(source, {
        page: null,
        sort: FeedSort.hot,
        sourceId: id,
      });
      // Both expectations await the same promise, so the class and the message belong to one call.
      await expect(failure).rejects.toThrow(GeneralException);
      await expect(failure).rejects.toThrow(message);
    }
    // The full record is empty after both rounds, so not even the language table was asked for.
    expect(fixture.server.requests).toEqual([]);
  });

  it("refuses a one-community source without its id instead of asking for another resource", async () => {
    // `sourceId` is left out. On Mbin it is part of the path, as in "/api/magazine/12/entries", so
    // there is no valid address to ask without it.
    await expect(
      threads(mbin).list(FeedSource.community, { page: null, sort: FeedSort.hot }),
    ).rejects.toThrow(ArgumentError);
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("actions on one thread", () => {
  it("Mbin: get, favourite, down vote, boost, delete, report", async () => {
    // The first path is read with GET, the other three are changes sent with PUT; all answer with
    // the same entry.
    for (const path of [
      "/api/entry/9",
      "/api/entry/9/favourite",
      "/api/entry/9/vote/-1",
      "/api/entry/9/vote/1",
    ]) {
      fixture.server.route(path === "/api/entry/9" ? "GET" : "PUT", path, () => ({
        json: mbinEntry(9),
      }));
    }
    // Status 204 comes with an empty body, so `delete` and `report` must not try to read JSON from
    // it.
    fixture.server.route("DELETE", "/api/entry/9", () => ({ status: 204, body: "" }));
    fixture.server.route("POST", "/api/entry/9/report", () => ({ status: 204, body: "" }));
    const api = threads(mbin);
    expect((await api.get(9)).id).toBe(7009);
    // On Mbin an up vote goes to the favourite endpoint and a down vote to "vote/-1". "vote/1" is
    // the boost, so mixing up the two would boost a thread the user only meant to favour.
    await api.vote(9, 1, 0);
    await api.vote(9, -1, -1);
    await api.boost(9);
    await api.delete(9);
    await api.report(9, "spam");
    // A null in the third place means that no JSON body was sent; only the report has one.
    expect(fixture.mainRequests().map((r) => [r.method, r.path, r.json])).toEqual([
      ["GET", "/api/entry/9", null],
      ["PUT", "/api/entry/9/favourite", null],
      ["PUT", "/api/entry/9/vote/-1", null],
      ["PUT", "/api/entry/9/vote/1", null],
      ["DELETE", "/api/entry/9", null],
      ["POST", "/api/entry/9/report", { reason: "spam" }],
    ]);
  });

  it("Mbin edit keeps the thread's tags unless the caller gives them", async () => {
    fixture.server.route("PUT", "/api/entry/9", () => ({ json: mbinEntry(9) }));
    const api = threads(mbin);
    // Without `tags` the key has to be missing from the body. An empty list in its place would say
    // that the thread has no tags.
    await api.edit(9, { title: "Title", isOc: true, body: "new body", lang: "en", isAdult: false });
    expect(lastRequest()?.bodyText).toBe(
      '{"title":"Title","isOc":true,"body":"new body","lang":"en","isAdult":false}',
    );
    await api.edit(9, {
      title: "Title",
      isOc: true,
      body: "new body",
      lang: "en",
      isAdult: false,
      tags: ["mbin"],
    });
    // When given, the tags sit between `title` and `isOc`, as they do when a thread is created.
    expect(lastRequest()?.bodyText).toBe(
      '{"title":"Title","tags":["mbin"],"isOc":true,"body":"new body","lang":"en","isAdult":false}',
    );
  });

  it.each([lemmy, piefed])("%s: vote, edit, delete, report, mark as read", async (software) => {
    const prefix = software === lemmy ? "/api/v3" : "/api/alpha";
    // Voting and editing answer with the changed post, whereas the three routes registered below
    // only report success.
    const answer = () => ({
      json: { post_view: software === lemmy ? lemmyPostView(9) : piefedPostView(9) },
    });
    fixture.server.route("POST", `${prefix}/post/like`, answer);
    fixture.server.route("PUT", `${prefix}/post`, answer);
    for (const path of ["/post/delete", "/post/report", "/post/mark_as_read"]) {
      fixture.server.route("POST", prefix + path, () => ({ json: { success: true } }));
    }
    const api = threads(software);
    // The ids tell the fixtures apart: post 9 is 5009 from Lemmy and 3009 from PieFed.
    expect((await api.vote(9, 1, 0)).id).toBe(software === lemmy ? 5009 : 3009);
    await api.edit(9, { title: "T", isOc: false, body: "b", lang: "en", isAdult: true });
    await api.delete(9);
    await api.report(9, "off topic");
    await api.markAsRead([1, 2], false);
    // The prefix is cut off so that one expected list serves both servers. The like body shows
    // that the third argument of `vote` is the score sent: 0 takes the vote back.
    expect(
      fixture.mainRequests().map((r) => [r.method, r.path.slice(prefix.length), r.bodyText]),
    ).toEqual([
      ["POST", "/post/like", '{"post_id":9,"score":0}'],
      ["PUT", "/post", '{"post_id":9,"name":"T","body":"b","nsfw":true}'],
      ["POST", "/post/delete", '{"post_id":9,"deleted":true}'],
      ["POST", "/post/report", '{"post_id":9,"reason":"off topic"}'],
      ["POST", "/post/mark_as_read", '{"post_ids":[1,2],"read":false}'],
    ]);
    expect(fixture.mainRequests()[0]?.headers["content-type"]).toBe("application/json");
  });

  it("loads the language table before the action, so a failed load never hides a done vote", async () => {
    fixture.server.route("POST", "/api/v3/post/like", () => ({
      json: { post_view: lemmyPostView(9) },
    }));
    const api = threads(lemmy);
    // Two votes through the same object give one request for the table, so it is loaded once and
    // then kept.
    await api.vote(9, 1, 1);
    await api.vote(9, 1, 0);
    expect(fixture.server.requests.map((r) => r.path)).toEqual([
      "/api/v3/site",
      "/api/v3/post/like",
      "/api/v3/post/like",
    ]);

    // Clears the record so that the list at the end covers the failed attempt alone.
    fixture.server.clearRequests();
    fixture.server.route("GET", "/api/v3/site", () => ({ status: 503, body: "down" }));
    // A newly made client holds no table yet and has to load it, which now fails with status 503.
    await expect(threads(lemmy).vote(9, 1, 1)).rejects.toThrow(ClientException);
    // The like request was never sent, so the error the caller sees is true: no vote was cast.
    expect(fixture.server.requests.map((r) => r.path)).toEqual(["/api/v3/site"]);
  });

  it("reads a logged-in Lemmy viewer's missing vote as no vote", async () => {
    fixture.server.route("GET", "/api/v3/post", () => ({ json: lemmyPostResponse(0) }));
    // The same answer is read twice. For a logged-in viewer a missing vote means 0, not voted; for
    // a logged-out one it is null, as there is nobody who could have voted.
    expect((await threads(lemmy, true).get(5000)).myVote).toBe(0);
    expect((await threads(lemmy).get(5000)).myVote).toBeNull();
    expect(lastRequest()?.query).toEqual([["id", "5000"]]);
    // The last request is the logged-out one and carries no authorization, while the first one,
    // from the logged-in client, does.
    expect(lastRequest()?.headers["authorization"]).toBeUndefined();
    expect(fixture.mainRequests()[0]?.headers["authorization"]).toBe("Bearer test-token");
  });

  it("fails what a software lacks before any request", async () => {
    await expect(threads(lemmy).boost(1)).rejects.toThrow("Tried to boost on lemmy");
    await expect(threads(piefed).boost(1)).rejects.toThrow("Tried to boost on piefed");
    // Kept in a variable so that class and message can be checked on one call.
    const markRead = threads(mbin).markAsRead([1], true);
    await expect(markRead).rejects.toThrow(UnsupportedError);
    await expect(markRead).rejects.toThrow("Mbin doesnt support marking posts as read");
    expect(fixture.server.requests).toEqual([]);
  });

  it("builds the thread from a single-post answer with its cross posts", async () => {
    // The cross posts stand beside `post_view` in the answer, not inside it, so they have to be
    // attached to the post while it is built.
    fixture.server.route("GET", "/api/alpha/post", () => ({
      json: { post_view: piefedPostView(2), cross_posts: [piefedPostView(7)] },
    }));
    const post = await threads(piefed).get(3002);
    expect(post.crossPosts.map((p) => p.id)).toEqual([3007]);
    // A thread without a link has null here, not undefined, which `toBeNull` would reject.
    expect(post.url).toBeNull();
  });
});
