import { useL } from "#/l10n/localizations_provider";
import type { DateTime } from "#/models/date_time";
import type { MessageThreadItemModel } from "#/models/message";
import { isToday, placeMessage } from "#/screens/account/messages/message_grouping";
import { dateOnlyFormat, timeOnlyFormat } from "#/utils/formats";
import { useAccountController, useProfileSetting } from "#/widgets/app_controller_context";
import { DisplayName } from "#/widgets/display_name";
import { userPageOpener } from "#/widgets/entity_pages";
import { Markdown } from "#/widgets/markdown/markdown";
import { cx, declarations, themeClasses, useThemeClasses } from "#/widgets/theme_classes";

const sheet = themeClasses(
  "message-thread-item",
  ["column", "own", "day", "rule", "header", "time", "bubble", "ownBubble"],
  (theme, c) => `
.${c.column}{display:flex;flex-direction:column;align-items:flex-start;}
.${c.own}{align-items:flex-end;}
.${c.day}{align-self:stretch;display:flex;align-items:center;margin-top:16px;
${declarations(theme.typography.body2)}color:${theme.palette.text.secondary};}
.${c.day} span{padding:0 12px;}
.${c.rule}{flex:1;border-top:1px solid ${theme.palette.divider};}
.${c.header}{align-self:stretch;display:flex;align-items:center;gap:4px;margin-top:16px;
min-width:0;}
.${c.own}>.${c.header}{justify-content:flex-end;}
.${c.time}{${declarations(theme.typography.body2)}font-weight:300;flex-shrink:0;}
.${c.bubble}{margin-top:4px;max-width:max(66.666%, min(100% - 32px, 600px));box-sizing:border-box;
padding:8px 16px;background-color:${theme.palette.background.paper};color:${theme.palette.text.primary};
border:1px solid ${theme.palette.divider};}
.${c.ownBubble}{background-color:${theme.palette.primary.main};color:${theme.palette.primary.contrastText};
border-color:transparent;}
.${c.ownBubble} a{color:inherit;text-decoration:underline;}
`,
);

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
  readonly isOwn: boolean;
  readonly prevMessage: MessageThreadItemModel | null;
  readonly message: MessageThreadItemModel;
  readonly nextMessage: MessageThreadItemModel | null;
}) {
  const l = useL();
  const controller = useAccountController();
  const blur = useProfileSetting((p) => p.coverMediaMarkedSensitive);
  const c = useThemeClasses(sheet);
  const place = placeMessage(prevMessage, message, nextMessage);
  const local = message.createdAt.toLocal();
  const time = place.showTime ? (
    <span className={c.time}>{timeOnlyFormat(local, l.localeName)}</span>
  ) : null;
  const name = place.showName ? (
    <DisplayName
      name={message.sender.name}
      icon={message.sender.avatar}
      onTap={userPageOpener(message.sender.id)}
    />
  ) : null;
  const { innerTop: top, innerBottom: bottom } = place;
  // Top left, top right, bottom right, bottom left: the sender's side is the tighter one.
  const radius = isOwn ? `20px ${top}px ${bottom}px 20px` : `${top}px 20px 20px ${bottom}px`;
  return (
    <div className={cx(c.column, isOwn && c.own)} data-message={message.id}>
      {place.showDate && (
        <div className={c.day}>
          <div className={c.rule} aria-hidden />
          <span>{dayText(local, l.localeName)}</span>
          <div className={c.rule} aria-hidden />
        </div>
      )}
      {(place.showTime || place.showName) && (
        <div className={c.header}>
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
      <div className={cx(c.bubble, isOwn && c.ownBubble)} style={{ borderRadius: radius }}>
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

function dayText(local: DateTime, locale: string): string {
  return isToday(local.toDate()) ? "Today" : dateOnlyFormat(local, locale);
}
