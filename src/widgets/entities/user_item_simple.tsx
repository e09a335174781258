import { ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { UserModel } from "#/models/user";
import { cx } from "#/utils/cx";
import { Avatar } from "#/widgets/entities/avatar";
import styles from "#/widgets/entities/user_item_simple.module.css";
import { userPageOpener } from "#/widgets/shell/entity_pages";

/**
 * A compact user row of the moderator and ban lists; the names of rows with and without a
 * picture line up.
 */
export function UserItemSimple({
  user,
  isOwner = false,
  trailing,
  onOpen,
}: {
  readonly user: UserModel;
  readonly isOwner?: boolean;
  readonly trailing?: ReactNode;
  /** Runs before the user's page opens (a dialog closing itself). */
  readonly onOpen?: () => void;
}) {
  const l = useL();
  const open = userPageOpener(user.id);
  return (
    <div className={styles.row}>
      <ButtonBase
        disabled={open === undefined}
        onClick={() => {
          onOpen?.();
          open?.();
        }}
        className={styles.button}
      >
        {user.avatar !== null && <Avatar image={user.avatar} radius={16} />}
        <div className={cx(styles.text, user.avatar !== null && styles.besideAvatar)}>
          <Typography noWrap className={isOwner ? styles.owner : undefined}>
            {user.name}
          </Typography>
          {isOwner && (
            <Typography variant="caption" color="text.secondary">
              {l.owner}
            </Typography>
          )}
        </div>
      </ButtonBase>
      {trailing}
    </div>
  );
}
