import type { ServerClient } from "#/api/server_client";
import type { PollInput, ThreadInput } from "#/api/thread_creation";
import * as creation from "#/api/thread_creation";
import type { PostModel } from "#/models/post";

export class APIThreads {
  constructor(readonly client: ServerClient) {}

  // Creation, polls and flairs (src/api/thread_creation.ts).

  createArticle(communityId: number, input: ThreadInput): Promise<PostModel> {
    return creation.createArticle(this.client, communityId, input);
  }

  createLink(communityId: number, input: ThreadInput & { url: string }): Promise<PostModel> {
    return creation.createLink(this.client, communityId, input);
  }

  createImage(
    communityId: number,
    input: ThreadInput & { image: File; alt: string },
  ): Promise<PostModel> {
    return creation.createImage(this.client, communityId, input);
  }

  createPoll(communityId: number, input: PollInput): Promise<PostModel> {
    return creation.createPoll(this.client, communityId, input);
  }

  votePoll(id: number, choiceIds: readonly number[]): Promise<PostModel> {
    return creation.votePoll(this.client, id, choiceIds);
  }

  assignFlairs(id: number, flairIds: readonly number[]): Promise<PostModel> {
    return creation.assignFlairs(this.client, id, flairIds);
  }
}
