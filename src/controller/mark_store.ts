/*
 * Reads and writes the local tables for stars, user tags and read posts, but sends read marks to
 * the server when it keeps them for the selected account. Stars are the one state held here: load
 * fills the list, and a change to it replaces the array, notifies listeners and then writes the
 * row. Tag and read lookups query the database on each call. User names given to the tag methods
 * are first normalized against the account's instance host, so reads and writes meet on one stored
 * form.
 */
import type { AccountStore } from "#/controller/account_store";
import {
  ReadPostCacheCompanion,
  StarsCompanion,
  TagsCompanion,
  UserTagsCompanion,
} from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { tagRow } from "#/controller/database/rows";
import { Condition } from "#/controller/database/session";
import { selectTagsOfUser } from "#/controller/database/user_tags";
import { ServerSoftware } from "#/enums/server_software";
import type { PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import { ChangeNotifier } from "#/utils/change_notifier";
import { StateError } from "#/utils/errors";
import { normalizeName } from "#/utils/name_host";

/**
 * What the user marks: stars (communities, users and feeds kept at hand), user tags and read
 * marks. Stars are held in memory and notify; tags and read marks are read from the
 * database when asked for, so only the stars have listeners.
 */
export class MarkStore extends ChangeNotifier {
  readonly #db: () => CorvantilineDatabase;
  readonly #accounts: AccountStore;
  /**
   * Empty until load has run. addStar and removeStar judge by this array alone, so before that
   * removeStar returns without deleting a stored star's row.
   */
  #stars: readonly string[] = [];

  constructor(db: () => CorvantilineDatabase, accounts: AccountStore) {
    super();
    this.#db = db;
    this.#accounts = accounts;
  }

  async load(): Promise<void> {
    const db = this.#db();
    // Sets the list without notifying, unlike addStar and removeStar.
    this.#stars = (await db.select(db.stars)).map((star) => star.name);
  }

  // ---- stars ----------------------------------------------------------------------------

  /** In starring order; replaced on every change. */
  get stars(): readonly string[] {
    return this.#stars;
  }

  async addStar(key: string): Promise<void> {
    if (this.#stars.includes(key)) return;
    // The list changes before the first await, so a second call with the same key finds it and
    // returns even while the insert is still pending.
    this.#stars = [...this.#stars, key];
    this.notifyListeners();
    const db = this.#db();
    await db.insert(db.stars, StarsCompanion.insert({ name: key }));
  }

  async removeStar(key: string): Promise<void> {
    if (!this.#stars.includes(key)) return;
    this.#stars = this.#stars.filter((s) => s !== key);
    this.notifyListeners();
    const db = this.#db();
    await db.delete(db.stars, { name: key });
  }

  // ---- user tags ------------------------------------------------------------------------

  async addTag(options: { tag?: string } = {}): Promise<Tag> {
    const db = this.#db();
    return db.insertReturning(db.tags, TagsCompanion.insert({ tag: options.tag ?? "Tag" }));
  }

  async setTag(tag: Tag): Promise<Tag> {
    const db = this.#db();
    await db.upsert(db.tags, tagRow(tag));
    // Reads the row back so that the caller gets the tag as the database holds it, not as it was
    // passed in.
    const [stored] = await db.select(db.tags, { id: tag.id });
    if (stored === undefined) throw new StateError(`Tag ${tag.id} was not stored`);
    return stored;
  }

  async removeTag(tag: Tag): Promise<void> {
    const db = this.#db();
    await db.delete(db.tags, { id: tag.id });
  }

  getTags(): Promise<Tag[]> {
    const db = this.#db();
    return db.select(db.tags);
  }

  getUserTags(user: string): Promise<Tag[]> {
    return selectTagsOfUser(this.#db(), normalizeName(user, this.#accounts.instanceHost));
  }

  /** The stored tags of many users in two queries, by the name each was given as. */
  async getTagsOfUsers(users: readonly string[]): Promise<Map<string, Tag[]>> {
    const result = new Map<string, Tag[]>();
    // Without names the condition would read IN (), so the empty case ends before the query is
    // built.
    if (users.length === 0) return result;
    const host = this.#accounts.instanceHost;
    // Maps a stored name to the names it was asked for as: two spellings that normalize alike
    // share one query parameter, yet each gets its own entry in the result.
    const byStored = new Map<string, string[]>();
    for (const user of users) {
      const stored = normalizeName(user, host);
      byStored.set(stored, [...(byStored.get(stored) ?? []), user]);
      // Entered before any query, so a user without tags maps to an empty array instead of being
      // absent.
      result.set(user, []);
    }
    const db = this.#db();
    const names = [...byStored.keys()];
    const links = await db.select(
      db.userTags,
      new Condition(`"user" IN (${names.map(() => "?").join(", ")})`, names),
    );
    const tagIds = [...new Set(links.map((link) => link.tagId))];
    if (tagIds.length === 0) return result;
    const tags = await db.select(
      db.tags,
      new Condition(`"id" IN (${tagIds.map(() => "?").join(", ")})`, tagIds),
    );
    const byId = new Map(tags.map((tag) => [tag.id, tag]));
    // In the order of the tags' ids, as one user's tags are read.
    links.sort((a, b) => a.tagId - b.tagId);
    for (const link of links) {
      const tag = byId.get(link.tagId);
      // The links and the tags come from separate queries, so a link may name a tag that the
      // second one did not return.
      if (tag === undefined) continue;
      for (const user of byStored.get(link.user) ?? []) result.get(user)?.push(tag);
    }
    return result;
  }

  async getTagUsers(tagId: number): Promise<string[]> {
    const db = this.#db();
    return (await db.select(db.userTags, { tag_id: tagId })).map((u) => u.user);
  }

  async reassignTagsToUser(tags: readonly Tag[], user: string): Promise<void> {
    const name = normalizeName(user, this.#accounts.instanceHost);
    const db = this.#db();
    // Replaces the user's whole set, and an empty list clears it. The transaction ties the delete
    // to the inserts, so a failed insert does not cost the user the earlier tags.
    await db.transaction(async (tx) => {
      await tx.delete(db.userTags, { user: name });
      for (const tag of tags) {
        await tx.insert(db.userTags, UserTagsCompanion.insert({ user: name, tagId: tag.id }));
      }
    });
  }

  // ---- read marks -----------------------------------------------------------------------

  /** Whether the server keeps the selected account's read marks (a signed-in Lemmy or PieFed user). */
  get serverKeepsReadMarks(): boolean {
    const accounts = this.#accounts;
    return accounts.isLoggedIn && accounts.serverSoftware !== ServerSoftware.mbin;
  }

  /**
   * Asks the local cache alone, whatever serverKeepsReadMarks says. The row itself is the mark:
   * markAsRead deletes it to make a post unread.
   */
  async isRead(post: PostModel): Promise<boolean> {
    const db = this.#db();
    const rows = await db.select(db.readPostCache, {
      account: this.#accounts.selectedAccount,
      post_type: post.type.name,
      post_id: post.id,
    });
    return rows.length > 0;
  }

  /** Which of the posts the local read cache holds, by type and id, in one query. */
  async readPostsOf(posts: readonly PostModel[]): Promise<ReadonlySet<string>> {
    if (posts.length === 0) return new Set();
    const ids = [...new Set(posts.map((post) => post.id))];
    const db = this.#db();
    const rows = await db.select(
      db.readPostCache,
      new Condition(`"account" = ? AND "post_id" IN (${ids.map(() => "?").join(", ")})`, [
        this.#accounts.selectedAccount,
        ...ids,
      ]),
    );
    // The query matches ids without their type, so asking for post 5 of one type also returns a
    // cached post 5 of another. The type in the key keeps them apart.
    return new Set(rows.map((row) => `${row.postType.name}:${row.postId}`));
  }

  async markAsRead(posts: readonly PostModel[], read: boolean): Promise<PostModel[]> {
    if (this.serverKeepsReadMarks) {
      await this.#accounts.api.threads.markAsRead(
        posts.map((p) => p.id),
        read,
      );
    } else {
      const db = this.#db();
      // Taken once before the transaction, so the whole batch goes under one account even if the
      // selection changes during an await.
      const account = this.#accounts.selectedAccount;
      await db.transaction(async (tx) => {
        for (const post of posts) {
          const row = ReadPostCacheCompanion.insert({
            account,
            postType: post.type,
            postId: post.id,
          });
          if (read) await tx.upsert(db.readPostCache, row);
          else {
            await tx.delete(db.readPostCache, {
              account,
              post_type: post.type.name,
              post_id: post.id,
            });
          }
        }
      });
    }
    // Reached only once the server call or the transaction has succeeded; the caller gets changed
    // copies.
    return posts.map((post) => post.copyWith({ read }));
  }
}
