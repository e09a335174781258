import { Box, ButtonBase, Typography } from "@mui/material";
import type { ImageModel } from "#/models/image";
import { useAppController } from "#/widgets/app_controller_context";
import { Avatar } from "#/widgets/avatar";
import { FadeOverflow } from "#/widgets/fade_overflow";
import { TapTooltip } from "#/widgets/tap_tooltip";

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
  const controller = useAppController();
  const alwaysShowInstance = controller.profile.alwaysShowInstance;
  const host = hostOf(name);
  const at = name.indexOf("@");
  let text = displayName ?? (at < 0 ? name : name.slice(0, at));
  if (alwaysShowInstance) text += `@${host ?? controller.instanceHost}`;

  const label = <FadeOverflow sx={{ typography: "subtitle2" }}>{text}</FadeOverflow>;
  return (
    <Box
      component="span"
      sx={{ display: "inline-flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}
    >
      {icon == null ? null : (
        <Box component="span" sx={{ mr: "3px", display: "inline-flex" }}>
          <Avatar image={icon} radius={14} />
        </Box>
      )}
      {onTap === undefined ? (
        <Box component="span" sx={{ p: "3px", minWidth: 0, flexShrink: 1 }}>
          {label}
        </Box>
      ) : (
        <ButtonBase
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          sx={{ p: "3px", minWidth: 0, flexShrink: 1, borderRadius: 1, justifyContent: "start" }}
        >
          {label}
        </ButtonBase>
      )}
      {alwaysShowInstance || host === null ? null : (
        <Box component="span" sx={{ pl: "2px", pr: "3px", py: "3px", flexShrink: 0 }}>
          <TapTooltip title={host}>
            <Typography component="span" variant="subtitle2">
              @
            </Typography>
          </TapTooltip>
        </Box>
      )}
    </Box>
  );
}
