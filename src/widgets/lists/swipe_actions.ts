import { amber, blue, cyan, green, orange, pink, purple, red, yellow } from "@mui/material/colors";
import { clampSetting, settingRanges } from "#/controller/profile_settings";
import { ActionLocation, SwipeAction } from "#/enums/actions";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { HapticsType } from "#/platform/haptics";
import { type Color, darken, getColorFromHex } from "#/utils/colors";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { ActionItem } from "#/widgets/menus/feed_actions";

// The actions a post or comment runs when dragged sideways, and how a drag turns into one:
// each side has a short and a long step, one threshold apart, and the strip under the
// content shows which of them a release would run.

interface SwipeLook {
  readonly label: (l: AppLocalizations) => string;
  readonly icon: number;
  readonly outlined: boolean;
  readonly color: string;
}

const looks: Record<SwipeAction["name"], SwipeLook> = {
  upvote: { label: (l) => l.action_upvote, icon: 0xe5d8, outlined: false, color: green[500] },
  downvote: { label: (l) => l.action_downvote, icon: 0xe5db, outlined: false, color: red[500] },
  boost: { label: (l) => l.action_boost, icon: 0xeb9b, outlined: false, color: purple[500] },
  bookmark: { label: (l) => l.action_bookmark, icon: 0xe8e7, outlined: true, color: yellow[500] },
  reply: { label: (l) => l.action_reply, icon: 0xe15e, outlined: false, color: cyan.A200 },
  markAsRead: {
    label: (l) => l.action_markRead,
    icon: 0xf18b,
    outlined: true,
    color: amber.A200,
  },
  moderatePin: {
    label: (l) => l.action_moderatePin,
    icon: 0xf10d,
    outlined: false,
    color: blue[500],
  },
  moderateMarkNSFW: {
    label: (l) => l.action_moderateMarkNSFW,
    icon: 0xef71,
    outlined: false,
    color: pink[500],
  },
  moderateDelete: {
    label: (l) => l.action_moderateDelete,
    icon: 0xe92e,
    outlined: false,
    color: "#000000",
  },
  moderateBan: {
    label: (l) => l.action_moderateBan,
    icon: 0xf08c,
    outlined: false,
    color: orange[500],
  },
};

function swipeActionItem(action: SwipeAction, l: AppLocalizations): ActionItem {
  const look = looks[action.name];
  return new ActionItem(look.label(l), look.icon, null, null, getColorFromHex(look.color));
}

export const swipeActionUpvote = (l: AppLocalizations) => swipeActionItem(SwipeAction.upvote, l);
export const swipeActionDownvote = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.downvote, l);
export const swipeActionBoost = (l: AppLocalizations) => swipeActionItem(SwipeAction.boost, l);
export const swipeActionBookmark = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.bookmark, l);
export const swipeActionReply = (l: AppLocalizations) => swipeActionItem(SwipeAction.reply, l);
export const swipeActionMarkRead = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.markAsRead, l);
export const swipeActionModeratePin = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.moderatePin, l);
export const swipeActionModerateMarkNSFW = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.moderateMarkNSFW, l);
export const swipeActionModerateDelete = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.moderateDelete, l);
export const swipeActionModerateBan = (l: AppLocalizations) =>
  swipeActionItem(SwipeAction.moderateBan, l);

/** Whether the action's icon is drawn from the outlined font. */
export function swipeActionIconOutlined(action: SwipeAction): boolean {
  return looks[action.name].outlined;
}

/** The picker of one swipe setting. Its title is the same in every language. */
export function swipeActionSelect(l: AppLocalizations): SelectionMenu<SwipeAction> {
  return new SelectionMenu(
    "Swipe Action",
    SwipeAction.values.map(
      (value) =>
        new SelectionMenuItem({
          value,
          title: looks[value.name].label(l),
          icon: looks[value.name].icon,
        }),
    ),
  );
}

/** What the content offers to swipes; an absent callback makes that action do nothing. */
export interface SwipeCallbacks {
  readonly onUpVote?: (() => void) | undefined;
  readonly onDownVote?: (() => void) | undefined;
  readonly onBoost?: (() => void) | undefined;
  readonly onBookmark?: (() => void) | undefined;
  readonly onReply?: (() => void) | undefined;
  readonly onMarkAsRead?: (() => void) | undefined;
  readonly onModeratePin?: (() => void) | undefined;
  readonly onModerateMarkNSFW?: (() => void) | undefined;
  readonly onModerateDelete?: (() => void) | undefined;
  readonly onModerateBan?: (() => void) | undefined;
}

const callbackKeys: Record<SwipeAction["name"], keyof SwipeCallbacks> = {
  upvote: "onUpVote",
  downvote: "onDownVote",
  boost: "onBoost",
  bookmark: "onBookmark",
  reply: "onReply",
  markAsRead: "onMarkAsRead",
  moderatePin: "onModeratePin",
  moderateMarkNSFW: "onModerateMarkNSFW",
  moderateDelete: "onModerateDelete",
  moderateBan: "onModerateBan",
};

/** The action of `member` as a swipe runs it: its look, never placed, with the content's callback. */
export function getSwipeAction(
  member: SwipeAction,
  callbacks: SwipeCallbacks,
  l: AppLocalizations,
): ActionItem {
  return swipeActionItem(member, l).withProps(
    ActionLocation.hide,
    callbacks[callbackKeys[member.name]] ?? null,
  );
}

export type SwipeDirection = "startToEnd" | "endToStart";

export interface SwipeUpdate {
  readonly direction: SwipeDirection;
  /** The drag distance as a fraction of the content's width, 0 to 1. */
  readonly progress: number;
}

export interface SwipeState {
  readonly backgroundColor: Color;
  readonly progress: number;
  readonly lastUpdate: SwipeUpdate | null;
  readonly direction: SwipeDirection;
  readonly showLong: boolean;
}

export const initialSwipeState: SwipeState = Object.freeze({
  backgroundColor: getColorFromHex(green[500]),
  progress: 0,
  lastUpdate: null,
  direction: "startToEnd",
  showLong: false,
});

/** Where a side's pair starts in the list of left short, left long, right short, right long. */
export function sideStart(direction: SwipeDirection): number {
  return direction === "endToStart" ? 2 : 0;
}

/**
 * One drag update against the state. A step crossed outwards asks for a light tick; the
 * strip takes the pending action's colour, darkened while below the first step.
 */
export function swipeUpdate(
  state: SwipeState,
  actions: readonly ActionItem[],
  threshold: number,
  update: SwipeUpdate,
): { readonly state: SwipeState; readonly haptics: HapticsType | null } {
  const previous = state.lastUpdate;
  const q = previous?.progress ?? 0;
  const p = update.progress;
  const t = threshold;
  const haptics = (q < t && p >= t) || (q < 2 * t && p >= 2 * t) ? HapticsType.light : null;
  const s = sideStart(update.direction);
  const colorOf = (index: number) => actions[index]?.color ?? initialSwipeState.backgroundColor;
  let { backgroundColor, showLong } = state;
  if (
    previous === null ||
    q === 0 ||
    previous.direction !== update.direction ||
    (q >= t && t > p)
  ) {
    backgroundColor = darken(colorOf(s), 0.3);
  } else if ((q < t && t <= p) || (q >= 2 * t && 2 * t > p)) {
    backgroundColor = colorOf(s);
    showLong = false;
  } else if (q < 2 * t && 2 * t <= p) {
    backgroundColor = colorOf(s + 1);
    showLong = true;
  }
  return {
    state: {
      backgroundColor,
      showLong,
      progress: p,
      lastUpdate: update,
      direction: update.direction,
    },
    haptics,
  };
}

/** The thresholds at which both steps work. */
export const swipeThresholdRange = settingRanges.swipeActionThreshold;

/** A stored threshold (one stored by an earlier version may hold any number) in that range. */
export function clampSwipeThreshold(threshold: number): number {
  if (!Number.isFinite(threshold)) return 0.2;
  return clampSetting("swipeActionThreshold", threshold);
}

/** The action a release runs, if any: the short step past the threshold, the long past twice it. */
export function swipeReleaseAction(
  state: SwipeState,
  actions: readonly ActionItem[],
  threshold: number,
): ActionItem | null {
  const p = state.progress;
  if (p <= threshold) return null;
  const offset = p >= 2 * threshold ? 1 : 0;
  return actions[sideStart(state.direction) + offset] ?? null;
}
