import type { AccountStore } from "#/controller/account_store";
import {
  FeedInputsCompanion,
  FeedSourceCacheCompanion,
  FeedsCompanion,
} from "#/controller/database/companions";
import type { CorvantilineDatabase } from "#/controller/database/database";
import { deleteFeedInputsExcept } from "#/controller/database/feed_inputs";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { ChangeNotifier } from "#/utils/change_notifier";
import { ClientException } from "#/utils/errors";
import { normalizeName } from "#/utils/name_host";

// The answers of a lookup that mean "no such community or user" rather than "could not
// ask": 404, or Lemmy's "couldnt_find_…" code (which older versions sent with 400).
function isNotFound(error: unknown): boolean {
  return (
    error instanceof ClientException &&
    (error.status === 404 || error.serverCode?.startsWith("couldnt_find_") === true)
  );
}

/** The custom feeds by name, and the server-side ids of their sources. */
export class FeedStore extends ChangeNotifier {
  readonly #db: () => CorvantilineDatabase;
  readonly #accounts: AccountStore;
  #feeds: ReadonlyMap<string, Feed> = new Map();

  constructor(db: () => CorvantilineDatabase, accounts: AccountStore) {
    super();
    this.#db = db;
    this.#accounts = accounts;
  }

  /** Replaced on every change, so a selector that returns it sees each one. */
  get feeds(): ReadonlyMap<string, Feed> {
    return this.#feeds;
  }

  async load(): Promise<void> {
    const db = this.#db();
    const rows = await db.select(db.feeds);
    const feeds = await Promise.all(
      rows.map(async (row) => {
        const inputs = await db.select(db.feedInputs, { feed: row.name });
        return Feed.create(
          inputs.map((i) => new FeedInput({ name: i.name, sourceType: i.source, serverId: null })),
        );
      }),
    );
    this.#feeds = new Map(rows.map((row, i) => [row.name, feeds[i] as Feed]));
  }

  #edit(edit: (feeds: Map<string, Feed>) => void): void {
    const feeds = new Map(this.#feeds);
    edit(feeds);
    this.#feeds = feeds;
    this.notifyListeners();
  }

  async setFeed(name: string, feed: Feed): Promise<void> {
    this.#edit((feeds) => feeds.set(name, feed));
    const host = this.#accounts.instanceHost;
    const inputs = [...feed.inputs].map((input) => ({
      input,
      written: normalizeName(input.name, host),
    }));
    const db = this.#db();
    await db.upsert(db.feeds, FeedsCompanion.insert({ name }));
    await db.transaction(async (tx) => {
      await deleteFeedInputsExcept(
        tx,
        name,
        inputs.map((i) => i.written),
      );
      for (const { input, written } of inputs) {
        await tx.upsert(
          db.feedInputs,
          FeedInputsCompanion.insert({ feed: name, name: written, source: input.sourceType }),
        );
        if (input.sourceType === FeedSource.feed || input.sourceType === FeedSource.topic) {
          await tx.upsert(
            db.feedSourceCache,
            FeedSourceCacheCompanion.insert({
              feed: name,
              name: written,
              server: host,
              source: input.sourceType,
              sourceId: input.serverId,
            }),
          );
        }
      }
    });
  }

  async removeFeed(name: string): Promise<void> {
    this.#edit((feeds) => feeds.delete(name));
    const db = this.#db();
    await db.delete(db.feeds, { name });
  }

  async renameFeed(oldName: string, newName: string): Promise<void> {
    this.#edit((feeds) => {
      const feed = feeds.get(oldName);
      if (feed !== undefined) feeds.set(newName, feed);
      feeds.delete(oldName);
    });
    const db = this.#db();
    await db.update(db.feeds, new FeedsCompanion({ name: newName }), { name: oldName });
  }

  /**
   * The server-side id of one input of the named feed on the selected server, looked up once
   * and then cached. None means the source has no id or does not exist there; a failure to
   * ask (the network, a server error) is passed on, so the feed can offer to try again
   * instead of silently showing fewer sources.
   */
  async fetchCachedFeedInput(
    feed: string,
    name: string,
    source: FeedSource,
  ): Promise<number | null> {
    const host = this.#accounts.instanceHost;
    const written = normalizeName(name, host);
    const db = this.#db();
    const [cached] = await db.select(db.feedSourceCache, {
      feed,
      name: written,
      server: host,
      source: source.name,
    });
    if (cached !== undefined) return cached.sourceId;

    let id: number | null;
    try {
      id = await this.#lookUpSourceId(name, source, host);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    if (id !== null) {
      await db.upsert(
        db.feedSourceCache,
        FeedSourceCacheCompanion.insert({
          feed,
          name: written,
          server: host,
          source,
          sourceId: id,
        }),
      );
    }
    return id;
  }

  async #lookUpSourceId(name: string, source: FeedSource, host: string): Promise<number | null> {
    const api = this.#accounts.api;
    switch (source) {
      case FeedSource.community:
        return (await api.community.getByName(name)).id;
      case FeedSource.user:
        return (await api.users.getByName(name)).id;
      case FeedSource.feed:
      case FeedSource.topic: {
        // A server-side feed's name is "id:…:host"; one of another server has no id here.
        if (name.slice(name.lastIndexOf(":") + 1) !== host) return null;
        const id = Number(name.slice(0, name.indexOf(":")));
        return Number.isSafeInteger(id) ? id : null;
      }
      default:
        return null;
    }
  }
}
