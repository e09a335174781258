import type { MessageThreadItemModel } from "#/models/message";

// How a message sits among its neighbours in a conversation: messages of one sender within
// 16 minutes of each other form a group that shows its time and name once, with tight
// corners between them; a new local day starts with a divider.

/** The gap, in whole minutes, from which a message starts a group of its own. */
const groupGapMinutes = 16;

const wholeMinutesBetween = (earlier: MessageThreadItemModel, later: MessageThreadItemModel) =>
  Math.trunc(
    (later.createdAt.millisecondsSinceEpoch - earlier.createdAt.millisecondsSinceEpoch) / 60_000,
  );

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface MessagePlacement {
  readonly showDate: boolean;
  readonly showTime: boolean;
  readonly showName: boolean;
  /** The corner radii on the sender's side. */
  readonly innerTop: number;
  readonly innerBottom: number;
}

/** `prev` is the older neighbour shown above, `next` the newer one below. */
export function placeMessage(
  prev: MessageThreadItemModel | null,
  message: MessageThreadItemModel,
  next: MessageThreadItemModel | null,
): MessagePlacement {
  const showDate =
    prev === null || !sameLocalDay(prev.createdAt.toDate(), message.createdAt.toDate());
  const showTime = prev === null || wholeMinutesBetween(prev, message) >= groupGapMinutes;
  const showName = showTime || prev.sender.name !== message.sender.name;
  const joinsNext =
    next !== null &&
    next.sender.name === message.sender.name &&
    wholeMinutesBetween(message, next) < groupGapMinutes;
  return {
    showDate,
    showTime,
    showName,
    innerTop: showName ? 20 : 4,
    innerBottom: joinsNext ? 4 : 20,
  };
}

/** Whether `time` falls on the current local day. */
export function isToday(time: Date, now: Date = new Date()): boolean {
  return sameLocalDay(time, now);
}
