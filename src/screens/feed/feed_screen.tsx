import { useL } from "#/l10n/localizations_provider";
import { ComingSoonPage } from "#/widgets/coming_soon_page";
import type { ScrollController } from "#/widgets/scroll_controller";

/** The main feed, the Feed destination of the home screen; its list follows `scrollController`. */
export function FeedScreen({ scrollController }: { readonly scrollController: ScrollController }) {
  const l = useL();
  return (
    <ComingSoonPage
      title={l.feed}
      scrollRef={(element) => {
        if (element === null) return;
        scrollController.attach(element);
        return () => scrollController.detach(element);
      }}
    />
  );
}
