import { enumeration, type MemberOf } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";

// The viewer's notification setting for one post, comment, community or user. `wire` is
// Mbin's text for it (also a path segment of its notification endpoint).
const Members = enumeration("NotificationControlStatus", {
  default_: { wire: "Default" },
  muted: { wire: "Muted" },
  loud: { wire: "Loud" },
});
export type NotificationControlStatus = MemberOf<typeof Members>;

export const NotificationControlStatus = Object.freeze({
  ...Members,
  toJson(status: NotificationControlStatus): string {
    return status.wire;
  },
  /** The member whose wire text is exactly `text`; case matters. */
  fromJson(text: string): NotificationControlStatus {
    const member = NotificationControlStatus.tryFromJson(text);
    if (member === null) {
      throw new ArgumentError(`Unknown notification setting: ${text}`);
    }
    return member;
  },
  /** As `fromJson`, but none for a text that is no member's wire text. */
  tryFromJson(text: string): NotificationControlStatus | null {
    return Members.values.find((m) => m.wire === text) ?? null;
  },
});
