import { useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { TagPage } from "#/widgets/tags/tag_page";
import { TagsFloatingButton } from "#/widgets/tags/tags_floating_button";
import { TagsList } from "#/widgets/tags/tags_list";

/** The settings page of the user tags. */
export function TagsScreen() {
  const l = useL();
  const controller = useAppControllerOnce();
  const [tags, setTags] = useState<readonly Tag[]>([]);
  const reload = () => controller.getTags().then(setTags, passToUncaughtErrors);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the page opens
  useEffect(() => {
    void reload();
  }, []);
  return (
    <TagPage
      title={l.tags}
      // The rows' editors change the list view's copy; reading the stored tags again after an
      // addition keeps those edits rather than handing down this page's older copy.
      floatingButton={<TagsFloatingButton onAdd={() => void reload()} />}
    >
      <TagsList tags={tags} />
    </TagPage>
  );
}
