import type { ReactNode } from "react";
import type { DetailedCommunityModel } from "#/models/community";
import type { PostModel } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { pushRoute } from "#/widgets/page_stack";

// The pages of a user, a community and a web domain, and the create screen, are screens,
// which sit above the shared views; the shell hands their builders down here, so that a name
// on a card or an entry of its menu can open them. What is not registered is not offered.

export interface EntityPages {
  user(
    userId: number,
    initData: DetailedUserModel | null,
    onUpdate: ((user: DetailedUserModel) => void) | null,
  ): ReactNode;
  community(
    communityId: number,
    initData: DetailedCommunityModel | null,
    onUpdate: ((community: DetailedCommunityModel) => void) | null,
  ): ReactNode;
  /** The create screen, filled in to cross-post `post`. */
  createCrossPost?(post: PostModel): ReactNode;
  /** The posts of one web domain. */
  domain?(domainId: number): ReactNode;
}

let registered: EntityPages | null = null;

/** Called once by the shell with the screens' builders. */
export function registerEntityPages(pages: EntityPages): void {
  registered = pages;
}

/** The page opener of a user, or none while no screens are registered (a view's test). */
export function userPageOpener(
  userId: number,
  initData: DetailedUserModel | null = null,
): (() => void) | undefined {
  const pages = registered;
  if (pages === null) return undefined;
  return () => void pushRoute(() => pages.user(userId, initData, null));
}

/**
 * The page opener of a community, or none while no screens are registered. `onUpdate` takes
 * the community as the page changed it.
 */
export function communityPageOpener(
  communityId: number,
  initData: DetailedCommunityModel | null = null,
  onUpdate: ((community: DetailedCommunityModel) => void) | null = null,
): (() => void) | undefined {
  const pages = registered;
  if (pages === null) return undefined;
  return () => void pushRoute(() => pages.community(communityId, initData, onUpdate));
}

/** Opens the create screen to cross-post `post`; none while that screen is not registered. */
export function crossPostOpener(post: PostModel): (() => void) | undefined {
  const build = registered?.createCrossPost?.bind(registered);
  if (build === undefined) return undefined;
  return () => void pushRoute(() => build(post));
}

let conversationPage: ((otherUser: DetailedUserModel) => ReactNode) | null = null;

/** Called once by the shell with the builder of a conversation's page. */
export function registerConversationPage(build: (otherUser: DetailedUserModel) => ReactNode): void {
  conversationPage = build;
}

/**
 * Opens the private conversation with `otherUser` (a new one where there is none yet); none
 * while that page is not registered. Completes when the page is closed.
 */
export function conversationOpener(
  otherUser: DetailedUserModel,
): (() => Promise<void>) | undefined {
  const build = conversationPage;
  if (build === null) return undefined;
  return () => pushRoute(() => build(otherUser));
}

/** Opens the page of a web domain; none while that page is not registered. */
export function domainPageOpener(domainId: number): (() => void) | undefined {
  const build = registered?.domain?.bind(registered);
  if (build === undefined) return undefined;
  return () => void pushRoute(() => build(domainId));
}
