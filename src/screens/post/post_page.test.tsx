import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostType } from "#/models/post";
import { PostCommentScreen } from "#/screens/post/post_comment_screen";
import { PostPage } from "#/screens/post/post_page";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

describe("a post's page", () => {
  it("tells why it has nothing to show when the post fails to load, and tries again", async () => {
    await selectAccount(views, ServerSoftware.lemmy, "alice");
    views.fixture.servers.lemmy.failNext({ status: 500 });
    await act(async () => {
      views.render(<PostPage postType={PostType.thread} postId={100} />);
    });
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.getByRole("alert").textContent).toContain(
      new AppLocalizationsEn().error_serverProblem,
    );
    fireEvent.click(retry);
    expect(await screen.findByRole("article", { name: /Feed post 0/ })).toBeTruthy();
  });
});

describe("a comment's screen", () => {
  it("tells why it has nothing to show when the comment fails to load, and tries again", async () => {
    await selectAccount(views, ServerSoftware.mbin, "alice");
    views.fixture.servers.mbin.failNext({ status: 500 });
    await act(async () => {
      views.render(<PostCommentScreen postType={PostType.thread} commentId={50_001} />);
    });
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.getByRole("alert").textContent).toContain(
      new AppLocalizationsEn().error_serverProblem,
    );
    fireEvent.click(retry);
    expect(await screen.findByText("Comment 50001 on the post page.")).toBeTruthy();
  });
});
