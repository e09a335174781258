import { useCallback, useRef, useState } from "react";
import type { DetailedUserModel } from "#/models/user";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";

// Who "I" am in a conversation. The account's handle names the user it signed in as, but a
// server may call that user otherwise (a changed or differently cased name), so the user id
// that the server gives for the account decides; the name serves only until it is known.

/** The first participant who is not the account's user, else the first one; none for none. */
export function otherParticipant(
  participants: readonly DetailedUserModel[],
  myUserId: number | null,
  myName: string,
): DetailedUserModel | null {
  const isMe = (user: DetailedUserModel) =>
    myUserId !== null ? user.id === myUserId : user.name === myName;
  return participants.find((user) => !isMe(user)) ?? participants[0] ?? null;
}

/** The signed-in user's id, asked of the server once, when first needed. */
export function useMyUserId(): { readonly value: number | null; load(): Promise<number> } {
  const controller = useAppControllerOnce();
  const [value, setValue] = useState<number | null>(null);
  const pending = useRef<Promise<number> | null>(null);
  const load = useCallback(() => {
    pending.current ??= controller.api.users.getMe().then(
      (me) => {
        setValue(me.id);
        return me.id;
      },
      (error: unknown) => {
        // The next page asks again.
        pending.current = null;
        throw error;
      },
    );
    return pending.current;
  }, [controller]);
  return { value, load };
}
