/*
 * Reads, writes and votes on comments for Mbin, Lemmy and PieFed through one set of methods. A
 * method looks at the client's software, picks path, parameter names and body to match, sends the
 * request through the client and hands the parsed answer to the matching reader of the comment
 * models. For Lemmy and PieFed the language pairs are obtained first, because their readers need
 * them. The client is the only state, and errors from it pass to the caller uncaught.
 */
import { bodyJson } from "#/api/body_json";
import { lemmyReadOptions } from "#/api/lemmy_viewer";
import { uploadForm } from "#/api/multipart";
import { withNextIntPage } from "#/api/paging";
import type { ServerClient } from "#/api/server_client";
import type { CommentSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { CommentListModel, CommentModel } from "#/models/comment";
import { type JsonObject, reqInt, reqNested, reqObject, reqObjectList } from "#/models/json";
import type { LanguagePair } from "#/models/language_pair";
import { PostType } from "#/models/post";
import { GeneralException, StateError } from "#/utils/errors";

// Comments on threads and on Mbin microblogs. Mbin's paths name the kind of post; Lemmy and
// PieFed have threads only and ignore it.

function _postWord(postType: PostType): string {
  // Used where a path starts from the post: thread 8 gives "/entry/8/comments", microblog 55 gives
  // "/posts/55/comments". A kind that is not a microblog counts as a thread.
  return postType === PostType.microblog ? "posts" : "entry";
}

function _commentWord(postType: PostType): string {
  // Used where a path starts from the comment itself, as in "/comments/4" or "/post-comments/4".
  // Mixing it up with `_postWord` would address another resource.
  return postType === PostType.microblog ? "post-comments" : "comments";
}

/** What a new comment or reply says. */
export interface CommentInput {
  /**
   * Goes out as "content" on Lemmy and as "body" on Mbin and PieFed.
   */
  readonly body: string;
  /** A language code. */
  readonly lang: string;
  /** The comment replied to; none or absent for a comment on the post itself. */
  readonly parentCommentId?: number | null;
  /** An attached image (Mbin only) and its description. */
  readonly image?: File | null;
  /**
   * Read only along with an image; without a value the upload carries an empty text.
   */
  readonly alt?: string | null;
}

export class APIComments {
  constructor(readonly client: ServerClient) {}

  /** The comment trees of a post; `page` is none for the first page. */
  async list(
    postType: PostType,
    postId: number,
    options: { readonly page: string | null; readonly sort: CommentSort },
  ): Promise<CommentListModel> {
    const { page, sort } = options;
    const software = this.client.software;
    if (software === ServerSoftware.mbin) {
      // Mbin calls the page "p", and the sort "sortBy" here but "sort" in a user's comments.
      const response = await this.client.get(`/${_postWord(postType)}/${postId}/comments`, {
        queryParams: { p: page, sortBy: sort.name },
      });
      return CommentListModel.fromMbin(bodyJson(response));
    }
    // Asked for only after the Mbin branch has returned, as Mbin's reader takes no language pairs.
    const langPairs = await this.client.langPairsFor();
    if (software === ServerSoftware.lemmy) {
      // Query values are strings, hence the converted id and the quoted depth. The answer is one
      // plain list of views, which `fromLemmyToTree` then joins into trees.
      const response = await this.client.get("/comment/list", {
        queryParams: {
          post_id: String(postId),
          page,
          sort: sort.lemmySort,
          max_depth: "8",
          type_: "All",
        },
      });
      // Lemmy pages comments by number and sends no cursor of its own.
      const json = withNextIntPage(bodyJson(response), "comments", page);
      return CommentListModel.fromLemmyToTree(json, langPairs, lemmyReadOptions(this.client));
    }
    // PieFed's answer brings its own next page, so it goes to the reader without
    // `withNextIntPage`.
    const response = await this.client.get("/post/replies", {
      queryParams: { post_id: String(postId), page, sort: sort.lemmySort },
    });
    return CommentListModel.fromPiefed(
      bodyJson(response),
      langPairs,
      lemmyReadOptions(this.client),
    );
  }

  /** A user's comments, flat; `sort` none leaves the server's order. */
  async listFromUser(
    postType: PostType,
    userId: number,
    options: { readonly page: string | null; readonly sort?: CommentSort | null },
  ): Promise<CommentListModel> {
    const page = options.page;
    const sort = options.sort ?? null;
    const software = this.client.software;
    if (software === ServerSoftware.mbin) {
      const response = await this.client.get(`/users/${userId}/${_commentWord(postType)}`, {
        queryParams: { p: page, sort: sort?.name },
      });
      return CommentListModel.fromMbin(bodyJson(response));
    }
    const langPairs = await this.client.langPairsFor();
    // Lemmy and PieFed take the same parameters here and differ only in the path. A missing sort
    // stays undefined and adds no parameter.
    const queryParams = { person_id: String(userId), page, sort: sort?.lemmySort };
    if (software === ServerSoftware.lemmy) {
      // The next page is worked out from the page asked for and whether "comments" holds anything:
      // after "2" comes "3", and an empty list gives null.
      const json = withNextIntPage(
        bodyJson(await this.client.get("/user", { queryParams })),
        "comments",
        page,
      );
      // Flat, because a user's comments come from many discussions and a parent is often not in
      // the list.
      return CommentListModel.fromLemmyToFlat(json, langPairs, lemmyReadOptions(this.client));
    }
    const response = await this.client.get("/comment/list", { queryParams });
    return CommentListModel.fromPiefedToFlat(
      bodyJson(response),
      langPairs,
      lemmyReadOptions(this.client),
    );
  }

  /** One comment with the replies that the server sends along. */
  async get(postType: PostType, id: number): Promise<CommentModel> {
    const software = this.client.software;
    if (software === ServerSoftware.mbin) {
      return CommentModel.fromMbin(
        bodyJson(await this.client.get(`/${_commentWord(postType)}/${id}`)),
      );
    }
    const langPairs = await this.client.langPairsFor();
    const options = lemmyReadOptions(this.client);
    if (software === ServerSoftware.lemmy) {
      // Asking by `parent_id` brings the comment itself along with its replies in one flat list,
      // so the wanted one still has to be picked out.
      const response = await this.client.get("/comment/list", {
        queryParams: { parent_id: String(id), type_: "All" },
      });
      // The views stay raw JSON, since they are needed twice: once to find the comment and once as
      // its possible children.
      const comments = reqObjectList(bodyJson(response), "comments", (view) => view);
      return CommentModel.fromLemmy(_find(comments, id), langPairs, {
        ...options,
        possibleChildrenJson: comments,
      });
    }
    const response = await this.client.get("/post/replies", {
      queryParams: { parent_id: String(id) },
    });
    // PieFed nests replies inside their parent's view, so no list of possible children is passed.
    // The search covers the top level of the answer only.
    const comments = reqObjectList(bodyJson(response), "comments", (view) => view);
    return CommentModel.fromPiefed(_find(comments, id), langPairs, options);
  }

  /**
   * A comment on the post, or a reply to `parentCommentId`. An image is attached on Mbin
   * only; `lang` is a language code.
   */
  async create(postType: PostType, postId: number, input: CommentInput): Promise<CommentModel> {
    const { body, lang } = input;
    // Absent and null are folded into null here, so the checks below need to test for null alone.
    const image = input.image ?? null;
    const alt = input.alt ?? null;
    const parentCommentId = input.parentCommentId ?? null;
    const software = this.client.software;
    if (software === ServerSoftware.mbin) {
      // A reply to comment 21 on thread 8 goes to "/entry/8/comments/21/reply", and a comment on
      // the thread itself to "/entry/8/comments". With an image, "/image" is added to either.
      const path =
        `/${_postWord(postType)}/${postId}/comments` +
        (parentCommentId === null ? "" : `/${parentCommentId}/reply`);
      if (image === null) {
        return CommentModel.fromMbin(
          bodyJson(await this.client.post(path, { body: { body, lang } })),
        );
      }
      // This form travels as multipart, so its values are text, even the flag `isAdult`. It is
      // built before sending, so a file of unknown type fails without a request.
      const form = uploadForm("uploadImage", image, [
        ["body", body],
        ["lang", lang],
        ["isAdult", "false"],
        ["alt", alt ?? ""],
      ]);
      // Sent directly because the body is a form and not JSON. No content type is set here, as a
      // multipart one has to name the form's boundary.
      const response = await this.client.sendRequest({
        method: "POST",
        url: this.client.url(`${path}/image`),
        headers: {},
        body: form,
      });
      return CommentModel.fromMbin(bodyJson(response));
    }
    const langPairs = await this.client.langPairsFor();
    // May be null for a code the server does not list; the comment is then sent with a null
    // language.
    const languageId = await this.client.languageIdFromCode(lang);
    if (software === ServerSoftware.lemmy) {
      const response = await this.client.post("/comment", {
        body: {
          content: body,
          post_id: postId,
          parent_id: parentCommentId,
          language_id: languageId,
        },
      });
      return this._readView(bodyJson(response), langPairs);
    }
    // Unlike Lemmy, PieFed gets no `parent_id` key when the comment is on the post itself.
    const response = await this.client.post("/comment", {
      body: {
        body,
        post_id: postId,
        ...(parentCommentId === null ? {} : { parent_id: parentCommentId }),
        language_id: languageId,
      },
    });
    return this._readView(bodyJson(response), langPairs);
  }

  /**
   * Replaces the text only; neither language nor image is sent. The returned model is built from
   * the server's answer, not from the input.
   */
  async edit(
    postType: PostType,
    id: number,
    input: { readonly body: string },
  ): Promise<CommentModel> {
    const body = input.body;
    const software = this.client.software;
    if (software === ServerSoftware.mbin) {
      const response = await this.client.put(`/${_commentWord(postType)}/${id}`, {
        body: { body },
      });
      return CommentModel.fromMbin(bodyJson(response));
    }
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.put("/comment", {
      body:
        software === ServerSoftware.lemmy
          ? { comment_id: id, content: body }
          : { comment_id: id, body },
    });
    return this._readView(bodyJson(response), langPairs);
  }

  /**
   * The answer is not read, so success means only that the request did not throw. Lemmy and PieFed
   * delete by a flag in a POST, Mbin by the DELETE method.
   */
  async delete(postType: PostType, id: number): Promise<void> {
    if (this.client.software === ServerSoftware.mbin) {
      await this.client.delete(`/${_commentWord(postType)}/${id}`);
      return;
    }
    await this.client.post("/comment/delete", { body: { comment_id: id, deleted: true } });
  }

  /**
   * The reason is sent as given, without a check for an empty text, and the answer is not read.
   */
  async report(postType: PostType, id: number, reason: string): Promise<void> {
    if (this.client.software === ServerSoftware.mbin) {
      await this.client.post(`/${_commentWord(postType)}/${id}/report`, { body: { reason } });
      return;
    }
    await this.client.post("/comment/report", { body: { comment_id: id, reason } });
  }

  /** `choice` is the pressed direction (1 or -1); `newScore` the viewer's vote afterwards. */
  async vote(
    postType: PostType,
    id: number,
    options: { readonly choice: number; readonly newScore: number },
  ): Promise<CommentModel> {
    // Mbin is told what was pressed, the others what the vote should be. Pressing up on an upvoted
    // comment is choice 1 with newScore 0: Mbin gets a PUT to /favourite, Lemmy and PieFed get
    // score 0.
    const { choice, newScore } = options;
    if (this.client.software === ServerSoftware.mbin) {
      const word = _commentWord(postType);
      // An upvote may not use /vote/1, because that path is the boost on Mbin; choice -1 gives
      // /vote/-1.
      const path = choice === 1 ? `/${word}/${id}/favourite` : `/${word}/${id}/vote/${choice}`;
      return CommentModel.fromMbin(bodyJson(await this.client.put(path)));
    }
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.post("/comment/like", {
      body: { comment_id: id, score: newScore },
    });
    return this._readView(bodyJson(response), langPairs);
  }

  /**
   * Only Mbin has boosts. For other software it throws before any request, so callers should offer
   * the action on Mbin alone.
   */
  async boost(postType: PostType, id: number): Promise<CommentModel> {
    const software = this.client.software;
    if (software !== ServerSoftware.mbin) {
      throw new GeneralException(`Tried to boost on ${software.name}`);
    }
    const response = await this.client.put(`/${_commentWord(postType)}/${id}/vote/1`);
    return CommentModel.fromMbin(bodyJson(response));
  }

  // Lemmy and PieFed answer an action on a comment with its view under "comment_view".
  private _readView(json: JsonObject, langPairs: readonly LanguagePair[]): CommentModel {
    // Used by create, edit and vote after their Mbin branch has returned, so anything that is not
    // Lemmy is read as PieFed.
    const options = lemmyReadOptions(this.client);
    return this.client.software === ServerSoftware.lemmy
      ? reqNested(json, "comment_view", (view) => CommentModel.fromLemmy(view, langPairs, options))
      : reqNested(json, "comment_view", (view) =>
          CommentModel.fromPiefed(view, langPairs, options),
        );
  }
}

/**
 * Takes the first view whose comment id matches. A missing comment becomes a StateError here, so
 * `get` never hands undefined to a reader.
 */
function _find(comments: readonly JsonObject[], id: number): JsonObject {
  const found = comments.find((view) => reqInt(reqObject(view, "comment"), "id") === id);
  if (found === undefined) throw new StateError(`The server's answer holds no comment ${id}`);
  return found;
}
