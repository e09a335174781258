/*
 * Renders the content item with props from a shared builder and checks the layout it chooses:
 * where the picture goes, which parts appear and in what order, how a read title looks, and what
 * taps and presses do. The checks lean on the `data-part`, `data-image`, `data-form` and
 * `data-translation` attributes, so renaming one in the component breaks them. Profile settings
 * and the registered content menu outlive a single render, which is why they are put back after
 * each test. Tests that look up text or headings through `screen` search the whole document and so
 * unmount one view before drawing the next.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PostComponent } from "#/enums/post_component";
import { ImageModel } from "#/models/image";
import { ContentItem } from "#/widgets/content_item/content_item";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";
import { pageStack } from "#/widgets/shell/page_stack";
import { type CardOverrides, cardProps } from "../../../testing/content_card";
import { setProfile } from "../../../testing/view_accounts";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

/**
 * A null width stands for a picture whose size was not recorded; the height then goes too. The
 * layout reads the width alone.
 */
const image = (width: number | null) =>
  new ImageModel({
    src: "https://lemmy.example/pictrs/image/cat.png",
    altText: null,
    blurHash: null,
    blurHashWidth: width,
    blurHashHeight: width === null ? null : 400,
  });

// Without this, `compactMode` or a custom part order set by one test would change what the next
// one draws, and its menu recorder would stay registered.
afterEach(async () => {
  registerContentMenu(null);
  await setProfile(views);
});

/**
 * Lists the parts in document order, which is the order they are stacked in.
 */
const parts = (view: HTMLElement) =>
  [...view.querySelectorAll("[data-part]")].map((part) => part.getAttribute("data-part"));

describe("ContentItem", () => {
  it("places a narrow post's image as a strip or a thumbnail by its link and recorded width", () => {
    // With a link, a recorded width of up to 800 makes a thumbnail: 640 does, 1200 does not, and a
    // missing width counts as 500. Without a link, even 640 gives a strip, as the card here is not
    // wide.
    const cases: [CardOverrides["view"], string][] = [
      [{ link: "https://news.example/a", image: image(640) }, "thumbnail 64"],
      [{ link: "https://news.example/a", image: image(null) }, "thumbnail 64"],
      [{ link: "https://news.example/a", image: image(1200) }, "strip"],
      [{ image: image(640) }, "strip"],
    ];
    for (const [view, expected] of cases) {
      const { container, unmount } = views.render(<ContentItem {...cardProps({ view })} />);
      expect(container.querySelector("[data-image]")?.getAttribute("data-image")).toBe(expected);
      unmount();
    }
  });

  it("shows a YouTube link as a player in place of the image, and its image in a preview", async () => {
    const link = "https://www.youtube.com/watch?v=dQw4w9WgXcQ";
    // Marked sensitive, the player waits behind its cover instead of loading the embed.
    const full = views.render(
      <ContentItem {...cardProps({ view: { link, image: image(640), isNSFW: true } })} />,
    );
    // Holds even before the player's chunk has loaded: the image part already belongs to the
    // video, so the picture is not drawn meanwhile.
    expect(full.container.querySelector("[data-image]")).toBeNull();
    // The player comes on demand.
    await waitFor(() =>
      expect(full.container.querySelector("[data-part='image'] [data-video]")).not.toBeNull(),
    );
    full.unmount();
    const preview = views.render(
      <ContentItem {...cardProps({ view: { link, image: image(640), isPreview: true } })} />,
    );
    // A linked picture 640 wide would normally be a thumbnail; a supported YouTube link rules that
    // out, and a preview has no player, so the strip remains.
    expect(preview.container.querySelector("[data-image]")?.getAttribute("data-image")).toBe(
      "strip",
    );
  });

  it("stacks a post's parts in the profile's order and a comment's in the fixed one, always in a card", async () => {
    await setProfile(views, {
      postComponentOrder: [PostComponent.body, PostComponent.image, PostComponent.title],
      showPostsCards: false,
    });
    const shown = views.render(<ContentItem {...cardProps({ view: { image: image(1200) } })} />);
    // The info part is missing because the profile's list does not name it: a post shows only the
    // parts listed there.
    expect(parts(shown.container)).toEqual(["body", "image", "title"]);
    expect(shown.container.querySelector("[data-form]")?.getAttribute("data-form")).toBe("flat");
    shown.unmount();
    const comment = views.render(
      <ContentItem
        {...cardProps({ view: { title: null, image: image(1200), kind: "comment" } })}
      />,
    );
    // The fixed order is image, title, flairs, link, info, body. Title, flairs and link have
    // nothing to show here and drop out. The card form stays although `showPostsCards` is off.
    expect(parts(comment.container)).toEqual(["image", "info", "body"]);
    expect(comment.container.querySelector("[data-form]")?.getAttribute("data-form")).toBe("card");
  });

  it("leaves the body out of a preview in compact mode and cuts it to plain text otherwise", async () => {
    const preview = views.render(<ContentItem {...cardProps({ view: { isPreview: true } })} />);
    // Plain text: the reader sees the words, not the markup around them.
    expect(screen.getByText("Cats sleep a lot.")).toBeTruthy();
    preview.unmount();
    // This is the profile setting, not `placement.isCompact`: the card form is kept, and only the
    // preview's body is dropped.
    await setProfile(views, { compactMode: true });
    const compact = views.render(<ContentItem {...cardProps({ view: { isPreview: true } })} />);
    expect(parts(compact.container)).toEqual(["title", "info"]);
  });

  it("draws a read post's title thin in both forms, and the compact row's counts as 0 when absent", () => {
    // Both forms take the title from the same component, so the read look must hold in each.
    for (const isCompact of [false, true]) {
      const { unmount } = views.render(
        <ContentItem {...cardProps({ view: { read: true }, placement: { isCompact } })} />,
      );
      const title = screen.getByRole("heading", { name: "A post about cats" });
      // The computed weight is read rather than a class name, so the test also depends on the
      // stylesheet being applied.
      expect(getComputedStyle(title).fontWeight).toBe("100");
      // `getByRole` throws when two headings match, so the old view has to go before the next is
      // drawn.
      unmount();
    }
    // On its own page a read post looks like any other.
    const alone = views.render(
      <ContentItem {...cardProps({ view: { read: true }, placement: { inList: false } })} />,
    );
    const title = screen.getByRole("heading", { name: "A post about cats" });
    expect(getComputedStyle(title).fontWeight).not.toBe("100");
    alone.unmount();
    const row = views.render(<ContentItem {...cardProps({ placement: { isCompact: true } })} />);
    // The score is up votes minus down votes, each taken as 0 when absent, so 0 - 0 gives 0
    // points.
    expect(row.container.querySelector("[data-part='counts']")?.textContent).toBe(
      "0 Points · 0 Comments",
    );
  });

  it("shows a translation under the body, between the names of the two languages", async () => {
    views.render(
      <ContentItem
        {...cardProps({
          view: { body: "Katzen schlafen viel.", lang: "de" },
          translation: {
            shown: { text: "Cats sleep a lot.", language: "en" },
            onTranslate: async () => {},
          },
        })}
      />,
    );
    // Full bodies are rendered by a Markdown component that loads on demand, so the text has to be
    // awaited before the group is read.
    await screen.findByText("Cats sleep a lot.");
    // The attribute carries the target language. Inside, the text runs original, source name,
    // arrow, target name, translation.
    const shown = document.querySelector("[data-translation='en']");
    // The arrow between the names is a glyph of the icon font.
    expect(shown?.textContent?.replace(/[\ue000-\uf8ff]/g, " → ")).toBe(
      "Katzen schlafen viel.German → EnglishCats sleep a lot.",
    );
  });

  it("taps with onClick and opens the menu without its editor on a long press or right click", () => {
    // Installed before the render, so that the long press timer starts on the fake clock and can
    // be moved on by hand.
    vi.useFakeTimers();
    try {
      const menus: object[] = [];
      // Keeps only the options of each call, which is where the editor would be offered.
      registerContentMenu((_, options) => menus.push(options));
      const onClick = vi.fn();
      const { unmount } = views.render(
        <ContentItem {...cardProps({ onClick, actions: { onEdit: vi.fn() } })} />,
      );
      const title = screen.getByRole("heading", { name: "A post about cats" });
      fireEvent.click(title);
      expect(onClick).toHaveBeenCalledTimes(1);
      // A held press: the pointer goes down, 600 ms pass and the menu opens. The click that
      // follows the release belongs to that press and must not count as a tap, so `onClick` stays
      // at one call.
      fireEvent.pointerDown(title, { button: 0, clientX: 5, clientY: 5 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(title);
      fireEvent.click(title);
      fireEvent.contextMenu(title);
      expect(onClick).toHaveBeenCalledTimes(1);
      // One menu from the long press and one from the right click.
      expect(menus).toHaveLength(2);
      // The card was given `onEdit`, so its absence here shows that the gesture leaves the editor
      // out. A missing key and an undefined value both pass.
      expect(menus.every((options) => !("onEdit" in options) || options.onEdit === undefined)).toBe(
        true,
      );
      unmount();
      // A tap on the picture opens the image viewer alone, never the card's own page too.
      const pictured = views.render(
        <ContentItem {...cardProps({ onClick, view: { image: image(640) } })} />,
      );
      const picture = pictured.container.querySelector<HTMLElement>("button[data-hero]");
      expect(picture).not.toBeNull();
      act(() => picture!.click());
      // The same mock is used again, so the count is still the one tap on the title.
      expect(onClick).toHaveBeenCalledTimes(1);
      // The one layer is the image viewer that the click opened.
      expect(pageStack.layers).toHaveLength(1);
      pictured.unmount();
      // The post at the head of its page takes neither.
      views.render(<ContentItem {...cardProps({ placement: { inList: false } })} />);
      const head = screen.getByRole("heading", { name: "A post about cats" });
      fireEvent.pointerDown(head, { button: 0 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.contextMenu(head);
      // Still the two menus from before: a card without `onClick` gets no menu gesture either.
      expect(menus).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed check does not leave later tests waiting on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});
