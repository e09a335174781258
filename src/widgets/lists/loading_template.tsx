import { AppBar, CircularProgress, IconButton, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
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
