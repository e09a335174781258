/*
 * Shows the feed of one web domain under a header with its name, a subscribe button and, for
 * signed-in accounts, a block button. useEntityData supplies the domain from the opener or from
 * the server, and the header's actions send the server's answer back through it to the opener.
 */
import { Typography } from "@mui/material";
import { useMemo } from "react";
import type { AppController } from "#/controller/app_controller";
import { FeedSource } from "#/enums/feed_enums";
import type { DomainModel } from "#/models/domain";
import styles from "#/screens/explore/domain_screen.module.css";
import { useEntityData } from "#/screens/explore/entity_page_parts";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { SubscriptionButton } from "#/widgets/entities/subscription_button";
import { BlockButton } from "#/widgets/menus/user_community_menus";
import { useAccountController } from "#/widgets/shell/app_controller_context";

// The threads of an Mbin server that link to one web domain, under the domain's name.

export interface DomainScreenProps {
  /**
   * Identifies the domain in the fetch and in the feed's source.
   */
  readonly id: number;
  readonly initData?: DomainModel | null;
  readonly onUpdate?: ((domain: DomainModel) => void) | null;
}

/**
 * Has to stay one stable function, since useEntityData loads again whenever its loader changes.
 */
const loadDomain = (controller: AppController, id: number, signal: AbortSignal) =>
  controller.api.withSignal(signal).domains.get(id);

export function DomainScreen({ id, initData = null, onUpdate = null }: DomainScreenProps) {
  const [data, changed] = useEntityData(id, initData, onUpdate, loadDomain);

  // Empty while the domain loads. The feed is made again once the name arrives, but not when a
  // subscription or block changes the rest of the model.
  const name = data?.name ?? "";
  const feed = useMemo(
    () => FeedAggregator.fromSingleSource(name, FeedSource.domain, { sourceId: id }),
    [name, id],
  );

  return (
    <FeedScreen
      feed={feed}
      details={data === null ? null : <DomainHeader domain={data} onChange={changed} />}
    />
  );
}

function DomainHeader({
  domain,
  onChange,
}: {
  readonly domain: DomainModel;
  readonly onChange: (domain: DomainModel) => void;
}) {
  const controller = useAccountController();
  const domains = controller.api.domains;
  // Null is read as not blocked. Pressing the button sends the opposite, and the label changes
  // after the answer has been stored, not at the press.
  const blocked = domain.isBlockedByUser ?? false;
  return (
    <header className={styles.header}>
      <Typography variant="h5" component="h2" className={styles.name}>
        {domain.name}
      </Typography>
      <SubscriptionButton
        isSubscribed={domain.isUserSubscribed}
        subscriptionCount={domain.subscriptionsCount}
        followMode={false}
        onSubscribe={async (subscribe) =>
          onChange(await domains.putSubscribe(domain.id, subscribe))
        }
      />
      {controller.isLoggedIn && (
        <BlockButton
          blocked={blocked}
          onPressed={async () => onChange(await domains.putBlock(domain.id, !blocked))}
        />
      )}
    </header>
  );
}
