import type { API } from "#/api/api";
import type { BookmarkListSubject } from "#/api/bookmark_list_subject";
import { ServerSoftware } from "#/enums/server_software";
import { type LoginContext, whenLoggedIn } from "#/utils/utils";

// The bookmark actions of a post's or a comment's card: the default bookmark (or save) for a
// signed-in account, Mbin's named lists besides. Each hands the lists that now hold the item
// to `bookmarked`.

export interface BookmarkActions {
  readonly loadPossibleBookmarkLists?: () => Promise<readonly string[]>;
  readonly onAddBookmark?: () => Promise<void>;
  readonly onAddBookmarkToList?: (list: string) => Promise<void>;
  readonly onRemoveBookmark?: () => Promise<void>;
  readonly onRemoveBookmarkFromList?: (list: string) => Promise<void>;
}

/** Each action, or null where the account cannot take it. */
export function bookmarkActions(
  context: LoginContext & { readonly api: API },
  id: number,
  subject: BookmarkListSubject,
  bookmarked: (names: readonly string[] | null) => void,
): { readonly [K in keyof BookmarkActions]-?: BookmarkActions[K] | null } {
  const { bookmark } = context.api;
  const loggedIn = <T>(value: T) => whenLoggedIn(context, value);
  const onMbin = <T>(value: T) =>
    whenLoggedIn(context, value, { matchesSoftware: ServerSoftware.mbin });
  return {
    loadPossibleBookmarkLists: onMbin(async () =>
      (await bookmark.getBookmarkLists()).map((list) => list.name),
    ),
    onAddBookmark: loggedIn(async () =>
      bookmarked(await bookmark.addBookmarkToDefault(id, subject)),
    ),
    onAddBookmarkToList: onMbin(async (list: string) =>
      bookmarked(await bookmark.addBookmarkToList(list, id, subject)),
    ),
    onRemoveBookmark: loggedIn(async () =>
      bookmarked(await bookmark.removeBookmarkFromAll(id, subject)),
    ),
    onRemoveBookmarkFromList: onMbin(async (list: string) =>
      bookmarked(await bookmark.removeBookmarkFromList(list, id, subject)),
    ),
  };
}
