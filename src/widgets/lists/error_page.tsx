import { Button, ButtonBase, CircularProgress, Typography } from "@mui/material";
import { createContext, useContext, useState } from "react";
import { knownErrorMessage } from "#/api/error_message";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import { asOAuthAuthorizationError, type OAuthAuthorizationError } from "#/utils/oauth_error";
import { Icon } from "#/widgets/controls/icon";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import styles from "#/widgets/lists/error_page.module.css";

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
    <div role="alert" className={styles.page}>
      <Typography variant="h6" component="p">
        {l.errorPage_authError}
      </Typography>
      <Typography className={styles.message}>{error.message}</Typography>
      {refreshAuth === null ? null : (
        <LoadingFilledButton onPressed={refreshAuth} label={l.refreshAuth} />
      )}
    </div>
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
    <div role="alert" className={cx(styles.page, styles.firstPage)}>
      <Typography variant="h6" component="p">
        {l.errorPage_firstPage}
      </Typography>
      <Typography className={styles.message}>{errorText(error, l)}</Typography>
      <Button variant="contained" startIcon={<Icon glyph={refreshGlyph} />} onClick={onTryAgain}>
        {l.errorPage_firstPage_button}
      </Button>
    </div>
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
    <ButtonBase onClick={onTryAgain} className={styles.row}>
      <Typography role="alert" className={cx(styles.lines, styles.message)}>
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
      <div className={styles.loading}>
        <CircularProgress aria-label={l.loading} />
      </div>
    );
  }
  return (
    <ButtonBase
      onClick={() => {
        onTap();
        setLoading(true);
      }}
      className={styles.row}
    >
      <Typography className={styles.lines}>{l.errorPage_caughtUp}</Typography>
      <Icon glyph={arrowDownGlyph} />
    </ButtonBase>
  );
}
