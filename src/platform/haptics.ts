import { enumeration, type MemberOf } from "#/utils/enum";

// Haptic feedback through the Vibration API, the only one a browser offers. The patterns
// keep the strength order of the kinds; a browser without vibration plays nothing.

export const HapticsType = enumeration("HapticsType", {
  light: { pattern: [10] },
  medium: { pattern: [20] },
  heavy: { pattern: [40] },
  selection: { pattern: [5] },
  vibrate: { pattern: [200] },
});
export type HapticsType = MemberOf<typeof HapticsType>;

export function playHaptics(type: HapticsType): void {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
    navigator.vibrate([...type.pattern]);
  }
}
