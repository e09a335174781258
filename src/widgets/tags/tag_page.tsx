import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import { Icon } from "#/widgets/icon";
import { usePopPage } from "#/widgets/page_stack";

const closeGlyph = 0xe5cd;

/** The frame of the tag pages: an app bar with a close button, the body, a floating button. */
export function TagPage({
  title,
  children,
  floatingButton,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly floatingButton?: ReactNode;
}) {
  const l = useL();
  const pop = usePopPage();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1, pt: "env(safe-area-inset-top)" }}>
          <Tooltip title={l.close}>
            <IconButton edge="start" aria-label={l.close} onClick={pop}>
              <Icon glyph={closeGlyph} />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, pb: floatingButton === undefined ? 0 : 10 }}>{children}</Box>
      {floatingButton === undefined ? null : (
        <Box
          sx={{ position: "fixed", right: 16, bottom: "calc(16px + env(safe-area-inset-bottom))" }}
        >
          {floatingButton}
        </Box>
      )}
    </Box>
  );
}
