/*
 * Renders the post page and the comment screen whole, against the fixture servers, and checks what
 * the user is told when a load fails. Each test signs in an account first, then queues the
 * failures, then renders, since the requests start as soon as the page is mounted. A click on the
 * retry button then has to bring the content, or the error has to show just once.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { PostModel, PostType } from "#/models/post";
import { PostCommentScreen } from "#/screens/post/post_comment_screen";
import { PostPage } from "#/screens/post/post_page";
import { mbinEntry } from "../../../testing/fixtures/mbin/content";
import { selectAccount } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

describe("a post's page", () => {
  it("tells why it has nothing to show when the post fails to load, and tries again", async () => {
    await selectAccount(views, ServerSoftware.lemmy, "alice");
    // The post's own request: the language table may be on its way beside it.
    views.fixture.servers.lemmy.failNext({ status: 500, path: "/api/v3/post" });
    await act(async () => {
      views.render(<PostPage postType={PostType.thread} postId={100} />);
    });
    const retry = await screen.findByRole("button", { name: "Try Again" });
    expect(screen.getByRole("alert").textContent).toContain(
      new AppLocalizationsEn().error_serverProblem,
    );
    fireEvent.click(retry);
    // The queued failure was used up by the first load, so the retry gets the real post.
    expect(await screen.findByRole("article", { name: /Feed post 0/ })).toBeTruthy();
  });

  it("says once, beside the comments, that the server could not be reached when the post is shown", async () => {
    await selectAccount(views, ServerSoftware.mbin, "alice");
    // The post's refetch and its comments both fail, as they do offline.
    for (let i = 0; i < 4; i++) views.fixture.servers.mbin.failNext({ status: 502 });
    const reported = vi.fn();
    // Stands in for the browser's global function, so that an error handed to it would be seen by
    // the last check.
    vi.stubGlobal("reportError", reported);
    try {
      await act(async () => {
        // With the post given, the page has something to show from the start, and the error view
        // for the whole page must stay away.
        views.render(<PostPage initData={PostModel.fromMbinEntry(mbinEntry(1))} />);
      });
      expect(await screen.findByRole("button", { name: "Try Again" })).toBeTruthy();
      // The refetch's failure stays in the log.
      await vi.waitFor(async () =>
        expect((await views.logLines()).some((line) => line.startsWith("[W]"))).toBe(true),
      );
      // The one alert belongs to the comment list; a second would mean that the refetch's failure
      // is shown as well as logged.
      expect(screen.getAllByRole("alert")).toHaveLength(1);
      expect(reported).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed check does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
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
