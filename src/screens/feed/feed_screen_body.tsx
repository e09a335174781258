import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { contentStoreOf } from "#/content/content_stores";
import type { FeedSort } from "#/enums/feed_enums";
import { FeedView } from "#/enums/feed_enums";
import type { PostModel } from "#/models/post";
import { passToUncaughtErrors } from "#/platform/report_error";
import type { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { useFeedBodySettings } from "#/screens/feed/feed_defaults";
import { FeedPostList, postKey } from "#/screens/feed/feed_post_list";
import { Debouncer } from "#/utils/utils";
import { estimatePostCardHeight, useCardHeightSettings } from "#/widgets/content_item/card_height";
import { PostCard } from "#/widgets/content_item/post_card";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import {
  type ScrollController,
  type ScrollDirection,
  SubordinateScrollController,
} from "#/widgets/shell/scroll_controller";

/** What the feed screen reaches of a live list: refresh, hide-read and back-to-top act on it. */
export class FeedBodyHandle {
  list: FeedPostList | null = null;
  scrollController: SubordinateScrollController | null = null;
}

const markReadDelayMs = 500;
/** A page's cards added in the frame after it arrives (more in the frames after). */
const rowsPerFrame = 3;

export function FeedScreenBody({
  feed,
  sort,
  view,
  details,
  userCanModerate = false,
  hideReadPosts,
  isActive,
  handle,
  parentScrollController,
}: {
  readonly feed: FeedAggregator;
  readonly sort: FeedSort;
  readonly view: FeedView;
  readonly details?: ReactNode;
  /** Handed to every post and to the post page. */
  readonly userCanModerate?: boolean;
  readonly hideReadPosts: boolean;
  readonly isActive: boolean;
  readonly handle: FeedBodyHandle;
  readonly parentScrollController: ScrollController;
}) {
  const controller = useAppControllerOnce();
  const store = contentStoreOf(controller);
  const [list, setList] = useState(
    () => new FeedPostList(() => controller, feed, view, sort, hideReadPosts, store),
  );
  // A new view, sort or feed is a new list; hiding read posts alone waits for a refresh, and a
  // page whose feed gains its name once the header arrives keeps the list it has.
  const current =
    list.view === view && list.sort === sort && list.aggregator.sameSources(feed)
      ? list
      : new FeedPostList(() => controller, feed, view, sort, hideReadPosts, store);
  if (current !== list) setList(current);
  current.hideReadPosts = hideReadPosts;
  handle.list = current;
  useDisposeOnUnmount(current);
  useNotifier(current.pagingController);

  const [scroll] = useState(() => new SubordinateScrollController(parentScrollController));
  handle.scrollController = scroll;
  scroll.isActive = isActive;
  useDisposeOnUnmount(scroll);

  const profile = useFeedBodySettings();
  const markOnScroll =
    (profile.markThreadsReadOnScroll && view === FeedView.threads) ||
    (profile.markMicroblogsReadOnScroll && view === FeedView.microblog);
  const marker = useReadOnScroll(markOnScroll ? current : null, scroll);
  const heights = useCardHeightSettings();
  const estimateHeight = useCallback(
    (post: PostModel, width: number) => estimatePostCardHeight(post, width, heights),
    [heights],
  );

  // Warnings are noted as each page arrives, and anew with a first page: the builder follows
  // the first page, so that a page added below leaves the rows above as they were drawn.
  const firstPage = current.pagingController.state.pages?.[0];
  const compact = profile.compactMode;
  const { watch } = marker;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page stands for the warnings
  const itemBuilder = useCallback(
    (post: PostModel, index: number) => (
      <div ref={watch(index)} data-post-key={postKey(post)}>
        <PostCard
          post={post}
          onTap={() => openPost(store.current(post), userCanModerate)}
          isPreview
          filterListWarnings={current.warnings.get(postKey(post)) ?? null}
          userCanModerate={userCanModerate}
          inFeed
          isCompact={compact}
        />
      </div>
    ),
    [watch, store, current, userCanModerate, compact, firstPage],
  );

  return (
    <AdvancedPagedScrollView
      controller={current.pagingController}
      leading={details}
      onRefresh={() => current.reload()}
      scrollRef={marker.setRoot}
      // Each list is its own: a reload that shows another sort starts at its top.
      scrollMemory={`feed ${feed.name} ${view.name} ${sort.name}`}
      estimateHeight={estimateHeight}
      rowsPerFrame={rowsPerFrame}
      itemBuilder={itemBuilder}
    />
  );
}

// The post page loads on demand, so the feed's first load carries only the feed.
function openPost(post: PostModel, userCanModerate: boolean): void {
  import("#/screens/post/post_page").then(
    ({ openPostPage }) => openPostPage({ initData: post, userCanModerate }),
    passToUncaughtErrors,
  );
}

/**
 * Watches each post's visible part in the list's scroller. A post that scrolls out of view
 * at or above the last one seen whole, while the user reads on downward, marks everything
 * above it read once scrolling rests for a moment.
 */
function useReadOnScroll(list: FeedPostList | null, scroll: SubordinateScrollController) {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const state = useRef({ lastFullyVisible: 0, direction: "idle" as ScrollDirection });
  const [debouncer] = useState(() => new Debouncer(markReadDelayMs));
  const observer = useRef<IntersectionObserver | null>(null);
  const indexOf = useRef(new WeakMap<Element, number>());

  useEffect(() => {
    if (root === null) return;
    scroll.attach(root);
    const stopListening = scroll.subscribe(() => {
      const direction = scroll.userScrollDirection;
      if (direction !== "idle") state.current.direction = direction;
    });
    return () => {
      stopListening();
      scroll.detach(root);
    };
  }, [root, scroll]);

  useEffect(() => {
    if (root === null || list === null || typeof IntersectionObserver === "undefined") return;
    let live = true;
    const seen = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = indexOf.current.get(entry.target);
          if (index === undefined) continue;
          if (entry.intersectionRatio >= 0.999) state.current.lastFullyVisible = index;
          else if (
            !entry.isIntersecting &&
            index <= state.current.lastFullyVisible &&
            state.current.direction === "towardEnd"
          ) {
            debouncer.run(() => {
              if (live) list.markReadUpTo(index).catch(passToUncaughtErrors);
            });
          }
        }
      },
      { root, threshold: [0, 1] },
    );
    observer.current = seen;
    for (const element of root.querySelectorAll("[data-post-key]")) seen.observe(element);
    return () => {
      live = false;
      seen.disconnect();
      observer.current = null;
    };
  }, [root, list, debouncer]);

  // Kept across renders, so that the rows drawn stay as they are.
  const watch = useCallback(
    (index: number) => (element: HTMLElement | null) => {
      if (element === null) return;
      indexOf.current.set(element, index);
      observer.current?.observe(element);
      return () => observer.current?.unobserve(element);
    },
    [],
  );
  return { setRoot, watch };
}
