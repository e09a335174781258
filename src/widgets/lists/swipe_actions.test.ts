/*
 * Replays sideways drags as plain lists of progress values and checks the action run, the ticks
 * and the strip colours, with no component rendered. The `drag` helper feeds each value through
 * `swipeUpdate`, and the tests that check what runs pass the final state to `swipeReleaseAction`.
 * Callbacks record themselves in the shared `runs` array, so those tests empty it before each
 * case.
 */
import { describe, expect, it } from "vitest";
import { SwipeAction } from "#/enums/actions";
import { AppLocalizationsDe } from "#/l10n/app_localizations_de";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { HapticsType } from "#/platform/haptics";
import { darken } from "#/utils/colors";
import {
  clampSwipeThreshold,
  getSwipeAction,
  initialSwipeState,
  type SwipeDirection,
  type SwipeState,
  swipeActionSelect,
  swipeReleaseAction,
  swipeUpdate,
} from "#/widgets/lists/swipe_actions";

const en = new AppLocalizationsEn();
const runs: string[] = [];
const callbacks = {
  onUpVote: () => runs.push("upvote"),
  onBoost: () => runs.push("boost"),
  onBookmark: () => runs.push("bookmark"),
};
// Left short, left long, right short, right long, as the default profile places them.
const actions = [
  SwipeAction.upvote,
  SwipeAction.boost,
  SwipeAction.bookmark,
  SwipeAction.reply,
].map((member) => getSwipeAction(member, callbacks, en));
/**
 * The expected colours come from the actions themselves, so changing a colour in the looks table
 * does not break these tests.
 */
const [upvote, boost, bookmark, reply] = actions.map((action) => action.color!);

/** Drags through `progresses` in one direction, collecting the ticks. */
function drag(threshold: number, direction: SwipeDirection, progresses: number[]) {
  // Each drag starts with no last update, so its first progress value takes the darkened colour of
  // the side's short action.
  let state: SwipeState = initialSwipeState;
  const ticks: (string | null)[] = [];
  const colors = [];
  for (const progress of progresses) {
    const result = swipeUpdate(state, actions, threshold, { direction, progress });
    state = result.state;
    ticks.push(result.haptics?.name ?? null);
    colors.push(state.backgroundColor);
  }
  return { state, ticks, colors };
}

describe("swipe actions", () => {
  it("run the short step past the threshold, the long past twice it, nothing up to it", () => {
    // Release treats the two steps differently at the exact boundary: with 0.2, a progress of 0.2
    // runs nothing, while 0.4 already runs the long action. Only the last progress counts, so 0.5
    // followed by 0.3 gives the short one.
    const cases: [number, SwipeDirection, number[], string | null][] = [
      [0.2, "startToEnd", [0.1, 0.25], "upvote"],
      [0.2, "startToEnd", [0.1, 0.25, 0.4], "boost"],
      [0.2, "startToEnd", [0.1, 0.2], null],
      [0.2, "startToEnd", [0.1, 0.5, 0.3], "upvote"],
      [0.2, "endToStart", [0.1, 0.3], "bookmark"],
      // Reply has no callback here: it is shown but runs nothing.
      [0.2, "endToStart", [0.1, 0.3, 0.6], null],
      // Above 0.5 the long step lies beyond the width.
      [0.6, "startToEnd", [0.3, 0.7, 1], "upvote"],
    ];
    for (const [threshold, direction, progresses, expected] of cases) {
      // Emptied in place because the callbacks push into this same array.
      runs.length = 0;
      const { state } = drag(threshold, direction, progresses);
      // The first `?.` covers a release that selects no action, the second an action whose
      // callback is null.
      swipeReleaseAction(state, actions, threshold)?.callback?.();
      expect(runs, `${direction} ${progresses.join(" → ")}`).toEqual(expected ? [expected] : []);
    }
  });

  it("take a stored threshold into the range where both steps work", () => {
    // NaN becomes 0.2, so 0.25 lies between the steps at 0.2 and 0.4 and runs the short action.
    const cases: [number, number[], string | null][] = [
      // 0 would fire on any drag.
      [0, [0.02], null],
      // 0.9 would leave the long step beyond the width.
      [0.9, [0.3, 0.95], "boost"],
      [Number.NaN, [0.1, 0.25], "upvote"],
    ];
    for (const [stored, progresses, expected] of cases) {
      runs.length = 0;
      const threshold = clampSwipeThreshold(stored);
      const { state } = drag(threshold, "startToEnd", progresses);
      swipeReleaseAction(state, actions, threshold)?.callback?.();
      expect(runs, `${stored}: ${progresses.join(" → ")}`).toEqual(expected ? [expected] : []);
    }
  });

  it("tick lightly once per step crossed outwards and never inwards", () => {
    // The steps lie at 0.2 and 0.4: ticks come on reaching 0.2, on passing 0.4 at 0.45, and at
    // 0.25 after the drag fell back to 0.1.
    const { ticks } = drag(0.2, "startToEnd", [0.1, 0.2, 0.3, 0.45, 0.5, 0.3, 0.1, 0.25]);
    const light = HapticsType.light.name;
    expect(ticks).toEqual([null, light, null, light, null, null, null, light]);
    // A jump over both steps at once is one tick.
    expect(drag(0.2, "startToEnd", [0.1, 0.9]).ticks).toEqual([null, light]);
  });

  it("colour the strip darkened below the step, the short action past it, the long past twice it", () => {
    const { colors, state } = drag(0.2, "startToEnd", [0.1, 0.25, 0.45, 0.3, 0.1]);
    expect(colors.map(String)).toEqual(
      [darken(upvote!, 0.3), upvote, boost, upvote, darken(upvote!, 0.3)].map(String),
    );
    // Falling from 0.45 to 0.3 crosses 0.4 inwards, which clears the flag.
    expect(state.showLong).toBe(false);
    // This direction reads the second pair of `actions`, so 0.5 shows the reply colour even though
    // reply has no callback.
    const back = drag(0.2, "endToStart", [0.1, 0.3, 0.5]);
    expect(back.colors.map(String)).toEqual([darken(bookmark!, 0.3), bookmark, reply].map(String));
    expect(back.state.showLong).toBe(true);
    expect(back.state.direction).toBe("endToStart");
  });

  it("keep their colour when placed, and offer every member under the same title in any language", () => {
    expect(getSwipeAction(SwipeAction.upvote, {}, en).callback).toBeNull();
    const menu = swipeActionSelect(new AppLocalizationsDe());
    expect(menu.title).toBe("Swipe Action");
    // The options must also keep the order of `SwipeAction.values`.
    expect(menu.options.map((option) => option.value)).toEqual(SwipeAction.values);
    expect(menu.options.every((option) => option.icon !== null && option.iconColor === null)).toBe(
      true,
    );
  });
});
