import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import type { ExploreType } from "#/screens/explore/explore_type";
import { ComingSoonPage } from "#/widgets/coming_soon_page";
import type { FocusNode } from "#/widgets/scroll_controller";

export interface ExploreScreenProps {
  /** All kinds when absent. */
  readonly mode?: ExploreType;
  /** Shown instead of the title that the mode gives. */
  readonly title?: string;
  /** The search field's focus, which the home screen moves there when Explore is tapped again. */
  readonly focusNode?: FocusNode;
  /** Selection mode: choosing a listed person calls it with the new state and the person. */
  readonly onSelect?: (selected: boolean, item: DetailedUserModel) => void;
}

export function ExploreScreen({ title, focusNode }: ExploreScreenProps) {
  const l = useL();
  return (
    <ComingSoonPage
      title={title ?? l.explore}
      titleRef={focusNode === undefined ? undefined : (element) => focusNode.attach(element)}
    />
  );
}
