/*
 * Checks how pictures from a server look and behave while they load, when they fail and when they
 * are tapped, across the inline picture, the avatar and the full-screen viewer. Most cases render
 * a component with a model from the `image` helper and then read the DOM: which placeholder stands
 * there, the computed shape of the box, the `src` attribute. The case for a picture that leaves
 * the page uses the library's plain `render`, because it needs `StrictMode` outermost and calls
 * `unmount` itself.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { ImageModel } from "#/models/image";
import { Avatar } from "#/widgets/entities/avatar";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { AdvancedImagePage } from "#/widgets/media/advanced_image_page";
import { blurHashDecodeSize } from "#/widgets/media/blurhash_canvas";
import { PageStackHost, pageStack } from "#/widgets/shell/page_stack";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const hash = "LEHV6nWB2yk8pyo0adR*.7kCMdnj";
/**
 * The optional fields are null here, so each case names just those its outcome depends on. The
 * address has to pass `parseHttpUrl`; otherwise `AdvancedImage` would start out failed and render
 * no `img` at all.
 */
const image = (fields: Partial<ConstructorParameters<typeof ImageModel>[0]> = {}) =>
  new ImageModel({
    src: "https://i.example/a.png",
    altText: null,
    blurHash: null,
    blurHashWidth: null,
    blurHashHeight: null,
    ...fields,
  });

describe("AdvancedImage", () => {
  it("decodes a content image's hash at about 1,080 pixels, whatever its size", () => {
    // The scale is sqrt(1080 / (1600 * 900)) = sqrt(0.00075), about 0.0274. That gives 43.8 by
    // 24.65 pixels, and rounding both up makes 44 by 25, or 1,100 pixels in total.
    expect(blurHashDecodeSize(1600, 900)).toEqual({
      width: 44,
      height: 25,
      scale: Math.sqrt(0.00075),
    });
  });

  it.each([
    [
      "a hash and a size: the hash",
      { blurHash: hash, blurHashWidth: 800, blurHashHeight: 600 },
      "canvas",
      true,
    ],
    [
      "a size alone: a spinner in a box of that shape",
      { blurHashWidth: 800, blurHashHeight: 600 },
      "[data-loading]",
      true,
    ],
    ["neither: a spinner", {}, "[data-loading]", false],
    ["a hash without a size: a spinner", { blurHash: hash }, "[data-loading]", false],
  ])("shows while loading, for %s", (_, fields, selector, shaped) => {
    const { container } = views.render(<AdvancedImage image={image(fields)} />);
    expect(container.querySelector(selector)).not.toBeNull();
    // The shape is set on the frame around the `img`, which is in the DOM during loading too, only
    // hidden. A hash alone tells no proportions, so the last row expects no ratio.
    const box = container.querySelector("img")!.parentElement!;
    expect(getComputedStyle(box).aspectRatio).toBe(shaped ? "800 / 600" : "");
  });

  it("opens the viewer on a tap even with an empty title, and not at all without one", () => {
    views.render(
      <PageStackHost
        transitionMs={0}
        home={
          <>
            <AdvancedImage image={image({ altText: "with title" })} openTitle="" />
            <AdvancedImage image={image({ altText: "without" })} />
          </>
        }
      />,
    );
    // A missing title returns the picture without a button around it, while an empty one passes
    // the null check and still gets the button, named by the alternative text.
    expect(screen.queryByRole("button", { name: "without" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "with title" }));
    expect(pageStack.layers).toHaveLength(1);
  });

  it("covers a blurred picture where it is shown", () => {
    const { container } = views.render(<AdvancedImage image={image()} enableBlur openTitle="" />);
    expect(container.querySelector("[data-blurred] img")).not.toBeNull();
  });
});

describe("Avatar", () => {
  it("shows the logo without an image, a hash beneath a picture, and sizes its ring", () => {
    const { container } = views.render(
      <>
        <Avatar />
        <Avatar image={image({ blurHash: hash })} radius={16} borderWidth={4} />
      </>,
    );
    const [bare, ringed] = [...container.children].filter((el) => el.matches("span"));
    expect(bare!.querySelector("img")?.getAttribute("src")).toBe("/icons/icon-192.png");
    expect(getComputedStyle(bare!).width).toBe("40px");
    // The ring counts on both sides: 2 * (16 + 4) = 40, the same width as the bare avatar. The
    // canvas covers the picture without its ring, so it is 2 * 16 = 32 pixels each way.
    expect(getComputedStyle(ringed!).width).toBe("40px");
    expect(getComputedStyle(ringed!).backgroundColor).not.toBe("transparent");
    const canvas = ringed!.querySelector("canvas")!;
    expect([canvas.width, canvas.height]).toEqual([32, 32]);
  });
});

describe("a picture that leaves the page", () => {
  it("keeps its source through a development build's trial unmount and stops loading once gone", async () => {
    // Outermost, as the app's root has it.
    const { container, unmount } = render(
      <StrictMode>
        <Avatar image={image()} />
      </StrictMode>,
    );
    // Held before the unmount, because afterwards the element can no longer be found through the
    // container.
    const picture = container.querySelector("img") as HTMLImageElement;
    await Promise.resolve();
    expect(picture.getAttribute("src")).toBe("https://i.example/a.png");
    unmount();
    // Dropped within the unmount, while still in the document: dropped from a detached
    // picture, Chromium would keep it for good.
    expect(picture.hasAttribute("src")).toBe(false);
  });
});

describe("AdvancedImagePage", () => {
  it("says in words that a picture could not be loaded", async () => {
    views.render(<AdvancedImagePage image={image()} title="A picture" />);
    fireEvent.error(document.querySelector("img")!);
    expect((await screen.findByRole("alert")).textContent).toContain(
      new AppLocalizationsEn().image_failed,
    );
  });
});
