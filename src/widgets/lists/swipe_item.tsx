import { useTheme } from "@mui/material";
import type { FullGestureState } from "@use-gesture/react";
import { type ReactNode, Suspense, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { HapticsType } from "#/platform/haptics";
import type { Color } from "#/utils/colors";
import { cx } from "#/utils/cx";
import { Icon } from "#/widgets/controls/icon";
import { sameFields } from "#/widgets/hooks/use_store";
import {
  clampSwipeThreshold,
  getSwipeAction,
  initialSwipeState,
  type SwipeCallbacks,
  type SwipeState,
  sideStart,
  swipeActionIconOutlined,
  swipeReleaseAction,
  swipeUpdate,
} from "#/widgets/lists/swipe_actions";
import styles from "#/widgets/lists/swipe_item.module.css";
import { useAppControllerOnce, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { lazyComponent } from "#/widgets/shell/on_demand";

// The content slides sideways over a coloured strip and springs back on release. Only
// horizontal drags are taken (vertical ones stay the list's scrolling), and a touch that
// begins at a screen edge is left to the system's back gesture.

// The drag recognizer comes in a chunk of its own, asked for as the first item mounts, so that
// it is not part of the first load; until it is there, a drag scrolls and taps as usual.
const SwipeDrag = lazyComponent(() =>
  import("#/widgets/lists/swipe_drag").then((m) => m.SwipeDrag),
);

const springBackMs = 200;
/** How far from a screen edge a touch belongs to the system's back gesture. */
const edgeGestureWidth = 24;

function iconColorOn(strip: Color): string {
  const luminance = 0.2126 * strip.r + 0.7152 * strip.g + 0.0722 * strip.b;
  return luminance > 0.6 ? "rgba(0, 0, 0, 0.87)" : "#fff";
}

export interface SwipeItemProps extends SwipeCallbacks {
  readonly children: ReactNode;
}

export function SwipeItem({ children, ...callbacks }: SwipeItemProps) {
  const controller = useAppControllerOnce();
  const l = useL();
  const rtl = useTheme().direction === "rtl";
  const profile = useProfileSetting(
    (p) => ({
      swipeActionThreshold: p.swipeActionThreshold,
      swipeActionLeftShort: p.swipeActionLeftShort,
      swipeActionLeftLong: p.swipeActionLeftLong,
      swipeActionRightShort: p.swipeActionRightShort,
      swipeActionRightLong: p.swipeActionRightLong,
    }),
    sameFields,
  );
  const threshold = clampSwipeThreshold(profile.swipeActionThreshold);
  const members = [
    profile.swipeActionLeftShort,
    profile.swipeActionLeftLong,
    profile.swipeActionRightShort,
    profile.swipeActionRightLong,
  ];
  const actions = members.map((member) => getSwipeAction(member, callbacks, l));

  const [state, setState] = useState<SwipeState>(initialSwipeState);
  const stateRef = useRef(state);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  const dragged = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  const commit = (next: SwipeState) => {
    stateRef.current = next;
    setState(next);
  };

  const onDrag = ({
    first,
    last,
    movement: [mx],
    initial: [x0],
    event,
    cancel,
    tap,
  }: FullGestureState<"drag">) => {
    if (tap) return;
    if (first) {
      const touch = "pointerType" in event && event.pointerType === "touch";
      if (touch && (x0 < edgeGestureWidth || x0 > window.innerWidth - edgeGestureWidth)) {
        cancel();
        return;
      }
      dragged.current = true;
      setDragging(true);
      setStripShown(true);
    }
    const width = box.current?.offsetWidth ?? 0;
    if (width <= 0) return;
    const cancelled = event.type === "pointercancel";
    // The release is an update too: under load the last moves arrive merged into it.
    if (!cancelled) {
      const direction = mx >= 0 !== rtl ? "startToEnd" : "endToStart";
      const update = swipeUpdate(stateRef.current, actions, threshold, {
        direction,
        progress: Math.min(1, Math.abs(mx) / width),
      });
      commit(update.state);
      if (update.haptics) controller.vibrate(update.haptics);
    }
    if (!last) {
      setOffset(mx);
      return;
    }
    setDragging(false);
    setOffset(0);
    // Nothing springs back from where it started, so no transition ends to hide the strip.
    if (mx === 0) setStripShown(false);
    const action = cancelled ? null : swipeReleaseAction(stateRef.current, actions, threshold);
    // The spring back brings the drag to nothing, so the next drag starts afresh.
    commit({ ...stateRef.current, progress: 0, lastUpdate: null });
    if (action?.callback) {
      action.callback();
      controller.vibrate(HapticsType.medium);
    }
  };

  const index = sideStart(state.direction) + (state.showLong ? 1 : 0);
  const shown = actions[index];
  const startSide = state.direction === "startToEnd";
  return (
    <div
      ref={box}
      // Its sideways drags are its own, not a tab view's.
      data-swipe-item=""
      className={styles.item}
      // A drag ends with a click on the content under the pointer; it must not open the post.
      onClickCapture={(event) => {
        if (dragged.current) {
          dragged.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      onPointerDown={() => {
        dragged.current = false;
      }}
    >
      {stripShown && shown && (
        <div
          data-swipe-strip={members[index]?.name}
          aria-hidden
          className={cx(styles.strip, startSide && styles.stripStart)}
          style={{
            backgroundColor: state.backgroundColor.toCss(),
            // Yellow, amber and cyan need a dark icon to be seen; the others a white one.
            color: iconColorOn(state.backgroundColor),
          }}
        >
          <Icon
            glyph={shown.icon}
            outlined={members[index] ? swipeActionIconOutlined(members[index]) : false}
          />
        </div>
      )}
      <Suspense fallback={null}>
        <SwipeDrag target={content} onDrag={onDrag} />
      </Suspense>
      <div
        ref={content}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && !dragging) setStripShown(false);
        }}
        className={cx(styles.content, stripShown && styles.covering, dragging && styles.dragging)}
        style={{
          transform: offset === 0 ? "none" : `translateX(${offset}px)`,
          transition: dragging ? "none" : `transform ${springBackMs}ms ease-out`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
