import type { ReactNode } from "react";
import type { DetailedCommunityModel } from "#/models/community";
import type { DetailedUserModel } from "#/models/user";
import { pushRoute } from "#/widgets/page_stack";

// The pages of a user and of a community are screens, which sit above the shared views; the
// shell hands their builders down here, so that a name on a card can open them.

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

/** The page opener of a community, or none while no screens are registered. */
export function communityPageOpener(
  communityId: number,
  initData: DetailedCommunityModel | null = null,
): (() => void) | undefined {
  const pages = registered;
  if (pages === null) return undefined;
  return () => void pushRoute(() => pages.community(communityId, initData, null));
}
