/*
 * Lets the user name a server and carries that choice through to its login form. The text field
 * and the recommended rows feed the same function, which checks the host, detects the software,
 * saves the server and then opens the login page, stopping at the first step that fails. Errors
 * from either source appear under the text field. The host under detection is shared state that
 * drives the button, the row indicators and the disabled rows, while a separate ref guards against
 * overlapping detections.
 */
import {
  Button,
  Divider,
  List,
  ListItemButton,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from "@mui/material";
import { type FormEvent, useEffect, useRef, useState } from "react";
import { errorMessage } from "#/api/error_message";
import { getServerSoftware } from "#/api/server_detection";
import type { ServerSoftware } from "#/enums/server_software";
import { useL } from "#/l10n/localizations_provider";
import { openLoginConfirm } from "#/screens/settings/login_confirm_screen";
import styles from "#/screens/settings/login_screens.module.css";
import {
  type RecommendedInstance,
  recommendedSections,
} from "#/screens/settings/recommended_instances";
import { cx } from "#/utils/cx";
import { parseServerHost } from "#/utils/server_host";
import { ServerSoftwareIndicator } from "#/widgets/entities/server_software_indicator";
import { LoadingIndicator } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { usePopPage } from "#/widgets/shell/page_stack";

/**
 * The first step of adding an account: a typed host or a recommended server, whose software
 * is detected before the server is saved and its login screen opens. It closes itself once
 * an account was added.
 */
export function LoginSelectScreen() {
  const l = useL();
  const controller = useAppControllerOnce();
  const pop = usePopPage();
  const isMounted = useIsMounted();
  const [text, setText] = useState("");
  const [error, setError] = useState<string | null>(null);
  // The host being detected; one detection at a time.
  const [detecting, setDetecting] = useState<string | null>(null);
  // A ref, because it changes at once: two quick taps could both run before the next render and
  // both still see detecting as null.
  const busy = useRef(false);
  const detection = useRef<AbortController | null>(null);
  // The ref is read at cleanup, not at mount, so leaving the page aborts the latest detection;
  // with none started there is nothing to abort.
  useEffect(() => () => detection.current?.abort(), []);

  // Only the language part picks the sections: "pt_BR" gives "pt", and "en" stays "en". Since
  // split returns at least one part here, the fallback only satisfies the type.
  const sections = recommendedSections(l.localeName.split("_")[0] ?? "");

  const initiateLogin = async (typed: string) => {
    if (busy.current) return;
    const host = parseServerHost(typed);
    // This exit comes before busy is set, so an invalid host leaves nothing to release and the
    // next try can start at once.
    if (host === null) {
      setError(l.addAccount_invalidHost);
      return;
    }
    busy.current = true;
    setError(null);
    setDetecting(host);
    const abort = new AbortController();
    detection.current = abort;
    let software: ServerSoftware | null;
    try {
      software = await getServerSoftware(host, { signal: abort.signal });
    } catch (failure) {
      if (isMounted()) setError(errorMessage(failure, l));
      return;
    } finally {
      // Runs on success and also on the return inside catch, so a failed detection does not lock
      // the page. The ref is released even after unmounting; only the state update needs a mounted
      // page.
      busy.current = false;
      if (isMounted()) setDetecting(null);
    }
    // The user may leave during any await, so the check is repeated after each one; otherwise a
    // login page could open over wherever they went.
    if (!isMounted()) return;
    // Null is an answer, not a failure: detection finished without naming a supported software, so
    // the message names the host.
    if (software === null) {
      setError(l.unsupportedSoftware(host));
      return;
    }
    // The login page opens only once saving has succeeded. Nothing here undoes the save when that
    // page is left without an account.
    await controller.saveServer(software, host);
    if (!isMounted()) return;
    // A false result keeps this page open, so another server can be chosen.
    if ((await openLoginConfirm(software, host)) && isMounted()) pop();
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void initiateLogin(text);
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
      <div className={cx(styles.column, styles.select)}>
        <Stack component="form" noValidate onSubmit={submit} spacing={2} className={styles.form}>
          <TextField
            fullWidth
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // An error belongs to the text it was raised for, so the first edit clears it.
              setError(null);
            }}
            label={l.instanceHost}
            placeholder="lemmy.world"
            error={error !== null}
            helperText={error}
            autoComplete="url"
            slotProps={{
              input: { className: styles.field },
              htmlInput: {
                inputMode: "url",
                autoCapitalize: "none",
                autoCorrect: "off",
                spellCheck: false,
              },
              formHelperText: { role: "alert" },
            }}
          />
          <Button
            type="submit"
            variant="contained"
            disableElevation
            disabled={text.trim() === "" || detecting !== null}
            startIcon={detecting === null ? undefined : <LoadingIndicator />}
            className={cx(styles.wideButton, styles.continue)}
          >
            {l.continue}
          </Button>
        </Stack>
        <Typography variant="h5" component="h2" className={styles.recommended}>
          {l.recommendedInstances}
        </Typography>
        {sections.map((section, index) => (
          <div key={section[0]?.host}>
            {index > 0 && <Divider />}
            <InstanceList
              instances={section}
              detecting={detecting}
              onTap={(host) => void initiateLogin(host)}
            />
          </div>
        ))}
      </div>
    </main>
  );
}

/**
 * Hosts are compared as exact strings. While A is being detected, row A stays enabled and shows
 * the indicator and row B is disabled; a second tap on A is dropped by the busy guard. A typed
 * host that matches no row disables them all.
 */
function InstanceList({
  instances,
  detecting,
  onTap,
}: {
  readonly instances: readonly RecommendedInstance[];
  readonly detecting: string | null;
  readonly onTap: (host: string) => void;
}) {
  return (
    <List>
      {instances.map(({ host, software }) => (
        <ListItemButton
          key={host}
          disabled={detecting !== null && detecting !== host}
          aria-busy={detecting === host}
          onClick={() => onTap(host)}
          className={styles.instance}
        >
          <ListItemText
            primary={
              <span className={styles.host}>
                <ServerSoftwareIndicator label={host} software={software} />
              </span>
            }
          />
          {detecting === host && <LoadingIndicator />}
        </ListItemButton>
      ))}
    </List>
  );
}
