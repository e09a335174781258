import { AppBar, CircularProgress, IconButton, Toolbar } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { CancelledError } from "#/utils/errors";
import { HoverTooltip } from "#/widgets/controls/hover_tooltip";
import { Icon } from "#/widgets/controls/icon";
import { FirstPageErrorIndicator } from "#/widgets/lists/error_page";
import styles from "#/widgets/lists/loading_template.module.css";
import { useInPage, usePopPage } from "#/widgets/shell/page_stack";

/** What a page shows while its first data loads: an empty app bar over a spinner. */
export function LoadingTemplate() {
  const l = useL();
  return (
    <div className={styles.page}>
      <PageAppBar title={null} />
      <div className={styles.spinner}>
        <CircularProgress aria-label={l.loading} />
      </div>
    </div>
  );
}

/** What a page shows when its first data failed to load: why, and another try. */
export function LoadErrorTemplate({
  error,
  onTryAgain,
}: {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}) {
  return (
    <div className={styles.page}>
      <PageAppBar title={null} />
      <FirstPageErrorIndicator error={error} onTryAgain={onTryAgain} />
    </div>
  );
}

/**
 * A page opened from its address, which first fetches what its ids name: the spinner while
 * `load` runs, its failure with another try, then `children` of what it found. Leaving the
 * page cancels the load through its signal.
 */
export function LoadedPage<T>({
  load,
  children,
}: {
  /** Fetches once per try: the page's ids stay what its address named. */
  readonly load: (signal: AbortSignal) => Promise<T>;
  readonly children: (loaded: T) => ReactNode;
}) {
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<{ readonly value: T } | null>(null);
  const [error, setError] = useState<unknown>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt loads again
  useEffect(() => {
    const abort = new AbortController();
    load(abort.signal).then(
      (value) => {
        if (!abort.signal.aborted) setLoaded({ value });
      },
      (failure: unknown) => {
        if (!(failure instanceof CancelledError) && !abort.signal.aborted) setError(failure);
      },
    );
    return () => abort.abort();
  }, [attempt]);
  if (error !== null) {
    return (
      <LoadErrorTemplate
        error={error}
        onTryAgain={() => {
          setError(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return loaded === null ? <LoadingTemplate /> : children(loaded.value);
}

/** A page's app bar: a close button when the page lies above another, then the title. */
export function PageAppBar({
  title,
  children,
}: {
  readonly title: ReactNode;
  readonly children?: ReactNode;
}) {
  const l = useL();
  const inPage = useInPage();
  const pop = usePopPage();
  return (
    <AppBar position="static" color="transparent" elevation={0}>
      <Toolbar className={styles.toolbar}>
        {inPage && (
          <HoverTooltip title={l.close}>
            <IconButton edge="start" aria-label={l.close} onClick={pop}>
              <Icon glyph={0xe5cd} />
            </IconButton>
          </HoverTooltip>
        )}
        {title}
        {children}
      </Toolbar>
    </AppBar>
  );
}
