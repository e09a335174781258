import { Feed, FeedInput } from "#/controller/feed";
import type { FeedSource } from "#/enums/feed_enums";
import { ContextMenu, type ContextMenuItem } from "#/widgets/menus/context_menu";
import type { MenuContext } from "#/widgets/menus/user_community_menus";
import { editorOpener } from "#/widgets/shell/entity_pages";

const addGlyph = 0xe145;
const feedGlyph = 0xf009;

/**
 * Opens, above whatever is open, the menu that adds a community, user or domain (its whole
 * name) to one of the client feeds; a last entry starts a new feed. Returns at once.
 */
export function showAddToFeedMenu(
  { controller, l }: MenuContext,
  name: string,
  source: FeedSource,
): void {
  const input = new FeedInput({ name, sourceType: source, serverId: null });
  const items: ContextMenuItem[] = [...controller.feeds]
    .filter(([, feed]) => feed.clientFeed)
    .map(([feedName]) => ({
      title: feedName,
      icon: feedGlyph,
      onTap: async (menu) => {
        // The feed as stored now, not as it was when the menu opened.
        const stored = controller.feeds.get(feedName);
        if (stored !== undefined) {
          await controller.setFeed(feedName, Feed.create([...stored.inputs, input]));
        }
        menu.close();
      },
    }));
  const newFeed = editorOpener("newFeed");
  if (newFeed !== undefined) {
    items.push({ title: l.feeds_new, icon: addGlyph, onTap: async () => void newFeed() });
  }
  void new ContextMenu({ title: l.feeds, items }).openMenu();
}
