import { Box, Button, Stack, Typography } from "@mui/material";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { Account } from "#/controller/database/rows";
import { loginErrorMessage } from "#/controller/login_errors";
import { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { useAppControllerOnce } from "#/widgets/app_controller_context";
import { PasswordEditor, TextEditor } from "#/widgets/form_rows";
import { LoadingIndicator, useLoadingAction } from "#/widgets/loading_controls";
import { PageAppBar } from "#/widgets/loading_template";
import { pushRoute, usePopPage } from "#/widgets/page_stack";
import { openRedirectListener } from "#/widgets/redirect_listener";
import { serverSoftwareName } from "#/widgets/server_software_indicator";
import { useIsMounted } from "#/widgets/use_mounted";

/** Opens the login screen of a detected server; true once an account was added there. */
export async function openLoginConfirm(software: ServerSoftware, host: string): Promise<boolean> {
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
  useEffect(() => {
    const signal = new AbortController();
    leaving.current = signal;
    return () => signal.abort();
  }, []);

  const hasFields = software !== ServerSoftware.mbin;
  const canLogin = !isLoading && (!hasFields || (username !== "" && password !== ""));

  const done = () => {
    onAdded();
    pop();
  };

  const login = async () => {
    setError(null);
    try {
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
    if (isMounted()) done();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (canLogin) void run(login);
  };

  const guest = () => {
    void controller.setAccount(
      `@${host}`,
      new Account({ handle: "", oauth: null, jwt: null, isPushRegistered: false }),
      { switchNow: true },
    );
    done();
  };

  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {l.addAccount}
          </Typography>
        }
      />
      <Stack
        component="form"
        noValidate
        onSubmit={submit}
        spacing={2}
        sx={{ width: "100%", maxWidth: 600, mx: "auto", px: 2, py: 3 }}
      >
        <Box sx={{ textAlign: "center", pb: 1 }}>
          <Typography variant="h5" component="h2" sx={{ overflowWrap: "anywhere" }}>
            {host}
          </Typography>
          <Typography variant="h6" component="p" color="text.secondary">
            {serverSoftwareName(software)}
          </Typography>
        </Box>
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
          <Typography role="alert" color="error" sx={{ textAlign: "center" }}>
            {error}
          </Typography>
        )}
        <Stack direction="row" spacing={2} sx={{ justifyContent: "center", flexWrap: "wrap" }}>
          <Button variant="outlined" onClick={guest} sx={{ minHeight: 48, px: 3 }}>
            {l.guest}
          </Button>
          <Button
            type="submit"
            variant="contained"
            disableElevation
            disabled={!canLogin}
            startIcon={isLoading ? <LoadingIndicator /> : undefined}
            sx={{ minHeight: 48, px: 3 }}
          >
            {l.login}
          </Button>
        </Stack>
      </Stack>
    </Box>
  );
}
