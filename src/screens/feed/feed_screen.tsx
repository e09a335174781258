/*
 * Draws a feed page: header, optional tab row, list panels, floating menu and, on the home feed,
 * the navigation drawer. Address options and profile defaults seed the state in FeedScreen, and
 * each render turns that state into one body per tab, or a single body without tabs. Commands run
 * the other way: feedActions pairs them with callbacks that set state, write choices to the
 * address or reach the lists through handles kept by tab index. homeFeeds keeps the aggregators
 * the same between renders. sendHomeFeedFirstPage picks source, view and sort with the same
 * helpers as the screen, so that its early request can match the screen's first one.
 */
import { AppBar, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { userModerates } from "#/content/post_actions";
import type { AppController } from "#/controller/app_controller";
import { ActionLocation } from "#/enums/actions";
import { FeedSort, FeedSource, FeedView } from "#/enums/feed_enums";
import { softwareBit } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import { passToUncaughtErrors } from "#/platform/report_error";
import { FeedAggregator, type FeedAggregatorContext } from "#/screens/feed/feed_aggregator";
import { useFeedScreenSettings } from "#/screens/feed/feed_defaults";
import {
  feedFilterSelect,
  feedSortSelect,
  feedViewSelect,
  optionShown,
  sortOrderOf,
  sourceOrderOf,
  viewOrderOf,
} from "#/screens/feed/feed_menus";
import styles from "#/screens/feed/feed_screen.module.css";
import { FeedBodyHandle, FeedScreenBody } from "#/screens/feed/feed_screen_body";
import { fetchNavDrawerState, type NavDrawPersistentState } from "#/screens/feed/nav_drawer_state";
import { cx } from "#/utils/cx";
import { CancelledError, errorText } from "#/utils/errors";
import { CollapseBox } from "#/widgets/controls/collapse_box";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import {
  type ActionItem,
  actionLocationOf,
  feedActionBackToTop,
  feedActionCreateNew,
  feedActionExpandFab,
  feedActionHideReadPosts,
  feedActionRefresh,
  feedActionSetFilter,
  feedActionSetSort,
  feedActionSetView,
  feedActionShowReadPosts,
} from "#/widgets/menus/feed_actions";
import { FloatingMenu, type FloatingMenuState } from "#/widgets/menus/floating_menu";
import { askSelection } from "#/widgets/menus/selection_menu";
import {
  AdvancedScaffold,
  ExpansionController,
  useScaffold,
} from "#/widgets/shell/advanced_scaffold";
import { useAccounts, useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { useTabSwipe } from "#/widgets/shell/app_tab_view";
import { HideOnScroll } from "#/widgets/shell/hide_on_scroll";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import {
  pushRoute,
  useAddressOptions,
  useInPage,
  usePopPage,
  useSetAddressOptions,
} from "#/widgets/shell/page_stack";
import { ScrollController } from "#/widgets/shell/scroll_controller";
import { useBreakpoints } from "#/widgets/theme/breakpoints";
import common from "#/widgets/theme/common.module.css";

// A feed with the user's choices of source, view and sort, which live as long as the screen
// and are never stored. The commands sit where the profile places them; one of the choices
// may be the tab row, one list per tab.

// The drawer's lists are first seen when it opens on a phone, or beside the feed on a wide
// window, so they come on demand.
const NavDrawer = lazyComponent(() => import("#/screens/feed/nav_drawer").then((m) => m.NavDrawer));

/**
 * The duration, in milliseconds, of the scroll back to the top.
 */
const backToTopMs = 450;
const closeGlyph = 0xe5cd;
/**
 * From this many tabs on, the row scrolls sideways and puts each icon beside its label; with
 * fewer, the tabs share the full width and the icon sits on top.
 */
const scrollingTabsFrom = 12;

/**
 * The one choice that is spread out as the tab row; the other two then apply to each tab alike,
 * apart from the default sort, which depends on the view.
 */
type TabAction = "filter" | "view" | "sort";

/**
 * What one list panel is drawn from. Without a tab row a single spec with a blank label and no
 * icon is used, so the panels are drawn the same way in both cases.
 */
interface TabSpec {
  readonly label: string;
  readonly icon: number | null;
  readonly feed: FeedAggregator;
  readonly sort: FeedSort;
  readonly view: FeedView;
}

/** The sort a view starts with: the explore default under a details header. */
function defaultSortOf(controller: AppController, view: FeedView, hasDetails: boolean): FeedSort {
  // The details check comes first, so on such a page the view has no say in the default. Views
  // other than microblog and combined take the threads default.
  const profile = controller.profile;
  if (hasDetails) return profile.feedDefaultExploreSort;
  if (view === FeedView.microblog) return profile.feedDefaultMicroblogSort;
  if (view === FeedView.combined) return profile.feedDefaultCombinedSort;
  return profile.feedDefaultThreadsSort;
}

function firstViewOf(controller: AppController): FeedView {
  // A stored order that is not empty may still hold no view this software has. The match is then
  // empty and threads is used.
  const bit = softwareBit(controller.serverSoftware);
  return FeedView.match(bit, viewOrderOf(controller.profile))[0] ?? FeedView.threads;
}

function firstSourceOf(controller: AppController): FeedSource {
  // A guest starts at the source "all" whatever order the profile keeps.
  return controller.isLoggedIn
    ? (sourceOrderOf(controller.profile)[0] ?? FeedSource.all)
    : FeedSource.all;
}

/**
 * Sends the home feed's first page at once, kept for the feed's own first request: start-up
 * calls it as soon as the account is known, long before the feed is drawn.
 */
export function sendHomeFeedFirstPage(controller: AppController): void {
  // The view, source and sort must come from the same helpers that FeedScreen starts from, with no
  // details header, or the kept answer would belong to a request that the home feed does not make.
  const view = firstViewOf(controller);
  const feed = homeFeeds(controller.selectedAccount, firstSourceOf(controller));
  const context: FeedAggregatorContext = {
    api: controller.api.keepingAnswers(),
    serverSoftware: controller.serverSoftware,
    selectedAccount: controller.selectedAccount,
    // Wrapped in an arrow function so that the method is still called on the controller; passing
    // the bare method would lose its this.
    fetchCachedFeedInput: (...args) => controller.fetchCachedFeedInput(...args),
    serverKeepsReadMarks: controller.serverKeepsReadMarks,
    readPostsOf: (...args) => controller.readPostsOf(...args),
  };
  // Only the requests count: the feed reads their answers into a copy of its own, and a
  // failure is its own too.
  feed
    .clone()
    .fetchPage(context, view, defaultSortOf(controller, view, false))
    .catch(() => {});
}

/**
 * Most of the state is seeded once, on the first render, so later changes to the profile's
 * defaults or to the address do not move the choices of an open screen. The tab row, the tab order
 * and the places of the commands are worked out again on each render and do follow the profile.
 */
export function FeedScreen({
  feed,
  details,
  community,
  scrollController: givenScrollController,
}: {
  /**
   * Left out on the home feed, which then builds its own feed from the chosen source and has the
   * drawer. A given feed is shown as it is, without a source picker.
   */
  readonly feed?: FeedAggregator;
  /**
   * The header of a community's or domain's page. Such a page passes null while its record
   * loads, so that the feed starts with the sort it keeps once the header is there.
   */
  readonly details?: ReactNode;
  /**
   * The community the feed shows, which tells whether the user moderates it; a new post
   * starts in it.
   */
  readonly community?: DetailedCommunityModel | null;
  /**
   * Used from the first render on; another one passed later is ignored, because the screen keeps
   * the first in state.
   */
  readonly scrollController?: ScrollController;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const profile = useFeedScreenSettings();
  const bit = softwareBit(useAccounts((s) => s.serverSoftware));
  const loggedIn = useAccounts((s) => s.isLoggedIn);
  // The result is dropped: the call is here so that the screen renders again when the selection
  // changes, as the title and the home feed read selectedAccount straight from the controller.
  useAccounts((s) => s.selection);
  const [scrollController] = useState(() => givenScrollController ?? new ScrollController());
  // A given feed has its sources fixed and a guest stays on "all", so just a logged-in home feed
  // can switch source.
  const offersFilter = loggedIn && feed === undefined;
  const firstSource = feed?.inputs[0]?.source ?? null;
  // A domain's feed gets no view choice even where the software offers one to other feeds.
  const offersView = bit === 1 && firstSource !== FeedSource.domain;
  // A feed opened again from its address starts with the choices it names.
  const addressOptions = useAddressOptions();
  // Computed once, because the screen writes to the same address options later; reading them again
  // would feed its own choices back in as a start.
  const [addressed] = useState(() =>
    addressedChoices(addressOptions, profile, bit, { offersFilter, offersView }),
  );
  const setAddressOptions = useSetAddressOptions();
  const [filter, setFilter] = useState<FeedSource>(
    () => addressed.source ?? firstSourceOf(controller),
  );
  const [view, setView] = useState<FeedView>(() => addressed.view ?? firstViewOf(controller));
  // Null means that the user has picked no sort, so the sort follows the view. Going from threads
  // to microblog then also goes from the threads default to the microblog default, while a picked
  // sort stays.
  const [selectedSort, setSelectedSort] = useState<FeedSort | null>(addressed.sort);
  const [hideReadPosts, setHideReadPosts] = useState(profile.feedDefaultHideReadPosts);
  // Keyed by tab position. A ref, because bodies and commands share these handles and a change to
  // them needs no new render.
  const handles = useRef(new Map<number, FeedBodyHandle>());
  const isHome = feed === undefined;
  const drawer = useNavDrawer(controller, isHome);
  const fab = useRef<FloatingMenuState>(null);

  // Null counts as having details and only undefined does not. A page whose record is still
  // loading thus gets the explore default from the start, and its sort does not change when the
  // header arrives.
  const hasDetails = details !== undefined;
  const userCanModerate = community != null && userModerates(controller, community);
  const defaultSort = (forView: FeedView) => defaultSortOf(controller, forView, hasDetails);

  // One row at most: source wins over view, and view over sort. A choice set to tabs that this
  // feed does not offer is passed over, so a guest with both source and sort set to tabs gets the
  // sort row.
  const tabAction: TabAction | null =
    profile.feedActionSetFilter.name === "tabs" && offersFilter
      ? "filter"
      : profile.feedActionSetView.name === "tabs" && offersView
        ? "view"
        : profile.feedActionSetSort.name === "tabs"
          ? "sort"
          : null;

  // A given feed wins over the source argument. On the home feed the result comes from a cache, so
  // calling this on each render does not make new feeds.
  const singleSource = (source: FeedSource) =>
    feed ?? homeFeeds(controller.selectedAccount, source);
  const sortOrView = selectedSort ?? defaultSort(view);
  // Each row varies one choice and takes the others from state. In a view row without a picked
  // sort, each tab has the default sort of its own view, so two tabs may differ in sort as well.
  // The order of the tabs matters, as state, handles and panels refer to them by position.
  const tabs: readonly TabSpec[] =
    tabAction === "filter"
      ? sourceOrderOf(profile).map((source) => ({
          label: source.title(l),
          icon: source.icon,
          feed: singleSource(source),
          sort: sortOrView,
          view,
        }))
      : tabAction === "view"
        ? FeedView.match(bit, viewOrderOf(profile)).map((tabView) => ({
            label: tabView.title(l),
            icon: tabView.icon,
            feed: singleSource(filter),
            sort: selectedSort ?? defaultSort(tabView),
            view: tabView,
          }))
        : tabAction === "sort"
          ? FeedSort.match(bit, sortOrderOf(profile)).map((tabSort) => ({
              label: tabSort.title(l),
              icon: tabSort.icon,
              feed: singleSource(filter),
              sort: tabSort,
              view,
            }))
          : [];

  // A search that finds nothing gives -1, which the maximum turns into the first tab. This
  // happens, for example, when the default sort is not among the sorts the profile's order offers,
  // or when the address names no view.
  const [tabIndex, setTabIndex] = useState(() =>
    Math.max(
      0,
      tabAction === "sort"
        ? tabs.findIndex((t) => t.sort === (addressed.sort ?? defaultSort(view)))
        : tabAction === "view"
          ? tabs.findIndex((t) => t.view === addressed.view)
          : tabAction === "filter" && addressed.source !== null
            ? sourceOrderOf(profile).indexOf(addressed.source)
            : 0,
    ),
  );
  // The number of tabs can shrink after a change of settings, so the index is held to the last
  // one: index 4 with 3 tabs left gives 2. Without tabs the lookup is at -1, which finds nothing
  // and gives null.
  const currentTab = tabs[Math.min(tabIndex, tabs.length - 1)] ?? null;
  // Positions shown so far. A panel is first built when its tab is opened and is then kept,
  // hidden, so that coming back finds its list as it was; unopened tabs cost no requests.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  const bodies: readonly TabSpec[] =
    tabs.length > 0
      ? tabs
      : [{ label: "", icon: null, feed: singleSource(filter), sort: sortOrView, view }];
  const shownIndex = tabs.length > 0 ? Math.min(tabIndex, tabs.length - 1) : 0;
  const showTab = (index: number) => {
    setTabIndex(index);
    // A new set is needed, as React would skip the update for the same object.
    setVisited((seen) => new Set(seen).add(index));
    const tab = tabs[index];
    // The address keeps names, which addressedChoices looks up again when the feed is opened from
    // it. Just the choice that the row stands for is written.
    if (tabAction === "sort" && tab !== undefined) setAddressOptions({ sort: tab.sort.name });
    if (tabAction === "view" && tab !== undefined) setAddressOptions({ view: tab.view.name });
    // The source tabs are built from this same order, so the tab's position also finds its source
    // here.
    const source = sourceOrderOf(profile)[index];
    if (tabAction === "filter" && source !== undefined) setAddressOptions({ source: source.name });
  };
  const tabSwipe = useTabSwipe({ index: shownIndex, count: tabs.length, onChange: showTab });
  // Gives the same handle for a position on each render. A fresh one would cut the commands off
  // from the list that the body has put in its handle.
  const handleAt = (index: number) => {
    let handle = handles.current.get(index);
    if (handle === undefined) {
      handle = new FeedBodyHandle();
      handles.current.set(index, handle);
    }
    return handle;
  };
  // A handle is made when its panel is drawn, so tabs never opened have none, and one without a
  // list has nothing to command.
  const liveHandles = () => [...handles.current.values()].filter((h) => h.list !== null);

  // Reaches the hidden tabs too, so that none of them still shows old posts when the user returns
  // to it.
  const refreshAll = () => {
    for (const handle of liveHandles()) handle.list?.refresh();
  };
  const actions = feedActions(l, controller, {
    offersFilter,
    offersView,
    hideReadPosts,
    // The create screen is loaded when the command is first used. A null community, one that is
    // still loading, is passed on as undefined, just like none.
    createNew: () =>
      void import("#/screens/feed/create_screen").then(({ openCreateScreen }) =>
        openCreateScreen(community ?? undefined),
      ),
    setFilter: async () => {
      // A null answer or the current source changes nothing, so neither the feed nor the address
      // is touched.
      const chosen = await askSelection(feedFilterSelect(l, profile), filter);
      if (chosen === null || chosen === filter) return;
      setFilter(chosen);
      setAddressOptions({ source: chosen.name });
    },
    setSort: async () => {
      // Compared with the picked sort, not with the one in effect. Choosing the default while none
      // is picked therefore counts as a change: it pins that sort, which then stays when the view
      // changes.
      const chosen = await askSelection(feedSortSelect(l, profile, bit), selectedSort);
      if (chosen === null || chosen === selectedSort) return;
      setSelectedSort(chosen);
      setAddressOptions({ sort: chosen.name });
    },
    setView: async () => {
      const chosen = await askSelection(feedViewSelect(l, profile, bit), view);
      if (chosen === null || chosen === view) return;
      // The picked sort is left alone. If there is none, the new view brings its own default.
      setView(chosen);
      setAddressOptions({ view: chosen.name });
    },
    refresh: refreshAll,
    backToTop: () => {
      for (const handle of liveHandles()) {
        void handle.scrollController?.animateTo(0, backToTopMs);
      }
    },
    expandFab: () => fab.current?.toggle(),
    toggleHideRead: () => {
      const hide = !hideReadPosts;
      // The order matters: a list reads its flag at each fetch, and the new state reaches the
      // bodies only with the next render, so the flag is set on the lists before they are
      // refreshed.
      for (const handle of liveHandles()) if (handle.list) handle.list.hideReadPosts = hide;
      setHideReadPosts(hide);
      refreshAll();
    },
  });
  // Keeps the order of feedActions, which decides the order of the buttons and which command comes
  // first at a place.
  const placed = (location: ActionLocation) => actions.filter((a) => a.location === location);
  const expandFabAt = controller.profile.feedActionExpandFab;

  // Opening a tab does not change the view in state, so in a view row the header has to take the
  // view from the current tab.
  const viewShown = currentTab !== null && tabAction === "view" ? currentTab.view : view;
  const sortShown =
    currentTab !== null && tabAction === "sort"
      ? currentTab.sort
      : (selectedSort ?? defaultSort(view));
  // Looked up through optionShown because the value may be one the menu does not offer, in which
  // case its own title and icon are shown.
  const viewOption = optionShown(l, feedViewSelect(l, profile, bit), viewShown);
  const sortOption = optionShown(l, feedSortSelect(l, profile, bit), sortShown);
  // A named feed goes by its name. The home feed shows the account, with the guest label added
  // when nobody is logged in.
  const title =
    feed?.name ??
    (loggedIn ? controller.selectedAccount : `${controller.selectedAccount} (${l.guest})`);

  const inPage = useInPage();
  const popPage = usePopPage();
  // The lists pass their scrolling on through the parent controller, so this one subscription
  // serves whichever tab is shown.
  const headerHidden = useHiddenOnScroll(scrollController, profile.hideFeedUIOnScroll);

  const header = (
    <CollapseBox open={!headerHidden} className={styles.header}>
      <AppBar position="static" color="default" elevation={0} className={styles.appBar}>
        <Toolbar className={styles.toolbar} variant="dense">
          {inPage && (
            <HoverTooltip title={l.close}>
              <IconButton edge="start" aria-label={l.close} onClick={popPage}>
                <Icon glyph={closeGlyph} />
              </IconButton>
            </HoverTooltip>
          )}
          {isHome && <DrawerButton expansion={drawer.expansion} />}
          <div className={common.barTitle}>
            <Typography variant="h6" component="h1" noWrap className={styles.title}>
              {title}
            </Typography>
            <Typography variant="body2" color="text.secondary" noWrap className={styles.subtitle}>
              <span>{viewOption.title}</span>
              <span className={styles.dot}>•</span>
              {sortOption.icon !== null && <Icon glyph={sortOption.icon} size={20} />}
              <span className={styles.sort}>{sortOption.title}</span>
            </Typography>
          </div>
          {placed(ActionLocation.appBar).map((action) => (
            <HoverTooltip key={action.name} title={action.name}>
              <IconButton aria-label={action.name} onClick={() => action.callback?.()}>
                <Icon glyph={action.icon} />
              </IconButton>
            </HoverTooltip>
          ))}
        </Toolbar>
        {tabs.length > 0 && (
          <Tabs
            value={shownIndex}
            onChange={(_, index: number) => showTab(index)}
            variant={tabs.length >= scrollingTabsFrom ? "scrollable" : "fullWidth"}
            scrollButtons={false}
            aria-label={
              tabAction === "filter" ? l.filter : tabAction === "view" ? l.feedView : l.sort
            }
          >
            {tabs.map((tab) => (
              <Tab
                key={tab.label}
                label={tab.label}
                icon={
                  tab.icon === null || profile.compactMode ? undefined : <Icon glyph={tab.icon} />
                }
                iconPosition={tabs.length >= scrollingTabsFrom ? "start" : "top"}
                className={styles.tab}
              />
            ))}
          </Tabs>
        )}
      </AppBar>
    </CollapseBox>
  );

  // With hiding turned off, the wrapper stays and is given a controller that nothing scrolls, so
  // the button stays in view. The tap and hold places have room for one command each: if two are
  // placed on tap, the one that comes first in feedActions is used and the other is not reachable
  // there.
  const fabMenu = (
    <HideOnScroll
      controller={profile.hideFeedUIOnScroll ? scrollController : inertScroll}
      hiddenOffset={[0, 0.2]}
      durationMs={controller.calcAnimationDuration()}
    >
      <FloatingMenu
        ref={fab}
        tapAction={placed(ActionLocation.fabTap)[0] ?? null}
        holdAction={placed(ActionLocation.fabHold)[0] ?? null}
        menuActions={placed(ActionLocation.fabMenu)}
        opensMenu={expandFabAt === ActionLocation.fabTap || expandFabAt === ActionLocation.fabHold}
      />
    </HideOnScroll>
  );

  // A feed opened from the drawer is pushed as a page of its own with the feed given, so it is not
  // a home feed and has no drawer. The shown panel is drawn even if its position is not among the
  // visited ones, which can happen when the index was held to a shorter row.
  return (
    <AdvancedScaffold
      floatingActionButton={fabMenu}
      expansionController={drawer.expansion}
      drawer={
        isHome ? (
          <OnDemand fill>
            <NavDrawer
              state={drawer.state}
              error={drawer.error}
              onUpdate={drawer.update}
              openFeed={(opened) => void pushRoute(() => <FeedScreen feed={opened} />)}
            />
          </OnDemand>
        ) : undefined
      }
      body={
        <div className={cx(common.pageColumn, styles.page)}>
          {header}
          <div className={cx(common.pageBody, styles.panels)} {...tabSwipe}>
            {bodies.map((body, index) =>
              index === shownIndex || visited.has(index) ? (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: a tab's position is its identity
                  key={index}
                  role={tabs.length > 0 ? "tabpanel" : undefined}
                  hidden={index !== shownIndex}
                  className={styles.panel}
                >
                  <FeedScreenBody
                    feed={body.feed}
                    sort={body.sort}
                    view={body.view}
                    details={details}
                    userCanModerate={userCanModerate}
                    hideReadPosts={hideReadPosts}
                    isActive={index === shownIndex}
                    handle={handleAt(index)}
                    parentScrollController={scrollController}
                  />
                </div>
              ) : null,
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The sort, view and source that a feed's address names, each as far as this feed offers it
 * on this software: none for what it does not name or offer.
 */
function addressedChoices(
  options: Readonly<Record<string, string>>,
  profile: Parameters<typeof sortOrderOf>[0],
  bit: number,
  offers: { readonly offersFilter: boolean; readonly offersView: boolean },
): { sort: FeedSort | null; view: FeedView | null; source: FeedSource | null } {
  const sort = FeedSort.tryByName(options["sort"] ?? "");
  const view = FeedView.tryByName(options["view"] ?? "");
  const source = FeedSource.tryByName(options["source"] ?? "");
  // Gives the value back only if it is in the list of what may be chosen, so an old or
  // hand-written address cannot select a sort, view or source that this feed has no way to offer.
  const offered = <T,>(value: T | null, among: readonly T[]) =>
    value !== null && among.includes(value) ? value : null;
  // Each choice is checked by itself, so one that fails does not spoil the others. A null lets the
  // screen fall back to its usual start for that choice.
  return {
    sort: offered(sort, FeedSort.match(bit, sortOrderOf(profile))),
    view: offers.offersView ? offered(view, FeedView.match(bit, viewOrderOf(profile))) : null,
    source: offers.offersFilter ? offered(source, sourceOrderOf(profile)) : null,
  };
}

/**
 * Never attached to a list, so it reports no scrolling. Shared by all feed screens, as it holds
 * nothing of theirs.
 */
const inertScroll = new ScrollController();
const menuGlyph = 0xe5d2;

/**
 * The drawer's lists and open state on the home feed: loaded at start, kept between openings,
 * loaded again when the drawer asks, and dropped when the screen has gone.
 */
function useNavDrawer(controller: AppController, isHome: boolean) {
  // Made for each feed screen, also those without a drawer, because the scaffold is handed one in
  // both cases.
  const [expansion] = useState(() => new ExpansionController());
  const [state, setState] = useState<NavDrawPersistentState | null>(null);
  const [error, setError] = useState<unknown>(null);
  const isMounted = useIsMounted();
  // A ref and not state, so that a second call in the same render already sees that a load is
  // running.
  const loading = useRef(false);
  const load = useCallback(() => {
    // One load at a time: the drawer that opens while the first runs waits for it.
    if (loading.current) return;
    loading.current = true;
    // Clears an earlier failure when a new try starts. The lists from the last successful load
    // stay in place meanwhile.
    setError(null);
    fetchNavDrawerState(controller).then(
      (fetched) => {
        loading.current = false;
        if (isMounted()) setState(fetched);
      },
      (failure: unknown) => {
        // Reset before the early return below; a cancelled load would otherwise leave the flag set
        // and block each later one.
        loading.current = false;
        // Cancelling is not a failure to report: nothing is logged and the drawer shows no error.
        if (failure instanceof CancelledError) return;
        controller.logger.warning(errorText(failure));
        if (isMounted()) setError(failure);
      },
    );
  }, [controller, isMounted]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen is made
  useEffect(() => {
    // The remembered state arrives after the first render. The controller can only be toggled, so
    // it is compared first; toggling without the check would close a panel that is rightly open.
    controller.expandNavDrawer().then((open) => {
      if (isMounted() && open !== expansion.expanded) expansion.toggle();
    }, passToUncaughtErrors);
    if (isHome) load();
  }, []);
  const update = useCallback(
    (next: NavDrawPersistentState | null) => {
      // Null is the drawer's request to load again. Anything else is a state the drawer has
      // changed itself, which is taken over without a request.
      if (next === null) load();
      else setState(next);
    },
    [load],
  );
  return { expansion, state, error, update };
}

/**
 * The menu button of the home feed: from 840 px it folds the side panel (remembered), on a
 * narrower window it opens the drawer, which has no other way in there.
 */
function DrawerButton({ expansion }: { readonly expansion: ExpansionController }) {
  const l = useL();
  const controller = useAppControllerOnce();
  const scaffold = useScaffold();
  const expandedLayout = useBreakpoints().isExpanded;
  // On a narrow window without a drawer the button would have nothing to open, so it is left out.
  if (!expandedLayout && !scaffold.hasDrawer) return null;
  return (
    <HoverTooltip title={l.navigationDrawer}>
      <IconButton
        edge="start"
        aria-label={l.navigationDrawer}
        aria-expanded={expandedLayout ? expansion.expanded : undefined}
        onClick={() => {
          // Opening the drawer on a narrow window is momentary and is not saved; only the folding
          // of the side panel below is.
          if (!expandedLayout) {
            scaffold.openDrawer();
            return;
          }
          // Toggled before it is saved, so that the value read on the next line is the new one.
          expansion.toggle();
          controller.setExpandNavDrawer(expansion.expanded).catch(passToUncaughtErrors);
        }}
      >
        <Icon glyph={menuGlyph} />
      </IconButton>
    </HoverTooltip>
  );
}

// One aggregator per home source, so that a body sees the same feed from render to render.
const homeFeedCache = new Map<string, FeedAggregator>();
/**
 * The lists clone the feed they are given, so these shared objects stay at their start while each
 * list pages through its own copy. Entries are kept as long as the module is loaded.
 */
function homeFeeds(account: string, source: FeedSource): FeedAggregator {
  // The account is part of the key although the feed is built from the source alone: after a
  // switch of account the bodies get a different object, not the one of the account before. The
  // line break keeps the two parts of the key apart.
  const key = `${account}\n${source.name}`;
  let found = homeFeedCache.get(key);
  if (found === undefined) {
    found = FeedAggregator.fromSingleSource(source.name, source);
    homeFeedCache.set(key, found);
  }
  return found;
}

function useHiddenOnScroll(controller: ScrollController, enabled: boolean): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // Turning the setting off while the header is hidden has to bring it back, as no scroll event
    // would do so any more.
    if (!enabled) {
      setHidden(false);
      return;
    }
    // What subscribe returns is handed to React as the effect's cleanup, so the old subscription
    // ends when the controller or the setting changes.
    return controller.subscribe(() => {
      const direction = controller.userScrollDirection;
      // Any other direction leaves the header as it is, so it does not jump when the scrolling
      // stops.
      if (direction === "towardEnd") setHidden(true);
      else if (direction === "towardStart") setHidden(false);
    });
  }, [controller, enabled]);
  return hidden;
}

/**
 * What the screen gives to feedActions: three flags that decide which commands appear, and the
 * work behind each command.
 */
interface ActionCallbacks {
  readonly offersFilter: boolean;
  readonly offersView: boolean;
  /**
   * The present state, which picks the command that would undo it: "show read posts" while they
   * are hidden, "hide read posts" otherwise.
   */
  readonly hideReadPosts: boolean;
  createNew(): void;
  setFilter(): Promise<void>;
  setSort(): Promise<void>;
  setView(): Promise<void>;
  refresh(): void;
  backToTop(): void;
  expandFab(): void;
  toggleHideRead(): void;
}

/** The feed commands in their order, each at its profile's place or hidden. */
export function feedActions(
  l: AppLocalizations,
  controller: Pick<AppController, "profile" | "selectedAccount" | "serverSoftware" | "isLoggedIn">,
  callbacks: ActionCallbacks,
): ActionItem[] {
  // Commands that do not apply are still returned, with the place "hide", so callers select by
  // place and need no checks of their own. Creating a post is hidden from guests, and the source
  // and view pickers follow the two offer flags.
  const p = controller.profile;
  const hide = ActionLocation.hide;
  // Turns a picker that returns a promise into a plain callback; nothing waits for the user's
  // choice.
  const run = (task: () => Promise<void>) => () => void task();
  return [
    feedActionCreateNew(l).withProps(
      controller.isLoggedIn ? p.feedActionCreateNew : hide,
      callbacks.createNew,
    ),
    feedActionSetFilter(l).withProps(
      callbacks.offersFilter ? actionLocationOf(p.feedActionSetFilter) : hide,
      run(callbacks.setFilter),
    ),
    feedActionSetSort(l).withProps(actionLocationOf(p.feedActionSetSort), run(callbacks.setSort)),
    feedActionSetView(l).withProps(
      callbacks.offersView ? actionLocationOf(p.feedActionSetView) : hide,
      run(callbacks.setView),
    ),
    feedActionRefresh(l).withProps(p.feedActionRefresh, callbacks.refresh),
    feedActionBackToTop(l).withProps(p.feedActionBackToTop, callbacks.backToTop),
    feedActionExpandFab(l).withProps(p.feedActionExpandFab, callbacks.expandFab),
    (callbacks.hideReadPosts ? feedActionShowReadPosts(l) : feedActionHideReadPosts(l)).withProps(
      p.feedActionHideReadPosts,
      callbacks.toggleHideRead,
    ),
  ];
}
