/*
 * Defines one enumeration whose name serves both as a value and as its member type.
 */
import { enumeration, type MemberOf } from "#/utils/enum";

/** What the explore screen lists. */
export const ExploreType = enumeration("ExploreType", {
  communities: {},
  people: {},
  domains: {},
  feeds: {},
  topics: {},
  all: {},
});
export type ExploreType = MemberOf<typeof ExploreType>;
