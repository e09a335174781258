/*
 * Opens a settings page for the order of a post's parts by handing the shared order screen a
 * title, the settings field to edit and an icon for each part.
 */
import type { PostComponent } from "#/enums/post_component";
import { useL } from "#/l10n/localizations_provider";
import { OrderSettingsScreen } from "#/screens/settings/order_screen";
import { pushRoute } from "#/widgets/shell/page_stack";

export function openPostLayoutSettings(): Promise<void> {
  return pushRoute(() => <PostLayoutSettingsScreen />);
}

/**
 * Keyed by every component name, so a name added to the enum fails to compile until it gets an
 * icon here.
 */
const componentIcons: Readonly<Record<PostComponent["name"], number>> = {
  title: 0xe264,
  image: 0xe3f4,
  info: 0xe88e,
  body: 0xef42,
  link: 0xe250,
  flairs: 0xf0c6,
};

export function PostLayoutSettingsScreen() {
  return (
    <OrderSettingsScreen<PostComponent>
      title={useL().settings_postLayoutOrder}
      field="postComponentOrder"
      icon={(component) => componentIcons[component.name]}
    />
  );
}
