/*
 * Draws a single message of a conversation. placeMessage compares it with its neighbours and
 * decides which of the day, time and name appear and how round the corners are; the component
 * turns that into markup, mirrored for the reader's own messages. It keeps no state of its own, so
 * a neighbour that arrives later changes the bubble simply through new props.
 */
import { useL } from "#/l10n/localizations_provider";
import type { DateTime } from "#/models/date_time";
import type { MessageThreadItemModel } from "#/models/message";
import { isToday, placeMessage } from "#/screens/account/messages/message_grouping";
import styles from "#/screens/account/messages/message_thread_item.module.css";
import { cx } from "#/utils/cx";
import { dateOnlyFormat, timeOnlyFormat } from "#/utils/formats";
import { DisplayName } from "#/widgets/entities/display_name";
import { Markdown } from "#/widgets/markdown/markdown";
import { useAccountController, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { userPageOpener } from "#/widgets/shell/entity_pages";
import common from "#/widgets/theme/common.module.css";

/**
 * One message of a conversation as a bubble, with the day, the time and the sender above it
 * where a new group of messages starts.
 */
export function MessageThreadItem({
  isOwn,
  prevMessage,
  message,
  nextMessage,
}: {
  /**
   * Decided by the caller; it affects the side, the header order, the corners and the blur, but
   * not the grouping.
   */
  readonly isOwn: boolean;
  /**
   * The older neighbour, null for the oldest loaded message. That one shows its day, time and name
   * until an older page arrives.
   */
  readonly prevMessage: MessageThreadItemModel | null;
  readonly message: MessageThreadItemModel;
  readonly nextMessage: MessageThreadItemModel | null;
}) {
  const l = useL();
  const controller = useAccountController();
  const blur = useProfileSetting((p) => p.coverMediaMarkedSensitive);
  // The day and the header are independent: a message sent two minutes after its predecessor but
  // past midnight gets a divider and no time or name.
  const place = placeMessage(prevMessage, message, nextMessage);
  // Converted once, so that the time in the header and the day in the divider are both taken from
  // the reader's local time.
  const local = message.createdAt.toLocal();
  const time = place.showTime ? (
    <span className={cx(common.body2, styles.time)}>{timeOnlyFormat(local, l.localeName)}</span>
  ) : null;
  const name = place.showName ? (
    <DisplayName
      name={message.sender.name}
      icon={message.sender.avatar}
      onTap={userPageOpener(message.sender.id)}
    />
  ) : null;
  // In the middle of a group both values are 4, giving "20px 4px 4px 20px" for an own message and
  // "4px 20px 20px 4px" for someone else's. A message standing alone has 20 at every corner.
  const { innerTop: top, innerBottom: bottom } = place;
  // Top left, top right, bottom right, bottom left: the sender's side is the tighter one.
  const radius = isOwn ? `20px ${top}px ${bottom}px 20px` : `${top}px 20px 20px ${bottom}px`;
  return (
    <div className={cx(styles.column, isOwn && styles.own)} data-message={message.id}>
      {place.showDate && (
        <div className={cx(common.body2, styles.day)}>
          <div className={styles.rule} aria-hidden />
          <span>{dayText(local, l.localeName)}</span>
          <div className={styles.rule} aria-hidden />
        </div>
      )}
      {(place.showTime || place.showName) && (
        <div className={styles.header}>
          {isOwn ? (
            <>
              {time}
              {name}
            </>
          ) : (
            <>
              {name}
              {time}
            </>
          )}
        </div>
      )}
      <div
        className={cx(styles.bubble, isOwn && styles.ownBubble)}
        style={{ borderRadius: radius }}
      >
        <Markdown
          text={message.body}
          originInstance={controller.instanceHost}
          // What others send stays covered while the settings cover sensitive media.
          enableBlur={!isOwn && blur}
        />
      </div>
    </div>
  );
}

/**
 * Only the current day gets a word; yesterday and earlier days are written as dates in the given
 * locale.
 */
function dayText(local: DateTime, locale: string): string {
  return isToday(local.toDate()) ? "Today" : dateOnlyFormat(local, locale);
}
