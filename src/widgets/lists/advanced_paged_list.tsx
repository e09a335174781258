import { CircularProgress, Typography } from "@mui/material";
import {
  type ComponentPropsWithRef,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { type ItemProps, Virtuoso, type VirtuosoHandle } from "react-virtuoso";
import { errorMessage } from "#/api/error_message";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import { cx } from "#/utils/cx";
import {
  type AdvancedPagingController,
  type PagingState,
  pagingItems,
} from "#/utils/paging_controller";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { watchWidth } from "#/widgets/hooks/watch_width";
import styles from "#/widgets/lists/advanced_paged_list.module.css";
import {
  FirstPageErrorIndicator,
  NewPageErrorIndicator,
  NoItemsFoundIndicator,
} from "#/widgets/lists/error_page";
import { usePacedRows } from "#/widgets/lists/paced_rows";
import { PullToRefresh } from "#/widgets/lists/pull_to_refresh";
import { afterPaint } from "#/widgets/shell/after_paint";
import { useFloatingButtonRoom } from "#/widgets/shell/floating_button_room";
import { type ScrollSpot, useScrollMemory } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";
import { windowWidth } from "#/widgets/theme/breakpoints";

// The lists of server pages. Items are built lazily by react-virtuoso, and the next page is
// asked for while the user is still three items away from the end.

const prefetchDistance = 3;
/** How many pages a list loads to find the row it was scrolled to before a reload. */
const restorePages = 5;
/** How many frames a list takes at most to stand at the row it opens at. */
const restoreFrames = 60;
/** How long scrolling rests before the list keeps where it is. */
const keepSpotMs = 300;
/** How far beyond the screen rows are built, so that scrolling meets them ready. */
const aheadOfScreen = { top: 400, bottom: 800 } as const;
const screenOnly = { top: 0, bottom: 0 } as const;
// The rows ahead of a first screen come in steps, each after a paint: the rows just below
// first, where a scroll goes, then the rest. Each step's rows render in a task of their own.
const buildAheadSteps = [screenOnly, { top: 0, bottom: 400 }, aheadOfScreen] as const;

type ItemBuilder<Item> = (item: Item, index: number) => ReactNode;

interface RowProps<Item> {
  readonly item: Item;
  readonly index: number;
  readonly build: ItemBuilder<Item>;
}

// Virtuoso builds every row in range again on each scroll step. A row whose item, place and
// builder are those of its last render shows what it showed then, so only rows that came into
// range or changed render; an owner that renders anew hands a new builder, and every row
// follows it.
const ListRow = memo(function ListRow<Item>({ item, index, build }: RowProps<Item>) {
  return build(item, index);
}) as <Item>(props: RowProps<Item>) => ReactNode;

function fetchNext<Item, Id>(controller: AdvancedPagingController<Item, Id>): void {
  // Only program faults reject; the state has recorded them already.
  controller.fetchNextPage().catch(passToUncaughtErrors);
}

/** Re-renders on every state the controller publishes and hands it to `builder`. */
export function AdvancedPagingListener<Item, Id>({
  controller,
  builder,
}: {
  readonly controller: AdvancedPagingController<Item, Id>;
  readonly builder: (state: PagingState<Item>, fetchNextPage: () => Promise<void>) => ReactNode;
}) {
  useNotifier(controller);
  return builder(controller.state, controller.fetchNextPage);
}

function Progress({ inline = false }: { readonly inline?: boolean }) {
  const l = useL();
  return (
    <div className={cx(styles.progress, inline && styles.progressInline)}>
      <CircularProgress size={inline ? 28 : 40} aria-label={l.loading} />
    </div>
  );
}

function EmptyList() {
  const l = useL();
  return (
    <Typography color="text.secondary" className={styles.empty}>
      {l.pagedList_empty}
    </Typography>
  );
}

interface ListProps<Item, Id, Row> {
  readonly controller: AdvancedPagingController<Item, Id>;
  readonly itemBuilder: ItemBuilder<Row>;
  /** Shown above the list and above its loading, error and empty states. */
  readonly header?: ReactNode;
  readonly scrollParent?: HTMLElement | null;
  /** In place of the empty-list text, and of what follows the last item. */
  readonly emptyIndicator?: ReactNode;
  readonly endIndicator?: ReactNode;
  /**
   * The list's name within its page, under which the page's history entry keeps where it is
   * scrolled to, so that it is there again after a reload; none keeps nothing.
   */
  readonly scrollMemory?: string;
  /**
   * How many of a page's rows are added in the frame after it arrives, more in each frame
   * after (see `usePacedRows`); all at once when not given.
   */
  readonly rowsPerFrame?: number | undefined;
}

/**
 * How tall a row will stand before it is first drawn, told from its item and the list's width:
 * the list lays out its first screen and sizes its scroll bar from these instead of taking
 * every row to be as tall as the first one it measured.
 */
export type RowHeightEstimate<Row> = (row: Row, width: number) => number;

const sameRows = <Item,>(items: readonly Item[]): readonly Item[] => items;

/**
 * All items of the controller's pages with the loading, error, empty and end slots. It scrolls
 * inside `scrollParent` when one is given (so that it can sit below other sections), else it
 * fills its parent's height and scrolls by itself.
 */
export function AdvancedPagedSliverList<Item, Id>(props: ListProps<Item, Id, Item>) {
  const { controller } = props;
  const rowKey = useCallback((item: Item) => controller.itemKey(item), [controller]);
  return <AdvancedPagedRowList {...props} rows={sameRows} rowKey={rowKey} />;
}

/**
 * The controller's pages drawn as the rows that `rows` makes of their items (a tree laid out
 * flat, say), so that each row is built, measured and dropped by itself. `rows` and
 * `itemBuilder` should keep their identity while nothing they show changes: a row whose record
 * and builder are those of its last render is not built again.
 */
export function AdvancedPagedRowList<Item, Id, Row>({
  controller,
  itemBuilder,
  header,
  scrollParent,
  emptyIndicator,
  endIndicator,
  rows: rowsOf,
  rowKey,
  scrollMemory,
  estimateHeight,
  rowsPerFrame,
}: ListProps<Item, Id, Row> & {
  readonly rows: (items: readonly Item[]) => readonly Row[];
  readonly rowKey: (row: Row) => string | number;
  readonly estimateHeight?: RowHeightEstimate<Row> | undefined;
}) {
  useNotifier(controller);
  const room = useFloatingButtonRoom();
  const state = controller.state;
  const allRows = useMemo(() => rowsOf(pagingItems(state)), [state, rowsOf]);
  const rowCount = useRef(0);
  // The rows still to come count: the next page is asked for near the end of all of them.
  rowCount.current = allRows.length;
  const lastRenderedIndex = useRef(-1);
  const virtuoso = useRef<VirtuosoHandle>(null);
  // Pages dropped (a refresh) start a new list: Virtuoso keeps the heights it measured by the
  // rows' places, which the new rows would otherwise take on.
  const generation = useResets(state.pages === null);
  const [aheadStep, rowsIn, onFirstRows] = useBuildAheadAfterPaint();
  const [ownScroller, setOwnScroller] = useState<HTMLElement | null>(null);
  const scroller = scrollParent ?? ownScroller;
  const listId = useId();
  const width = useScrollerWidth(scroller);
  const spots = useScrollSpots({
    name: scrollMemory ?? null,
    scroller,
    listId,
    rowKeyAt: (index) => {
      const row = allRows[index];
      return row === undefined ? null : String(rowKey(row));
    },
  });
  // The row it was scrolled to before a reload, looked for in the first pages; meanwhile the
  // list shows its progress, and then opens at that row.
  const restoring = spots.restoring;
  // A list that opens at a row it was scrolled to needs every row it has to find it.
  const rows = usePacedRows(allRows, restoring === null ? rowsPerFrame : undefined);
  const estimate = useMemo(
    () => (estimateHeight === undefined ? undefined : estimateOnce(estimateHeight, width)),
    [estimateHeight, width],
  );
  // Virtuoso takes these while it has measured nothing; a row past them is taken to be as
  // tall as the last one before it.
  const estimates = useMemo(() => estimate && rows.map(estimate), [rows, estimate]);
  const restoreAt =
    restoring === null ? -1 : rows.findIndex((row) => String(rowKey(row)) === restoring.key);
  const searching =
    restoring !== null &&
    restoreAt < 0 &&
    state.hasNextPage &&
    state.error === null &&
    !state.emptied &&
    (state.pages?.length ?? 0) < restorePages;
  const giveUp = restoring !== null && restoreAt < 0 && !searching && state.pages !== null;
  useEffect(() => {
    if (searching && !state.isLoading) fetchNext(controller);
    if (giveUp) spots.restored();
  });
  const opensAt = useMemo(
    () =>
      restoring === null || restoreAt < 0
        ? undefined
        : ({ index: restoreAt, align: "start", offset: restoring.offset } as const),
    [restoring, restoreAt],
  );
  useEffect(() => {
    if (opensAt === undefined || scroller === null) return;
    // Rows measured only as they show move what lies below them: frame by frame, the row is
    // brought into range and then set to the pixel, until it stays put; then it shows.
    let frame = 0;
    let still = 0;
    let frames = 0;
    const step = () => {
      const row = scroller.querySelector(
        `[data-list-row="${CSS.escape(listId)}"][data-item-index="${opensAt.index}"]`,
      );
      if (row === null) {
        still = 0;
        virtuoso.current?.scrollToIndex(opensAt);
      } else {
        const past = scroller.getBoundingClientRect().top - row.getBoundingClientRect().top;
        const off = opensAt.offset - past;
        if (Math.abs(off) < 1) still++;
        else {
          still = 0;
          scroller.scrollTop += off;
        }
      }
      if (still >= 2 || ++frames > restoreFrames) spots.restored();
      else frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [opensAt, spots, scroller, listId]);

  const maybeFetchMore = () => {
    const current = controller.state;
    const count = rowCount.current;
    if (
      count > 0 &&
      current.hasNextPage &&
      !current.emptied &&
      current.error === null &&
      !current.isLoading &&
      lastRenderedIndex.current >= count - 1 - prefetchDistance
    ) {
      fetchNext(controller);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new state is checked afresh
  useEffect(() => {
    if (state.pages === null && state.error === null && !state.isLoading) fetchNext(controller);
    // A page that brought nothing new leaves the rendered range where it was; ask again.
    else maybeFetchMore();
  }, [state, controller]);

  if (searching) {
    return (
      <>
        {header}
        <Progress />
      </>
    );
  }
  // While the first page comes the list is already there, empty, with its progress below the
  // header: the rows then arrive in a list that has measured its screen and is ready for them.
  const firstPageComing = state.pages === null && state.error === null;
  if (!firstPageComing && rows.length === 0 && state.error !== null) {
    return (
      <>
        {header}
        <FirstPageErrorIndicator error={state.error} onTryAgain={() => fetchNext(controller)} />
      </>
    );
  }
  // Pages with nothing new: the next one comes on a tap.
  const caughtUp = state.emptied ? (
    <NoItemsFoundIndicator onTap={() => fetchNext(controller)} />
  ) : null;
  if (!firstPageComing && rows.length === 0) {
    return (
      <>
        {header}
        {caughtUp ?? emptyIndicator ?? <EmptyList />}
      </>
    );
  }

  const footer =
    caughtUp !== null && !state.isLoading ? (
      caughtUp
    ) : endIndicator !== undefined && state.error === null && !state.isLoading ? (
      endIndicator
    ) : !state.hasNextPage ? (
      <div className={styles.end} />
    ) : state.error !== null ? (
      <NewPageErrorIndicator error={state.error} onTryAgain={() => fetchNext(controller)} />
    ) : (
      <Progress inline />
    );

  const ending =
    room > 0 ? (
      <>
        {footer}
        {/* The floating button's measured height. */}
        <div data-floating-button-room style={{ height: room }} />
      </>
    ) : (
      footer
    );

  return (
    <Virtuoso
      key={generation}
      ref={virtuoso}
      data={rows}
      initialTopMostItemIndex={opensAt}
      computeItemKey={(_, row) => rowKey(row)}
      itemContent={(index, row) => <ListRow item={row} index={index} build={itemBuilder} />}
      rangeChanged={(range) => {
        lastRenderedIndex.current = range.endIndex;
        onFirstRows();
        maybeFetchMore();
      }}
      // A list that opens at a row it was scrolled to builds ahead from the start: the rows
      // around it are measured on the way there.
      increaseViewportBy={restoring !== null ? aheadOfScreen : buildAheadSteps[aheadStep]}
      itemSize={rowHeight}
      heightEstimates={estimates}
      // Virtuoso lays out its first pass before it has rows in range; a footer shown then would
      // stand at the top and be pushed off the screen by the first rows, a jump.
      context={{
        header: firstPageComing ? (
          <>
            {header}
            <Progress />
          </>
        ) : (
          header
        ),
        footer: rowsIn ? ending : null,
        listId,
      }}
      components={slotComponents}
      // Hidden until it stands at the row it opens at, so that nothing jumps.
      className={restoring === null ? undefined : styles.restoring}
      {...(scrollParent
        ? { customScrollParent: scrollParent }
        : { style: { height: "100%" }, scrollerRef: scrollerElement(setOwnScroller) })}
    />
  );
}

/**
 * The width rows are estimated at: the window's until the scroller's own is reported. Estimates
 * need be near, not exact; reading the scroller's width in a render would have the browser lay
 * out the rows just made there and then, which it does anyway before the frame is painted.
 */
function useScrollerWidth(scroller: HTMLElement | null): number {
  const [width, setWidth] = useState(windowWidth);
  useEffect(() => {
    if (scroller === null || typeof ResizeObserver === "undefined") return;
    return watchWidth(scroller, (next) => {
      if (next > 0) setWidth(Math.round(next));
    });
  }, [scroller]);
  return width;
}

/** `estimate` at `width`, once per row, not again with every page that follows it. */
function estimateOnce<Row>(estimate: RowHeightEstimate<Row>, width: number): (row: Row) => number {
  const heights = new WeakMap<object, number>();
  return (row) => {
    if (typeof row !== "object" || row === null) return estimate(row, width);
    let height = heights.get(row);
    if (height === undefined) {
      height = estimate(row, width);
      heights.set(row, height);
    }
    return height;
  };
}

/** How many times `reset` has turned true since the first render. */
function useResets(reset: boolean): number {
  const count = useRef(0);
  const was = useRef(reset);
  if (reset && !was.current) count.current++;
  was.current = reset;
  return count.current;
}

/**
 * How far the list builds rows beyond the screen (a step of `buildAheadSteps`), whether its
 * first rows are in, and what to call once they are: the first screen is painted with the rows
 * it shows alone, and the rows ahead follow a step at a time, each in a task after a paint, so
 * that a list's first rows do not wait for rows nobody sees yet.
 */
function useBuildAheadAfterPaint(): readonly [number, boolean, () => void] {
  const [step, setStep] = useState(0);
  const [rowsIn, setRowsIn] = useState(false);
  useEffect(() => {
    if (!rowsIn || step === buildAheadSteps.length - 1) return;
    return afterPaint(() => setStep(step + 1));
  }, [rowsIn, step]);
  const onFirstRows = useCallback(() => setRowsIn(true), []);
  return [step, rowsIn, onFirstRows] as const;
}

const scrollerElement =
  (set: (element: HTMLElement | null) => void) => (element: HTMLElement | Window | null) =>
    set(element instanceof HTMLElement ? element : null);

// Rows are measured from what a ResizeObserver of their own reports, not by reading their
// layout: the list's measuring read every row's box (and its parent's zoom) on each change.
// The list measures a frame after its own observer fired, by when every observer's reports
// of that layout have arrived; a row mounted since is read from its layout once.
const rowHeights = new WeakMap<Element, number>();
const rowObserver =
  typeof ResizeObserver === "undefined"
    ? null
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          const box = entry.borderBoxSize[0];
          if (box !== undefined) rowHeights.set(entry.target, box.blockSize);
        }
      });

function observeRow(element: HTMLElement | null): (() => void) | undefined {
  if (element === null || rowObserver === null) return undefined;
  rowObserver.observe(element);
  return () => {
    rowObserver.unobserve(element);
    rowHeights.delete(element);
  };
}

/** A row's height as the list takes it: whole pixels, read from its layout only until reported. */
function rowHeight(element: HTMLElement): number {
  return Math.round(rowHeights.get(element) ?? element.getBoundingClientRect().height);
}

// A row names its list, so that a list finds its own among others in one scroller.
function ListItem({
  item: _item,
  context,
  ...props
}: ItemProps<unknown> & {
  readonly context?: ListSlots;
}) {
  return (
    <div
      {...(props as ComponentPropsWithRef<"div">)}
      ref={observeRow}
      data-list-row={context?.listId}
    />
  );
}

// Module-level so that Virtuoso keeps them mounted; what they show comes through its context.
interface ListSlots {
  readonly header: ReactNode;
  readonly footer: ReactNode;
  /** Names the list's rows, so that a list finds its own among others in one scroller. */
  readonly listId: string;
}
const slotComponents = {
  Header: ({ context }: { readonly context: ListSlots }) => context.header,
  Footer: ({ context }: { readonly context: ListSlots }) => context.footer,
  Item: ListItem,
};

/**
 * Keeps, once scrolling rests, which row is first in view in `scroller` and how far it is
 * scrolled past, in the page's history entry; `restoring` is where the list stood before,
 * until `restored` says it is there again (or that it is not to be found).
 */
function useScrollSpots({
  name,
  scroller,
  listId,
  rowKeyAt,
}: {
  readonly name: string | null;
  readonly scroller: HTMLElement | null;
  readonly listId: string;
  readonly rowKeyAt: (index: number) => string | null;
}) {
  const memory = useScrollMemory(name);
  const [restoring, setRestoring] = useState<ScrollSpot | null>(memory.saved);
  const restoringNow = useRef(restoring);
  restoringNow.current = restoring;
  const keyAt = useRef(rowKeyAt);
  keyAt.current = rowKeyAt;
  const { keep } = memory;
  useEffect(() => {
    if (name === null || scroller === null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const spotNow = (): ScrollSpot | null => {
      if (scroller.scrollTop <= 0) return null;
      const top = scroller.getBoundingClientRect().top;
      for (const row of scroller.querySelectorAll<HTMLElement>(
        `[data-list-row="${CSS.escape(listId)}"]`,
      )) {
        const box = row.getBoundingClientRect();
        if (box.bottom <= top) continue;
        const key = keyAt.current(Number(row.dataset["itemIndex"]));
        return key === null ? null : { key, offset: Math.round(top - box.top) };
      }
      return null;
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // Its own scrolling to the row it opens at keeps nothing yet.
        if (restoringNow.current === null) keep(spotNow());
      }, keepSpotMs);
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      scroller.removeEventListener("scroll", onScroll);
    };
  }, [name, scroller, listId, keep]);
  const restored = useCallback(() => setRestoring(null), []);
  return useMemo(() => ({ restoring, restored }), [restoring, restored]);
}

/**
 * A paged list below optional leading sections (a profile header), all in one scroller that
 * can be pulled down from its top to refresh, even when the list is short or empty. `rows`
 * and `rowKey`, as for `AdvancedPagedRowList`, draw the items as other rows (some left out).
 */
export function AdvancedPagedScrollView<Item, Id, Row = Item>({
  controller,
  itemBuilder,
  leading,
  onRefresh,
  scrollRef,
  emptyIndicator,
  endIndicator,
  rows,
  rowKey,
  scrollMemory,
  estimateHeight,
  rowsPerFrame,
}: {
  readonly controller: AdvancedPagingController<Item, Id>;
  readonly itemBuilder: ItemBuilder<Row>;
  readonly leading?: ReactNode;
  /** As for `AdvancedPagedRowList`. */
  readonly scrollMemory?: string;
  /**
   * What a pull runs, giving back its failure, if any; the controller's reload when none is
   * given. A failure leaves the list as it was and is told in a snack bar.
   */
  readonly onRefresh?: () => Promise<unknown>;
  /** Receives the scrolling element, null when it goes. */
  readonly scrollRef?: (element: HTMLElement | null) => void;
  readonly emptyIndicator?: ReactNode;
  readonly endIndicator?: ReactNode;
  readonly rows?: (items: readonly Item[]) => readonly Row[];
  readonly rowKey?: (row: Row) => string | number;
  readonly estimateHeight?: RowHeightEstimate<Row>;
  /** As for `AdvancedPagedRowList`. */
  readonly rowsPerFrame?: number;
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollRefNow = useRef(scrollRef);
  scrollRefNow.current = scrollRef;
  const onScroller = useCallback((element: HTMLElement | null) => {
    // Set in the commit that made the scroller, the state would render the list there and
    // then, in the same task, and have Virtuoso lay out the new page to measure its screen:
    // as a transition the list renders in steps that let the browser paint and take input.
    if (element === null) setScroller(null);
    else startTransition(() => setScroller(element));
    scrollRefNow.current?.(element);
  }, []);
  const l = useL();
  const reload = () => {
    (onRefresh ?? controller.reload)().then((failure) => {
      const text = failure === null ? null : errorMessage(failure, l);
      if (text !== null) scaffoldMessenger.showSnackBar({ content: text, isError: true });
    }, passToUncaughtErrors);
  };
  const itemKey = useCallback(
    (item: Row) => controller.itemKey(item as unknown as Item),
    [controller],
  );
  return (
    <PullToRefresh onRefresh={reload} scrollRef={onScroller}>
      {scroller === null ? null : (
        <AdvancedPagedRowList
          controller={controller}
          itemBuilder={itemBuilder}
          header={leading}
          scrollParent={scroller}
          emptyIndicator={emptyIndicator}
          endIndicator={endIndicator}
          rows={rows ?? (sameRows as unknown as (items: readonly Item[]) => readonly Row[])}
          rowKey={rowKey ?? itemKey}
          scrollMemory={scrollMemory}
          estimateHeight={estimateHeight}
          rowsPerFrame={rowsPerFrame}
        />
      )}
    </PullToRefresh>
  );
}
