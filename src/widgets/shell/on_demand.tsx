import { CircularProgress } from "@mui/material";
import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import styles from "#/widgets/shell/on_demand.module.css";

// Views and dialogs that the first screen does not show come in chunks of their own, so that
// the first load carries the feed alone. Each is fetched a few seconds after start-up has
// rendered the app (`startPrefetching`), when the browser is idle, one at a time, so that it
// is usually there before it is asked for; a view asked for earlier shows a progress sign
// while its chunk arrives.

const waiting: (() => Promise<unknown>)[] = [];
let started = false;
// Long enough after the first render for the first screen's own work and requests.
const idleDelayMs = 3000;

const whenIdle = (run: () => void) =>
  "requestIdleCallback" in globalThis
    ? requestIdleCallback(run, { timeout: 5000 })
    : setTimeout(run, 200);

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
  setTimeout(() => whenIdle(fetchNext), idleDelayMs);
}

/** Fetches `load` when the browser is idle after start-up. */
export function prefetchWhenIdle(load: () => Promise<unknown>): void {
  waiting.push(load);
}

/** `load` once: every call after the first shares its promise. */
export function onDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  const once = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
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

/** Shows a progress sign where a component loaded on demand comes while it arrives. */
export function OnDemand({
  children,
  fill = false,
}: {
  readonly children: ReactNode;
  /** Whether the sign fills its parent (a page) rather than standing in a line. */
  readonly fill?: boolean;
}) {
  const l = useL();
  return (
    <Suspense
      fallback={
        <div className={cx(styles.pending, fill && styles.fill)}>
          <CircularProgress size={fill ? 40 : 24} aria-label={l.loading} />
        </div>
      }
    >
      {children}
    </Suspense>
  );
}
