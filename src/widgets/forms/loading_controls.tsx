import { Button, CircularProgress } from "@mui/material";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { useL } from "#/l10n/localizations_provider";
import { HapticsType } from "#/platform/haptics";
import { passToUncaughtErrors } from "#/platform/report_error";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import styles from "#/widgets/forms/loading_controls.module.css";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";

// Controls that run a slow action and show a spinner meanwhile. Each runs one action at a time:
// a press while the action runs does nothing. A failure is not shown here: it goes on to the
// uncaught-error handling, so a caller that wants its own message catches inside its action.

type Action = () => Promise<unknown>;

/** The busy flag of one control and the function that runs an action under it. */
export function useLoadingAction(
  after: (succeeded: boolean) => void = () => {},
): readonly [boolean, (action: Action) => Promise<void>] {
  const [isLoading, setLoading] = useState(false);
  const busy = useRef(false);
  const isMounted = useIsMounted();
  const afterRef = useRef(after);
  afterRef.current = after;
  const run = useCallback(
    async (action: Action) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      let failure: { error: unknown } | null = null;
      try {
        await action();
      } catch (error) {
        failure = { error };
      }
      afterRef.current(failure === null);
      busy.current = false;
      if (isMounted()) setLoading(false);
      if (failure !== null) passToUncaughtErrors(failure.error);
    },
    [isMounted],
  );
  return [isLoading, run];
}

/** The spinner shown in place of a busy control's icon: 24 px with a 3 px stroke. */
export function LoadingIndicator() {
  const l = useL();
  return (
    <span className={styles.indicator}>
      <CircularProgress size={20} thickness={6.6} color="inherit" aria-label={l.loading} />
    </span>
  );
}

export function LoadingFilledButton({
  onPressed,
  label,
  icon,
  haptics = false,
}: {
  readonly onPressed?: Action;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** A selection click on success and a heavy one on failure, while haptics are on. */
  readonly haptics?: boolean;
}) {
  const controller = useAppControllerOnce();
  const [isLoading, run] = useLoadingAction((succeeded) => {
    if (haptics) controller.vibrate(succeeded ? HapticsType.selection : HapticsType.heavy);
  });
  return (
    <Button
      variant="contained"
      disableElevation
      startIcon={isLoading ? <LoadingIndicator /> : icon}
      disabled={isLoading || onPressed === undefined}
      onClick={onPressed && (() => void run(onPressed))}
    >
      {label}
    </Button>
  );
}

export function LoadingTonalButton({
  onPressed,
  label,
}: {
  readonly onPressed: Action;
  readonly label: ReactNode;
}) {
  const [isLoading, run] = useLoadingAction();
  return (
    <Button
      variant="contained"
      color="secondary"
      disableElevation
      startIcon={isLoading ? <LoadingIndicator /> : undefined}
      disabled={isLoading}
      onClick={() => void run(onPressed)}
    >
      {label}
    </Button>
  );
}

export function LoadingOutlinedButton({
  onPressed,
  label,
  icon,
  className,
}: {
  readonly onPressed?: Action;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** Paints the button beyond its own style (a colour for what it does). */
  readonly className?: string;
}) {
  const [isLoading, run] = useLoadingAction();
  return (
    <Button
      variant="outlined"
      startIcon={isLoading ? <LoadingIndicator /> : icon}
      disabled={isLoading || onPressed === undefined}
      onClick={onPressed && (() => void run(onPressed))}
      className={className}
    >
      {label}
    </Button>
  );
}

const longPressMs = 500;

export function LoadingIconButton({
  onPressed,
  onLongPress,
  icon,
  tooltip,
  pressed,
  className,
  style,
}: {
  readonly onPressed?: Action;
  readonly onLongPress?: Action;
  readonly icon: ReactNode;
  /** Also the button's accessible name. */
  readonly tooltip?: string;
  /** A toggle's state, for those who do not see its colour. */
  readonly pressed?: boolean;
  /** Places or paints the button beyond its own style. */
  readonly className?: string;
  /** What is computed per button (a colour from data). */
  readonly style?: CSSProperties;
}) {
  const [isLoading, run] = useLoadingAction();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const cancelPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const attached = onPressed !== undefined || onLongPress !== undefined;
  // While its request runs the button keeps the keyboard's focus, which a disabled one would
  // drop to the page: it says it is busy and takes no second press.
  const button = (
    <PlainIconButton
      aria-label={tooltip}
      aria-pressed={pressed}
      aria-disabled={isLoading || undefined}
      aria-busy={isLoading || undefined}
      disabled={!attached}
      className={className}
      style={style}
      onClick={() => {
        // The click that ends a long press is not also a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        if (onPressed) void run(onPressed);
      }}
      onPointerDown={() => {
        longPressed.current = false;
        if (onLongPress === undefined) return;
        cancelPress();
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          void run(onLongPress);
        }, longPressMs);
      }}
      onPointerUp={cancelPress}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        if (onLongPress) event.preventDefault();
      }}
    >
      {isLoading ? <LoadingIndicator /> : icon}
    </PlainIconButton>
  );
  return tooltip === undefined ? button : <HoverTooltip title={tooltip}>{button}</HoverTooltip>;
}
