import type { ReactNode } from "react";
import type { Feed } from "#/controller/feed";
import type { FilterList } from "#/controller/filter_list";
import type { ProfileOptional } from "#/controller/profile";
import type { DetailedCommunityModel } from "#/models/community";
import type { DomainModel } from "#/models/domain";
import type { PostModel } from "#/models/post";
import type { DetailedUserModel } from "#/models/user";
import { idNumber, pageAddress, registerAddressedPage } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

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
  domain?(
    domainId: number,
    initData: DomainModel | null,
    onUpdate: ((domain: DomainModel) => void) | null,
  ): ReactNode;
  /** The search within one community's or user's content. */
  searchIn?(target: SearchTarget): ReactNode;
  /** The private conversation with `otherUser`, a new one where there is none yet. */
  conversation?(otherUser: DetailedUserModel): ReactNode;
  /** The bans and reports of a community the user moderates. */
  modPanel?(community: DetailedCommunityModel): ReactNode;
  /**
   * The settings, moderators and deletion of a community the user owns: `onUpdate` takes
   * each change, `onDeleted` runs once the community is gone and the panel closed.
   */
  ownerPanel?(
    community: DetailedCommunityModel,
    onUpdate: (community: DetailedCommunityModel) => void,
    onDeleted: () => void,
  ): ReactNode;
  /** The profile editor importing a shared profile, given the names already stored. */
  importProfile?(
    name: string,
    profileNames: readonly string[],
    profile: ProfileOptional,
  ): ReactNode;
  /** The filter-list editor importing a shared list. */
  importFilterList?(name: string, list: FilterList): ReactNode;
  /** The custom-feed editor importing a shared feed. */
  importFeed?(name: string, feed: Feed): ReactNode;
  /** The custom-feed editor for a new feed. */
  newFeed?(): ReactNode;
}

type EditorKey = "importProfile" | "importFilterList" | "importFeed" | "newFeed";

/** What the search within a community or a user's content needs. */
export interface SearchTarget {
  readonly kind: "community" | "user";
  readonly id: number;
  readonly name: string;
}

const registrations: Partial<EntityPages>[] = [];

/**
 * Called by the shell with the screens' builders. A later call takes over the builders it
 * names and leaves the others, so the pages of different screens can be registered apart.
 */
export function registerEntityPages(pages: Partial<EntityPages>): void {
  registrations.push(pages);
}

function builder<K extends keyof EntityPages>(key: K): EntityPages[K] | undefined {
  for (let i = registrations.length - 1; i >= 0; i--) {
    const pages = registrations[i] as Partial<EntityPages>;
    const found = pages[key];
    if (found !== undefined) return found.bind(pages) as EntityPages[K];
  }
  return undefined;
}

// The pages of a user, a community and a domain open again from their server's host and id.
for (const kind of ["user", "community", "domain"] as const) {
  registerAddressedPage(kind, {
    ids: 1,
    onServer: true,
    build: ([id]) => {
      const build = builder(kind);
      const n = idNumber(id);
      return build === undefined || n === null ? null : build(n, null, null);
    },
  });
}

/** The page opener of a user, or none while no screens are registered (a view's test). */
export function userPageOpener(
  userId: number,
  initData: DetailedUserModel | null = null,
  onUpdate: ((user: DetailedUserModel) => void) | null = null,
): (() => void) | undefined {
  const build = builder("user");
  if (build === undefined) return undefined;
  return () =>
    void pushRoute(() => build(userId, initData, onUpdate), pageAddress("user", [userId]));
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
  const build = builder("community");
  if (build === undefined) return undefined;
  return () =>
    void pushRoute(
      () => build(communityId, initData, onUpdate),
      pageAddress("community", [communityId]),
    );
}

/**
 * Opens the create screen to cross-post `post`, at an address that names the post, which the
 * screen fetches again from there; none while that screen is not registered.
 */
export function crossPostOpener(post: PostModel): (() => void) | undefined {
  const build = builder("createCrossPost");
  if (build === undefined) return undefined;
  const options = { crosspost: post.type.name, post: String(post.id) };
  return () => void pushRoute(() => build(post), pageAddress("create", [], options));
}

/**
 * Opens the private conversation with `otherUser` (a new one where there is none yet); none
 * while that page is not registered. Completes when the page is closed.
 */
export function conversationOpener(
  otherUser: DetailedUserModel,
): (() => Promise<void>) | undefined {
  const build = builder("conversation");
  if (build === undefined) return undefined;
  return () => pushRoute(() => build(otherUser));
}

/** Opens the page of a web domain; none while that page is not registered. */
export function domainPageOpener(
  domainId: number,
  initData: DomainModel | null = null,
  onUpdate: ((domain: DomainModel) => void) | null = null,
): (() => void) | undefined {
  const build = builder("domain");
  if (build === undefined) return undefined;
  return () =>
    void pushRoute(() => build(domainId, initData, onUpdate), pageAddress("domain", [domainId]));
}

/** Opens the search within a community or a user's content; none while not registered. */
export function searchInOpener(target: SearchTarget): (() => void) | undefined {
  const build = builder("searchIn");
  if (build === undefined) return undefined;
  return () => void pushRoute(() => build(target));
}

/** Opens a community's moderation panel; none while it is not registered. */
export function modPanelOpener(community: DetailedCommunityModel): (() => void) | undefined {
  const build = builder("modPanel");
  if (build === undefined) return undefined;
  return () => void pushRoute(() => build(community));
}

/** Opens a community's owner panel; none while it is not registered. */
export function ownerPanelOpener(
  community: DetailedCommunityModel,
  onUpdate: (community: DetailedCommunityModel) => void,
  onDeleted: () => void,
): (() => void) | undefined {
  const build = builder("ownerPanel");
  if (build === undefined) return undefined;
  return () => void pushRoute(() => build(community, onUpdate, onDeleted));
}

// An import's address names the editor alone, never the block it imports, which may hold
// what its sharer meant only for the readers of that post: opened again from there, the
// editor starts as a new one.
const editorAddresses: Readonly<Record<EditorKey, string>> = {
  importProfile: "new-profile",
  importFilterList: "new-filter-list",
  importFeed: "new-custom-feed",
  newFeed: "new-custom-feed",
};

/**
 * Opens one of the settings editors; none while they are not registered. The opener
 * completes when the editor is closed.
 */
export function editorOpener<K extends EditorKey>(
  key: K,
  ...args: Parameters<NonNullable<EntityPages[K]>>
): (() => Promise<void>) | undefined {
  const build = builder(key) as ((...a: typeof args) => ReactNode) | undefined;
  if (build === undefined) return undefined;
  return () => pushRoute(() => build(...args), pageAddress(editorAddresses[key], []));
}
