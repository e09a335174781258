import { useL } from "#/l10n/localizations_provider";
import type { NotificationModel } from "#/models/notification";
import { openMessageThread } from "#/screens/account/messages/message_thread_screen";
import { useNotificationCountController } from "#/screens/account/notification/notification_badge";
import styles from "#/screens/account/notification/notification_item.module.css";
import {
  type NotificationRow,
  type NotificationTarget,
  notificationKey,
} from "#/screens/account/notification/notification_parts";
import { openCommentPage } from "#/screens/post/post_comment_screen";
import { openPostPage } from "#/screens/post/post_page";
import { cx } from "#/utils/cx";
import { getNameHost } from "#/utils/name_host";
import { Icon } from "#/widgets/controls/icon";
import { DisplayName } from "#/widgets/entities/display_name";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { Markdown } from "#/widgets/markdown/markdown";
import { useAccountController, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { communityPageOpener, userPageOpener } from "#/widgets/shell/entity_pages";
import common from "#/widgets/theme/common.module.css";

const readGlyph = 0xf18c;
const unreadGlyph = 0xf18a;

/** Opens what an entry is about. */
export function openNotificationTarget(target: NotificationTarget): void {
  switch (target.kind) {
    case "thread":
      void openMessageThread({ threadId: target.threadId });
      return;
    case "post":
      void openPostPage({
        postType: target.postType,
        postId: target.postId,
        userCanModerate: false,
      });
      return;
    case "comment":
      void openCommentPage(target.postType, target.commentId);
      return;
  }
}

/**
 * One inbox entry: who did what, with the text that came with it, a button that marks it read
 * or unread, and a tap that opens what it is about.
 */
export function NotificationItem({
  notification,
  row,
  onUpdate,
}: {
  readonly notification: NotificationModel;
  readonly row: NotificationRow;
  readonly onUpdate: (notification: NotificationModel) => void;
}) {
  const l = useL();
  const controller = useAccountController();
  const counter = useNotificationCountController();
  const isMounted = useIsMounted();
  const { creator, isRead } = notification;
  const { target, community } = row;
  const open = target === null ? undefined : () => openNotificationTarget(target);
  // Whatever a stranger's text brings is covered while the settings cover sensitive media.
  const blur = useProfileSetting((p) => p.coverMediaMarkedSensitive);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the phrase is the keyboard's way in
    <div
      className={cx(styles.card, !isRead && styles.unread, open && styles.tappable)}
      onClick={
        open &&
        ((event) => {
          // The names and the read button do their own thing.
          if (!(event.target instanceof Element && event.target.closest("button"))) open();
        })
      }
      data-notification={notificationKey(notification)}
    >
      <div className={styles.header}>
        {creator !== null && (
          <DisplayName
            name={creator.name}
            icon={creator.avatar}
            onTap={userPageOpener(creator.id)}
          />
        )}
        {open === undefined ? (
          <span className={cx(common.body2, styles.phrase)}>{row.phrase}</span>
        ) : (
          <button
            type="button"
            className={cx(common.plainButton, common.body2, common.touchArea, styles.phraseButton)}
            onClick={open}
          >
            {row.phrase}
          </button>
        )}
        {community !== null && (
          <DisplayName
            name={community.name}
            icon={community.icon}
            onTap={communityPageOpener(community.id)}
          />
        )}
        <span className={styles.spacer} />
        {row.showReadButton && (
          <LoadingIconButton
            tooltip={isRead ? l.action_markUnread : l.action_markRead}
            icon={<Icon glyph={isRead ? unreadGlyph : readGlyph} />}
            onPressed={async () => {
              const changed = await controller.api.notifications.putRead(
                notification.id,
                !isRead,
                notification.type,
              );
              onUpdate(changed);
              if (isMounted()) counter?.reload();
            }}
          />
        )}
      </div>
      {row.body !== "" && (
        <div className={styles.body}>
          <Markdown
            text={row.body}
            originInstance={creator === null ? null : getNameHost(controller, creator.name)}
            enableBlur={blur}
          />
        </div>
      )}
    </div>
  );
}
