import { Chip } from "@mui/material";
import { useEffect, useState } from "react";
import type { DetailedCommunityModel } from "#/models/community";
import type { ImageModel } from "#/models/image";
import { communityMentionCache, userMentionCache } from "#/models/mention_cache";
import { DetailedUserModel } from "#/models/user";
import { Avatar } from "#/widgets/entities/avatar";
import styles from "#/widgets/markdown/mention_widget.module.css";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { communityPageOpener, userPageOpener } from "#/widgets/shell/entity_pages";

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
  const [found, setFound] = useState<DetailedUserModel | DetailedCommunityModel | null>(null);

  useEffect(() => {
    let shown = true;
    const lookUp = (): Promise<DetailedUserModel | DetailedCommunityModel> =>
      sign === "@"
        ? userMentionCache.resolve(key, () => controller.api.users.getByName(key))
        : communityMentionCache.resolve(key, () => controller.api.community.getByName(key));
    lookUp().then(
      (record) => {
        if (shown) setFound(record);
      },
      // Not worth a message: the chip keeps its label and shows no picture.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [controller, sign, key]);

  const icon: ImageModel | null =
    found instanceof DetailedUserModel ? found.avatar : (found?.icon ?? null);
  // A resolved chip opens the user's or community's page.
  const open =
    found instanceof DetailedUserModel
      ? userPageOpener(found.id, found)
      : found === null
        ? undefined
        : communityPageOpener(found.id, found);
  return (
    <Chip
      component="span"
      size="small"
      variant="outlined"
      label={displayName}
      onClick={
        open === undefined
          ? undefined
          : (event) => {
              // The card around the text has a tap of its own.
              event.stopPropagation();
              open();
            }
      }
      avatar={icon === null ? undefined : <Avatar image={icon} radius={10} />}
      className={styles.mention}
    />
  );
}
