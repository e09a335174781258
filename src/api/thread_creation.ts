/*
 * Turns one input shape into the request each server software expects and reads the answer back
 * into a `PostModel`. Mbin has its own paths and takes an image thread as a single form. Lemmy and
 * PieFed share `postLemmyPiefed`, which finds the language id first and hands it to a body builder
 * supplied by the caller; their images are uploaded beforehand, because the post carries an
 * address instead of a file. Operations a software lacks throw before anything is sent. The order
 * of keys in the body literals is also the order sent.
 */
import { bodyJson } from "#/api/body_json";
import { uploadToPictrs, uploadToPiefed } from "#/api/images";
import { lemmyReadOptions } from "#/api/lemmy_viewer";
import { uploadForm } from "#/api/multipart";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import type { DateTime } from "#/models/date_time";
import type { JsonObject } from "#/models/json";
import { PostModel } from "#/models/post";
import { GeneralException, UnimplementedError, UnsupportedError } from "#/utils/errors";

// Creating threads and polls, voting in polls and assigning flairs. `APIThreads` offers
// these as its own operations; they live here to keep the listing and reading code apart.

export interface ThreadInput {
  readonly title: string;
  readonly body: string;
  /**
   * A language code such as "en". Mbin receives it as it is, Lemmy and PieFed receive the server's
   * numeric id for it.
   */
  readonly lang: string;
  /**
   * Sent as `isAdult` to Mbin and as `nsfw` to Lemmy and PieFed.
   */
  readonly isAdult: boolean;
  /** Marks the author's own content (Mbin only). */
  readonly isOc: boolean;
  /** Mbin only. */
  readonly tags: readonly string[];
}

/** A thread's new text; `tags` absent leaves its tags as they are. */
export type ThreadEditInput = Omit<ThreadInput, "tags"> & { readonly tags?: readonly string[] };

export interface PollInput {
  readonly title: string;
  readonly body: string;
  readonly lang: string;
  readonly isAdult: boolean;
  /**
   * The order counts: a choice's index becomes its id and its sort order.
   */
  readonly choices: readonly string[];
  /** None for a poll without end. */
  readonly endDate: DateTime | null;
  /** "single" or "multiple". */
  readonly mode: string;
}

export async function createArticle(
  client: ServerClient,
  communityId: number,
  input: ThreadInput,
): Promise<PostModel> {
  // The null address is what marks a text thread in `createThread`.
  return createThread(client, communityId, input, null);
}

export async function createLink(
  client: ServerClient,
  communityId: number,
  input: ThreadInput & { readonly url: string },
): Promise<PostModel> {
  // Only null means "no link", so even an empty `url` takes the link path.
  return createThread(client, communityId, input, input.url);
}

async function createThread(
  client: ServerClient,
  communityId: number,
  input: ThreadInput,
  url: string | null,
): Promise<PostModel> {
  const { title, body, lang, isAdult, isOc, tags } = input;
  if (client.software === ServerSoftware.mbin) {
    // For community 3 this gives "/magazine/3/article" or "/magazine/3/link"; the client puts the
    // API prefix in front.
    const path = `/magazine/${communityId}/${url === null ? "article" : "link"}`;
    // Two literals keep `url` right after `title` for links and leave the key out entirely for
    // articles.
    const json =
      url === null
        ? { title, tags: [...tags], isOc, body, lang, isAdult }
        : { title, url, tags: [...tags], isOc, body, lang, isAdult };
    return PostModel.fromMbinEntry(bodyJson(await client.post(path, { body: json })));
  }
  // `isOc` and `tags` have no place in this body and are dropped. Without an address the `url` key
  // is left out, not sent as null.
  return postLemmyPiefed(
    client,
    (languageId) => ({
      [titleKey(client)]: title,
      community_id: communityId,
      ...(url === null ? {} : { url }),
      body,
      nsfw: isAdult,
      language_id: languageId,
    }),
    lang,
  );
}

export async function createImage(
  client: ServerClient,
  communityId: number,
  input: ThreadInput & { readonly image: File; readonly alt: string },
): Promise<PostModel> {
  const { title, body, lang, isAdult, isOc, tags, image, alt } = input;
  switch (client.software) {
    case ServerSoftware.mbin: {
      // Form values are text, hence `String` for the booleans. The tags ["a", "b"] become the
      // fields "tags[0]" and "tags[1]"; an empty list adds no field.
      const form = uploadForm("uploadImage", image, [
        ["title", title],
        ...tags.map((tag, i) => [`tags[${i}]`, tag] as const),
        ["isOc", String(isOc)],
        ["body", body],
        ["lang", lang],
        ["isAdult", String(isAdult)],
        ["alt", alt],
      ]);
      // Uses `sendRequest` directly because the body is a form, where `post` is used for the JSON
      // bodies.
      const response = await client.sendRequest({
        method: "POST",
        url: client.url(`/magazine/${communityId}/image`),
        headers: {},
        body: form,
      });
      return PostModel.fromMbinEntry(bodyJson(response));
    }
    case ServerSoftware.lemmy: {
      // Awaited before the post is built, so a failed upload rejects here and no thread is
      // created.
      const url = await uploadToPictrs(client, image);
      // Lemmy's body has a field for the image description; an empty `alt` goes out as null, not
      // as an empty text.
      return postLemmyPiefed(
        client,
        (languageId) => ({
          name: title,
          community_id: communityId,
          url,
          body,
          nsfw: isAdult,
          alt_text: alt === "" ? null : alt,
          language_id: languageId,
        }),
        lang,
      );
    }
    // Reached by PieFed, whose upload has its own endpoint and whose body has no field for `alt`.
    default: {
      const url = await uploadToPiefed(client, image);
      return postLemmyPiefed(
        client,
        (languageId) => ({
          title,
          community_id: communityId,
          url,
          body,
          nsfw: isAdult,
          language_id: languageId,
        }),
        lang,
      );
    }
  }
}

export async function createPoll(
  client: ServerClient,
  communityId: number,
  input: PollInput,
): Promise<PostModel> {
  // Since the function is async, the caller sees this as a rejected promise, not as a synchronous
  // throw.
  if (client.software !== ServerSoftware.piefed) {
    throw new UnimplementedError(`Polls are unsupported on ${client.software.name}`);
  }
  const { title, body, lang, isAdult, choices, endDate, mode } = input;
  // A poll without end omits `end_poll`. An end of 12:00 at +02:00 is sent as 10:00 in UTC. The
  // choices ["yes", "no"] get the ids 0 and 1, which double as their sort order.
  return postLemmyPiefed(
    client,
    (languageId) => ({
      title,
      community_id: communityId,
      body,
      nsfw: isAdult,
      language_id: languageId,
      poll: {
        ...(endDate === null ? {} : { end_poll: endDate.toUtc().toIso8601String() }),
        mode,
        choices: choices.map((text, i) => ({ id: i, choice_text: text, sort_order: i })),
      },
    }),
    lang,
  );
}

export async function votePoll(
  client: ServerClient,
  id: number,
  choiceIds: readonly number[],
): Promise<PostModel> {
  if (client.software !== ServerSoftware.piefed) {
    throw new GeneralException(`Tried to vote on a poll on ${client.software.name}`);
  }
  // Loaded before the vote is sent: if this fails, no vote has been cast. The other way round, the
  // caller would see an error for a vote that already counted.
  const langPairs = await client.langPairsFor();
  const response = await client.post("/post/poll_vote", {
    body: { post_id: id, choice_id: [...choiceIds] },
  });
  return PostModel.fromPiefed(bodyJson(response), langPairs, lemmyReadOptions(client));
}

/** Sets the complete flair set of a thread; an empty list removes them all. */
export async function assignFlairs(
  client: ServerClient,
  id: number,
  flairIds: readonly number[],
): Promise<PostModel> {
  if (client.software !== ServerSoftware.piefed) {
    // PieFed is ruled out above, so whatever is not Mbin is named Lemmy here.
    const software = client.software === ServerSoftware.mbin ? "Mbin" : "Lemmy";
    throw new UnsupportedError(`${software} doesnt support assigning flairs to a post`);
  }
  // As in `votePoll`, the table comes first so that its failure cannot hide a change already made.
  const langPairs = await client.langPairsFor();
  const response = await client.post("/post/assign_flair", {
    body: { post_id: id, flair_id_list: [...flairIds] },
  });
  // This endpoint answers with the bare post view, while `fromPiefed` expects it under
  // `post_view`, so it is wrapped here.
  return PostModel.fromPiefed(
    { post_view: bodyJson(response) },
    langPairs,
    lemmyReadOptions(client),
  );
}

/**
 * Lemmy names the title field `name`. `createThread` needs this because it builds one body for
 * both servers.
 */
const titleKey = (client: ServerClient) =>
  client.software === ServerSoftware.lemmy ? "name" : "title";

/** Posts a Lemmy or PieFed thread whose body carries the server's id of `lang`. */
async function postLemmyPiefed(
  client: ServerClient,
  body: (languageId: number | null) => JsonObject,
  lang: string,
): Promise<PostModel> {
  // Both language lookups finish before the post is sent, so a failure there leaves no thread
  // behind.
  const langPairs = await client.langPairsFor();
  const languageId = await client.languageIdFromCode(lang);
  // The id is null when the server does not list the language; the body then carries null and the
  // thread is still created.
  const json = bodyJson(await client.post("/post", { body: body(languageId) }));
  const viewer = lemmyReadOptions(client);
  return client.software === ServerSoftware.lemmy
    ? PostModel.fromLemmy(json, langPairs, viewer)
    : PostModel.fromPiefed(json, langPairs, viewer);
}
