import { describe, expect, it } from "vitest";
import { CommentSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostModel, PostType } from "#/models/post";
import { PostPageModel, type PostPageTarget } from "#/screens/post/post_page_model";
import { CancelledError } from "#/utils/errors";
import { mbinComment, mbinEntry } from "../../../testing/fixtures/mbin/content";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const l = new AppLocalizationsEn();

// Entry 1 with entry 4 cross-posted; its author is a local user of the fixture Mbin.
const entryJson = () => mbinEntry(1, { crosspostedEntries: [mbinEntry(4)] });
const entry = () => PostModel.fromMbinEntry(entryJson());

async function page(target: PostPageTarget, account = "someone") {
  await selectAccount(views, ServerSoftware.mbin, account);
  const { mbin } = views.fixture.servers;
  mbin.route("GET", "/entry/7001", () => ({ json: entryJson() }));
  const controller = views.controller;
  return new PostPageModel(
    {
      api: controller.api,
      l,
      logger: controller.logger,
      selectedAccount: controller.selectedAccount,
      serverSoftware: controller.serverSoftware,
      profile: controller.profile,
      markAsRead: (posts, read) => controller.markAsRead(posts, read),
    },
    target,
  );
}

describe("opening a post", () => {
  it("shows the post at hand at once, then the fetched one marked read, which the opener gets", async () => {
    await setProfile(views, { markCrossPostsAsRead: true });
    const received: PostModel[] = [];
    const initData = entry().copyWith({ title: "As the feed had it" });
    const model = await page({ initData, onUpdate: (p) => received.push(p) });
    expect(model.data?.title).toBe("As the feed had it");
    await model.load();
    expect(received.map((p) => [p.title, p.read])).toEqual([[entry().title, true]]);
    expect(model.data).toBe(received[0]);
    expect(await views.controller.isRead(entry().crossPosts[0]!)).toBe(true);
  });

  it("fails without a type and id or the post, and loads by type and id alone", async () => {
    await setProfile(views);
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
    const received: PostModel[] = [];
    const model = await page({ initData: entry(), onUpdate: (p) => received.push(p) });
    const loading = model.load();
    model.close();
    await expect(loading).rejects.toBeInstanceOf(CancelledError);
    model.update(entry());
    expect([received, model.data?.read]).toEqual([[], false]);
  });
});

describe("the comment sections", () => {
  it("reload in another order, but not in the order in force, and refresh only the post's own", async () => {
    await setProfile(views, { feedDefaultCommentSort: CommentSort.top });
    const model = await page({ initData: entry() });
    const own = model.section;
    const cross = model.crossPostSection(entry().crossPosts[0]!);
    expect(model.commentSort).toBe(CommentSort.top);
    model.chooseCommentSort(CommentSort.top);
    expect([model.section, model.crossPostSection(entry().crossPosts[0]!)]).toEqual([own, cross]);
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
    await model.section?.fetchNextPage();
    await model.onReply?.("Hello", "en", {});
    expect(model.section?.items.map((c) => c.id)).toEqual([6, 5]);
  });

  it("offer a guest no reply", async () => {
    expect((await page({ initData: entry() }, "")).onReply).toBeNull();
  });
});

describe("the author's own post", () => {
  it("can be edited and deleted, and once deleted neither", async () => {
    const author = entry().user.name;
    const model = await page({ initData: entry() }, author);
    expect((await page({ initData: entry() })).onEdit).toBeNull();
    views.fixture.servers.mbin.route("DELETE", "/entry/7001", () => ({ status: 204 }));
    await model.onDelete?.();
    expect([model.data?.body, model.data?.upvotes]).toEqual([`_${l.postDeleted}_`, null]);
    expect([model.onEdit, model.onDelete]).toEqual([null, null]);
  });
});
