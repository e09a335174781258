import { DetailedUserModel } from "#/models/user";
import { MessageThreadScreen } from "#/screens/account/messages/message_thread_screen";
import { ExploreType } from "#/screens/explore/explore_type";
import { pushRoute } from "#/widgets/shell/page_stack";

/**
 * Lets the user pick a person in the explore screen's people picker; completes with that
 * person, or null when the picker was closed without one.
 */
async function pickChatPartner(title: string): Promise<DetailedUserModel | null> {
  const { pickExploreItem } = await import("#/screens/explore/explore_screen");
  const picked = await pickExploreItem(ExploreType.people, { title });
  return picked instanceof DetailedUserModel ? picked : null;
}

/**
 * A conversation with a person picked for it, under the page title `title`; completes when
 * the conversation's page is closed, or at once when nobody was picked.
 */
export async function startNewChat(title: string): Promise<void> {
  const user = await pickChatPartner(title);
  if (user !== null) await pushRoute(() => <MessageThreadScreen otherUser={user} />);
}
