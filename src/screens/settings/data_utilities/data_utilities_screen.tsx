/*
 * Draws a menu with two entries that open the same wizard, once for copying to another account and
 * once for removal. The wizard keeps the picked handles and the current step in React state, but
 * the ticked kinds live on the run object, which also does the work and holds the counts. Starting
 * hands the handles and their servers' software to the run. From then on the run's progress
 * decides what is drawn: the wizard while it is pending, and RunStatus for every later state.
 */
import {
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  FormGroup,
  LinearProgress,
  List,
  ListItemButton,
  ListItemText,
  Step,
  StepButton,
  StepContent,
  Stepper,
  Typography,
} from "@mui/material";
import { useEffect, useState } from "react";
import type { AppController } from "#/controller/app_controller";
import type { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import { showAccountSelect } from "#/screens/settings/account_select_widget";
import {
  type DataKind,
  dataKinds,
  handleHost,
  MigrationOrResetProgress,
  MigrationRun,
  offeredKinds,
  ResetRun,
} from "#/screens/settings/data_utilities/account_data_run";
import styles from "#/screens/settings/data_utilities/data_utilities.module.css";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { PageAppBar } from "#/widgets/lists/loading_template";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { pushRoute } from "#/widgets/shell/page_stack";
import common from "#/widgets/theme/common.module.css";

// Moving an account's subscriptions, follows and blocks to another account, and removing
// them from one: three steps (the accounts, what to handle, start), then the run's progress.
// Each screen runs once; closing it stops the run after the request in flight.

function Page({ title, children }: { readonly title: string; readonly children: React.ReactNode }) {
  return (
    <div className={common.pageColumn}>
      <PageAppBar
        title={
          <Typography variant="h6" component="h1" noWrap className={common.barTitle}>
            {title}
          </Typography>
        }
      />
      <main className={common.pageScroller}>
        <div className={styles.content}>{children}</div>
      </main>
    </div>
  );
}

export function DataUtilitiesScreen() {
  const l = useL();
  return (
    <Page title={l.settings_dataUtilities}>
      <List>
        <ListItemButton
          onClick={() => void pushRoute(() => <AccountDataScreen mode="migration" />)}
        >
          <ListItemText
            primary={l.settings_accountMigration}
            secondary={l.settings_accountMigration_help}
          />
        </ListItemButton>
        <ListItemButton onClick={() => void pushRoute(() => <AccountDataScreen mode="reset" />)}>
          <ListItemText
            primary={l.settings_accountReset}
            secondary={l.settings_accountReset_help}
          />
        </ListItemButton>
      </List>
    </Page>
  );
}

/**
 * In reset mode the picked account is kept as the source and the destination stays null.
 */
type Mode = "migration" | "reset";

/** The texts of one mode, so that the wizard is drawn once for both. */
function texts(l: AppLocalizations, mode: Mode) {
  // Both branches carry the same keys, because RunStatus takes its `t` type from this return
  // value. The order of `steps` must match the `contents` array of the wizard, which is read by
  // the same index. The counting texts are methods of `l` handed over detached, so each is bound
  // to keep its `this`.
  return mode === "migration"
    ? {
        title: l.settings_accountMigration,
        steps: [
          l.settings_accountMigration_step1,
          l.settings_accountMigration_step2,
          l.settings_accountMigration_step3,
        ],
        kinds: {
          communitySubscriptions: l.settings_accountMigration_step2_migrateCommunitySubscriptions,
          communityBlocks: l.settings_accountMigration_step2_migrateCommunityBlocks,
          userFollows: l.settings_accountMigration_step2_migrateUserFollows,
          userBlocks: l.settings_accountMigration_step2_migrateUserBlocks,
        },
        reading: l.settings_accountMigration_readingFromSource,
        writing: l.settings_accountMigration_writingToDestination,
        found: l.settings_accountMigration_foundXItems.bind(l),
        completeCount: l.settings_accountMigration_completeXItems.bind(l),
        failedCount: l.settings_accountMigration_failedXItems.bind(l),
        complete: l.settings_accountMigration_complete,
        failed: l.settings_accountMigration_failed,
      }
    : {
        title: l.settings_accountReset,
        steps: [
          l.settings_accountReset_step1,
          l.settings_accountReset_step2,
          l.settings_accountReset_step3,
        ],
        kinds: {
          communitySubscriptions: l.settings_accountReset_step2_resetCommunitySubscriptions,
          communityBlocks: l.settings_accountReset_step2_resetCommunityBlocks,
          userFollows: l.settings_accountReset_step2_resetUserFollows,
          userBlocks: l.settings_accountReset_step2_resetUserBlocks,
        },
        reading: l.settings_accountReset_readingFromAccount,
        writing: l.settings_accountReset_removingItems,
        found: l.settings_accountReset_foundXItems.bind(l),
        completeCount: l.settings_accountReset_completeXItems.bind(l),
        failedCount: l.settings_accountReset_failedXItems.bind(l),
        complete: l.settings_accountReset_complete,
        failed: l.settings_accountReset_failed,
      };
}

function softwareOf(controller: AppController, handle: string | null): ServerSoftware | null {
  return handle === null ? null : (controller.servers.get(handleHost(handle))?.software ?? null);
}

export function AccountDataScreen({ mode }: { readonly mode: Mode }) {
  const l = useL();
  const controller = useAccountController();
  const t = texts(l, mode);
  // The initializer runs on the first render only, so the screen keeps one run, with its sets and
  // progress, through every redraw. A new run per render would lose the ticked kinds and the
  // counts.
  const [run] = useState(() => {
    // An account that is no longer stored fails the run instead of acting as a guest.
    const apiFor = async (handle: string) => {
      // Thrown inside an async function, this becomes a rejection, which the run turns into its
      // failed state. A migration asks for the destination's API only after reading, so a missing
      // destination account fails it between the two phases.
      if (!controller.accounts.has(handle)) throw new Error(`No account stored for ${handle}`);
      return controller.getApiForAccount(handle);
    };
    return mode === "migration" ? new MigrationRun({ apiFor }) : new ResetRun({ apiFor });
  });
  // The cleanup runs when the screen unmounts. It only marks the run as closed: the run notices at
  // its next step and ends there without reporting a failure.
  useEffect(() => () => run.close(), [run]);
  // The run changes its own fields in place, which React can't see, so progress and counts reach
  // the page through this subscription.
  useNotifier(run);
  const [step, setStep] = useState(0);
  const [source, setSource] = useState<string | null>(null);
  const [destination, setDestination] = useState<string | null>(null);
  // Only the setter is used. Counting up forces a redraw after a box is ticked.
  const [, setKindsShown] = useState(0);

  const sourceSoftware = softwareOf(controller, source);
  const destinationSoftware = softwareOf(controller, destination);
  // Whole handles are compared, so two different accounts on one server are a valid pair.
  const same = mode === "migration" && source !== null && source === destination;
  // This looks at the handles alone. Whether the software of their servers is known is checked in
  // `start`.
  const valid = source !== null && (mode === "reset" || (destination !== null && !same));
  // A source of unknown software offers nothing. With an Mbin source, a destination known to run
  // something else removes the user follows and leaves three kinds. A source that is not Mbin
  // offers community subscriptions alone. Reset passes null as the destination, which puts no
  // limit on the follows.
  const offered =
    sourceSoftware === null
      ? new Set<DataKind>()
      : offeredKinds(sourceSoftware, mode === "migration" ? destinationSoftware : null);

  // The instanceof test is needed because the two runs take different arguments. Nothing starts
  // while a needed handle or software is null. The run leaves the pending state before its first
  // await, so a second call finds it already started and returns without effect.
  const start = () => {
    if (source === null || sourceSoftware === null) return;
    const started =
      run instanceof MigrationRun
        ? destination !== null && destinationSoftware !== null
          ? run.run(source, destination, {
              source: sourceSoftware,
              destination: destinationSoftware,
            })
          : null
        : run.run(source, sourceSoftware);
    // Failures while reading or writing are caught inside the run and shown as its progress, so
    // this handler gets only what escapes that.
    started?.catch(passToUncaughtErrors);
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. Progress never goes back to pending, so the wizard doesn't come back on this
  // screen.
  if (run.progress !== MigrationOrResetProgress.pending) {
    return (
      <Page title={t.title}>
        <RunStatus run={run} t={t} mode={mode} />
      </Page>
    );
  }

  // A null answer from the picker leaves the earlier choice in place.
  const pick = async (current: string | null, set: (handle: string) => void) => {
    const handle = await showAccountSelect({
      showNone: false,
      showAccountControls: false,
      onlyLoggedIn: true,
      highlightedAccount: current ?? "",
    });
    if (handle !== null && handle !== "") set(handle);
  };

  const accountRows =
    mode === "migration" ? (
      <List disablePadding>
        <ListItemButton onClick={() => void pick(source, setSource)}>
          <ListItemText
            primary={l.settings_accountMigration_step1_source}
            secondary={source}
            slotProps={{ secondary: { className: styles.handle } }}
          />
        </ListItemButton>
        <ListItemButton onClick={() => void pick(destination, setDestination)}>
          <ListItemText
            primary={l.settings_accountMigration_step1_destination}
            secondary={destination}
            slotProps={{ secondary: { className: styles.handle } }}
          />
        </ListItemButton>
      </List>
    ) : (
      <List disablePadding>
        <ListItemButton onClick={() => void pick(source, setSource)}>
          <ListItemText
            primary={l.settings_accountReset_step1}
            secondary={source}
            slotProps={{ secondary: { className: styles.handle } }}
          />
        </ListItemButton>
      </List>
    );

  // Boxes follow the order of `dataKinds`, which is also the order in which the run handles them.
  // A kind that isn't offered keeps its `enabled` flag, yet does no harm there, because the run
  // filters by the offered kinds again when it starts.
  const kindBoxes = (
    <FormGroup>
      {dataKinds
        .filter((kind) => offered.has(kind))
        .map((kind) => (
          <FormControlLabel
            key={kind}
            label={t.kinds[kind]}
            control={
              <Checkbox
                checked={run.kinds[kind].enabled}
                onChange={(_, checked) => {
                  // Written straight to the run, which reads the flags once when it starts. It is
                  // a plain field that notifies nobody, hence the counter below.
                  run.kinds[kind].enabled = checked;
                  setKindsShown((n) => n + 1);
                }}
              />
            }
          />
        ))}
    </FormGroup>
  );

  // These buttons are shared by all steps. Continue moves from step 0 to 1 to 2, and on step 2 it
  // starts the run. Cancel goes back one step and doesn't leave the page.
  const controls = (
    <div className={styles.controls}>
      <Button
        variant="contained"
        disableElevation
        disabled={!(valid || step > 0)}
        onClick={() => (step < 2 ? setStep(step + 1) : start())}
      >
        {l.continue}
      </Button>
      <Button variant="text" disabled={step === 0} onClick={() => setStep(step - 1)}>
        {l.cancel}
      </Button>
    </div>
  );

  // Indexed by step. The last entry is null because the third step consists of the buttons alone.
  const contents = [accountRows, kindBoxes, null];
  return (
    <Page title={t.title}>
      <Stepper activeStep={step} orientation="vertical" nonLinear>
        {t.steps.map((label, index) => {
          // The first step stays open with an invalid choice, so that the accounts can still be
          // corrected. Once the choice is valid, the headers can be clicked in any order, even
          // past the kinds, which are all enabled from the start.
          const disabled = index > 0 && !valid;
          const error = index === 0 && same;
          const completed = index === 0 && mode === "migration" && valid;
          return (
            <Step key={label} disabled={disabled} completed={completed}>
              <StepButton
                onClick={() => setStep(index)}
                disabled={disabled}
                optional={
                  error ? (
                    <Typography variant="caption" color="error">
                      {l.settings_accountMigration_step1_source}
                      {" = "}
                      {l.settings_accountMigration_step1_destination}
                    </Typography>
                  ) : undefined
                }
              >
                {label}
              </StepButton>
              <StepContent slotProps={{ transition: { unmountOnExit: true } }}>
                {contents[index]}
                {controls}
              </StepContent>
            </Step>
          );
        })}
      </Stepper>
    </Page>
  );
}

function RunStatus({
  run,
  t,
  mode,
}: {
  readonly run: MigrationRun | ResetRun;
  readonly t: ReturnType<typeof texts>;
  readonly mode: Mode;
}) {
  const l = useL();
  // Summed over all four kinds. In a completed run each found item has exactly one outcome, so 10
  // found may end as 6 complete, 3 skipped and 1 failed.
  const { found, complete, skipped, failed } = run.totals;
  const progress = run.progress;
  // This state means the run itself broke off, for instance while reading a list. Single items
  // that fail are only counted, and such a run still ends as complete.
  if (progress === MigrationOrResetProgress.failed) {
    return (
      <Typography role="alert" color="error">
        {t.failed}
      </Typography>
    );
  }
  // The caller draws this component only after the pending state and failed has returned above, so
  // what remains is reading, writing or complete.
  const running = progress !== MigrationOrResetProgress.complete;
  const heading =
    progress === MigrationOrResetProgress.readingSource
      ? t.reading
      : progress === MigrationOrResetProgress.writingDestination
        ? t.writing
        : t.complete;
  // While reading, the found count still grows. Afterwards it is fixed and serves as the total for
  // the other counts. Reset has no skipped line because its items end only as complete or failed.
  // The waiting text shows the length of the whole pause, not a countdown: 5 seconds when the
  // server names none, and 60 when it asks for 300.
  return (
    <div className={styles.status} aria-live="polite">
      {running && <LinearProgress aria-label={heading} />}
      <Typography variant="h6" component="h2">
        {heading}
      </Typography>
      {progress === MigrationOrResetProgress.readingSource ? (
        <Typography>{t.found(found)}</Typography>
      ) : (
        <>
          <Typography>{t.completeCount(complete, found)}</Typography>
          {mode === "migration" && (
            <Typography>{l.settings_accountMigration_skippedXItems(skipped, found)}</Typography>
          )}
          <Typography>{t.failedCount(failed, found)}</Typography>
        </>
      )}
      {run.waitingSeconds !== null && (
        <Typography color="text.secondary">
          {l.settings_dataUtilities_waiting(run.waitingSeconds)}
        </Typography>
      )}
      <Box />
    </div>
  );
}
