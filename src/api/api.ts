import type { APIBookmark } from "#/api/bookmark";
import { APIComments } from "#/api/comments";
import type { APICommunity } from "#/api/community";
import type { APICommunityModeration } from "#/api/community_moderation";
import type { MbinAPIDomains } from "#/api/domains";
import type { APIFeed } from "#/api/feed";
import type { APIImages } from "#/api/images";
import { type LoadedOnCall, loadedOnCall } from "#/api/loaded_on_call";
import type { APIMessages } from "#/api/messages";
import { MbinAPIMicroblogs } from "#/api/microblogs";
import type { APIModeration } from "#/api/moderation";
import type { APINotifications } from "#/api/notifications";
import type { APISearch } from "#/api/search";
import type { ServerClient } from "#/api/server_client";
import { APIThreads } from "#/api/threads";
import type { APIUsers } from "#/api/users";

/**
 * One account's access to its server: an object of each endpoint class, all over the same
 * ServerClient (and so sharing its language table). The rest of the app reaches a server
 * only through it.
 *
 * The endpoints that only a user's action or a later screen calls come with their first call;
 * the comments stay, as the post page that a tap opens reads them at once.
 *
 * A view that may stop waiting calls through `api.withSignal(signal)`: every request of the
 * operations it calls, the language-table load included, is then cancelled with the signal.
 */
export class API {
  readonly comments: APIComments;
  readonly domains: LoadedOnCall<MbinAPIDomains>;
  readonly threads: APIThreads;
  readonly community: LoadedOnCall<APICommunity>;
  readonly communityModeration: LoadedOnCall<APICommunityModeration>;
  readonly feed: LoadedOnCall<APIFeed>;
  readonly messages: LoadedOnCall<APIMessages>;
  readonly moderation: LoadedOnCall<APIModeration>;
  readonly notifications: LoadedOnCall<APINotifications>;
  readonly microblogs: MbinAPIMicroblogs;
  readonly search: LoadedOnCall<APISearch>;
  readonly users: LoadedOnCall<APIUsers>;
  readonly bookmark: LoadedOnCall<APIBookmark>;
  readonly images: LoadedOnCall<APIImages>;

  constructor(readonly client: ServerClient) {
    this.comments = new APIComments(client);
    this.domains = loadedOnCall(client, () =>
      import("#/api/domains").then((m) => m.MbinAPIDomains),
    );
    this.threads = new APIThreads(client);
    this.community = loadedOnCall(client, () =>
      import("#/api/community").then((m) => m.APICommunity),
    );
    this.communityModeration = loadedOnCall(client, () =>
      import("#/api/community_moderation").then((m) => m.APICommunityModeration),
    );
    this.feed = loadedOnCall(client, () => import("#/api/feed").then((m) => m.APIFeed));
    this.messages = loadedOnCall(client, () => import("#/api/messages").then((m) => m.APIMessages));
    this.moderation = loadedOnCall(client, () =>
      import("#/api/moderation").then((m) => m.APIModeration),
    );
    this.notifications = loadedOnCall(client, () =>
      import("#/api/notifications").then((m) => m.APINotifications),
    );
    this.microblogs = new MbinAPIMicroblogs(client);
    this.search = loadedOnCall(client, () => import("#/api/search").then((m) => m.APISearch));
    this.users = loadedOnCall(client, () => import("#/api/users").then((m) => m.APIUsers));
    this.bookmark = loadedOnCall(client, () => import("#/api/bookmark").then((m) => m.APIBookmark));
    this.images = loadedOnCall(client, () => import("#/api/images").then((m) => m.APIImages));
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
