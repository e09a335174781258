import { Box, Snackbar, useMediaQuery } from "@mui/material";
import { useLayoutEffect, useReducer, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { isInstalledApp } from "#/platform/display_mode";
import { InboxScreen } from "#/screens/account/inbox_screen";
import { MessageThreadScreen } from "#/screens/account/messages/message_thread_screen";
import { SelfFeed } from "#/screens/account/self_feed";
import { ExploreScreen, ExploreType } from "#/screens/explore/explore_screen";
import { FeedScreen } from "#/screens/feed/feed_screen";
import { SettingsScreen } from "#/screens/settings/settings_screen";
import { switchAccount, switchProfileSelect } from "#/screens/settings/switchers";
import { useAppController } from "#/widgets/app_controller_context";
import { NavigationBar, type NavigationDestination, NavigationRail } from "#/widgets/navigation";
import { popRoute, pushRoute, useBackLayer } from "#/widgets/page_stack";
import { FocusNode, ScrollController } from "#/widgets/scroll_controller";

const exitWindowMs = 5000;
const backToTopMs = 450;

/** The home screen: five destinations, a bar on phones and a rail on wider windows. */
export function AppHome() {
  const controller = useAppController();
  const l = useL();
  const wide = useMediaQuery("(min-width:600px)", { noSsr: true });
  const [navIndex, setNavIndex] = useState(0);
  // The controller is read when a destination is tapped, never from an older render.
  // One generation names the four page keys; a new one discards those pages.
  const [generation, renew] = useReducer((n: number) => n + 1, 0);
  const [feedScrollController] = useState(() => new ScrollController());
  const [exploreFocusNode] = useState(() => new FocusNode());
  const [exitPending, setExitPending] = useState(false);
  const [snack, setSnack] = useState<{ readonly key: number; readonly text: string } | null>(null);
  const navIndexRef = useRef(navIndex);
  navIndexRef.current = navIndex;

  useLayoutEffect(() => {
    controller.refreshState = renew;
  });

  const changeNav = (index: number): void => {
    if (index !== navIndexRef.current) {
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
        void switchAccount().then((handle) => {
          if (handle !== null && handle !== controller.selectedAccount) {
            return controller.switchAccounts(handle);
          }
        });
        break;
      case 3:
        if (controller.isLoggedIn) {
          void pushRoute(() => (
            <ExploreScreen
              mode={ExploreType.people}
              title={l.newChat}
              onSelect={(_selected, user) => {
                popRoute();
                void pushRoute(() => <MessageThreadScreen otherUser={user} />);
              }}
            />
          ));
        }
        break;
      case 4:
        void switchProfileSelect();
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
    setSnack({ key: Date.now(), text: isInstalledApp() ? l.exitMessage : l.exitMessageBrowserTab });
    setTimeout(() => setExitPending(false), exitWindowMs);
  });

  const destinations: NavigationDestination[] = [
    { label: l.feed, glyph: 0xea14 },
    { label: l.explore, glyph: 0xe87a },
    { label: l.account, glyph: 0xe853 },
    { label: l.inbox, glyph: 0xe156 },
    { label: l.settings, glyph: 0xe8b8 },
  ];
  const navigation = {
    destinations,
    selected: navIndex,
    onSelect: changeNav,
    label: l.corvantiline,
  };

  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: wide ? "row" : "column",
        height: "100dvh",
        overflow: "hidden",
      }}
    >
      {wide && <NavigationRail {...navigation} />}
      <Box
        component="main"
        sx={{ flex: 1, minWidth: 0, minHeight: 0, pr: "env(safe-area-inset-right)" }}
      >
        {navIndex === 0 && (
          <FeedScreen key={`feed-${generation}`} scrollController={feedScrollController} />
        )}
        {navIndex === 1 && (
          <ExploreScreen key={`explore-${generation}`} focusNode={exploreFocusNode} />
        )}
        {navIndex === 2 && <SelfFeed key={`account-${generation}`} />}
        {navIndex === 3 && <InboxScreen key={`inbox-${generation}`} />}
        {navIndex === 4 && <SettingsScreen />}
      </Box>
      {!wide && <NavigationBar {...navigation} />}
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        message={snack?.text}
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== "clickaway") setSnack(null);
        }}
        sx={{ bottom: wide ? undefined : "calc(72px + env(safe-area-inset-bottom))" }}
      />
    </Box>
  );
}
