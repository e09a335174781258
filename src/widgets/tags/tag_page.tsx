/*
 * Lays out a full page with a bar that stays at the top, the caller's content and an optional
 * button. The close button calls the pop function taken from the page stack, so leaving goes
 * through the stack; the frame itself keeps no state.
 */
import { AppBar, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import { Icon } from "#/widgets/controls/icon";
import { usePopPage } from "#/widgets/shell/page_stack";
import styles from "#/widgets/tags/tag_page.module.css";

const closeGlyph = 0xe5cd;

/** The frame of the tag pages: an app bar with a close button, the body, a floating button. */
export function TagPage({
  title,
  children,
  floatingButton,
}: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Presence is tested against undefined, for the wrapper and for the extra body class alike. A
   * null passed here would therefore still count as a button and leave an empty wrapper.
   */
  readonly floatingButton?: ReactNode;
}) {
  const l = useL();
  const pop = usePopPage();
  return (
    <div className={styles.page}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar className={styles.toolbar}>
          <Tooltip title={l.close}>
            <IconButton edge="start" aria-label={l.close} onClick={pop}>
              <Icon glyph={closeGlyph} />
            </IconButton>
          </Tooltip>
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div className={cx(styles.body, floatingButton !== undefined && styles.bodyOverButton)}>
        {children}
      </div>
      {floatingButton === undefined ? null : (
        <div className={styles.floatingButton}>{floatingButton}</div>
      )}
    </div>
  );
}
