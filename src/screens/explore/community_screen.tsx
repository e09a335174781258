/*
 * Shows one community's feed with a header above it for subscribing, starring, blocking,
 * notifications and the community menu. The screen holds the community through useEntityData, and
 * the header reads it from its props. Each action that changes the community passes a complete new
 * model to onChange, which stores it, redraws the header and informs the opener. Until the
 * community is there the feed is shown without a header.
 */
import { IconButton, Tooltip, Typography } from "@mui/material";
import { useMemo } from "react";
import { NotificationControlUpdateTargetType } from "#/api/notification_enums";
import type { AppController } from "#/controller/app_controller";
import { FeedSource } from "#/enums/feed_enums";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import styles from "#/screens/explore/community_screen.module.css";
import { CopyableHandle } from "#/screens/explore/entity_handle";
import { EntityNotificationControl, useEntityData } from "#/screens/explore/entity_page_parts";
import { PostingRestrictedIndicator } from "#/screens/explore/posting_restricted_indicator";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { getNameHost } from "#/utils/name_host";
import { Icon } from "#/widgets/controls/icon";
import { Avatar } from "#/widgets/entities/avatar";
import { StarButton } from "#/widgets/entities/star_button";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { Markdown } from "#/widgets/markdown/markdown";
import {
  BlockButton,
  communityStarKey,
  showCommunityMenu,
} from "#/widgets/menus/user_community_menus";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { usePopPage } from "#/widgets/shell/page_stack";
import { TagWidget } from "#/widgets/tags/tag_widget";

// A community's feed under its header. What the server answers to a change made here is kept
// and handed to the opener, which shows the same community in its list.

const moreGlyph = 0xe5d4;

export interface CommunityScreenProps {
  /**
   * Names the community for both the fetch and the feed's source, so the feed can be built before
   * the community has loaded.
   */
  readonly id: number;
  /**
   * When given, it is shown at once and nothing is fetched; null or absent makes the page load the
   * community by id.
   */
  readonly initData?: DetailedCommunityModel | null;
  /**
   * Called after a change made on this page, not after the first load.
   */
  readonly onUpdate?: ((community: DetailedCommunityModel) => void) | null;
}

/**
 * Kept at module level because useEntityData has it among its effect dependencies: a function
 * created on each render would abort the request and start it again every time. The signal ends
 * the request when the page closes.
 */
const loadCommunity = (controller: AppController, id: number, signal: AbortSignal) =>
  controller.api.withSignal(signal).community.get(id);

export function CommunityScreen({ id, initData = null, onUpdate = null }: CommunityScreenProps) {
  // Here changed both stores the model and calls onUpdate, so the header needs a single callback
  // for all its actions.
  const [data, changed] = useEntityData(id, initData, onUpdate, loadCommunity);

  // Empty until the community has loaded; the feed takes its real name with the render that
  // follows.
  const name = data?.name ?? "";
  // Depends on name and id rather than on the whole model. Subscribing replaces the model but
  // leaves both as they were, so the same aggregator is kept; a new one on each render would hand
  // FeedScreen a different feed every time.
  const feed = useMemo(
    () => FeedAggregator.fromSingleSource(name, FeedSource.community, { sourceId: id }),
    [name, id],
  );

  return (
    <FeedScreen
      feed={feed}
      details={data === null ? null : <CommunityHeader community={data} onChange={changed} />}
      community={data}
    />
  );
}

/**
 * Holds no copy of the community: what it shows changes when the parent passes a new model down.
 * The icon, the description and the notification choice are left out when null, an empty
 * description too, and flairs appear for PieFed when there is at least one.
 */
function CommunityHeader({
  community,
  onChange,
}: {
  readonly community: DetailedCommunityModel;
  readonly onChange: (community: DetailedCommunityModel) => void;
}) {
  const l = useL();
  const controller = useAccountController();
  const api = controller.api;
  // One string serves as the star's key and as the handle shown for copying, so what is starred
  // and what is copied agree.
  const handle = communityStarKey(community.name, controller.instanceHost);
  // A null state counts as not blocked, so the button then asks the server to block. The request
  // sends the opposite of this value: false here sends true.
  const blocked = community.isBlockedByUser ?? false;
  // Null hides the notification control altogether. Otherwise the control writes the choice to the
  // server first and then reports just that choice, which is why the new model is made with
  // copyWith instead of taken from an answer.
  const status = community.notificationControlStatus;
  // A community deleted in its owner panel has no page to come back to.
  const close = usePopPage();

  // Subscribing and blocking wait for the server and pass on the model it returns, so a failed
  // request leaves the community shown as it was. Blocking needs a signed-in account; the menu
  // gets the same onChange, and its changes take the same path.
  const actions = (
    <div className={styles.actions}>
      <div className={styles.buttons}>
        <SubscriptionButton
          isSubscribed={community.isUserSubscribed}
          subscriptionCount={community.subscriptionsCount}
          followMode={false}
          onSubscribe={async (subscribe) =>
            onChange(await api.community.subscribe(community.id, subscribe))
          }
        />
        <StarButton starKey={handle} />
        {controller.isLoggedIn && (
          <BlockButton
            blocked={blocked}
            onPressed={async () => onChange(await api.community.block(community.id, !blocked))}
          />
        )}
        <Tooltip title={l.contentItem_menu}>
          <IconButton
            aria-label={l.contentItem_menu}
            onClick={() =>
              void showCommunityMenu(
                { controller, l },
                { detailedCommunity: community, update: onChange, onDeleted: close },
              )
            }
          >
            <Icon glyph={moreGlyph} />
          </IconButton>
        </Tooltip>
      </div>
      {status !== null && (
        <EntityNotificationControl
          value={status}
          targetId={community.id}
          targetType={NotificationControlUpdateTargetType.community}
          onChanged={(chosen) =>
            onChange(community.copyWith({ notificationControlStatus: chosen }))
          }
        />
      )}
    </div>
  );

  return (
    <header className={styles.header}>
      <div className={styles.top}>
        <div className={styles.identity}>
          {community.icon !== null && <Avatar image={community.icon} radius={32} />}
          <div className={styles.names}>
            <Typography variant="h5" component="h2" className={styles.title}>
              {community.title}
              {community.isPostingRestrictedToMods && <PostingRestrictedIndicator />}
            </Typography>
            <CopyableHandle handle={handle} />
          </div>
        </div>
        {actions}
      </div>
      {community.description !== null && community.description !== "" && (
        <div className={styles.description}>
          <Markdown
            text={community.description}
            originInstance={getNameHost(controller, community.name)}
          />
        </div>
      )}
      {controller.serverSoftware === ServerSoftware.piefed && community.flairs.length > 0 && (
        <div className={styles.flairs}>
          {community.flairs.map((flair) => (
            <TagWidget key={flair.id} tag={flair} />
          ))}
        </div>
      )}
    </header>
  );
}
