import { useMediaQuery } from "@mui/material";
import type { ReactNode } from "react";
import { Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import styles from "#/app_home.module.css";
import { useL } from "#/l10n/localizations_provider";
import { isInstalledApp } from "#/platform/display_mode";
import { NotificationBadge } from "#/screens/account/notification/notification_badge";
import { registerAddressedPages } from "#/screens/addressed_pages";
import { registerEntityScreens } from "#/screens/entity_screens";
import { feedDefaultsKey } from "#/screens/feed/feed_defaults";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { cx } from "#/utils/cx";
import { LoadingTemplate } from "#/widgets/lists/loading_template";
import {
  useAccounts,
  useAppControllerOnce,
  useProfileSetting,
} from "#/widgets/shell/app_controller_context";
import { registerEntityPages } from "#/widgets/shell/entity_pages";
import {
  NavigationBar,
  type NavigationDestination,
  NavigationRail,
} from "#/widgets/shell/navigation";
import { lazyComponent, onDemand } from "#/widgets/shell/on_demand";
import { setAddressServerHost } from "#/widgets/shell/page_address";
import { openStartPages, pageStack, startAddress, useBackLayer } from "#/widgets/shell/page_stack";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";
import { FocusNode, ScrollController } from "#/widgets/shell/scroll_controller";

// The first page the user sees is Feed; the other destinations and the pages they open come
// in chunks of their own, fetched when the browser is idle after the start or when first
// asked for, so the first load carries the shell and the feed alone.
const ExploreScreen = lazyComponent(() =>
  import("#/screens/explore/explore_screen").then((m) => m.ExploreScreen),
);
const SelfFeed = lazyComponent(() => import("#/screens/account/self_feed").then((m) => m.SelfFeed));
const InboxScreen = lazyComponent(() =>
  import("#/screens/account/inbox_screen").then((m) => m.InboxScreen),
);
const SettingsScreen = lazyComponent(() =>
  import("#/screens/settings/settings_screen").then((m) => m.SettingsScreen),
);
const MessageThreadScreen = lazyComponent(() =>
  import("#/screens/account/messages/message_thread_screen").then((m) => m.MessageThreadScreen),
);
const switchers = onDemand(() => import("#/screens/settings/switchers"));
const CreateScreen = lazyComponent(() =>
  import("#/screens/feed/create_screen").then((m) => m.CreateScreen),
);
registerEntityPages({
  createCrossPost: (post) => (
    <Loaded>
      <CreateScreen crossPost={post} />
    </Loaded>
  ),
  conversation: (otherUser) => (
    <Loaded>
      <MessageThreadScreen otherUser={otherUser} />
    </Loaded>
  ),
});

registerEntityScreens();
registerAddressedPages();

function Loaded({ children }: { readonly children: ReactNode }) {
  return <Suspense fallback={<LoadingTemplate />}>{children}</Suspense>;
}

// Each destination's path, which begins the address of every page opened above it.
const destinationPaths = ["", "explore", "account", "inbox", "settings"];

const exitWindowMs = 5000;
const backToTopMs = 450;

/** The home screen: five destinations, a bar on phones and a rail on wider windows. */
export function AppHome() {
  const controller = useAppControllerOnce();
  // The destinations' pages belong to one selection: a switch, or a new sign-in to the
  // selected account, starts them afresh.
  const account = useAccounts((s) => `${s.selectedAccount} ${s.selection}`);
  const loggedIn = useAccounts((s) => s.isLoggedIn);
  // The home feed starts from settings of its own, so it starts again when they change.
  const feedDefaults = useProfileSetting(feedDefaultsKey);
  const l = useL();
  const wide = useMediaQuery("(min-width:600px)", { noSsr: true });
  const [navIndex, setNavIndex] = useState(() =>
    Math.max(0, destinationPaths.indexOf(startAddress().destination)),
  );
  const [feedScrollController] = useState(() => new ScrollController());
  const [exploreFocusNode] = useState(() => new FocusNode());
  const [exitPending, setExitPending] = useState(false);
  const [inboxVisited, setInboxVisited] = useState(false);
  if (navIndex === 3 && !inboxVisited) setInboxVisited(true);
  const navIndexRef = useRef(navIndex);
  navIndexRef.current = navIndex;

  useLayoutEffect(() => {
    setAddressServerHost(() => controller.instanceHost);
  });
  useLayoutEffect(() => pageStack.setDestination(destinationPaths[navIndex]!), [navIndex]);

  const changeNav = (index: number): void => {
    if (index !== navIndexRef.current) {
      // Before the destination renders, so that it reads its own options, not those of the
      // one it replaces.
      pageStack.setDestination(destinationPaths[index]!);
      setNavIndex(index);
      return;
    }
    switch (index) {
      case 0:
        void feedScrollController.animateTo(0, backToTopMs);
        break;
      case 1:
        exploreFocusNode.requestFocus();
        break;
      case 2:
        void switchers().then((m) => m.chooseAndSwitchAccount(controller));
        break;
      case 3:
        if (controller.isLoggedIn) {
          void import("#/screens/account/messages/new_chat").then((m) => m.startNewChat(l.newChat));
        }
        break;
      case 4:
        void switchers().then((m) => m.switchProfileSelect());
        break;
    }
  };

  // While an exit is pending the guard steps aside, so the next back leaves: an installed
  // app closes as its history runs out, a tab goes to the page before.
  useBackLayer(!(exitPending && navIndex === 0), () => {
    if (navIndexRef.current !== 0) {
      changeNav(0);
      return;
    }
    setExitPending(true);
    scaffoldMessenger.showSnackBar({
      content: isInstalledApp() ? l.exitMessage : l.exitMessageBrowserTab,
    });
    setTimeout(() => setExitPending(false), exitWindowMs);
  });
  // Above the guard, so that back from them comes to the destination.
  useEffect(openStartPages, []);

  const destinations: NavigationDestination[] = [
    { label: l.feed, glyph: 0xea14 },
    { label: l.explore, glyph: 0xe87a },
    { label: l.account, glyph: 0xe853 },
    {
      label: l.inbox,
      glyph: 0xe156,
      // A guest has no inbox to count.
      decorate: loggedIn ? (icon) => <NotificationBadge>{icon}</NotificationBadge> : undefined,
    },
    { label: l.settings, glyph: 0xe8b8 },
  ];
  const navigation = {
    destinations,
    selected: navIndex,
    onSelect: changeNav,
    label: l.corvantiline,
  };

  return (
    <div className={cx(styles.shell, wide && styles.wide)}>
      {wide && <NavigationRail {...navigation} />}
      <main className={styles.main}>
        {navIndex === 0 && (
          <FeedScreen
            key={`feed ${account} ${feedDefaults}`}
            scrollController={feedScrollController}
          />
        )}
        <Loaded>
          {navIndex === 1 && (
            <ExploreScreen key={`explore ${account}`} focusNode={exploreFocusNode} />
          )}
          {navIndex === 2 && <SelfFeed key={`account ${account}`} />}
          {(navIndex === 3 || inboxVisited) && (
            // The inbox stays mounted once visited, so its tabs and lists outlast a visit
            // elsewhere; an account switch still discards it through its key.
            <div hidden={navIndex !== 3} className={styles.inbox}>
              <InboxScreen key={`inbox ${account}`} />
            </div>
          )}
          {navIndex === 4 && <SettingsScreen />}
        </Loaded>
      </main>
      {!wide && <NavigationBar {...navigation} />}
    </div>
  );
}
