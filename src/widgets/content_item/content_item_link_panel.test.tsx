/*
 * Renders the link panel for one link per test and checks the text it shows, the addresses it
 * opens and the link dialog. A stub stands in for `window.open` during each test, so an opened
 * address lands in the shared list `opened`, which starts empty every time. The source tests
 * compare the picked labels and recorded addresses with the exported source tables.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentItemLinkPanel } from "#/widgets/content_item/content_item_link_panel";
import { videoSources, webSources } from "#/widgets/content_item/content_item_link_sources";
import { cleanUpViews } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  vi.spyOn(window, "open").mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await cleanUpViews();
});

function show(link: string) {
  views.render(<ContentItemLinkPanel link={link} />);
}

/** Opens the source menu and picks every entry in turn, giving their labels. */
async function pickEverySource(): Promise<string[]> {
  const labels: string[] = [];
  const button = screen.getByRole("button", { name: "Alternative sources" });
  fireEvent.click(button);
  // The menu comes on demand with its first opening.
  const entries = (await screen.findAllByRole("menuitem")).length;
  for (let i = 0; i < entries; i++) {
    // Picking an entry closes the menu, so each later pick has to open it again; the first uses
    // the opening above.
    if (i > 0) fireEvent.click(button);
    const entry = screen.getAllByRole("menuitem")[i]!;
    labels.push(entry.textContent ?? "");
    fireEvent.click(entry);
  }
  return labels;
}

describe("ContentItemLinkPanel", () => {
  it("offers a YouTube video at the three video sources with its bare id", async () => {
    show("https://youtu.be/dQw4w9WgXcQ?t=42");
    expect(await pickEverySource()).toEqual(videoSources.map((s) => s.label));
    // Just the id follows each prefix, so the link's `t=42` is dropped.
    expect(opened).toEqual(videoSources.map((s) => `${s.prefix}dQw4w9WgXcQ`));
  });

  it("offers any other page at the five web sources with its whole address", async () => {
    const link = "https://news.example.com/world/item?id=7&lang=en";
    show(link);
    expect(await pickEverySource()).toEqual(webSources.map((s) => s.label));
    expect(opened).toHaveLength(5);
    for (const url of opened) {
      // Prefixes ending in `=` get the link encoded and the others get it raw. Decoding makes both
      // end alike, since this link has no percent signs of its own.
      expect(decodeURIComponent(url).endsWith(link)).toBe(true);
    }
    // The address stays one value where a source takes it as a query parameter.
    expect(new URL(opened[0]!).searchParams.get("url")).toBe(link);
  });

  it("shows the host in bold and the port, path and query after it as written", () => {
    show("https://Example.org:8443/a/b?q=1");
    const host = screen.getByText("Example.org");
    // `URL` lowercases the host to `example.org`, but the panel cuts the shown text from the link
    // itself, which keeps the capital E.
    expect(host.parentElement?.textContent).toBe("Example.org:8443/a/b?q=1");
    fireEvent.click(host);
    expect(opened).toEqual(["https://Example.org:8443/a/b?q=1"]);
  });

  it("offers the link dialog on a long press or secondary click", async () => {
    show("https://example.org/page");
    fireEvent.contextMenu(screen.getByText("example.org"));
    expect(await screen.findByRole("dialog", { name: "Open link" })).toBeTruthy();
    // The secondary click must bring up the dialog without opening the page.
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
