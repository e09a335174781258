/*
 * Draws the login form for one server and tells the caller whether an account came of it. The
 * opener pushes the form as a route and waits for that route to end, while the form signals
 * success through a callback into the opener's local state. Signing in goes through the app
 * controller inside a loading action, which also drives the button's state; the guest choice skips
 * that and hands the controller an account without credentials. A failed login leaves the form
 * open with its message and the typed values.
 */
import { Button, Stack, Typography } from "@mui/material";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { Account } from "#/controller/database/rows";
import { loginErrorMessage } from "#/controller/login_errors";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/screens/settings/login_screens.module.css";
import { cx } from "#/utils/cx";
import { serverSoftwareName } from "#/widgets/entities/server_software_indicator";
import { PasswordEditor, TextEditor } from "#/widgets/forms/form_rows";
import { LoadingIndicator, useLoadingAction } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { pushRoute, usePopPage } from "#/widgets/shell/page_stack";
import { openRedirectListener } from "#/widgets/shell/redirect_listener";

/** Opens the login screen of a detected server; true once an account was added there. */
export async function openLoginConfirm(software: ServerSoftware, host: string): Promise<boolean> {
  // The route carries no result of its own, so the answer travels through this variable: backing
  // out leaves it false.
  let added = false;
  await pushRoute(() => (
    <LoginConfirmScreen
      software={software}
      host={host}
      onAdded={() => {
        added = true;
      }}
    />
  ));
  return added;
}

/**
 * Signs in to one server: on the server's own page for Mbin, with user name and password
 * (and Lemmy's two-factor code) for Lemmy and PieFed; or adds the server's guest account.
 */
export function LoginConfirmScreen({
  software,
  host,
  onAdded,
}: {
  readonly software: ServerSoftware;
  readonly host: string;
  readonly onAdded: () => void;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const pop = usePopPage();
  const isMounted = useIsMounted();
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [totpToken, setTotpToken] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [isLoading, run] = useLoadingAction();
  const leaving = useRef(new AbortController());
  // Each mount gets a fresh controller instead of keeping the ref's first one. React's strict mode
  // runs an effect, its cleanup and the effect again, and an aborted controller cannot be reset,
  // so a reused one would give login a signal that is already aborted.
  useEffect(() => {
    const signal = new AbortController();
    leaving.current = signal;
    return () => signal.abort();
  }, []);

  const hasFields = software !== ServerSoftware.mbin;
  // Mbin needs no input here, so only a running login blocks it. For the others both fields must
  // be filled: a user name with an empty password gives false. The two-factor code is not
  // required.
  const canLogin = !isLoading && (!hasFields || (username !== "" && password !== ""));

  // The order matters: onAdded sets the opener's flag before pop ends the route, so the flag is
  // already true when the opener reads it.
  const done = () => {
    onAdded();
    pop();
  };

  const login = async () => {
    setError(null);
    try {
      // An empty code is sent as null, not as an empty string, and software other than Lemmy gets
      // null whatever the state holds. The signal is read from the ref at this moment, so leaving
      // the page aborts this call.
      await controller.login(host, software, {
        username,
        password,
        totpToken: software === ServerSoftware.lemmy && totpToken !== "" ? totpToken : null,
        authorize: openRedirectListener,
        signal: leaving.current.signal,
      });
    } catch (failure) {
      if (isMounted()) setError(loginErrorMessage(failure, l));
      return;
    }
    // If the page was left while the login finished, popping from here would act on a page that is
    // already gone.
    if (isMounted()) done();
  };

  // Without preventDefault the browser would submit the form itself and reload the app. The
  // canLogin check keeps the rule from resting on the button's disabled state alone.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (canLogin) void run(login);
  };

  // Nothing stands before the "@" in the account key because a guest has no user name. Empty
  // fields do not block this path, as it does not consult canLogin.
  const guest = () => {
    void controller.setAccount(
      `@${host}`,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      { switchNow: true },
    );
    done();
  };

  return (
    <main className={styles.page}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {l.addAccount}
          </Typography>
        }
      />
      <Stack
        component="form"
        noValidate
        onSubmit={submit}
        spacing={2}
        className={cx(styles.column, styles.confirm)}
      >
        <div className={styles.server}>
          <Typography variant="h5" component="h2" className={styles.wrapping}>
            {host}
          </Typography>
          <Typography variant="h6" component="p" color="text.secondary">
            {serverSoftwareName(software)}
          </Typography>
        </div>
        {hasFields && (
          <>
            <TextEditor
              value={username}
              onChanged={setUsername}
              keyboardType="email"
              label={l.usernameOrEmail}
              autofillHints={["username"]}
            />
            <PasswordEditor value={password} onChanged={setPassword} />
            {software === ServerSoftware.lemmy && (
              <TextEditor
                value={totpToken}
                onChanged={setTotpToken}
                keyboardType="number"
                label={l.totpToken}
                maxLength={6}
                autofillHints={["one-time-code"]}
              />
            )}
          </>
        )}
        {error !== null && (
          <Typography role="alert" color="error" className={styles.centred}>
            {error}
          </Typography>
        )}
        <Stack direction="row" spacing={2} className={styles.choices}>
          <Button variant="outlined" onClick={guest} className={styles.wideButton}>
            {l.guest}
          </Button>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            disabled={!canLogin}
            startIcon={isLoading ? <LoadingIndicator /> : undefined}
            className={styles.wideButton}
          >
            {l.login}
          </Button>
        </Stack>
      </Stack>
    </main>
  );
}
