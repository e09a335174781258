import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import type { Tag } from "#/models/tag";
import type { DetailedUserModel } from "#/models/user";
import { dateDiffFormat, dateTimeFormat } from "#/utils/formats";
import { useCardSettings } from "#/widgets/content_item/card_settings";
import { DisplayName } from "#/widgets/display_name";
import { communityPageOpener, userPageOpener } from "#/widgets/entity_pages";
import { Icon } from "#/widgets/icon";
import { getLanguageName } from "#/widgets/language_names";
import { TagWidget } from "#/widgets/tags/tag_widget";
import { TapTooltip } from "#/widgets/tap_tooltip";
import { cx, declarations, themeClasses, useThemeClasses } from "#/widgets/theme_classes";
import { UserStatusIcons } from "#/widgets/user_status_icons";

const pinGlyph = 0xf10d;

// The badges' hues as Material palette shades per theme, each 4.5:1 or more on its surface:
// red 800 / 300, light green 900 / 500, purple 500 / 200, blue 800 / 300.
const badgeShades = {
  red: { light: "#c62828", dark: "#e57373" },
  lightGreen: { light: "#33691e", dark: "#8bc34a" },
  purple: { light: "#9c27b0", dark: "#ce93d8" },
  blue: { light: "#1565c0", dark: "#64b5f6" },
} as const;
type BadgeHue = keyof typeof badgeShades;

const sheet = themeClasses(
  "content-info",
  [
    "line",
    "author",
    "op",
    "age",
    "community",
    "pin",
    "menu",
    "tags",
    "badge",
    "ageText",
    ...(Object.keys(badgeShades) as BadgeHue[]),
  ],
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
${Object.entries(badgeShades)
  .map(([hue, shades]) => `.${c[hue as BadgeHue]}{color:${shades[theme.palette.mode]};}`)
  .join("\n")}
`,
);

function Badge({
  text,
  color,
  tooltip,
}: {
  readonly text: string;
  readonly color: BadgeHue;
  readonly tooltip: string;
}) {
  const c = useThemeClasses(sheet);
  return (
    <TapTooltip title={tooltip} text={text}>
      <span className={cx(c.badge, c[color])}>{text}</span>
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
  const { defaultCreateLanguage } = useCardSettings();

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
          <Badge text={l.originalPoster_short} color="blue" tooltip={l.originalPoster_long} />
        </span>
      ) : null}
    </span>
  );
  const ageText = createdAt == null ? "" : dateDiffFormat(createdAt);
  const age =
    createdAt == null ? null : (
      <span key="age" className={c.age}>
        <TapTooltip
          title={
            l.createdAt(dateTimeFormat(createdAt, l.localeName)) +
            (editedAt == null ? "" : `\n${l.editedAt(dateTimeFormat(editedAt, l.localeName))}`)
          }
          text={ageText}
        >
          <span className={c.ageText}>{ageText}</span>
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
          <Badge text={l.notSafeForWork_short} color="red" tooltip={l.notSafeForWork_long} />
        ) : null}
        {isOC ? (
          <Badge
            text={l.originalContent_short}
            color="lightGreen"
            tooltip={l.originalContent_long}
          />
        ) : null}
        {lang != null && lang !== defaultCreateLanguage ? (
          <Badge text={lang} color="purple" tooltip={getLanguageName(l, lang)} />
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
