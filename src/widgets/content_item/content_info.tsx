/*
 * Draws the line that tells who wrote a post or comment, when and where, together with its badges,
 * its menu control and a row of tags below. What it shows of the record arrives as props; the
 * strings and the default create language come from hooks. Author, age and community are built
 * first as keyed elements, then put in one of two orders and set between the badges and the menu.
 * The component keeps no state, so the age is worked out at render and moves on only when the line
 * renders again.
 */
import type { ReactNode } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import type { Tag } from "#/models/tag";
import type { DetailedUserModel } from "#/models/user";
import { cx } from "#/utils/cx";
import { dateDiffFormat, dateTimeFormat } from "#/utils/formats";
import { useCardSettings } from "#/widgets/content_item/card_settings";
import styles from "#/widgets/content_item/content_info.module.css";
import { Icon } from "#/widgets/controls/icon";
import { TapTooltip } from "#/widgets/controls/tap_tooltip";
import { DisplayName } from "#/widgets/entities/display_name";
import { UserStatusIcons } from "#/widgets/entities/user_status_icons";
import { getLanguageName } from "#/widgets/forms/language_names";
import { communityPageOpener, userPageOpener } from "#/widgets/shell/entity_pages";
import { TagWidget } from "#/widgets/tags/tag_widget";
import type { BadgeHue } from "#/widgets/theme/app_theme";
import common from "#/widgets/theme/common.module.css";

const pinGlyph = 0xf10d;

function Badge({
  text,
  color,
  tooltip,
}: {
  readonly text: string;
  /**
   * Doubles as a class name: `red` reads `styles.red`, so a hue used here needs a class of that
   * name in the stylesheet.
   */
  readonly color: BadgeHue;
  readonly tooltip: string;
}) {
  return (
    <TapTooltip title={tooltip} text={text}>
      <span className={cx(common.body2, styles.badge, styles[color])}>{text}</span>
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
  /**
   * The caller compares ids for this: `opUserId` 7 with author 7 gives the badge, a null
   * `opUserId` gives none.
   */
  readonly isOp?: boolean;
  readonly community?: CommunityModel | null;
  readonly showCommunityFirst?: boolean;
  readonly isPinned?: boolean;
  readonly isNSFW?: boolean;
  readonly isOC?: boolean;
  /**
   * Compared with the default create language as an exact string: with `en` as the default, `de`
   * gets a badge and `en` gets none.
   */
  readonly lang?: string | null;
  readonly createdAt?: DateTime | null;
  /**
   * Shows only in the age's tooltip, so without `createdAt` it does not appear at all.
   */
  readonly editedAt?: DateTime | null;
  /**
   * Drawn in the order given and keyed by `tag.id`, so an id must not occur twice.
   */
  readonly userTags?: readonly Tag[];
  /**
   * Left undefined when the title row carries the menu. Null would still draw the empty wrapper,
   * since only undefined is tested.
   */
  readonly menuButton?: ReactNode;
}) {
  const l = useL();
  const { defaultCreateLanguage } = useCardSettings();

  const author = (
    <span key="author" className={styles.author}>
      <DisplayName
        name={user.name}
        displayName={user.displayName}
        icon={user.avatar}
        onTap={userPageOpener(user.id)}
      />
      <UserStatusIcons createdAt={user.createdAt} isBot={user.isBot} />
      {isOp ? (
        <span className={styles.op}>
          <Badge text={l.originalPoster_short} color="blue" tooltip={l.originalPoster_long} />
        </span>
      ) : null}
    </span>
  );
  const ageText = createdAt == null ? "" : dateDiffFormat(createdAt);
  // The tooltip holds the full creation time and, for an edited record, a second line with the
  // edit time; the line itself shows just the relative age.
  const age =
    createdAt == null ? null : (
      <span key="age" className={styles.age}>
        <TapTooltip
          title={
            l.createdAt(dateTimeFormat(createdAt, l.localeName)) +
            (editedAt == null ? "" : `\n${l.editedAt(dateTimeFormat(editedAt, l.localeName))}`)
          }
          text={ageText}
        >
          <span className={cx(common.body2, styles.ageText)}>{ageText}</span>
        </TapTooltip>
      </span>
    );
  const communityItem =
    community == null ? null : (
      <span key="community" className={styles.community}>
        <DisplayName
          name={community.name}
          icon={community.icon}
          onTap={communityPageOpener(community.id)}
        />
      </span>
    );
  // A thread reads community, age, author; a microblog or a comment reads author, age, community.
  // Null entries draw nothing, and the keys let React tell the entries apart in either order.
  const people = showCommunityFirst ? [communityItem, age, author] : [author, age, communityItem];

  return (
    <div>
      <div className={styles.line}>
        {isPinned ? (
          <span className={styles.pin}>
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
        {menuButton === undefined ? null : <span className={styles.menu}>{menuButton}</span>}
      </div>
      {userTags.length === 0 ? null : (
        <div className={styles.tags}>
          {userTags.map((tag) => (
            <TagWidget key={tag.id} tag={tag} />
          ))}
        </div>
      )}
    </div>
  );
}
