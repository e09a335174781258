import { Button, IconButton, useMediaQuery } from "@mui/material";
import { Suspense, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { ChangeNotifier } from "#/utils/change_notifier";
import { Icon } from "#/widgets/controls/icon";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { lazyComponent } from "#/widgets/shell/on_demand";

// Material's snack bar is first needed when one is shown, mostly after the first screen: it
// comes on demand (and is prefetched when idle), and a snack bar asked for earlier shows once
// it has arrived.
const Snackbar = lazyComponent(() => import("@mui/material/Snackbar").then((m) => m.default));

// The app's one snack-bar queue. Any code can show a snack bar through `scaffoldMessenger`,
// also code without a view of its own (error hooks, controllers' callers); a host view at
// the root shows them one after another. Before a host is mounted nothing can be shown, so
// a snack bar asked for then is dropped and `showSnackBar` says so. Where several hosts are
// mounted (start-up's, and one inside the app's theme), the one mounted last shows them.

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  readonly content: string;
  readonly action?: SnackBarAction;
  /** A close button beside the content. */
  readonly showCloseIcon?: boolean;
  /** How long it stays when nobody closes it. */
  readonly durationMs?: number;
  /**
   * A failure, which a screen reader announces at once; other messages wait until it has
   * finished what it was saying.
   */
  readonly isError?: boolean;
}

/** Shown this long unless a duration is given. */
export const defaultSnackBarMs = 4000;

interface SnackBarEntry extends SnackBarOptions {
  readonly id: number;
}

export class ScaffoldMessenger extends ChangeNotifier {
  #queue: SnackBarEntry[] = [];
  #hosts: symbol[] = [];
  #nextId = 1;
  #coveredHeight = 0;

  /**
   * How far the snack bar on screen reaches up across the whole width (narrow windows), so
   * that a floating button can make way for it; 0 when none covers the width.
   */
  get coveredHeight(): number {
    return this.#coveredHeight;
  }

  /** Told by the host view as its snack bar appears, changes size or goes. */
  setCoveredHeight(height: number): void {
    if (height === this.#coveredHeight) return;
    this.#coveredHeight = height;
    this.notifyListeners();
  }

  /** Whether a host view is mounted, so that a snack bar can be shown. */
  get isMounted(): boolean {
    return this.#hosts.length > 0;
  }

  /** Whether `host` is the one that shows the snack bars. */
  isShownBy(host: symbol): boolean {
    return this.#hosts.at(-1) === host;
  }

  /** The snack bar on screen, or none. */
  get current(): SnackBarEntry | null {
    return this.#queue[0] ?? null;
  }

  /** Queues a snack bar; false when no host is mounted and nothing will be shown. */
  showSnackBar(options: SnackBarOptions): boolean {
    if (!this.isMounted) return false;
    this.#queue = [...this.#queue, { ...options, id: this.#nextId++ }];
    this.notifyListeners();
    return true;
  }

  /** Closes the snack bar on screen; the next one in the queue follows. */
  hideCurrentSnackBar(): void {
    if (this.#queue.length === 0) return;
    this.#queue = this.#queue.slice(1);
    this.notifyListeners();
  }

  /** Called by a host view when it mounts; the returned function detaches it. */
  attachHost(host: symbol): () => void {
    this.#hosts = [...this.#hosts, host];
    this.notifyListeners();
    return () => {
      this.#hosts = this.#hosts.filter((h) => h !== host);
      if (this.#hosts.length === 0) this.#queue = [];
      this.notifyListeners();
    };
  }
}

export const scaffoldMessenger = new ScaffoldMessenger();

/** Shows the queued snack bars; mounted once at the root. */
export function ScaffoldMessengerHost({
  messenger = scaffoldMessenger,
  bottomInset = 0,
}: {
  readonly messenger?: ScaffoldMessenger;
  /** The height of a bar along the bottom edge, which snack bars stay above. */
  readonly bottomInset?: number;
}) {
  const l = useL();
  useNotifier(messenger);
  const [host] = useState(() => Symbol("snack-bar host"));
  useEffect(() => messenger.attachHost(host), [messenger, host]);
  const current = messenger.current;
  const shown = current !== null && messenger.isShownBy(host);
  // On wide windows the snack bar sits at the start edge, clear of a floating button.
  const fullWidth = !useMediaQuery("(min-width:600px)", { noSsr: true });
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!shown || !fullWidth || bar === null) return;
    const observer = new ResizeObserver(() => messenger.setCoveredHeight(bar.offsetHeight));
    observer.observe(bar);
    return () => {
      observer.disconnect();
      messenger.setCoveredHeight(0);
    };
  }, [messenger, shown, fullWidth, bar]);
  if (!shown) return null;
  const close = () => {
    if (messenger.current?.id === current.id) messenger.hideCurrentSnackBar();
  };
  return (
    <Suspense fallback={null}>
      <Snackbar
        ref={setBar}
        key={current.id}
        open
        message={current.content}
        slotProps={{ content: { role: current.isError ? "alert" : "status" } }}
        autoHideDuration={current.durationMs ?? defaultSnackBarMs}
        onClose={(_event, reason) => {
          // A tap elsewhere must not dismiss an error before it could be read.
          if (reason !== "clickaway") close();
        }}
        // Above the navigation bar, whose height the shell gives.
        style={{ bottom: `calc(${16 + bottomInset}px + env(safe-area-inset-bottom))` }}
        action={
          <>
            {current.action && (
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  current.action?.onPressed();
                  close();
                }}
              >
                {current.action.label}
              </Button>
            )}
            {current.showCloseIcon && (
              <IconButton color="inherit" size="small" aria-label={l.close} onClick={close}>
                <Icon glyph={0xe5cd} size={20} />
              </IconButton>
            )}
          </>
        }
      />
    </Suspense>
  );
}
