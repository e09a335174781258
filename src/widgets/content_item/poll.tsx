/*
 * Shows a poll and lets a signed-in reader vote in it once. Choices, selection and the closed
 * state are copied from the poll when the component mounts and live in its own state from then on.
 * A vote sends the chosen ids, takes over the choices the server returns and closes the poll; only
 * then, or when it was closed from the start, does the results button replace Submit. Percentages
 * and the total are worked out anew from the current choices on each render.
 */
import { Button, Checkbox, Radio, Typography } from "@mui/material";
import { useId, useState } from "react";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import type { DateTime } from "#/models/date_time";
import type { PollChoiceModel, PollModel } from "#/models/post";
import { cx } from "#/utils/cx";
import styles from "#/widgets/content_item/poll.module.css";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { onDemand } from "#/widgets/shell/on_demand";

// Dialogs are not part of the first screen.
const askDialogModule = onDemand(() => import("#/widgets/dialogs/ask_dialog"));

/**
 * All units are in milliseconds, to match the difference of two timestamps.
 */
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** How long the poll stays open, in its largest whole unit; none once it has ended. */
export function pollTimeLeft(
  l: AppLocalizations,
  endPoll: DateTime | null,
  now: number = Date.now(),
): string | null {
  if (endPoll === null) return null;
  const d = endPoll.millisecondsSinceEpoch - now;
  // A closed poll says so by its results button; a negative count would read as nonsense.
  if (d < 0) return null;
  // Units are tried from the largest down and the rest is cut off: 25 h is 90,000,000 ms, or 1.04
  // days, and gives 1 day; 90 minutes fall short of a day and give 1 hour. Exactly 0 ms left still
  // counts as open and gives 0 seconds.
  if (d >= day) return l.pollExpiry_days(Math.trunc(d / day));
  if (d >= hour) return l.pollExpiry_hours(Math.trunc(d / hour));
  if (d >= minute) return l.pollExpiry_minutes(Math.trunc(d / minute));
  return l.pollExpiry_seconds(Math.trunc(d / second));
}

/** A PieFed poll: its choices, the vote and, once voted or closed, the results on request. */
export function Poll({ poll }: { readonly poll: PollModel }) {
  const l = useL();
  const controller = useAppControllerOnce();
  // In a multiple-choice poll the ticks live in here, as `chosen` on each choice. A single-choice
  // poll keeps its selection in the id below instead, so the two kinds never read each other's
  // state.
  const [choices, setChoices] = useState<readonly PollChoiceModel[]>(() => poll.choices);
  const [selectedChoiceId, setSelectedChoiceId] = useState<number | null>(
    () => poll.choices.find((c) => c.chosen)?.id ?? null,
  );
  // Decided once, from the poll as it arrived. It must not be derived from `choices` on each
  // render, or the first tick in a multiple-choice poll would close it before the vote is sent. A
  // poll without an end date closes only through a vote or a missing login.
  const [isClosed, setClosed] = useState(
    () =>
      !controller.isLoggedIn ||
      poll.choices.some((c) => c.chosen) ||
      (poll.endPoll !== null && poll.endPoll.millisecondsSinceEpoch < Date.now()),
  );
  const [showResults, setShowResults] = useState(false);
  const groupName = useId();

  const total = choices.reduce((sum, c) => sum + c.numVotes, 0);
  // Keeps the division below defined when nobody has voted: 0 / 1 is 0, whereas 0 / 0 would show
  // as NaN%.
  const base = Math.max(total, 1);
  const timeLeft = pollTimeLeft(l, poll.endPoll);

  // Runs as the handler of the loading button. An error from the request leaves through here
  // before any state is changed, so the poll stays open with its selection intact.
  const vote = async () => {
    const ids = poll.multiple
      ? choices.filter((c) => c.chosen).map((c) => c.id)
      : selectedChoiceId === null
        ? []
        : [selectedChoiceId];
    if (ids.length === 0) {
      // The dialog's code is loaded only now, on the first empty vote. The return keeps an empty
      // list of ids from reaching the server.
      const { askDialog } = await askDialogModule();
      await askDialog(l.pollSubmitError, [{ label: l.cancel, value: null }]);
      return;
    }
    const post = await controller.api.threads.votePoll(poll.postId, ids);
    // If the answer carries no poll, the known choices and counts stay as they are, but the vote
    // was accepted and the poll closes all the same.
    if (post.poll !== null) setChoices(post.poll.choices);
    setClosed(true);
  };

  return (
    <div className={styles.poll}>
      {choices.map((choice, index) => {
        // A fraction from 0 to 1, used for the bar and the figure: 6 of 18 votes is 0.333, cut to
        // 33%. The bar is given a tiny minimum width, so a choice without votes still has one
        // above zero.
        const share = choice.numVotes / base;
        const control = poll.multiple ? (
          <Checkbox
            checked={choice.chosen}
            disabled={isClosed}
            onChange={(event) => {
              const chosen = event.target.checked;
              // Works on the latest list rather than the rendered one, so quick ticks in a row do
              // not undo each other. Only the choice at this index is replaced.
              setChoices((list) => list.map((c, i) => (i === index ? c.copyWith({ chosen }) : c)));
            }}
          />
        ) : (
          <Radio
            name={groupName}
            checked={selectedChoiceId === choice.id}
            disabled={isClosed}
            onChange={() => {
              // A second guard beside `disabled`, so a closed poll cannot change its selection
              // even if the event arrives.
              if (!isClosed) setSelectedChoiceId(choice.id);
            }}
          />
        );
        return (
          <div key={choice.id} className={styles.choice}>
            {showResults ? (
              <div
                aria-hidden
                className={styles.bar}
                style={{ width: `${Math.max(share, 0.00001) * 100}%` }}
              />
            ) : null}
            {/* biome-ignore lint/a11y/noLabelWithoutControl: the control is Material's checkbox or radio inside it */}
            <label className={cx(styles.label, isClosed && styles.closed)}>
              {control}
              <Typography className={styles.text}>{choice.text}</Typography>
            </label>
            {showResults ? (
              <Typography className={styles.share}>{`${Math.trunc(share * 100)}%`}</Typography>
            ) : null}
          </div>
        );
      })}
      <div className={styles.footer}>
        <Typography variant="body2" color="text.secondary">
          {l.pollVotes(total)}
        </Typography>
        {timeLeft === null ? null : (
          <Typography variant="body2" color="text.secondary" className={styles.timeLeft}>
            {timeLeft}
          </Typography>
        )}
        <div className={styles.gap} />
        {isClosed ? (
          <Button onClick={() => setShowResults((shown) => !shown)}>
            {showResults ? l.pollHideResults : l.pollShowResults}
          </Button>
        ) : (
          <LoadingFilledButton onPressed={vote} label={l.submit} />
        )}
      </div>
    </div>
  );
}
