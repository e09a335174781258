/*
 * Shows a name field with a create button above a body that is an error, a loading placeholder or
 * the account's lists. One function, fetchLists, feeds that body: it runs on mount, on a retry
 * after an error, and after each create, default change or delete. Its outcome lands in `lists`
 * and `error`, which pick the body, while the `shown` ref tells the failure handler whether a load
 * has succeeded yet. The buttons wait for their own request and only start the fetch, without
 * waiting for it.
 */
import { List, ListItem, ListItemButton, ListItemText, TextField, Typography } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { BookmarkListModel } from "#/models/bookmark_list";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/account/bookmarks/bookmarks.module.css";
import { BookmarksScreen } from "#/screens/account/bookmarks/bookmarks_screen";
import { CancelledError } from "#/utils/errors";
import { confirmRemoval } from "#/widgets/dialogs/confirm_removal";
import { LoadingFilledButton, LoadingOutlinedButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { FirstPageErrorIndicator } from "#/widgets/lists/error_page";
import { LoadingTemplate, PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { pushRoute } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

// Mbin's bookmark lists: made, made the default and deleted here, each opening its items.
// The lists are fetched again after every change; a change's button stops spinning when the
// server has made it, before the new lists arrive.

export function BookmarkListScreen() {
  const l = useL();
  const controller = useAccountController();
  const isMounted = useIsMounted();
  const [lists, setLists] = useState<readonly BookmarkListModel[] | null>(null);
  const [error, setError] = useState<unknown>(null);
  // Holds the same value as `lists`, but readable inside fetchLists without being one of its
  // dependencies. With the state itself as a dependency, each load would produce a new fetchLists,
  // and the effect below would fetch again without end.
  const shown = useRef<readonly BookmarkListModel[] | null>(null);
  const [name, setName] = useState("");
  const api = controller.api.bookmark;

  // Returns nothing to its callers: both outcomes are handled here, so a button that calls it
  // cannot fail because of the reload.
  const fetchLists = useCallback(() => {
    api.getBookmarkLists().then(
      (loaded) => {
        // The answer can arrive after the screen has closed, and is then dropped.
        if (!isMounted()) return;
        shown.current = loaded;
        setLists(loaded);
        setError(null);
      },
      (failure: unknown) => {
        // A cancelled request is no failure to show, so it leaves the screen as it was.
        if (!isMounted() || failure instanceof CancelledError) return;
        // The first load shows why it failed; a later one keeps the lists and tells it.
        if (shown.current === null) setError(failure);
        else passToUncaughtErrors(failure);
      },
    );
  }, [api, isMounted]);
  // Runs once on mount, and again only when fetchLists changes identity, which happens when the
  // account's bookmark API does, or isMounted.
  useEffect(fetchLists, [fetchLists]);

  let body: ReactNode;
  // The error can be tested first without hiding any lists: it is only set while none have been
  // loaded, and each successful load clears it.
  if (error !== null) {
    body = (
      <FirstPageErrorIndicator
        error={error}
        onTryAgain={() => {
          // With the error gone and `lists` still null, the body falls back to the loading
          // placeholder while the retry runs.
          setError(null);
          fetchLists();
        }}
      />
    );
  } else if (lists === null) {
    body = <LoadingTemplate />;
  } else {
    body = (
      <List aria-label={l.bookmarkLists}>
        {lists.map((list) => (
          <ListItem key={list.name} disablePadding className={styles.list}>
            <ListItemButton
              onClick={() => void pushRoute(() => <BookmarksScreen listName={list.name} />)}
              className={styles.listButton}
            >
              <ListItemText
                primary={list.name}
                secondary={list.isDefault ? l.bookmarkLists_default : null}
                slotProps={{ primary: { className: styles.listName } }}
              />
              <Typography color="text.secondary">{list.count}</Typography>
            </ListItemButton>
            {!list.isDefault && (
              <div className={styles.listActions}>
                <LoadingOutlinedButton
                  label={l.bookmarkLists_setDefault}
                  onPressed={async () => {
                    // When the server refuses the change, the await throws, the reload is skipped
                    // and the rejection goes to the button's own handling. Creating a list works
                    // the same way.
                    await api.makeBookmarkListDefault(list.name);
                    fetchLists();
                  }}
                />
                <LoadingOutlinedButton
                  label={l.delete}
                  className={styles.delete}
                  onPressed={async () => {
                    // Deletion and reload both sit in the callback, so neither happens unless
                    // confirmRemoval runs it. The outer await keeps the button's action pending
                    // for as long as confirmRemoval's promise is.
                    await confirmRemoval(l.bookmarkLists_delete, list.name, async () => {
                      await api.deleteBookmarkList(list.name);
                      fetchLists();
                    });
                  }}
                />
              </div>
            )}
          </ListItem>
        ))}
      </List>
    );
  }

  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {l.bookmarkLists}
          </Typography>
        }
      />
      <main className={common.pageScroller}>
        <div className={styles.column}>
          <div className={styles.create}>
            <TextField
              size="small"
              className={styles.createName}
              value={name}
              onChange={(event) => setName(event.target.value)}
              placeholder={l.bookmarkLists_createHint}
              slotProps={{ htmlInput: { "aria-label": l.bookmarkLists_createHint } }}
            />
            <LoadingFilledButton
              label={l.bookmarkLists_create}
              onPressed={
                name.trim() === ""
                  ? undefined
                  : async () => {
                      // The name is trimmed here as well as in the check above, so " Read later "
                      // is created as "Read later". A name of nothing but spaces never gets here,
                      // because the button then has no action.
                      await api.createBookmarkList(name.trim());
                      fetchLists();
                    }
              }
            />
          </div>
          {body}
        </div>
      </main>
    </div>
  );
}
