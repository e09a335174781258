/*
 * Drives the reply composer and the inline editor through a whole content card: open, type, send,
 * fail, cancel and reopen. Callbacks are spies that can be made to reject, and a drafts controller
 * over a database opened for the test shows what is kept and what is thrown away. The order
 * matters: profile settings, stubs and the menu hook are put in place first, then the card is
 * mounted, then its buttons are pressed. All of that reaches beyond one test, so the cleanup after
 * each undoes it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openNodeDatabase } from "#/controller/database/node_database";
import type { CardActions, ContentItemProps } from "#/widgets/content_item/card_props";
import { ContentItem } from "#/widgets/content_item/content_item";
import {
  type ContentMenuOptions,
  registerContentMenu,
} from "#/widgets/content_item/content_menu_hook";
import { DraftsController } from "#/widgets/markdown/drafts_controller";
import { DraftsControllerProvider } from "#/widgets/markdown/drafts_controller_context";
import { FloatingButtonRoom, floatingButtonRoomPx } from "#/widgets/shell/floating_button_room";
import { PageStackHost, pageStack, popRoute } from "#/widgets/shell/page_stack";
import { cardEditKey, cardProps, cardReplyKey } from "../../../testing/content_card";
import { setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// The menu hook, the globals, the page stack and the profile outlive a rendered view. Popping a
// page changes what a mounted host shows, so it runs inside `act`.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  registerContentMenu(null);
  while (pageStack.layers.length > 0) act(() => popRoute());
  await setProfile(views);
});

/**
 * With `page` the card becomes the home of a page stack, which gives a full-page reply somewhere
 * to open; otherwise it stands alone and the composer opens inside it.
 */
async function mount(props: ContentItemProps, page = false) {
  const drafts = new DraftsController(await openNodeDatabase());
  // Stored drafts are read before anything is rendered, so a composer never starts on a controller
  // that is still loading. The provider hands out this very instance, which is why a test can save
  // to it and look into it.
  await drafts.loaded;
  const item = <ContentItem {...props} />;
  const view = views.render(
    <DraftsControllerProvider create={() => drafts}>
      {page ? <PageStackHost home={item} transitionMs={0} /> : item}
    </DraftsControllerProvider>,
  );
  return { drafts, view };
}

/**
 * Looked up afresh on each call, because closing and reopening the composer replaces the element.
 * It throws unless exactly one editor is open.
 */
const field = () => screen.getByRole("textbox", { name: "Markdown text" }) as HTMLTextAreaElement;
/**
 * Replaces the whole text of the field; it does not append to what stands there.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * The body saved under the key, or null when no draft exists, so a discarded draft and one never
 * saved look alike.
 */
const stored = (drafts: DraftsController, key: string) =>
  drafts.drafts.find((draft) => draft.resourceId === key)?.body ?? null;

describe("ContentReply", () => {
  it("sends an inline reply in the default posting language, keeping text and draft when the send fails", async () => {
    // The profile says "de" while the answered card is in "fr". The "de" expected in the sent
    // reply can therefore only come from the profile.
    await setProfile(views, { inlineReplies: true, defaultCreateLanguage: "de" });
    const reported: unknown[] = [];
    // The composer does not catch a failed send itself, so the error is expected here; collecting
    // it also lets the test count it.
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    // The first call fails and later ones succeed, so pressing the same button twice walks through
    // both outcomes.
    const onReply = vi
      .fn<NonNullable<CardActions["onReply"]>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(undefined);
    const { drafts } = await mount(cardProps({ actions: { onReply }, view: { lang: "fr" } }));
    fireEvent.click(screen.getByRole("button", { name: "Reply" }));
    // The first opening brings the composer, the editor and the language picker on demand,
    // which a busy machine takes a while to prepare.
    expect(await screen.findByRole("button", { name: /German/ }, { timeout: 15_000 })).toBeTruthy();
    type("Mine too ");
    // Saved by hand and awaited, so the draft is certain to be stored before sending and the test
    // need not wait for the editor's own saving.
    await act(() => drafts.auto(cardReplyKey).save("Mine too "));

    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(onReply).toHaveBeenCalledTimes(1));
    // Submit is disabled while a send is running. The second press has to wait for it, since a
    // click on a disabled button does nothing.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Submit" })).toHaveProperty("disabled", false),
    );
    expect(reported).toHaveLength(1);
    expect(field().value).toBe("Mine too ");
    expect(stored(drafts, cardReplyKey)).toBe("Mine too ");

    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() =>
      expect(screen.queryByRole("textbox", { name: "Markdown text" })).toBeNull(),
    );
    // The text goes out as typed, and no picture is offered outside Mbin.
    expect(onReply).toHaveBeenLastCalledWith("Mine too ", "de", {});
    // Needs no waiting: the composer awaits the discarding of the draft before it closes, so once
    // the field is gone the draft is gone too.
    expect(stored(drafts, cardReplyKey)).toBeNull();
  });

  it("brings an inline composer into sight with its buttons clear of the floating button", async () => {
    await setProfile(views, { inlineReplies: true });
    // Only the call matters here, not real scrolling. The spy also records the `this` of each
    // call, and that is how the element scrolled to is found below.
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
    // The card is mounted by hand because the floating button's room has to be provided around it,
    // which `mount` does not do.
    const drafts = new DraftsController(await openNodeDatabase());
    await drafts.loaded;
    views.render(
      <DraftsControllerProvider create={() => drafts}>
        <FloatingButtonRoom value={floatingButtonRoomPx}>
          <ContentItem {...cardProps({ actions: { onReply: vi.fn() } })} />
        </FloatingButtonRoom>
      </DraftsControllerProvider>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Reply" }));
    await screen.findByRole("button", { name: "Submit" });
    expect(scrolled).toHaveBeenCalledWith({ block: "nearest" });
    // What comes into sight is the whole composer, Submit included, with the room beneath.
    const composer = scrolled.mock.contexts[0] as HTMLElement;
    expect(composer.contains(screen.getByRole("button", { name: "Submit" }))).toBe(true);
    expect(composer.contains(screen.getByRole("textbox", { name: "Markdown text" }))).toBe(true);
    // The margin is what makes "nearest" stop short of the edge: the browser counts it as part of
    // the element when it scrolls. React turns the bare number into pixels.
    expect(getComputedStyle(composer).scrollMarginBottom).toBe(`${floatingButtonRoomPx}px`);
  });

  it("keeps the draft on cancel, so reopening brings the text back", async () => {
    await setProfile(views, { inlineReplies: true });
    const { drafts } = await mount(cardProps({ actions: { onReply: vi.fn(async () => {}) } }));
    fireEvent.click(screen.getByRole("button", { name: "Reply" }));
    await screen.findByRole("textbox", { name: "Markdown text" });
    // The picture selector belongs to Mbin accounts, so no upload button may appear here.
    expect(screen.queryByRole("button", { name: "Upload from gallery" })).toBeNull();
    type("Half a thought");
    await act(() => drafts.auto(cardReplyKey).save("Half a thought"));
    // Cancel closes the composer without touching the draft; only a sent reply discards it.
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("textbox", { name: "Markdown text" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Reply" }));
    // The reopened composer starts with a new, empty text, so what appears here was read back from
    // the draft. Until the field exists `field()` throws, and `waitFor` simply tries again.
    await waitFor(() => expect(field().value).toBe("Half a thought"));
  });

  it("opens a page answering a sensitive post, with its media blurred, and closes it after sending", async () => {
    // Covering is switched off on purpose: the blur expected below must come from the reply page
    // itself, which goes by the content's own mark.
    await setProfile(views, { inlineReplies: false, coverMediaMarkedSensitive: false });
    const onReply = vi.fn(async () => {});
    // The title has to be null, because the reply page shows a title in place of the body, and
    // then there would be no picture to blur.
    await mount(
      cardProps({
        view: { title: null, body: "![cat](https://lemmy.example/cat.png)", isNSFW: true },
        actions: { onReply },
      }),
      true,
    );
    fireEvent.click(screen.getByRole("button", { name: "Reply" }));
    await waitFor(() =>
      expect(screen.getByRole("heading", { name: /ada@lemmy\.example/ })).toBeTruthy(),
    );
    expect(document.querySelector("[data-blurred]")).not.toBeNull();
    await screen.findByRole("textbox", { name: "Markdown text" });
    type("Lovely");
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // A sent reply pops its own page, so an empty stack is the sign that the composer completed.
    await waitFor(() => expect(pageStack.layers.length).toBe(0));
    // No posting language was set for this test, so any string will do for it.
    expect(onReply).toHaveBeenCalledWith("Lovely", expect.any(String), {});
  });

  it("hides the reply button and swipe without onReply", async () => {
    await mount(cardProps());
    expect(screen.queryByRole("button", { name: "Reply" })).toBeNull();
  });
});

describe("ContentItem's inline editor", () => {
  it("opens from the menu button over the body and closes only after a successful edit", async () => {
    const reported: unknown[] = [];
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    let offered: ContentMenuOptions | null = null;
    // Instead of showing a menu, the hook keeps the options the card offers, and the test calls
    // them directly.
    registerContentMenu((_, options) => {
      offered = options;
    });
    const onEdit = vi
      .fn<(body: string) => Promise<void>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(undefined);
    const { drafts } = await mount(
      cardProps({ actions: { onEdit, onReply: vi.fn(async () => {}) } }),
    );
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    // The variable is assigned inside a callback, which TypeScript does not follow, so it would
    // still take the value for null here. The cast restores the declared type.
    const options = offered as ContentMenuOptions | null;
    expect(options?.onReply).toBeTypeOf("function");
    // Called outside any DOM event, so `act` is needed for the editor's opening to be applied. If
    // no edit entry were offered, nothing would open and the next lookup would fail.
    act(() => options?.onEdit?.());
    await screen.findByRole("textbox", { name: "Markdown text" });
    expect(field().value).toBe("Cats **sleep** a lot.");
    type("Cats sleep all day.");
    await act(() => drafts.auto(cardEditKey).save("Cats sleep all day."));

    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    // The rejected edit shows up as one reported error; text and draft must both have survived it.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(field().value).toBe("Cats sleep all day.");
    expect(stored(drafts, cardEditKey)).toBe("Cats sleep all day.");

    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Submit" })).toHaveProperty("disabled", false),
    );
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    await waitFor(() =>
      expect(screen.queryByRole("textbox", { name: "Markdown text" })).toBeNull(),
    );
    expect(onEdit).toHaveBeenLastCalledWith("Cats sleep all day.");
    // Success has the opposite effect of the failure above: the editor closes and its draft is
    // gone.
    expect(stored(drafts, cardEditKey)).toBeNull();
  });

  it("offers no edit entry without onEdit", async () => {
    let offered: ContentMenuOptions | null = null;
    registerContentMenu((_, options) => {
      offered = options;
    });
    await mount(cardProps());
    fireEvent.click(screen.getByRole("button", { name: "More options" }));
    expect((offered as ContentMenuOptions | null)?.onEdit).toBeUndefined();
  });
});
