import { Chip } from "@mui/material";
import { useEffect, useState } from "react";
import type { ImageModel } from "#/models/image";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import { useAppControllerOnce } from "#/widgets/app_controller_context";
import { Avatar } from "#/widgets/avatar";

/** What a mention's element text names, and the cache key relative to the own server. */
export function resolveMentionName(
  name: string,
  originInstance: string | null | undefined,
  selectedAccount: string,
): { sign: string; displayName: string; key: string } {
  const sign = name.charAt(0);
  const [bare = "", written] = name.slice(1).split("@");
  const host = written ?? originInstance ?? null;
  const ownHost = selectedAccount.slice(selectedAccount.lastIndexOf("@") + 1);
  const key = host === null || host === ownHost ? bare : `${bare}@${host}`;
  return { sign, displayName: sign + bare, key };
}

/**
 * A user ("@") or community ("!") named in a text, as a chip. It looks the record up once,
 * through the caches first; a failed lookup leaves the label alone, without a picture.
 */
export function MentionWidget({
  name,
  originInstance,
}: {
  readonly name: string;
  readonly originInstance?: string | null;
}) {
  const controller = useAppControllerOnce();
  const [{ sign, displayName, key }] = useState(() =>
    resolveMentionName(name, originInstance, controller.selectedAccount),
  );
  const [icon, setIcon] = useState<ImageModel | null>(null);

  useEffect(() => {
    let shown = true;
    const lookUp = async (): Promise<ImageModel | null> => {
      if (sign === "@") {
        const cached = userMentionCache.get(key);
        if (cached !== null) return cached.avatar;
        const user = await controller.api.users.getByName(key);
        userMentionCache.set(key, user);
        return user.avatar;
      }
      const cached = communityMentionCache.get(key);
      if (cached !== null) return cached.icon;
      const community = await controller.api.community.getByName(key);
      communityMentionCache.set(key, community);
      return community.icon;
    };
    lookUp().then(
      (found) => {
        if (shown) setIcon(found);
      },
      // Not worth a message: the chip keeps its label and shows no picture.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [controller, sign, key]);

  return (
    <Chip
      component="span"
      size="small"
      variant="outlined"
      label={displayName}
      avatar={icon === null ? undefined : <Avatar image={icon} radius={10} />}
      sx={{ verticalAlign: "middle", maxWidth: "100%", mx: 0.25, userSelect: "none" }}
    />
  );
}
