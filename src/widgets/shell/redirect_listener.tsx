import {
  AppBar,
  Button,
  CircularProgress,
  IconButton,
  Stack,
  Toolbar,
  Typography,
} from "@mui/material";
import { useEffect, useRef } from "react";
import type { AuthorizeRequest } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import { awaitOAuthLanding, type LandingParameters } from "#/platform/oauth_landing_channel";
import { Icon } from "#/widgets/controls/icon";
import { pushRoute, usePopPage } from "#/widgets/shell/page_stack";
import styles from "#/widgets/shell/redirect_listener.module.css";

// The page an Mbin sign-in waits on. A page cannot show another site's sign-in inside
// itself, so the server's page opens in a tab of its own; its redirect lands on the app
// server's landing, which hands the parameters back to this page. Only the landing that
// carries this sign-in's state closes it; leaving the page ends the sign-in with none.

const arrowBackGlyph = 0xe5c4;
const openInNewGlyph = 0xe89e;

/** Opens the page for `request`; the landing's parameters, or none when the user left. */
export function openRedirectListener(request: AuthorizeRequest): Promise<LandingParameters | null> {
  // Settled by whichever comes first: the landing, the page's own back arrow, or a back
  // gesture (which completes the page's route). From then on the page answers no landing,
  // even while it slides away.
  const open = new AbortController();
  return new Promise((resolve) => {
    const settle = (parameters: LandingParameters | null) => {
      open.abort();
      resolve(parameters);
    };
    void pushRoute(() => (
      <RedirectListener request={request} signal={open.signal} onResult={settle} />
    )).then(() => settle(null));
  });
}

function RedirectListener({
  request,
  signal,
  onResult,
}: {
  readonly request: AuthorizeRequest;
  readonly signal: AbortSignal;
  readonly onResult: (parameters: LandingParameters | null) => void;
}) {
  const l = useL();
  const pop = usePopPage();
  const close = (parameters: LandingParameters | null) => {
    onResult(parameters);
    pop();
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const waiting = new AbortController();
    const stop = AbortSignal.any([waiting.signal, signal]);
    void awaitOAuthLanding(request.state, stop).then((p) => closeRef.current(p));
    return () => waiting.abort();
  }, [request.state, signal]);

  return (
    <>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l.cancel} onClick={() => close(null)}>
            <Icon glyph={arrowBackGlyph} />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap className={styles.title}>
            {request.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={3} className={styles.body}>
        <CircularProgress aria-label={l.login_waiting} />
        <Typography className={styles.text}>{l.login_signInOnServer(request.title)}</Typography>
        <Button
          variant="contained"
          href={request.url}
          target="_blank"
          rel="noopener noreferrer"
          startIcon={<Icon glyph={openInNewGlyph} />}
        >
          {l.login_openSignInPage}
        </Button>
      </Stack>
    </>
  );
}
