import { IconButton, ListItem, ListItemText } from "@mui/material";
import { useState } from "react";
import { handleHost } from "#/controller/app_controller";
import { Feed, FeedInput } from "#/controller/feed";
import { FeedSource } from "#/enums/feed_enums";
import { useL } from "#/l10n/localizations_provider";
import { DetailedCommunityModel } from "#/models/community";
import { DomainModel } from "#/models/domain";
import { FeedModel } from "#/models/server_feed";
import { DetailedUserModel } from "#/models/user";
import { ExploreScreen } from "#/screens/explore/explore_screen";
import { ExploreType } from "#/screens/explore/explore_type";
import { ListTileAdd, OptionPage } from "#/screens/settings/option_rows";
import { SaveDeleteRow } from "#/screens/settings/save_delete_row";
import rows from "#/screens/settings/settings_rows.module.css";
import { denormalizeName, normalizeName } from "#/utils/name_host";
import { Icon } from "#/widgets/controls/icon";
import { TextEditor } from "#/widgets/forms/form_rows";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAccountController, useFeeds } from "#/widgets/shell/app_controller_context";
import { pushRoute, usePopPage } from "#/widgets/shell/page_stack";

const deleteGlyph = 0xe92e;

/**
 * The input a picked explore row stands for, or null for a row of another kind. PieFed's
 * feeds and topics are rows of one kind; the list they were picked from tells them apart.
 */
function inputOf(item: unknown, type: ExploreType, host: string): FeedInput | null {
  const input = (name: string, sourceType: FeedSource, serverId: number | null = null) =>
    new FeedInput({ name: normalizeName(name, host), sourceType, serverId });
  if (item instanceof DetailedCommunityModel) return input(item.name, FeedSource.community);
  if (item instanceof DetailedUserModel) return input(item.name, FeedSource.user);
  if (item instanceof DomainModel) return input(item.name, FeedSource.domain);
  if (item instanceof FeedModel) {
    const source = type === ExploreType.topics ? FeedSource.topic : FeedSource.feed;
    return input(item.name, source, item.id);
  }
  return null;
}

/**
 * Names a custom feed and adds or removes its sources; closes itself after a save or delete.
 * An imported feed is a new one that comes with a name: a stored feed of that name is never
 * replaced by it, so the name must be free, as for any new feed.
 */
export function EditFeedScreen({
  name,
  feed,
  imported = false,
}: {
  /** Absent for a new feed; the shared name when importing. */
  readonly name?: string;
  /** The stored feed when editing, the shared one when importing. */
  readonly feed?: Feed;
  readonly imported?: boolean;
}) {
  const l = useL();
  const controller = useAccountController();
  const feeds = useFeeds();
  const close = usePopPage();
  const isMounted = useIsMounted();
  const [text, setText] = useState(name ?? "");
  const [feedData, setFeedData] = useState(() => feed ?? Feed.create([]));
  const host = handleHost(controller.selectedAccount);

  const addInput = (input: FeedInput) =>
    setFeedData((current) => Feed.create([...current.inputs, input]));
  const removeInput = (input: FeedInput) =>
    setFeedData((current) => Feed.create([...current.inputs].filter((i) => !i.equals(input))));

  const stored = imported ? undefined : name;
  const canSave = text !== "" && (text === stored || !feeds.has(text));
  const save = async () => {
    if (stored !== undefined && text !== stored && controller.feeds.has(stored)) {
      await controller.renameFeed(stored, text);
    }
    await controller.setFeed(text, feedData);
    if (isMounted()) close();
  };

  const pickInputs = () => {
    // The picker keeps its own marks, so it is given the names once, as they are now.
    const selected = new Set([...feedData.inputs].map((i) => denormalizeName(i.name, host)));
    return pushRoute(() => (
      <ExploreScreen
        selected={selected}
        onSelect={(isSelected, item, type) => {
          const input = inputOf(item, type, host);
          if (input === null) return;
          const key = denormalizeName(input.name, host);
          if (isSelected) selected.add(key);
          else selected.delete(key);
          if (isSelected) addInput(input);
          else removeInput(input);
        }}
      />
    ));
  };

  return (
    <OptionPage
      title={
        imported ? l.feeds_import : stored === undefined ? l.feeds_edit(text) : l.feeds_edit(stored)
      }
    >
      <ListItem>
        <TextEditor value={text} onChanged={setText} label={l.filterList_name} />
      </ListItem>
      {[...feedData.inputs].map((input) => (
        <ListItem
          key={`${input.sourceType.name}:${input.name}:${input.serverId}`}
          secondaryAction={
            <IconButton
              edge="end"
              aria-label={`${l.delete}: ${input.name}`}
              onClick={() => removeInput(input)}
            >
              <Icon glyph={deleteGlyph} />
            </IconButton>
          }
        >
          <ListItemText
            primary={input.name}
            secondary={input.sourceType.title(l)}
            slotProps={{ primary: { className: rows.wrapping } }}
          />
        </ListItem>
      ))}
      <ListTileAdd title={l.feeds_input} onAdd={() => void pickInputs()} />
      <SaveDeleteRow
        onSave={canSave ? save : undefined}
        deleteAction={
          stored === undefined
            ? undefined
            : { title: l.feeds_delete, name: stored, remove: () => controller.removeFeed(stored) }
        }
      />
    </OptionPage>
  );
}
