// Content cards in a real Chromium, for the browser tests and the benchmarks. The page waits
// for `cardsPage.openFeed(...)` (posts from a fixture server, with votes and boosts sent to
// it) or `cardsPage.render(...)` / `cardsPage.openList(...)` (made-up posts of every kind).
import { Box, CssBaseline, createTheme, ThemeProvider, Typography } from "@mui/material";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { contentStoreOf } from "#/content/content_stores";
import { useContentRecord } from "#/content/use_content";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { ProfileOptional } from "#/controller/profile";
import { FeedSort, FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, parseLocale } from "#/l10n/lookup";
import { DateTime } from "#/models/date_time";
import { ImageModel } from "#/models/image";
import { PollChoiceModel, PollModel, type PostModel } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import { MemoryLogFile } from "#/platform/log_file";
import { AdvancedPagingController, type FetchedPage } from "#/utils/paging_controller";
import type { ContentItemProps } from "#/widgets/content_item/card_props";
import { ContentItem } from "#/widgets/content_item/content_item";
import { registerContentMenu } from "#/widgets/content_item/content_menu_hook";
import { PostCard } from "#/widgets/content_item/post_card";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import {
  AppControllerProvider,
  useAppControllerOnce,
} from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";
import picture from "../../public/icons/icon-192.png";
import { cardProps, signIn } from "../../testing/content_card";

/**
 * Comes from the test process through page.evaluate, so it holds plain values only. The flags
 * count as off when left out.
 */
interface FeedOptions {
  readonly software: "mbin" | "lemmy" | "piefed";
  readonly host: string;
  readonly compact?: boolean;
  readonly swipes?: boolean;
  readonly dark?: boolean;
}

const menuOpenings: number[] = [];
// The handler only records the post's id, in order and with repeats: opening the menu of post 7000
// twice gives [7000, 7000].
registerContentMenu((item) => menuOpenings.push(item.view.id));

/** The app's own post card, with the store's version of its post named on the box around it. */
function FeedPost({ initial, compact }: { initial: PostModel; compact: boolean }) {
  const controller = useAppControllerOnce();
  // Follows the store's version of the post, so the attributes below change when a vote's answer
  // is stored. A missing vote count is taken as 0: 15 up and 2 down give a score of 13.
  const post = useContentRecord(contentStoreOf(controller), initial);
  return (
    <Box
      data-post={post.id}
      data-score={(post.upvotes ?? 0) - (post.downvotes ?? 0)}
      data-boosted={String(post.myBoost ?? false)}
      data-boosts={post.boosts ?? ""}
    >
      <PostCard
        post={initial}
        onTap={() => {}}
        isPreview
        userCanModerate={false}
        inFeed
        isCompact={compact}
      />
    </Box>
  );
}

function Feed({ compact }: { compact: boolean }) {
  const controller = useAppControllerOnce();
  // The scope and the paging controller are made in state initialisers so that they outlive
  // re-renders; a fresh controller on each render would drop the pages already loaded.
  const [scope] = useState(() => contentStoreOf(controller).scope());
  const [paging] = useState(
    () =>
      new AdvancedPagingController<PostModel, number>(
        async (key): Promise<FetchedPage<PostModel>> => {
          // The first page has no number yet, so the API gets null for it; later calls pass on the
          // key the previous answer gave.
          const page = await controller.api.threads.list(FeedSource.all, {
            page: key === "" ? null : key,
            sort: FeedSort.hot,
          });
          // The posts enter the store before the list receives them, so rows are built when their
          // records are already there.
          scope.put(page.items);
          return { items: page.items, nextPageKey: page.nextPage };
        },
        (post) => post.id,
        { error: (message) => console.warn(message) },
      ),
  );
  return (
    <Box sx={{ height: "100dvh" }}>
      <AdvancedPagedScrollView
        controller={paging}
        itemBuilder={(post) => <FeedPost initial={post} compact={compact} />}
      />
    </Box>
  );
}

// Made-up posts for the benchmarks, cycling through text, link, image and poll posts.
const image = new ImageModel({
  src: new URL(picture, location.href).href,
  altText: null,
  blurHash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
  blurHashWidth: 1024,
  blurHashHeight: 768,
});

/**
 * Builds the same post for the same number, so repeated runs lay out equal content. The remainder
 * by 4 picks the kind: 0 text, 1 link, 2 image, 3 poll. Post 7 is a poll whose choices have 0, 7
 * and 14 votes, with 7 up votes and no down votes.
 */
function madeUpPost(i: number): ContentItemProps {
  const kind = i % 4;
  const view = {
    id: i,
    title: `Post number ${i} with a title long enough to wrap on a phone`,
    body: "Some **bold** words, a [link](https://example.com) and a second line.\n\nMore text.",
    kind: "post",
    upVotes: i % 50,
    downVotes: i % 7,
    numComments: i % 30,
    isPreview: true,
    createdAt: DateTime.parse("2024-05-01T08:00:00Z"),
    editDraftResourceId: `edit:${i}`,
    replyDraftResourceId: `reply:${i}`,
  } as const;
  if (kind === 1) {
    return cardProps({
      view: { ...view, link: `https://news.example.com/story/${i}`, body: null },
    });
  }
  if (kind === 2) return cardProps({ view: { ...view, image } });
  if (kind === 3) {
    const choices = [0, 1, 2].map(
      (c) =>
        new PollChoiceModel({
          id: c,
          text: `Choice ${c}`,
          sortOrder: c,
          numVotes: c * i,
          chosen: false,
        }),
    );
    const poll = new PollModel({
      postId: i,
      endPoll: null,
      multiple: false,
      localOnly: false,
      choices,
    });
    return cardProps({ view: { ...view, poll } });
  }
  return cardProps({ view });
}

/**
 * Shows the same data as two lines of text, a cheap row to measure the full cards against. Link
 * posts have no body, so their address is shown instead.
 */
function PlainRow({ props }: { props: ContentItemProps }) {
  return (
    <Box sx={{ px: "12px", py: "8px" }}>
      <Typography variant="h6">{props.view.title}</Typography>
      <Typography variant="body2">{props.view.body ?? props.view.link ?? ""}</Typography>
    </Box>
  );
}

function MadeUpList({ count, plain }: { count: number; plain: boolean }) {
  const [paging] = useState(
    () =>
      new AdvancedPagingController<ContentItemProps, number>(
        async (key) => {
          // A key is the offset of the page's first post, written as a string. With a count of 120
          // the pages cover 0 to 49, 50 to 99 and 100 to 119, and the last one returns null to end
          // the list. A count of 0 gives one empty page.
          const start = key === "" ? 0 : Number(key);
          const end = Math.min(count, start + 50);
          const items = Array.from({ length: end - start }, (_, i) => madeUpPost(start + i));
          return { items, nextPageKey: end < count ? String(end) : null };
        },
        (post) => post.view.id,
        { error: (message) => console.warn(message) },
      ),
  );
  return (
    <Box sx={{ height: "100dvh" }}>
      <AdvancedPagedScrollView
        controller={paging}
        itemBuilder={(post) => (
          <Box data-row={post.view.id}>
            {plain ? <PlainRow props={post} /> : <ContentItem {...post} />}
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * Both are set once in start, before cardsPage is published, so the functions below can use them
 * without a check.
 */
let controller: AppController;
let root: Root;

/**
 * Renders into the one shared root, so each call replaces the view before it, and null empties the
 * page. Rendering is only scheduled here; a caller that needs the result at once wraps the call in
 * flushSync.
 */
function mount(view: React.ReactNode, dark = false): void {
  const theme = createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } });
  root.render(
    <LocalizationsProvider locale={parseLocale("en")!}>
      <AppControllerProvider controller={controller}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <PageStackHost transitionMs={0} home={view} />
          <OverlayHost />
        </ThemeProvider>
      </AppControllerProvider>
    </LocalizationsProvider>,
  );
}

/**
 * Changes whichever profile is selected at the moment of the call. openFeed therefore calls it
 * after signing in and before mounting, so the first cards are drawn with the setting in place.
 */
async function setSwipes(on: boolean): Promise<void> {
  const name = controller.selectedProfile;
  await controller.setProfile(name, ProfileOptional.create({ name, enableSwipeActions: on }));
}

/**
 * Gathers slow frames for as long as the page lives, including those from before the observer
 * began, through the buffered option. The list is not emptied between measurements, so a caller
 * has to compare it with an earlier reading.
 */
const longFrames: PerformanceEntry[] = [];
new PerformanceObserver((list) => longFrames.push(...list.getEntries())).observe({
  type: "long-animation-frame",
  buffered: true,
});

/**
 * The HTTP client and the database are set up before the controller is created, and the locale is
 * loaded before anything is rendered. Publishing cardsPage comes last, because tests take its
 * presence on window as the sign that the page is ready.
 */
async function start(): Promise<void> {
  initAppHttpClient(new BrowserHttpClient());
  await initBrowserDatabase();
  controller = new AppController({ logFile: new MemoryLogFile() });
  await controller.init();
  await loadAppLocale(parseLocale("en")!);
  root = createRoot(document.getElementById("root")!);
  Object.assign(window, {
    cardsPage: {
      /** Signs in to the fixture server of `software` and shows its threads. */
      async openFeed(options: FeedOptions): Promise<void> {
        const software = ServerSoftware.byName(options.software);
        await signIn(controller, software, options.host, "ada");
        await setSwipes(options.swipes ?? false);
        mount(<Feed compact={options.compact ?? false} />, options.dark);
      },
      /** Lays out `count` made-up cards (or plain rows) at once, then clears the page. */
      render(view: "cards" | "plain", count: number): number {
        const posts = Array.from({ length: count }, (_, i) => madeUpPost(i));
        // Without flushSync React could commit later, and the height read below would be that of
        // the page before the cards.
        flushSync(() =>
          mount(
            <Box>
              {posts.map((post) =>
                view === "cards" ? (
                  <ContentItem key={post.view.id} {...post} />
                ) : (
                  <PlainRow key={post.view.id} props={post} />
                ),
              )}
            </Box>,
          ),
        );
        // Reading the height makes the browser lay the page out at once, so a caller timing this
        // function measures layout as well as rendering.
        const height = document.body.offsetHeight;
        // Emptying the page makes the next call build its cards from nothing instead of updating
        // these.
        flushSync(() => mount(null));
        return height;
      },
      /** A virtual list of `count` made-up cards, or of their plain rows. */
      openList(count: number, options: { plain?: boolean; dark?: boolean } = {}): void {
        mount(<MadeUpList count={count} plain={options.plain ?? false} />, options.dark);
      },
      // Hands out a copy, so a caller cannot alter the record itself.
      menuOpenings: () => [...menuOpenings],
      /** Scrolls the list by `dy` (back to the top at its end) and waits two frames. */
      async scrollBy(dy: number): Promise<boolean> {
        // Climbs from a row to the nearest ancestor that scrolls. Only openList marks its rows
        // this way, so without such a list the search ends in the error below.
        let box: HTMLElement | null = document.querySelector("[data-row]");
        while (box !== null && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        if (box === null) throw new Error("No list on the page");
        // The scroll position can be fractional while the heights are rounded, hence one pixel of
        // slack: at 4199.5 with a height of 800 in a list of 5000, the end counts as reached.
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        box.scrollTop = atEnd ? 0 : box.scrollTop + dy;
        // The first callback runs before its frame is painted; the second comes a frame later,
        // when the scrolled rows have had a frame to be drawn.
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        // Measured before the move, so true means that this call jumped back to the top.
        return atEnd;
      },
      // Gives durations in milliseconds as plain numbers, which pass easily to the test process.
      longFrames: () => longFrames.map((frame) => frame.duration),
    },
  });
}

void start();
