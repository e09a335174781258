/*
 * Builds the context menus of a user and of a community and opens them. `showUserMenu` and
 * `showCommunityMenu` work alike: they fill `actions` with buttons and `items` with titled
 * entries, in the order they are to appear, and hand both to a `ContextMenu`. What goes in depends
 * on the login, the server software and, for a user, on whether the menu is about the signed-in
 * account itself. Openers of pages and panels may come back undefined, and their entry is then
 * left out. Both menus work on the model they were opened with; it is not read again while the
 * menu is open.
 */
import { Typography } from "@mui/material";
import { genCommunityUrls, genUserUrls } from "#/api/share_links";
import { contentStoreOf } from "#/content/content_stores";
import type { AppController } from "#/controller/app_controller";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { CommunityModel, type DetailedCommunityModel } from "#/models/community";
import { type DetailedUserModel, UserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import { normalizeName } from "#/utils/name_host";
import { whenLoggedIn } from "#/utils/utils";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { StarButton } from "#/widgets/entities/star_button";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { UserItemSimple } from "#/widgets/entities/user_item_simple";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { showAddToFeedMenu } from "#/widgets/menus/add_to_feed_menu";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import {
  ContextMenu,
  type ContextMenuAction,
  type ContextMenuItem,
} from "#/widgets/menus/context_menu";
import styles from "#/widgets/menus/user_community_menus.module.css";
import {
  communityPageOpener,
  conversationOpener,
  modPanelOpener,
  ownerPanelOpener,
  searchInOpener,
  userPageOpener,
} from "#/widgets/shell/entity_pages";
import { showModal } from "#/widgets/shell/overlay_host";
import { TagsList } from "#/widgets/tags/tags_list";

// The menus of a user and of a community, behind their pages' menu buttons, long presses in
// the explore list and the author and community entries of a post's menu. What the server
// answers goes back to the caller through `update`.

const blockGlyph = 0xf08c;
const mailGlyph = 0xe159;
const openGlyph = 0xe89e;
const tagsGlyph = 0xf05b;
const searchGlyph = 0xe8b6;
const modsGlyph = 0xe8d3;
const modPanelGlyph = 0xf0b5;
const ownerPanelGlyph = 0xe8b8;
const addToFeedGlyph = 0xe03b;

/** The star of a user: "@name@host", the selected account's host for a bare name. */
export function userStarKey(name: string, instanceHost: string): string {
  return `@${normalizeName(name, instanceHost)}`;
}

/** The star of a community: "!name@host", the selected account's host for a bare name. */
export function communityStarKey(name: string, instanceHost: string): string {
  return `!${normalizeName(name, instanceHost)}`;
}

/** Blocks or unblocks a user, community or domain: red while blocked. */
export function BlockButton({
  blocked,
  onPressed,
}: {
  readonly blocked: boolean;
  /**
   * Gets no new state: the caller knows whether it is blocking or unblocking and sends the
   * opposite of `blocked` itself.
   */
  readonly onPressed: () => Promise<void>;
}) {
  const l = useL();
  return (
    <LoadingIconButton
      tooltip={l.menus_block}
      icon={<Icon glyph={blockGlyph} />}
      className={blocked ? styles.blocked : styles.block}
      onPressed={onPressed}
    />
  );
}

/** What the menus need of the view that opens them. */
export interface MenuContext {
  readonly controller: AppController;
  /**
   * Handed in rather than read with `useL`, since the menus are opened by plain functions, often
   * from event handlers, where a hook cannot be called.
   */
  readonly l: AppLocalizations;
}

/**
 * Decides the entries once, from `user` as it is now, then returns the promise of the opened menu.
 * Follow and block send their request, pass the changed user to `update` and close the menu, in
 * that order; if the request fails, neither of the last two happens.
 */
export function showUserMenu(
  { controller, l }: MenuContext,
  user: DetailedUserModel,
  options: {
    /**
     * Adds the entry that opens the user's page; left out, the menu has no such entry.
     */
    readonly navigateOption?: boolean;
    readonly update?: (user: DetailedUserModel) => void;
  } = {},
): Promise<void> {
  const { navigateOption = false, update } = options;
  // True only if the login check matches this user's name; the fallback makes "no answer" count as
  // someone else. False therefore covers a signed-out visitor too, which is why `signedIn` is
  // tested beside it further down.
  const self = whenLoggedIn(controller, true, { matchesUsername: user.name }) ?? false;
  const signedIn = controller.isLoggedIn;
  const actions: ContextMenuAction[] = [];
  // Following a user is offered on Mbin alone, and not for one's own account.
  if (!self && controller.serverSoftware === ServerSoftware.mbin) {
    actions.push({
      child: (menu) => (
        <SubscriptionButton
          isSubscribed={user.isFollowedByUser}
          subscriptionCount={user.followersCount}
          followMode
          onSubscribe={async (follow) => {
            // Awaited on its own before `update` is looked at, so the follow is sent even when the
            // caller gave no `update`.
            const changed = await controller.api.users.follow(user.id, follow);
            update?.(changed);
            menu.close();
          }}
        />
      ),
    });
  }
  // Stands outside the login checks: a star can be set on any user, one's own account included.
  actions.push({ child: <StarButton starKey={userStarKey(user.name, controller.instanceHost)} /> });
  if (signedIn && !self) {
    actions.push({
      child: (menu) => (
        <BlockButton
          blocked={user.isBlockedByUser ?? false}
          onPressed={async () => {
            // Sends the opposite of the state the menu was opened with. An unknown state counts as
            // not blocked, so undefined or null sends true and a blocked user sends false.
            const changed = await controller.api.users.putBlock(
              user.id,
              !(user.isBlockedByUser ?? false),
            );
            update?.(changed);
            menu.close();
          }}
        />
      ),
    });
  }

  // Two conditions must hold: someone else's account seen while signed in, and an opener for the
  // conversation. Either one missing leaves the button out.
  const openConversation = signedIn && !self ? conversationOpener(user) : undefined;
  if (openConversation !== undefined) {
    // Sheets are drawn above every page, so the menu closes rather than cover the page.
    actions.push({
      icon: mailGlyph,
      label: l.messages,
      onTap: async (menu) => {
        menu.close();
        await openConversation();
      },
    });
  }

  const items: ContextMenuItem[] = [];
  const openPage = navigateOption ? userPageOpener(user.id, user) : undefined;
  if (openPage !== undefined) {
    items.push({
      title: l.openItem(user.name),
      icon: openGlyph,
      onTap: async () => openPage(),
    });
  }
  items.push({
    title: l.feeds_addTo,
    icon: addToFeedGlyph,
    // The feed menu gets the name with its host, completed from the selected account's host if
    // `user.name` is bare.
    onTap: async () =>
      showAddToFeedMenu(
        { controller, l },
        normalizeName(user.name, controller.instanceHost),
        FeedSource.user,
      ),
  });
  // On PieFed the opener is not even asked for, so a user's menu there has no search entry; the
  // community menu has no such exception.
  const searchIn =
    controller.serverSoftware === ServerSoftware.piefed
      ? undefined
      : searchInOpener({ kind: "user", id: user.id, name: user.name });
  if (searchIn !== undefined) {
    items.push({ title: l.search, icon: searchGlyph, onTap: async () => searchIn() });
  }
  items.push({
    title: l.tags,
    icon: tagsGlyph,
    onTap: () => showUserTags(controller, l, user.name),
  });
  // The links are made from the short model, so the detailed one is converted first.
  return new ContextMenu({
    label: user.name,
    actions,
    links: genUserUrls(controller, UserModel.fromDetailedUser(user)),
    items,
    actionSpacing: 12,
  }).openMenu();
}

function showUserTags(
  controller: AppController,
  l: AppLocalizations,
  username: string,
): Promise<unknown> {
  // The menu stays open beneath the sheet.
  return showModal<never>((modal) => (
    <ModalBottomSheet modal={modal} label={l.tags}>
      <TagsList
        username={username}
        onUpdate={(tags) => {
          // Every card of the user shows the new tags.
          contentStoreOf(controller).setUserTags(username, tags);
          // Runs after the store has changed and is not waited for, so the cards need not wait for
          // it. A failure is reported as an uncaught error; the tags already set in the store are
          // not taken back here.
          void controller.reassignTagsToUser(tags, username).catch(passToUncaughtErrors);
        }}
      />
    </ModalBottomSheet>
  ));
}

/**
 * Works from either model, but offers more with the detailed one: moderators and the panels need
 * it, and without it the subscription state and count are undefined.
 */
export function showCommunityMenu(
  { controller, l }: MenuContext,
  options: {
    readonly community?: CommunityModel;
    /**
     * Supplies the subscription and block states, the moderators and the owner; `community` alone
     * is enough for the star, the links, the feed entry and the search.
     */
    readonly detailedCommunity?: DetailedCommunityModel;
    readonly navigateOption?: boolean;
    readonly update?: (community: DetailedCommunityModel) => void;
    /** Runs when the owner panel deleted the community: the caller's page of it closes. */
    readonly onDeleted?: () => void;
  },
): Promise<void> {
  const { community, detailedCommunity, navigateOption = false, update, onDeleted } = options;
  // The short model wins if both are given; otherwise it is derived from the detailed one.
  const short =
    community ??
    (detailedCommunity === undefined
      ? undefined
      : CommunityModel.fromDetailedCommunity(detailedCommunity));
  // With neither model there is nothing to show: the promise resolves at once and no menu opens.
  if (short === undefined) return Promise.resolve();
  const { id, name } = short;
  // With only the short model the block state is unknown and counts as not blocked.
  const blocked = detailedCommunity?.isBlockedByUser ?? false;

  // Subscribe and block leave the menu open as it was; the caller's page shows the new state.
  const actions: ContextMenuAction[] = [
    {
      child: (
        <SubscriptionButton
          isSubscribed={detailedCommunity?.isUserSubscribed}
          subscriptionCount={detailedCommunity?.subscriptionsCount}
          followMode={false}
          onSubscribe={async (subscribe) => {
            update?.(await controller.api.community.subscribe(id, subscribe));
          }}
        />
      ),
    },
    { child: <StarButton starKey={communityStarKey(name, controller.instanceHost)} /> },
  ];
  if (controller.isLoggedIn) {
    actions.push({
      child: (
        <BlockButton
          blocked={blocked}
          onPressed={async () => {
            update?.(await controller.api.community.block(id, !blocked));
          }}
        />
      ),
    });
  }

  const items: ContextMenuItem[] = [];
  // The page can be opened from the id alone; null tells the opener that no detailed model is at
  // hand.
  const openPage = navigateOption ? communityPageOpener(id, detailedCommunity ?? null) : undefined;
  if (openPage !== undefined) {
    items.push({ title: l.openItem(name), icon: openGlyph, onTap: async () => openPage() });
  }
  if (detailedCommunity !== undefined) {
    items.push({
      title: l.viewMods,
      icon: modsGlyph,
      // `void` drops the dialog's promise, so the tap is over once the dialog is asked for and
      // does not last until it closes.
      onTap: async () => void showModerators(l, detailedCommunity),
    });
  }
  if (detailedCommunity !== undefined) {
    // May add two entries, one or none: an empty list spreads to nothing.
    items.push(...panelEntries(controller, l, detailedCommunity, update, onDeleted));
  }
  items.push({
    title: l.feeds_addTo,
    icon: addToFeedGlyph,
    onTap: async () =>
      showAddToFeedMenu(
        { controller, l },
        normalizeName(name, controller.instanceHost),
        FeedSource.community,
      ),
  });
  const searchIn = searchInOpener({ kind: "community", id, name });
  if (searchIn !== undefined) {
    items.push({ title: l.search, icon: searchGlyph, onTap: async () => searchIn() });
  }
  return new ContextMenu({
    label: name,
    actions,
    links: genCommunityUrls(controller, short),
    items,
    actionSpacing: 12,
  }).openMenu();
}

/** Whether the signed-in user is one of the community's moderators, and whether its owner. */
export function communityRoles(
  controller: AppController,
  community: DetailedCommunityModel,
): { readonly moderates: boolean; readonly owns: boolean } {
  // The same test as in the user's menu, so a signed-out visitor matches no name and has neither
  // role.
  const self = (name: string) => whenLoggedIn(controller, true, { matchesUsername: name }) ?? false;
  // The two roles are found separately. With moderators ann and bob and ann as owner, ann gets
  // true for both, bob moderates without owning, and carl gets false for both. An owner missing
  // from the moderators' list owns without moderating, and a community without an owner is owned
  // by nobody.
  return {
    moderates: community.moderators.some((mod) => self(mod.name)),
    owns: community.owner !== null && self(community.owner.name),
  };
}

// Lemmy lists no bans and lets no owner edit, staff or delete a community through its API,
// so neither panel would have anything that works there.
function panelEntries(
  controller: AppController,
  l: AppLocalizations,
  community: DetailedCommunityModel,
  update: ((community: DetailedCommunityModel) => void) | undefined,
  onDeleted: (() => void) | undefined,
): ContextMenuItem[] {
  if (controller.serverSoftware === ServerSoftware.lemmy) return [];
  const { moderates, owns } = communityRoles(controller, community);
  const items: ContextMenuItem[] = [];
  // The role is checked before the opener is asked, and the opener may still decline; the entry
  // needs both.
  const modPanel = moderates ? modPanelOpener(community) : undefined;
  if (modPanel !== undefined) {
    items.push({ title: l.modPanel, icon: modPanelGlyph, onTap: async () => modPanel() });
  }
  // The opener takes both callbacks as functions, so a caller that gave none is stood in for by
  // ones that do nothing.
  const ownerPanel = owns
    ? ownerPanelOpener(community, update ?? (() => {}), onDeleted ?? (() => {}))
    : undefined;
  if (ownerPanel !== undefined) {
    items.push({ title: l.ownerPanel, icon: ownerPanelGlyph, onTap: async () => ownerPanel() });
  }
  return items;
}

/** The community's moderators, the owner marked; a tap outside closes it, a row opens a page. */
function showModerators(l: AppLocalizations, community: DetailedCommunityModel): Promise<unknown> {
  // The modal carries no result, hence `never`: closing it only takes it away. A community without
  // an owner compares each moderator's id with undefined, so no row is marked.
  return showModal<never>((modal) => (
    <ModalDialog modal={modal} title={l.modsOf(community.name)}>
      {community.moderators.length === 0 && (
        // Lemmy names no moderators with a community.
        <Typography color="text.secondary" className={styles.noModerators}>
          {l.pagedList_empty}
        </Typography>
      )}
      {community.moderators.map((mod) => (
        <UserItemSimple
          key={mod.id}
          user={mod}
          isOwner={mod.id === community.owner?.id}
          onOpen={() => modal.close()}
        />
      ))}
    </ModalDialog>
  ));
}
