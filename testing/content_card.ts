import type { AppController } from "#/controller/app_controller";
import { Account } from "#/controller/database/rows";
import type { ServerSoftware } from "#/enums/server_software";
import { DateTime } from "#/models/date_time";
import { DetailedUserModel } from "#/models/user";
import type { CardPlacement, CardView, ContentItemProps } from "#/widgets/content_item/card_props";

// The content card of the view and browser tests: the signed-in state it is shown under, one
// author and one post's values, which a test changes where its case needs it. Nothing here
// needs Node, so the browser tests' pages use it too.

/**
 * Selects `name` (the guest when empty) on the server `host` of `software` in a running
 * state. A named account gets a token, so the state counts it as signed in; the fixtures take
 * any token, so Mbin needs no OAuth client for it.
 */
export async function signIn(
  controller: AppController,
  software: ServerSoftware,
  host: string,
  name: string,
): Promise<void> {
  await controller.saveServer(software, host);
  await controller.setAccount(
    `${name}@${host}`,
    new Account({
      handle: "",
      oauth: null,
      jwt: name === "" ? null : "fixture-token",
      isPushRegistered: false,
    }),
    { switchNow: true },
  );
}

export const cardAuthor = new DetailedUserModel({
  id: 7,
  name: "ada@lemmy.example",
  displayName: null,
  avatar: null,
  cover: null,
  createdAt: DateTime.parse("2024-01-01T00:00:00Z"),
  isBot: false,
  about: null,
  followersCount: null,
  isFollowedByUser: null,
  isFollowerOfUser: null,
  isBlockedByUser: null,
  notificationControlStatus: null,
  tags: [],
  apId: null,
});

export const cardReplyKey = "reply:post:lemmy.example:1";
export const cardEditKey = "edit:post:lemmy.example:1";

/** What a test changes of the card: any part of each group. */
export interface CardOverrides extends Partial<Omit<ContentItemProps, "view" | "placement">> {
  readonly view?: Partial<CardView>;
  readonly placement?: Partial<CardPlacement>;
}

/** A post in a list with a title and a body, by `cardAuthor`, and `overrides` over it. */
export function cardProps({
  view,
  actions = {},
  placement,
  ...rest
}: CardOverrides = {}): ContentItemProps {
  return {
    view: {
      originInstance: "lemmy.example",
      id: 1,
      title: "A post about cats",
      body: "Cats **sleep** a lot.",
      user: cardAuthor,
      kind: "post",
      editDraftResourceId: cardEditKey,
      replyDraftResourceId: cardReplyKey,
      ...view,
    },
    actions,
    placement: { inList: true, isCompact: false, ...placement },
    ...rest,
  };
}
