/*
 * Checks which actions a post offers to whom, and what each one sends and hands back. A test
 * builds a context for one server software and account, routes the answers on the fake server, and
 * calls an action from `postItemActions`. It then compares three records: the requests the server
 * received, the read marks asked for, and the posts given to `onUpdate`. Optional calls such as
 * `onUpVote?.()` skip an action that is not offered, so the checks on requests and received posts
 * also prove that it was there.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import {
  type PostActionContext,
  type PostItemActions,
  postItemActions,
} from "#/content/post_actions";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { LanguagePair } from "#/models/language_pair";
import { NotificationControlStatus } from "#/models/notification_control_status";
import { PostModel } from "#/models/post";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { json } from "../../testing/fixtures/json";
import { lemmyPostView } from "../../testing/fixtures/lemmy/content";
import { mbinComment, mbinEntry, mbinPost } from "../../testing/fixtures/mbin/content";
import { piefedPostView } from "../../testing/fixtures/piefed/content";

/**
 * Shared by the tests below; each one adds the routes it needs and reads the requests back through
 * `mainRequests`.
 */
const fixture = setupEndpointFixture();
const l = new AppLocalizationsEn();
const langs = [new LanguagePair({ id: 37, code: "en" })];

/** The state the actions see; read marks are counted rather than stored. */
function context(software: ServerSoftware, account: string) {
  // One pair per call: the ids of the posts and the read state asked for.
  const marked: [number[], boolean][] = [];
  const state: PostActionContext = {
    api: new API(fixture.client(software, { loggedIn: account[0] !== "@" })),
    l,
    selectedAccount: account,
    serverSoftware: software,
    // Returns copies with the new read state, so a test can tell that the post handed to
    // `onUpdate` came through here.
    markAsRead: async (posts, read) => {
      marked.push([posts.map((p) => p.id), read]);
      return posts.map((p) => p.copyWith({ read }));
    },
  };
  return { state, marked };
}

/**
 * Collects the posts in the order the actions deliver them; an empty list means that nothing on
 * screen would change.
 */
function updates() {
  const received: PostModel[] = [];
  return { received, onUpdate: (p: PostModel) => received.push(p) };
}

/**
 * The options of a screen that knows of no moderator rights, with a ban dialog that closes at
 * once.
 */
const noBan = { userCanModerate: false, openBanDialog: async () => {} };

/**
 * These threads have id 7002 and the microblogs below id 9001, as the request paths in the tests
 * show.
 */
const mbinThread = (overrides = {}) => PostModel.fromMbinEntry(json(mbinEntry(2, overrides)));
const mbinMicroblog = (overrides = {}) => PostModel.fromMbinPost(json(mbinPost(1, overrides)));
const lemmyThread = (overrides = {}) =>
  PostModel.fromLemmy({ post_view: json(lemmyPostView(3, overrides)) }, langs, { loggedIn: true });

/**
 * Sorted, so that a test depends on which actions exist and not on the order in which they were
 * added. An action that is not offered must be missing as a key, since a key holding null would be
 * listed too.
 */
const names = (actions: PostItemActions) => Object.keys(actions).sort();
/**
 * Kept in alphabetical order; the moderation test filters this list, so its order is the one
 * compared.
 */
const moderation = [
  "onEditFlairs",
  "onModerateBan",
  "onModerateDelete",
  "onModerateMarkNSFW",
  "onModeratePin",
];

describe("what a post card offers", () => {
  it("offers a guest only the read mark and, where the post has one, the notification setting", () => {
    const guest = context(ServerSoftware.mbin, "@mbin.example").state;
    const withStatus = mbinThread({ notificationStatus: "Default" });
    expect(names(postItemActions(guest, withStatus, () => {}, noBan))).toEqual([
      "onMarkAsRead",
      "onNotificationControlStatusChange",
    ]);
    // Without a status from the server there is no setting to change, so only the read mark is
    // left.
    const without = mbinThread({ notificationStatus: null });
    expect(names(postItemActions(guest, without, () => {}, noBan))).toEqual(["onMarkAsRead"]);
  });

  it("offers bookmark lists only on Mbin, and a boost only where the server counts boosts", () => {
    // Must stay in alphabetical order: the Lemmy and PieFed check compares it with the sorted
    // names directly, without sorting it again.
    const signedIn = [
      "onAddBookmark",
      "onDownVote",
      "onMarkAsRead",
      "onRemoveBookmark",
      "onReply",
      "onReport",
      "onUpVote",
    ];
    const lists = ["loadPossibleBookmarkLists", "onAddBookmarkToList", "onRemoveBookmarkFromList"];
    const mbin = context(ServerSoftware.mbin, "me@mbin.example").state;
    const post = mbinThread({ notificationStatus: null });
    expect(names(postItemActions(mbin, post, () => {}, noBan))).toEqual(
      [...signedIn, ...lists, "onBoost"].sort(),
    );
    for (const [software, shown] of [
      [ServerSoftware.lemmy, lemmyThread()],
      [ServerSoftware.piefed, PostModel.fromPiefed({ post_view: json(piefedPostView(3)) }, langs)],
    ] as const) {
      // The condition behind the missing `onBoost`: these servers give no boost count. It is
      // checked first so that a changed fixture fails here and not in the list of names.
      expect(shown.boosts).toBeNull();
      const other = context(software, "me@other.example").state;
      const offered = names(postItemActions(other, shown, () => {}, noBan));
      // The notification action depends on the status in each fixture, not on what is tested here,
      // so it is left out.
      expect(offered.filter((name) => !name.startsWith("onNotification"))).toEqual(signedIn);
    }
  });

  // The columns are the label, the screen's knowledge, the server's flag and the expected result.
  // Either source alone is enough; null and false from the server both leave the decision to the
  // screen.
  it.each([
    ["neither the screen nor the server", false, null, false],
    ["the server saying no", false, false, false],
    ["the screen", true, null, true],
    ["the server", false, true, true],
  ])("offers moderation by %s", (_, userCanModerate, canAuthUserModerate, offered) => {
    const mbin = context(ServerSoftware.mbin, "me@mbin.example").state;
    const post = mbinThread().copyWith({ canAuthUserModerate });
    const actions = postItemActions(mbin, post, () => {}, { ...noBan, userCanModerate });
    const present = moderation.filter((name) => name in actions);
    // All five actions or none: a partly offered set fails in both cases.
    expect(present).toEqual(offered ? moderation : []);
  });
});

describe("the post card's actions", () => {
  // The columns are the label, the vote already on the post, the button pressed and the score
  // expected. Pressing the button of the current vote gives 0, as 1 with `onUpVote` does; any
  // other press sends that button's own value, so -1 with `onUpVote` sends 1.
  it.each([
    ["an up-vote of an up-voted thread clears it", 1, "onUpVote", 0],
    ["a down-vote of a down-voted thread clears it", -1, "onDownVote", 0],
    ["an up-vote of a down-voted thread sends 1", -1, "onUpVote", 1],
    ["a down-vote of a thread without a vote sends -1", 0, "onDownVote", -1],
  ] as const)("%s, and the answer comes back read", async (_, myVote, action, score) => {
    const { state, marked } = context(ServerSoftware.lemmy, "me@lemmy.example");
    const post = lemmyThread({ my_vote: myVote });
    // The answer carries the expected score whatever was sent, so the check on the request body is
    // the one that proves the calculation.
    fixture.server.route("POST", "/api/v3/post/like", () => ({
      json: { post_view: lemmyPostView(3, { my_vote: score }) },
    }));
    const { received, onUpdate } = updates();
    await postItemActions(state, post, onUpdate, noBan)[action]?.();
    expect(fixture.mainRequests().map((r) => r.json)).toEqual([{ post_id: post.id, score }]);
    // Voting also marks the post as read, in one call for this post alone.
    expect(marked).toEqual([[[post.id], true]]);
    // The post received joins both results: the vote from the server's answer and the read state
    // from `markAsRead`.
    expect(received.map((p) => [p.myVote, p.read])).toEqual([[score, true]]);
  });

  it("favourites a microblog for its up-vote, votes 1 for its boost and -1 for its down-vote", async () => {
    const { state } = context(ServerSoftware.mbin, "me@mbin.example");
    const post = mbinMicroblog();
    const answer = () => ({ json: mbinPost(1) });
    fixture.server.route("PUT", "/api/post/9001/favourite", answer);
    // One pattern serves the boost and the down-vote; the recorded paths tell them apart by the
    // last segment, 1 or -1.
    fixture.server.route("PUT", "/api/post/9001/vote/:choice", answer);
    const { received, onUpdate } = updates();
    const actions = postItemActions(state, post, onUpdate, noBan);
    await actions.onUpVote?.();
    await actions.onBoost?.();
    await actions.onDownVote?.();
    // The up-vote goes to its own address with no choice in the path, while a 1 on the vote
    // address is a boost. Swapping the two would still get a valid answer, so the paths are
    // compared in full.
    expect(fixture.mainRequests().map((r) => [r.method, r.path])).toEqual([
      ["PUT", "/api/post/9001/favourite"],
      ["PUT", "/api/post/9001/vote/1"],
      ["PUT", "/api/post/9001/vote/-1"],
    ]);
    expect(received.every((p) => p.read)).toBe(true);
  });

  it("leaves the post as it was when the server refuses a vote", async () => {
    const { state, marked } = context(ServerSoftware.mbin, "me@mbin.example");
    fixture.server.route("PUT", "/api/entry/7002/favourite", () => ({ status: 500, body: "down" }));
    const { received, onUpdate } = updates();
    // The rejection reaches the caller, which is where a screen can report it.
    await expect(
      postItemActions(state, mbinThread(), onUpdate, noBan).onUpVote?.(),
    ).rejects.toThrow(/500/);
    // The read mark waits for the vote to succeed, so a refused vote leaves neither a mark nor an
    // update behind.
    expect(marked).toEqual([]);
    expect(received).toEqual([]);
  });

  it("toggles the read mark and gives the marked post", async () => {
    // A guest is enough here, as the read mark needs no login.
    const { state, marked } = context(ServerSoftware.mbin, "@mbin.example");
    const post = mbinThread().copyWith({ read: true });
    const { received, onUpdate } = updates();
    // Called without `?.` because this action is offered to everyone, guests included.
    await postItemActions(state, post, onUpdate, noBan).onMarkAsRead();
    // The post was read, so the opposite is asked for: true becomes false.
    expect(marked).toEqual([[[post.id], false]]);
    expect(received.map((p) => p.read)).toEqual([false]);
  });

  it("reports a thread and a microblog at their own addresses and changes nothing", async () => {
    const { state } = context(ServerSoftware.mbin, "me@mbin.example");
    // A report is answered with an empty 204, so there is no post to hand on.
    fixture.server.route("POST", "/api/entry/7002/report", () => ({ status: 204 }));
    fixture.server.route("POST", "/api/post/9001/report", () => ({ status: 204 }));
    const { received, onUpdate } = updates();
    await postItemActions(state, mbinThread(), onUpdate, noBan).onReport?.("Spam");
    await postItemActions(state, mbinMicroblog(), onUpdate, noBan).onReport?.("Spam");
    expect(fixture.mainRequests().map((r) => [r.path, r.json])).toEqual([
      ["/api/entry/7002/report", { reason: "Spam" }],
      ["/api/post/9001/report", { reason: "Spam" }],
    ]);
    expect(received).toEqual([]);
  });

  it("keeps the bookmark lists that the server names, for a thread and a microblog", async () => {
    const { state } = context(ServerSoftware.mbin, "me@mbin.example");
    const { received, onUpdate } = updates();
    await postItemActions(state, mbinThread(), onUpdate, noBan).onAddBookmark?.();
    await postItemActions(state, mbinMicroblog(), onUpdate, noBan).onAddBookmarkToList?.("Later");
    // The last part of the address depends on the kind of post: a thread is an "entry" and a
    // microblog a "post". The named list is added at the end.
    expect(fixture.mainRequests().map((r) => [r.method, r.path])).toEqual([
      ["PUT", "/api/bos/7002/entry"],
      ["PUT", "/api/bol/9001/post/Later"],
    ]);
    // For the thread the exact list is checked; for the microblog it is enough that a list
    // arrived.
    expect(received.map((p) => [p.id, p.bookmarks])).toEqual([
      [7002, ["Default"]],
      [9001, expect.any(Array)],
    ]);
  });

  it("sets the notification setting of a thread as an entry's and of a microblog as a post's", async () => {
    const { state } = context(ServerSoftware.mbin, "me@mbin.example");
    const { received, onUpdate } = updates();
    const loud = NotificationControlStatus.loud;
    // The posts need a status to begin with, otherwise the action would not be offered and the
    // optional call would do nothing.
    const withStatus = { notificationStatus: "Default" };
    await postItemActions(
      state,
      mbinThread(withStatus),
      onUpdate,
      noBan,
    ).onNotificationControlStatusChange?.(loud);
    await postItemActions(
      state,
      mbinMicroblog(withStatus),
      onUpdate,
      noBan,
    ).onNotificationControlStatusChange?.(loud);
    // Thread and microblog ids are counted apart, so the target type in the path is what keeps the
    // setting from landing on another record.
    expect(fixture.mainRequests().map((r) => r.path)).toEqual([
      `/api/notification/update/entry/7002/${loud.wire}`,
      `/api/notification/update/post/9001/${loud.wire}`,
    ]);
    // Both posts received carry the chosen status in place of the default they started with.
    expect(received.map((p) => p.notificationControlStatus)).toEqual([loud, loud]);
  });

  it("pins and marks a moderated post by the opposite of its flags, and bans its author", async () => {
    const { state, marked } = context(ServerSoftware.piefed, "me@piefed.example");
    const post = PostModel.fromPiefed({ post_view: json(piefedPostView(3)) }, langs);
    // Both routes give the same unchanged post, so the new flags can only be seen in the requests.
    const answer = { json: { post_view: piefedPostView(3) } };
    fixture.server.route("POST", "/api/alpha/post/feature", () => answer);
    fixture.server.route("POST", "/api/alpha/community/moderate/post/nsfw", () => answer);
    const banned: string[] = [];
    const { received, onUpdate } = updates();
    const actions = postItemActions(state, post, onUpdate, {
      userCanModerate: true,
      // Records who would be banned from where; the action passes the post's own community and
      // author to the dialog.
      openBanDialog: async (community, user) => {
        banned.push(`${user.name} from ${community.name}`);
      },
    });
    await actions.onModeratePin?.();
    await actions.onModerateMarkNSFW?.();
    await actions.onModerateBan?.();
    // The two flags are negated from the bound post. The ban adds no request of its own, because
    // it is left to the dialog.
    expect(fixture.mainRequests().map((r) => r.json)).toEqual([
      { post_id: post.id, featured: !post.isPinned, feature_type: "Community" },
      { post_id: post.id, nsfw_status: !post.isNSFW },
    ]);
    expect(banned).toEqual([`${post.user.name} from ${post.community.name}`]);
    // Moderation does not count as reading.
    expect(marked).toEqual([]);
    // One update each for the pin and the NSFW mark; the ban gives none.
    expect(received).toHaveLength(2);
  });

  it("sends a comment on the post, counts it and gives it", async () => {
    const { state } = context(ServerSoftware.mbin, "me@mbin.example");
    const post = mbinThread();
    fixture.server.route("POST", "/api/entry/7002/comments", () => ({ json: mbinComment(6) }));
    const { received, onUpdate } = updates();
    const created = await postItemActions(state, post, onUpdate, noBan).onReply?.("Hi", "en", {});
    // The empty attachment adds no image fields to the body.
    expect(fixture.mainRequests().map((r) => r.json)).toEqual([{ body: "Hi", lang: "en" }]);
    expect(created?.id).toBe(6);
    // The server answers with the comment and not the post, so the new count is the bound post's
    // own plus one.
    expect(received.map((p) => p.numComments)).toEqual([post.numComments + 1]);
  });

  it("offers its author edit and delete, and once deleted neither", async () => {
    const post = mbinThread();
    // Ownership is decided by the account name, so this account is built from the author's name on
    // the same server.
    const { state } = context(ServerSoftware.mbin, `${post.user.name}@mbin.example`);
    const other = context(ServerSoftware.mbin, "someone@mbin.example").state;
    // Signed in but not the author: login alone does not offer editing.
    expect("onEdit" in postItemActions(other, post, () => {}, noBan)).toBe(false);
    fixture.server.route("DELETE", "/api/entry/7002", () => ({ status: 204 }));
    const { received, onUpdate } = updates();
    await postItemActions(state, post, onUpdate, noBan).onDelete?.();
    const [deleted] = received;
    // The 204 has no body, so this version is made on the client: the localized notice in italics
    // as the body, and no up-vote count.
    expect([deleted?.body, deleted?.upvotes]).toEqual([`_${l.postDeleted}_`, null]);
    // The deleted post goes back in with the same account, so only its deleted state can be what
    // removes the two actions.
    const after = postItemActions(state, deleted!, () => {}, noBan);
    expect(["onEdit" in after, "onDelete" in after]).toEqual([false, false]);
  });
});
