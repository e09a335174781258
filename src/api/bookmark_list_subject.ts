import { enumeration, type MemberOf } from "#/utils/enum";

const word = (wire: string) => ({ toJson: (): string => wire });

/** The kinds of item that can be bookmarked; `toJson` gives Mbin's path word for each. */
export const BookmarkListSubject = enumeration("BookmarkListSubject", {
  thread: word("entry"),
  threadComment: word("entry_comment"),
  microblog: word("post"),
  microblogComment: word("post_comment"),
});
export type BookmarkListSubject = MemberOf<typeof BookmarkListSubject>;
