import { Color } from "#/utils/colors";
import { enumeration, type MemberOf } from "#/utils/enum";

// `bit` is the software's place in the software masks that feed views and sorts carry, so a
// screen can offer only what the account's server understands. `color` is the brand colour.
export const ServerSoftware = enumeration("ServerSoftware", {
  mbin: { bit: 1, color: Color.fromArgb(255, 79, 38, 150) },
  lemmy: { bit: 2, color: Color.fromArgb(255, 3, 168, 14) },
  piefed: { bit: 4, color: Color.fromArgb(255, 14, 110, 249) },
});
export type ServerSoftware = MemberOf<typeof ServerSoftware>;

/** The mask bit of an account's software; an unknown software counts as Mbin. */
export function softwareBit(software: ServerSoftware | null | undefined): number {
  return software?.bit ?? ServerSoftware.mbin.bit;
}
