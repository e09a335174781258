/*
 * Checks which values a PostCard passes on for a thread and for a microblog, and how its warning
 * cover takes the first tap. The first two tests don't read the drawn card: cardOf renders it,
 * clicks its menu button and returns the item that the registered menu handler receives. The third
 * works on the rendered elements directly. Each test selects an Mbin account before it renders,
 * and the host that selection returns becomes part of the expected values.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { PostModel } from "#/models/post";
import type { ContentItemProps } from "#/widgets/content_item/card_props";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";
import { PostCard, type PostCardProps } from "#/widgets/content_item/post_card";
import { json } from "../../../testing/fixtures/json";
import { mbinEntry, mbinPost } from "../../../testing/fixtures/mbin/content";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// cardOf leaves its handler registered after its card is unmounted, so it is taken back here,
// before the next test renders.
afterEach(async () => {
  registerContentMenu(null);
  await setProfile(views);
});

// A thread and a microblog that share their id, as they may on Mbin.
const thread = PostModel.fromMbinEntry(json(mbinEntry(2, { entryId: 5 }))).copyWith({ read: true });
const microblog = PostModel.fromMbinPost(json(mbinPost(2, { postId: 5 }))).copyWith({ read: true });

const inFeed = {
  onTap: () => {},
  isPreview: true,
  userCanModerate: false,
  inFeed: true,
  isCompact: false,
} as const;
/**
 * The later fields win over the spread: the tap handler, the preview and the list placement go,
 * the rest stays as in a list.
 */
const onPage = { ...inFeed, onTap: undefined, isPreview: false, inFeed: false };

/** The values the card hands its menu: what the post card gave it. */
function cardOf(props: PostCardProps): ContentItemProps {
  const opened: ContentItemProps[] = [];
  // The handler must be in place before the click, as the click is what delivers the item.
  registerContentMenu((item) => opened.push(item));
  const { unmount } = views.render(<PostCard {...props} />);
  fireEvent.click(screen.getByRole("button", { name: "More options" }));
  // Without this a second call in the same test would find two "More options" buttons, and
  // getByRole throws on more than one match.
  unmount();
  const [item] = opened;
  if (item === undefined) throw new Error("No menu opened");
  return item;
}

describe("PostCard", () => {
  it("cuts only a thread in a list to a preview, shows its read state there, and neither on its page", async () => {
    const host = await selectAccount(views, ServerSoftware.mbin, "me");
    // The two settings differ on purpose: true for the thread and false for the microblog show
    // which of them each card read.
    await setProfile(views, { fullImageSizeThreads: true, fullImageSizeMicroblogs: false });
    const values = ({ view, placement, onClick }: ContentItemProps) => ({
      isPreview: view.isPreview,
      fullImageSize: view.fullImageSize,
      read: view.read,
      inList: placement.inList,
      showCommunityFirst: view.showCommunityFirst,
      tappable: onClick !== undefined,
    });
    expect(values(cardOf({ ...inFeed, post: thread }))).toEqual({
      isPreview: true,
      fullImageSize: true,
      read: true,
      inList: true,
      showCommunityFirst: true,
      tappable: true,
    });
    // Given the same isPreview of true as the thread above, the microblog still comes out uncut.
    expect(values(cardOf({ ...inFeed, post: microblog }))).toEqual({
      isPreview: false,
      fullImageSize: false,
      read: true,
      inList: true,
      showCommunityFirst: false,
      tappable: true,
    });
    // The read mark is the post's own, in the list and on its page alike, so that the menu
    // offers to mark a read post unread, not read again; only a list draws it.
    const page = cardOf({ ...onPage, post: thread });
    expect(values(page)).toEqual({
      isPreview: false,
      fullImageSize: true,
      read: true,
      inList: false,
      showCommunityFirst: true,
      tappable: false,
    });
    expect(page.view.originInstance).toBe(host);
    // toBe compares identity, so the card has to hand on the very record it was given, not an
    // equal copy.
    expect(page.view.postModel).toBe(thread);
  });

  it("keeps the drafts of a thread and a microblog of the same id apart", async () => {
    const host = await selectAccount(views, ServerSoftware.mbin, "me");
    const keys = (post: PostModel) => {
      const item = cardOf({ ...onPage, post });
      return [item.view.editDraftResourceId, item.view.replyDraftResourceId];
    };
    // Both ids are 5 on one host, so only the kind in the key keeps the two drafts from
    // overwriting each other.
    expect(keys(thread)).toEqual([`edit:thread:${host}:5`, `reply:thread:${host}:5`]);
    expect(keys(microblog)).toEqual([`edit:microblog:${host}:5`, `reply:microblog:${host}:5`]);
  });

  it("covers a post that warning lists flagged with their names until it is tapped", async () => {
    await selectAccount(views, ServerSoftware.mbin, "me");
    const taps: string[] = [];
    views.render(
      <PostCard
        {...inFeed}
        post={thread}
        onTap={() => taps.push("open")}
        filterListWarnings={new Set(["spoilers", "politics"])}
      />,
    );
    const cover = screen.getByRole("button", { name: /Content warning/ });
    // The names are joined in the set's insertion order.
    expect(cover.textContent).toContain("spoilers, politics");
    // The card beneath takes no tap while covered.
    expect(screen.queryByRole("button", { name: "More options" })).toBeNull();
    // This tap only lifts the cover: the list of taps is still empty after it, and the next click,
    // on the title, is the first to reach onTap.
    await act(async () => fireEvent.click(cover));
    expect(screen.queryByRole("button", { name: /Content warning/ })).toBeNull();
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByRole("heading", { name: thread.title ?? "" }));
    expect(taps).toEqual(["open"]);
  });
});
