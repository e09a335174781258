import { AppBar, Box, CircularProgress, IconButton, Toolbar, Tooltip } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import { FirstPageErrorIndicator } from "#/widgets/error_page";
import { Icon } from "#/widgets/icon";
import { useInPage, usePopPage } from "#/widgets/page_stack";

/** What a page shows while its first data loads: an empty app bar over a spinner. */
export function LoadingTemplate() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title={null} />
      <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
        <CircularProgress />
      </Box>
    </Box>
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
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title={null} />
      <FirstPageErrorIndicator error={error} onTryAgain={onTryAgain} />
    </Box>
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
      <Toolbar
        sx={{ gap: 1, pt: "env(safe-area-inset-top)", pl: "max(16px, env(safe-area-inset-left))" }}
      >
        {inPage && (
          <Tooltip title={l.close}>
            <IconButton edge="start" aria-label={l.close} onClick={pop}>
              <Icon glyph={0xe5cd} />
            </IconButton>
          </Tooltip>
        )}
        {title}
        {children}
      </Toolbar>
    </AppBar>
  );
}
