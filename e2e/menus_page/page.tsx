// The menus and dialogs in a real Chromium with the real application state (its database in
// the worker), signed in to a fixture server: "?software=piefed&host=…" picks the server,
// "&theme=dark" the scheme. Each control is opened from a button of the page.
import { Button, CssBaseline, createTheme, Stack, ThemeProvider, Typography } from "@mui/material";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { Credentials } from "#/controller/database/credentials";
import { Account, Server } from "#/controller/database/rows";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider, useL } from "#/l10n/localizations_provider";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { CommunityModel, type DetailedCommunityModel } from "#/models/community";
import { BrowserHttpClient } from "#/platform/http_browser";
import { CommunityPicker } from "#/widgets/forms/community_picker";
import { ImageSelector } from "#/widgets/media/image_selector";
import { ContextMenu } from "#/widgets/menus/context_menu";
import { openBanDialog, reportContent } from "#/widgets/menus/report_ban_dialogs";
import { showCommunityMenu, showUserMenu } from "#/widgets/menus/user_community_menus";
import { AppControllerProvider } from "#/widgets/shell/app_controller_context";
import { OverlayHost } from "#/widgets/shell/overlay_host";
import { PageStackHost } from "#/widgets/shell/page_stack";

/**
 * The address is read once, at load; another server, user or scheme needs a new load.
 */
const params = new URLSearchParams(location.search);
const software = ServerSoftware.byName(params.get("software") ?? "piefed");
const host = params.get("host") ?? "";
const dark = params.get("theme") === "dark";

// From here to the render the module awaits each step at its top level. A control on the page
// therefore can't be clicked before the account is signed in.
initAppHttpClient(new BrowserHttpClient());
const db = await initBrowserDatabase();
// Stored as a finished login leaves them: the server (with Mbin's OAuth client) and the account.
const server = new Server({
  name: host,
  software,
  oauthIdentifier: software === ServerSoftware.mbin ? "corvantiline-test" : null,
});
// Written before the controller exists, so the server's row is already there for whatever `init`
// reads. The small object adapts the row to what `upsert` takes, with the columns delivered
// through an async function.
await db.upsert(db.servers, { toColumns: async () => server.toColumns(), toString: () => "" });
/**
 * The controller is given the database opened above, so it works on the same data as the row just
 * stored.
 */
const controller = new AppController({ database: () => db });
await controller.init();
const handle = `me@${host}`;
// The two logins exclude each other: an Mbin account gets OAuth credentials and a null `jwt`, any
// other software a `jwt` and null `oauth`. The account is stored under the handle passed as the
// first argument; the field inside stays empty.
await controller.setAccount(
  handle,
  new Account({
    handle: "",
    oauth:
      software === ServerSoftware.mbin
        ? new Credentials({
            accessToken: "token-of-me",
            refreshToken: null,
            idToken: null,
            tokenEndpoint: null,
            scopes: [],
            expiration: null,
          })
        : null,
    jwt: software === ServerSoftware.mbin ? null : "jwt-of-me",
    isPushRegistered: false,
  }),
);
// Comes after `setAccount`, because the switch refers to the account by its handle alone.
await controller.switchAccounts(handle);

/**
 * The items differ in how they end. "Open photography" closes its own sheet with `close`, the
 * entries under "Moderate" shut the whole stack with `closeAll`, and "Add to a feed" does nothing
 * when tapped. "Moderate" has `subItems` and no action of its own, so choosing it leads to the
 * sub-menu.
 */
const sampleMenu = new ContextMenu({
  title: "Photography on a long-winded community name",
  actions: [
    { icon: 0xe159, label: "Messages", onTap: async () => {} },
    { icon: 0xf09a, label: "Stars", onTap: async () => {} },
  ],
  links: [
    new URL(`https://${host}/c/photography@far.example`),
    new URL("https://far.example/c/photography"),
  ],
  items: [
    { title: "Open photography", icon: 0xe89e, onTap: async (menu) => menu.close() },
    { title: "Add to a feed", icon: 0xe03b, onTap: async () => {} },
    {
      title: "Moderate",
      icon: 0xe8e8,
      subItems: [
        { title: "Pin", icon: 0xf10d, onTap: async (menu) => menu.closeAll() },
        { title: "Delete", icon: 0xe872, onTap: async (menu) => menu.closeAll() },
      ],
    },
  ],
});

/**
 * Each control writes its outcome into state, which is printed under a test id or handed back to
 * the control as its value. The tests read these texts and need no access to the component.
 */
function Home() {
  const l = useL();
  const [updated, setUpdated] = useState("none");
  // Null is printed as "none" and a string in brackets, so an empty reason would read "[]" and
  // stay distinct from no reason.
  const [reason, setReason] = useState<string | null>(null);
  const [community, setCommunity] = useState<DetailedCommunityModel | null>(null);
  const [image, setImage] = useState<File | null>(null);
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 720 }}>
      <Button variant="outlined" onClick={() => void sampleMenu.openMenu()}>
        Open menu
      </Button>
      <Button variant="outlined" onClick={async () => setReason(await reportContent("Post"))}>
        Report
      </Button>
      <Typography data-testid="reason">{reason === null ? "none" : `[${reason}]`}</Typography>
      <Button
        variant="outlined"
        onClick={async () => {
          // The user is fetched at the click, so the id has to be one the chosen server knows. The
          // community is built on the spot instead, as the dialog is given just its id and name.
          const user = await controller.api.users.get(Number(params.get("user") ?? "305"));
          await openBanDialog(
            new CommunityModel({ id: 41, name: "photography", icon: null, apId: null }),
            user,
          );
        }}
      >
        Ban
      </Button>
      <Button
        variant="outlined"
        onClick={async () => {
          const user = await controller.api.users.get(Number(params.get("user") ?? "305"));
          // A plain function called from an event handler can't use hooks, so the controller and
          // the translations are passed in.
          await showUserMenu({ controller, l }, user, {
            // The tests match the end of this text: the second to last word is the follow, the
            // last one the block.
            update: (changed) =>
              setUpdated(`${changed.name} ${changed.isFollowedByUser} ${changed.isBlockedByUser}`),
          });
        }}
      >
        User menu
      </Button>
      <Button
        variant="outlined"
        onClick={async () => {
          // This local hides the picker's state of the same name; the menu and the picker don't
          // influence each other.
          const community = await controller.api.community.get(41);
          await showCommunityMenu(
            { controller, l },
            {
              detailedCommunity: community,
              // The same form as for the user, with the subscription in place of the follow.
              update: (changed) =>
                setUpdated(
                  `${changed.name} ${changed.isUserSubscribed} ${changed.isBlockedByUser}`,
                ),
            },
          );
        }}
      >
        Community menu
      </Button>
      <Typography data-testid="updated">{updated}</Typography>
      <CommunityPicker value={community} onChange={setCommunity} />
      <Typography data-testid="community">{community?.name ?? "none"}</Typography>
      <ImageSelector selectedImage={image} onImageChange={(file) => setImage(file)} />
    </Stack>
  );
}

// The catalogue has to be loaded before the first render. The browser's own languages are not
// passed in, so the labels the tests look for stay English.
await loadAppLocale(resolveAppLocale("en", []));
// The overlay host sits beside the page stack but within the same providers, so menus and dialogs
// get the theme, the translations and the controller as the page does. A transition time of zero
// spares the tests any waiting between pages.
createRoot(document.getElementById("root") as HTMLElement).render(
  <LocalizationsProvider locale={resolveAppLocale("en", [])}>
    <AppControllerProvider controller={controller}>
      <ThemeProvider
        theme={createTheme({ cssVariables: true, palette: { mode: dark ? "dark" : "light" } })}
      >
        <CssBaseline />
        <PageStackHost home={<Home />} transitionMs={0} />
        <OverlayHost />
      </ThemeProvider>
    </AppControllerProvider>
  </LocalizationsProvider>,
);
