import type { PostType } from "#/models/post";

// The keys under which drafts are stored. One function makes every key, so a screen and the
// editor it opens can never disagree on where a draft lives. `host` is the selected account's
// host; drafts of one server are never offered on another.

export type DraftKeySpec =
  | { readonly kind: "create"; readonly host?: string; readonly community?: string }
  | {
      readonly kind: "crossPost";
      readonly host: string;
      readonly postType: PostType;
      readonly postId: number;
    }
  | {
      readonly kind: "edit" | "reply";
      readonly host: string;
      readonly postType: PostType;
      /** The post's id, or the comment's when `comment` is set. */
      readonly id: number;
      readonly comment?: boolean;
    }
  | { readonly kind: "message"; readonly host: string; readonly userName: string }
  | { readonly kind: "profileAbout"; readonly handle: string }
  | { readonly kind: "communityDescription"; readonly community?: string };

export function draftKey(spec: DraftKeySpec): string {
  switch (spec.kind) {
    case "create":
      return spec.community === undefined ? "create" : `create:${spec.host}:${spec.community}`;
    case "crossPost":
      return `crossPost:${spec.host}:${spec.postType.name}:${spec.postId}`;
    case "edit":
    case "reply":
      return `${spec.kind}:${spec.postType.name}:${spec.comment === true ? "comment:" : ""}${spec.host}:${spec.id}`;
    case "message":
      return `message:${spec.host}:${spec.userName}`;
    case "profileAbout":
      return `profile:about:${spec.handle}`;
    case "communityDescription":
      return spec.community === undefined
        ? "community:description"
        : `community:description:${spec.community}`;
  }
}
