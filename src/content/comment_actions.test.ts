/*
 * Checks commentActions against a fixture server. The first group looks at which actions exist for
 * a guest, the author, another account and a moderator; the second runs actions and compares the
 * requests sent and the comments handed to the update callback. The helpers supply the login
 * context, a comment with one reply, and a recorder for the updates.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { type CommentActions, commentActions } from "#/content/comment_actions";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { CommentModel } from "#/models/comment";
import { LanguagePair } from "#/models/language_pair";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { json } from "../../testing/fixtures/json";
import { lemmyCommentView } from "../../testing/fixtures/lemmy/content";
import { mbinComment } from "../../testing/fixtures/mbin/content";

/**
 * Shared by the tests below, which read its requests from the first one on, so a request left over
 * from another test would break them.
 */
const fixture = setupEndpointFixture();
const l = new AppLocalizationsEn();

function context(software: ServerSoftware, account: string) {
  return {
    api: new API(fixture.client(software, { loggedIn: account[0] !== "@" })),
    l,
    selectedAccount: account,
    serverSoftware: software,
    openBanDialog: async () => {},
  };
}

/**
 * Comment 811 with one reply, 812. The reply lets the later tests see whether an update keeps the
 * children.
 */
const mbinTree = () =>
  CommentModel.fromMbin(mbinComment(811, {}, [mbinComment(812, { rootId: 811, parentId: 811 })]));

function updates() {
  const received: CommentModel[] = [];
  return { received, onUpdate: (c: CommentModel) => received.push(c) };
}

describe("what a comment offers", () => {
  // Object.keys also lists a key whose value is undefined, so an action that is not offered has to
  // be absent altogether for these checks to pass.
  const names = (actions: CommentActions) => Object.keys(actions).sort();

  it("offers a guest none of the actions that need an account", () => {
    const comment = mbinTree().copyWith({ notificationControlStatus: null });
    expect(
      names(commentActions(context(ServerSoftware.mbin, "@mbin.example"), comment, () => {})),
    ).toEqual([]);
  });

  it("offers its author edit and delete, others the rest, and bookmark lists only on Mbin", () => {
    const comment = mbinTree();
    const author = comment.user.name;
    const common = [
      "onAddBookmark",
      "onBoost",
      "onDownVote",
      "onRemoveBookmark",
      "onReply",
      "onReport",
      "onUpVote",
    ];
    const lists = ["loadPossibleBookmarkLists", "onAddBookmarkToList", "onRemoveBookmarkFromList"];
    const other = commentActions(
      context(ServerSoftware.mbin, "other@mbin.example"),
      comment,
      () => {},
    );
    expect(names(other)).toEqual([...common, ...lists].sort());
    const own = commentActions(
      context(ServerSoftware.mbin, `${author}@mbin.example`),
      comment,
      () => {},
    );
    // The author's set extends the other account's: voting and reporting stay, and only the
    // deletion and the edit are added.
    expect(names(own)).toEqual([...common, ...lists, "onDelete", "onEdit"].sort());
    const onLemmy = commentActions(
      context(ServerSoftware.lemmy, "other@lemmy.example"),
      comment,
      () => {},
    );
    // The names arrive sorted and common is compared as written, so that list has to stay in
    // alphabetical order.
    expect(names(onLemmy)).toEqual(common);
  });

  it("offers a moderator the deletion and the author's ban from the comment's community", async () => {
    const banned: [string, string][] = [];
    const comment = mbinTree().copyWith({ canAuthUserModerate: true });
    const actions = commentActions(
      {
        ...context(ServerSoftware.mbin, "mod@mbin.example"),
        // Stands after the spread so that it replaces the stub from context; in the other order
        // the stub would win and nothing would be recorded.
        openBanDialog: async (community, user) => {
          banned.push([community.name, user.name]);
        },
      },
      comment,
      () => {},
    );
    expect(actions.onModerateDelete).toBeDefined();
    // If the ban were not offered, the optional call would do nothing, and the comparison below
    // would fail on the empty list.
    await actions.onModerateBan?.();
    expect(banned).toEqual([[comment.community.name, comment.user.name]]);
  });
});

describe("the comment's actions", () => {
  it("undoes a vote in force and keeps the shown replies under the answer", async () => {
    const lemmy = context(ServerSoftware.lemmy, "other@lemmy.example");
    const upvoted = CommentModel.fromLemmy(json(lemmyCommentView(6, "0.6")), [
      new LanguagePair({ id: 37, code: "en" }),
    ]).copyWith({ children: [mbinTree()], childCount: 1 });
    // Guards the premise: the vote has to be in force already, or the expected score of 0 would
    // not mean an undone vote.
    expect(upvoted.myVote).toBe(1);
    // The answer carries the comment without its replies, so the child counted below can only come
    // from the comment that was shown.
    fixture.server.route("POST", "/api/v3/comment/like", () => ({
      json: { comment_view: lemmyCommentView(6, "0.6") },
    }));
    const { received, onUpdate } = updates();
    const actions = commentActions(lemmy, upvoted, onUpdate);
    await actions.onUpVote?.();
    // Both calls use actions built from the same upvoted comment, so the second still starts from
    // a vote of 1. The upvote is taken back with 0, and the downvote replaces it with -1.
    await actions.onDownVote?.();
    const sent = fixture.mainRequests().map((r) => r.json as { score: number });
    expect(sent.map((body) => body.score)).toEqual([0, -1]);
    expect(received.map((c) => [c.children.length, c.childCount])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it("sends a reply to the comment and gives it, for the thread to put above the others", async () => {
    const mbin = context(ServerSoftware.mbin, "other@mbin.example");
    const comment = mbinTree();
    fixture.server.route("POST", "/api/entry/7001/comments/811/reply", () => ({
      json: mbinComment(900, { rootId: 811, parentId: 811 }),
    }));
    const { received, onUpdate } = updates();
    const created = await commentActions(mbin, comment, onUpdate).onReply?.("Hi", "en", {});
    // The empty options add no field: the body holds the text and the language alone.
    expect(fixture.mainRequests()[0]?.json).toEqual({ body: "Hi", lang: "en" });
    expect(created?.id).toBe(900);
    // The comment itself does not change: its thread holds the new reply.
    expect(received).toEqual([]);
  });

  it("replaces the own deleted comment by the deleted text", async () => {
    const comment = mbinTree();
    const mbin = context(ServerSoftware.mbin, `${comment.user.name}@mbin.example`);
    // Status 204 brings no comment back, so the update checked below has to be made from the shown
    // comment.
    fixture.server.route("DELETE", "/api/comments/811", () => ({ status: 204 }));
    const { received, onUpdate } = updates();
    await commentActions(mbin, comment, onUpdate).onDelete?.();
    expect(fixture.mainRequests().map((r) => [r.method, r.path])).toEqual([
      ["DELETE", "/api/comments/811"],
    ]);
    // The text is the localised one between underscores, and the reply remains, so the thread
    // below a deleted comment is kept.
    expect(received.map((c) => [c.body, c.visibility, c.children.length])).toEqual([
      [`_${l.commentDeleted}_`, "soft_deleted", 1],
    ]);
  });
});
