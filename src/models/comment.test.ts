/*
 * Checks how answers of Lemmy, PieFed and Mbin become trees of comments. Lemmy sends a flat list
 * whose dotted paths say who answers whom, so its tests feed in lists of paths and compare the
 * rebuilt shape. PieFed and Mbin nest their replies already, so their tests look at what is
 * carried down or required. `views` makes Lemmy comments from paths and `shape` reduces a result
 * to nested ids; the later groups cover single fields, very deep chains and strict reading.
 */
import { describe, expect, it } from "vitest";
import { CommentModel as Comment, CommentListModel, type CommentModel } from "#/models/comment";
import { DateTime } from "#/models/date_time";
import type { JsonObject } from "#/models/json";
import { LanguagePair } from "#/models/language_pair";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PostType } from "#/models/post";
import { FormatException, JsonTypeError } from "#/utils/errors";
import { json } from "../../testing/fixtures/json";
import {
  lemmyCommentTree,
  lemmyCommentView,
  lemmyLanguages,
} from "../../testing/fixtures/lemmy/content";
import { mbinComment, mbinCommentsPage } from "../../testing/fixtures/mbin/content";
import {
  piefedCommentsPage,
  piefedCommentView,
  piefedCommunity,
  piefedLanguages,
} from "../../testing/fixtures/piefed/content";
import { checkStrictReading } from "../../testing/strict_reading";

const lemmyPairs = [new LanguagePair({ code: "en", id: lemmyLanguages.en })];
const piefedPairs = [new LanguagePair({ code: "en", id: piefedLanguages.en })];

/** The tree as nested ids, to compare shapes at a glance. */
function shape(comments: readonly CommentModel[]): unknown[] {
  // A comment without replies becomes its bare id, one with replies a pair of id and list: 1
  // answered by 2 gives [[1, [2]]].
  return comments.map((c) => (c.children.length === 0 ? c.id : [c.id, shape(c.children)]));
}

function views(...paths: string[]) {
  // The id is the last part of the path, so "0.1.2" makes comment 2 and the expected shapes can be
  // read off the paths.
  return paths.map((path) => json(lemmyCommentView(Number(path.split(".").pop()), path)));
}

describe("the Lemmy comment tree", () => {
  it("nests replies under their parents from the paths, in any order of the list", () => {
    const ordered = views("0.1", "0.1.2", "0.1.2.3", "0.1.4", "0.5", "0.5.6");
    const expected = [
      [1, [[2, [3]], 4]],
      [5, [6]],
    ];
    expect(
      shape(CommentListModel.fromLemmyToTree({ comments: ordered }, lemmyPairs).items),
    ).toEqual(expected);
    // children first, then parents: siblings keep list order
    const scrambled = views("0.1.2.3", "0.5.6", "0.1.2", "0.1.4", "0.5", "0.1");
    // 5 leads because "0.5" is listed before "0.1". Replies may precede their parents since the
    // whole list is indexed by parent path before the first comment is built.
    expect(
      shape(CommentListModel.fromLemmyToTree({ comments: scrambled }, lemmyPairs).items),
    ).toEqual([
      [5, [6]],
      [1, [[2, [3]], 4]],
    ]);
  });

  it("drops a reply whose parent is absent, at every depth", () => {
    const page = CommentListModel.fromLemmyToTree(
      { comments: views("0.1", "0.9.10", "0.9.10.11", "0.1.2") },
      lemmyPairs,
    );
    // 10 waits under "0.9", which is never looked up because no comment 9 is built, and 11 is lost
    // with it. 2 still finds its parent at "0.1".
    expect(shape(page.items)).toEqual([[1, [2]]]);
  });

  it("does not take a path that merely starts with another as its reply", () => {
    const page = CommentListModel.fromLemmyToTree(
      { comments: views("0.1", "0.12", "0.12.5") },
      lemmyPairs,
    );
    // Replies are found by the exact text before the last dot. "0.12" has the parent path "0" and
    // is top-level; a prefix test against "0.1" would hang 12 below 1.
    expect(shape(page.items)).toEqual([1, [12, [5]]]);
  });

  it("keeps the first comment of a path that a server lists more than once", () => {
    // Two comments under every path of a 20-deep chain: were each copy to take the replies
    // below its path, the tree would double at every level.
    const repeated = Array.from({ length: 40 }, (_, i) => {
      // Indexes go in pairs: 0 and 1 give depth 1, 2 and 3 depth 2, up to 38 and 39 at depth 20.
      // Depth 2 makes the path "0.1.2".
      const depth = Math.floor(i / 2) + 1;
      const path = ["0", ...Array.from({ length: depth }, (_, d) => String(d + 1))].join(".");
      // The ids do not follow the paths here, so that the two copies of a path can be told apart.
      return json(lemmyCommentView(1000 + i, path));
    });
    const page = CommentListModel.fromLemmyToTree({ comments: repeated }, lemmyPairs);
    const ids: number[] = [];
    // Going down through the first child is enough: a level's ids are collected before the
    // descent, so a second copy kept there would show up.
    for (let level = page.items; level.length > 0; level = level[0]!.children) {
      ids.push(...level.map((c) => c.id));
    }
    // The even indexes come first in their pairs, which leaves 1000, 1002 and so on up to 1038.
    expect(ids).toEqual(Array.from({ length: 20 }, (_, i) => 1000 + 2 * i));
  });

  it.each([
    ["0", null, null],
    ["0.7", null, null],
    ["0.7.8", 7, 7],
    ["0.7.8.9", 7, 8],
  ])("path %s gives rootId %s and parentId %s", (path, rootId, parentId) => {
    const comment = Comment.fromLemmy(json(lemmyCommentView(9, path)), lemmyPairs);
    expect([comment.rootId, comment.parentId]).toEqual([rootId, parentId]);
  });

  it("fails on a path part that is no number, and never makes a one-part path top-level", () => {
    expect(() => Comment.fromLemmy(json(lemmyCommentView(9, "0.x.9")), lemmyPairs)).toThrow(
      FormatException,
    );
    // "0" has no dot, so the index skips it and the list comes out empty instead of failing.
    expect(CommentListModel.fromLemmyToTree({ comments: views("0") }, lemmyPairs).items).toEqual(
      [],
    );
  });

  it("rebuilds a realistic section: every comment once, under its parent", () => {
    const section = lemmyCommentTree(300, 6);
    const page = CommentListModel.fromLemmyToTree(json(section), lemmyPairs);
    const seen: number[] = [];
    const walk = (
      comments: readonly CommentModel[],
      parent: number | null,
      root: number | null,
    ) => {
      for (const c of comments) {
        seen.push(c.id);
        // `parentId` and `rootId` are read from a comment's own path, while its position comes
        // from the lookup by parent path. The walk proves that the two agree.
        expect(c.parentId).toBe(parent);
        expect(c.rootId).toBe(root);
        walk(c.children, c.id, root ?? c.id);
      }
    };
    walk(page.items, null, null);
    // Both sides use the default sort, which compares numbers as text; the order is odd but the
    // same for both. Arrays rather than sets make a comment that appears twice fail the test.
    expect(seen.sort()).toEqual(section.comments.map((c) => c.comment.id).sort());
    expect(page.nextPage).toBeNull();
  });

  it("a single comment takes its replies from the whole answer", () => {
    const answer = views("0.1.2", "0.1.2.3", "0.1.2.3.4", "0.1.5");
    // The list holds the comment's own view too, which does no harm, because the lookup starts at
    // the replies below "0.1.2". 5 answers comment 1, so it stays out.
    const comment = Comment.fromLemmy(answer[0] as JsonObject, lemmyPairs, {
      possibleChildrenJson: answer,
    });
    expect(shape([comment])).toEqual([[2, [[3, [4]]]]]);
  });

  it("a flat list keeps every comment, without replies", () => {
    const page = CommentListModel.fromLemmyToFlat(
      { comments: views("0.1", "0.1.2"), next_page: "3" },
      lemmyPairs,
    );
    // Each view is read without `possibleChildrenJson`, so 2 is not nested under 1.
    expect(shape(page.items)).toEqual([1, 2]);
    expect(page.nextPage).toBe("3");
  });
});

describe("Lemmy and PieFed comment fields", () => {
  it("a deleted or removed comment keeps everything but its body, and says which it was", () => {
    for (const [gone, visibility] of [
      [{ deleted: true }, "soft_deleted"],
      [{ removed: true }, "trashed"],
    ] as const) {
      const comment = Comment.fromLemmy(
        json(lemmyCommentView(4, "0.4", { comment: gone })),
        lemmyPairs,
      );
      expect(comment.body).toBeNull();
      expect(comment.id).toBe(4);
      expect(comment.visibility).toBe(visibility);
    }
    const piefed = piefedCommentView(4, "0.4");
    (piefed["comment"] as Record<string, unknown>)["removed"] = true;
    // PieFed's text is read under "body" and Lemmy's under "content", but the same shared code
    // blanks both.
    expect(Comment.fromPiefed(piefed, piefedPairs).body).toBeNull();
  });

  it("reads edit times, votes, saved and language", () => {
    // What the fixture fills in depends on the id: 1 has an edit time, 2 has a vote, and 3 is
    // saved but reads as having neither vote nor language.
    const edited = Comment.fromLemmy(json(lemmyCommentView(1, "0.1")), lemmyPairs);
    expect(edited.editedAt?.equals(DateTime.parse("2024-05-01T19:41:00.123456Z"))).toBe(true);
    expect(Comment.fromLemmy(json(lemmyCommentView(2, "0.2")), lemmyPairs).editedAt).toBeNull();
    expect(Comment.fromLemmy(json(lemmyCommentView(2, "0.2")), lemmyPairs).myVote).toBe(1);
    expect(Comment.fromLemmy(json(lemmyCommentView(2, "0.2")), lemmyPairs).lang).toBe("en");
    expect(Comment.fromLemmy(json(lemmyCommentView(3, "0.3")), lemmyPairs).lang).toBeNull();
    expect(Comment.fromLemmy(json(lemmyCommentView(3, "0.3")), lemmyPairs).bookmarks).toEqual([""]);
    // Lemmy leaves my_vote out unless the viewer voted; only a guest has no vote at all.
    expect(Comment.fromLemmy(json(lemmyCommentView(3, "0.3")), lemmyPairs).myVote).toBeNull();
    const reloaded = Comment.fromLemmy(json(lemmyCommentView(3, "0.3")), lemmyPairs, {
      loggedIn: true,
    });
    const single = Comment.fromLemmy(json(lemmyCommentView(3, "0.3", { my_vote: 0 })), lemmyPairs);
    // For a logged-in viewer a vote left out must read like an explicit `my_vote` of 0. Comparing
    // whole records also shows that `loggedIn` changes no other field.
    expect(reloaded.equals(single)).toBe(true);
  });

  it("PieFed replies take the community and post of the comment they answer", () => {
    const reply = piefedCommentView(11, "0.10.11", [], { community: piefedCommunity(3) });
    // The reply's view names a community and a post of its own, so the checks below tell whether
    // those of the answered comment win.
    (reply["post"] as Record<string, unknown>)["id"] = 999;
    const top = Comment.fromPiefed(piefedCommentView(10, "0.10", [reply]), piefedPairs);
    expect(top.children[0]?.community.equals(top.community)).toBe(true);
    expect(top.children[0]?.postId).toBe(top.postId);
    expect(top.children[0]?.parentId).toBe(10);
    expect(top.notificationControlStatus).toBe(NotificationControlStatus.default_);
  });

  it("PieFed pages keep the nested replies", () => {
    const page = CommentListModel.fromPiefed(piefedCommentsPage(3, "2"), piefedPairs);
    expect(shape(page.items)).toEqual([[400, [[401, [402]]]], 410, [420, [[421, [422]]]]]);
    expect(page.nextPage).toBe("2");
    // `childCount` is the server's own number, not a count of the tree: 400 has two comments below
    // it and still reads 1.
    expect(page.items[0]?.childCount).toBe(1);
    expect(
      CommentListModel.fromPiefedToFlat(piefedCommentsPage(3, "2"), piefedPairs).equals(page),
    ).toBe(true);
  });
});

describe("Mbin comments", () => {
  it("tells microblog comments from thread comments", () => {
    const onThread = Comment.fromMbin(mbinComment(5));
    // The presence of `postId` decides the type; the id itself is taken from `entryId` first and
    // from `postId` when that is absent.
    expect([onThread.postType, onThread.postId]).toEqual([PostType.thread, 7001]);
    const onMicroblog = Comment.fromMbin(mbinComment(5, { postType: "microblog" }));
    expect([onMicroblog.postType, onMicroblog.postId]).toEqual([PostType.microblog, 9001]);
  });

  it("reads nested pages and requires the children list", () => {
    const page = CommentListModel.fromMbin(mbinCommentsPage(2, { currentPage: 1, maxPage: 2 }));
    expect(shape(page.items)).toEqual([[800, [[801, [802]]]], 810]);
    expect(page.items[0]?.children[0]?.rootId).toBe(800);
    expect(page.nextPage).toBe("2");
    const childless = mbinComment(5);
    // Mbin must send `children` even for a comment without replies, whereas PieFed may leave
    // `replies` out.
    delete childless["children"];
    expect(() => Comment.fromMbin(childless)).toThrow(JsonTypeError);
    expect(Comment.fromMbin(mbinComment(5, {}, [], { childCount: 9 })).childCount).toBe(9);
  });
});

describe("reply chains thousands deep", () => {
  const depth = 2000;
  const chainDepth = (comment: CommentModel) => {
    // A loop, so that measuring the chain cannot itself exhaust the call stack. The first child
    // suffices because each comment in these chains has at most one reply.
    let n = 1;
    for (let c = comment; c.children.length > 0; c = c.children[0]!) n++;
    return n;
  };

  it.each([
    [
      "Lemmy",
      () => {
        const paths = Array.from({ length: depth }, (_, i) => i + 1);
        const list = paths.map((id) =>
          json(lemmyCommentView(id, `0.${paths.slice(0, id).join(".")}`)),
        );
        return CommentListModel.fromLemmyToTree({ comments: list }, lemmyPairs).items[0]!;
      },
    ],
    [
      "PieFed",
      () => {
        // Built from the innermost comment outwards. The path can stay "0" throughout because
        // PieFed's nesting decides the tree; the path supplies just `rootId` and `parentId`.
        let view = piefedCommentView(depth, "0");
        for (let id = depth - 1; id >= 1; id--) view = piefedCommentView(id, "0", [view]);
        return Comment.fromPiefed(view, piefedPairs);
      },
    ],
    [
      "Mbin",
      () => {
        let comment = mbinComment(depth);
        for (let id = depth - 1; id >= 1; id--) comment = mbinComment(id, {}, [comment]);
        return Comment.fromMbin(comment);
      },
    ],
  ])("%s reads one without running out of stack", (_, read) => {
    const top = read();
    expect([top.id, chainDepth(top)]).toEqual([1, depth]);
  });

  it("names the place of a wrong value deep inside a chain", () => {
    // The wrong value sits in the innermost comment, 3. Two wrappings put it two lists down, hence
    // "children[0]" twice in the expected key.
    let comment = mbinComment(3, {}, [], { lang: 5 });
    for (let id = 2; id >= 1; id--) comment = mbinComment(id, {}, [comment]);
    expect(() => Comment.fromMbin(comment)).toThrow(
      expect.objectContaining({ key: "children[0].children[0].lang" }),
    );
  });
});

describe("strict reading of comment pages", () => {
  // Samples are functions, so each is made when its test runs. The Lemmy and PieFed readers close
  // over their language pairs, which gives all three rows the same one-argument form.
  it.each([
    ["Mbin", () => mbinCommentsPage(3), (json: JsonObject) => CommentListModel.fromMbin(json)],
    [
      "Lemmy",
      () => json(lemmyCommentTree(12, 4)),
      (json: JsonObject) => CommentListModel.fromLemmyToTree(json, lemmyPairs),
    ],
    [
      "PieFed",
      () => piefedCommentsPage(3),
      (json: JsonObject) => CommentListModel.fromPiefed(json, piefedPairs),
    ],
  ])("%s", (_, sample, build) => {
    checkStrictReading({ samples: [sample()], build });
  });
});
