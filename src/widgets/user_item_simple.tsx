import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { UserModel } from "#/models/user";
import { Avatar } from "#/widgets/avatar";
import { userPageOpener } from "#/widgets/entity_pages";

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
    <Box sx={{ display: "flex", alignItems: "center" }}>
      <ButtonBase
        disabled={open === undefined}
        onClick={() => {
          onOpen?.();
          open?.();
        }}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", p: 1.5, textAlign: "start" }}
      >
        {user.avatar !== null && <Avatar image={user.avatar} radius={16} />}
        <Box sx={{ ml: user.avatar !== null ? 1 : 5, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: isOwner ? 700 : undefined }}>
            {user.name}
          </Typography>
          {isOwner && (
            <Typography variant="caption" color="text.secondary">
              {l.owner}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      {trailing}
    </Box>
  );
}
