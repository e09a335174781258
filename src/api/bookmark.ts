import { bodyJson } from "#/api/body_json";
import { BookmarkListSubject } from "#/api/bookmark_list_subject";
import { lemmyReadOptions } from "#/api/lemmy_viewer";
import { withNextIntPage } from "#/api/paging";
import { pathSegment } from "#/api/path";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { BookmarkListListModel, BookmarkListModel } from "#/models/bookmark_list";
import type { CommentModel } from "#/models/comment";
import { CommentListModel } from "#/models/comment";
import { mbinCalcNextPaginationPage, optionalStringList } from "#/models/helpers";
import { mapObjects, reqList, reqObject } from "#/models/json";
import type { PostModel } from "#/models/post";
import { PostListModel } from "#/models/post";
import { mbinContentItem } from "#/models/search";
import type { HttpResponse } from "#/platform/http_client";
import { GeneralException } from "#/utils/errors";

// Bookmarks. Mbin keeps named lists, one of them the default; Lemmy and PieFed know one saved
// mark per post or comment, which stands for a single unnamed list (the name "").

export type BookmarkedItem = PostModel | CommentModel;

export interface BookmarkPage {
  readonly items: readonly BookmarkedItem[];
  /** Opaque cursor of the next page; none on the last one. */
  readonly nextPage: string | null;
}

/** The item's bookmark state: the names of the lists that hold it. */
export type BookmarkNames = readonly string[] | null;

export class APIBookmark {
  constructor(readonly client: ServerClient) {}

  #requireLists(): void {
    if (this.client.software === ServerSoftware.lemmy) {
      throw new GeneralException("Bookmark lists not on Lemmy");
    }
    if (this.client.software === ServerSoftware.piefed) {
      throw new GeneralException("Bookmark lists not on piefed");
    }
  }

  #bookmarks(response: HttpResponse): BookmarkNames {
    return optionalStringList(bodyJson(response)["bookmarks"]);
  }

  async getBookmarkLists(): Promise<readonly BookmarkListModel[]> {
    this.#requireLists();
    const response = await this.client.get("/bookmark-lists");
    return BookmarkListListModel.fromMbin(bodyJson(response)).items;
  }

  async createBookmarkList(listName: string): Promise<BookmarkListModel> {
    this.#requireLists();
    const response = await this.client.post(`/bookmark-lists/${pathSegment(listName)}`);
    return BookmarkListModel.fromMbin(bodyJson(response));
  }

  async deleteBookmarkList(listName: string): Promise<void> {
    this.#requireLists();
    await this.client.delete(`/bookmark-lists/${pathSegment(listName)}`);
  }

  async makeBookmarkListDefault(listName: string): Promise<BookmarkListModel> {
    this.#requireLists();
    const response = await this.client.put(`/bookmark-lists/${pathSegment(listName)}/makeDefault`);
    return BookmarkListModel.fromMbin(bodyJson(response));
  }

  /** The items of a list (Mbin; none is the default list), or the saved posts and comments. */
  async list(listName: string | null = null, page: string | null = null): Promise<BookmarkPage> {
    switch (this.client.software) {
      case ServerSoftware.mbin: {
        const response = await this.client.get("/bookmark-lists/show", {
          queryParams: { list: listName, sort: "newest", p: page },
        });
        const json = bodyJson(response);
        const items = mapObjects(reqList(json, "items"), "items", mbinContentItem).filter(
          (item): item is BookmarkedItem => item !== null,
        );
        const pagination = reqObject(json, "pagination");
        return Object.freeze({
          items: Object.freeze(items),
          nextPage: mbinCalcNextPaginationPage(pagination),
        });
      }
      default:
        return this.#saved(page);
    }
  }

  /** Lemmy's and PieFed's saved posts and saved comments of one page number. */
  async #saved(page: string | null): Promise<BookmarkPage> {
    const langPairs = await this.client.langPairsFor();
    const queryParams = { type_: "All", sort: "New", page, saved_only: "true" };
    const [posts, comments] = (
      await Promise.all([
        this.client.get("/post/list", { queryParams }),
        this.client.get("/comment/list", { queryParams }),
      ])
    ).map(bodyJson);
    const options = lemmyReadOptions(this.client);
    // Both count pages by number, and the page after one that brought items comes next.
    const lemmy = this.client.software === ServerSoftware.lemmy;
    const postJson = withNextIntPage(posts!, "posts", page);
    const commentJson = withNextIntPage(comments!, "comments", page);
    const postPage = lemmy
      ? PostListModel.fromLemmy(postJson, langPairs, options)
      : PostListModel.fromPiefed(postJson, langPairs, options);
    const commentPage = lemmy
      ? CommentListModel.fromLemmyToFlat(commentJson, langPairs, options)
      : CommentListModel.fromPiefedToFlat(commentJson, langPairs, options);
    // Both lists share the page number; paging goes on while either still brings items,
    // so saved comments beyond the last page of saved posts stay reachable.
    return Object.freeze({
      items: Object.freeze([...postPage.items, ...commentPage.items]),
      nextPage: postPage.nextPage ?? commentPage.nextPage,
    });
  }

  async addBookmarkToDefault(id: number, subject: BookmarkListSubject): Promise<BookmarkNames> {
    if (this.client.software === ServerSoftware.mbin) {
      return this.#bookmarks(await this.client.put(`/bos/${id}/${subject.toJson()}`));
    }
    await this.#save(id, subject, true);
    return Object.freeze([""]);
  }

  async addBookmarkToList(
    listName: string,
    id: number,
    subject: BookmarkListSubject,
  ): Promise<BookmarkNames> {
    this.#requireLists();
    return this.#bookmarks(
      await this.client.put(`/bol/${id}/${subject.toJson()}/${pathSegment(listName)}`),
    );
  }

  async removeBookmarkFromAll(id: number, subject: BookmarkListSubject): Promise<BookmarkNames> {
    if (this.client.software === ServerSoftware.mbin) {
      return this.#bookmarks(await this.client.delete(`/rbo/${id}/${subject.toJson()}`));
    }
    await this.#save(id, subject, false);
    return Object.freeze([]);
  }

  async removeBookmarkFromList(
    listName: string,
    id: number,
    subject: BookmarkListSubject,
  ): Promise<BookmarkNames> {
    this.#requireLists();
    return this.#bookmarks(
      await this.client.delete(`/rbol/${id}/${subject.toJson()}/${pathSegment(listName)}`),
    );
  }

  /** Lemmy's and PieFed's saved mark of a post or a comment. */
  async #save(id: number, subject: BookmarkListSubject, save: boolean): Promise<void> {
    switch (subject) {
      case BookmarkListSubject.thread:
        await this.client.put("/post/save", { body: { post_id: id, save } });
        return;
      case BookmarkListSubject.threadComment:
        await this.client.put("/comment/save", { body: { comment_id: id, save } });
        return;
      default:
        throw new GeneralException(
          this.client.software === ServerSoftware.lemmy
            ? "Tried to bookmark microblog on Lemmy"
            : "Tried to bookmark microblog on piefed",
        );
    }
  }
}
