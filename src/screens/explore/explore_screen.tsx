import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import { enumeration, type MemberOf } from "#/utils/enum";
import { ComingSoonPage } from "#/widgets/coming_soon_page";
import type { FocusNode } from "#/widgets/scroll_controller";

/** What the explore screen lists. */
export const ExploreType = enumeration("ExploreType", {
  communities: {},
  people: {},
  domains: {},
  feeds: {},
  topics: {},
  all: {},
});
export type ExploreType = MemberOf<typeof ExploreType>;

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
