/*
 * Drives an AdvancedPagingController with a fetcher that answers only when the test says so, which
 * lets a test look at the state while a request is still open. A test starts a load, releases an
 * answer or a failure, awaits the load's promise and then checks the state and the keys asked for.
 * The release has to come before the await, since the load cannot settle without it.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "#/utils/errors";
import { AdvancedPagingController, type FetchedPage, pagingItems } from "#/utils/paging_controller";

interface Item {
  readonly id: number;
  readonly text: string;
}

const item = (id: number, text = `item ${id}`): Item => ({ id, text });

/**
 * A fetcher whose answers the test releases one by one, recording the keys asked for and the
 * signals each request was given.
 */
function manualFetcher() {
  const keys: string[] = [];
  const signals: AbortSignal[] = [];
  // Open requests in the order they were made. Answers and failures take from the front, so the
  // oldest request settles first even when a refresh has abandoned it.
  const pending: { resolve(page: FetchedPage<Item>): void; reject(error: unknown): void }[] = [];
  const fetch = (key: string, signal: AbortSignal) =>
    new Promise<FetchedPage<Item>>((resolve, reject) => {
      keys.push(key);
      // The signal is recorded but not obeyed: an aborted request stays open, so a test can still
      // deliver its late answer.
      signals.push(signal);
      pending.push({ resolve, reject });
    });
  // The controller may ask again by itself once it has read an answer.
  const asked = async () => {
    // Gives the controller up to 20 microtask turns to send its next request. The bound ends the
    // wait when none comes, and the caller then fails on the empty queue instead of hanging.
    for (let i = 0; i < 20 && pending.length === 0; i++) await Promise.resolve();
  };
  const answer = async (ids: number[], nextPageKey: string | null) => {
    await asked();
    pending.shift()!.resolve({ items: ids.map((id) => item(id)), nextPageKey });
    await Promise.resolve();
  };
  // Unlike answer, this does not wait for a request: the load must already have reached the
  // fetcher.
  const fail = async (error: unknown) => {
    pending.shift()!.reject(error);
    await Promise.resolve();
  };
  return { keys, signals, fetch, answer, fail };
}

function setUp() {
  const fetcher = manualFetcher();
  const logged: string[] = [];
  const controller = new AdvancedPagingController<Item, number>(fetcher.fetch, (i) => i.id, {
    error: (message) => logged.push(message),
  });
  return { fetcher, controller, logged, ids: () => controller.items.map((i) => i.id) };
}

describe("AdvancedPagingController", () => {
  it("loads one page at a time from the empty key and drops ids it has seen", async () => {
    const { fetcher, controller, ids } = setUp();
    const first = controller.fetchNextPage();
    // This call comes while the first request is open and must not send a second one, so the keys
    // hold a single entry.
    void controller.fetchNextPage();
    expect(fetcher.keys).toEqual([""]);
    expect(controller.state.isLoading).toBe(true);
    await fetcher.answer([1, 2, 2, 3], "p2");
    await first;
    expect(ids()).toEqual([1, 2, 3]);
    expect(controller.state).toMatchObject({ isLoading: false, hasNextPage: true, keys: [""] });

    // A page of nothing new is followed by the next one at once.
    const second = controller.fetchNextPage();
    // Both 3 and 1 are known, so nothing of "p2" is left and the same load goes on to "p3". No
    // empty page is kept for it: the pages end as the first three items and then item 4.
    await fetcher.answer([3, 1], "p3");
    await fetcher.answer([4], null);
    await second;
    expect(fetcher.keys).toEqual(["", "p2", "p3"]);
    expect(controller.state.pages).toEqual([[item(1), item(2), item(3)], [item(4)]]);
    expect(controller.state).toMatchObject({ hasNextPage: false, emptied: false });

    await controller.fetchNextPage();
    expect(fetcher.keys).toHaveLength(3);
  });

  it("asks twice more after a page of nothing new, then waits for a tap", async () => {
    const { fetcher, controller, ids } = setUp();
    const first = controller.fetchNextPage();
    await fetcher.answer([1, 2], "p2");
    await first;
    // A server that sends its first page for every page, with the same next key.
    const repeated = controller.fetchNextPage();
    // Answers the request for "p2" and its two repeats. None brings a new id, so the load ends
    // with emptied set and one empty page added, while hasNextPage stays true for the tap.
    for (let i = 0; i < 3; i++) await fetcher.answer([1, 2], "p2");
    await repeated;
    expect(fetcher.keys).toEqual(["", "p2", "p2", "p2"]);
    expect(controller.state).toMatchObject({ hasNextPage: true, emptied: true, isLoading: false });
    expect(controller.state.pages).toEqual([[item(1), item(2)], []]);

    // The tap asks again; what is new ends the wait.
    const tapped = controller.fetchNextPage();
    // The flag is cleared as soon as the new load starts, before its answer is in.
    expect(controller.state.emptied).toBe(false);
    await fetcher.answer([3], null);
    await tapped;
    expect(ids()).toEqual([1, 2, 3]);
    expect(controller.state).toMatchObject({ hasNextPage: false, emptied: false });
  });

  it("reloads from the first page, and keeps what it showed when that fails", async () => {
    const { fetcher, controller, ids } = setUp();
    const first = controller.fetchNextPage();
    await fetcher.answer([1, 2], "p2");
    await first;
    const second = controller.fetchNextPage();
    await fetcher.answer([3], "p3");
    await second;

    const failed = controller.reload();
    await fetcher.fail(new Error("Request failed with status 502"));
    // With items to keep, a failed reload resolves with the error instead of rejecting, and the
    // state's own error stays null. The next key "p3" survives as well, which the following load
    // relies on.
    expect(await failed).toBeInstanceOf(Error);
    expect(ids()).toEqual([1, 2, 3]);
    expect(controller.state).toMatchObject({ error: null, isLoading: false, hasNextPage: true });
    // It goes on from where it was.
    const third = controller.fetchNextPage();
    await fetcher.answer([4], null);
    await third;
    expect(ids()).toEqual([1, 2, 3, 4]);

    const reloaded = controller.reload();
    await fetcher.answer([5, 1], "q2");
    expect(await reloaded).toBeNull();
    expect(ids()).toEqual([5, 1]);
    // In order: the first page, "p2", the failed reload from the empty key, "p3" where the list
    // went on, and the second reload.
    expect(fetcher.keys).toEqual(["", "p2", "", "p3", ""]);
  });

  it("leaves a failed reload of an empty list to the list's own error", async () => {
    const { fetcher, controller } = setUp();
    const reloaded = controller.reload();
    await fetcher.fail(new Error("Request failed with status 502"));
    // There are no items to keep here, so the failure goes into the state's error and the caller
    // gets null.
    expect(await reloaded).toBeNull();
    expect(controller.state.error).toBeInstanceOf(Error);
  });

  it("keeps the key of a failed page so that the retry asks for it again", async () => {
    const { fetcher, controller, logged, ids } = setUp();
    const first = controller.fetchNextPage();
    await fetcher.answer([1], "p2");
    await first;
    const failing = controller.fetchNextPage();
    await fetcher.fail(new Error("Request failed with status 502"));
    // An ordinary Error is logged and kept in the state while the load's promise still fulfils;
    // only the StateError of the next test makes it reject.
    await failing;
    expect(controller.state.error).toBeInstanceOf(Error);
    expect(controller.state.hasNextPage).toBe(true);
    expect(logged).toEqual(["Failed to load a page: Error: Request failed with status 502"]);

    const retry = controller.fetchNextPage();
    expect(controller.state.error).toBeNull();
    await fetcher.answer([2], null);
    await retry;
    expect(fetcher.keys).toEqual(["", "p2", "p2"]);
    expect(ids()).toEqual([1, 2]);
  });

  it("passes a program fault on after recording it in the state", async () => {
    const { fetcher, controller } = setUp();
    const load = controller.fetchNextPage();
    await fetcher.fail(new StateError("Bad state"));
    await expect(load).rejects.toThrow("Bad state");
    expect(controller.state).toMatchObject({ isLoading: false, error: expect.any(StateError) });
  });

  it("cancels and drops the late answer of a load that a refresh abandoned", async () => {
    const { fetcher, controller, ids } = setUp();
    const stale = controller.fetchNextPage();
    controller.refresh();
    const fresh = controller.fetchNextPage();
    expect(fetcher.keys).toEqual(["", ""]);
    expect(fetcher.signals.map((s) => s.aborted)).toEqual([true, false]);
    // The front of the queue is the request that refresh aborted. Its item 9 must not appear: the
    // pages stay null until the second request is answered.
    await fetcher.answer([9], "stale");
    await stale;
    expect(controller.state.pages).toBeNull();
    await fetcher.answer([1], "p2");
    await fresh;
    expect(ids()).toEqual([1]);
    expect(controller.state.keys).toEqual([""]);
  });

  it("prepends, updates and removes loaded items by id", async () => {
    const { fetcher, controller, ids } = setUp();
    const first = controller.fetchNextPage();
    await fetcher.answer([1, 2], "p2");
    await first;

    // Item 2 is already loaded, so only item 10 is left of the new page. The page goes to the
    // front and brings an empty key with it, which keeps keys and pages equally long.
    controller.prependPage([item(2), item(10)]);
    expect(controller.state.pages).toEqual([[item(10)], [item(1), item(2)]]);
    expect(controller.state.keys).toEqual(["", ""]);
    // A prepended page with nothing new still adds an empty page, which is why three pages are
    // counted further down.
    controller.prependPage([item(1)]);
    expect(controller.state.pages?.[0]).toEqual([]);

    // The new item may carry another id; it replaces the old one all the same.
    controller.updateItem(item(1), item(11, "edited"));
    expect(ids()).toEqual([10, 11, 2]);
    const marked = controller.mapItems((i) => ({ ...i, text: i.text.toUpperCase() }));
    expect(pagingItems(marked).map((i) => i.text)).toEqual(["ITEM 10", "EDITED", "ITEM 2"]);

    controller.removeItem(item(2));
    // No loaded item has id 99, so this changes nothing.
    controller.removeItem(item(99));
    expect(ids()).toEqual([10, 11]);
    expect(controller.state.pages).toHaveLength(3);

    // A removed item does not come back from a later page.
    const next = controller.fetchNextPage();
    await fetcher.answer([2, 3], null);
    await next;
    expect(ids()).toEqual([10, 11, 3]);
  });

  it("compares tuple ids by value and counts items prepended during a load as seen", async () => {
    const fetcher = manualFetcher();
    const controller = new AdvancedPagingController<Item, readonly [string, number]>(
      fetcher.fetch,
      (i) => ["thread", i.id],
      { error: () => {} },
    );
    const load = controller.fetchNextPage();
    controller.prependPage([item(5)]);
    await fetcher.answer([5, 6], null);
    await load;
    expect(controller.items.map((i) => i.id)).toEqual([5, 6]);
  });

  it("tells its listeners of every state, and cancels its load and stops after dispose", async () => {
    const { fetcher, controller } = setUp();
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.state.isLoading));
    const load = controller.fetchNextPage();
    controller.dispose();
    expect(fetcher.signals[0]?.aborted).toBe(true);
    await fetcher.answer([1], null);
    await load;
    // The one entry comes from the start of the load. After dispose the late answer neither calls
    // the listener nor fills the pages, yet the load's promise still settles.
    expect(seen).toEqual([true]);
    expect(controller.state.pages).toBeNull();
  });
});
