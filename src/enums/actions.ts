import { enumeration, type MemberOf } from "#/utils/enum";

// Where feed commands and swipes are placed. Profiles store members by name, so the names
// and their order are a stored format: append, never rename or reorder.

export const ActionLocation = enumeration("ActionLocation", {
  hide: {},
  appBar: {},
  fabTap: {},
  fabHold: {},
  fabMenu: {},
});
export type ActionLocation = MemberOf<typeof ActionLocation>;

/** The places of `ActionLocation`, plus the feed screen's tab bar (source, sort and view). */
export const ActionLocationWithTabs = enumeration("ActionLocationWithTabs", {
  hide: {},
  appBar: {},
  fabTap: {},
  fabHold: {},
  fabMenu: {},
  tabs: {},
});
export type ActionLocationWithTabs = MemberOf<typeof ActionLocationWithTabs>;

export const SwipeAction = enumeration("SwipeAction", {
  upvote: {},
  downvote: {},
  boost: {},
  bookmark: {},
  reply: {},
  markAsRead: {},
  moderatePin: {},
  moderateMarkNSFW: {},
  moderateDelete: {},
  moderateBan: {},
});
export type SwipeAction = MemberOf<typeof SwipeAction>;
