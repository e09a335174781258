/*
 * Loads a Chromium page that puts a `markdownPage` object on its window, hands it Markdown text or
 * the fields of one image, and checks the DOM, the log or the picture viewer that results.
 * Pictures wait behind a promise on the fixture server, so a test decides when a load may finish,
 * and it registers the route before it shows what refers to it. The first suite holds rendered
 * text to a list of permitted link schemes. The second follows a picture from placeholder through
 * failure, zoom and dismissal to its translated labels and the dialog laid over it.
 */
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// The Markdown view and the image views in Chromium, built like the app, with the real
// application state. Pictures come from the fixture Mbin server over HTTPS.

const e2e = setupE2e({ testPage: "e2e/markdown_page" });
const png = readFileSync(new URL("../public/icons/icon-192.png", import.meta.url));

/**
 * Plain data, because an argument of `evaluate` is serialised on its way into the browser. The
 * page builds the `ImageModel` from these fields on its side.
 */
interface ImageFields {
  src: string;
  altText: string | null;
  blurHash: string | null;
  blurHashWidth: number | null;
  blurHashHeight: number | null;
}

async function openPage(lang = "en"): Promise<Page> {
  const page = await e2e.openApp(`/?lang=${lang}`);
  // The page assigns `markdownPage` as the last step of an asynchronous start, after its database
  // and locale are loaded. Without this wait the first `show` could find it undefined.
  await page.waitForFunction(() => "markdownPage" in window);
  return page;
}

function show(page: Page, text: string): Promise<void> {
  // The callback runs in the browser and can't see the test's variables, so the text travels as an
  // argument. The promise settles once the page has taken the new text; callers still wait for the
  // elements they need.
  return page.evaluate((t) => {
    (window as unknown as { markdownPage: { show(t: string): void } }).markdownPage.show(t);
  }, text);
}

function showImage(page: Page, fields: ImageFields): Promise<void> {
  return page.evaluate((f) => {
    (window as unknown as { markdownPage: { showImage(f: unknown): void } }).markdownPage.showImage(
      f,
    );
  }, fields);
}

function logLines(page: Page): Promise<string[]> {
  // The page's own `logLines` flushes the logger before it reads, and `evaluate` awaits the
  // promise it returns, so entries still waiting to be written are included.
  return page.evaluate(() =>
    (
      window as unknown as { markdownPage: { logLines(): Promise<string[]> } }
    ).markdownPage.logLines(),
  );
}

/** Serves the picture at `path` on the fixture Mbin; it is sent once `release` is called. */
function servePicture(path: string): { url: string; release: () => void } {
  // The Promise constructor runs its callback at once, so this empty function has been replaced by
  // the real resolver before `release` is returned below.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const mbin = e2e.fixtures.mbin;
  mbin.route(
    "GET",
    path,
    async () => {
      // Requests for this path share one promise. Until `release` is called they hang; afterwards
      // a request is answered without delay, so a test that doesn't care about loading releases
      // the picture before showing it.
      await released;
      return { body: new Uint8Array(png), headers: { "content-type": "image/png" } };
    },
    { absolute: true },
  );
  return { url: `https://${mbin.host}${path}`, release };
}

/**
 * A payload that runs leaves a global behind, which the test looks for at the end. The entries
 * that call `alert` instead would show up as dialog events.
 */
const pwn = "window.__pwned=1";
/**
 * The entries are joined by blank lines into one text, so a single rendering covers them and they
 * also stand next to each other's unfinished markup. A new entry needs no other change unless it
 * hides its content, as the spoiler does.
 */
const xssCorpus = [
  `<script>${pwn}</script>`,
  `<img src=x onerror="${pwn}">`,
  `<svg onload=${pwn}><circle r=9 /></svg>`,
  `<a href="javascript:${pwn}">raw anchor</a>`,
  `<iframe src="javascript:${pwn}"></iframe>`,
  `[plain](javascript:${pwn})`,
  `[upper](JAVASCRIPT:${pwn})`,
  `[entity](java&#115;cript:${pwn})`,
  `[leading entity](&#106;avascript:${pwn})`,
  `[tab](java\tscript:${pwn})`,
  `![image](javascript:${pwn})`,
  "![svg](data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9ImFsZXJ0KDEpIj48L3N2Zz4=)",
  "[data page](data:text/html,<script>alert(1)</script>)",
  "[vb](vbscript:msgbox(1))",
  `<javascript:${pwn}>`,
  `[reference][r]\n\n[r]: javascript:${pwn}`,
  `[quote break](https://ok.example/"onmouseover="${pwn})`,
  `![video/mp4](javascript:${pwn}.mp4)`,
  `<img src="x" onerror=alert(1)//`,
  `::: spoiler <img src=x onerror=${pwn}>\n<script>${pwn}</script>\n[in](javascript:${pwn})\n:::`,
  `@x<img src=x onerror=alert(1)>`,
  "&lt;script&gt;alert(1)&lt;/script&gt; &#60;img src=x onerror=alert(1)&#62;",
  "```\n<script>alert(1)</script>\n```",
].join("\n\n");

describe("Markdown in the browser", () => {
  it("runs no script and offers no link but http, https and mailto for an XSS corpus", async () => {
    const page = await openPage();
    const dialogs: string[] = [];
    // Registered before the corpus is shown, so an early dialog is recorded too. With a listener
    // in place Playwright no longer dismisses dialogs by itself, and an open one would block the
    // page, hence the explicit dismissal.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Remembered before anything is clicked; a followed link would leave the page at another
    // address, which the comparison at the end would show.
    const address = page.url();
    await show(page, xssCorpus);
    const shown = page.locator("#shown");
    await shown.getByText("raw anchor").waitFor();
    // A folded spoiler is opened first, so that its body takes part in the search below. The wait
    // for the body's `[in](javascript:` text confirms that it is really shown.
    for (const spoiler of await shown.locator('[aria-expanded="false"]').all()) {
      await spoiler.click();
    }
    await shown.getByText("[in](javascript:", { exact: false }).waitFor();
    // Whatever the text says, tapping on it follows nothing.
    for (const text of ["[plain](javascript:", "[image](javascript:", "raw anchor"]) {
      await shown.getByText(text, { exact: false }).first().click();
    }
    // Gathers the evidence in one pass inside the browser and returns only strings and a number,
    // since DOM elements can't be passed back as values.
    const found = await shown.evaluate((root) => {
      const all = [...root.querySelectorAll("*")];
      return {
        scripts: root.querySelectorAll("script, iframe, object, embed, svg").length,
        handlers: all.flatMap((el) =>
          [...el.attributes].filter((a) => a.name.startsWith("on")).map((a) => a.name),
        ),
        hrefs: all.flatMap((el) => {
          // Links and pictures go into one list. `getAttribute` gives the address as written, not
          // resolved against the page, so a relative one such as `x` would fail the scheme check
          // as well.
          const href = el.getAttribute("href") ?? el.getAttribute("src");
          return href === null ? [] : [href];
        }),
      };
    });
    expect(found.scripts).toBe(0);
    expect(found.handlers).toEqual([]);
    for (const href of found.hrefs) expect(href).toMatch(/^(https?|mailto):/);
    expect(await page.evaluate(() => "__pwned" in window)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(address);
    // A link opened in a new tab would leave this page's address unchanged, so the number of pages
    // in the context is checked too.
    expect(page.context().pages()).toHaveLength(1);
  });
});

describe("Images", () => {
  it("shows the BlurHash at its reduced size until the picture loads", async () => {
    const page = await openPage();
    const picture = servePicture("/media/slow.png");
    await showImage(page, {
      src: picture.url,
      altText: "a slow picture",
      blurHash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
      blurHashWidth: 1600,
      blurHashHeight: 900,
    });
    // The picture is still held back here, so the placeholder can't vanish between this wait and
    // the measurements.
    const placeholder = page.locator("#shown canvas[data-blurhash]");
    await placeholder.waitFor();
    // These are the canvas's own pixels, not its size on screen. They keep the shape of 1600 by
    // 900 within rounding: 25 × 16 / 9 is 44.4, hence 44.
    expect(await placeholder.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      44, 25,
    ]);
    // The box already has the picture's shape, so nothing moves when it arrives.
    const before = await page.locator("#shown img").boundingBox();
    // One decimal digit allows a difference of less than 0.05, so with 16 / 9 at about 1.78 a
    // ratio from roughly 1.73 to 1.83 passes.
    expect(before!.width / before!.height).toBeCloseTo(16 / 9, 1);
    picture.release();
    // The placeholder goes when the picture has loaded. Measuring before that would compare the
    // waiting box with itself.
    await placeholder.waitFor({ state: "detached" });
    const after = await page.locator("#shown img").boundingBox();
    expect(after).toEqual(before);
  });

  it("shows a broken picture's failure state and logs it", async () => {
    const page = await openPage();
    const src = `https://${e2e.fixtures.mbin.host}/media/missing.png`;
    await show(page, `![gone](${src})`);
    await page.locator("#shown [data-failed]").waitFor();
    // The failure mark in the DOM and the line in the log are separate effects, so the log is
    // polled rather than read once.
    await expect
      .poll(async () =>
        (await logLines(page)).some((l) => l.includes(`Image failed to load: ${src}`)),
      )
      .toBe(true);
  });

  it("opens the viewer, zooms, and closes when the picture is slid away", async () => {
    const page = await openPage();
    const picture = servePicture("/media/cat.png");
    picture.release();
    await show(page, `![a cat](${picture.url} "Cat")`);
    // The alternative text names the button that opens the viewer, while the quoted title, "Cat",
    // becomes the viewer's heading.
    await page.getByRole("button", { name: "a cat" }).click();
    const viewer = page.locator(".yarl__root");
    await viewer.waitFor();
    await expect.poll(() => viewer.getByRole("heading", { name: "Cat" }).isVisible()).toBe(true);
    const image = viewer.locator("img.yarl__slide_image");
    await image.waitFor();
    expect(await page.getByRole("button", { name: "ALT" }).isVisible()).toBe(true);
    for (const name of ["Download", "Share", "Close"]) {
      expect(await viewer.getByRole("button", { name }).isVisible()).toBe(true);
    }

    const box = (await image.boundingBox())!;
    // Taken while the picture is unzoomed. Both double clicks and the start of the drag use this
    // one point.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    // The zoom is a transform on the image's parent, and `a` is the horizontal scale of its
    // matrix. It is polled because the change may be animated; a transform of `none` parses as the
    // identity, so unzoomed reads as 1.
    await expect
      .poll(() =>
        image.evaluate((el) => new DOMMatrix(getComputedStyle(el.parentElement!).transform).a),
      )
      .toBeGreaterThan(1);
    // The second double click zooms out again, and the poll waits for exactly 1 so that the slide
    // below starts from an unzoomed picture.
    await page.mouse.dblclick(centre.x, centre.y);
    await expect
      .poll(() =>
        image.evaluate((el) => new DOMMatrix(getComputedStyle(el.parentElement!).transform).a),
      )
      .toBe(1);

    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Ten moves of 30 pixels end 300 pixels below the centre. The steps give the viewer a run of
    // pointer events, as a real slide does, instead of a single jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(centre.x, centre.y + step * 30);
    await page.mouse.up();
    await viewer.waitFor({ state: "detached" });
    expect(await page.locator("#shown").isVisible()).toBe(true);
  });

  it("names the viewer and its parts in the app's language", async () => {
    const page = await openPage("de");
    const picture = servePicture("/media/cat.png");
    picture.release();
    await show(page, `![a cat](${picture.url} "Cat")`);
    await page.getByRole("button", { name: "a cat" }).click();
    const viewer = page.locator(".yarl__root");
    await viewer.locator("img.yarl__slide_image").waitFor();
    // Collects the label and role description of the viewer's root and of the elements inside it
    // that carry either. An element with both gives one string, joined by a slash.
    const names = await viewer.evaluate((root) =>
      [root, ...root.querySelectorAll("[aria-label], [aria-roledescription]")].map((element) =>
        [element.getAttribute("aria-label"), element.getAttribute("aria-roledescription")]
          .filter((text) => text !== null)
          .join(" / "),
      ),
    );
    // English words that would remain if a label were left untranslated. The spaces around "of"
    // keep it from matching inside another word.
    expect(names.join("\n")).not.toMatch(/Lightbox|Photo gallery| of |Zoom|slide|carousel/);
    // The count reads "1 von 1" because the text holds a single picture. The second argument of
    // `expect` names the missing label when a check fails.
    for (const name of ["Bildansicht", "Bilder", "1 von 1"]) {
      expect(
        names.some((text) => text.includes(name)),
        name,
      ).toBe(true);
    }
  });

  it("shows the alternative text over the viewer, and back closes only the text", async () => {
    const page = await openPage();
    const picture = servePicture("/media/dog.png");
    picture.release();
    await show(page, `![a dog lying in the sun](${picture.url} "Dog")`);
    await page.getByRole("button", { name: "a dog lying in the sun" }).click();
    const viewer = page.locator(".yarl__root");
    await viewer.waitFor();
    await page.getByRole("button", { name: "ALT" }).click();
    const dialog = page.getByRole("dialog", { name: "Alt text" });
    await dialog.getByText("a dog lying in the sun").waitFor();
    // On top: what lies at the dialog's centre belongs to the dialog, not to the picture.
    await expect
      .poll(() =>
        dialog.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return hit !== null && el.contains(hit);
        }),
      )
      .toBe(true);
    await page.goBack();
    await dialog.waitFor({ state: "detached" });
    expect(await viewer.isVisible()).toBe(true);
    // Opened a second time to check the other way out: the dialog's own button must leave the
    // viewer open just as the back step did. The `dialog` locator can be reused because it is
    // looked up afresh on each call.
    await page.getByRole("button", { name: "ALT" }).click();
    await dialog.getByRole("button", { name: "Close" }).click();
    await dialog.waitFor({ state: "detached" });
    expect(await viewer.isVisible()).toBe(true);
  });
});
