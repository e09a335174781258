/*
 * Renders a title bar, a row of tabs and the panels beneath them. Tab clicks and swipes both end
 * in one function, which selects the index and records it as visited. Panels are rendered for
 * visited indexes, and those not selected are hidden rather than removed.
 */
import { Tab, Tabs, Typography } from "@mui/material";
import { type ReactNode, useId, useState } from "react";
import styles from "#/screens/explore/community_panels.module.css";
import { cx } from "#/utils/cx";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useTabSwipe } from "#/widgets/shell/app_tab_view";
import common from "#/widgets/theme/common.module.css";

// The frame of the moderation and owner panels: a titled page over tabs. A tab once shown
// stays mounted, so its list or what was typed survives a look at another tab.

export interface PanelTab {
  /**
   * Serves as the React key of both the tab and its panel, so labels within one page must differ.
   */
  readonly label: string;
  /**
   * Mounted when its tab is first shown, so effects inside it don't run before then.
   */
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
  // Starts with the first tab, which is shown at once. Going from there to index 2 gives {0, 2},
  // and index 1 still has no panel.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const id = useId();
  const showTab = (index: number) => {
    setTab(index);
    // Copies the set, because React skips a state update that returns the same object.
    setVisited((seen) => new Set(seen).add(index));
  };
  const swipe = useTabSwipe({ index: tab, count: tabs.length, onChange: showTab });
  return (
    <div className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {title}
          </Typography>
        }
      />
      <Tabs
        value={tab}
        onChange={(_, index: number) => showTab(index)}
        variant="fullWidth"
        aria-label={title}
        className={styles.tabs}
      >
        {tabs.map((t, index) => (
          <Tab
            key={t.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            label={t.label}
          />
        ))}
      </Tabs>
      <main className={cx(common.pageBody, styles.body)} {...swipe}>
        {tabs.map((t, index) =>
          visited.has(index) ? (
            <div
              key={t.label}
              id={`${id}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              hidden={index !== tab}
              className={styles.panel}
            >
              {t.body}
            </div>
          ) : null,
        )}
      </main>
    </div>
  );
}
