import { Fab, Tooltip } from "@mui/material";
import { useCallback, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { MessageThreadModel } from "#/models/message";
import { passToUncaughtErrors } from "#/platform/report_error";
import { MessageItem } from "#/screens/account/messages/message_item";
import { openMessageThread } from "#/screens/account/messages/message_thread_screen";
import styles from "#/screens/account/messages/messages_screen.module.css";
import { startNewChat } from "#/screens/account/messages/new_chat";
import { useMyUserId } from "#/screens/account/messages/participants";
import { AdvancedPagingController } from "#/utils/paging_controller";
import { Icon } from "#/widgets/controls/icon";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { FloatingButtonRoom, floatingButtonRoomPx } from "#/widgets/shell/floating_button_room";

const addGlyph = 0xe145;

/** The selected account's conversations, and the button that starts a new one. */
export function MessagesScreen() {
  const l = useL();
  const once = useAppControllerOnce();
  const myId = useMyUserId();
  const [paging] = useState(
    () =>
      new AdvancedPagingController<MessageThreadModel, number>(
        async (pageKey, signal) => {
          const me = await myId.load();
          const page = await once.api
            .withSignal(signal)
            .messages.list(me, pageKey === "" ? null : pageKey);
          return { items: page.items, nextPageKey: page.nextPage };
        },
        (thread) => thread.id,
        once.logger,
      ),
  );
  useDisposeOnUnmount(paging);

  const myUserId = myId.value;
  const itemBuilder = useCallback(
    (thread: MessageThreadModel) => (
      <MessageItem
        thread={thread}
        myUserId={myUserId}
        onClick={() =>
          void openMessageThread({
            threadId: thread.id,
            initData: thread,
            onUpdate: (changed) => paging.updateItem(thread, changed),
          })
        }
      />
    ),
    [paging, myUserId],
  );

  return (
    <div className={styles.root}>
      {/* The last conversation scrolls clear of the button. */}
      <FloatingButtonRoom value={floatingButtonRoomPx}>
        <AdvancedPagedScrollView controller={paging} itemBuilder={itemBuilder} />
      </FloatingButtonRoom>
      <Tooltip title={l.newChat}>
        <Fab
          color="primary"
          aria-label={l.newChat}
          className={styles.newChat}
          onClick={() => {
            startNewChat(l.newChat).then(() => paging.refresh(), passToUncaughtErrors);
          }}
        >
          <Icon glyph={addGlyph} />
        </Fab>
      </Tooltip>
    </div>
  );
}
