/*
 * Runs the comment sections and the author's edit and delete through the API client against a
 * fixture server. Each test checks both the result handed back and the requests the server
 * recorded, since a wrong parameter could still bring a plausible answer. Routes set within a test
 * supply the answers that it needs.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { deletePost, editPost } from "#/content/post_actions";
import { CommentSort } from "#/enums/feed_enums";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostModel, PostType } from "#/models/post";
import { commentSectionController } from "#/screens/post/post_actions";
import { ServerSoftware, setupEndpointFixture } from "../../../testing/endpoint_setup";
import { mbinCommentsPage, mbinEntry, mbinPost } from "../../../testing/fixtures/mbin/content";

const fixture = setupEndpointFixture();
const l = new AppLocalizationsEn();
const log = { error: () => {} };

function api(software: ServerSoftware) {
  return new API(fixture.client(software, { loggedIn: true }));
}

describe("a comment section", () => {
  it("loads a Lemmy post's comment trees page by page to the end in the chosen order", async () => {
    const section = commentSectionController(
      api(ServerSoftware.lemmy),
      PostType.thread,
      55,
      CommentSort.oldest,
      log,
    );
    // `hasNextPage` already holds before anything is loaded, so this loop makes the first fetch as
    // well as the later ones.
    while (section.state.hasNextPage) await section.fetchNextPage();
    expect(section.state.error).toBeNull();
    // Only top-level comments count as items; replies sit in their `children`.
    expect(section.items.length).toBe(35);
    // Every fourth top-level comment came with a reply to its reply.
    expect(section.items[0]?.children[0]?.children.length).toBe(1);
    const pages = fixture
      .mainRequests()
      .map((r) => new URLSearchParams(r.query.map(([k, v]) => [k, v])));
    // The first page has the key "", which goes out as no page parameter at all. The later keys
    // are those each answer named as its next page.
    expect(pages.map((q) => [q.get("page"), q.get("sort")])).toEqual([
      [null, "Old"],
      ["2", "Old"],
      ["3", "Old"],
      ["4", "Old"],
      ["5", "Old"],
    ]);
  });

  it("asks Mbin for the first page without a page number, then by the cursor", async () => {
    // A request without `p` counts as page 1. With `maxPage` at 2, the second answer names no
    // further page, and the section ends there.
    fixture.server.route("GET", "/api/entry/7001/comments", ({ query }) => {
      const page = Number(query.get("p") ?? "1");
      return { json: mbinCommentsPage(2, { currentPage: page, maxPage: 2 }) };
    });
    const section = commentSectionController(
      api(ServerSoftware.mbin),
      PostType.thread,
      7001,
      CommentSort.hot,
      log,
    );
    await section.fetchNextPage();
    await section.fetchNextPage();
    expect(section.state.hasNextPage).toBe(false);
    // The sort order must go with each page, or the second would continue a different list.
    expect(fixture.mainRequests().map((r) => r.query)).toEqual([
      [["sortBy", "hot"]],
      [
        ["p", "2"],
        ["sortBy", "hot"],
      ],
    ]);
  });
});

describe("the author's edit and delete of a post", () => {
  it("edits a Mbin thread without sending tags, which keeps the thread's own", async () => {
    const thread = PostModel.fromMbinEntry(mbinEntry(3));
    fixture.server.route("PUT", `/api/entry/${thread.id}`, () => ({
      json: mbinEntry(3, { body: "New body" }),
    }));
    const edited = await editPost(api(ServerSoftware.mbin), thread, "New body");
    expect(edited.body).toBe("New body");
    const sent = fixture.mainRequests()[0]?.json as Record<string, unknown>;
    // The whole body is compared, so an added `tags` key would fail here. The unchanged fields are
    // sent along with the new body.
    expect(sent).toEqual({
      title: thread.title,
      isOc: thread.isOC ?? false,
      body: "New body",
      lang: thread.lang,
      isAdult: thread.isNSFW,
    });
  });

  it("refuses before any request a microblog without a language or a thread without a title", async () => {
    const microblog = PostModel.fromMbinPost(mbinPost(1)).copyWith({ lang: null });
    const thread = PostModel.fromMbinEntry(mbinEntry(1)).copyWith({ title: null });
    await expect(editPost(api(ServerSoftware.mbin), microblog, "x")).rejects.toThrow();
    await expect(editPost(api(ServerSoftware.mbin), thread, "x")).rejects.toThrow();
    // The empty list shows that both edits were rejected before anything was sent, not by an
    // answer from the server.
    expect(fixture.mainRequests()).toEqual([]);
  });

  it("deletes a microblog and gives the copy shown in its place", async () => {
    const post = PostModel.fromMbinPost(mbinPost(2));
    fixture.server.route("DELETE", `/api/post/${post.id}`, () => ({ status: 204 }));
    // A 204 answer has no content, so the copy to show is made from the post at hand: the title
    // stays, while the body becomes the deleted text and the upvotes null.
    const shown = await deletePost(api(ServerSoftware.mbin), post, l);
    expect(fixture.mainRequests().map((r) => [r.method, r.path])).toEqual([
      ["DELETE", `/api/post/${post.id}`],
    ]);
    expect([shown.body, shown.visibility, shown.upvotes, shown.title]).toEqual([
      `_${l.postDeleted}_`,
      "soft_deleted",
      null,
      post.title,
    ]);
  });
});
