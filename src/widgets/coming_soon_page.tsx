import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { Ref } from "react";
import { useL } from "#/l10n/localizations_provider";
import { Icon } from "#/widgets/icon";
import { usePopPage } from "#/widgets/page_stack";

// What a screen shows until it is built: its title and a line that says it comes later.
// Nothing on it pretends to work.

export function ComingSoonPage({
  title,
  canPop = false,
  titleRef,
  scrollRef,
}: {
  readonly title: string;
  /** Shows a back button (the page was opened above another). */
  readonly canPop?: boolean;
  /** The title, focusable from code (the explore search's stand-in). */
  readonly titleRef?: Ref<HTMLHeadingElement>;
  /** The page's scrolling element. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}) {
  const l = useL();
  const pop = usePopPage();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ gap: 1, pt: "env(safe-area-inset-top)" }}>
          {canPop && (
            <Tooltip title={l.close}>
              <IconButton edge="start" aria-label={l.close} onClick={pop}>
                <Icon glyph={0xe5cd} />
              </IconButton>
            </Tooltip>
          )}
          <Typography
            ref={titleRef}
            tabIndex={titleRef === undefined ? undefined : -1}
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, outline: "none" }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        ref={scrollRef}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 3, py: 6, textAlign: "center" }}
      >
        <Icon glyph={0xea3c} size={48} sx={{ color: "text.secondary", mb: 2 }} />
        <Typography color="text.secondary">{l.screenComingSoon}</Typography>
      </Box>
    </Box>
  );
}
