/*
 * Shows a chip that turns a subscription or follow on or off, with an optional question before
 * turning it off. A press on the chip runs `change`, which may wait for the dialog's answer
 * through a promise before it calls `onSubscribe`. The cancel button, a dismissal of the dialog
 * and the back layer all end in `close`, which settles that promise.
 */
import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { useId, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { useAppController } from "#/widgets/app_controller_context";
import { Icon } from "#/widgets/icon";
import { LoadingChip } from "#/widgets/loading_controls";
import { useBackLayer } from "#/widgets/page_stack";

const subscribeGlyph = 0xea21;

/**
 * One decimal at most, in the browser's own locale: 1234 reads as 1.2K in English.
 */
const compact = new Intl.NumberFormat(undefined, {
  notation: "compact",
  maximumFractionDigits: 1,
});

/**
 * Subscribes to a community or domain, or follows a user (`followMode`). The chip shows the
 * given state only: it changes when the caller renders it again with the server's answer.
 */
export function SubscriptionButton({
  isSubscribed,
  subscriptionCount,
  onSubscribe,
  followMode,
}: {
  readonly isSubscribed?: boolean | null;
  /**
   * Null or undefined shows the word for subscribing instead, while 0 is still shown as a count.
   */
  readonly subscriptionCount?: number | null;
  readonly onSubscribe: (subscribe: boolean) => Promise<unknown>;
  readonly followMode: boolean;
}) {
  const controller = useAppController();
  const l = useL();
  const askFirst = controller.profile.askBeforeUnsubscribing;
  const [asking, setAsking] = useState(false);
  // Resolves the promise of the open question. Kept in a ref, as changing it needs no render.
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const titleId = useId();

  const confirm = () =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setAsking(true);
    });
  // The resolver is dropped once used, so a second call finds nothing to answer.
  const close = (yes: boolean) => {
    setAsking(false);
    answer.current?.(yes);
    answer.current = null;
  };
  useBackLayer(asking, () => close(false));

  // Only turning off asks. A refusal returns before `onSubscribe`, so the caller hears nothing;
  // otherwise the chip's promise lasts until the caller's work is done.
  const change = async (subscribe: boolean) => {
    if (!subscribe && askFirst && !(await confirm())) return;
    await onSubscribe(subscribe);
  };

  return (
    <>
      <LoadingChip
        icon={<Icon glyph={subscribeGlyph} size={18} />}
        label={subscriptionCount == null ? l.subscribe : compact.format(subscriptionCount)}
        selected={isSubscribed ?? false}
        onSelected={controller.isLoggedIn ? change : undefined}
      />
      <Dialog open={asking} onClose={() => close(false)} aria-labelledby={titleId}>
        <DialogTitle id={titleId}>
          {followMode ? l.confirmUnfollow : l.confirmUnsubscribe}
        </DialogTitle>
        <DialogActions>
          <Button variant="outlined" onClick={() => close(false)}>
            {l.cancel}
          </Button>
          <Button variant="contained" disableElevation onClick={() => close(true)}>
            {l.continue}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
