import { Box, Typography } from "@mui/material";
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
import { UserStatusIcons } from "#/widgets/user_status_icons";

const pinGlyph = 0xf10d;

// Material palette shades of the badges.
const red = "#f44336";
const lightGreen = "#8bc34a";
const purple = "#9c27b0";
const blue = "#2196f3";

function Badge({
  text,
  color,
  tooltip,
}: {
  readonly text: string;
  readonly color: string;
  readonly tooltip: string;
}) {
  return (
    <TapTooltip title={tooltip}>
      <Typography component="span" variant="body2" sx={{ fontWeight: 700, color }}>
        {text}
      </Typography>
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
  const controller = useAppController();

  const author = (
    <Box key="author" sx={{ display: "inline-flex", alignItems: "center", minWidth: 0 }}>
      <DisplayName
        name={user.name}
        displayName={user.displayName}
        icon={user.avatar}
        onTap={userPageOpener(user.id)}
      />
      <UserStatusIcons createdAt={user.createdAt} isBot={user.isBot} />
      {isOp ? (
        <Box component="span" sx={{ ml: "5px", display: "inline-flex", flexShrink: 0 }}>
          <Badge text={l.originalPoster_short} color={blue} tooltip={l.originalPoster_long} />
        </Box>
      ) : null}
    </Box>
  );
  const age =
    createdAt == null ? null : (
      <Box key="age" sx={{ flexShrink: 0, display: "inline-flex" }}>
        <TapTooltip
          title={
            l.createdAt(dateTimeFormat(createdAt, l.localeName)) +
            (editedAt == null ? "" : `\n${l.editedAt(dateTimeFormat(editedAt, l.localeName))}`)
          }
        >
          <Typography component="span" variant="body2" sx={{ fontWeight: 300 }}>
            {dateDiffFormat(createdAt)}
          </Typography>
        </TapTooltip>
      </Box>
    );
  const communityItem =
    community == null ? null : (
      <Box key="community" sx={{ display: "inline-flex", minWidth: 0 }}>
        <DisplayName
          name={community.name}
          icon={community.icon}
          onTap={communityPageOpener(community.id)}
        />
      </Box>
    );
  const people = showCommunityFirst ? [communityItem, age, author] : [author, age, communityItem];

  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "6px", minWidth: 0 }}>
        {isPinned ? (
          <Box sx={{ display: "inline-flex", flexShrink: 0 }}>
            <TapTooltip title={l.pinnedInCommunity}>
              <Icon glyph={pinGlyph} size={20} />
            </TapTooltip>
          </Box>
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
        {menuButton === undefined ? null : (
          <Box sx={{ ml: "auto", flexShrink: 0, display: "inline-flex" }}>{menuButton}</Box>
        )}
      </Box>
      {userTags.length === 0 ? null : (
        <Box sx={{ display: "flex", flexWrap: "wrap", rowGap: "5px", mt: "5px" }}>
          {userTags.map((tag) => (
            <TagWidget key={tag.id} tag={tag} />
          ))}
        </Box>
      )}
    </Box>
  );
}
