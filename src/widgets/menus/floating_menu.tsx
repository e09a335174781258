import { Fab, useMediaQuery } from "@mui/material";
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import type { ActionItem } from "#/widgets/menus/feed_actions";
import styles from "#/widgets/menus/floating_menu.module.css";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";

// The floating action button with a tap and a hold command, and a column of further commands
// that slide in from the right one after another.

/** How the menu's commands slide: the whole run, and each command's part of it (0 to 1). */
export interface FloatingMenuTiming {
  readonly durationMs: number;
  readonly intervals: readonly (readonly [number, number])[];
}

/**
 * Each command starts 150 / (n × speed) milliseconds after the one before, and all take
 * equally long; at speed 0 everything happens at once.
 */
export function floatingMenuTiming(count: number, animationSpeed: number): FloatingMenuTiming {
  const durationMs = animationSpeed === 0 ? 0 : Math.trunc(250 / animationSpeed);
  if (durationMs === 0 || count === 0) {
    return { durationMs, intervals: Array.from({ length: count }, () => [0, 1] as const) };
  }
  const step = 150 / (count * animationSpeed * durationMs);
  return {
    durationMs,
    intervals: Array.from(
      { length: count },
      (_, i) => [step * i, 1 - step * (count - 1 - i)] as const,
    ),
  };
}

export interface FloatingMenuState {
  /** Opens the slide-in menu when it is closed, closes it otherwise. */
  toggle(): void;
}

const longPressMs = 500;
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";

export function FloatingMenu({
  tapAction,
  holdAction,
  menuActions,
  opensMenu = false,
  ref,
}: {
  readonly tapAction?: ActionItem | null;
  readonly holdAction?: ActionItem | null;
  readonly menuActions: readonly ActionItem[];
  /** Whether the tap or the hold action opens the menu: the button then tells it is open. */
  readonly opensMenu?: boolean;
  readonly ref?: Ref<FloatingMenuState>;
}) {
  const animationSpeed = useProfileSetting((p) => p.animationSpeed);
  // With reduced motion asked for, the commands are there at once, as at speed 0.
  const reducedMotion = useMediaQuery("(prefers-reduced-motion: reduce)", { noSsr: true });
  // Fixed when the menu is made; a later change of the speed applies to the next one.
  const [timing] = useState(() =>
    floatingMenuTiming(menuActions.length, reducedMotion ? 0 : animationSpeed),
  );
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ toggle: () => setOpen((wasOpen) => !wasOpen) }), []);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heldDown = useRef(false);
  const mainButton = useRef<HTMLButtonElement>(null);

  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const main = tapAction ?? holdAction ?? null;
  const { durationMs } = timing;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Escape from any of its buttons closes it
    <div
      className={styles.menu}
      onKeyDown={(event) => {
        if (event.key === "Escape" && open) {
          event.stopPropagation();
          setOpen(false);
          // The command that had the focus hides: the focus goes back to what opened them.
          mainButton.current?.focus();
        }
      }}
    >
      {[...menuActions.entries()].reverse().map(([index, action]) => {
        const [start, end] = timing.intervals[index] ?? [0, 1];
        // Closing runs the same curves backward, so the last to arrive is the first to go.
        const delay = (open ? start : 1 - end) * durationMs;
        const length = (end - start) * durationMs;
        return (
          <HoverTooltip key={action.name} title={action.name} placement="left">
            <Fab
              aria-label={action.name}
              tabIndex={open ? 0 : -1}
              aria-hidden={!open}
              onClick={() => {
                action.callback?.();
                setOpen(false);
              }}
              className={styles.action}
              style={{
                transform: open ? "none" : "translateX(150%)",
                visibility: open ? "visible" : "hidden",
                transition: `transform ${length}ms ${easeInOut} ${delay}ms, visibility 0ms linear ${open ? delay : delay + length}ms`,
              }}
            >
              <Icon glyph={action.icon} />
            </Fab>
          </HoverTooltip>
        );
      })}
      {main !== null && (
        <Fab
          ref={mainButton}
          aria-label={main.name}
          aria-expanded={opensMenu ? open : undefined}
          onPointerDown={() => {
            heldDown.current = false;
            cancelPress();
            pressTimer.current = setTimeout(() => {
              heldDown.current = true;
              holdAction?.callback?.();
            }, longPressMs);
          }}
          onPointerUp={cancelPress}
          onPointerLeave={cancelPress}
          onContextMenu={(event) => {
            event.preventDefault();
            cancelPress();
            if (!heldDown.current) holdAction?.callback?.();
            heldDown.current = true;
          }}
          onClick={() => {
            if (heldDown.current) {
              heldDown.current = false;
              return;
            }
            tapAction?.callback?.();
          }}
          className={styles.main}
        >
          {tapAction != null && <Icon glyph={tapAction.icon} />}
        </Fab>
      )}
    </div>
  );
}
