import { enumeration, type MemberOf } from "#/utils/enum";

/** Where an uploaded image goes: the account's own server or an outside anonymous host. */
export const ImageStore = enumeration("ImageStore", {
  platform: {},
  catbox: {},
  imgLink: {},
});
export type ImageStore = MemberOf<typeof ImageStore>;
