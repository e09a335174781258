/*
 * Loads the signed-in user and hands the result to `UserScreen`; a guest gets a plain note
 * instead. The effect fills either `user` or `error`, and the render checks login, error and
 * missing user in that order. `retry` starts the effect again through the `attempt` counter.
 */
import { Typography } from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedUserModel } from "#/models/user";
import styles from "#/screens/account/self_feed.module.css";
import { UserScreen } from "#/screens/explore/user_screen";
import { CancelledError } from "#/utils/errors";
import { FirstPageErrorIndicator } from "#/widgets/lists/error_page";
import { LoadingTemplate, PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import common from "#/widgets/theme/common.module.css";

/**
 * The selected account's own profile, the Account destination. A load that fails says why
 * and offers another try (the sign-in-again page when the login has run out), so the page
 * never waits for ever.
 */
export function SelfFeed() {
  const l = useL();
  const controller = useAccountController();
  const loggedIn = controller.isLoggedIn;
  const [user, setUser] = useState<DetailedUserModel | null>(null);
  const [error, setError] = useState<unknown>(null);
  // Its value is not shown; a change of it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry asks again
  useEffect(() => {
    if (!loggedIn) return;
    const abort = new AbortController();
    controller.api
      .withSignal(abort.signal)
      .users.getMe()
      .then(
        (me) => {
          // After an abort, by unmounting, a changed controller or a retry, a late answer must not
          // overwrite the newer state.
          if (abort.signal.aborted) return;
          setUser(me);
          setError(null);
        },
        (failure: unknown) => {
          // A cancelled request is no failure to show, so it leaves the state alone.
          if (!abort.signal.aborted && !(failure instanceof CancelledError)) setError(failure);
        },
      );
    return () => abort.abort();
  }, [controller, loggedIn, attempt]);
  const retry = useCallback(() => {
    // Clearing the error brings back the loading view while the new attempt runs, provided no user
    // was loaded before.
    setError(null);
    setAttempt((n) => n + 1);
  }, []);

  if (!loggedIn) {
    return (
      <div className={common.pageColumn}>
        <PageAppBar
          title={
            <Typography variant="h6" component="h1">
              {l.account}
            </Typography>
          }
        />
        <div className={styles.notLoggedIn}>
          <Typography>{l.notLoggedIn}</Typography>
        </div>
      </div>
    );
  }
  // Stands before the user check, because after a failed first load `user` is still null and the
  // loading view would hide the error.
  if (error !== null) {
    return (
      <div className={common.pageColumn}>
        <PageAppBar
          title={
            <Typography variant="h6" component="h1">
              {l.account}
            </Typography>
          }
        />
        <FirstPageErrorIndicator error={error} onTryAgain={retry} />
      </div>
    );
  }
  if (user === null) return <LoadingTemplate />;
  return <UserScreen id={user.id} initData={user} />;
}
