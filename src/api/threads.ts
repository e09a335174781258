import { bodyJson } from "#/api/body_json";
import { lemmyReadOptions } from "#/api/lemmy_viewer";
import { type FeedPageOptions, withNextIntPage } from "#/api/paging";
import type { QueryParams, ServerClient } from "#/api/server_client";
import type { PollInput, ThreadEditInput, ThreadInput } from "#/api/thread_creation";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { JsonObject } from "#/models/json";
import type { LanguagePair } from "#/models/language_pair";
import { PostListModel, PostModel } from "#/models/post";
import { ArgumentError, GeneralException, UnsupportedError } from "#/utils/errors";

const creation = () => import("#/api/thread_creation");

// Threads: Mbin entries and Lemmy and PieFed posts. Every operation checks what the software
// lacks before anything is sent, and loads the language table (Lemmy, PieFed) before its main
// request, so that an action the server has carried out is never reported as failed.

const _mbinListPaths = new Map<FeedSource, (id: number | null) => string>([
  [FeedSource.all, () => "/entries"],
  [FeedSource.local, () => "/entries"],
  [FeedSource.subscribed, () => "/entries/subscribed"],
  [FeedSource.moderated, () => "/entries/moderated"],
  [FeedSource.favorited, () => "/entries/favourited"],
  [FeedSource.community, (id) => `/magazine/${id}/entries`],
  [FeedSource.user, (id) => `/users/${id}/entries`],
  [FeedSource.domain, (id) => `/domain/${id}/entries`],
]);

// The query key that picks the source of Lemmy's and PieFed's post listing.
function _lemmySourceQuery(source: FeedSource, sourceId: number | null): QueryParams | null {
  switch (source) {
    case FeedSource.all:
      return { type_: "All" };
    case FeedSource.local:
      return { type_: "Local" };
    case FeedSource.subscribed:
      return { type_: "Subscribed" };
    case FeedSource.moderated:
      return { type_: "ModeratorView" };
    case FeedSource.favorited:
      return { liked_only: "true" };
    case FeedSource.community:
      return { community_id: String(sourceId) };
    default:
      return null;
  }
}

const _needsId = new Set<FeedSource>([
  FeedSource.community,
  FeedSource.user,
  FeedSource.domain,
  FeedSource.feed,
  FeedSource.topic,
]);

// The sources a software cannot list. They are refused before the source's id is checked, so
// that asking for one always fails with the same message.
const _notAllowed = new Map<ServerSoftware, ReadonlyMap<FeedSource, string>>([
  [
    ServerSoftware.mbin,
    new Map<FeedSource, string>([
      [FeedSource.feed, "Feeds source not allowed for mbin"],
      [FeedSource.topic, "Topics source not allowed for mbin"],
    ]),
  ],
  [
    ServerSoftware.lemmy,
    new Map<FeedSource, string>([
      [FeedSource.domain, "Domain source not allowed for lemmy"],
      [FeedSource.feed, "Feeds source not allowed for lemmy"],
      [FeedSource.topic, "Topics source not allowed for lemmy"],
    ]),
  ],
  [
    ServerSoftware.piefed,
    new Map([[FeedSource.domain, "Domain source not allowed for fromPiefed"]]),
  ],
]);

export class APIThreads {
  constructor(readonly client: ServerClient) {}

  /** One page of threads; `page` is none for the first page, then the previous `nextPage`. */
  async list(source: FeedSource, options: FeedPageOptions): Promise<PostListModel> {
    const { page, sort } = options;
    const sourceId = options.sourceId ?? null;
    const software = this.client.software;
    const notAllowed = _notAllowed.get(software)?.get(source);
    if (notAllowed !== undefined) throw new GeneralException(notAllowed);
    // A source of one community, user, domain, feed or topic without its id would list
    // another resource ("/magazine/null/entries"), so it fails before anything is sent.
    if (_needsId.has(source) && sourceId === null) {
      throw new ArgumentError(`The ${source.name} source needs the id of its ${source.name}`);
    }

    if (software === ServerSoftware.mbin) {
      const path = (_mbinListPaths.get(source) as (id: number | null) => string)(sourceId);
      const response = await this.client.get(path, {
        queryParams: {
          p: page,
          sort: sort.mbinSort,
          time: sort.mbinTime,
          ...(source === FeedSource.local ? { federation: "local" } : {}),
        },
      });
      return PostListModel.fromMbinEntries(bodyJson(response));
    }

    // A list changes nothing on the server, so the language table (loaded once per session)
    // and the page are asked for at once: a start-up's first page waits for neither in turn.
    if (software === ServerSoftware.lemmy) {
      if (source === FeedSource.user) {
        // A user's posts come with the profile, paged by number.
        const [langPairs, response] = await Promise.all([
          this.client.langPairsFor(),
          this.client.get("/user", {
            queryParams: { person_id: String(sourceId), page, sort: sort.lemmySort },
          }),
        ]);
        return PostListModel.fromLemmy(
          withNextIntPage(bodyJson(response), "posts", page),
          langPairs,
          lemmyReadOptions(this.client),
        );
      }
      const [langPairs, response] = await Promise.all([
        this.client.langPairsFor(),
        this.client.get("/post/list", {
          queryParams: {
            page_cursor: page,
            sort: sort.lemmySort,
            ..._lemmySourceQuery(source, sourceId),
          },
        }),
      ]);
      return PostListModel.fromLemmy(bodyJson(response), langPairs, lemmyReadOptions(this.client));
    }

    const sourceQuery: QueryParams | null =
      source === FeedSource.user
        ? { person_id: String(sourceId) }
        : source === FeedSource.feed
          ? { feed_id: String(sourceId) }
          : source === FeedSource.topic
            ? { topic_id: String(sourceId) }
            : _lemmySourceQuery(source, sourceId);
    const [langPairs, response] = await Promise.all([
      this.client.langPairsFor(),
      this.client.get("/post/list", {
        queryParams: { page, sort: sort.lemmySort, ...sourceQuery },
      }),
    ]);
    return PostListModel.fromPiefed(bodyJson(response), langPairs, lemmyReadOptions(this.client));
  }

  async get(id: number): Promise<PostModel> {
    if (this.client.software === ServerSoftware.mbin) {
      return PostModel.fromMbinEntry(bodyJson(await this.client.get(`/entry/${id}`)));
    }
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.get("/post", { queryParams: { id: String(id) } });
    return this._read(bodyJson(response), langPairs);
  }

  /**
   * `choice` is the pressed direction (1 or -1); `newScore` the viewer's vote afterwards,
   * which Mbin works out itself.
   */
  async vote(id: number, choice: number, newScore: number): Promise<PostModel> {
    if (this.client.software === ServerSoftware.mbin) {
      const path = choice === 1 ? `/entry/${id}/favourite` : `/entry/${id}/vote/${choice}`;
      return PostModel.fromMbinEntry(bodyJson(await this.client.put(path)));
    }
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.post("/post/like", {
      body: { post_id: id, score: newScore },
    });
    return this._read(bodyJson(response), langPairs);
  }

  /** On Mbin a boost is the vote of 1; the up vote is the favourite. */
  async boost(id: number): Promise<PostModel> {
    const software = this.client.software;
    if (software !== ServerSoftware.mbin) {
      throw new GeneralException(`Tried to boost on ${software.name}`);
    }
    return PostModel.fromMbinEntry(bodyJson(await this.client.put(`/entry/${id}/vote/1`)));
  }

  /**
   * The post page passes the thread's current title, flags and language with the new body.
   * Mbin replaces a thread's tags with what an edit sends, so they are sent only when the
   * caller gives them; otherwise the thread keeps its tags.
   */
  /** `tags` absent leaves the thread's tags as they are. */
  async edit(id: number, input: ThreadEditInput): Promise<PostModel> {
    const { title, isOc, body, lang, isAdult, tags } = input;
    if (this.client.software === ServerSoftware.mbin) {
      const response = await this.client.put(`/entry/${id}`, {
        body: {
          title,
          ...(tags === undefined ? {} : { tags: [...tags] }),
          isOc,
          body,
          lang,
          isAdult,
        },
      });
      return PostModel.fromMbinEntry(bodyJson(response));
    }
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.put("/post", {
      body: { post_id: id, name: title, body, nsfw: isAdult },
    });
    return this._read(bodyJson(response), langPairs);
  }

  async delete(id: number): Promise<void> {
    if (this.client.software === ServerSoftware.mbin) {
      await this.client.delete(`/entry/${id}`);
      return;
    }
    await this.client.post("/post/delete", { body: { post_id: id, deleted: true } });
  }

  async report(id: number, reason: string): Promise<void> {
    if (this.client.software === ServerSoftware.mbin) {
      await this.client.post(`/entry/${id}/report`, { body: { reason } });
      return;
    }
    await this.client.post("/post/report", { body: { post_id: id, reason } });
  }

  async markAsRead(postIds: readonly number[], read: boolean): Promise<void> {
    if (this.client.software === ServerSoftware.mbin) {
      throw new UnsupportedError("Mbin doesnt support marking posts as read");
    }
    await this.client.post("/post/mark_as_read", { body: { post_ids: [...postIds], read } });
  }

  // Creation, polls and flairs (src/api/thread_creation.ts), loaded with the first of them:
  // the first screen only reads.

  async createArticle(communityId: number, input: ThreadInput): Promise<PostModel> {
    return (await creation()).createArticle(this.client, communityId, input);
  }

  async createLink(communityId: number, input: ThreadInput & { url: string }): Promise<PostModel> {
    return (await creation()).createLink(this.client, communityId, input);
  }

  async createImage(
    communityId: number,
    input: ThreadInput & { image: File; alt: string },
  ): Promise<PostModel> {
    return (await creation()).createImage(this.client, communityId, input);
  }

  async createPoll(communityId: number, input: PollInput): Promise<PostModel> {
    return (await creation()).createPoll(this.client, communityId, input);
  }

  async votePoll(id: number, choiceIds: readonly number[]): Promise<PostModel> {
    return (await creation()).votePoll(this.client, id, choiceIds);
  }

  async assignFlairs(id: number, flairIds: readonly number[]): Promise<PostModel> {
    return (await creation()).assignFlairs(this.client, id, flairIds);
  }

  private _read(json: JsonObject, langPairs: readonly LanguagePair[]): PostModel {
    return this.client.software === ServerSoftware.lemmy
      ? PostModel.fromLemmy(json, langPairs, lemmyReadOptions(this.client))
      : PostModel.fromPiefed(json, langPairs, lemmyReadOptions(this.client));
  }
}
