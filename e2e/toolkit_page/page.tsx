// The shared controls in a real Chromium, for the browser tests and the scrolling benchmark:
// "?view=list" shows a paged list of `count` items, "?view=plain" the same rows without a
// virtual list, "?view=gallery" every control and list state, "?view=heroes&ms=N" a card that
// flies into the page it opens (pages sliding for N ms); "&theme=dark" switches the scheme.
import { Box, Button, CssBaseline, createTheme, List, Stack, ThemeProvider } from "@mui/material";
import { StrictMode, useMemo, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppController } from "#/controller/app_controller";
import { LocalizationsProvider } from "#/l10n/localizations_provider";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { ImageModel } from "#/models/image";
import { downloadFile } from "#/platform/files";
import { BrowserHttpClient } from "#/platform/http_browser";
import { ClientException } from "#/utils/errors";
import { AdvancedPagingController, type FetchedPage } from "#/utils/paging_controller";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { openLink, openWebpageSecondary } from "#/widgets/controls/open_webpage";
import { Avatar } from "#/widgets/entities/avatar";
import {
  ListTileSelect,
  ListTileSwitch,
  PasswordEditor,
  SettingsHeader,
  TextEditor,
} from "#/widgets/forms/form_rows";
import { LoadingChip } from "#/widgets/forms/loading_chip";
import {
  LoadingFilledButton,
  LoadingIconButton,
  LoadingOutlinedButton,
  LoadingTonalButton,
} from "#/widgets/forms/loading_controls";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { FirstPageErrorIndicator, NewPageErrorIndicator } from "#/widgets/lists/error_page";
import { askSelection } from "#/widgets/menus/selection_menu";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost, pushRoute } from "#/widgets/shell/page_stack";
import { SuperHero } from "#/widgets/shell/super_hero";

const params = new URLSearchParams(location.search);
/**
 * The list test counts on this size: its expected keys are multiples of 50.
 */
const pageSize = 50;
/**
 * Every key asked for since the page loaded, in order. It is shared by all fetchers and never
 * cleared, so repeated requests show up as repeated keys.
 */
const fetchedKeys: string[] = [];

interface Row {
  readonly id: number;
  readonly title: string;
}

/**
 * A key is the index of the page's first row, with "" for the first page. With a count of 120, ""
 * gives rows 0 to 49 and the key "50", "50" gives 50 to 99 and "100", and "100" gives 100 to 119
 * and null, which ends the list.
 */
function rowsFetcher(count: number) {
  return async (key: string): Promise<FetchedPage<Row>> => {
    // Recorded before the wait, so a request still under way is counted too.
    fetchedKeys.push(key);
    // A short delay makes pages arrive later than they are asked for, as from a server.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const start = key === "" ? 0 : Number(key);
    // Cuts the last page at `count`; a count of 0 gives an empty page and no next key.
    const end = Math.min(count, start + pageSize);
    const items: Row[] = [];
    for (let id = start; id < end; id++) {
      items.push({ id, title: `Post number ${id} with a title long enough to wrap on a phone` });
    }
    return { items, nextPageKey: end < count ? String(end) : null };
  };
}

/**
 * `data-row` is how the tests find a row and how `scrollBy` finds the list, so both list views
 * must draw their rows with this component.
 */
function RowView({ row }: { readonly row: Row }) {
  return (
    <Box
      data-row={row.id}
      sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: "divider", minHeight: 72 }}
    >
      <Box sx={{ fontWeight: 500 }}>{row.title}</Box>
      <Box sx={{ color: "text.secondary", fontSize: 14 }}>#{row.id}</Box>
    </Box>
  );
}

/** The same rows all in the page, without a virtual list: the scrolling benchmark's baseline. */
function PlainRows({ count }: { readonly count: number }) {
  // Titles have the same wording as those of `rowsFetcher`, which keeps the two list views
  // comparable; change both together.
  const rows = useMemo(
    () =>
      Array.from({ length: count }, (_, id) => ({
        id,
        title: `Post number ${id} with a title long enough to wrap on a phone`,
      })),
    [count],
  );
  // `scrollBy` recognizes the scroller by its computed `overflowY` of "auto", so this box must
  // keep that value.
  return (
    <Box sx={{ height: "100dvh", overflowY: "auto" }}>
      {rows.map((row) => (
        <RowView key={row.id} row={row} />
      ))}
    </Box>
  );
}

function PagedRows({ count }: { readonly count: number }) {
  // Kept across renders, because a new controller would come with a new fetcher and none of the
  // rows loaded so far. Only another `count` calls for a new one.
  const controller = useMemo(
    () =>
      new AdvancedPagingController<Row, number>(rowsFetcher(count), (row) => row.id, {
        error: (message) => console.warn(message),
      }),
    [count],
  );
  return (
    <Box sx={{ height: "100dvh" }}>
      <AdvancedPagedScrollView
        controller={controller}
        itemBuilder={(row) => <RowView row={row} />}
      />
    </Box>
  );
}

/**
 * Serves both the select row and the "Open menu" button of the gallery. The browser test finds its
 * dialogs and buttons by the titles "Sort" and "Top", so renaming either breaks it.
 */
const sortMenu = new SelectionMenu("Sort", [
  new SelectionMenuItem({ value: "hot", title: "Hot", icon: 0xe80e }),
  new SelectionMenuItem({
    value: "top",
    title: "Top",
    icon: 0xe8e5,
    subtitle: "The most upvoted",
    subItems: [
      new SelectionMenuItem({ value: "topDay", title: "Top day" }),
      new SelectionMenuItem({ value: "topWeek", title: "Top week" }),
    ],
  }),
  new SelectionMenuItem({ value: "new", title: "Neueste Beiträge zuerst anzeigen", icon: 0xe031 }),
]);

/**
 * Stays pending for a minute, so a control that waits for it can be looked at in its loading
 * state.
 */
const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 60_000));

/**
 * The select row and the "Open menu" button share `sort`, so a choice made in one shows in the
 * other. Its first value, "top", has to be a value of `sortMenu`.
 */
function Gallery() {
  const [sort, setSort] = useState("top");
  const [on, setOn] = useState(true);
  const [name, setName] = useState("ann");
  const [password, setPassword] = useState("secret");
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 840, mx: "auto" }}>
      <SettingsHeader text="Allgemeine Einstellungen für lange Überschriften" />
      <List disablePadding>
        <ListTileSelect
          title="Standardsortierung der Beiträge"
          icon={0xe164}
          menu={sortMenu}
          value={sort}
          oldValue={sort}
          onChange={setSort}
        />
        <ListTileSwitch value={on} onChanged={setOn} title="Blur NSFW" subtitle="Hides images" />
        <ListTileSwitch value={false} title="Disabled" enabled={false} />
        <LoadingListTile onTap={slow} leading={<Icon glyph={0xf090} />} title="Download" />
      </List>
      <TextEditor label="Username" value={name} onChanged={setName} maxLength={20} />
      <PasswordEditor value={password} onChanged={setPassword} />
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: "wrap" }}>
        <LoadingFilledButton onPressed={slow} label="Filled" icon={<Icon glyph={0xe163} />} />
        <LoadingTonalButton onPressed={slow} label="Tonal" />
        <LoadingOutlinedButton onPressed={slow} label="Outlined" />
        <LoadingIconButton onPressed={slow} icon={<Icon glyph={0xe838} />} tooltip="Star" />
        <LoadingChip icon={<Icon glyph={0xe7f4} size={18} />} label="Subscribed" selected />
        <LoadingChip icon={<Icon glyph={0xe7f4} size={18} />} label="Subscribe" selected={false} />
      </Stack>
      <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2 }}>
        <FirstPageErrorIndicator
          error={new ClientException("Request failed with status 502: Bad Gateway")}
          onTryAgain={() => {}}
        />
      </Box>
      <Box sx={{ border: 1, borderColor: "divider", borderRadius: 2 }}>
        <NewPageErrorIndicator error={new Error("Failed to fetch")} onTryAgain={() => {}} />
      </Box>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: "wrap" }}>
        <Button
          variant="outlined"
          onClick={() =>
            openWebpageSecondary(
              "https://lemmy.example/post/123456?utm_source=corvantiline&a=very-long-query-text",
            )
          }
        >
          Link dialog
        </Button>
        <Button variant="outlined" onClick={() => openLink("javascript:alert(1)")}>
          Refused link
        </Button>
      </Stack>
      <LoadingFilledButton
        label="Open menu"
        onPressed={async () => {
          // Null means that nothing was chosen, and the current sort then stays.
          const chosen = await askSelection(sortMenu, sort);
          if (chosen !== null) setSort(chosen);
        }}
      />
    </Stack>
  );
}

const longFrames: PerformanceEntry[] = [];
// `buffered` also delivers the long frames from before this observer existed, so those of the
// page's start are counted.
new PerformanceObserver((list) => longFrames.push(...list.getEntries())).observe({
  type: "long-animation-frame",
  buffered: true,
});

const dark = params.get("theme") === "dark";
const theme = createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } });
/**
 * Created outside the component tree, so StrictMode's repeated renders can't make a second one.
 */
const controller = new AppController();
/**
 * A missing or unknown view ends up as the gallery, the last branch of the render below.
 */
const view = params.get("view") ?? "gallery";
/**
 * Text that isn't a number becomes NaN, and both list views are then empty: no index is below NaN,
 * and an array of length NaN has no items.
 */
const count = Number(params.get("count") ?? 5000);

// Set before the locale is awaited and anything is drawn, so these functions can exist while the
// page is still empty. Callers that need rows must wait for them first.
Object.assign(window, {
  toolkitPage: {
    // Hands out a copy, so a caller can't change the record.
    fetchedKeys: () => [...fetchedKeys],
    /** Scrolls the list's scroller by `dy` (back to the top at its end) and waits two frames. */
    async scrollBy(dy: number): Promise<void> {
      // Climbs from the first row to the nearest ancestor that scrolls, which works for the
      // virtual and the plain list alike. It throws as well when no row has been drawn yet.
      let box: HTMLElement | null = document.querySelector("[data-row]");
      while (box !== null && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
      if (box === null) throw new Error("No list on the page");
      // With a view of 800 px in a content of 4,000 px, position 3,200 is the end, and the next
      // call starts again at 0. The 1 px allows for fractional positions. A step past the end is
      // clamped by the browser, so the end itself is reached before the jump back.
      box.scrollTop =
        box.scrollTop + box.clientHeight >= box.scrollHeight - 1 ? 0 : box.scrollTop + dy;
      // The first callback runs before its frame is painted, the second at the start of the next
      // one, so the scrolled frame has had its turn in between.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    },
    /** Animation frames of 50 ms or longer so far, from the browser's performance timeline. */
    longFrames: () => longFrames.length,
    /** Saves `uri` into the origin private file system and reads the file back. */
    async download(uri: string, fileName?: string): Promise<string> {
      // This folder belongs to the origin and outlives a call, so the names returned include files
      // saved earlier.
      const dir = await navigator.storage.getDirectory();
      // Without a name the key is left out altogether, not passed as undefined. A failed download
      // rejects here, before the folder is read.
      await downloadFile(new BrowserHttpClient(), uri, {
        ...(fileName === undefined ? {} : { fileName }),
        defaultDir: dir,
      });
      const names: string[] = [];
      for await (const key of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(key);
      }
      // Sorted, because the folder's own order isn't something to rely on.
      return names.sort().join(",");
    },
  },
});

// The card's avatar: a picture from `avatar` over its BlurHash.
const heroAvatar = params.get("avatar");

function Heroes() {
  // Used for the home card and the opened one, which thereby carry the same tag and differ only in
  // their label.
  const card = (label: string) => (
    <SuperHero tag="post 1">
      <Box sx={{ m: 2, p: 2, border: 1, borderRadius: 3, display: "flex", gap: 1 }}>
        {heroAvatar !== null && (
          <Avatar
            image={
              new ImageModel({
                src: heroAvatar,
                altText: null,
                blurHash: "LEHV6nWB2yk8pyo0adR*.7kCMdnj",
                blurHashWidth: 32,
                blurHashHeight: 32,
              })
            }
          />
        )}
        {label}
      </Box>
    </SuperHero>
  );
  // The padding of 30 steps, 240 px at the theme's default spacing, puts the opened card well
  // below the home card. The flight test needs that distance to catch the copy between the two.
  const opened = () => <Box sx={{ pt: 30 }}>{card("Post one, opened")}</Box>;
  return (
    <PageStackHost
      transitionMs={Number(params.get("ms") ?? 300)}
      home={
        <Box>
          {card("Post one")}
          <Button onClick={() => void pushRoute(opened)}>Open</Button>
        </Box>
      }
    />
  );
}

// The first render waits for the texts. The provider below resolves the same `lang` in the same
// way, so it asks for the locale loaded here.
await loadAppLocale(resolveAppLocale(params.get("lang") ?? "en", []));
// `OverlayHost` stands beside whichever view is drawn and inside the same providers, so overlays
// share its theme and language.
createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppControllerProvider controller={controller}>
      <LocalizationsProvider locale={resolveAppLocale(params.get("lang") ?? "en", [])}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {view === "list" ? (
            <PagedRows count={count} />
          ) : view === "plain" ? (
            <PlainRows count={count} />
          ) : view === "heroes" ? (
            <Heroes />
          ) : (
            <Gallery />
          )}
          <OverlayHost />
        </ThemeProvider>
      </LocalizationsProvider>
    </AppControllerProvider>
  </StrictMode>,
);
