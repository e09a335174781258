import { Chip, InputAdornment, TextField, Typography } from "@mui/material";
import { useRef, useState } from "react";
import type { API } from "#/api/api";
import { APIExploreSort, ExploreFilter } from "#/api/explore_enums";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { BackToTopButton } from "#/screens/explore/entity_page_parts";
import {
  exploreFilterSelect,
  exploreSortLook,
  exploreSortSelect,
  filterForType,
} from "#/screens/explore/explore_menus";
import styles from "#/screens/explore/explore_screen.module.css";
import {
  type ExploreItem,
  ExploreScreenItem,
  exploreItemKey,
  isExploreItem,
} from "#/screens/explore/explore_screen_item";
import { ExploreType } from "#/screens/explore/explore_type";
import { cx } from "#/utils/cx";
import { AdvancedPagingController, type FetchedPage } from "#/utils/paging_controller";
import { Debouncer } from "#/utils/utils";
import { Icon } from "#/widgets/controls/icon";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { AdvancedPagedSliverList } from "#/widgets/lists/advanced_paged_list";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import type { SearchTarget } from "#/widgets/shell/entity_pages";
import {
  popRoute,
  pushRoute,
  useAddressOptions,
  useSetAddressOptions,
} from "#/widgets/shell/page_stack";
import { FocusNode } from "#/widgets/shell/scroll_controller";
import common from "#/widgets/theme/common.module.css";

// Lists and searches what the server offers. The same page is the Explore destination, the
// search within a community or user, the full subscription lists and the pickers of other
// screens; what the caller passes decides which.

const searchDelayMs = 500;
const dropDownGlyph = 0xe5c5;

export interface ExploreScreenProps {
  /** Fixes the type; the type chips are not shown. */
  readonly mode?: ExploreType;
  /** The community (mode communities) or user (mode people) to search within. */
  readonly sourceId?: number;
  /** Only what the account subscribes to, without search field and chips. */
  readonly subscriptionsOnly?: boolean;
  /** Shown instead of the title that the mode gives. */
  readonly title?: string;
  /** The search field's focus, which the home screen moves there when Explore is tapped again. */
  readonly focusNode?: FocusNode;
  /**
   * Makes the page a picker: a tap on a row calls it with true, the row's item and the type
   * listed (which tells a PieFed topic from a feed); with a `selected` set, a checkbox change
   * calls it with the new state.
   */
  readonly onSelect?: (selected: boolean, item: ExploreItem, type: ExploreType) => void;
  /** The names of the items already chosen; the rows then carry checkboxes. */
  readonly selected?: Set<string>;
}

interface Query {
  readonly type: ExploreType;
  readonly filter: ExploreFilter;
  readonly sort: APIExploreSort;
  readonly search: string;
}

/** The types a software offers to list; a picker with checkboxes lists no domains or search. */
function offeredTypes(software: ServerSoftware, withCheckboxes: boolean): readonly ExploreType[] {
  return ExploreType.values.filter((t) => {
    if (t === ExploreType.domains) return software === ServerSoftware.mbin && !withCheckboxes;
    if (t === ExploreType.feeds || t === ExploreType.topics)
      return software === ServerSoftware.piefed;
    if (t === ExploreType.all) return !withCheckboxes;
    return true;
  });
}

/** The name by which a picker with checkboxes knows an item; posts and comments have none. */
function selectionKey(item: ExploreItem): string {
  return "name" in item && typeof item.name === "string" ? item.name : "";
}

const typeTitles = (l: ReturnType<typeof useL>) =>
  ({
    communities: l.communities,
    people: l.people,
    domains: l.domains,
    feeds: l.feeds,
    topics: l.topics,
    all: l.filter_all,
  }) as const;

export function ExploreScreen({
  mode,
  sourceId,
  subscriptionsOnly = false,
  title,
  focusNode,
  onSelect,
  selected,
}: ExploreScreenProps) {
  const l = useL();
  const controller = useAccountController();
  const software = controller.serverSoftware;
  const mbin = software === ServerSoftware.mbin;
  const loggedIn = controller.isLoggedIn;
  const first: Query = {
    type: mode ?? ExploreType.communities,
    filter: subscriptionsOnly ? ExploreFilter.subscribed : ExploreFilter.all,
    sort: APIExploreSort.hot,
    search: "",
  };
  // Explore names the type, filter and sort it lists in its address, so that a reload lists
  // the same again; the search typed is no part of it.
  const addressOptions = useAddressOptions();
  const setAddressOptions = useSetAddressOptions();
  const [query, setQuery] = useState<Query>(() => {
    const named = (option: string) => addressOptions[option] ?? "";
    const type =
      mode ??
      offeredTypes(software, selected !== undefined).find((t) => t.name === named("type")) ??
      first.type;
    const filters = exploreFilterSelect(l, software, type, loggedIn).options;
    const filter =
      filters.find((o) => o.value.name === named("filter"))?.value ??
      (type === first.type ? first.filter : filterForType(software, type, first.filter));
    const sorts = APIExploreSort.valuesBySoftware(software);
    const sort = sorts.find((s) => s.name === named("sort")) ?? first.sort;
    return { ...first, type, filter, sort };
  });
  const [text, setText] = useState("");
  const [chosen, setChosen] = useState(() => selected);
  const [, rerender] = useState(0);
  const [debouncer] = useState(() => new Debouncer(searchDelayMs));
  const [ownFocus] = useState(() => new FocusNode());
  const focus = focusNode ?? ownFocus;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Every change of what is asked refreshes the list, which cancels the request before it, so
  // no late answer lands.
  const asked = useRef(query);
  const [paging] = useState(
    () =>
      new AdvancedPagingController<ExploreItem, unknown>(
        (page, signal) => {
          return fetchExplorePage(controller.api.withSignal(signal), software, {
            ...asked.current,
            sourceId: sourceId ?? null,
            page: page === "" ? null : page,
            log: (message) => controller.logger.warning(message),
          });
        },
        exploreItemKey,
        controller.logger,
      ),
  );
  useDisposeOnUnmount(paging);
  const ask = (next: Query) => {
    asked.current = next;
    setQuery(next);
    paging.refresh();
    // What it starts with needs no naming.
    const unless = <T,>(value: T, start: T, name: string) => (value === start ? "" : name);
    setAddressOptions({
      type: mode === undefined ? unless(next.type, first.type, next.type.name) : "",
      filter: unless(next.filter, first.filter, next.filter.name),
      sort: unless(next.sort, first.sort, next.sort.name),
    });
  };

  const host = controller.instanceHost;
  const pageTitle =
    title ??
    (mode === ExploreType.communities
      ? l.subscriptions_community
      : mode === ExploreType.people
        ? l.subscriptions_user
        : mode === ExploreType.domains
          ? l.subscriptions_domain
          : chosen !== undefined
            ? l.feeds_selectInputs
            : `${l.explore} ${host}`);

  const { type, filter, sort } = query;
  const serverList = type === ExploreType.feeds || type === ExploreType.topics;
  const showHeader = !subscriptionsOnly && !serverList;
  const searchDisabled =
    (mbin && filter !== ExploreFilter.all && filter !== ExploreFilter.local) || serverList;
  const filterDisabled = (mbin && type === ExploreType.all) || serverList;
  const sortDisabled =
    (mbin &&
      ((filter !== ExploreFilter.all && filter !== ExploreFilter.local) ||
        type !== ExploreType.communities)) ||
    serverList;
  const filterMenu = exploreFilterSelect(l, software, type, loggedIn);
  const filterOption = filterMenu.options.find((o) => o.value === filter) ?? {
    title: l.filter_allResults,
    icon: 0xeb81,
  };
  const sortLook = exploreSortLook(l, sort);
  const titles = typeTitles(l);
  const types = offeredTypes(software, chosen !== undefined);

  const select = (flag: boolean, item: ExploreItem) => {
    onSelect?.(flag, item, type);
    const key = selectionKey(item);
    if (chosen === undefined || key === "") return;
    if (flag) chosen.add(key);
    else chosen.delete(key);
    setChosen(chosen);
    rerender((n) => n + 1);
  };

  const header = showHeader ? (
    <div className={styles.header}>
      <TextField
        value={text}
        disabled={searchDisabled}
        placeholder={l.searchTheFediverse}
        inputRef={(element: HTMLInputElement | null) => focus.attach(element)}
        onChange={(event) => {
          const typed = event.target.value;
          setText(typed);
          debouncer.run(() => {
            if (typed !== asked.current.search) {
              ask({ ...asked.current, search: typed });
            }
          });
        }}
        variant="filled"
        hiddenLabel
        size="small"
        fullWidth
        slotProps={{
          htmlInput: {
            "aria-label": l.search,
            type: "search",
            enterKeyHint: "search",
            className: styles.searchInput,
          },
          input: {
            disableUnderline: true,
            className: styles.search,
            startAdornment: (
              <InputAdornment position="start">
                <Icon glyph={0xe8b6} />
              </InputAdornment>
            ),
          },
        }}
      />
      {mode === undefined && (
        <div role="radiogroup" aria-label={l.explore} className={styles.types}>
          {types.map((t) => (
            <Chip
              key={t.name}
              role="radio"
              aria-checked={t === type}
              label={titles[t.name]}
              color={t === type ? "primary" : "default"}
              variant={t === type ? "filled" : "outlined"}
              onClick={() => {
                if (t !== type)
                  ask({ ...query, type: t, filter: filterForType(software, t, filter) });
              }}
              className={styles.type}
            />
          ))}
        </div>
      )}
      <div className={styles.options}>
        <Chip
          icon={<Icon glyph={filterOption.icon ?? 0xeb81} size={20} />}
          label={
            <span className={styles.optionLabel}>
              {filterOption.title}
              <Icon glyph={dropDownGlyph} />
            </span>
          }
          aria-label={`${l.filter}: ${filterOption.title}`}
          variant="outlined"
          disabled={filterDisabled}
          onClick={() =>
            void askSelection(filterMenu, filter).then((value) => {
              if (value !== null) ask({ ...asked.current, filter: value });
            })
          }
        />
        <Chip
          icon={<Icon glyph={sortLook.icon} size={20} />}
          label={
            <span className={styles.optionLabel}>
              {sortLook.title}
              <Icon glyph={dropDownGlyph} />
            </span>
          }
          aria-label={`${l.sort}: ${sortLook.title}`}
          variant="outlined"
          disabled={sortDisabled}
          onClick={() =>
            void askSelection(exploreSortSelect(l, software), sort).then((value) => {
              if (value !== null) ask({ ...asked.current, sort: value });
            })
          }
        />
      </div>
    </div>
  ) : null;

  return (
    <div className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {pageTitle}
          </Typography>
        }
      />
      <div ref={setScroller} className={common.pageScroller}>
        {header}
        {scroller !== null && (
          <AdvancedPagedSliverList
            controller={paging}
            scrollParent={scroller}
            scrollMemory={`explore ${type.name} ${filter.name} ${sort.name} ${query.search}`}
            itemBuilder={(item) => {
              const key = selectionKey(item);
              const picking = onSelect !== undefined;
              return (
                <ExploreScreenItem
                  item={item}
                  onUpdate={(changed) => paging.updateItem(item, changed)}
                  onTap={
                    chosen !== undefined
                      ? () => select(!chosen.has(key), item)
                      : picking
                        ? () => onSelect(true, item, type)
                        : undefined
                  }
                  checkbox={
                    chosen !== undefined && picking
                      ? { checked: chosen.has(key), onChange: (flag) => select(flag, item) }
                      : undefined
                  }
                />
              );
            }}
          />
        )}
      </div>
      <BackToTopButton scroller={scroller} />
    </div>
  );
}

/** The search within a community or a user's content, from their menus. */
export function SearchInScreen({ target }: { readonly target: SearchTarget }) {
  const l = useL();
  return (
    <ExploreScreen
      mode={target.kind === "community" ? ExploreType.communities : ExploreType.people}
      sourceId={target.id}
      title={l.searchSource(target.name)}
    />
  );
}

/**
 * Opens the explore screen as a picker of one item of `mode` (a community, a person, a PieFed
 * feed or topic) and completes with the item tapped, the page then closed; or with null when
 * the user went back without choosing.
 */
export function pickExploreItem(
  mode: ExploreType,
  options: { readonly title?: string } = {},
): Promise<ExploreItem | null> {
  let picked: ExploreItem | null = null;
  return pushRoute(() => (
    <ExploreScreen
      mode={mode}
      title={options.title}
      onSelect={(_, item) => {
        if (picked !== null) return;
        picked = item;
        popRoute();
      }}
    />
  )).then(() => picked);
}

interface PageRequest extends Query {
  readonly sourceId: number | null;
  readonly page: string | null;
  readonly log: (message: string) => void;
}

const nothing: FetchedPage<ExploreItem> = { items: [], nextPageKey: null };
const warned = new Set<string>();

/** One page of the explore list; a search within a community or user always searches. */
export async function fetchExplorePage(
  api: API,
  software: ServerSoftware,
  request: PageRequest,
): Promise<FetchedPage<ExploreItem>> {
  const { sourceId, page, filter, sort } = request;
  const type = sourceId !== null ? ExploreType.all : request.type;
  const search = request.search === "" ? null : request.search;
  const paged = (answer: { items: readonly ExploreItem[]; nextPage: string | null }) => ({
    items: answer.items,
    nextPageKey: answer.nextPage,
  });
  switch (type) {
    case ExploreType.all: {
      if (search === null) return nothing;
      const answer = await api.search.get({
        search,
        page,
        communityId: request.type === ExploreType.communities ? sourceId : null,
        creatorId: request.type === ExploreType.people ? sourceId : null,
      });
      // A kind of result the rows cannot show is left out, and said once in the log.
      const items = answer.items.filter((item) => {
        if (isExploreItem(item)) return true;
        const kind = String((item as object | null)?.constructor?.name ?? typeof item);
        if (!warned.has(kind)) {
          warned.add(kind);
          request.log(`Unrecognized search item: ${kind}`);
        }
        return false;
      });
      return { items, nextPageKey: answer.nextPage };
    }
    case ExploreType.communities:
      return paged(await api.community.list({ filter, page, sort, search }));
    case ExploreType.people:
      if (software !== ServerSoftware.mbin && search === null) return nothing;
      return paged(await api.users.list(filter, { page, search: request.search }));
    case ExploreType.domains:
      return paged(await api.domains.list(filter, { page, search }));
    default: {
      const answer = await api.feed.list(type === ExploreType.topics);
      return { items: answer.items, nextPageKey: null };
    }
  }
}
