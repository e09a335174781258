import type { ImageModel } from "#/models/image";
import { cx } from "#/utils/cx";
import { FadeOverflow } from "#/widgets/controls/fade_overflow";
import { TapTooltip } from "#/widgets/controls/tap_tooltip";
import { Avatar } from "#/widgets/entities/avatar";
import styles from "#/widgets/entities/display_name.module.css";
import { useAccounts, useProfileSetting } from "#/widgets/shell/app_controller_context";
import common from "#/widgets/theme/common.module.css";

/** The name's host: the text after its first "@", or none for a local name. */
function hostOf(name: string): string | null {
  const at = name.indexOf("@");
  return at < 0 ? null : name.slice(at + 1);
}

/**
 * A user's or community's name as one line: its avatar, the display name or the name's local
 * part, and its host: written out when the profile asks for it, else a lone "@" that names
 * the host on a tap.
 */
export function DisplayName({
  name,
  displayName,
  icon,
  onTap,
}: {
  readonly name: string;
  readonly displayName?: string | null;
  readonly icon?: ImageModel | null;
  readonly onTap?: () => void;
}) {
  const alwaysShowInstance = useProfileSetting((p) => p.alwaysShowInstance);
  const instanceHost = useAccounts((s) => s.instanceHost);
  const host = hostOf(name);
  const at = name.indexOf("@");
  let text = displayName ?? (at < 0 ? name : name.slice(0, at));
  if (alwaysShowInstance) text += `@${host ?? instanceHost}`;

  const label = <FadeOverflow variant="subtitle2">{text}</FadeOverflow>;
  return (
    <span className={styles.root}>
      {icon == null ? null : (
        <span className={styles.avatar}>
          <Avatar image={icon} radius={14} />
        </span>
      )}
      {onTap === undefined ? (
        <span className={styles.name}>{label}</span>
      ) : (
        <button
          type="button"
          className={cx(
            common.plainButton,
            common.stateLayer,
            common.touchArea,
            styles.name,
            styles.tappable,
          )}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        >
          {label}
        </button>
      )}
      {alwaysShowInstance || host === null ? null : (
        <span className={styles.host}>
          <TapTooltip title={host} text="@">
            <span className={common.subtitle2}>@</span>
          </TapTooltip>
        </span>
      )}
    </span>
  );
}
