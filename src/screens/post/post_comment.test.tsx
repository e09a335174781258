import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { CommentModel } from "#/models/comment";
import { TranslationUnavailableError } from "#/platform/translator";
import { CommentThread } from "#/screens/post/post_comment";
import { CancelledError } from "#/utils/errors";
import type { ContentItemProps } from "#/widgets/content_item/card_props";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";
import { json } from "../../../testing/fixtures/json";
import { lemmyCommentView } from "../../../testing/fixtures/lemmy/content";
import { mbinComment } from "../../../testing/fixtures/mbin/content";
import { selectAccount, setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

// A translation service that writes the target language before the text, fails for "xx"
// and is missing for "none".
const translations: [string, string, string | null | undefined][] = [];
const views = setupViews({
  translator: () => ({
    translate: async (text, target, options) => {
      // Recorded before either failure is thrown, so failed requests are listed too.
      translations.push([text, target, options?.sourceLanguage]);
      if (target === "xx") throw new Error("The service failed");
      if (target === "none") throw new TranslationUnavailableError();
      return { text: `[${target}] ${text}`, language: target };
    },
  }),
});

function comment(id: number, children: CommentModel[] = [], childCount = children.length) {
  return CommentModel.fromMbin(mbinComment(id)).copyWith({ children, childCount });
}

describe("a comment in the tree", () => {
  // The button names what the count leaves over. In the second case 4 are counted and the loaded
  // reply accounts for 1, so 3 are offered; in the third nothing is left and there is no button.
  it.each([
    ["no reply loaded of 3", comment(1, [], 3), "Open 3 replies"],
    ["the one sent since, of 4", comment(1, [comment(4)], 4), "Open 3 replies"],
    ["all of them", comment(1, [comment(4)], 1), null],
  ])("with %s, offers the replies it lacks", (_, shown, button) => {
    views.render(<CommentThread comment={shown} />);
    const found = screen.queryByRole("button", { name: /replies/ });
    expect(found?.textContent ?? null).toBe(button);
  });

  it.each([
    ["its author deleted", { deleted: true }, "Comment Deleted"],
    ["a moderator removed", { removed: true }, "Comment removed by a moderator"],
  ])("says which it was when %s it", async (_, gone, text) => {
    const view = lemmyCommentView(4, "0.4", { comment: gone });
    views.render(<CommentThread comment={CommentModel.fromLemmy(json(view), [])} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("collapses to its header on a tap and expands again; the post's author carries the badge", async () => {
    const top = comment(1, [comment(4)]);
    views.render(<CommentThread comment={top} opUserId={top.user.id} />);
    expect(await screen.findByText(/Comment 4,/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText(/Comment 1,/)));
    // Folded, the comment is found by its author's name as a button that reports itself as not
    // expanded.
    const header = screen.getByRole("button", { name: top.user.name, expanded: false });
    // The line it lies under holds the name and the badge; the button holds no control.
    expect(header.parentElement?.textContent).toContain("OP");
    // A control nested in a button would be invalid markup and confuse keyboards and screen
    // readers, so the badge and links belong beside it.
    expect(header.querySelector("button, a, [role=button]")).toBeNull();
    expect(screen.queryByText(/Comment 4,/)).toBeNull();
    await act(async () => fireEvent.click(header));
    expect(screen.getByText(/Comment 4,/)).toBeTruthy();
  });
});

describe("the own comment's deletion", () => {
  // The registration is global to the module, so a function left behind would receive the menus of
  // later tests.
  afterEach(() => registerContentMenu(null));

  it("cancels the deletion when the comment went away before the server answered", async () => {
    const own = comment(5);
    // The selected account has to bear the author's name, since deletion is offered for one's own
    // comment only.
    await selectAccount(views, ServerSoftware.mbin, own.user.name);
    let answer = () => {};
    // Settles once the request has reached the server, where the handler then waits for `answer`.
    // This pins the unmount to the time between request and answer without relying on timers.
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
    const view = views.render(<CommentThread comment={own} />);
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // takes `menuItem` to be null still.
    const deleting = (menuItem as ContentItemProps | null)?.actions.onDelete?.();
    // Without a delete action the optional calls would give undefined; this check shows that a
    // deletion really began.
    expect(deleting).toBeDefined();
    await arrived;
    view.unmount();
    // The server has not answered yet, so the rejection can only come from the unmount. `answer()`
    // follows to let the waiting handler finish.
    await expect(deleting).rejects.toBeInstanceOf(CancelledError);
    answer();
    // Shown again, it is the comment as it came: nothing of the cancelled deletion stayed.
    views.render(<CommentThread comment={own} />);
    expect(await screen.findByText(own.body ?? "")).toBeTruthy();
  });
});

describe("a comment's translation", () => {
  afterEach(() => {
    registerContentMenu(null);
    // Emptied in place, because the translator holds on to this same array.
    translations.length = 0;
  });

  it("comes as the comment first shows when the settings ask and its language is another, and stays with it", async () => {
    await setProfile(views, { autoTranslate: true, defaultCreateLanguage: "en" });
    const german = comment(2).copyWith({ lang: "de" });
    let shown: { unmount(): void } | undefined;
    // The asynchronous `act` lets the translation that starts on the first render settle and its
    // state updates apply.
    await act(async () => {
      shown = views.render(<CommentThread comment={german} />);
    });
    await screen.findByText(`[en] ${german.body}`);
    expect(screen.getByRole("group", { name: "Translate" }).textContent).toContain("German");
    // Scrolled away and back, it shows its translation again without asking anew.
    shown?.unmount();
    views.render(<CommentThread comment={german} />);
    // `getByText` does not wait, so the translation has to be there from the first render after
    // the remount.
    expect(screen.getByText(`[en] ${german.body}`)).toBeTruthy();
    views.render(<CommentThread comment={comment(3)} />);
    // One entry for three renders: the remount asked for nothing, and neither did comment 3, which
    // was not given another language.
    expect(translations).toEqual([[german.body, "en", "de"]]);
    await setProfile(views);
  });

  it("comes from the menu, stays on a failure, and tells the menu only of a missing service", async () => {
    let translate: ((lang: string) => Promise<void>) | undefined;
    registerContentMenu((_, options) => {
      translate = options.onTranslate;
    });
    const shown = comment(4);
    views.render(<CommentThread comment={shown} />);
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    await act(() => translate!("fr"));
    // This failure does not reject, or the test would stop here. The French text from the call
    // before must still be shown afterwards.
    await act(() => translate!("xx"));
    expect(screen.getByText(`[fr] ${shown.body}`)).toBeTruthy();
    // A missing service does reject, so the menu can tell the user about it.
    await expect(translate!("none")).rejects.toBeInstanceOf(TranslationUnavailableError);
    expect(translations.map(([, target]) => target)).toEqual(["fr", "xx", "none"]);
  });
});
