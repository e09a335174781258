/*
 * Runs APIBookmark against a fake server and checks both the requests it sends and the values it
 * builds from the answers. Calls go through a client made for one server software, and the
 * recorded requests are then compared as method, path, query and JSON body. Mbin is tested with
 * named lists, Lemmy and PieFed with a single saved mark per item. The Lemmy paging test replaces
 * the listing routes with its own, so that it can follow the saved items to their end.
 */
import { describe, expect, it } from "vitest";
import { APIBookmark } from "#/api/bookmark";
import { BookmarkListSubject } from "#/api/bookmark_list_subject";
import type { CommentModel } from "#/models/comment";
import { PostModel } from "#/models/post";
import { GeneralException } from "#/utils/errors";
import { answeredTogether } from "../../testing/answered_together";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { lemmySavedComments, lemmySavedPosts } from "../../testing/routes/bookmarks";

const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const S = BookmarkListSubject;
const bookmark = (software: ServerSoftware) =>
  new APIBookmark(fixture.client(software, { loggedIn: true }));
/**
 * Unlike fixture.server.requests, this leaves out the language table's load from /site, so a test
 * can compare just the bookmark calls.
 */
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json] as const);

/**
 * A comment is labelled with the kind of post it belongs to, so a thread's comment and a
 * microblog's comment stay distinct in the expected lists.
 */
const kind = (item: PostModel | CommentModel) =>
  item instanceof PostModel ? item.type.name : `comment of ${(item as CommentModel).postType.name}`;

describe("APIBookmark lists on Mbin", () => {
  // The slash and question mark in "Read/later?" must arrive as %2F and %3F. Unescaped, the slash
  // would start another path segment and the question mark would start the query.
  it("lists, creates, deletes and chooses the default list, names kept in one path segment", async () => {
    const lists = await bookmark(mbin).getBookmarkLists();
    const made = await bookmark(mbin).createBookmarkList("Read/later?");
    await bookmark(mbin).deleteBookmarkList("2024");
    const chosen = await bookmark(mbin).makeBookmarkListDefault("Read later");
    expect(sent().map((r) => [r[0], r[1]])).toEqual([
      ["GET", "/api/bookmark-lists"],
      ["POST", "/api/bookmark-lists/Read%2Flater%3F"],
      ["DELETE", "/api/bookmark-lists/2024"],
      ["PUT", "/api/bookmark-lists/Read%20later/makeDefault"],
    ]);
    expect(lists.map((l) => l.name)).toEqual(["Default", "Read later", "2024"]);
    expect([made.name, chosen.name, chosen.isDefault]).toEqual(["Read/later?", "Read later", true]);
  });

  // A null list name or page drops its parameter: the first call sends no "list", the second no
  // "p".
  it("pages through a list's items, leaving out unknown kinds", async () => {
    const page = await bookmark(mbin).list(null, "1");
    await bookmark(mbin).list("Read later");
    expect(sent().map((r) => r[2])).toEqual([
      [
        ["sort", "newest"],
        ["p", "1"],
      ],
      [
        ["list", "Read later"],
        ["sort", "newest"],
      ],
    ]);
    expect(page.items.map(kind)).toEqual([
      "thread",
      "comment of thread",
      "microblog",
      "comment of microblog",
    ]);
    expect(page.nextPage).toBe("2");
  });

  // The names come from the "bookmarks" field of each answer, so a removal can still return the
  // other lists that hold the item.
  it("adds and removes an item and returns the lists that hold it", async () => {
    const results = [
      await bookmark(mbin).addBookmarkToDefault(7001, S.thread),
      await bookmark(mbin).addBookmarkToList("Read later", 803, S.threadComment),
      await bookmark(mbin).removeBookmarkFromList("Read later", 9002, S.microblog),
      await bookmark(mbin).removeBookmarkFromAll(804, S.microblogComment),
    ];
    expect(sent().map((r) => [r[0], r[1]])).toEqual([
      ["PUT", "/api/bos/7001/entry"],
      ["PUT", "/api/bol/803/entry_comment/Read%20later"],
      ["DELETE", "/api/rbol/9002/post/Read%20later"],
      ["DELETE", "/api/rbo/804/post_comment"],
    ]);
    expect(results).toEqual([["Default"], ["Default", "Read later"], ["Default"], []]);
  });
});

describe("APIBookmark saved marks on Lemmy and PieFed", () => {
  it.each([lemmy, piefed])("%s saves posts and comments as one unnamed list", async (software) => {
    const added = await bookmark(software).addBookmarkToDefault(3005, S.thread);
    const removed = await bookmark(software).removeBookmarkFromAll(630, S.threadComment);
    const prefix = software === lemmy ? "/api/v3" : "/api/alpha";
    expect(sent()).toEqual([
      ["PUT", `${prefix}/post/save`, [], { post_id: 3005, save: true }],
      ["PUT", `${prefix}/comment/save`, [], { comment_id: 630, save: false }],
    ]);
    // These values are built by the client, not read from the answer: [""] names the one unnamed
    // list, and an empty array means not saved.
    expect([added, removed]).toEqual([[""], []]);
  });

  it("lists a Lemmy page of saved posts followed by saved comments", async () => {
    // A call without a page sends no page parameter, so the route falls back to page 1.
    fixture.server.route("GET", "/api/v3/post/list", ({ query }) => ({
      json: lemmySavedPosts(Number(query.get("page") ?? "1")),
    }));
    fixture.server.route("GET", "/api/v3/comment/list", ({ query }) => ({
      json: lemmySavedComments(Number(query.get("page") ?? "1")),
    }));
    const first = await bookmark(lemmy).list("ignored");
    const query = [
      ["type_", "All"],
      ["sort", "New"],
      ["saved_only", "true"],
    ];
    // Both listings start together and their order is not part of the contract. Sorting puts the
    // comment path ahead of the post path.
    expect(sent().sort()).toEqual([
      ["GET", "/api/v3/comment/list", query, null],
      ["GET", "/api/v3/post/list", query, null],
    ]);
    // The language table is loaded before the listing.
    expect(fixture.server.requests[0]?.path).toBe("/api/v3/site");
    expect(first.items.map(kind)).toEqual(["thread", "thread", "comment of thread"]);
    // The next page is taken from the posts, and from the comments once the posts have none. On
    // page 3 the posts give null and the comments give 4; on page 4 both are empty, so paging
    // ends.
    expect(first.nextPage).toBe("2");
    // Page 3 brings no saved post but still a saved comment: the listing goes on.
    const third = await bookmark(lemmy).list(null, "3");
    expect([third.items.map(kind), third.nextPage]).toEqual([["comment of thread"], "4"]);
    const fourth = await bookmark(lemmy).list(null, "4");
    expect([fourth.items, fourth.nextPage]).toEqual([[], null]);
  });

  it("asks Lemmy for the saved posts and the saved comments at the same time", async () => {
    const [posts, comments] = answeredTogether([
      () => ({ json: lemmySavedPosts(1) }),
      () => ({ json: lemmySavedComments(1) }),
    ]);
    fixture.server.route("GET", "/api/v3/post/list", posts!);
    fixture.server.route("GET", "/api/v3/comment/list", comments!);
    // Two posts and one comment make up the three items.
    expect((await bookmark(lemmy).list()).items).toHaveLength(3);
  });

  it.each([
    [lemmy, "Tried to bookmark microblog on Lemmy", "Bookmark lists not on Lemmy"],
    [piefed, "Tried to bookmark microblog on piefed", "Bookmark lists not on piefed"],
  ])(
    "%s refuses microblogs and named lists before any request",
    async (software, microblog, lists) => {
      const api = bookmark(software);
      // The calls are wrapped in functions so that each starts only when its own rejection is
      // awaited.
      const calls: [() => Promise<unknown>, string][] = [
        [() => api.addBookmarkToDefault(1, S.microblog), microblog],
        [() => api.removeBookmarkFromAll(1, S.microblogComment), microblog],
        [() => api.getBookmarkLists(), lists],
        [() => api.createBookmarkList("a"), lists],
        [() => api.deleteBookmarkList("a"), lists],
        [() => api.makeBookmarkListDefault("a"), lists],
        [() => api.addBookmarkToList("a", 1, S.thread), lists],
        [() => api.removeBookmarkFromList("a", 1, S.thread), lists],
      ];
      for (const [call, message] of calls) {
        await expect(call()).rejects.toThrow(new GeneralException(message));
      }
      // The full request record is checked here, so even a language table load ahead of the
      // refusal would fail the test.
      expect(fixture.server.requests).toEqual([]);
    },
  );

  it("lists PieFed's saved posts and comments, a comment and a post of one id both kept", async () => {
    const first = await bookmark(piefed).list("ignored");
    const query = [
      ["type_", "All"],
      ["sort", "New"],
      ["saved_only", "true"],
    ];
    expect(sent().sort()).toEqual([
      ["GET", "/api/alpha/comment/list", query, null],
      ["GET", "/api/alpha/post/list", query, null],
    ]);
    // Post 3002 and comment 3002 share an id, so the kind is compared with it; merging the items
    // by id alone would lose one of them.
    expect(first.items.map((item) => [kind(item), item.id])).toEqual([
      ["thread", 3002],
      ["thread", 3003],
      ["comment of thread", 3002],
    ]);
    expect(first.nextPage).toBe("2");
    const second = await bookmark(piefed).list(null, "2");
    expect([second.items, second.nextPage]).toEqual([[], null]);
  });
});
