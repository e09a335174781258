import { Button, Card, DialogContent, IconButton, Stack, Tooltip, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { TranslationUnavailableError } from "#/platform/translator";
import { copyToClipboard } from "#/platform/url_launcher";
import { intFormat } from "#/utils/formats";
import { normalizeName } from "#/utils/name_host";
import {
  boostGlyph,
  downGlyph,
  green400,
  purple400,
  red400,
  upGlyph,
} from "#/widgets/content_item/action_buttons";
import type { CardActions, ContentItemProps } from "#/widgets/content_item/card_props";
import {
  type ContentMenuOptions,
  registerContentMenu,
} from "#/widgets/content_item/content_menu_hook";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { NotificationControlSegment } from "#/widgets/entities/notification_control_segment";
import { languageSelectionMenu } from "#/widgets/forms/language_menus";
import {
  LoadingFilledButton,
  LoadingIconButton,
  LoadingTonalButton,
} from "#/widgets/forms/loading_controls";
import { ModalBottomSheet } from "#/widgets/menus/bottom_sheet";
import styles from "#/widgets/menus/content_menu.module.css";
import {
  ContextMenu,
  type ContextMenuAction,
  type ContextMenuItem,
  type OpenMenu,
} from "#/widgets/menus/context_menu";
import { reportContent } from "#/widgets/menus/report_ban_dialogs";
import { askSelection } from "#/widgets/menus/selection_menu";
import {
  type MenuContext,
  showCommunityMenu,
  showUserMenu,
} from "#/widgets/menus/user_community_menus";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { crossPostOpener, domainPageOpener } from "#/widgets/shell/entity_pages";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";
import { PostFlairsModal } from "#/widgets/tags/post_flairs_modal";

// Everything that can be done with one post or comment, in one sheet. The menu decides little
// itself: an entry shows where the card was given what the entry needs, and every result goes
// back through the card's callbacks. Entries that change the item close the menu; entries
// that open something of their own leave it open beneath.

const arrowRightGlyph = 0xe5df;
const crossPostGlyph = 0xe040;
const domainGlyph = 0xe80b;
const replyGlyph = 0xe15e;
const bookmarkGlyph = 0xe8e7;
const markReadGlyph = 0xe8f4;
const markUnreadGlyph = 0xe8f5;
const reportGlyph = 0xe153;
const editGlyph = 0xe3c9;
const deleteGlyph = 0xe872;
const flairGlyph = 0xe892;
const sourceGlyph = 0xe86f;
const translateGlyph = 0xe8e2;
const userGlyph = 0xe7fd;
const communityGlyph = 0xf233;
const moderateGlyph = 0xe8e8;
const pinGlyph = 0xf10d;
const nsfwGlyph = 0xe002;
const banGlyph = 0xf08c;

/** The catalogue's name of the item's kind, for the dialogs that name it. */
function contentName(l: AppLocalizations, item: ContentItemProps): string {
  return item.view.kind === "comment" ? l.comment : l.post;
}

/** Runs `action` without waiting for it; its failure goes to the error display. */
function detached(action: () => Promise<unknown>): void {
  action().catch(passToUncaughtErrors);
}

/** The plain arrow of an entry that opens another menu: a sign, not a button. */
const arrowSign = <Icon glyph={arrowRightGlyph} className={styles.arrow} />;

/** A boost or vote button with its count beside it; disabled without its callback. */
function CountAction({
  glyph,
  label,
  count,
  active,
  color,
  onPress,
}: {
  readonly glyph: number;
  readonly label: string;
  readonly count: number;
  readonly active: boolean;
  readonly color: string;
  readonly onPress: (() => void) | undefined;
}) {
  const l = useL();
  return (
    <Stack direction="row" className={styles.count}>
      <Tooltip title={label}>
        <span>
          <IconButton
            aria-label={label}
            aria-pressed={active}
            disabled={onPress === undefined}
            onClick={onPress}
            // The vote's colour comes from the settings; a disabled button keeps Material's.
            style={active && onPress !== undefined ? { color } : undefined}
          >
            <Icon glyph={glyph} />
          </IconButton>
        </span>
      </Tooltip>
      <Typography variant="body2">{intFormat(count, l.localeName)}</Typography>
    </Stack>
  );
}

/** The item's notification setting; the segment shows what the server took. */
function NotificationControl({
  initial,
  onChange,
}: {
  readonly initial: NotificationControlStatus;
  readonly onChange: (status: NotificationControlStatus) => Promise<void>;
}) {
  const [value, setValue] = useState(initial);
  return (
    <NotificationControlSegment
      value={value}
      onChange={(status) => onChange(status).then(() => setValue(status), passToUncaughtErrors)}
    />
  );
}

function actions(context: MenuContext, item: ContentItemProps): ContextMenuAction[] {
  const { controller, l } = context;
  const result: ContextMenuAction[] = [];
  const { view, actions: offered } = item;
  const counts = [
    [view.boosts, boostGlyph, l.action_boost, view.isBoosted, purple400, offered.onBoost],
    [view.upVotes, upGlyph, l.action_upvote, view.isUpVoted, green400, offered.onUpVote],
    [view.downVotes, downGlyph, l.action_downvote, view.isDownVoted, red400, offered.onDownVote],
  ] as const;
  for (const [count, glyph, label, active, color, callback] of counts) {
    if (count == null) continue;
    result.push({
      child: (menu) => (
        <CountAction
          glyph={glyph}
          label={label}
          count={count}
          active={active ?? false}
          color={color}
          onPress={
            callback &&
            (() => {
              callback();
              menu.close();
            })
          }
        />
      ),
    });
  }
  const { notificationControlStatus: status } = view;
  const { onNotificationControlStatusChange: change } = offered;
  const software = controller.serverSoftware;
  // Mbin has no notification setting of its own for a comment; Lemmy has none at all.
  const controlled =
    software === ServerSoftware.piefed ||
    (software === ServerSoftware.mbin && view.kind !== "comment");
  if (status != null && change !== undefined && controlled) {
    result.push({ child: <NotificationControl initial={status} onChange={change} /> });
  }
  return result;
}

function entries(
  context: MenuContext,
  item: ContentItemProps,
  options: ContentMenuOptions,
): ContextMenuItem[] {
  const { controller, l } = context;
  const host = controller.instanceHost;
  const result: ContextMenuItem[] = [];

  const crossPost =
    item.view.postModel != null && controller.isLoggedIn
      ? crossPostOpener(item.view.postModel)
      : undefined;
  if (crossPost !== undefined) {
    result.push({ title: l.crossPost, icon: crossPostGlyph, onTap: async () => crossPost() });
  }
  const domainPage =
    item.view.domain != null && item.view.domainId != null
      ? domainPageOpener(item.view.domainId)
      : undefined;
  if (item.view.domain != null && domainPage !== undefined) {
    result.push({
      title: l.moreFrom(item.view.domain),
      icon: domainGlyph,
      onTap: async () => domainPage(),
    });
  }
  const reply = options.onReply;
  if (item.actions.onReply !== undefined && reply !== undefined) {
    result.push({
      title: l.reply,
      icon: replyGlyph,
      onTap: async (menu) => {
        reply();
        menu.close();
      },
    });
  }
  const { bookmarks } = item.view;
  if (
    bookmarks != null &&
    item.actions.loadPossibleBookmarkLists !== undefined &&
    item.actions.onAddBookmarkToList !== undefined &&
    item.actions.onRemoveBookmarkFromList !== undefined
  ) {
    result.push({
      title: l.bookmark,
      icon: bookmarkGlyph,
      iconFill: bookmarks.length > 0 ? 1 : 0,
      trailing: arrowSign,
      onTap: (menu) => showBookmarksMenu(context, item, menu),
    });
  }
  const { onAddBookmark: add, onRemoveBookmark: remove } = item.actions;
  // On Mbin a bookmark goes into a list, through the entry above.
  if (
    controller.serverSoftware !== ServerSoftware.mbin &&
    bookmarks != null &&
    add !== undefined &&
    remove !== undefined
  ) {
    result.push({
      title: l.bookmark,
      icon: bookmarkGlyph,
      iconFill: bookmarks.length > 0 ? 1 : 0,
      onTap: async (menu) => {
        detached(bookmarks.length === 0 ? add : remove);
        menu.close();
      },
    });
  }
  const { onMarkAsRead } = item.actions;
  if (onMarkAsRead !== undefined) {
    const read = item.view.read ?? false;
    result.push({
      title: read ? l.action_markUnread : l.action_markRead,
      icon: read ? markUnreadGlyph : markReadGlyph,
      onTap: async (menu) => {
        detached(onMarkAsRead);
        menu.close();
      },
    });
  }
  const { onReport } = item.actions;
  if (onReport !== undefined) {
    result.push({
      title: l.report,
      icon: reportGlyph,
      onTap: async () => {
        const reason = await reportContent(contentName(l, item));
        if (reason !== null) await onReport(reason);
      },
    });
  }
  const edit = options.onEdit;
  if (item.actions.onEdit !== undefined && edit !== undefined) {
    result.push({
      title: l.edit,
      icon: editGlyph,
      onTap: async (menu) => {
        edit();
        menu.close();
      },
    });
  }
  const { onDelete } = item.actions;
  if (onDelete !== undefined) {
    result.push({
      title: l.delete,
      icon: deleteGlyph,
      onTap: async (menu) => {
        if (controller.profile.askBeforeDeleting) {
          await confirmDelete(contentName(l, item), onDelete, menu);
          return;
        }
        detached(onDelete);
        menu.close();
      },
    });
  }
  const { onEditFlairs } = item.actions;
  const { community } = item.view;
  // Flairs are the community's: without one there is nothing to choose from.
  if (onEditFlairs !== undefined && community != null) {
    result.push({
      title: l.editFlairs,
      icon: flairGlyph,
      onTap: async (menu) => {
        const full = await controller.api.community.get(community.id);
        if (!menu.isOpen) return;
        showFlairs(context, item.view.id, item.view.flairs ?? [], full.flairs, onEditFlairs);
      },
    });
  }
  const { body } = item.view;
  if (body != null) {
    result.push({ title: l.viewSource, icon: sourceGlyph, onTap: () => showSource(body) });
  }
  const translate = options.onTranslate;
  if (body != null && translate !== undefined) {
    const into = async (menu: OpenMenu, lang: string) => {
      try {
        await translate(lang);
      } catch (error) {
        if (!(error instanceof TranslationUnavailableError)) throw error;
        // Nothing to try again with: say so and leave the menu as it is.
        scaffoldMessenger.showSnackBar({ content: l.translationUnavailable });
        return;
      }
      if (menu.isOpen) menu.close();
    };
    const choose = async (menu: OpenMenu) => {
      const chosen = await askSelection(
        languageSelectionMenu(l),
        controller.selectedProfileValue.defaultCreateLanguage ?? null,
      );
      if (chosen !== null) await into(menu, chosen);
    };
    const target = controller.profile.defaultCreateLanguage;
    result.push({
      title: l.translate,
      icon: translateGlyph,
      // A text already in the usual target language is not translated into it again: the
      // tap asks for the language instead.
      onTap: (menu) => (item.view.lang === target ? choose(menu) : into(menu, target)),
      trailing: (menu) => (
        <LoadingIconButton
          icon={<Icon glyph={arrowRightGlyph} />}
          tooltip={l.selectionMenu_moreChoices(l.translate)}
          onPressed={() => choose(menu)}
        />
      ),
    });
  }
  result.push({
    title: normalizeName(item.view.user.name, host),
    subtitle: l.user,
    icon: userGlyph,
    trailing: arrowSign,
    onTap: async (menu) => {
      menu.close();
      await showUserMenu(context, item.view.user, {
        navigateOption: true,
        ...(item.updateUser === undefined ? {} : { update: item.updateUser }),
      });
    },
  });
  if (community != null) {
    result.push({
      title: normalizeName(community.name, host),
      subtitle: l.community,
      icon: communityGlyph,
      trailing: arrowSign,
      onTap: async (menu) => {
        menu.close();
        await showCommunityMenu(context, { community, navigateOption: true });
      },
    });
  }
  const moderation = moderationEntries(l, item);
  if (moderation.length > 0) {
    result.push({ title: l.moderate, icon: moderateGlyph, subItems: moderation });
  }
  return result;
}

/** The moderation sub-menu; each entry closes it and the menu beneath. */
function moderationEntries(l: AppLocalizations, item: ContentItemProps): ContextMenuItem[] {
  const result: ContextMenuItem[] = [];
  const offer = (title: string, icon: number, action: (() => Promise<void>) | undefined) => {
    if (action === undefined) return;
    result.push({
      title,
      icon,
      onTap: async (menu) => {
        detached(action);
        menu.closeAll();
      },
    });
  };
  offer(l.pin, pinGlyph, item.actions.onModeratePin);
  offer(l.notSafeForWork_mark, nsfwGlyph, item.actions.onModerateMarkNSFW);
  offer(l.delete, deleteGlyph, item.actions.onModerateDelete);
  const ban = item.actions.onModerateBan;
  if (ban !== undefined) {
    result.push({
      title: l.banUser,
      icon: banGlyph,
      // The ban asks for a reason in a dialog of its own, with both sheets gone.
      onTap: async (menu) => {
        menu.closeAll();
        detached(ban);
      },
    });
  }
  return result;
}

/**
 * Opens the content menu of `item`; completes when its sheet has closed. `options` are the
 * opener's own: its editor, its reply and its translation.
 */
export function showContentMenu(
  context: MenuContext,
  item: ContentItemProps,
  options: ContentMenuOptions = {},
): Promise<void> {
  return new ContextMenu({
    label: item.view.title ?? contentName(context.l, item),
    actions: actions(context, item),
    links: (item.view.shareLinks ?? []).flatMap((link) =>
      URL.canParse(link) ? [new URL(link)] : [],
    ),
    items: entries(context, item, options),
    actionSpacing: 50,
  }).openMenu();
}

/**
 * The bookmark lists (Mbin), above the content menu `parent`: the lists that hold the item
 * first, then the viewer's others. A choice closes both menus.
 */
export async function showBookmarksMenu(
  { l }: MenuContext,
  item: ContentItemProps,
  parent: OpenMenu | null = null,
): Promise<void> {
  const { loadPossibleBookmarkLists: load, onAddBookmarkToList: add } = item.actions;
  const { onRemoveBookmarkFromList: remove } = item.actions;
  if (load === undefined || add === undefined || remove === undefined) return;
  const loaded = await load();
  // Closed meanwhile: the card it was opened for may be gone.
  if (parent !== null && !parent.isOpen) return;
  const holding = item.view.bookmarks ?? [];
  const names = [...holding];
  for (const name of loaded) if (!names.includes(name)) names.push(name);
  const items = names.map((name): ContextMenuItem => {
    const held = holding.includes(name);
    return {
      title: held ? l.bookmark_removeFromX(name) : l.bookmark_addToX(name),
      icon: bookmarkGlyph,
      iconFill: held ? 1 : 0,
      onTap: async (menu) => {
        detached(() => (held ? remove(name) : add(name)));
        menu.closeAll();
      },
    };
  });
  await new ContextMenu({ title: l.bookmark, items, actionSpacing: 12 }).openMenu(parent);
}

/** Asks before `onDelete` runs; a deletion closes the dialog and the menu. */
async function confirmDelete(
  contentName: string,
  onDelete: () => Promise<void>,
  menu: OpenMenu,
): Promise<void> {
  await showModal<never>((modal) => (
    <DeleteDialog contentName={contentName} onDelete={onDelete} menu={menu} modal={modal} />
  ));
}

function DeleteDialog({
  contentName,
  onDelete,
  menu,
  modal,
}: {
  readonly contentName: string;
  readonly onDelete: () => Promise<void>;
  readonly menu: OpenMenu;
  readonly modal: ModalHandle<never>;
}) {
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={l.deleteX(contentName)}
      fullWidth={false}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.cancel}
          </Button>
          <LoadingFilledButton
            haptics
            label={l.delete}
            onPressed={async () => {
              await onDelete();
              if (!modal.open) return;
              modal.close();
              menu.close();
            }}
          />
        </>
      }
    />
  );
}

/** The raw Markdown of a body, to read or copy. */
async function showSource(body: string): Promise<void> {
  await showModal<never>((modal) => <SourceDialog body={body} modal={modal} />);
}

function SourceDialog({
  body,
  modal,
}: {
  readonly body: string;
  readonly modal: ModalHandle<never>;
}) {
  const l = useL();
  return (
    <ModalDialog
      modal={modal}
      title={l.viewSource}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.close}
          </Button>
          <LoadingTonalButton
            label={l.copy}
            onPressed={async () => {
              await copyToClipboard(body);
              modal.close();
            }}
          />
        </>
      }
    >
      <DialogContent>
        <Card variant="outlined" className={styles.source}>
          <Typography variant="body2" className={styles.sourceText}>
            {body}
          </Typography>
        </Card>
      </DialogContent>
    </ModalDialog>
  );
}

/**
 * The flair picker of a post, not waited for. Each new selection is sent as a whole; an
 * answer that comes after the sheet has closed is dropped.
 */
function showFlairs(
  { controller, l }: MenuContext,
  postId: number,
  flairs: readonly Tag[],
  available: readonly Tag[],
  onEditFlairs: NonNullable<CardActions["onEditFlairs"]>,
): void {
  void showModal<never>((modal) => (
    <ModalBottomSheet modal={modal} label={l.editFlairs}>
      <PostFlairsModal
        flairs={flairs}
        availableFlairs={available}
        onUpdate={(selection) =>
          controller.api.threads
            .assignFlairs(
              postId,
              selection.map((flair) => flair.id),
            )
            .then((post) => {
              if (modal.open) onEditFlairs(post);
            }, passToUncaughtErrors)
        }
      />
    </ModalBottomSheet>
  ));
}

/**
 * Installs the content menu for the cards while mounted, inside the app's providers: it
 * opens with the state and the catalogue in force.
 */
export function ContentMenuInstaller(): null {
  const controller = useAppControllerOnce();
  const l = useL();
  useEffect(() => {
    registerContentMenu((item, options) => void showContentMenu({ controller, l }, item, options));
    return () => registerContentMenu(null);
  }, [controller, l]);
  return null;
}
