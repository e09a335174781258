/*
 * Checks how a thread of comments changes and how it is laid out and drawn. Small trees are built
 * by hand, changed through functions that return new versions, and flattened into rows. Many
 * checks compare object identity rather than content, because untouched comments and rows must
 * come back as the same objects. The rest covers border colours, vote scores and what the author
 * of a comment may do with it.
 */
import { blueGrey, red } from "@mui/material/colors";
import { describe, expect, it } from "vitest";
import {
  deletedComment,
  newVoteScore,
  whenOwnAndNotDeleted,
  withNewReply,
  withRepliesKept,
} from "#/content/record_changes";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { CommentModel } from "#/models/comment";
import {
  type CommentRow,
  commentRows,
  replyBorderColor,
  unloadedReplyCount,
  withCommentReplaced,
} from "#/screens/post/comment_tree";
import { mbinComment } from "../../../testing/fixtures/mbin/content";

const l = new AppLocalizationsEn();

/**
 * The count defaults to the direct replies given. Pass `childCount` where the server counts more,
 * be it replies not loaded or replies to replies: `comment(1, [], 3)` has three replies and shows
 * none.
 */
function comment(id: number, children: CommentModel[] = [], childCount = children.length) {
  return CommentModel.fromMbin(mbinComment(id)).copyWith({ children, childCount });
}

describe("replies of a comment", () => {
  it("counts the replies the server has that are not shown, for the open-replies button", () => {
    const unloaded = comment(1, [], 3);
    expect(unloadedReplyCount(unloaded)).toBe(3);
    // A reply sent to it shows, and the three that were never loaded stay reachable.
    const replied = withNewReply(unloaded, comment(2));
    expect([replied.children.map((c) => c.id), replied.childCount]).toEqual([[2], 4]);
    // The new reply raised the count to 4 and accounts for 1 itself, which leaves 4 - 1 = 3.
    expect(unloadedReplyCount(replied)).toBe(3);

    // Servers count every reply below a comment; a fully loaded subtree needs no button.
    const loaded = comment(3, [comment(4, [comment(5)])], 2);
    // Comment 4 stands for itself and the one reply it counts, so 2 - (1 + 1) = 0. Adding comment
    // 6 raises the count and the accounted replies alike, and the result stays 0.
    expect(unloadedReplyCount(loaded)).toBe(0);
    expect(unloadedReplyCount(withNewReply(loaded, comment(6)))).toBe(0);
    expect(unloadedReplyCount(comment(7))).toBe(0);

    // Replies missing below a loaded reply are that reply's to offer, not its parent's.
    const deeper = comment(8, [comment(9, [], 2), comment(10)], 4);
    // Comment 9 accounts for 1 + 2 and comment 10 for 1, which uses up all 4. The two replies that
    // are missing belong to comment 9, whose own count is 2 with none loaded.
    expect(unloadedReplyCount(deeper)).toBe(0);
    expect(unloadedReplyCount(deeper.children[0]!)).toBe(2);
    // Of seven counted, three are shown (one of them a reply to a reply): four to open.
    const partly = comment(11, [comment(12, [comment(13)], 1), comment(14)], 7);
    // Comment 12 accounts for 1 + 1 and comment 14 for 1, so 7 - 3 = 4.
    expect(unloadedReplyCount(partly)).toBe(4);
  });

  it("carries a reply at depth 3 up to a new version of the top-level comment", () => {
    const deep = comment(13);
    const top = comment(10, [comment(9), comment(11, [comment(12, [deep])])]);
    // The new version of comment 13 is matched by its id, not by identity, which is why a changed
    // copy finds its place in the old tree.
    const updated = withCommentReplaced(top, withNewReply(deep, comment(14)));
    // The sibling off the path is the very same object, and the old tree below still has no reply
    // under comment 13: the ancestors were copied, not changed.
    expect(updated.children[0]).toBe(top.children[0]);
    expect(updated.children[1]?.children[0]?.children[0]?.children.map((c) => c.id)).toEqual([14]);
    expect(top.children[1]?.children[0]?.children[0]?.children).toEqual([]);
    // A comment that is not in the thread changes nothing.
    expect(withCommentReplaced(top, comment(99))).toBe(top);
  });

  it("keeps the shown replies under a server's answer, which comes without them", () => {
    const shown = comment(1, [comment(2)], 5);
    // The answer carries no children and a count of 0. Taken as it is, it would empty the thread,
    // so the children and the count must come from the shown comment and only the rest from the
    // answer.
    const answer = comment(1).copyWith({ upvotes: 9 });
    const kept = withRepliesKept(answer, shown);
    expect([kept.upvotes, kept.children, kept.childCount]).toEqual([9, shown.children, 5]);
  });
});

describe("a thread laid out flat", () => {
  // Each call builds new records, so a test that compares identity has to hold on to one result,
  // as the one with `tops` does.
  const thread = () => [
    comment(1, [comment(2, [comment(3)]), comment(4)]),
    comment(5, [comment(6)]),
  ];
  const shape = (rows: readonly CommentRow[]) =>
    rows.map((row) => [row.comment.id, row.depth, row.topId, row.collapsed]);

  it("lists every loaded comment in reading order with its depth, leaving out what is folded", () => {
    expect(shape(commentRows(thread(), new Set()))).toEqual([
      [1, 0, 1, false],
      [2, 1, 1, false],
      [3, 2, 1, false],
      [4, 1, 1, false],
      [5, 0, 5, false],
      [6, 1, 5, false],
    ]);
    // A folded comment keeps its own row and loses those below it: folding 2 hides 3, and folding
    // 5 hides 6.
    expect(shape(commentRows(thread(), new Set([2, 5])))).toEqual([
      [1, 0, 1, false],
      [2, 1, 1, true],
      [4, 1, 1, false],
      [5, 0, 5, true],
    ]);
  });

  it("hands back the rows a change did not touch, and new ones on its way down", () => {
    const tops = thread();
    const before = commentRows(tops, new Set());
    const voted = tops[0]!.children[0]!.children[0]!.copyWith({ upvotes: 7 });
    const after = commentRows([withCommentReplaced(tops[0]!, voted), tops[1]!], new Set(), before);
    // Comment 3 changed, so its ancestors 2 and 1 were copied as well, and these three rows are
    // new. Comment 4 and the second thread are the same records at the same place, so their rows
    // are reused.
    expect(after.map((row, i) => row === before[i])).toEqual([
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // Folding a comment makes its own row anew and keeps the others.
    const folded = commentRows(tops, new Set([4]), before);
    // Comment 4 has no replies, so folding it removes no row and the indexes of both lists still
    // match. Its record is unchanged; the differing `collapsed` alone makes the row new.
    expect(folded.map((row, i) => row === before[i])).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
    ]);
  });

  it("walks a chain of replies far deeper than the engine's own stack", () => {
    const depth = 20_000;
    // One fixture is copied for all the comments, and the chain is built from the deepest one
    // upwards because each copy needs its reply ready. Ids run from 1 at the top to 20000 at the
    // bottom.
    const base = comment(0);
    let chain = base.copyWith({ id: depth });
    for (let id = depth - 1; id >= 1; id--) {
      chain = base.copyWith({ id, children: [chain], childCount: 1 });
    }
    const rows = commentRows([chain], new Set());
    expect(rows).toHaveLength(depth);
    expect(shape([rows[depth - 1]!])).toEqual([[depth, depth - 1, 1, false]]);
    // Comment 10 is folded but still listed, so comments 1 to 10 remain.
    expect(commentRows([chain], new Set([10]))).toHaveLength(10);

    const voted = rows[depth - 1]!.comment.copyWith({ upvotes: 7 });
    const updated = commentRows([withCommentReplaced(chain, voted)], new Set(), rows);
    expect(updated[depth - 1]?.comment.upvotes).toBe(7);
    // Compared by identity: a deep comparison of the chain would itself run out of stack.
    expect(updated[0] === rows[0]).toBe(false);
    // The vote went into a copy, so the row from the first layout still shows the old count.
    expect(rows[depth - 1]?.comment.upvotes).toBe(base.upvotes);
  });
});

it("draws the replies of each depth in its own colour, starting again below the 18th", () => {
  // There are 18 colours, so depth 17 takes the last one and depth 18 wraps round to the first (18
  // % 18 = 0).
  expect([replyBorderColor(0), replyBorderColor(17), replyBorderColor(18)]).toEqual([
    red[500],
    blueGrey[500],
    red[500],
  ]);
  expect(new Set(Array.from({ length: 18 }, (_, d) => replyBorderColor(d))).size).toBe(18);
});

// Pressing the vote already given takes it back and sends 0. Otherwise the pressed choice is sent,
// whether there was no vote (null or 0) or the opposite one.
it.each([
  [null, 1, 1],
  [1, 1, 0],
  [1, -1, -1],
  [-1, -1, 0],
  [0, -1, -1],
])("a vote of %s pressed %s sends %s", (myVote, choice, score) => {
  expect(newVoteScore(myVote, choice)).toBe(score);
});

describe("the author's own comment", () => {
  const own = comment(1);
  const author = own.user.name;
  const as = (account: string) => ({
    selectedAccount: account,
    serverSoftware: ServerSoftware.mbin,
  });

  it("offers edit and delete to its author only, and never once deleted", () => {
    expect(whenOwnAndNotDeleted(as(`${author}@mbin.example`), own, "edit")).toBe("edit");
    expect(whenOwnAndNotDeleted(as("someone@mbin.example"), own, "edit")).toBeNull();
    // An account with nothing before the @ must not match an author.
    expect(whenOwnAndNotDeleted(as("@mbin.example"), own, "edit")).toBeNull();
    const deleted = deletedComment(own, l);
    // The account is the author's here, so it is the deletion alone that withholds the action.
    expect(whenOwnAndNotDeleted(as(`${author}@mbin.example`), deleted, "edit")).toBeNull();
  });

  it("is replaced after deletion by the italic deleted text without counts", () => {
    const withReplies = comment(1, [comment(2)]);
    const deleted = deletedComment(withReplies, l);
    expect(deleted.body).toBe(`_${l.commentDeleted}_`);
    expect([deleted.upvotes, deleted.downvotes, deleted.boosts, deleted.visibility]).toEqual([
      null,
      null,
      null,
      "soft_deleted",
    ]);
    // The replies stay under the deleted comment, so the discussion below it is not lost with it.
    expect([deleted.children, deleted.user, deleted.createdAt]).toEqual([
      withReplies.children,
      withReplies.user,
      withReplies.createdAt,
    ]);
  });
});
