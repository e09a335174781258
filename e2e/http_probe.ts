import { initAppHttpClient } from "#/api/app_http_client";
import { APIComments } from "#/api/comments";
import { UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { getServerSoftware } from "#/api/server_detection";
import { CommentSort } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { PostType } from "#/models/post";
import { BrowserHttpClient } from "#/platform/http_browser";
import type { HttpRequest } from "#/platform/http_client";
import { TranslationClient } from "#/platform/translation_client";

// Loaded into the app's page by browser tests, so that they drive the real browser HTTP layer
// (direct or through the relay) under the page's own origin.

export interface ProbeAnswer {
  readonly status: number;
  readonly reasonPhrase: string | null;
  readonly url: string;
  readonly body: string;
}

/** One page of a comment section as the probe saw it. */
export interface CommentPageAnswer {
  /** The top-level comments, each with the ids of its replies at every depth. */
  readonly trees: readonly { readonly id: number; readonly below: readonly number[] }[];
  readonly nextPage: string | null;
}

const platform = new BrowserHttpClient();
const client = new UserAgentHttpClient("Corvantiline/e2e", platform);

async function send(request: HttpRequest): Promise<ProbeAnswer> {
  const response = await client.send(request);
  return {
    status: response.status,
    reasonPhrase: response.reasonPhrase,
    url: response.url,
    body: new TextDecoder().decode(response.body),
  };
}

/** The software of `host`, found as the add-account flow finds it. */
async function detect(host: string): Promise<string | null> {
  initAppHttpClient(platform);
  return (await getServerSoftware(host))?.name ?? null;
}

/** Every page of a Lemmy post's comment section, followed by its cursors to the end. */
async function lemmyComments(host: string, postId: number): Promise<CommentPageAnswer[]> {
  const api = new APIComments(new ServerClient(client, ServerSoftware.lemmy, host));
  const pages: CommentPageAnswer[] = [];
  let page: string | null = null;
  do {
    const result = await api.list(PostType.thread, postId, { page, sort: CommentSort.hot });
    const below = (c: (typeof result.items)[number]): number[] =>
      c.children.flatMap((child) => [child.id, ...below(child)]);
    pages.push({
      trees: result.items.map((c) => ({ id: c.id, below: below(c) })),
      nextPage: result.nextPage,
    });
    page = result.nextPage;
  } while (page !== null && pages.length < 20);
  return pages;
}

/** A translation by the app's client, or the name of the error it failed with. */
async function translate(
  text: string,
  target: string,
  options: { sourceLanguage: string | null; onDevice: boolean },
): Promise<{ text: string; language: string } | { error: string }> {
  const translator = new TranslationClient(options.onDevice ? {} : { onDevice: null });
  try {
    return await translator.translate(text, target, { sourceLanguage: options.sourceLanguage });
  } catch (error) {
    return { error: (error as Error).name };
  }
}

Object.assign(globalThis, {
  httpProbe: send,
  translateProbe: translate,
  detectProbe: detect,
  lemmyCommentsProbe: lemmyComments,
});
