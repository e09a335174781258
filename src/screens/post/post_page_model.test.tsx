/*
 * Drives the page model directly, without rendering, against the fixture Mbin server and the real
 * controller and content store. The tests cover how a post is opened and marked read, how the
 * right to moderate is settled, and when the comment sections are replaced. A helper signs in an
 * account, routes the entry and builds the model with the same dependencies the page gives it;
 * another plays a list that holds the post, to show what reaches the rest of the app.
 */
import { describe, expect, it } from "vitest";
import { contentStoreOf } from "#/content/content_stores";
import { postItemActions } from "#/content/post_actions";
import { CommentSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostModel, PostType } from "#/models/post";
import { PostPageModel, type PostPageTarget } from "#/screens/post/post_page_model";
import { CancelledError } from "#/utils/errors";
import { mbinComment, mbinEntry } from "../../../testing/fixtures/mbin/content";
import { mbinMe } from "../../../testing/fixtures/mbin/inbox";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

// Entry 1 with entry 4 cross-posted; its author is a local user of the fixture Mbin.
const entryJson = () => mbinEntry(1, { crosspostedEntries: [mbinEntry(4)] });
/**
 * Built anew on each call, so that no test sees an object another has worked on.
 */
const entry = () => PostModel.fromMbinEntry(entryJson());

/**
 * The account is selected before the controller is read, so the model works for that account. The
 * default one does not own the fixture's magazines.
 */
async function page(target: PostPageTarget, account = "someone") {
  await selectAccount(views, ServerSoftware.mbin, account);
  const { mbin } = views.fixture.servers;
  mbin.route("GET", "/entry/7001", () => ({ json: entryJson() }));
  const controller = views.controller;
  return new PostPageModel(
    {
      api: controller.api,
      store: contentStoreOf(controller),
      logger: controller.logger,
      login: controller,
      profile: controller.profile,
      markAsRead: (posts, read) => controller.markAsRead(posts, read),
    },
    target,
  );
}

/** A list that shows `post`, as the feed does: what it would draw now. */
function listHolding(post: PostModel) {
  const store = contentStoreOf(views.controller);
  const scope = store.scope();
  scope.put([post]);
  // What is shown is read from the store at each call, so the same list can be asked before and
  // after a load. The caller has to release it, or its scope stays in the store.
  return { shown: () => store.current(post), release: () => scope.release() };
}

describe("opening a post", () => {
  it("shows the post at hand at once, then the fetched one marked read, which the opener shows too", async () => {
    await setProfile(views, { markCrossPostsAsRead: true });
    // A title the server does not have, so that the post at hand and the fetched one can be told
    // apart.
    const initData = entry().copyWith({ title: "As the feed had it" });
    const model = await page({ initData });
    const list = listHolding(initData);
    expect(model.data?.title).toBe("As the feed had it");
    await model.load();
    // The list still holds the old record; the new title and the read mark can only have come
    // through the store.
    expect([list.shown().title, list.shown().read]).toEqual([entry().title, true]);
    expect(model.data?.title).toBe(entry().title);
    expect(await views.controller.isRead(entry().crossPosts[0]!)).toBe(true);
    list.release();
  });

  it("fails without a type and id or the post, and loads by type and id alone", async () => {
    await setProfile(views);
    // With no target at all the model can be built, and it is the load that fails.
    await expect((await page({})).load()).rejects.toThrow("Post data was uninitialized");
    // Another account, whose read marks the test before left alone.
    const model = await page({ postType: PostType.thread, postId: 7001 }, "newcomer");
    expect(model.data).toBeNull();
    await model.load();
    expect(model.data?.id).toBe(7001);
    // Cross posts stay unread unless the setting says otherwise.
    expect(await views.controller.isRead(model.data!.crossPosts[0]!)).toBe(false);
  });

  it("cancels its load and hands nothing on once closed", async () => {
    const model = await page({ initData: entry() });
    const list = listHolding(entry());
    // Not awaited, so that the model is closed while the request is still under way.
    const loading = model.load();
    model.close();
    await expect(loading).rejects.toBeInstanceOf(CancelledError);
    // The read mark is the telling part: a load that went on after closing would have set it to
    // true.
    expect([list.shown().title, list.shown().read]).toEqual([entry().title, false]);
    list.release();
  });
});

describe("the moderation right", () => {
  // The fixture's magazines are owned and moderated by `mbinMe`.
  const owner = String(mbinMe["username"]);
  // The columns are the test's name, what the opener said, the account, whether the magazine's
  // request fails, and the right expected. In the first row the account is the owner and still
  // gets false, because the opener's word stands.
  it.each([
    ["the opener's word, unasked", false, owner, false, false],
    ["the owner, with no opener", undefined, owner, false, true],
    ["another user, with no opener", undefined, "someone", false, false],
    ["the owner, whose magazine fails to load", undefined, owner, true, false],
  ] as const)("is %s", async (_, userCanModerate, account, fails, expected) => {
    const model = await page({ initData: entry(), userCanModerate }, account);
    const { mbin } = views.fixture.servers;
    // Signing in makes requests of its own; from here on only those of the load are counted.
    mbin.clearRequests();
    // Bound to the magazine's path, so that the entry itself still loads. The post's id is checked
    // below for that reason: a failed question about the right must not cost the page its post.
    if (fails) mbin.failNext({ status: 500, path: `/api/magazine/${entry().community.id}` });
    await model.load();
    expect(model.userCanModerate).toBe(expected);
    expect(model.data?.id).toBe(entry().id);
    const asked = mbin.requests.filter((r) => r.path.startsWith("/api/magazine/")).length;
    // An undefined right takes exactly one request to settle, and a given one takes none.
    expect(asked).toBe(userCanModerate === undefined ? 1 : 0);
  });
});

describe("the comment sections", () => {
  it("reload in another order, but not in the order in force, and refresh only the post's own", async () => {
    await setProfile(views, { feedDefaultCommentSort: CommentSort.top });
    const model = await page({ initData: entry() });
    const own = model.section;
    const cross = model.crossPostSection(entry().crossPosts[0]!);
    expect(model.commentSort).toBe(CommentSort.top);
    // Choosing the order already in force must not throw away what the sections have loaded.
    model.chooseCommentSort(CommentSort.top);
    expect([model.section, model.crossPostSection(entry().crossPosts[0]!)]).toEqual([own, cross]);
    // A refresh makes a new section for the post's own comments and keeps the one of the cross
    // post; a new order, further down, replaces that one as well.
    model.refresh();
    expect(model.section).not.toBe(own);
    expect(model.crossPostSection(entry().crossPosts[0]!)).toBe(cross);
    model.chooseCommentSort(CommentSort.newest);
    expect(model.crossPostSection(entry().crossPosts[0]!)).not.toBe(cross);
  });

  it("show a reply to the post at the top of its own section without a reload", async () => {
    const model = await page({ initData: entry() });
    views.fixture.servers.mbin.route("GET", "/entry/7001/comments", () => ({
      json: {
        items: [mbinComment(5)],
        pagination: { currentPage: 1, maxPage: 1, count: 1, perPage: 25 },
      },
    }));
    views.fixture.servers.mbin.route("POST", "/entry/7001/comments", () => ({
      json: mbinComment(6),
    }));
    // Loads comment 5 first, so that there is something for the reply to be put above.
    await model.section?.fetchNextPage();
    const post = model.data!;
    // The actions a post's card would offer, built by hand because nothing is rendered here. The
    // created comment is then given to the model, as the page does through the card's onReplied.
    const actions = postItemActions(
      {
        api: views.controller.api,
        l,
        selectedAccount: views.controller.selectedAccount,
        serverSoftware: views.controller.serverSoftware,
        markAsRead: async (posts) => [...posts],
      },
      post,
      () => {},
      { userCanModerate: false, openBanDialog: async () => {} },
    );
    const created = await actions.onReply?.("Hello", "en", {});
    model.showReply(created!);
    // The route for the comments still answers with comment 5 alone, so a reload would have given
    // just 5; having 6 in front shows that the reply was added to the loaded list.
    expect(model.section?.items.map((c) => c.id)).toEqual([6, 5]);
  });
});
