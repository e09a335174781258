import { enumeration, type MemberOf } from "#/utils/enum";

/** The inbox filter; `new_` keeps its wire word "new" (a reserved word in member position). */
export const NotificationsFilter = enumeration("NotificationsFilter", {
  all: { wire: "all" },
  new_: { wire: "new" },
  read: { wire: "read" },
});
export type NotificationsFilter = MemberOf<typeof NotificationsFilter>;

/** The kind of object whose notification setting changes; on Mbin the name is the path word. */
export const NotificationControlUpdateTargetType = enumeration(
  "NotificationControlUpdateTargetType",
  {
    entry: {},
    post: {},
    community: {},
    user: {},
    comment: {},
  },
);
export type NotificationControlUpdateTargetType = MemberOf<
  typeof NotificationControlUpdateTargetType
>;
