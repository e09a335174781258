/*
 * Pages the large fixture feed and the comment section of its first post through the app's API
 * classes and compares the totals with the lengths the fixture exports. The feed follows the
 * cursor each page returns, while comments go by page number until an empty page. Two recursive
 * helpers measure the comment trees the client built.
 */
import { describe, expect, it } from "vitest";
import { APIComments } from "#/api/comments";
import { UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { APIThreads } from "#/api/threads";
import { CommentSort, FeedSort, FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { CommentModel } from "#/models/comment";
import { PostType } from "#/models/post";
import { largeFeedLength, largePostId, largeSectionLength } from "./large_data";
import { setupFixtureServers } from "./setup";

const fx = setupFixtureServers({ largeData: true });

const lemmy = () =>
  new ServerClient(
    new UserAgentHttpClient("Corvantiline/test", fx.http),
    ServerSoftware.lemmy,
    fx.servers.lemmy.host,
  );

/**
 * A leaf has depth 1: the 0 stands in for its missing children, since Math.max of nothing is
 * -Infinity.
 */
const depthOf = (comment: CommentModel): number =>
  1 + Math.max(0, ...comment.children.map(depthOf));
const countOf = (comment: CommentModel): number =>
  1 + comment.children.reduce((sum, child) => sum + countOf(child), 0);

describe("the fixture Lemmy's large data", () => {
  it("pages a feed of 2,000 posts to its end, the first with its 2,000 comments in trees", async () => {
    const threads = new APIThreads(lemmy());
    const ids: number[] = [];
    let page: string | null = null;
    do {
      const list = await threads.list(FeedSource.all, { page, sort: FeedSort.hot });
      ids.push(...list.items.map((post) => post.id));
      page = list.nextPage;
    } while (page !== null);
    expect(ids).toHaveLength(largeFeedLength);
    // A post served on two pages would still add to the length above, but counts once in a set.
    expect(new Set(ids).size).toBe(largeFeedLength);
    expect(ids[0]).toBe(largePostId);

    const post = await threads.get(largePostId);
    expect([post.title, post.numComments]).toEqual(["A post with 2,000 comments", 2000]);

    const comments = new APIComments(lemmy());
    const topLevel: CommentModel[] = [];
    for (let n = 1; ; n++) {
      const list = await comments.list(PostType.thread, largePostId, {
        page: String(n),
        sort: CommentSort.hot,
      });
      if (list.items.length === 0) break;
      // Ten bounds the top-level comments only; their replies hang below them and are counted
      // after the loop.
      expect(list.items.length).toBeLessThanOrEqual(10);
      topLevel.push(...list.items);
    }
    expect(topLevel.reduce((sum, comment) => sum + countOf(comment), 0)).toBe(largeSectionLength);
    expect(Math.max(...topLevel.map(depthOf))).toBe(5);
  });
});
