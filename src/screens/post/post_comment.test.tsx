import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { CommentModel } from "#/models/comment";
import { PostComment } from "#/screens/post/post_comment";
import type { ContentItemProps } from "#/widgets/content_item/content_item";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";
import { mbinComment } from "../../../testing/fixtures/mbin/content";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

function comment(id: number, children: CommentModel[] = [], childCount = children.length) {
  return CommentModel.fromMbin(mbinComment(id)).copyWith({ children, childCount });
}

describe("a comment in the tree", () => {
  it.each([
    ["no reply loaded of 3", comment(1, [], 3), "Open 3 replies"],
    ["the one sent since, of 4", comment(1, [comment(4)], 4), "Open 4 replies"],
    ["all of them", comment(1, [comment(4)], 1), null],
  ])("with %s, offers the replies it lacks", (_, shown, button) => {
    views.render(<PostComment comment={shown} onUpdate={() => {}} />);
    const found = screen.queryByRole("button", { name: /replies/ });
    expect(found?.textContent ?? null).toBe(button);
  });

  it("shows neither replies nor the button without its children", () => {
    views.render(
      <PostComment
        comment={comment(1, [comment(4)], 3)}
        onUpdate={() => {}}
        showChildren={false}
      />,
    );
    expect(screen.queryByRole("button", { name: /replies/ })).toBeNull();
    expect(screen.queryByText(/Comment 4,/)).toBeNull();
  });

  it("collapses to its header on a tap and expands again; the post's author carries the badge", async () => {
    const top = comment(1, [comment(4)]);
    views.render(<PostComment comment={top} onUpdate={() => {}} opUserId={top.user.id} />);
    expect(screen.getByText(/Comment 4,/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(/Comment 1,/)));
    const header = screen.getByRole("button", { name: top.user.name });
    expect(header.textContent).toContain("OP");
    expect(screen.queryByText(/Comment 4,/)).toBeNull();
    await act(async () => fireEvent.click(header));
    expect(screen.getByText(/Comment 4,/)).toBeTruthy();
  });
});

describe("the own comment's deletion", () => {
  afterEach(() => registerContentMenu(null));

  it("passes nothing up when the comment went away before the server answered", async () => {
    const own = comment(5);
    await selectAccount(views, ServerSoftware.mbin, own.user.name);
    let answer = () => {};
    const arrived = new Promise<void>((reached) => {
      views.fixture.servers.mbin.route("DELETE", "/comments/5", async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
          reached();
        });
        return { status: 204 };
      });
    });
    let menuItem: ContentItemProps | null = null;
    registerContentMenu((item) => {
      menuItem = item;
    });
    const received: CommentModel[] = [];
    const view = views.render(<PostComment comment={own} onUpdate={(c) => received.push(c)} />);
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    const deleting = (menuItem as ContentItemProps | null)?.onDelete?.();
    expect(deleting).toBeDefined();
    await arrived;
    view.unmount();
    answer();
    await deleting;
    expect(received).toEqual([]);
  });
});
