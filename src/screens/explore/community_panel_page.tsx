import { Box, Tab, Tabs, Typography } from "@mui/material";
import { type ReactNode, useId, useState } from "react";
import { useTabSwipe } from "#/widgets/app_tab_view";
import { PageAppBar } from "#/widgets/loading_template";

// The frame of the moderation and owner panels: a titled page over tabs. A tab once shown
// stays mounted, so its list or what was typed survives a look at another tab.

export interface PanelTab {
  readonly label: string;
  readonly body: ReactNode;
}

export function CommunityPanelPage({
  title,
  tabs,
}: {
  readonly title: string;
  readonly tabs: readonly PanelTab[];
}) {
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const id = useId();
  const showTab = (index: number) => {
    setTab(index);
    setVisited((seen) => new Set(seen).add(index));
  };
  const swipe = useTabSwipe({ index: tab, count: tabs.length, onChange: showTab });
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
        }
      />
      <Tabs
        value={tab}
        onChange={(_, index: number) => showTab(index)}
        variant="fullWidth"
        aria-label={title}
        sx={{ borderBottom: 1, borderColor: "divider", flexShrink: 0 }}
      >
        {tabs.map((t, index) => (
          <Tab
            key={t.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            label={t.label}
            sx={{ minHeight: 48, textTransform: "none" }}
          />
        ))}
      </Tabs>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: "relative" }} {...swipe}>
        {tabs.map((t, index) =>
          visited.has(index) ? (
            <Box
              key={t.label}
              id={`${id}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              hidden={index !== tab}
              sx={{ position: "absolute", inset: 0 }}
            >
              {t.body}
            </Box>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
