/*
 * Shows the account's notifications and messages as two tabs, or a short notice when nobody is
 * logged in. The tab bar and the swipe gesture both go through showTab, which moves the selection
 * and records the tab as visited. Panels are rendered from the visited set and hidden unless
 * selected, so a tab's content is first mounted when it is first opened.
 */
import { Tab, Tabs, Typography } from "@mui/material";
import { useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/account/inbox_screen.module.css";
import { MessagesScreen } from "#/screens/account/messages/messages_screen";
import { NotificationBadge } from "#/screens/account/notification/notification_badge";
import { NotificationsScreen } from "#/screens/account/notification/notifications_screen";
import { cx } from "#/utils/cx";
import { Icon } from "#/widgets/controls/icon";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { useTabSwipe } from "#/widgets/shell/app_tab_view";
import common from "#/widgets/theme/common.module.css";

const bellGlyph = 0xe7f4;
const chatGlyph = 0xe0b7;

/** Notifications and messages, the Inbox destination. */
export function InboxScreen() {
  const l = useL();
  const controller = useAccountController();
  // Index into the `tabs` array below, where 0 is notifications. The visited set has to start with
  // the same index, or the first panel would not be rendered.
  const [tab, setTab] = useState(0);
  // A tab once shown stays mounted, so its list and scroll position survive the other tab.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Prefix for the ids that tie each tab to its panel through aria-controls and aria-labelledby,
  // unique even if the screen is mounted twice.
  const id = useId();
  // The set is copied, not changed in place, because React state must not be mutated. Opening
  // messages for the first time turns {0} into {0, 1}; going back to a visited tab adds nothing.
  const showTab = (index: number) => {
    setTab(index);
    setVisited((seen) => new Set(seen).add(index));
  };
  // The count has to match the length of `tabs`, which is only built further down.
  const swipe = useTabSwipe({ index: tab, count: 2, onChange: showTab });

  // This return stands below the hooks because React needs them called in the same order on every
  // render, logged in or not. A new hook belongs above it.
  if (!controller.isLoggedIn) {
    return (
      <div className={styles.notLoggedIn}>
        <Typography component="h1" variant="body1" className={styles.centred}>
          {l.notLoggedIn}
        </Typography>
      </div>
    );
  }

  // The order here defines the tab indices, and the labels double as React keys, so they must
  // differ. The bodies are only elements at this point: neither screen mounts until its panel is
  // rendered.
  const tabs = [
    {
      label: l.notifications,
      icon: (
        <span className={styles.bell}>
          <NotificationBadge>
            <Icon glyph={bellGlyph} />
          </NotificationBadge>
        </span>
      ),
      body: <NotificationsScreen />,
    },
    { label: l.messages, icon: <Icon glyph={chatGlyph} />, body: <MessagesScreen /> },
  ];
  return (
    <div className={cx(common.pageColumn, styles.page)}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {controller.selectedAccount}
          </Typography>
        }
      />
      <Tabs
        value={tab}
        onChange={(_, index: number) => showTab(index)}
        variant="fullWidth"
        aria-label={l.inbox}
      >
        {tabs.map((t, index) => (
          <Tab
            key={t.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            label={t.label}
            icon={t.icon}
            iconPosition="start"
          />
        ))}
      </Tabs>
      <div className={cx(common.pageBody, styles.panels)} {...swipe}>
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
      </div>
    </div>
  );
}
