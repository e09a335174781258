import { enumeration, type MemberOf } from "#/utils/enum";

// `bit` is the software's place in the software masks that feed views and sorts carry, so a
// screen can offer only what the account's server understands. `rgb` is the brand colour as
// red, green and blue channels (0-255), fully opaque.
export const ServerSoftware = enumeration("ServerSoftware", {
  mbin: { bit: 1, rgb: [79, 38, 150] as const },
  lemmy: { bit: 2, rgb: [3, 168, 14] as const },
  piefed: { bit: 4, rgb: [14, 110, 249] as const },
});
export type ServerSoftware = MemberOf<typeof ServerSoftware>;

/** The mask bit of an account's software; an unknown software counts as Mbin. */
export function softwareBit(software: ServerSoftware | null | undefined): number {
  return software?.bit ?? ServerSoftware.mbin.bit;
}
