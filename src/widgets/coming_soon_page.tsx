import { Box, Typography } from "@mui/material";
import type { Ref } from "react";
import { useL } from "#/l10n/localizations_provider";
import { Icon } from "#/widgets/icon";
import { PageAppBar } from "#/widgets/loading_template";

// What a screen shows until it is built: its title and a line that says it comes later.
// Nothing on it pretends to work.

export function ComingSoonPage({
  title,
  titleRef,
  scrollRef,
}: {
  readonly title: string;
  /** The title, focusable from code (the explore search's stand-in). */
  readonly titleRef?: Ref<HTMLHeadingElement>;
  /** The page's scrolling element. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}) {
  const l = useL();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <PageAppBar
        title={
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
        }
      />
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
