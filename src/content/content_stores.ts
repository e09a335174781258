import { ContentStore } from "#/content/content_store";
import type { AppController } from "#/controller/app_controller";

// One store per account: what a record shows (the viewer's vote, bookmarks, read mark) is the
// account's, and the ids are those of its server.

const stores = new Map<string, ContentStore>();

/** The content store of the controller's selected account. */
export function contentStoreOf(
  controller: Pick<AppController, "selectedAccount" | "instanceHost" | "getTagsOfUsers">,
): ContentStore {
  const account = controller.selectedAccount;
  let store = stores.get(account);
  if (store === undefined) {
    store = new ContentStore(controller.instanceHost, (names) => controller.getTagsOfUsers(names));
    stores.set(account, store);
  }
  return store;
}
