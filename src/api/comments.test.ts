/*
 * Runs the comment API against a fake server for Mbin, Lemmy and PieFed. A test registers routes
 * on the shared fixture, calls a new APIComments for one kind of software, and then checks two
 * sides: the models built from the answer, and the method, path, query and body of the recorded
 * requests. Some answers are closures over a variable, so a test can change what the server says
 * between two calls.
 */
import { describe, expect, it } from "vitest";
import { APIComments } from "#/api/comments";
import { CommentSort } from "#/enums/feed_enums";
import { PostType } from "#/models/post";
import { GeneralException, StateError } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { lemmyCommentTree, lemmyCommentView } from "../../testing/fixtures/lemmy/content";
import { mbinComment, mbinCommentsPage } from "../../testing/fixtures/mbin/content";
import { piefedCommentsPage, piefedCommentView } from "../../testing/fixtures/piefed/content";

/**
 * Shared by the tests below, which compare whole request lists and read requests by index. That
 * holds only while each test starts with an empty record.
 */
const fixture = setupEndpointFixture();
const { mbin, lemmy, piefed } = ServerSoftware;
const { thread, microblog } = PostType;

/**
 * The client carries the API prefix, which is why expected paths start with /api, /api/v3 or
 * /api/alpha although APIComments names only the part after it.
 */
function comments(software: ServerSoftware) {
  return new APIComments(fixture.client(software));
}

/**
 * Gives one tuple per request so that a whole exchange can be compared at once. Tests that do not
 * care about the body destructure the first fields and drop the rest.
 */
function sent() {
  return fixture.mainRequests().map((r) => [r.method, r.path, r.query, r.bodyText]);
}

describe("listing comments", () => {
  it("asks each server for a post's comments and builds the trees", async () => {
    // With maxPage 3 more pages remain after this one, hence the expected next page "2".
    fixture.server.route("GET", "/api/posts/55/comments", () => ({
      json: mbinCommentsPage(2, { postType: "microblog", maxPage: 3 }),
    }));
    fixture.server.route("GET", "/api/v3/comment/list", () => ({ json: lemmyCommentTree(50, 5) }));
    fixture.server.route("GET", "/api/alpha/post/replies", () => ({
      json: piefedCommentsPage(3, "2"),
    }));

    const mbinPage = await comments(mbin).list(microblog, 55, {
      page: null,
      sort: CommentSort.newest,
    });
    expect([mbinPage.items[0]?.postType, mbinPage.nextPage]).toEqual([microblog, "2"]);
    const lemmyPage = await comments(lemmy).list(thread, 55, {
      page: "2",
      sort: CommentSort.active,
    });
    // Items are the roots of the trees and replies hang below them, so their number depends on the
    // fixture's shape and need not be 50.
    expect(lemmyPage.items.length).toBeGreaterThan(0);
    const piefedPage = await comments(piefed).list(thread, 55, {
      page: null,
      sort: CommentSort.top,
    });
    // The "2" is the cursor given to the PieFed fixture above and must come through unchanged.
    expect([piefedPage.items.length, piefedPage.nextPage]).toEqual([3, "2"]);

    // A null page leaves no parameter behind, so only the Lemmy call shows one. The sort words
    // differ too: `active` becomes "Controversial" on Lemmy, while Mbin gets the enum's own name
    // under "sortBy".
    expect(sent().map(([method, path, query]) => [method, path, query])).toEqual([
      ["GET", "/api/posts/55/comments", [["sortBy", "newest"]]],
      [
        "GET",
        "/api/v3/comment/list",
        [
          ["post_id", "55"],
          ["page", "2"],
          ["sort", "Controversial"],
          ["max_depth", "8"],
          ["type_", "All"],
        ],
      ],
      [
        "GET",
        "/api/alpha/post/replies",
        [
          ["post_id", "55"],
          ["sort", "Top"],
        ],
      ],
    ]);
  });

  it("pages Lemmy's comment section by number, which sends no cursor", async () => {
    // The route reads `count` anew at each request, so assigning it later changes the following
    // answer.
    let count = 30;
    fixture.server.route("GET", "/api/v3/comment/list", () => ({
      json: lemmyCommentTree(count, 4),
    }));
    const api = comments(lemmy);
    // A null page counts as page 1, so a filled answer leads to "2"; asking for "2" then leads to
    // "3".
    expect((await api.list(thread, 5, { page: null, sort: CommentSort.hot })).nextPage).toBe("2");
    expect((await api.list(thread, 5, { page: "2", sort: CommentSort.hot })).nextPage).toBe("3");
    // An empty page is the only sign that the list has ended: page "3" without comments must give
    // null and not "4".
    count = 0;
    expect((await api.list(thread, 5, { page: "3", sort: CommentSort.hot })).nextPage).toBeNull();
  });

  it("lists a user's comments flat", async () => {
    fixture.server.route("GET", "/api/users/3/post-comments", () => ({
      json: mbinCommentsPage(1, { postType: "microblog" }),
    }));
    // By its path, comment 2 is a reply to comment 1. A flat list must still show both as items of
    // their own, each without children.
    let lemmyComments = [lemmyCommentView(1, "0.1"), lemmyCommentView(2, "0.1.2")];
    fixture.server.route("GET", "/api/v3/user", () => ({
      json: { comments: lemmyComments, posts: [] },
    }));
    fixture.server.route("GET", "/api/alpha/comment/list", () => ({ json: piefedCommentsPage(1) }));

    // No sort is passed here, so neither a sort nor a page parameter may appear in the recorded
    // query.
    await comments(mbin).listFromUser(microblog, 3, { page: null });
    const lemmyPage = await comments(lemmy).listFromUser(thread, 3, {
      page: null,
      sort: CommentSort.top,
    });
    expect(lemmyPage.items.map((c) => [c.id, c.children.length])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(lemmyPage.nextPage).toBe("2");
    // Emptying the list makes the next answer the end of the paging, as the route reads the
    // variable at each request.
    lemmyComments = [];
    expect(
      (await comments(lemmy).listFromUser(thread, 3, { page: "2", sort: CommentSort.top }))
        .nextPage,
    ).toBeNull();
    // Only the request matters here. Page "4" has to reach PieFed as given, with `newest` turned
    // into "New".
    await comments(piefed).listFromUser(thread, 3, { page: "4", sort: CommentSort.newest });
    expect(sent().map(([, path, query]) => [path, query])).toEqual([
      ["/api/users/3/post-comments", []],
      [
        "/api/v3/user",
        [
          ["person_id", "3"],
          ["sort", "Top"],
        ],
      ],
      [
        "/api/v3/user",
        [
          ["person_id", "3"],
          ["page", "2"],
          ["sort", "Top"],
        ],
      ],
      [
        "/api/alpha/comment/list",
        [
          ["person_id", "3"],
          ["page", "4"],
          ["sort", "New"],
        ],
      ],
    ]);
  });
});

describe("one comment", () => {
  it("Lemmy finds the comment in the answer with its replies, and fails when it is absent", async () => {
    // The path shows the ancestry: 10 lies below 9, while 4 is a sibling of 9 under 8. Getting
    // comment 9 must therefore attach 10 and leave 4 out.
    const answer = [
      lemmyCommentView(9, "0.8.9"),
      lemmyCommentView(10, "0.8.9.10"),
      lemmyCommentView(4, "0.8.4"),
    ];
    fixture.server.route("GET", "/api/v3/comment/list", () => ({ json: { comments: answer } }));
    const comment = await comments(lemmy).get(thread, 9);
    expect(comment.children.map((c) => c.id)).toEqual([10]);
    expect(fixture.mainRequests()[0]?.query).toEqual([
      ["parent_id", "9"],
      ["type_", "All"],
    ]);
    // The server answers with success, but no view has id 77, so the failure has to come from the
    // search through the answer.
    await expect(comments(lemmy).get(thread, 77)).rejects.toThrow(StateError);
  });

  it("PieFed and Mbin read the comment with its nested replies", async () => {
    fixture.server.route("GET", "/api/alpha/post/replies", () => ({ json: piefedCommentsPage(2) }));
    fixture.server.route("GET", "/api/post-comments/800", () => ({
      json: mbinComment(800, { postType: "microblog" }),
    }));
    // Mbin nests the reply inside its parent, so child 801 is read from the one answer without a
    // search through a list.
    fixture.server.route("GET", "/api/comments/800", () => ({
      json: mbinComment(800, {}, [mbinComment(801, { rootId: 800, parentId: 800 })]),
    }));
    expect((await comments(piefed).get(thread, 410)).id).toBe(410);
    expect((await comments(mbin).get(thread, 800)).children.map((c) => c.id)).toEqual([801]);
    // The same id under the other kind of post goes to another path, and the model must remember
    // which kind it was.
    expect((await comments(mbin).get(microblog, 800)).postType).toBe(microblog);
    expect(sent().map(([method, path, query]) => [method, path, query])).toEqual([
      ["GET", "/api/comments/800", []],
      ["GET", "/api/post-comments/800", []],
      ["GET", "/api/alpha/post/replies", [["parent_id", "410"]]],
    ]);
  });
});

describe("writing comments", () => {
  it("Mbin: reply with and without an image, edit, vote, boost, delete, report", async () => {
    // The same comment answers each write that returns one, since this test looks at the requests
    // and not at the models.
    const answer = () => ({ json: mbinComment(21) });
    for (const path of ["/api/entry/8/comments/21/reply", "/api/entry/8/comments/21/reply/image"]) {
      fixture.server.route("POST", path, answer);
    }
    for (const path of [
      "/api/comments/4",
      "/api/post-comments/4/vote/-1",
      "/api/comments/4/vote/1",
      "/api/comments/4/favourite",
    ]) {
      fixture.server.route("PUT", path, answer);
    }
    // Deleting and reporting get no body back, so both methods must finish without parsing an
    // answer.
    fixture.server.route("DELETE", "/api/post-comments/4", () => ({ status: 204, body: "" }));
    fixture.server.route("POST", "/api/comments/4/report", () => ({ status: 204, body: "" }));
    const api = comments(mbin);
    await api.create(thread, 8, { body: "hi", lang: "en", parentCommentId: 21 });
    // The File is made without a type, so the "image/png" expected in the upload cannot come from
    // its `type` property.
    const image = new File([new Uint8Array([137, 80, 78, 71])], "cat.png");
    await api.create(thread, 8, {
      body: "look",
      lang: "en",
      image: image,
      alt: "a cat",
      parentCommentId: 21,
    });
    await api.edit(thread, 4, { body: "edited" });
    // The choice and the new score differ on purpose. Mbin's path must end in the pressed
    // direction, -1, and the score 0 is sent nowhere.
    await api.vote(microblog, 4, { choice: -1, newScore: 0 });
    // An upvote and a boost are easily mixed up on Mbin: the upvote goes to /favourite, and the
    // boost on the next line goes to /vote/1.
    await api.vote(thread, 4, { choice: 1, newScore: 1 });
    await api.boost(thread, 4);
    await api.delete(microblog, 4);
    await api.report(thread, 4, "rude");
    // A multipart request has parts, so its text is replaced by "" here and its fields are checked
    // separately below.
    expect(
      fixture.mainRequests().map((r) => [r.method, r.path, r.parts === null ? r.bodyText : ""]),
    ).toEqual([
      ["POST", "/api/entry/8/comments/21/reply", '{"body":"hi","lang":"en"}'],
      ["POST", "/api/entry/8/comments/21/reply/image", ""],
      ["PUT", "/api/comments/4", '{"body":"edited"}'],
      ["PUT", "/api/post-comments/4/vote/-1", ""],
      ["PUT", "/api/comments/4/favourite", ""],
      ["PUT", "/api/comments/4/vote/1", ""],
      ["DELETE", "/api/post-comments/4", ""],
      ["POST", "/api/comments/4/report", '{"reason":"rude"}'],
    ]);
    // Index 1 is the reply with the image, the second call above.
    const parts = fixture.mainRequests()[1]?.parts ?? [];
    expect(parts.map((p) => [p.name, p.fileName, p.contentType, p.value])).toEqual([
      ["uploadImage", "cat.png", "image/png", null],
      ["body", null, null, "look"],
      ["lang", null, null, "en"],
      ["isAdult", null, null, "false"],
      ["alt", null, null, "a cat"],
    ]);
  });

  // Both kinds of software share these paths below their prefix, so one test covers them and only
  // the body fields differ.
  it.each([lemmy, piefed])("%s: create, edit, vote, delete, report", async (software) => {
    const prefix = software === lemmy ? "/api/v3" : "/api/alpha";
    const view = software === lemmy ? lemmyCommentView(30, "0.30") : piefedCommentView(30, "0.30");
    const answer = () => ({ json: { comment_view: view, recipient_ids: [] } });
    fixture.server.route("POST", `${prefix}/comment`, answer);
    fixture.server.route("PUT", `${prefix}/comment`, answer);
    fixture.server.route("POST", `${prefix}/comment/like`, answer);
    fixture.server.route("POST", `${prefix}/comment/delete`, answer);
    fixture.server.route("POST", `${prefix}/comment/report`, () => ({ json: {} }));
    const api = comments(software);
    expect((await api.create(thread, 8, { body: "hello", lang: "de" })).id).toBe(30);
    // "xx" is a code without a language id. The comment is still sent, with `language_id` null,
    // where "de" gave 32.
    await api.create(thread, 8, { body: "reply", lang: "xx", parentCommentId: 21 });
    await api.edit(thread, 30, { body: "changed" });
    // Pressing up with a resulting score of 0 is the case of taking an upvote back. The body must
    // carry 0, not the choice 1.
    await api.vote(thread, 30, { choice: 1, newScore: 0 });
    await api.delete(thread, 30);
    await api.report(thread, 30, "spam");
    const bodies = fixture.mainRequests().map((r) => r.bodyText);
    // Bodies are compared as text, so the order of the keys counts. Lemmy gets an explicit null
    // parent for a comment on the post; PieFed gets no such key at all.
    const lemmyBodies = [
      '{"content":"hello","post_id":8,"parent_id":null,"language_id":32}',
      '{"content":"reply","post_id":8,"parent_id":21,"language_id":null}',
      '{"comment_id":30,"content":"changed"}',
    ];
    const piefedBodies = [
      '{"body":"hello","post_id":8,"language_id":32}',
      '{"body":"reply","post_id":8,"parent_id":21,"language_id":null}',
      '{"comment_id":30,"body":"changed"}',
    ];
    expect(bodies).toEqual([
      ...(software === lemmy ? lemmyBodies : piefedBodies),
      '{"comment_id":30,"score":0}',
      '{"comment_id":30,"deleted":true}',
      '{"comment_id":30,"reason":"spam"}',
    ]);
    expect(fixture.mainRequests().map((r) => [r.method, r.path.slice(prefix.length)])).toEqual([
      ["POST", "/comment"],
      ["POST", "/comment"],
      ["PUT", "/comment"],
      ["POST", "/comment/like"],
      ["POST", "/comment/delete"],
      ["POST", "/comment/report"],
    ]);
  });

  it("fails boosts where the software has none, before any request", async () => {
    // Passing an error object makes Vitest compare the whole message, while the plain string used
    // for PieFed need only be contained in it.
    await expect(comments(lemmy).boost(thread, 1)).rejects.toThrow(
      new GeneralException("Tried to boost on lemmy"),
    );
    await expect(comments(piefed).boost(thread, 1)).rejects.toThrow("Tried to boost on piefed");
    // Mbin does take images, but this file's extension gives no known content type, so building
    // the form has to fail.
    await expect(
      comments(mbin).create(thread, 1, {
        body: "x",
        lang: "en",
        image: new File([], "notes.unknownext"),
      }),
    ).rejects.toThrow(/type/);
    // The server's full record is read here instead of `mainRequests()`, so no request of any kind
    // may have gone out.
    expect(fixture.server.requests).toEqual([]);
  });
});
