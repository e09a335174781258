import { enumeration, type MemberOf } from "#/utils/enum";

// What a configuration share carries; a module of its own, so that a page address naming a
// kind does not bring the share's reader and its digest along.
export const ConfigShareType = enumeration("ConfigShareType", {
  profile: {},
  filterList: {},
  feed: {},
});
export type ConfigShareType = MemberOf<typeof ConfigShareType>;
