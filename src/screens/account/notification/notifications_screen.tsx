/*
 * Shows the selected account's notifications as a paged list under a header with a filter chip and
 * a read-all button. One paging controller lives as long as the screen; its loader reads the
 * filter and the badge counter through refs, so it sees their current values. Loaded models pass
 * through `rows`, which pairs them with their display row or drops them, and then `itemBuilder`
 * draws what is left. Choosing a filter and marking all as read both end in `paging.refresh()`.
 */
import { Chip } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import { NotificationsFilter } from "#/api/notification_enums";
import { useL } from "#/l10n/localizations_provider";
import type { NotificationModel } from "#/models/notification";
import { useNotificationCountController } from "#/screens/account/notification/notification_badge";
import { notificationFilterSelect } from "#/screens/account/notification/notification_filter";
import { NotificationItem } from "#/screens/account/notification/notification_item";
import {
  type NotificationRow,
  notificationKey,
  notificationRow,
} from "#/screens/account/notification/notification_parts";
import styles from "#/screens/account/notification/notifications_screen.module.css";
import { AdvancedPagingController } from "#/utils/paging_controller";
import { Icon } from "#/widgets/controls/icon";
import { LoadingOutlinedButton } from "#/widgets/forms/loading_controls";
import { useDisposeOnUnmount } from "#/widgets/hooks/use_dispose_on_unmount";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { AdvancedPagedScrollView } from "#/widgets/lists/advanced_paged_list";
import { askSelection } from "#/widgets/menus/selection_menu";
import { useAccountController, useAppControllerOnce } from "#/widgets/shell/app_controller_context";

const dropDownGlyph = 0xe5c5;
const readAllGlyph = 0xe877;

/**
 * The model stays beside its row because the list key and `paging.updateItem` need the model,
 * while the item draws from the row.
 */
interface ShownEntry {
  readonly notification: NotificationModel;
  readonly row: NotificationRow;
}

// An entry that cannot be shown whole is logged once, not at every render of the list.
const loggedProblems = new Set<string>();

/** The selected account's notifications, newest as the server orders them, with a filter. */
export function NotificationsScreen() {
  const l = useL();
  const controller = useAccountController();
  const once = useAppControllerOnce();
  const counter = useNotificationCountController();
  const isMounted = useIsMounted();
  const [filter, setFilter] = useState<NotificationsFilter>(NotificationsFilter.all);
  // The loader below is created at the first render and would keep that render's filter if it
  // captured the state directly; the ref is rewritten at each render instead.
  const filterNow = useRef(filter);
  filterNow.current = filter;
  const counterNow = useRef(counter);
  counterNow.current = counter;
  const [paging] = useState(
    () =>
      new AdvancedPagingController<NotificationModel, string>(
        async (pageKey, signal) => {
          // One page key is special: it also reloads the badge count, and the API receives null in
          // its place.
          if (pageKey === "") counterNow.current?.reload();
          const page = await once.api
            .withSignal(signal)
            .notifications.list(filterNow.current, pageKey === "" ? null : pageKey);
          return { items: page.items, nextPageKey: page.nextPage };
        },
        notificationKey,
        once.logger,
      ),
  );
  useDisposeOnUnmount(paging);

  const software = controller.serverSoftware;
  const myName = controller.localName;
  const account = controller.selectedAccount;
  const rows = useCallback(
    (items: readonly NotificationModel[]): readonly ShownEntry[] => {
      // The result can be shorter than `items`, since an entry whose row is null is left out here
      // and not in the loader.
      const shown: ShownEntry[] = [];
      for (const notification of items) {
        const row = notificationRow(notification, software, myName);
        if (row === null) continue;
        if (row.problem !== null) {
          // The account is part of the key, so the same notification seen from two accounts is
          // logged for both. The problem text is not, so a second, different problem of one entry
          // stays unlogged.
          const key = `${account} ${notificationKey(notification)}`;
          if (!loggedProblems.has(key)) {
            loggedProblems.add(key);
            once.logger.warning(`Notification ${notificationKey(notification)}: ${row.problem}`);
          }
        }
        shown.push({ notification, row });
      }
      return shown;
    },
    [software, myName, account, once],
  );
  // The same key function identifies items in the paging controller, so list and controller agree
  // on which entry is which.
  const rowKey = useCallback((entry: ShownEntry) => notificationKey(entry.notification), []);
  const itemBuilder = useCallback(
    ({ notification, row }: ShownEntry) => (
      <div className={styles.item}>
        <NotificationItem
          notification={notification}
          row={row}
          onUpdate={(changed) => paging.updateItem(notification, changed)}
        />
      </div>
    ),
    [paging],
  );

  const menu = notificationFilterSelect(l, software);
  const chooseFilter = async () => {
    const chosen = await askSelection(menu, filter);
    if (chosen === null) return;
    setFilter(chosen);
    // The state set above reaches the ref only at the next render, but the refresh may load before
    // that; without this line it could fetch with the old filter.
    filterNow.current = chosen;
    paging.refresh();
  };

  const header = (
    <div className={styles.header}>
      <Chip
        label={
          <span className={styles.filterLabel}>
            {menu.getOption(filter).title}
            <Icon glyph={dropDownGlyph} size={20} />
          </span>
        }
        aria-haspopup="dialog"
        aria-label={`${l.filter}: ${menu.getOption(filter).title}`}
        variant="outlined"
        onClick={() => void chooseFilter()}
        className={styles.filter}
      />
      <LoadingOutlinedButton
        label={l.notifications_readAll}
        icon={<Icon glyph={readAllGlyph} />}
        onPressed={async () => {
          // The refresh waits for the server's answer, so the list is not reloaded with the old
          // read marks. If the call fails, neither the list nor the count is reloaded.
          await once.api.notifications.putReadAll();
          paging.refresh();
          if (isMounted()) counter?.reload();
        }}
      />
    </div>
  );

  return (
    <AdvancedPagedScrollView
      controller={paging}
      leading={header}
      itemBuilder={itemBuilder}
      rows={rows}
      rowKey={rowKey}
    />
  );
}
