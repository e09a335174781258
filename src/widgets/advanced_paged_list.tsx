import { CircularProgress, Typography } from "@mui/material";
import {
  type ComponentPropsWithRef,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { type ItemProps, Virtuoso } from "react-virtuoso";
import { errorMessage } from "#/api/error_message";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import { cx } from "#/utils/cx";
import {
  type AdvancedPagingController,
  type PagingState,
  pagingItems,
} from "#/utils/paging_controller";
import styles from "#/widgets/advanced_paged_list.module.css";
import {
  FirstPageErrorIndicator,
  NewPageErrorIndicator,
  NoItemsFoundIndicator,
} from "#/widgets/error_page";
import { useFloatingButtonRoom } from "#/widgets/floating_button_room";
import { PullToRefresh } from "#/widgets/pull_to_refresh";
import { scaffoldMessenger } from "#/widgets/scaffold_messenger";
import { useNotifier } from "#/widgets/use_notifier";

// The lists of server pages. Items are built lazily by react-virtuoso, and the next page is
// asked for while the user is still three items away from the end.

const prefetchDistance = 3;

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
}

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
}: ListProps<Item, Id, Row> & {
  readonly rows: (items: readonly Item[]) => readonly Row[];
  readonly rowKey: (row: Row) => string | number;
}) {
  useNotifier(controller);
  const room = useFloatingButtonRoom();
  const state = controller.state;
  const rows = useMemo(() => rowsOf(pagingItems(state)), [state, rowsOf]);
  const rowCount = useRef(0);
  rowCount.current = rows.length;
  const lastRenderedIndex = useRef(-1);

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

  if (state.pages === null && state.error === null) {
    return (
      <>
        {header}
        <Progress />
      </>
    );
  }
  if (rows.length === 0 && state.error !== null) {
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
  if (rows.length === 0) {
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
      data={rows}
      computeItemKey={(_, row) => rowKey(row)}
      itemContent={(index, row) => <ListRow item={row} index={index} build={itemBuilder} />}
      rangeChanged={(range) => {
        lastRenderedIndex.current = range.endIndex;
        maybeFetchMore();
      }}
      increaseViewportBy={{ top: 400, bottom: 800 }}
      itemSize={rowHeight}
      context={{ header, footer: ending }}
      components={slotComponents}
      {...(scrollParent ? { customScrollParent: scrollParent } : { style: { height: "100%" } })}
    />
  );
}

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

function ListItem({
  item: _item,
  context: _context,
  ...props
}: ItemProps<unknown> & {
  readonly context?: unknown;
}) {
  return <div {...(props as ComponentPropsWithRef<"div">)} ref={observeRow} />;
}

// Module-level so that Virtuoso keeps them mounted; what they show comes through its context.
interface ListSlots {
  readonly header: ReactNode;
  readonly footer: ReactNode;
}
const slotComponents = {
  Header: ({ context }: { readonly context: ListSlots }) => context.header,
  Footer: ({ context }: { readonly context: ListSlots }) => context.footer,
  Item: ListItem,
};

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
}: {
  readonly controller: AdvancedPagingController<Item, Id>;
  readonly itemBuilder: ItemBuilder<Row>;
  readonly leading?: ReactNode;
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
}) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const scrollRefNow = useRef(scrollRef);
  scrollRefNow.current = scrollRef;
  const onScroller = useCallback((element: HTMLElement | null) => {
    setScroller(element);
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
        />
      )}
    </PullToRefresh>
  );
}
