import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from "@mui/material/colors";
import type { CommentModel } from "#/models/comment";

// What a comment tree does with its records: the new versions of a thread that its replies'
// changes produce, and what it draws for them.

/** The border colours of the replies of a comment, one per depth, from the top level down. */
export const replyBorderColors: readonly string[] = [
  red,
  pink,
  purple,
  deepPurple,
  indigo,
  blue,
  lightBlue,
  cyan,
  teal,
  green,
  lightGreen,
  lime,
  yellow,
  amber,
  orange,
  deepOrange,
  brown,
  blueGrey,
].map((shades) => shades[500]);

/** Deeper threads start the colours again, so that neighbouring levels still differ. */
export function replyBorderColor(depth: number): string {
  return replyBorderColors[depth % replyBorderColors.length] as string;
}

/**
 * How many replies directly below the comment are missing (none: 0). The servers count every
 * reply below a comment, not only the direct ones, so each loaded reply stands for itself and
 * the count it carries; what the comment counts beyond that is missing right here. Replies
 * missing further down are offered by the reply above them, not again by every comment up
 * the thread, and a reply sent from here never hides the ones that were not loaded.
 */
export function unloadedReplyCount(comment: CommentModel): number {
  let accounted = 0;
  for (const child of comment.children) accounted += 1 + child.childCount;
  return Math.max(0, comment.childCount - accounted);
}

/**
 * The comment with `next` in place of the comment of the same id below it (or of itself). What
 * is not on the way down to it keeps its identity. A chain of replies may be thousands deep, so
 * the walk keeps its own stack rather than the engine's.
 */
export function withCommentReplaced(comment: CommentModel, next: CommentModel): CommentModel {
  if (comment.id === next.id) return next;
  interface Visit {
    readonly node: CommentModel;
    index: number;
    /** The node's replies once one of them changed. */
    replaced: CommentModel[] | null;
  }
  const stack: Visit[] = [{ node: comment, index: 0, replaced: null }];
  let result = comment;
  while (stack.length > 0) {
    const visit = stack[stack.length - 1] as Visit;
    const child = visit.node.children[visit.index];
    if (child !== undefined) {
      if (child.id === next.id) {
        visit.replaced ??= [...visit.node.children];
        visit.replaced[visit.index] = next;
        visit.index++;
      } else if (child.children.length === 0) {
        visit.index++;
      } else {
        stack.push({ node: child, index: 0, replaced: null });
      }
      continue;
    }
    stack.pop();
    const done =
      visit.replaced === null ? visit.node : visit.node.copyWith({ children: visit.replaced });
    const parent = stack[stack.length - 1];
    if (parent === undefined) {
      result = done;
    } else {
      if (done !== visit.node) {
        parent.replaced ??= [...parent.node.children];
        parent.replaced[parent.index] = done;
      }
      parent.index++;
    }
  }
  return result;
}

/** One comment of a thread laid out flat: how deep it sits and whether it is folded. */
export interface CommentRow {
  readonly comment: CommentModel;
  readonly depth: number;
  readonly collapsed: boolean;
  /** The top-level comment whose thread holds it. */
  readonly topId: number;
}

/**
 * The comments and their loaded replies in reading order, one row each; the replies of a
 * collapsed comment are left out. A row of `previous` whose comment is the same record at the
 * same place is handed back as it was, so that a change redraws only the rows it touched.
 */
export function commentRows(
  tops: readonly CommentModel[],
  collapsed: ReadonlySet<number>,
  previous: readonly CommentRow[] = [],
): CommentRow[] {
  const reusable = new Map(previous.map((row) => [row.comment, row]));
  const rows: CommentRow[] = [];
  // Reading order without recursion: a chain of replies may be thousands deep.
  const pending: { comment: CommentModel; depth: number; topId: number }[] = [];
  for (let i = tops.length - 1; i >= 0; i--) {
    const top = tops[i] as CommentModel;
    pending.push({ comment: top, depth: 0, topId: top.id });
  }
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { comment, depth, topId } = next;
    const folded = collapsed.has(comment.id);
    const old = reusable.get(comment);
    rows.push(
      old !== undefined && old.depth === depth && old.collapsed === folded && old.topId === topId
        ? old
        : { comment, depth, collapsed: folded, topId },
    );
    if (folded) continue;
    for (let i = comment.children.length - 1; i >= 0; i--) {
      pending.push({ comment: comment.children[i] as CommentModel, depth: depth + 1, topId });
    }
  }
  return rows;
}
