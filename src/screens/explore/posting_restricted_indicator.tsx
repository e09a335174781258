import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/explore/posting_restricted_indicator.module.css";
import { Icon } from "#/widgets/controls/icon";
import { TapTooltip } from "#/widgets/controls/tap_tooltip";

/** Beside a community's title where only its moderators may post. */
export function PostingRestrictedIndicator() {
  const l = useL();
  return (
    <TapTooltip title={l.postingRestricted}>
      <span className={styles.root}>
        <Icon glyph={0xe899} size={16} />
      </span>
    </TapTooltip>
  );
}
