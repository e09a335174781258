import { CircularProgress } from "@mui/material";
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
} from "react";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import { type LoadedOnce, loadOnce } from "#/utils/load_once";
import styles from "#/widgets/shell/on_demand.module.css";
import { type ModalHandle, useModalOpen } from "#/widgets/shell/overlay_host";

// Views and dialogs that the first screen does not show come in chunks of their own, so that
// the first load carries the feed alone. Each is fetched a few seconds after start-up has
// rendered the app (`startPrefetching`), when the browser is idle, one at a time, so that it
// is usually there before it is asked for; a view asked for earlier shows a progress sign
// while its chunk arrives.

const waiting: (() => Promise<unknown>)[] = [];
let started = false;
// Long enough after the first render for the first screen's own work and requests.
const idleDelayMs = 3000;

/** Runs `run` when the browser is next idle (after 5 s at the latest); returns its cancel. */
export function whenIdle(run: () => void): () => void {
  if ("requestIdleCallback" in globalThis) {
    const id = requestIdleCallback(run, { timeout: 5000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `run` when the browser is idle once the first screen has had its time, counted from
 * the call; returns its cancel.
 */
export function whenIdleAfterStart(run: () => void): () => void {
  let cancelIdle = () => {};
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(run);
  }, idleDelayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

function fetchNext(): void {
  const next = waiting.shift();
  if (next === undefined) return;
  // A failed fetch (offline before the chunk was cached) is tried again when it is needed.
  void next()
    .catch(() => {})
    .then(() => whenIdle(fetchNext));
}

/**
 * Start-up calls it once the app is rendered: the chunks waiting to be prefetched are fetched
 * from then on. Only the built app prefetches; tests and the development server load what
 * they use.
 */
export function startPrefetching(): void {
  if (started || !import.meta.env.PROD) return;
  started = true;
  whenIdleAfterStart(fetchNext);
}

/** Fetches `load` when the browser is idle after start-up. */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  waiting.push(load);
}

/** `load` once: every call after the first shares its promise. */
export function onDemand<T>(load: () => Promise<T>): LoadedOnce<T> {
  const once = loadOnce(load);
  prefetchWhenIdle(once);
  return once;
}

/** A component from a chunk of its own, prefetched when idle; render it inside `OnDemand`. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  const once = onDemand(load);
  return lazy(() => once().then((component) => ({ default: component })));
}

type Place = "line" | "fill" | "overlay";

function Pending({ place }: { readonly place: Place }) {
  const l = useL();
  return (
    <div className={cx(styles.pending, styles[place])}>
      <CircularProgress
        size={place === "fill" ? 40 : 24}
        aria-label={l.loading}
        className={styles.sign}
      />
    </div>
  );
}

/** Shows a progress sign where a component loaded on demand comes while it arrives. */
export function OnDemand({
  children,
  fill = false,
  overlay = false,
}: {
  readonly children: ReactNode;
  /** Whether the sign fills its parent (a page) rather than standing in a line. */
  readonly fill?: boolean;
  /**
   * Whether the sign stands over the page, for what opens above it (a drawer, a menu); the
   * page beneath takes no taps meanwhile.
   */
  readonly overlay?: boolean;
}) {
  return (
    <Suspense fallback={<Pending place={overlay ? "overlay" : fill ? "fill" : "line"} />}>
      {children}
    </Suspense>
  );
}

/**
 * Where a sheet or dialog opened with `showModal` has its frame on demand: a progress sign
 * over the page while the frame arrives. Closed meanwhile (the back gesture), it goes at once,
 * as no closing transition will end it.
 */
export function ModalOnDemand<T>({
  modal,
  children,
}: {
  readonly modal: ModalHandle<T>;
  readonly children: ReactNode;
}) {
  return <Suspense fallback={<ModalPending modal={modal} />}>{children}</Suspense>;
}

function ModalPending<T>({ modal }: { readonly modal: ModalHandle<T> }) {
  const open = useModalOpen(modal);
  useEffect(() => {
    if (!open) modal.exited();
  }, [open, modal]);
  return open ? <Pending place="overlay" /> : null;
}
