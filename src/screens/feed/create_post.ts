import { genPostUrls } from "#/api/share_links";
import type { AppController } from "#/controller/app_controller";
import { handleHost } from "#/controller/app_controller";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import type { DetailedCommunityModel } from "#/models/community";
import { DateTime } from "#/models/date_time";
import { type PostModel, PostType } from "#/models/post";
import type { Tag } from "#/models/tag";
import { GeneralException } from "#/utils/errors";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { draftKey } from "#/widgets/markdown/draft_keys";

// What the create screen sends and how it reads its fields, apart from how it looks: the
// kinds each software offers, the checks of the link and the tags, the cross post's text, the
// draft's key and one send per kind.

export type CreateKind = "text" | "image" | "link" | "microblog" | "poll";

/** The kinds the selected account's software offers, in tab order. */
export function createKinds(software: ServerSoftware): readonly CreateKind[] {
  if (software === ServerSoftware.mbin) return ["text", "image", "link", "microblog"];
  if (software === ServerSoftware.piefed) return ["text", "image", "link", "poll"];
  return ["text", "image", "link"];
}

/** An absolute http or https address; a fragment is fine, any other scheme is not. */
export function isValidLink(text: string): boolean {
  if (!/^https?:\/\/\S+$/i.test(text)) return false;
  try {
    return new URL(text).host !== "";
  } catch {
    return false;
  }
}

/** The tags typed, split on any run of whitespace; an empty field has none. */
export function splitTags(text: string): string[] {
  return text.split(/\s+/).filter((tag) => tag !== "");
}

/** The body a cross post starts with: where it comes from, then the original body quoted. */
export function crossPostBody(post: PostModel, address: string): string {
  const head = `Cross posted from ${address}`;
  const body = post.body ?? "";
  if (body.trim() === "") return head;
  const quoted = body
    .split("\n")
    .map((line) => `> ${line}`)
    .join("\n");
  return `${head}\n\n${quoted}`;
}

/** What the screen starts with for a cross post of `post`. */
export function crossPostStart(
  controller: Pick<AppController, "instanceHost" | "serverSoftware">,
  post: PostModel,
): { kind: CreateKind | null; title: string; body: string; link: string } {
  const urls = genPostUrls(controller, post);
  const link = post.url ?? post.image?.src ?? "";
  return {
    kind: link !== "" ? "link" : post.type === PostType.microblog ? "microblog" : null,
    title: post.title ?? "",
    body: crossPostBody(post, urls.at(-1)?.toString() ?? ""),
    link,
  };
}

/** The draft key, fixed by what the screen was opened with, not by a later choice. */
export function createDraftKey(
  selectedAccount: string,
  crossPost: PostModel | undefined,
  initCommunity: DetailedCommunityModel | undefined,
): string {
  const host = handleHost(selectedAccount);
  if (crossPost !== undefined) {
    return draftKey({ kind: "crossPost", host, postType: crossPost.type, postId: crossPost.id });
  }
  if (initCommunity !== undefined) {
    return draftKey({ kind: "create", host, community: initCommunity.name });
  }
  return draftKey({ kind: "create" });
}

/** The poll durations offered, in minutes. */
export const pollDurations: readonly number[] = [30, 60, 360, 720, 1440, 4320, 10080, 525600];
export const defaultPollDuration = 4320;

export function pollDurationSelect(l: AppLocalizations): SelectionMenu<number> {
  return new SelectionMenu(
    l.pollDuration,
    pollDurations.map(
      (minutes) =>
        new SelectionMenuItem({
          value: minutes,
          title:
            minutes < 60
              ? l.pollDuration_minutes(minutes)
              : minutes < 1440
                ? l.pollDuration_hours(minutes / 60)
                : l.pollDuration_days(minutes / 1440),
        }),
    ),
  );
}

/** Everything the form holds at the moment of sending. */
export interface CreateForm {
  readonly kind: CreateKind;
  readonly community: DetailedCommunityModel | null;
  readonly title: string;
  readonly body: string;
  readonly link: string;
  readonly tags: string;
  readonly isOc: boolean;
  readonly isAdult: boolean;
  readonly lang: string;
  readonly image: File | null;
  readonly imageAlt: string;
  readonly flairs: readonly Tag[];
  readonly pollChoices: readonly string[];
  readonly pollMultiple: boolean;
  readonly pollMinutes: number;
}

/**
 * The post was made, but its flairs could not be set. The post must not be sent again, so
 * the screen treats this as sent and reports the failure.
 */
export class FlairAssignmentError extends Error {
  override name = "FlairAssignmentError";
  constructor(
    readonly post: PostModel,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** Sends the form as a new post of its kind; returns the post made. */
export async function sendCreateForm(
  controller: Pick<AppController, "api" | "serverSoftware">,
  l: AppLocalizations,
  form: CreateForm,
): Promise<PostModel> {
  const api = controller.api;
  if (form.kind === "microblog") {
    const community = form.community ?? (await api.community.getByName("random"));
    const input = { body: form.body, isAdult: form.isAdult, lang: form.lang };
    return form.image === null
      ? api.microblogs.create(community.id, input)
      : api.microblogs.createImage(community.id, { ...input, image: form.image });
  }
  const community = form.community;
  if (community === null) throw new GeneralException(l.selectCommunity);
  const thread = {
    title: form.title,
    body: form.body,
    lang: form.lang,
    isAdult: form.isAdult,
    isOc: form.isOc,
    tags: splitTags(form.tags),
  };
  let post: PostModel;
  switch (form.kind) {
    case "text":
      post = await api.threads.createArticle(community.id, thread);
      break;
    case "link":
      post = await api.threads.createLink(community.id, { ...thread, url: form.link });
      break;
    case "image":
      if (form.image === null) throw new GeneralException(l.create_image_missing);
      post = await api.threads.createImage(community.id, {
        ...thread,
        image: form.image,
        alt: form.imageAlt,
      });
      break;
    case "poll":
      post = await api.threads.createPoll(community.id, {
        title: form.title,
        body: form.body,
        lang: form.lang,
        isAdult: form.isAdult,
        choices: form.pollChoices,
        endDate: DateTime.fromMillisecondsSinceEpoch(Date.now() + form.pollMinutes * 60_000),
        mode: form.pollMultiple ? "multiple" : "single",
      });
      break;
  }
  if (controller.serverSoftware !== ServerSoftware.piefed) return post;
  try {
    return await api.threads.assignFlairs(
      post.id,
      form.flairs.map((flair) => flair.id),
    );
  } catch (error) {
    throw new FlairAssignmentError(post, error);
  }
}
