import type { ImageModel } from "#/models/image";
import { useAccounts, useProfileSetting } from "#/widgets/app_controller_context";
import { Avatar } from "#/widgets/avatar";
import { FadeOverflow } from "#/widgets/fade_overflow";
import { TapTooltip } from "#/widgets/tap_tooltip";
import {
  cx,
  declarations,
  plainButton,
  stateLayer,
  themeClasses,
  useThemeClasses,
} from "#/widgets/theme_classes";

const sheet = themeClasses(
  "display-name",
  ["root", "avatar", "name", "tappable", "host", "at"],
  (theme, c) => `
.${c.root}{display:inline-flex;align-items:center;min-width:0;max-width:100%;}
.${c.avatar}{margin-right:3px;display:inline-flex;}
.${c.name}{padding:3px;min-width:0;flex-shrink:1;}
.${c.tappable}{${plainButton}display:inline-flex;align-items:center;justify-content:start;
border-radius:${theme.shape.borderRadius}px;}
${stateLayer(theme, `.${c.tappable}`)}
.${c.host}{padding:3px 3px 3px 2px;flex-shrink:0;}
.${c.at}{${declarations(theme.typography.subtitle2)}}
`,
);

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

  const c = useThemeClasses(sheet);
  const label = <FadeOverflow variant="subtitle2">{text}</FadeOverflow>;
  return (
    <span className={c.root}>
      {icon == null ? null : (
        <span className={c.avatar}>
          <Avatar image={icon} radius={14} />
        </span>
      )}
      {onTap === undefined ? (
        <span className={c.name}>{label}</span>
      ) : (
        <button
          type="button"
          className={cx(c.name, c.tappable)}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        >
          {label}
        </button>
      )}
      {alwaysShowInstance || host === null ? null : (
        <span className={c.host}>
          <TapTooltip title={host} text="@">
            <span className={c.at}>@</span>
          </TapTooltip>
        </span>
      )}
    </span>
  );
}
