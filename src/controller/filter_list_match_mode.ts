import { enumeration, type MemberOf } from "#/utils/enum";

/** How the phrases of a filter list match a text; stored and shared by member name. */
export const FilterListMatchMode = enumeration("FilterListMatchMode", {
  simple: {},
  wholeWords: {},
  regex: {},
});
export type FilterListMatchMode = MemberOf<typeof FilterListMatchMode>;
