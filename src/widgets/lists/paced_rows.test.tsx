/*
 * Checks how `usePacedRows` spreads new rows over animation frames. A small component calls the
 * hook and records the rows returned on every render, so tests can examine intermediate renders as
 * well as the last one. Animation frames are replaced by a queue that moves only when a test runs
 * it, which makes the rows drawn between two frames observable.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePacedRows } from "#/widgets/lists/paced_rows";

interface Row {
  readonly id: number;
  readonly text?: string;
}

const rowsUpTo = (n: number): Row[] => Array.from({ length: n }, (_, id) => ({ id }));

// The frames are the test's to run, one at a time.
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  // Ids start at 1 and are the map's keys, so cancelling a frame removes its callback before
  // `runFrame` can reach it.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function runFrame() {
  // The due callbacks are copied and the queue emptied first: a frame requested while these run
  // then waits for the next call, instead of being cleared unrun.
  const due = [...frames.values()];
  frames.clear();
  act(() => {
    for (const callback of due) callback(0);
  });
}

function List({
  rows,
  firstBatch,
  drawn,
}: {
  readonly rows: readonly Row[];
  readonly firstBatch: number | undefined;
  readonly drawn: (readonly Row[])[];
}) {
  // Pushed during render, so a render that a later one replaces is still recorded.
  drawn.push(usePacedRows(rows, firstBatch));
  return null;
}

/** Renders the rows through the hook, noting every render's rows. */
function paced(firstBatch: number | undefined, rows: readonly Row[]) {
  const drawn: (readonly Row[])[] = [];
  const view = render(<List rows={rows} firstBatch={firstBatch} drawn={drawn} />);
  return {
    drawn,
    last: () => drawn.at(-1) ?? [],
    lengths: () => drawn.map((shown) => shown.length),
    show: (next: readonly Row[]) =>
      view.rerender(<List rows={next} firstBatch={firstBatch} drawn={drawn} />),
  };
}

/** Runs frames until none is asked for (a bound against a loop that never settles). */
function runAllFrames() {
  for (let i = 0; i < 50 && frames.size > 0; i++) runFrame();
  expect(frames.size).toBe(0);
}

describe("rows added a batch per frame", () => {
  it("shows the first page at once and a later one in growing batches, in order", () => {
    const list = paced(3, []);
    list.show(rowsUpTo(10));
    expect(list.last()).toHaveLength(10);
    runAllFrames();

    const before = list.drawn.length;
    list.show(rowsUpTo(30));
    // The render that brings the page draws none of it yet.
    expect(list.last()).toHaveLength(10);
    runAllFrames();
    // The 20 new rows come as 3, then 6, then the remaining 11; the leading 10 is the render that
    // brought the page.
    expect(list.lengths().slice(before)).toEqual([10, 13, 19, 30]);
    expect(list.last().map((row) => row.id)).toEqual(rowsUpTo(30).map((row) => row.id));
  });

  it("loses and repeats nothing when a page arrives while another is being added", () => {
    const list = paced(2, rowsUpTo(5));
    list.show(rowsUpTo(15));
    // Just one frame: it adds the first batch of 2 to the 5 rows drawn, so others still wait when
    // the list grows to 25.
    runFrame();
    list.show(rowsUpTo(25));
    runAllFrames();
    const ids = rowsUpTo(25).map((row) => row.id);
    // Every render drew the first rows of what it was given, none twice.
    for (const shown of list.drawn) {
      expect(shown.map((row) => row.id)).toEqual(ids.slice(0, shown.length));
    }
    expect(list.last()).toHaveLength(25);
  });

  it("shows at once a change to a row already drawn, and rows that went", () => {
    const rows = rowsUpTo(20);
    const list = paced(3, rows.slice(0, 10));
    const changed = rows.map((row) => (row.id === 4 ? { ...row, text: "voted" } : row));
    // No frame runs before the check, so the changed row must appear in this very render, although
    // rows 10 to 19 are still to be added.
    list.show(changed);
    expect(list.last()[4]?.text).toBe("voted");
    const fewer = changed.filter((row) => row.id !== 4);
    list.show(fewer.slice(0, 6));
    expect(list.last()).toEqual(fewer.slice(0, 6));
    runAllFrames();
  });

  it("adds everything at once without a batch, and settles", () => {
    const list = paced(undefined, []);
    list.show(rowsUpTo(10));
    list.show(rowsUpTo(40));
    expect(list.last()).toHaveLength(40);
    runAllFrames();
    expect(list.last()).toHaveLength(40);
  });
});
