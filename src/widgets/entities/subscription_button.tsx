/*
 * Turns a tap on a chip into a request to subscribe or leave. The wanted state goes through the
 * login check, then the optional question, and only then to the caller's `onSubscribe`.
 */
import { useL } from "#/l10n/localizations_provider";
import { intFormat } from "#/utils/formats";
import { whenLoggedIn } from "#/utils/utils";
import { Icon } from "#/widgets/controls/icon";
import { askDialog } from "#/widgets/dialogs/ask_dialog";
import { LoadingChip } from "#/widgets/forms/loading_chip";
import { useAppControllerOnce, useProfileSetting } from "#/widgets/shell/app_controller_context";

const subscribeGlyph = 0xea21;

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
  /**
   * Null or undefined is drawn as not selected, so a tap then subscribes.
   */
  readonly isSubscribed?: boolean | null;
  readonly subscriptionCount?: number | null;
  readonly onSubscribe: (subscribe: boolean) => Promise<unknown>;
  readonly followMode: boolean;
}) {
  const controller = useAppControllerOnce();
  const l = useL();
  const askFirst = useProfileSetting((p) => p.askBeforeUnsubscribing);
  const change = async (subscribe: boolean) => {
    if (!subscribe && askFirst) {
      const yes = await askDialog(followMode ? l.confirmUnfollow : l.confirmUnsubscribe, [
        { label: l.cancel, value: null },
        { label: l.continue, filled: true, value: true },
      ]);
      // Only an explicit true goes on; Cancel gives null and ends here without a request.
      if (yes !== true) return;
    }
    await onSubscribe(subscribe);
  };

  // A count of 0 is formatted as a number, since `== null` matches only null and undefined. A
  // guest gets no handler, which leaves the chip untappable.
  return (
    <LoadingChip
      icon={<Icon glyph={subscribeGlyph} size={18} />}
      label={subscriptionCount == null ? l.subscribe : intFormat(subscriptionCount, l.localeName)}
      selected={isSubscribed ?? false}
      onSelected={whenLoggedIn(controller, change) ?? undefined}
    />
  );
}
