/*
 * Lists, reads, votes on, edits, reports and creates Mbin microblogs. A listing turns its source
 * into a path and its sort into query parameters, and the answer becomes a list model. The actions
 * on single posts put the id in the path and, apart from delete and report, return the post as the
 * server answers it. Image posts go out as a multipart form instead of JSON. The class holds
 * nothing but the client, so its calls need no set order.
 */
import { bodyJson } from "#/api/body_json";
import { uploadForm } from "#/api/multipart";
import type { FeedPageOptions } from "#/api/paging";
import type { ServerClient } from "#/api/server_client";
import { FeedSource } from "#/enums/feed_enums";
import { PostListModel, PostModel } from "#/models/post";
import { ArgumentError, GeneralException } from "#/utils/errors";

// Mbin's microblog posts. Only Mbin has them, so nothing here branches on the software:
// the feed views that list them carry only the Mbin bit.

function listPath(source: FeedSource, sourceId: number | null): string {
  // Called only by the cases that put an id in the path, so the other sources may come with null.
  // An id of 0 is accepted, as only null is refused.
  const id = () => {
    if (sourceId === null) throw new ArgumentError(`The ${source.name} source needs its id`);
    return sourceId;
  };
  switch (source) {
    case FeedSource.all:
    case FeedSource.local:
      return "/posts";
    case FeedSource.subscribed:
      return "/posts/subscribed";
    case FeedSource.moderated:
      return "/posts/moderated";
    case FeedSource.favorited:
      return "/posts/favourited";
    case FeedSource.community:
      return `/magazine/${id()}/posts`;
    case FeedSource.user:
      return `/users/${id()}/posts`;
    case FeedSource.domain:
      throw new GeneralException("Domain source not allowed for microblog");
    case FeedSource.feed:
      throw new GeneralException("Feeds source not allowed for mbin");
    // With every other source handled above, topic is the one that the tests bring here.
    default:
      throw new GeneralException("Topics source not allowed for mbin");
  }
}

export class MbinAPIMicroblogs {
  constructor(readonly client: ServerClient) {}

  /** One page of microblogs; `page` is none for the first page, then the previous `nextPage`. */
  async list(source: FeedSource, options: FeedPageOptions): Promise<PostListModel> {
    const { page, sort } = options;
    const sourceId = options.sourceId ?? null;
    // The path is built before the client is called, so a refused source or a missing id rejects
    // the promise with no request sent. All and local share the path /posts, and only the
    // federation parameter tells them apart.
    const response = await this.client.get(listPath(source, sourceId), {
      queryParams: {
        p: page,
        sort: sort.mbinSort,
        time: sort.mbinTime,
        federation: source === FeedSource.local ? "local" : null,
      },
    });
    return PostListModel.fromMbinPosts(bodyJson(response));
  }

  async get(id: number): Promise<PostModel> {
    return PostModel.fromMbinPost(bodyJson(await this.client.get(`/post/${id}`)));
  }

  /** -1 is a down-vote, 1 a boost; the server toggles a repeated vote. */
  async putVote(id: number, choice: number): Promise<PostModel> {
    // The choice goes into the path as it is, sign included: post 5 with -1 gives /post/5/vote/-1.
    return PostModel.fromMbinPost(bodyJson(await this.client.put(`/post/${id}/vote/${choice}`)));
  }

  /** The up-vote of a microblog. */
  async putFavorite(id: number): Promise<PostModel> {
    return PostModel.fromMbinPost(bodyJson(await this.client.put(`/post/${id}/favourite`)));
  }

  async edit(
    id: number,
    options: { readonly body: string; readonly lang: string; readonly isAdult: boolean },
  ): Promise<PostModel> {
    const { body, lang, isAdult } = options;
    const response = await this.client.put(`/post/${id}`, { body: { body, lang, isAdult } });
    return PostModel.fromMbinPost(bodyJson(response));
  }

  async delete(id: number): Promise<void> {
    // The answer is not read, so an empty body is fine.
    await this.client.delete(`/post/${id}`);
  }

  async report(id: number, reason: string): Promise<void> {
    await this.client.post(`/post/${id}/report`, { body: { reason } });
  }

  async create(
    communityId: number,
    options: { body: string; isAdult: boolean; lang: string },
  ): Promise<PostModel> {
    // Picking the fields out fixes the key order of the body as body, lang, isAdult, whatever
    // order the caller wrote them in, and keeps any extra property from being sent.
    const { body, lang, isAdult } = options;
    const response = await this.client.post(`/magazine/${communityId}/posts`, {
      body: { body, lang, isAdult },
    });
    return PostModel.fromMbinPost(bodyJson(response));
  }

  async createImage(
    communityId: number,
    options: { body: string; image: File; isAdult: boolean; lang: string },
  ): Promise<PostModel> {
    // Throws when the image's name does not tell its type, so nothing has been sent by then. Form
    // fields are text, so the boolean is sent as "true" or "false".
    const form = uploadForm("uploadImage", options.image, [
      ["body", options.body],
      ["lang", options.lang],
      ["isAdult", String(options.isAdult)],
      // Microblog images take no alt text; Mbin expects the field all the same.
      ["alt", ""],
    ]);
    // No content type is set, because a multipart one has to name the boundary that is chosen when
    // the form is encoded. The url is built with client.url here, whereas the JSON calls pass just
    // a path.
    const response = await this.client.sendRequest({
      method: "POST",
      url: this.client.url(`/magazine/${communityId}/posts/image`),
      headers: {},
      body: form,
    });
    return PostModel.fromMbinPost(bodyJson(response));
  }
}
