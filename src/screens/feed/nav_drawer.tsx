import {
  Button,
  CircularProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { handleHost } from "#/controller/app_controller";
import type { Feed } from "#/controller/feed";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import type { DomainModel } from "#/models/domain";
import type { DetailedUserModel } from "#/models/user";
import { passToUncaughtErrors } from "#/platform/report_error";
import { ExploreType } from "#/screens/explore/explore_type";
import { FeedAggregator } from "#/screens/feed/feed_aggregator";
import styles from "#/screens/feed/nav_drawer.module.css";
import {
  isNavDrawStale,
  type NavDrawPersistentState,
  type NavDrawSection,
  navDrawSections,
} from "#/screens/feed/nav_drawer_state";
import { CollapseBox } from "#/widgets/controls/collapse_box";
import { Icon } from "#/widgets/controls/icon";
import { Avatar } from "#/widgets/entities/avatar";
import { StarButton } from "#/widgets/entities/star_button";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { FirstPageErrorIndicator } from "#/widgets/lists/error_page";
import {
  useAccounts,
  useAppControllerOnce,
  useFeeds,
  useProfileSetting,
  useStars,
} from "#/widgets/shell/app_controller_context";
import {
  communityPageOpener,
  domainPageOpener,
  userPageOpener,
} from "#/widgets/shell/entity_pages";
import { pushRoute } from "#/widgets/shell/page_stack";

// The home feed's drawer: stars, custom feeds and, signed in, the account's subscriptions,
// follows and domains, each section folding away and remembered so. The server's lists come
// from the feed screen, which keeps them between openings; a drawer that finds them older
// than a quarter of an hour asks for new ones and shows the old meanwhile.

const expandLess = 0xe5ce;
const expandMore = 0xe5cf;

/** The text after the last "@"; a name without one has none. */
function hostOf(name: string): string | null {
  const at = name.lastIndexOf("@");
  return at < 0 ? null : name.slice(at + 1);
}

/** A name as a row shows it: without its host unless the profile says otherwise. */
function shownName(name: string, alwaysShowInstance: boolean): string {
  if (alwaysShowInstance) return name;
  const at = name.indexOf("@");
  return at < 0 ? name : name.slice(0, at);
}

/**
 * The name a star is looked up by: bare on the account's own server, else with its host.
 * The host is compared whole: "evil-example.org" is not "example.org".
 */
export function starLookupName(star: string, ownHost: string): string {
  const name = star.slice(1);
  if (hostOf(name) !== ownHost) return name;
  return name.slice(0, name.indexOf("@"));
}

/** A custom feed merged on the device works anywhere; PieFed's own feeds on their server only. */
export function feedEnabled(feed: Feed, software: ServerSoftware, ownHost: string): boolean {
  if (feed.clientFeed) return true;
  const first = [...feed.inputs][0];
  return (
    software === ServerSoftware.piefed && first !== undefined && hostOf(first.name) === ownHost
  );
}

/** The star of a community or user row: its name, with the account's host when it has none. */
const starOf = (prefix: "!" | "@", name: string, host: string) =>
  `${prefix}${name}${name.includes("@") ? "" : `@${host}`}`;

export function NavDrawer({
  state,
  error,
  onUpdate,
  openFeed,
}: {
  /** The lists last fetched; none while the first fetch runs. */
  readonly state: NavDrawPersistentState | null;
  /** Why the last fetch failed, while no newer one runs. */
  readonly error: unknown;
  /** A new state to keep, or none to ask for a fresh fetch. */
  readonly onUpdate: (state: NavDrawPersistentState | null) => void;
  /** Opens the page of a custom feed. */
  readonly openFeed: (feed: FeedAggregator) => void;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const selectedAccount = useAccounts((s) => s.selectedAccount);
  const showHost = useProfileSetting((p) => p.alwaysShowInstance);
  const starred = useStars();
  const customFeeds = useFeeds();
  const isMounted = useIsMounted();
  // A page opened from a row may change that row; the change lives as long as this drawer.
  const [lists, setLists] = useState(() => listsOf(state));
  const [shownState, setShownState] = useState(state);
  if (shownState !== state) {
    setShownState(state);
    setLists(listsOf(state));
  }
  // biome-ignore lint/correctness/useExhaustiveDependencies: judged once, when the drawer opens
  useEffect(() => {
    if (isNavDrawStale(state)) onUpdate(null);
  }, []);

  if (state === null) {
    return (
      <section aria-label={l.navigationDrawer} className={styles.waiting}>
        {error === null ? (
          <div className={styles.progress}>
            <CircularProgress aria-label={l.loading} />
          </div>
        ) : (
          <FirstPageErrorIndicator error={error} onTryAgain={() => onUpdate(null)} />
        )}
      </section>
    );
  }

  const host = handleHost(selectedAccount);
  const toggle = (section: NavDrawSection) => (open: boolean) => {
    const { field, store } = navDrawSections[section];
    store(controller, open).catch(passToUncaughtErrors);
    onUpdate(state.copyWith({ [field]: open }));
  };
  /** Opens a page once a lookup ends, unless the drawer went away meanwhile. */
  const openWhenShown = (open: (() => void) | undefined) => {
    if (isMounted()) open?.();
  };
  const stars = [...starred].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const feeds = [...customFeeds];

  return (
    <section aria-label={l.navigationDrawer} className={styles.drawer}>
      {error !== null && (
        <FirstPageErrorIndicator error={error} onTryAgain={() => onUpdate(null)} />
      )}
      <Section
        title={l.stars}
        open={state.initExpandedStars}
        onToggle={toggle("stars")}
        empty={stars.length === 0 ? l.stars_empty : null}
      >
        {stars.map((star) => (
          <ListItem key={star} disablePadding secondaryAction={<StarButton starKey={star} />}>
            <LoadingListTile
              title={shownName(star.slice(1), showHost)}
              onTap={async () => {
                const name = starLookupName(star, host);
                if (star.startsWith("@")) {
                  const user = await controller.api.users.getByName(name);
                  openWhenShown(userPageOpener(user.id, user));
                } else {
                  const community = await controller.api.community.getByName(name);
                  openWhenShown(communityPageOpener(community.id, community));
                }
              }}
            />
          </ListItem>
        ))}
      </Section>
      <Section
        title={l.feeds}
        open={state.initExpandedFeeds}
        onToggle={toggle("feeds")}
        empty={feeds.length === 0 ? l.feeds_empty : null}
      >
        {feeds.map(([name, feed]) => (
          <LoadingListTile
            key={name}
            title={name}
            enabled={feedEnabled(feed, controller.serverSoftware, host)}
            onTap={async () => {
              const aggregator = await FeedAggregator.create(controller, name, feed);
              if (isMounted()) openFeed(aggregator);
            }}
          />
        ))}
      </Section>
      {controller.isLoggedIn && (
        <>
          <Section
            title={l.subscriptions}
            open={state.initExpandedSubscriptions}
            onToggle={toggle("subscriptions")}
            empty={lists.communities.length === 0 ? l.subscriptions_community_empty : null}
            all={{ label: l.subscriptions_community_all, mode: ExploreType.communities }}
          >
            {lists.communities.map((community, index) => (
              <EntityRow
                key={community.id}
                name={community.name}
                icon={community.icon}
                star={starOf("!", community.name, host)}
                showHost={showHost}
                open={communityPageOpener(community.id, community, (changed) =>
                  setLists((now) => ({
                    ...now,
                    communities: now.communities.with(index, changed),
                  })),
                )}
              />
            ))}
          </Section>
          <Section
            title={l.subscriptions_user}
            open={state.initExpandedFollows}
            onToggle={toggle("follows")}
            empty={lists.users.length === 0 ? l.subscriptions_user_empty : null}
            all={
              lists.users.length === 0
                ? undefined
                : { label: l.subscriptions_user_all, mode: ExploreType.people }
            }
          >
            {lists.users.map((user, index) => (
              <EntityRow
                key={user.id}
                name={user.name}
                icon={user.avatar}
                star={starOf("@", user.name, host)}
                showHost={showHost}
                open={userPageOpener(user.id, user, (changed) =>
                  setLists((now) => ({ ...now, users: now.users.with(index, changed) })),
                )}
              />
            ))}
          </Section>
          <Section
            title={l.subscriptions_domain}
            open={state.initExpandedDomains}
            onToggle={toggle("domains")}
            empty={lists.domains.length === 0 ? l.subscriptions_domain_empty : null}
            all={
              lists.domains.length === 0
                ? undefined
                : { label: l.subscriptions_domain_all, mode: ExploreType.domains }
            }
          >
            {lists.domains.map((domain, index) => {
              const open = domainPageOpener(domain.id, domain, (changed) =>
                setLists((now) => ({ ...now, domains: now.domains.with(index, changed) })),
              );
              return (
                <ListItem key={domain.id} disablePadding>
                  <ListItemButton disabled={open === undefined} onClick={open}>
                    <ListItemText primary={domain.name} slotProps={{ primary: { noWrap: true } }} />
                  </ListItemButton>
                </ListItem>
              );
            })}
          </Section>
        </>
      )}
    </section>
  );
}

function listsOf(state: NavDrawPersistentState | null): {
  communities: readonly DetailedCommunityModel[];
  users: readonly DetailedUserModel[];
  domains: readonly DomainModel[];
} {
  return {
    communities: state?.subscribedCommunities ?? [],
    users: state?.followedUsers ?? [],
    domains: state?.subscribedDomains ?? [],
  };
}

function Section({
  title,
  open,
  onToggle,
  empty,
  all,
  children,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly onToggle: (open: boolean) => void;
  /** The text shown instead of rows, or none when there are rows. */
  readonly empty: string | null;
  /** The button to the full list. */
  readonly all?: { readonly label: string; readonly mode: ExploreType } | undefined;
  readonly children: ReactNode;
}) {
  return (
    <section>
      <ListItemButton
        aria-expanded={open}
        onClick={() => onToggle(!open)}
        className={styles.sectionHead}
      >
        <Typography
          variant="subtitle1"
          component="h2"
          color="primary"
          className={styles.sectionTitle}
        >
          {title}
        </Typography>
        <Icon glyph={open ? expandLess : expandMore} />
      </ListItemButton>
      <CollapseBox open={open}>
        {empty !== null ? (
          <Typography className={styles.empty}>{empty}</Typography>
        ) : (
          <List dense disablePadding aria-label={title}>
            {children}
          </List>
        )}
        {all !== undefined && (
          <div className={styles.all}>
            <Button onClick={() => void openExplore(all.mode)} aria-label={all.label}>
              {all.label}
            </Button>
          </div>
        )}
      </CollapseBox>
    </section>
  );
}

function EntityRow({
  name,
  icon,
  star,
  showHost,
  open,
}: {
  readonly name: string;
  readonly icon: DetailedCommunityModel["icon"];
  readonly star: string;
  readonly showHost: boolean;
  readonly open: (() => void) | undefined;
}) {
  return (
    <ListItem disablePadding secondaryAction={<StarButton starKey={star} />}>
      <ListItemButton disabled={open === undefined} onClick={open} className={styles.entity}>
        {icon !== null && <Avatar image={icon} radius={16} />}
        <ListItemText
          primary={shownName(name, showHost)}
          slotProps={{ primary: { noWrap: true } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/** The full list of the account's subscriptions of one kind. */
async function openExplore(mode: ExploreType): Promise<void> {
  const { ExploreScreen } = await import("#/screens/explore/explore_screen");
  await pushRoute(() => <ExploreScreen mode={mode} subscriptionsOnly />);
}
