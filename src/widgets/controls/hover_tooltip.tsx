import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { TooltipBubble } from "#/widgets/controls/tap_tooltip";
import type { TooltipBubbleProps } from "#/widgets/controls/tooltip_bubble";

// The name of an icon button over it: shown on a pointer's hover, on the keyboard's focus and
// on a finger held on it, as Material's tooltips behave. Every card has several such buttons
// and a list builds cards while it scrolls, so until it opens a tooltip is only a span.

const hoverDelayMs = 100;
const touchDelayMs = 700;
const touchShownMs = 1500;

export function HoverTooltip({
  title,
  placement,
  className,
  children,
}: {
  readonly title: string;
  readonly placement?: TooltipBubbleProps["placement"];
  /** The class of the span it wraps the control in, where that span takes the control's place. */
  readonly className?: string;
  /** The control it names; it keeps its own accessible name. */
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const after = (ms: number, shown: boolean) => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpen(shown);
    }, ms);
  };
  const hide = () => {
    cancel();
    setOpen(false);
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const byMouse = (event: PointerEvent) => event.pointerType === "mouse";
  return (
    <>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only follows the pointer and the focus of the control inside; the control acts */}
      <span
        ref={anchor}
        className={className}
        style={className === undefined ? { display: "inline-flex" } : undefined}
        onPointerEnter={(event) => {
          if (byMouse(event)) after(hoverDelayMs, true);
        }}
        onPointerLeave={(event) => {
          if (byMouse(event)) hide();
        }}
        onPointerDown={(event) => {
          if (!byMouse(event)) after(touchDelayMs, true);
        }}
        onPointerUp={(event) => {
          if (byMouse(event)) return;
          if (open) after(touchShownMs, false);
          else cancel();
        }}
        onPointerCancel={hide}
        onFocus={(event) => {
          if (event.target.matches(":focus-visible")) setOpen(true);
        }}
        onBlur={hide}
        onKeyDown={(event) => {
          if (event.key === "Escape" && open) hide();
        }}
      >
        {children}
      </span>
      {open && anchor.current !== null && (
        <TooltipBubble anchor={anchor.current} title={title} placement={placement} />
      )}
    </>
  );
}
