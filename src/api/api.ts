import { APIBookmark } from "#/api/bookmark";
import { APIComments } from "#/api/comments";
import { APICommunity } from "#/api/community";
import { APICommunityModeration } from "#/api/community_moderation";
import { MbinAPIDomains } from "#/api/domains";
import { APIFeed } from "#/api/feed";
import { APIImages } from "#/api/images";
import { APIMessages } from "#/api/messages";
import { MbinAPIMicroblogs } from "#/api/microblogs";
import { APIModeration } from "#/api/moderation";
import { APINotifications } from "#/api/notifications";
import { APISearch } from "#/api/search";
import type { ServerClient } from "#/api/server_client";
import { APIThreads } from "#/api/threads";
import { APIUsers } from "#/api/users";

/**
 * One account's access to its server: an object of each endpoint class, all over the same
 * ServerClient (and so sharing its language table). The rest of the app reaches a server
 * only through it.
 *
 * A view that may stop waiting calls through `api.withSignal(signal)`: every request of the
 * operations it calls, the language-table load included, is then cancelled with the signal.
 */
export class API {
  readonly comments: APIComments;
  readonly domains: MbinAPIDomains;
  readonly threads: APIThreads;
  readonly community: APICommunity;
  readonly communityModeration: APICommunityModeration;
  readonly feed: APIFeed;
  readonly messages: APIMessages;
  readonly moderation: APIModeration;
  readonly notifications: APINotifications;
  readonly microblogs: MbinAPIMicroblogs;
  readonly search: APISearch;
  readonly users: APIUsers;
  readonly bookmark: APIBookmark;
  readonly images: APIImages;

  constructor(readonly client: ServerClient) {
    this.comments = new APIComments(client);
    this.domains = new MbinAPIDomains(client);
    this.threads = new APIThreads(client);
    this.community = new APICommunity(client);
    this.communityModeration = new APICommunityModeration(client);
    this.feed = new APIFeed(client);
    this.messages = new APIMessages(client);
    this.moderation = new APIModeration(client);
    this.notifications = new APINotifications(client);
    this.microblogs = new MbinAPIMicroblogs(client);
    this.search = new APISearch(client);
    this.users = new APIUsers(client);
    this.bookmark = new APIBookmark(client);
    this.images = new APIImages(client);
  }

  /** This account's access whose requests `signal` cancels; with none, this object. */
  withSignal(signal: AbortSignal | null | undefined): API {
    return signal == null ? this : new API(this.client.withSignal(signal));
  }

  /** The same account's API whose reads are sent now and kept for the first identical read. */
  keepingAnswers(): API {
    return new API(this.client.keepingAnswers());
  }
}
