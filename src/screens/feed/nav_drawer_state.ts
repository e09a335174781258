import { ExploreFilter } from "#/api/explore_enums";
import type { AppController } from "#/controller/app_controller";
import { ServerSoftware } from "#/enums/server_software";
import type { DetailedCommunityModel } from "#/models/community";
import type { DomainModel } from "#/models/domain";
import { record } from "#/models/record";
import type { DetailedUserModel } from "#/models/user";

// What the home feed's drawer shows from the server, kept by the feed screen between openings
// of the drawer, with the sections the user left open.

interface NavDrawFields {
  /** When the lists were fetched, in milliseconds since the epoch. */
  fetchTime: number;
  initExpandedStars: boolean;
  initExpandedFeeds: boolean;
  initExpandedSubscriptions: boolean;
  initExpandedFollows: boolean;
  initExpandedDomains: boolean;
  subscribedCommunities: readonly DetailedCommunityModel[];
  followedUsers: readonly DetailedUserModel[];
  subscribedDomains: readonly DomainModel[];
}

export class NavDrawPersistentState extends record<NavDrawFields>("NavDrawPersistentState", [
  "fetchTime",
  "initExpandedStars",
  "initExpandedFeeds",
  "initExpandedSubscriptions",
  "initExpandedFollows",
  "initExpandedDomains",
  "subscribedCommunities",
  "followedUsers",
  "subscribedDomains",
]) {}

/** A state older than this is fetched anew when a drawer opens. */
export const navDrawStaleMs = 15 * 60 * 1000;

export function isNavDrawStale(state: NavDrawPersistentState | null, now = Date.now()): boolean {
  return state === null || state.fetchTime < now - navDrawStaleMs;
}

export type NavDrawSection = "stars" | "feeds" | "subscriptions" | "follows" | "domains";

/** The record field and the stored setting of each section's open state. */
export const navDrawSections: Readonly<
  Record<
    NavDrawSection,
    {
      readonly field: keyof NavDrawFields & `initExpanded${string}`;
      readonly store: (controller: AppController, open: boolean) => Promise<void>;
    }
  >
> = {
  stars: { field: "initExpandedStars", store: (c, open) => c.setExpandNavStars(open) },
  feeds: { field: "initExpandedFeeds", store: (c, open) => c.setExpandNavFeeds(open) },
  subscriptions: {
    field: "initExpandedSubscriptions",
    store: (c, open) => c.setExpandNavSubscriptions(open),
  },
  follows: { field: "initExpandedFollows", store: (c, open) => c.setExpandNavFollows(open) },
  domains: { field: "initExpandedDomains", store: (c, open) => c.setExpandNavDomains(open) },
};

/** The drawer's lists, fetched one after the other; a guest's are empty and cost no request. */
export async function fetchNavDrawerState(
  controller: AppController,
): Promise<NavDrawPersistentState> {
  const fetchTime = Date.now();
  // The account is taken once, before the first wait: a switch meanwhile must not pair the
  // old account's API with the new one's software.
  const api = controller.isLoggedIn ? controller.api : null;
  const initExpandedStars = await controller.expandNavStars();
  const initExpandedFeeds = await controller.expandNavFeeds();
  const initExpandedSubscriptions = await controller.expandNavSubscriptions();
  const initExpandedFollows = await controller.expandNavFollows();
  const initExpandedDomains = await controller.expandNavDomains();
  let subscribedCommunities: readonly DetailedCommunityModel[] = [];
  let followedUsers: readonly DetailedUserModel[] = [];
  let subscribedDomains: readonly DomainModel[] = [];
  if (api !== null) {
    subscribedCommunities = (await api.community.list({ filter: ExploreFilter.subscribed })).items;
    if (api.client.software === ServerSoftware.mbin) {
      followedUsers = (await api.users.list(ExploreFilter.subscribed)).items;
      subscribedDomains = (await api.domains.list(ExploreFilter.subscribed)).items;
    }
  }
  return new NavDrawPersistentState({
    fetchTime,
    initExpandedStars,
    initExpandedFeeds,
    initExpandedSubscriptions,
    initExpandedFollows,
    initExpandedDomains,
    subscribedCommunities,
    followedUsers,
    subscribedDomains,
  });
}
