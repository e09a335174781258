import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import type { Tag } from "#/models/tag";
import type { DetailedUserModel } from "#/models/user";
import { dateDiffFormat, dateTimeFormat } from "#/utils/formats";
import { useAppController } from "#/widgets/app_controller_context";
import { DisplayName } from "#/widgets/display_name";
import { communityPageOpener, userPageOpener } from "#/widgets/entity_pages";
import { Icon } from "#/widgets/icon";
import { getLanguageName } from "#/widgets/language_names";
import { TagWidget } from "#/widgets/tags/tag_widget";
import { TapTooltip } from "#/widgets/tap_tooltip";
import { declarations, themeClasses, useThemeClasses } from "#/widgets/theme_classes";
import { UserStatusIcons } from "#/widgets/user_status_icons";

const pinGlyph = 0xf10d;

// Material palette shades of the badges.
const red = "#f44336";
const lightGreen = "#8bc34a";
const purple = "#9c27b0";
const blue = "#2196f3";

const sheet = themeClasses(
  "content-info",
  ["line", "author", "op", "age", "community", "pin", "menu", "tags", "badge", "ageText"],
  (theme, c) => `
.${c.line}{display:flex;align-items:center;gap:6px;min-width:0;}
.${c.author}{display:inline-flex;align-items:center;min-width:0;}
.${c.op}{margin-left:5px;display:inline-flex;flex-shrink:0;}
.${c.age},.${c.pin}{display:inline-flex;flex-shrink:0;}
.${c.community}{display:inline-flex;min-width:0;}
.${c.menu}{margin-left:auto;flex-shrink:0;display:inline-flex;}
.${c.tags}{display:flex;flex-wrap:wrap;row-gap:5px;margin-top:5px;}
.${c.badge},.${c.ageText}{${declarations(theme.typography.body2)}}
.${c.badge}{font-weight:700;}
.${c.ageText}{font-weight:300;}
`,
);

function Badge({
  text,
  color,
  tooltip,
}: {
  readonly text: string;
  readonly color: string;
  readonly tooltip: string;
}) {
  const c = useThemeClasses(sheet);
  return (
    <TapTooltip title={tooltip}>
      <span className={c.badge} style={{ color }}>
        {text}
      </span>
    </TapTooltip>
  );
}

/** The info line of a post or comment: badges, author, age, community and the menu. */
export function ContentInfo({
  user,
  isOp = false,
  community,
  showCommunityFirst = false,
  isPinned = false,
  isNSFW = false,
  isOC = false,
  lang,
  createdAt,
  editedAt,
  userTags = [],
  menuButton,
}: {
  readonly user: DetailedUserModel;
  readonly isOp?: boolean;
  readonly community?: CommunityModel | null;
  readonly showCommunityFirst?: boolean;
  readonly isPinned?: boolean;
  readonly isNSFW?: boolean;
  readonly isOC?: boolean;
  readonly lang?: string | null;
  readonly createdAt?: DateTime | null;
  readonly editedAt?: DateTime | null;
  readonly userTags?: readonly Tag[];
  readonly menuButton?: ReactNode;
}) {
  const l = useL();
  const c = useThemeClasses(sheet);
  const controller = useAppController();

  const author = (
    <span key="author" className={c.author}>
      <DisplayName
        name={user.name}
        displayName={user.displayName}
        icon={user.avatar}
        onTap={userPageOpener(user.id)}
      />
      <UserStatusIcons createdAt={user.createdAt} isBot={user.isBot} />
      {isOp ? (
        <span className={c.op}>
          <Badge text={l.originalPoster_short} color={blue} tooltip={l.originalPoster_long} />
        </span>
      ) : null}
    </span>
  );
  const age =
    createdAt == null ? null : (
      <span key="age" className={c.age}>
        <TapTooltip
          title={
            l.createdAt(dateTimeFormat(createdAt, l.localeName)) +
            (editedAt == null ? "" : `\n${l.editedAt(dateTimeFormat(editedAt, l.localeName))}`)
          }
        >
          <span className={c.ageText}>{dateDiffFormat(createdAt)}</span>
        </TapTooltip>
      </span>
    );
  const communityItem =
    community == null ? null : (
      <span key="community" className={c.community}>
        <DisplayName
          name={community.name}
          icon={community.icon}
          onTap={communityPageOpener(community.id)}
        />
      </span>
    );
  const people = showCommunityFirst ? [communityItem, age, author] : [author, age, communityItem];

  return (
    <div>
      <div className={c.line}>
        {isPinned ? (
          <span className={c.pin}>
            <TapTooltip title={l.pinnedInCommunity}>
              <Icon glyph={pinGlyph} size={20} />
            </TapTooltip>
          </span>
        ) : null}
        {isNSFW ? (
          <Badge text={l.notSafeForWork_short} color={red} tooltip={l.notSafeForWork_long} />
        ) : null}
        {isOC ? (
          <Badge
            text={l.originalContent_short}
            color={lightGreen}
            tooltip={l.originalContent_long}
          />
        ) : null}
        {lang != null && lang !== controller.profile.defaultCreateLanguage ? (
          <Badge text={lang} color={purple} tooltip={getLanguageName(l, lang)} />
        ) : null}
        {people}
        {menuButton === undefined ? null : <span className={c.menu}>{menuButton}</span>}
      </div>
      {userTags.length === 0 ? null : (
        <div className={c.tags}>
          {userTags.map((tag) => (
            <TagWidget key={tag.id} tag={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
