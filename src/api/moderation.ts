/*
 * Carries out moderator actions, which are pinning, marking as NSFW and removing, and returns the
 * post or comment as the server reports it afterwards. Each public method first asks for the
 * software, which is where Lemmy is refused. Mbin actions then become a PUT whose path holds all
 * the data, and the others a POST with a JSON body. Two private helpers send the post actions and
 * choose the parser, while comments are handled in their own method.
 */
import { bodyJson } from "#/api/body_json";
import { lemmyReadOptions } from "#/api/lemmy_viewer";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { CommentModel } from "#/models/comment";
import type { JsonObject } from "#/models/json";
import { reqObject } from "#/models/json";
import { PostModel, PostType } from "#/models/post";
import { GeneralException } from "#/utils/errors";

// A moderator's actions on single posts and comments. Lemmy's moderation is not served.
// Mbin names threads "entry" and microblogs "post" here, and their comments "comments" and
// "post-comment" (singular, unlike the comment endpoints).

const postWord = (type: PostType) => (type === PostType.thread ? "entry" : "post");
/**
 * A microblog's comment 3 is thus removed at /moderate/post-comment/3/trash, and a thread's at
 * /moderate/comments/3/trash.
 */
const commentWord = (type: PostType) => (type === PostType.thread ? "comments" : "post-comment");

export class APIModeration {
  constructor(readonly client: ServerClient) {}

  /** Pins or unpins a post in its community; Mbin toggles and takes no state. */
  async postPin(postType: PostType, id: number, pinned: boolean): Promise<PostModel> {
    if (this.#software() === ServerSoftware.mbin) {
      return this.#mbinPost(postType, `/moderate/${postWord(postType)}/${id}/pin`);
    }
    // The post type plays no part from here on, as the body names the post by id alone.
    return this.#piefedPost("/post/feature", {
      post_id: id,
      featured: pinned,
      feature_type: "Community",
    });
  }

  async postMarkNSFW(postType: PostType, id: number, status: boolean): Promise<PostModel> {
    if (this.#software() === ServerSoftware.mbin) {
      // The flag is written into the path as the word true or false, so unlike the pin path this
      // one states the wanted result.
      return this.#mbinPost(postType, `/moderate/${postWord(postType)}/${id}/adult/${status}`);
    }
    return this.#piefedPost("/community/moderate/post/nsfw", { post_id: id, nsfw_status: status });
  }

  async postDelete(postType: PostType, id: number): Promise<PostModel> {
    if (this.#software() === ServerSoftware.mbin) {
      return this.#mbinPost(postType, `/moderate/${postWord(postType)}/${id}/trash`);
    }
    return this.#piefedPost("/post/remove", { post_id: id, removed: true, reason: "Moderated" });
  }

  async commentDelete(postType: PostType, id: number): Promise<CommentModel> {
    if (this.#software() === ServerSoftware.mbin) {
      const response = await this.client.put(`/moderate/${commentWord(postType)}/${id}/trash`);
      return CommentModel.fromMbin(bodyJson(response));
    }
    // Awaited before the removal is sent, so if this fails the comment is left as it was.
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.post("/comment/remove", {
      body: { comment_id: id, removed: true, reason: "Moderated" },
    });
    // The comment has to be taken out of its wrapper before parsing, whereas #piefedPost hands
    // over the whole answer.
    const view = reqObject(bodyJson(response), "comment_view");
    return CommentModel.fromPiefed(view, langPairs, lemmyReadOptions(this.client));
  }

  /**
   * Must be the first step of every action: it throws for Lemmy before anything is sent. Callers
   * test the result for Mbin and treat what is left as PieFed.
   */
  #software(): ServerSoftware {
    const software = this.client.software;
    if (software === ServerSoftware.lemmy) {
      throw new GeneralException("Moderation not implemented on Lemmy yet");
    }
    return software;
  }

  async #mbinPost(postType: PostType, path: string): Promise<PostModel> {
    const json = bodyJson(await this.client.put(path));
    // The parser follows the type the caller passed, not the answer, so it has to match the word
    // used in the path.
    return postType === PostType.thread
      ? PostModel.fromMbinEntry(json)
      : PostModel.fromMbinPost(json);
  }

  async #piefedPost(path: string, body: JsonObject): Promise<PostModel> {
    const langPairs = await this.client.langPairsFor();
    const response = await this.client.post(path, { body });
    return PostModel.fromPiefed(bodyJson(response), langPairs, lemmyReadOptions(this.client));
  }
}
