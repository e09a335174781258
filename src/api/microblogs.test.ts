/*
 * Checks the Mbin microblog calls against a fixture server, comparing both what was sent and how
 * the answer was read. Each test registers routes, calls the API through a new client and then
 * compares the recorded requests. The listing tests cover the path and query for each source and
 * the sources that are refused. The rest cover the actions on single posts, including the order of
 * body keys and the parts of an image form.
 */
import { describe, expect, it } from "vitest";
import { MbinAPIMicroblogs } from "#/api/microblogs";
import { FeedSort, FeedSource } from "#/enums/feed_enums";
import { PostType } from "#/models/post";
import { ArgumentError, GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { mbinPost, mbinPostsPage } from "../../testing/fixtures/mbin/content";

const fixture = setupEndpointFixture();
const microblogs = () => new MbinAPIMicroblogs(fixture.client(ServerSoftware.mbin));
/**
 * Reduces each request to a tuple of method, path, query and JSON body, so that one toEqual checks
 * content and order together.
 */
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.json]);

describe("MbinAPIMicroblogs.list", () => {
  // Parameters without a value must be missing from the query, not sent empty: a page of null or
  // "" leaves out p, and the scaled sort sends neither sort nor time. A sort can also fill two
  // parameters, as topTwelveHour gives sort=top and time=12h, while topNineMonths gives sort=top
  // alone.
  it.each([
    // source, page, sort, source id, path, query
    [
      FeedSource.subscribed,
      null,
      FeedSort.topTwelveHour,
      null,
      "/api/posts/subscribed",
      [
        ["sort", "top"],
        ["time", "12h"],
      ],
    ],
    [
      FeedSource.local,
      "2",
      FeedSort.newest,
      null,
      "/api/posts",
      [
        ["p", "2"],
        ["sort", "newest"],
        ["federation", "local"],
      ],
    ],
    [FeedSource.all, "", FeedSort.scaled, null, "/api/posts", []],
    [FeedSource.moderated, null, FeedSort.hot, null, "/api/posts/moderated", [["sort", "hot"]]],
    [
      FeedSource.favorited,
      null,
      FeedSort.commentedYear,
      null,
      "/api/posts/favourited",
      [
        ["sort", "commented"],
        ["time", "1y"],
      ],
    ],
    [
      FeedSource.community,
      "3",
      FeedSort.topNineMonths,
      12,
      "/api/magazine/12/posts",
      [
        ["p", "3"],
        ["sort", "top"],
      ],
    ],
    [FeedSource.user, null, FeedSort.oldest, 7, "/api/users/7/posts", [["sort", "oldest"]]],
  ] as const)("lists %s page %s by %s", async (source, page, sort, sourceId, path, query) => {
    // Only the expected path is routed here. The fixture answer holds three posts and leads on to
    // page 2, which the checks on items and nextPage rely on.
    fixture.server.route("GET", path, () => ({ json: mbinPostsPage(3, 1, 2) }));
    const list = await microblogs().list(source, { page, sort, sourceId });
    expect(sent()).toEqual([["GET", path, query, null]]);
    expect(list.items.map((p) => p.type)).toEqual([
      PostType.microblog,
      PostType.microblog,
      PostType.microblog,
    ]);
    expect(list.nextPage).toBe("2");
  });

  // The community row passes no source id, so it reaches the id check and fails with
  // ArgumentError, unlike the sources that Mbin microblogs do not have.
  it.each([
    [FeedSource.domain, GeneralException, "Domain source not allowed for microblog"],
    [FeedSource.feed, GeneralException, "Feeds source not allowed for mbin"],
    [FeedSource.topic, GeneralException, "Topics source not allowed for mbin"],
    [FeedSource.community, ArgumentError, "The community source needs its id"],
  ] as const)("refuses %s before sending anything", async (source, kind, message) => {
    // The call is made once and its promise checked twice, for the error class and then for the
    // message. Since list is async, an error thrown while the path is built arrives as a
    // rejection.
    const listing = microblogs().list(source, { page: null, sort: FeedSort.hot });
    await expect(listing).rejects.toThrow(kind);
    await expect(listing).rejects.toThrow(message);
    expect(fixture.server.requests).toEqual([]);
  });
});

describe("MbinAPIMicroblogs single posts", () => {
  it("sends each action to its path and reads the answer as a microblog", async () => {
    // All five routes answer with post 5, the create route included, so one expected pair of type
    // and id fits every result below.
    for (const [method, path] of [
      ["GET", "/api/post/5"],
      ["PUT", "/api/post/5/vote/-1"],
      ["PUT", "/api/post/5/favourite"],
      ["PUT", "/api/post/5"],
      ["POST", "/api/magazine/3/posts"],
    ] as const) {
      fixture.server.route(method, path, () => ({ json: mbinPost(5) }));
    }
    // Delete and report get an empty 204 answer, so they must succeed without reading a body.
    fixture.server.route("DELETE", "/api/post/5", () => ({ status: 204, body: "" }));
    fixture.server.route("POST", "/api/post/5/report", () => ({ status: 204, body: "" }));
    const api = microblogs();
    // The elements are awaited one after another, which fixes the order of requests that is
    // compared below.
    const posts = [
      await api.get(5),
      await api.putVote(5, -1),
      await api.putFavorite(5),
      await api.edit(5, { body: "Edited", lang: "en", isAdult: true }),
      await api.create(3, { body: "Hello", isAdult: false, lang: "de" }),
    ];
    await api.delete(5);
    await api.report(5, "Spam");
    expect(posts.map((p) => [p.type, p.id])).toEqual(
      Array(5).fill([PostType.microblog, mbinPost(5).postId]),
    );
    // toEqual ignores the order of object keys, so this proves only the values. The order needs
    // the separate check of the fourth request, the edit.
    expect(sent()).toEqual([
      ["GET", "/api/post/5", [], null],
      ["PUT", "/api/post/5/vote/-1", [], null],
      ["PUT", "/api/post/5/favourite", [], null],
      ["PUT", "/api/post/5", [], { body: "Edited", lang: "en", isAdult: true }],
      ["POST", "/api/magazine/3/posts", [], { body: "Hello", lang: "de", isAdult: false }],
      ["DELETE", "/api/post/5", [], null],
      ["POST", "/api/post/5/report", [], { reason: "Spam" }],
    ]);
    // Body key order is part of what Mbin is sent.
    expect(Object.keys(fixture.mainRequests()[3]?.json as object)).toEqual([
      "body",
      "lang",
      "isAdult",
    ]);
  });

  it("creates an image microblog as a form with the file and an empty alt text", async () => {
    fixture.server.route("POST", "/api/magazine/3/posts/image", () => ({ json: mbinPost(9) }));
    // The file is given no type of its own, so the image/jpeg expected below can only come from
    // the .jpg name.
    const image = new File([new Uint8Array([1, 2])], "shot.jpg");
    const post = await microblogs().createImage(3, {
      body: "Look",
      image,
      isAdult: true,
      lang: "en",
    });
    expect(post.id).toBe(mbinPost(9).postId);
    const [request] = fixture.mainRequests();
    // A file part is shown by its file name and a text part by its value. The boolean arrives as
    // the text "true", and the empty alt part has to be present.
    expect(request?.parts?.map((p) => [p.name, p.fileName ?? p.value, p.contentType])).toEqual([
      ["uploadImage", "shot.jpg", "image/jpeg"],
      ["body", "Look", null],
      ["lang", "en", null],
      ["isAdult", "true", null],
      ["alt", "", null],
    ]);
  });
});
