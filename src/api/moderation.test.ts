/*
 * Checks which request each moderation action makes on each software and which model comes back.
 * On Mbin the tests turn on the path words, which differ between threads and microblogs and again
 * for their comments. On PieFed they turn on the JSON bodies, and on Lemmy on every action failing
 * before a request. Each test sets up the routes it needs and then compares the recorded requests
 * in order.
 */
import { describe, expect, it } from "vitest";
import { APIModeration } from "#/api/moderation";
import { PostType } from "#/models/post";
import { GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { mbinComment, mbinEntry, mbinPost } from "../../testing/fixtures/mbin/content";
import { piefedCommentView, piefedPostView } from "../../testing/fixtures/piefed/content";

const fixture = setupEndpointFixture();
/**
 * Builds a logged-in client for the given software on each call, all on the one fixture server.
 */
const moderation = (software: ServerSoftware) =>
  new APIModeration(fixture.client(software, { loggedIn: true }));
const sent = () => fixture.mainRequests().map((r) => [r.method, r.path, r.json]);
const { thread, microblog } = PostType;

describe("APIModeration on Mbin", () => {
  it("moderates threads and microblogs under their own path words", async () => {
    // Each path answers with a body of its own kind, a post for microblogs and an entry for
    // threads, so the types checked below also show that the matching parser was used.
    for (const path of ["/api/moderate/post/7/pin", "/api/moderate/post/7/trash"]) {
      fixture.server.route("PUT", path, () => ({ json: mbinPost(7) }));
    }
    for (const path of ["/api/moderate/entry/7/pin", "/api/moderate/entry/7/adult/false"]) {
      fixture.server.route("PUT", path, () => ({ json: mbinEntry(7) }));
    }
    // The comment fixture has to be told that it belongs to a microblog; without that option it
    // reads as a thread's comment, as the next route shows.
    fixture.server.route("PUT", "/api/moderate/post-comment/3/trash", () => ({
      json: mbinComment(3, { postType: "microblog" }),
    }));
    fixture.server.route("PUT", "/api/moderate/comments/3/trash", () => ({ json: mbinComment(3) }));
    const api = moderation(ServerSoftware.mbin);
    // The first call pins and the second unpins, yet both paths end in /pin, as Mbin is not told
    // the wanted state. The adult flag, in contrast, is part of its path.
    const posts = [
      await api.postPin(microblog, 7, true),
      await api.postPin(thread, 7, false),
      await api.postMarkNSFW(thread, 7, false),
      await api.postDelete(microblog, 7),
    ];
    // Both comments have id 3, so the post type alone decides between the two paths.
    const comments = [await api.commentDelete(microblog, 3), await api.commentDelete(thread, 3)];
    expect(posts.map((p) => p.type)).toEqual([microblog, thread, thread, microblog]);
    expect(comments.map((c) => c.postType)).toEqual([microblog, thread]);
    expect(sent()).toEqual([
      ["PUT", "/api/moderate/post/7/pin", null],
      ["PUT", "/api/moderate/entry/7/pin", null],
      ["PUT", "/api/moderate/entry/7/adult/false", null],
      ["PUT", "/api/moderate/post/7/trash", null],
      ["PUT", "/api/moderate/post-comment/3/trash", null],
      ["PUT", "/api/moderate/comments/3/trash", null],
    ]);
  });
});

describe("APIModeration on PieFed", () => {
  it("sends the post and comment actions with their bodies", async () => {
    // All three post actions get the same post_view answer, so the requests are what sets them
    // apart.
    for (const path of ["/post/feature", "/community/moderate/post/nsfw", "/post/remove"]) {
      fixture.server.route("POST", `/api/alpha${path}`, () => ({
        json: { post_view: piefedPostView(4) },
      }));
    }
    fixture.server.route("POST", "/api/alpha/comment/remove", () => ({
      json: { comment_view: piefedCommentView(11, "0.11") },
    }));
    const api = moderation(ServerSoftware.piefed);
    await api.postPin(thread, 4, true);
    await api.postMarkNSFW(thread, 4, true);
    const removed = await api.postDelete(thread, 4);
    const comment = await api.commentDelete(thread, 11);
    // The expected post id is read out of the fixture, not written as 4, so the check holds
    // whatever id the fixture gives its post.
    expect([removed.id, comment.id]).toEqual([(piefedPostView(4).post as { id: number }).id, 11]);
    expect(sent()).toEqual([
      [
        "POST",
        "/api/alpha/post/feature",
        { post_id: 4, featured: true, feature_type: "Community" },
      ],
      ["POST", "/api/alpha/community/moderate/post/nsfw", { post_id: 4, nsfw_status: true }],
      ["POST", "/api/alpha/post/remove", { post_id: 4, removed: true, reason: "Moderated" }],
      ["POST", "/api/alpha/comment/remove", { comment_id: 11, removed: true, reason: "Moderated" }],
    ]);
  });
});

describe("APIModeration on Lemmy", () => {
  it("fails every action before sending anything", async () => {
    const api = moderation(ServerSoftware.lemmy);
    // The actions are wrapped in functions so that each starts only on its turn. Started together,
    // the later ones would reject with no handler attached while the first was still being
    // awaited.
    for (const action of [
      () => api.postPin(thread, 1, true),
      () => api.postMarkNSFW(thread, 1, true),
      () => api.postDelete(thread, 1),
      () => api.commentDelete(thread, 1),
    ]) {
      const call = action();
      await expect(call).rejects.toThrow(GeneralException);
      await expect(call).rejects.toThrow("Moderation not implemented on Lemmy yet");
    }
    // Looks at everything the server received after all four actions, so a lookup sent ahead of
    // the refusal would fail the test too.
    expect(fixture.server.requests).toEqual([]);
  });
});
