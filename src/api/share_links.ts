import { ServerSoftware } from "#/enums/server_software";
import { getNameHost } from "#/utils/name_host";

// The addresses under which a post, comment, user or community can be opened or shared:
// the page on the account's own server when the object lives elsewhere (or has no
// ActivityPub id), then the ActivityPub id itself. Pure: nothing is sent.

/** What the links need of the application state: the selected account's host and software. */
export interface ShareLinkContext {
  readonly instanceHost: string;
  readonly serverSoftware: ServerSoftware;
}

interface Named {
  readonly name: string;
}

interface PostLike {
  readonly type: Named;
  readonly id: number;
  readonly community: Named;
  readonly apId: string | null;
}

interface CommentLike {
  readonly id: number;
  readonly postType: Named;
  readonly postId: number;
  readonly community: Named;
  readonly apId: string | null;
}

interface ActorLike {
  readonly name: string;
  readonly apId: string | null;
}

function parseAddress(text: string | null): URL | null {
  if (text === null) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function normalHost(host: string): string {
  // The URL type lower-cases and IDNA-encodes host names; compare both sides in that form,
  // port included, since another port is another server.
  try {
    return new URL(`https://${host}`).host;
  } catch {
    return host;
  }
}

/** One path segment; "@" stays readable since remote names carry it. */
function segment(text: string | number): string {
  return encodeURIComponent(String(text)).replace(/%40/g, "@");
}

function links(context: ShareLinkContext, apId: string | null, localPath: string): URL[] {
  const parsed = parseAddress(apId);
  const result: URL[] = [];
  if (parsed === null || parsed.host !== normalHost(context.instanceHost)) {
    result.push(new URL(`https://${context.instanceHost}${localPath}`));
  }
  if (parsed !== null) result.push(parsed);
  return result;
}

function isThread(type: Named): boolean {
  return type.name === "thread";
}

export function genPostUrls(context: ShareLinkContext, post: PostLike): URL[] {
  const path =
    context.serverSoftware === ServerSoftware.mbin
      ? `/m/${segment(post.community.name)}/${isThread(post.type) ? "t" : "p"}/${post.id}`
      : `/post/${post.id}`;
  return links(context, post.apId, path);
}

export function genCommentUrls(context: ShareLinkContext, comment: CommentLike): URL[] {
  let path: string;
  if (context.serverSoftware === ServerSoftware.mbin) {
    const thread = isThread(comment.postType);
    path =
      `/m/${segment(comment.community.name)}/${thread ? "t" : "p"}/${comment.postId}` +
      `/-/${thread ? "comment" : "reply"}/${comment.id}`;
  } else {
    path = `/comment/${comment.id}`;
  }
  return links(context, comment.apId, path);
}

export function genUserUrls(context: ShareLinkContext, user: ActorLike): URL[] {
  const remote =
    context.serverSoftware === ServerSoftware.mbin &&
    getNameHost(context, user.name) !== context.instanceHost;
  return links(context, user.apId, `/u/${remote ? "@" : ""}${segment(user.name)}`);
}

export function genCommunityUrls(context: ShareLinkContext, community: ActorLike): URL[] {
  const prefix = context.serverSoftware === ServerSoftware.mbin ? "m" : "c";
  return links(context, community.apId, `/${prefix}/${segment(community.name)}`);
}
