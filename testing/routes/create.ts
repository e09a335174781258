/*
 * Answers post creation on the three servers with post 900. The Mbin handlers read the request
 * first and put its text into the fixture, whether it came as JSON or as multipart parts. The
 * Lemmy and PieFed handlers take no context, so their answer is the same for every request.
 */
import type { RouteContext, RouteDefinition, RouteSet } from "../fixture_servers";
import { json } from "../fixtures/json";
import { lemmyPostResponse } from "../fixtures/lemmy/content";
import { mbinEntry, mbinPost } from "../fixtures/mbin/content";
import { piefedPostView } from "../fixtures/piefed/content";

// Creating posts: every create answers with a post of id 900 that carries the title and body
// sent, so a test sees what the server took.

const sent = ({ request }: RouteContext): Record<string, unknown> => {
  // The null test is needed because typeof null is "object" too.
  if (request.json !== null && typeof request.json === "object") {
    return request.json as Record<string, unknown>;
  }
  const fields: Record<string, unknown> = {};
  // A part name sent twice keeps its last value; with no parts the result is an empty object.
  for (const part of request.parts ?? []) fields[part.name] = part.value;
  return fields;
};
const text = (value: unknown) => (typeof value === "string" ? value : null);

const mbinThread = (c: RouteContext) => {
  const body = sent(c);
  // A title that is missing or not a string becomes "", while such a body stays null.
  return { json: mbinEntry(900, { title: text(body["title"]) ?? "", body: text(body["body"]) }) };
};
const mbinMicroblog = (c: RouteContext) => ({
  json: mbinPost(900, { body: text(sent(c)["body"]) ?? "" }),
});

const mbin: RouteDefinition[] = [
  ...["article", "link", "image"].map((kind) => ({
    method: "POST",
    path: `/magazine/:id/${kind}`,
    handler: mbinThread,
  })),
  { method: "POST", path: "/magazine/:id/posts", handler: mbinMicroblog },
  { method: "POST", path: "/magazine/:id/posts/image", handler: mbinMicroblog },
];

const lemmy: RouteDefinition[] = [
  { method: "POST", path: "/post", handler: () => ({ json: json(lemmyPostResponse(900)) }) },
];

const piefed: RouteDefinition[] = [
  { method: "POST", path: "/post", handler: () => ({ json: { post_view: piefedPostView(900) } }) },
  {
    method: "POST",
    path: "/upload/image",
    handler: () => ({ json: { url: "https://piefed.example/static/media/posts/new.png" } }),
  },
];

export const routes: RouteSet = { mbin, lemmy, piefed };
