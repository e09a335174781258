/*
 * A toggle that keeps no state itself: fill, colour and pressed state come from `useStarred`, so a
 * click only asks the controller for the change and the button redraws when the list does.
 */
import { IconButton } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import { Icon } from "#/widgets/controls/icon";
import { useAppControllerOnce, useStarred } from "#/widgets/shell/app_controller_context";

const starGlyph = 0xf09a;

/** Stars a community ("!name@host") or a user ("@name@host"); follows the star list live. */
export function StarButton({ starKey }: { readonly starKey: string }) {
  const controller = useAppControllerOnce();
  const l = useL();
  const starred = useStarred(starKey);
  return (
    <IconButton
      aria-label={l.stars}
      aria-pressed={starred}
      onClick={() => {
        const change = starred ? controller.removeStar(starKey) : controller.addStar(starKey);
        // The click handler awaits nothing, so a rejected change must be passed on here.
        change.catch(passToUncaughtErrors);
      }}
    >
      <Icon glyph={starGlyph} filled={starred} color={starred ? "#ffeb3b" : undefined} />
    </IconButton>
  );
}
