/*
 * Turns small trees of numbered comment nodes into the answers of three differently shaped APIs.
 * tree() rebuilds the nodes from a post id, findComment() works back from a comment id to its post
 * and ancestors, and a set of builders per software renders the result: nested with root and
 * parent ids for Mbin, flat with dotted paths for Lemmy, nested with dotted paths for PieFed.
 * Writes go through a Written record instead, which echoes the sent text and changes no tree. The
 * one value that outlives a request is the counter that numbers new comments.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import type { MutableJson as Json } from "../fixtures/json";
import { lemmyCommentView, lemmyPerson } from "../fixtures/lemmy/content";
import { mbinComment, mbinMagazine, mbinPagination, mbinUser } from "../fixtures/mbin/content";
import { piefedCommentView, piefedCommunity, piefedPerson } from "../fixtures/piefed/content";
import { lemmyFeedView, mbinFeedEntry, piefedFeedView } from "./feeds";

// The pages of the feed's posts (ids 100 to 139) and of two cross posts of the first one,
// with the comments, replies, edits and deletions of a post page. Feed post 0 is alice's and
// has cross posts 150 (three comments) and 151 (none); feed post 2 has a long German title.
// Only posts 100 and 150 have comments:
//
//   a chain eight replies deep, a comment of alice's, and one whose two replies (and their
//   reply) the section leaves out, so that they open on their own screen.
//
// Posts 160 and 161 each have one comment, atop a chain of replies 30 and 2,000 deep.
//
// Answers are made from the request alone; nothing is kept between requests.

export const ownUser = "alice";
/**
 * The order matters: the index picks the magazine (2 and 3) or PieFed community (1 and 2) of each
 * cross post.
 */
export const crossPostIds = [150, 151] as const;
export const longGermanTitle =
  "Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichenherstellungsbetrieb: Bericht über die Jahreshauptversammlung";

/**
 * `replies` are rendered, while `hidden` ones are only counted until their parent is opened.
 * mbinNode uses the nodes as Map keys, so their identity matters, not just their ids.
 */
interface Node {
  readonly id: number;
  readonly own?: boolean;
  readonly replies: readonly Node[];
  /** Replies the server counts but leaves out of a post's section. */
  readonly hidden?: readonly Node[];
}

const leaf = (id: number, own = false): Node => ({ id, own, replies: [] });

/** Posts whose only comment starts a chain of replies this many deep. */
export const deepChainPosts: Readonly<Record<number, number>> = { 160: 30, 161: 2_000 };

/** A chain of replies, its comments numbered from `first`. */
function chain(first: number, depth: number): Node {
  // Built in a loop from the deepest comment outwards, so depth costs no call stack. `depth`
  // counts the replies without the first comment: chain(50_001, 7) gives 50001 to 50008, eight
  // comments in all.
  let node: Node = leaf(first + depth);
  for (let id = first + depth - 1; id >= first; id--) node = { id, replies: [node] };
  return node;
}

function tree(postId: number): readonly Node[] {
  const deep = deepChainPosts[postId];
  // Their ids lie past every other post's, clear of the numbering below.
  if (deep !== undefined) return [chain(100_000 + (postId - 160) * 10_000, deep)];
  if (postId !== 100 && postId !== 150) return [];
  // Each post owns a block of 100 ids, from which findComment gets back to the post: post 100
  // starts at 50000, post 150 at 55000. An offset of 100 or more would be looked up under another
  // post.
  const base = 50_000 + (postId - 100) * 100;
  const eight = chain(base + 1, 7);
  const hidden = {
    id: base + 20,
    replies: [],
    hidden: [{ id: base + 21, replies: [], hidden: [leaf(base + 23)] }, leaf(base + 22)],
  };
  return postId === 150 ? [eight, leaf(base + 10)] : [eight, leaf(base + 10, true), hidden];
}

/** Every reply below the node, by a stack of its own: the deep chains outgrow the call stack. */
function countBelow(node: Node): number {
  // Hidden replies count too, so a section can announce more than it carries: 50020 gets 2 (50021
  // and 50022) plus 1 (50023), so 3, beside an empty reply list. The node itself is not counted.
  let count = 0;
  const pending = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const below = [...next.replies, ...(next.hidden ?? [])];
    count += below.length;
    pending.push(...below);
  }
  return count;
}

interface Found {
  readonly node: Node;
  readonly postId: number;
  /** Ids from the top-level comment down to the node. */
  readonly path: readonly number[];
}

/** A comment of a post page by its id, the replies that a section leaves out included. */
function findComment(id: number): Found | null {
  // Undoes the numbering of tree(): 55010 gives 100 + floor(5010 / 100) = 150. An id in the block
  // of a post without comments, or NaN from a malformed parameter, leads to an empty tree and so
  // to null.
  const postId = 100 + Math.floor((id - 50_000) / 100);
  const search = (nodes: readonly Node[], above: readonly number[]): Found | null => {
    for (const node of nodes) {
      const path = [...above, node.id];
      if (node.id === id) return { node, postId, path };
      // Hidden replies are searched as well, so 50023 is found, with the path 50020, 50021, 50023,
      // although the post's section does not show it.
      const found = search([...node.replies, ...(node.hidden ?? [])], path);
      if (found !== null) return found;
    }
    return null;
  };
  return search(tree(postId), []);
}

const commentBody = (id: number) => `Comment ${id} on the post page.`;

/** A comment as it is opened on its own: its hidden replies come with it. */
const opened = (node: Node): Node => ({
  ...node,
  replies: [...node.replies, ...(node.hidden ?? [])],
  hidden: [],
});

// Mbin: nested comments with root and parent ids.

/** The node and the nodes below it, each with the ids above it, parents before replies. */
function walk(node: Node, above: readonly number[], withHidden = false) {
  const order: { node: Node; above: readonly number[] }[] = [];
  const pending = [{ node, above }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    order.push(next);
    const below = withHidden
      ? [...next.node.replies, ...(next.node.hidden ?? [])]
      : next.node.replies;
    // Pushed in reverse because the stack hands out the last one first. Siblings thus leave in
    // their own order, each followed by its whole subtree, and Lemmy's flat list shows exactly
    // this order.
    for (let i = below.length - 1; i >= 0; i--) {
      pending.push({ node: below[i] as Node, above: [...next.above, next.node.id] });
    }
  }
  return order;
}

function mbinNode(top: Node, postId: number, above: readonly number[]): Json {
  // Built from the deepest reply up: the deep chains outgrow the call stack.
  const built = new Map<Node, Json>();
  const order = walk(top, above);
  // Parents stand before their replies in `order`, so going backwards ensures that each reply is
  // in `built` when its parent looks it up. Going forwards, the lookups would yield undefined, and
  // the cast would hide it.
  for (let i = order.length - 1; i >= 0; i--) {
    const { node, above: path } = order[i] as (typeof order)[number];
    built.set(
      node,
      mbinOne(
        node,
        postId,
        path,
        node.replies.map((reply) => built.get(reply) as Json),
      ),
    );
  }
  return built.get(top) as Json;
}

function mbinOne(node: Node, postId: number, path: readonly number[], replies: Json[]): Json {
  // A top-level comment has an empty path and gets neither id; a direct reply has the same root
  // and parent. For 50003, below 50001 and 50002, the root is 50001 and the parent 50002.
  const rootId = path.length > 0 ? path[0] : undefined;
  const parentId = path.at(-1);
  return mbinComment(
    node.id,
    {
      ...(rootId === undefined ? {} : { rootId }),
      ...(parentId === undefined ? {} : { parentId }),
    },
    replies,
    {
      entryId: postId,
      body: commentBody(node.id),
      childCount: countBelow(node),
      ...(node.own === true ? { user: mbinUser(node.id, { username: ownUser }) } : {}),
    },
  );
}

function mbinPostPageEntry(id: number, overrides: Json = {}): Json {
  // The post's index in the feed, 0 for post 100; the cross posts are 50 and 51. `overrides` are
  // spread last below, so an edited body wins over the feed entry's.
  const n = id - 100;
  return mbinFeedEntry(n, {
    ...(n === 0 ? { user: mbinUser(1, { username: ownUser }), numComments: 14 } : {}),
    ...(n === 2 ? { title: longGermanTitle } : {}),
    ...(n === 0
      ? {
          crosspostedEntries: crossPostIds.map((crossId, k) =>
            mbinFeedEntry(crossId - 100, {
              magazine: mbinMagazine(k + 2),
              numComments: k === 0 ? 3 : 0,
            }),
          ),
        }
      : { numComments: id === 150 ? 3 : 0 }),
    ...overrides,
  });
}

// Lemmy: one flat list in which each comment's path names its ancestors.

function lemmyFlat(
  top: Node,
  postId: number,
  above: readonly number[],
  withHidden: boolean,
): Json[] {
  // The path starts at 0 and ends with the comment's own id: 50003 gets "0.50001.50002.50003".
  return walk(top, above, withHidden).map(({ node, above: ids }) => {
    const view = lemmyCommentView(node.id, [0, ...ids, node.id].join("."), {
      comment: { post_id: postId, content: commentBody(node.id) },
      ...(node.own === true ? { creator: lemmyPerson(1, { name: ownUser }) } : {}),
    }) as unknown as Json;
    view["post"] = { ...(view["post"] as Json), id: postId };
    // Counted on the node, not on the list, so replies that were left out still show up here.
    (view["counts"] as Json)["child_count"] = countBelow(node);
    return view;
  });
}

/**
 * The spread is shallow: an override replaces a whole top-level key, and `{ post: { body } }`
 * would drop the post's other fields. The edit route therefore merges the new body into the
 * finished view instead.
 */
function lemmyPostPageView(id: number, overrides: Json = {}): Json {
  const n = id - 100;
  const view = lemmyFeedView(n);
  const post = view["post"] as Json;
  return {
    ...view,
    ...(n === 0 ? { creator: lemmyPerson(1, { name: ownUser }) as unknown as Json } : {}),
    post: { ...post, ...(n === 2 ? { name: longGermanTitle } : {}) },
    counts: { ...(view["counts"] as Json), comments: n === 0 ? 14 : id === 150 ? 3 : 0 },
    ...overrides,
  };
}

/** Lemmy's comment list when it is about a post page's post or comment; else null. */
export function lemmyPostPageComments(query: URLSearchParams): Json | null {
  const parent = query.get("parent_id");
  if (parent !== null) {
    const found = findComment(Number(parent));
    if (found === null) return null;
    // The parent heads its own list, with paths still running from the top-level comment. The
    // found path ends in the node itself, which lemmyFlat appends again, so it is cut off here;
    // otherwise the id would appear twice.
    return {
      comments: lemmyFlat(opened(found.node), found.postId, found.path.slice(0, -1), false),
    };
  }
  const postId = Number(query.get("post_id"));
  // A missing `post_id` becomes Number(null), which is 0, and so falls outside the range. A post
  // within the range that has no comments gives an empty list, not null.
  if (postId < 100 || postId > 199) return null;
  const page = Number(query.get("page") ?? "1");
  return {
    comments: page === 1 ? tree(postId).flatMap((node) => lemmyFlat(node, postId, [], false)) : [],
  };
}

// PieFed: nested replies.

function piefedNode(node: Node, postId: number, above: readonly number[]): Json {
  // First of two passes: this one settles the nesting and the paths, then piefedWithOwn lays the
  // post, text, counts and own author over the result.
  const path = [0, ...above, node.id].join(".");
  return piefedCommentView(
    node.id,
    path,
    node.replies.map((reply) => piefedNode(reply, postId, [...above, node.id])),
    {},
  );
}

/**
 * Goes down the rendered view and the node tree in step and pairs the replies by index, so the
 * view must hold exactly the node's `replies`, in the same order.
 */
function piefedWithOwn(view: Json, node: Node, postId: number): Json {
  const comment = view["comment"] as Json;
  const counts = view["counts"] as Json;
  return {
    ...view,
    comment: { ...comment, post_id: postId, body: commentBody(node.id) },
    post: { ...(view["post"] as Json), id: postId },
    counts: { ...counts, child_count: countBelow(node) },
    ...(node.own === true ? { creator: piefedPerson(2, { user_name: ownUser }) } : {}),
    replies: ((view["replies"] as Json[]) ?? []).map((reply, i) =>
      piefedWithOwn(reply, node.replies[i] as Node, postId),
    ),
  };
}

const piefedComment = (node: Node, postId: number, above: readonly number[]) =>
  piefedWithOwn(piefedNode(node, postId, above), node, postId);

/**
 * As with Lemmy's view, an override replaces a whole top-level key; the cross posts use this to
 * get communities of their own.
 */
function piefedPostPageView(id: number, overrides: Json = {}): Json {
  const n = id - 100;
  const view = piefedFeedView(n);
  const post = view["post"] as Json;
  return {
    ...view,
    ...(n === 0 ? { creator: piefedPerson(2, { user_name: ownUser }) } : {}),
    post: { ...post, ...(n === 2 ? { title: longGermanTitle } : {}) },
    counts: { ...(view["counts"] as Json), comments: n === 0 ? 14 : id === 150 ? 3 : 0 },
    ...overrides,
  };
}

// What a new, edited or deleted comment comes back as.

let created = 90_000;

/**
 * `parentId` is null for a top-level comment. New ids run from 90001, above the comments of posts
 * 100 and 150 and below the deep chains at 100000, so the first 9,999 new comments collide with
 * none of them.
 */
interface Written {
  readonly id: number;
  readonly postId: number;
  readonly parentId: number | null;
  readonly body: string;
}

function mbinWritten(w: Written): Json {
  // A reply to 50002 gets 50001 as its root. If no tree holds the parent, as with a comment that
  // was itself just created, the root is unknown and only `parentId` is sent.
  const parent = w.parentId === null ? null : findComment(w.parentId);
  const rootId = parent?.path[0];
  return mbinComment(
    w.id,
    {
      ...(rootId === undefined ? {} : { rootId }),
      ...(w.parentId === null ? {} : { parentId: w.parentId }),
    },
    [],
    { entryId: w.postId, body: w.body, user: mbinUser(w.id, { username: ownUser }), childCount: 0 },
  );
}

function lemmyWritten(w: Written): Json {
  const parent = w.parentId === null ? null : findComment(w.parentId);
  // A reply to 50002 becomes "0.50001.50002.90001". Of a parent that no tree holds only its own id
  // is known, so a reply to 90001 becomes "0.90001.90002".
  const path = [0, ...(parent?.path ?? (w.parentId === null ? [] : [w.parentId])), w.id].join(".");
  const view = lemmyCommentView(w.id, path, {
    comment: { post_id: w.postId, content: w.body },
    creator: lemmyPerson(1, { name: ownUser }),
  }) as unknown as Json;
  return { comment_view: { ...view, post: { ...(view["post"] as Json), id: w.postId } } };
}

function piefedWritten(w: Written): Json {
  const parent = w.parentId === null ? null : findComment(w.parentId);
  const path = [0, ...(parent?.path ?? (w.parentId === null ? [] : [w.parentId])), w.id].join(".");
  const view = piefedCommentView(w.id, path, [], {
    creator: piefedPerson(2, { user_name: ownUser }),
  });
  return {
    comment_view: {
      ...view,
      comment: { ...(view["comment"] as Json), post_id: w.postId, body: w.body },
      post: { ...(view["post"] as Json), id: w.postId },
    },
  };
}

/**
 * New comments are not stored, so an id such as 90001 is not found and falls back to post 100.
 */
const postIdOf = (commentId: number) => findComment(commentId)?.postId ?? 100;
const body = (context: RouteContext) => (context.request.json ?? {}) as Json;
const notFound = { status: 404, json: { error: "not_found" } };

/** Lemmy's and PieFed's create, edit and delete of a comment: alike but for the answer and the text's key. */
function commentWrites(written: (w: Written) => Json, textKey: string): RouteDefinition[] {
  return [
    {
      method: "POST",
      path: "/comment",
      handler: (context) => {
        // An omitted `parent_id` and an explicit null both mean a top-level comment, hence the
        // loose comparison below; Number(null) would make the parent 0.
        const sent = body(context);
        return {
          json: written({
            id: ++created,
            postId: Number(sent["post_id"]),
            parentId: sent["parent_id"] == null ? null : Number(sent["parent_id"]),
            body: String(sent[textKey]),
          }),
        };
      },
    },
    {
      method: "PUT",
      path: "/comment",
      // The request names only the comment, so its post and parent are worked out from the id. The
      // last but one entry of the path is the parent: 50002 for 50003, and none for the top-level
      // 50010, hence null.
      handler: (context) => {
        const sent = body(context);
        const id = Number(sent["comment_id"]);
        return {
          json: written({
            id,
            postId: postIdOf(id),
            parentId: findComment(id)?.path.at(-2) ?? null,
            body: String(sent[textKey]),
          }),
        };
      },
    },
    {
      method: "POST",
      path: "/comment/delete",
      handler: (context) => {
        const id = Number(body(context)["comment_id"]);
        // The answer carries an empty text, but nothing is removed: a later read still returns the
        // comment.
        return { json: written({ id, postId: postIdOf(id), parentId: null, body: "" }) };
      },
    },
  ];
}

export const routes: RouteSet = {
  mbin: [
    {
      method: "GET",
      path: "/entry/:id",
      handler: ({ params }) => ({ json: mbinPostPageEntry(Number(params["id"])) }),
    },
    {
      method: "PUT",
      path: "/entry/:id",
      // Only the body is taken over from the request; a new title does not show in the answer. A
      // missing body becomes null, because JSON would drop an undefined one.
      handler: (context) => {
        const sent = body(context);
        return {
          json: mbinPostPageEntry(Number(context.params["id"]), { body: sent["body"] ?? null }),
        };
      },
    },
    { method: "DELETE", path: "/entry/:id", handler: () => ({ status: 204, body: "" }) },
    {
      method: "GET",
      path: "/entry/:id/comments",
      handler: ({ params, query }) => {
        const postId = Number(params["id"]);
        const page = Number(query.get("p") ?? "1");
        // The whole section is on page 1, and any other page is empty.
        const items = page === 1 ? tree(postId).map((node) => mbinNode(node, postId, [])) : [];
        return { json: { items, pagination: mbinPagination(page, 1, 25) } };
      },
    },
    {
      method: "POST",
      path: "/entry/:id/comments",
      handler: (context) => ({
        json: mbinWritten({
          id: ++created,
          postId: Number(context.params["id"]),
          parentId: null,
          body: String(body(context)["body"]),
        }),
      }),
    },
    {
      method: "POST",
      path: "/entry/:id/comments/:parent/reply",
      // Post and parent both come from the path and are not checked against each other.
      handler: (context) => ({
        json: mbinWritten({
          id: ++created,
          postId: Number(context.params["id"]),
          parentId: Number(context.params["parent"]),
          body: String(body(context)["body"]),
        }),
      }),
    },
    {
      method: "GET",
      path: "/comments/:id",
      handler: ({ params }) => {
        const found = findComment(Number(params["id"]));
        if (found === null) return notFound;
        // Opening lifts one level only: 50020 comes with 50021 and 50022, while 50023 remains a
        // count of 1 on 50021 until that is opened too. Passing on the ancestors lets the opened
        // comment keep its root and parent.
        return { json: mbinNode(opened(found.node), found.postId, found.path.slice(0, -1)) };
      },
    },
    {
      method: "PUT",
      path: "/comments/:id",
      handler: (context) => {
        const id = Number(context.params["id"]);
        const found = findComment(id);
        return {
          json: mbinWritten({
            id,
            postId: postIdOf(id),
            parentId: found?.path.at(-2) ?? null,
            body: String(body(context)["body"]),
          }),
        };
      },
    },
    { method: "DELETE", path: "/comments/:id", handler: () => ({ status: 204, body: "" }) },
  ],
  lemmy: [
    {
      method: "GET",
      path: "/post",
      // Only post 100 lists cross posts; 150 and 151 themselves answer with an empty list.
      handler: ({ query }) => {
        const id = Number(query.get("id"));
        return {
          json: {
            post_view: lemmyPostPageView(id),
            moderators: [],
            cross_posts:
              id === 100 ? crossPostIds.map((crossId) => lemmyPostPageView(crossId)) : [],
          },
        };
      },
    },
    {
      method: "PUT",
      path: "/post",
      handler: (context) => {
        const sent = body(context);
        const view = lemmyPostPageView(Number(sent["post_id"]));
        return {
          json: { post_view: { ...view, post: { ...(view["post"] as Json), body: sent["body"] } } },
        };
      },
    },
    {
      method: "POST",
      path: "/post/delete",
      handler: (context) => ({
        json: { post_view: lemmyPostPageView(Number(body(context)["post_id"])) },
      }),
    },
    ...commentWrites(lemmyWritten, "content"),
  ],
  piefed: [
    {
      method: "GET",
      path: "/post",
      handler: ({ query }) => {
        const id = Number(query.get("id"));
        return {
          json: {
            post_view: piefedPostPageView(id),
            community_view: { community: piefedCommunity(0) },
            moderators: [],
            cross_posts:
              id === 100
                ? crossPostIds.map((crossId, k) =>
                    piefedPostPageView(crossId, { community: piefedCommunity(k + 1) }),
                  )
                : [],
          },
        };
      },
    },
    {
      method: "PUT",
      path: "/post",
      handler: (context) => {
        const sent = body(context);
        const view = piefedPostPageView(Number(sent["post_id"]));
        return {
          json: { post_view: { ...view, post: { ...(view["post"] as Json), body: sent["body"] } } },
        };
      },
    },
    {
      method: "POST",
      path: "/post/delete",
      handler: (context) => ({
        json: { post_view: piefedPostPageView(Number(body(context)["post_id"])) },
      }),
    },
    {
      method: "GET",
      path: "/post/replies",
      handler: ({ query }) => {
        const parent = query.get("parent_id");
        if (parent !== null) {
          const found = findComment(Number(parent));
          // An unknown parent gives an empty list here, where Mbin's single comment answers 404.
          if (found === null) return { json: { comments: [] } };
          return {
            json: {
              comments: [piefedComment(opened(found.node), found.postId, found.path.slice(0, -1))],
            },
          };
        }
        const postId = Number(query.get("post_id"));
        const page = query.get("page");
        // A missing page means the first one. The page is compared as text, so only a plain "1"
        // counts.
        const top = page === null || page === "1" ? tree(postId) : [];
        return { json: { comments: top.map((node) => piefedComment(node, postId, [])) } };
      },
    },
    ...commentWrites(piefedWritten, "body"),
  ],
};
