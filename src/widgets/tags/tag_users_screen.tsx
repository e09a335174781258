/*
 * Loads the names of a tag's users once and shows a spinner, an empty note or the list. A tap
 * looks the stored name up on the account's server and opens the page for the user found. One
 * mounted flag guards both requests against finishing after the page has closed.
 */
import { CircularProgress, List, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { denormalizeName } from "#/utils/name_host";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { userPageOpener } from "#/widgets/shell/entity_pages";
import { TagPage } from "#/widgets/tags/tag_page";
import styles from "#/widgets/tags/tag_users_screen.module.css";

/** The users who carry a tag, each opening its page as the account's server knows it. */
export function TagUsersScreen({ tag }: { readonly tag: Tag }) {
  const l = useL();
  const controller = useAccountController();
  // Null means still loading; an empty list means loaded with nobody in it.
  const [users, setUsers] = useState<readonly string[] | null>(null);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the page opens
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then this effect a second time on
    // the same ref.
    mounted.current = true;
    controller.getTagUsers(tag.id).then((list) => {
      if (mounted.current) setUsers(list);
    }, passToUncaughtErrors);
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = async (stored: string) => {
    const user = await controller.api.users.getByName(
      denormalizeName(stored, controller.instanceHost),
    );
    // A lookup that ends after the page was left must not open another one.
    if (mounted.current) userPageOpener(user.id, user)?.();
  };

  return (
    <TagPage title={tag.tag}>
      {users === null ? (
        <div className={styles.loading}>
          <CircularProgress aria-label={l.loading} />
        </div>
      ) : users.length === 0 ? (
        <Typography className={styles.empty}>{l.tags_noUsers}</Typography>
      ) : (
        <List>
          {users.map((user) => (
            <LoadingListTile key={user} title={user} onTap={() => open(user)} />
          ))}
        </List>
      )}
    </TagPage>
  );
}
