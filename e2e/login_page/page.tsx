// The smallest login screen: server software and host from the address, the typed user name,
// password and two-factor code, and the account it ends on, over the app's own state, page
// stack and browser HTTP client, as the add-account screens will use them.
import { Button, Stack, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { initAppHttpClient } from "#/api/app_http_client";
import { errorMessage } from "#/api/error_message";
import { AppController } from "#/controller/app_controller";
import { initBrowserDatabase } from "#/controller/database/browser_database";
import { loginErrorMessage } from "#/controller/login_errors";
import { ServerSoftware } from "#/enums/server_software";
import { LocalizationsProvider, useL } from "#/l10n/localizations_provider";
import { loadAppLocale, resolveAppLocale } from "#/l10n/lookup";
import { BrowserHttpClient } from "#/platform/http_browser";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import {
  AppControllerProvider,
  useAccountController,
} from "#/widgets/shell/app_controller_context";
import { PageStackHost } from "#/widgets/shell/page_stack";
import { openRedirectListener } from "#/widgets/shell/redirect_listener";

/**
 * The address is read once, when the module loads, so trying another server takes a new page load.
 * Without parameters the software is Lemmy and the host is empty.
 */
const query = new URLSearchParams(location.search);
const software = ServerSoftware.byName(query.get("software") ?? "lemmy");
const host = query.get("host") ?? "";

/**
 * Holds the typed values and the last outcome, while the account name comes from the controller.
 * Mbin gets no input fields because its credentials are entered on the server's own page; the code
 * field appears for Lemmy alone.
 */
function LoginForm() {
  const l = useL();
  const controller = useAccountController();
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [totpToken, setTotpToken] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [me, setMe] = useState<string | null>(null);

  const login = async () => {
    // Clearing the old message first keeps a failed attempt's alert from staying up beside a later
    // success.
    setError(null);
    try {
      // One call serves all softwares: the form passes the typed values and the redirect opener
      // together, and for Mbin the typed values are simply empty strings.
      await controller.login(host, software, {
        username,
        password,
        totpToken,
        authorize: openRedirectListener,
      });
    } catch (e) {
      // A failure ends here as text in the alert, so the button's handler doesn't reject and the
      // typed values remain for another try.
      setError(loginErrorMessage(e, l));
    }
  };
  const readMe = async () => {
    try {
      // An authenticated request made on demand, which lets a test expire the token first and then
      // watch the renewal.
      setMe((await controller.api.users.getMe()).name);
    } catch (e) {
      setError(errorMessage(e, l));
    }
  };

  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      {software === ServerSoftware.mbin ? null : (
        <>
          <TextField
            label={l.usernameOrEmail}
            value={username}
            onChange={(e) => setUsername(e.target.value)}
          />
          <TextField
            label={l.password}
            type="password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
          />
          {software === ServerSoftware.lemmy ? (
            <TextField
              label={l.totpToken}
              value={totpToken}
              onChange={(e) => setTotpToken(e.target.value)}
            />
          ) : null}
        </>
      )}
      <LoadingFilledButton label={l.login} onPressed={login} />
      {error === null ? null : <Typography role="alert">{error}</Typography>}
      <Typography data-testid="account">{controller.selectedAccount}</Typography>
      <Button onClick={() => void readMe()}>{l.account}</Button>
      <Typography data-testid="me">{me}</Typography>
    </Stack>
  );
}

// The HTTP client is installed before the controller exists, so it is in place for whatever
// requests starting up or signing in makes.
initAppHttpClient(new BrowserHttpClient());
const db = await initBrowserDatabase();
/**
 * The getter hands out the database opened above, so opening must finish before the controller is
 * initialized.
 */
const controller = new AppController({ database: () => db });
await controller.init();

// English is fixed whatever the browser prefers, because the tests find controls by their English
// labels. Awaiting the catalogue keeps the first render from running without its texts.
await loadAppLocale(resolveAppLocale("en", []));
createRoot(document.getElementById("root") as HTMLElement).render(
  <LocalizationsProvider locale={resolveAppLocale("en", [])}>
    <AppControllerProvider controller={controller}>
      <PageStackHost home={<LoginForm />} transitionMs={0} />
    </AppControllerProvider>
  </LocalizationsProvider>,
);
