import { Box, Button, ButtonBase, CircularProgress, Stack, Typography } from "@mui/material";
import { createContext, useContext, useState } from "react";
import { knownErrorMessage } from "#/api/error_message";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { asOAuthAuthorizationError, type OAuthAuthorizationError } from "#/utils/oauth_error";
import { Icon } from "#/widgets/icon";
import { LoadingFilledButton } from "#/widgets/loading_controls";

// What a list or an account page shows instead of content: its first page failed, its next
// page failed, the server refused the account's sign-in, or the feed has nothing newer.

const refreshGlyph = 0xe5d5;
const arrowDownGlyph = 0xe5db;

/**
 * The text a failure shows: what the catalogue says of a known kind of failure, else the
 * failure's own message, which names the fault of the app more precisely than a general text.
 */
function errorText(error: unknown, l: AppLocalizations): string {
  const known = knownErrorMessage(error, l);
  if (known !== null) return known;
  return error instanceof Error ? error.message || String(error) : String(error);
}

/**
 * Signs in again to the selected account's server. The login flow provides it; without a
 * provider the page offers no button, since there is nothing it could do.
 */
export const AuthRefreshContext = createContext<(() => Promise<void>) | null>(null);

export function AuthErrorPage({ error }: { readonly error: OAuthAuthorizationError }) {
  const l = useL();
  const refreshAuth = useContext(AuthRefreshContext);
  return (
    <Stack role="alert" spacing={2} sx={{ alignItems: "center", textAlign: "center", p: 3 }}>
      <Typography variant="h6" component="p">
        {l.errorPage_authError}
      </Typography>
      <Typography sx={{ overflowWrap: "anywhere" }}>{error.message}</Typography>
      {refreshAuth === null ? null : (
        <LoadingFilledButton onPressed={refreshAuth} label={l.refreshAuth} />
      )}
    </Stack>
  );
}

export function FirstPageErrorIndicator({
  error,
  onTryAgain,
}: {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}) {
  const l = useL();
  const authError = asOAuthAuthorizationError(error);
  if (authError !== null) return <AuthErrorPage error={authError} />;
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ alignItems: "center", justifyContent: "center", textAlign: "center", p: 3, flex: 1 }}
    >
      <Typography variant="h6" component="p">
        {l.errorPage_firstPage}
      </Typography>
      <Typography sx={{ overflowWrap: "anywhere" }}>{errorText(error, l)}</Typography>
      <Button variant="contained" startIcon={<Icon glyph={refreshGlyph} />} onClick={onTryAgain}>
        {l.errorPage_firstPage_button}
      </Button>
    </Stack>
  );
}

export function NewPageErrorIndicator({
  error,
  onTryAgain,
}: {
  readonly error: unknown;
  readonly onTryAgain: () => void;
}) {
  const l = useL();
  return (
    <ButtonBase
      onClick={onTryAgain}
      sx={{ width: "100%", flexDirection: "column", gap: 1, p: 2, textAlign: "center" }}
    >
      <Typography role="alert" sx={{ whiteSpace: "pre-line", overflowWrap: "anywhere" }}>
        {`${l.errorPage_newPage}\n${errorText(error, l)}`}
      </Typography>
      <Icon glyph={refreshGlyph} size={16} />
    </ButtonBase>
  );
}

/** The end of the feed: the user is caught up, and a tap loads older entries. */
export function NoItemsFoundIndicator({ onTap }: { readonly onTap: () => void }) {
  const l = useL();
  const [loading, setLoading] = useState(false);
  if (loading) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
        <CircularProgress aria-label={l.loading} />
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={() => {
        onTap();
        setLoading(true);
      }}
      sx={{ width: "100%", flexDirection: "column", gap: 1, p: 2, textAlign: "center" }}
    >
      <Typography sx={{ whiteSpace: "pre-line" }}>{l.errorPage_caughtUp}</Typography>
      <Icon glyph={arrowDownGlyph} />
    </ButtonBase>
  );
}
