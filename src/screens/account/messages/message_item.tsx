/*
 * Renders a conversation as one row of the list. The other person is picked from the participants
 * by otherParticipant, and the text and age both come from the thread's first message, so a thread
 * without messages shows just the avatar and name.
 */
import { ListItemButton, ListItemText, Typography } from "@mui/material";
import type { MessageThreadModel } from "#/models/message";
import styles from "#/screens/account/messages/message_item.module.css";
import { otherParticipant } from "#/screens/account/messages/participants";
import { dateDiffFormat } from "#/utils/formats";
import { FadeOverflow } from "#/widgets/controls/fade_overflow";
import { Avatar } from "#/widgets/entities/avatar";
import { useAccountController } from "#/widgets/shell/app_controller_context";

/** One conversation in the list: the other person, the latest message and its age. */
export function MessageItem({
  thread,
  myUserId,
  onClick,
}: {
  readonly thread: MessageThreadModel;
  readonly myUserId: number | null;
  readonly onClick: () => void;
}) {
  const controller = useAccountController();
  // Can be null when nobody else is found, in which case the row keeps its layout with an empty
  // name and no avatar image.
  const other = otherParticipant(thread.participants, myUserId, controller.localName);
  const first = thread.messages[0] ?? null;
  // The preview is a single line, so line breaks become spaces. The pattern takes "\r\n" as one
  // break, which gives one space instead of two.
  return (
    <ListItemButton onClick={onClick} className={styles.root}>
      <Avatar image={other?.avatar ?? null} />
      <ListItemText
        className={styles.text}
        primary={<FadeOverflow variant="subtitle1">{other?.name ?? ""}</FadeOverflow>}
        secondary={first === null ? null : first.body.replaceAll(/\r?\n|\r/g, " ")}
        slotProps={{ secondary: { noWrap: true } }}
      />
      {first !== null && (
        <Typography variant="body2" color="text.secondary" className={styles.age}>
          {`${dateDiffFormat(first.createdAt)} ago`}
        </Typography>
      )}
    </ListItemButton>
  );
}
