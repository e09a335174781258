import { enumeration, type MemberOf } from "#/utils/enum";

/** The parts of a post card; a profile stores their display order as a list of names. */
export const PostComponent = enumeration("PostComponent", {
  title: {},
  image: {},
  info: {},
  body: {},
  link: {},
  flairs: {},
});
export type PostComponent = MemberOf<typeof PostComponent>;
