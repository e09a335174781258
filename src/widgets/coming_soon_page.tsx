import { Typography } from "@mui/material";
import type { Ref } from "react";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/widgets/coming_soon_page.module.css";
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
    <div className={styles.page}>
      <PageAppBar
        title={
          <Typography
            ref={titleRef}
            tabIndex={titleRef === undefined ? undefined : -1}
            variant="h6"
            component="h1"
            noWrap
            className={styles.title}
          >
            {title}
          </Typography>
        }
      />
      <div ref={scrollRef} className={styles.body}>
        <Icon glyph={0xea3c} size={48} className={styles.icon} />
        <Typography color="text.secondary">{l.screenComingSoon}</Typography>
      </div>
    </div>
  );
}
