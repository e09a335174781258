/*
 * Shows the account's custom feeds as settings rows and runs the flow that adds one. A row's main
 * area builds an aggregator and pushes a feed page, while its side buttons edit or share the feed.
 * Adding goes straight to the editor, except on PieFed, where a context menu leads to the editor
 * or to an explore picker. A pick made there skips the editor: storePicked settles the name,
 * writes the feed, then closes the picker and the menu in that order.
 */
import { Button, IconButton, ListItem, ListItemButton, ListItemText } from "@mui/material";
import { type AppController, handleHost } from "#/controller/app_controller";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShareType } from "#/models/config_share";
import { FeedModel } from "#/models/server_feed";
import { ExploreScreen } from "#/screens/explore/explore_screen";
import { ExploreType } from "#/screens/explore/explore_type";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { feedEnabled } from "#/screens/feed/nav_drawer";
import { EditFeedScreen } from "#/screens/settings/feeds/edit_feed_screen";
import { ListTileAdd, OptionPage } from "#/screens/settings/option_rows";
import styles from "#/screens/settings/row_buttons.module.css";
import rows from "#/screens/settings/settings_rows.module.css";
import { ConfigShareButton } from "#/screens/settings/share_config";
import { normalizeName } from "#/utils/name_host";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { ContextMenu, type OpenMenu } from "#/widgets/menus/context_menu";
import { useAccountController, useFeeds } from "#/widgets/shell/app_controller_context";
import { showModal } from "#/widgets/shell/overlay_host";
import { pageAddress } from "#/widgets/shell/page_address";
import { popRoute, pushRoute } from "#/widgets/shell/page_stack";

const editGlyph = 0xf097;

/** Opens the custom feeds above the settings root. */
export function openFeedSettings(): Promise<void> {
  return pushRoute(() => <FeedSettingsScreen />, pageAddress("feeds", []));
}

/** The stored custom feeds: each opens as a feed page or in the editor; a last row starts one. */
export function FeedSettingsScreen() {
  const l = useL();
  const controller = useAccountController();
  const feeds = useFeeds();
  const isMounted = useIsMounted();
  const host = handleHost(controller.selectedAccount);
  return (
    <OptionPage title={l.feeds}>
      {[...feeds].map(([name, feed]) => (
        <ListItem
          key={name}
          disablePadding
          secondaryAction={
            <div className={styles.rowButtons}>
              <IconButton
                aria-label={`${l.feeds_edit(name)}`}
                onClick={() =>
                  void pushRoute(
                    () => <EditFeedScreen name={name} feed={feed} />,
                    pageAddress("custom-feed", [name]),
                  )
                }
              >
                <Icon glyph={editGlyph} />
              </IconButton>
              <ConfigShareButton type={ConfigShareType.feed} name={name} />
            </div>
          }
        >
          <ListItemButton
            disabled={!feedEnabled(feed, controller.serverSoftware, host)}
            onClick={async () => {
              // Creating the aggregator is asynchronous, so the user may have left the settings by
              // the time it is ready; the mounted check then drops the feed page instead of
              // pushing it over whatever is shown.
              const aggregator = await FeedAggregator.create(controller, name, feed);
              if (isMounted()) void pushRoute(() => <FeedScreen feed={aggregator} />);
            }}
            className={rows.row}
          >
            <ListItemText
              primary={name}
              secondary={feed.serverFeed ? l.server : l.client}
              slotProps={{ primary: { className: rows.besideButtons } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
      <ListTileAdd title={l.feeds_new} onAdd={() => void newFeed(controller, l)} />
    </OptionPage>
  );
}

/** Opens the editor of a new custom feed; completes when it closes. */
function openNewFeedEditor(): Promise<void> {
  return pushRoute(() => <EditFeedScreen />, pageAddress("new-custom-feed", []));
}

/** Starts a new feed: the editor, or on PieFed a choice of a client feed, a server feed or topic. */
export async function newFeed(controller: AppController, l: AppLocalizations): Promise<void> {
  // Server feeds and topics are offered on PieFed alone. Elsewhere a client feed is the one
  // possible choice, so the menu is skipped.
  if (controller.serverSoftware !== ServerSoftware.piefed) {
    await openNewFeedEditor();
    return;
  }
  // The outer call fixes what to browse and how to label the pick; the inner function is the menu
  // item's tap handler. Mode and source must be passed as a matching pair, because feeds and
  // topics both arrive as FeedModel and the row itself does not tell them apart.
  const pickServerFeed = (mode: ExploreType, source: FeedSource) => async (menu: OpenMenu) => {
    // Allows one pick at a time. It is set before storePicked starts, so a second tap during the
    // name question or after a finished pick is ignored.
    let done = false;
    await pushRoute(() => (
      <ExploreScreen
        mode={mode}
        onSelect={(_, item) => {
          // The selection flag is ignored, since a tap here means "take this one" and not a mark
          // to toggle. Rows of other kinds do nothing.
          if (done || !(item instanceof FeedModel)) return;
          done = true;
          void storePicked(controller, l, item, source, menu).then((finished) => {
            // A dismissed name question leaves the picker open for another pick.
            done = finished;
          });
        }}
      />
    ));
  };
  await new ContextMenu({
    items: [
      {
        title: l.clientFeed,
        subtitle: l.clientFeedSubtitle,
        // The menu stays open beneath the editor and closes once the editor does, whether or not a
        // feed was saved.
        onTap: async (menu) => {
          await openNewFeedEditor();
          menu.close();
        },
      },
      {
        title: l.serverFeed,
        subtitle: l.serverFeedSubtitle,
        onTap: pickServerFeed(ExploreType.feeds, FeedSource.feed),
      },
      {
        title: l.serverTopic,
        subtitle: l.serverTopicSubtitle,
        onTap: pickServerFeed(ExploreType.topics, FeedSource.topic),
      },
    ],
  }).openMenu();
}

/**
 * The answers of the three buttons. Dismissing the dialog gives null instead, which storePicked
 * treats differently from "cancel".
 */
type Clash = "cancel" | "rename" | "replace";

/**
 * Stores a picked PieFed feed or topic as a feed of its own, asking first on a taken name;
 * completes with whether the picker and the menu were closed.
 */
async function storePicked(
  controller: AppController,
  l: AppLocalizations,
  item: FeedModel,
  source: FeedSource,
  menu: OpenMenu,
): Promise<boolean> {
  // The input refers to the server's feed by its normalized name and id, while the custom feed
  // stored around it is called by the item's title. Only the title is therefore checked for a
  // clash.
  const input = new FeedInput({
    name: normalizeName(item.name, handleHost(controller.selectedAccount)),
    sourceType: source,
    serverId: item.id,
  });
  let name = item.title;
  if (controller.feeds.has(name)) {
    const answer = await showModal<Clash>((dialog) => (
      <ModalDialog
        modal={dialog}
        title={l.feeds_exist}
        actions={
          <>
            <Button variant="outlined" onClick={() => dialog.close("cancel")}>
              {l.cancel}
            </Button>
            <LoadingFilledButton label={l.rename} onPressed={async () => dialog.close("rename")} />
            <LoadingFilledButton
              label={l.replace}
              onPressed={async () => dialog.close("replace")}
            />
          </>
        }
      />
    ));
    // Dismissed: nothing is stored or closed, and false makes the caller accept picks again.
    if (answer === null) return false;
    // Cancelling gives up the whole flow: picker and menu close with nothing stored, and true
    // keeps further picks blocked.
    if (answer === "cancel") {
      popRoute();
      menu.close();
      return true;
    }
    if (answer === "rename") {
      // Takes the first free number, counting from 0. With "News" and "News 0" stored, n stops at
      // 1 and the new feed is called "News 1".
      let n = 0;
      while (controller.feeds.has(`${item.title} ${n}`)) n++;
      name = `${item.title} ${n}`;
    }
  }
  // After "replace" the name is still the taken title, so this write goes to the existing entry;
  // after "rename" it goes to the numbered one.
  void controller.setFeed(name, Feed.create([input]));
  // The dialog is gone by now, so the top route is the picker. The menu it was opened from closes
  // after it.
  popRoute();
  menu.close();
  return true;
}
