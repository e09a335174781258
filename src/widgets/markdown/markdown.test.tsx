/*
 * Renders Markdown text into the page and checks the elements that come out: inline markup,
 * embeds, refused addresses, themes, spoilers, shared configurations and mentions. `show` renders
 * one text and returns its container for selectors, while `screen` searches the whole page.
 * `markdownPlainText` needs no view, since it returns a string. The mention cases also read the
 * fixture server's request log and a module-level cache, so what one render has looked up is there
 * for the next.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Feed, FeedInput } from "#/controller/feed";
import { ColorScheme } from "#/controller/profile_theme";
import { FeedSource } from "#/enums/feed_enums";
import { ConfigShare, ConfigShareType } from "#/models/config_share";
import { userMentionCache } from "#/models/mention_cache";
import { Markdown, markdownPlainText } from "#/widgets/markdown/markdown";
import { buildAppTheme } from "#/widgets/theme/app_theme";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

/**
 * Adds a view to the page without clearing what a former call drew; the mention test relies on two
 * calls standing side by side.
 */
function show(text: string, originInstance?: string) {
  return views.render(<Markdown text={text} originInstance={originInstance} />).container;
}

describe("Markdown elements", () => {
  it("renders our inline elements in the running text", async () => {
    // Single and double tildes stand in one text, so `~2~` and `~~old~~` must each find their own
    // closing marks.
    const view = show("H~2~O, e = mc^2^, ~~old~~ and **bold** [site](https://a.example/x)");
    expect(view.querySelector("sub")?.textContent).toBe("2");
    expect(view.querySelector("sup")?.textContent).toBe("2");
    expect(view.querySelector("s")?.textContent).toBe("old");
    const link = screen.getByRole("link", { name: "site" });
    expect(link.getAttribute("href")).toBe("https://a.example/x");
    expect(link.getAttribute("rel")).toContain("noopener");
    // The link's handler prevents the navigation and shows the address in a dialog instead, which
    // appears a little later, hence the awaited `findByRole`.
    fireEvent.click(link);
    expect((await screen.findByRole("dialog")).textContent).toContain("https://a.example/x");
  });

  it("shows a YouTube address as a link to its watch page and a player", () => {
    const view = show("[tune](https://youtu.be/dQw4w9WgXcQ)");
    expect(screen.getByRole("link", { name: "tune" }).getAttribute("href")).toBe(
      "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
    );
    // The player takes the same id as the link but in an embed address. The pattern stops at `?`,
    // leaving the player's parameters open.
    expect(view.querySelector("iframe")?.getAttribute("src")).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/,
    );
    // A player is a block: HTML lets no <p> hold it.
    expect(view.querySelector("p div")).toBeNull();
  });

  // The last part of the path is compared with "mp4" exactly and only the address's path counts:
  // `clip.mp4` gives a player, while `clip.MP4` fails the comparison and is drawn as an image.
  it.each([
    ["the video syntax", "![video/mp4](https://v.example/clip.mp4)", "video"],
    ["an mp4 image over http", "![clip](http://v.example/clip.mp4)", "video"],
    ["an image ending in MP4", "![clip](https://v.example/clip.MP4)", "img"],
  ])("shows %s as a %s", (_, text, tag) => {
    const view = show(text);
    expect(view.querySelector("video, img")?.tagName.toLowerCase()).toBe(tag);
    expect(view.querySelector("p div")).toBeNull();
  });

  it("keeps unsafe links and images as text", () => {
    const view = show(
      "[x](javascript:alert(1)) ![y](data:image/png;base64,AAAA) <b onclick=1>b</b>",
    );
    // None of the three may become an element. The checks after it make sure that the source stays
    // readable instead of vanishing.
    expect(view.querySelector("a, img, b")).toBeNull();
    expect(view.textContent).toContain("[x](javascript:alert(1))");
    expect(view.textContent).toContain("<b onclick=1>");
  });
});

describe("Markdown.themeData", () => {
  it("draws the text in the given theme's colours and fonts, not the app's", () => {
    const theme = buildAppTheme({
      colorScheme: ColorScheme.byName("red"),
      dark: true,
      trueBlack: false,
      textScale: 1.5,
    });
    const view = views.render(<Markdown text="[site](https://a.example/)" themeData={theme} />)
      .container.firstElementChild as HTMLElement;
    // The classes read these variables; Material writes only the app's own at the root.
    expect(view.style.getPropertyValue("--mui-palette-primary-main")).toBe(
      theme.palette.primary.main,
    );
    // 1.3125rem is 0.875rem times the text scale of 1.5, so this fails if the app's own unscaled
    // size gets through.
    expect(view.style.getPropertyValue("--mui-font-body2")).toContain("1.3125rem");
  });
});

describe("markdownPlainText", () => {
  // Blocks are joined by one line break, so blank lines in the source leave no trace, and a soft
  // break inside a paragraph gives a line break too: `First line` and `same paragraph` stay on two
  // lines. An image leaves its alternative text, and a mention keeps its host.
  it.each([
    [
      "emphasis and links",
      "A **bold** and _soft_ [link](https://a.example/x) `code`",
      "A bold and soft link code",
    ],
    [
      "a block a line",
      "# Title\n\nFirst line\nsame paragraph\n\n- one\n- two\n\n> quoted",
      "Title\nFirst line\nsame paragraph\none\ntwo\nquoted",
    ],
    [
      "our inline syntaxes",
      "H~2~O, x^2^ to @bob@far.example ![a cat](https://a.example/c.png)",
      "H2O, x2 to @bob@far.example a cat",
    ],
    [
      "a spoiler by its title only",
      "Before\n\n::: spoiler The ending\nThey all die\n:::",
      "Before\nThe ending",
    ],
    ["code as it stands", "```\nlet a = 1;\n```", "let a = 1;"],
  ])("shows %s without their markup", (_, text, plain) => {
    expect(markdownPlainText(text)).toBe(plain);
  });
});

describe("SpoilerWidget", () => {
  it("opens and closes on a tap, and never blurs what it holds", () => {
    views.render(
      <Markdown
        text={"::: spoiler Plot *twist*\n![pic](https://i.example/a.png)\n:::"}
        enableBlur
      />,
    );
    // The title is parsed as Markdown of its own, which is why `*twist*` turns up as an `em`
    // inside the button.
    const toggle = screen.getByRole("button", { expanded: false });
    expect(within(toggle).getByText("twist").tagName).toBe("EM");
    // A closed spoiler leaves its body out of the document altogether instead of hiding it by
    // style, so the picture can't be found yet.
    expect(toggle.querySelector("img")).toBeNull();
    fireEvent.click(toggle);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    const image = toggle.querySelector("img");
    expect(image?.getAttribute("src")).toBe("https://i.example/a.png");
    // The outer text asks for blurring, but the spoiler doesn't pass that on, and the Markdown
    // nested in it falls back to `enableBlur = false`.
    expect(image?.closest("[data-blurred]")).toBeNull();
    // The key handler ignores events whose target is something inside the spoiler, so the key has
    // to be fired on the toggle itself.
    fireEvent.keyDown(toggle, { key: "Enter" });
    expect(toggle.querySelector("img")).toBeNull();
  });
});

describe("ConfigShareWidget", () => {
  const feed = Feed.create([
    new FeedInput({ name: "pics@lemmy.example", sourceType: FeedSource.community, serverId: null }),
  ]);

  it("shows a good block's name, kind and size, and an altered one as invalid", async () => {
    const share = await ConfigShare.create(ConfigShareType.feed, "My pics", feed.toJson());
    const good = share.toJsonText();
    // Indenting changes only the white space: the JSON still holds the same values, yet the block
    // must not pass as a share. That is why two blocks yield a single "Config share" picture
    // below.
    const pretty = JSON.stringify(JSON.parse(good), null, 2);
    views.render(
      <>
        <Markdown text={share.toMarkdown()} />
        <Markdown text={`\`\`\`corvantiline\n${pretty}\n\`\`\``} />
      </>,
    );
    expect(screen.getByText("My pics")).toBeTruthy();
    expect(screen.getByText("Corvantiline feed")).toBeTruthy();
    expect(screen.getByText("Contains 1 inputs")).toBeTruthy();
    expect(screen.getAllByRole("img", { name: "Config share" })).toHaveLength(1);
  });

  it("counts a profile's settings without its name", async () => {
    const share = await ConfigShare.create(ConfigShareType.profile, "Mine", {
      autoPlayVideos: true,
      coverMediaMarkedSensitive: false,
      hideReadPosts: true,
    });
    views.render(<Markdown text={share.toMarkdown()} />);
    // The payload has three keys, and a setting given as `false` counts like the others. Counting
    // the name "Mine" as well would give 4.
    expect(screen.getByText("Modifies 3 settings")).toBeTruthy();
  });
});

describe("MentionWidget", () => {
  it("resolves a user once, sharing the entry of a bare name and the own server's name", async () => {
    const lemmy = views.fixture.servers.lemmy;
    const lookups = () => lemmy.requests.filter((request) => request.path.endsWith("/user"));
    show("@person5");
    // Text from the own server names the same user as text without an origin, so both must end in
    // the cache entry `person5`.
    show("@person5", lemmy.host);
    expect(screen.getAllByText("@person5")).toHaveLength(2);
    await waitFor(() => expect(userMentionCache.get("person5")).not.toBeNull());
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0]?.query).toContainEqual(["username", "person5"]);
    show("again @person5");
    // Lets the new mention's effects and promises run first; an unchanged count would prove little
    // if a third lookup had not yet had the chance to start.
    await act(async () => {});
    expect(lookups()).toHaveLength(1);
  });

  it("labels a community page address with its name only, and keeps the label when the lookup fails", async () => {
    const lemmy = views.fixture.servers.lemmy;
    // Queued before the render, because drawing the mention is what sets off the lookup.
    lemmy.failNext({ status: 404 });
    show("see https://far.example/c/memes");
    expect(screen.getByText("!memes")).toBeTruthy();
    // The label is read again only once the request for the full name, host included, has gone
    // out; the first check merely shows the label from before the lookup.
    await waitFor(() =>
      expect(lemmy.requests.some((r) => r.query.some(([, v]) => v === "memes@far.example"))).toBe(
        true,
      ),
    );
    expect(screen.getByText("!memes")).toBeTruthy();
  });
});
