/*
 * Checks the draft store against databases opened by the tests, and the strings that drafts are
 * stored under. The store tests look at both the list in memory and the rows in the table, since a
 * change must reach both. Two of them depend on the order of calls: they begin a save before the
 * load or a discard has finished.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openNodeDatabase } from "#/controller/database/node_database";
import { Draft } from "#/controller/database/rows";
import { DateTime } from "#/models/date_time";
import { PostType } from "#/models/post";
import { draftKey } from "#/widgets/markdown/draft_keys";
import { DraftsController } from "#/widgets/markdown/drafts_controller";

/**
 * Reads the table itself, not the controller's list, so a test sees what a new controller would
 * load. A manual draft shows null as its key.
 */
async function stored(controller: DraftsController) {
  const rows = await controller.db.select(controller.db.drafts);
  return rows.map((row) => [row.resourceId, row.body]);
}

// Runs after a failed test too, so a fake clock left on midway cannot stall timers in the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe("DraftsController", () => {
  it("keeps one draft per key, and manual drafts side by side", async () => {
    const drafts = new DraftsController(await openNodeDatabase());
    const reply = drafts.auto("reply:thread:a.example:1");
    await reply.save("first");
    await reply.save("second");
    await drafts.manualSave("kept");
    await drafts.manualSave("kept");
    expect(reply.read()?.body).toBe("second");
    // The second save deleted its key's row before inserting, so one reply row is left. Manual
    // drafts have a null key and skip that deletion, so equal texts both stay.
    expect(await stored(drafts)).toEqual([
      ["reply:thread:a.example:1", "second"],
      [null, "kept"],
      [null, "kept"],
    ]);
    await drafts.removeAll();
    expect(drafts.drafts).toEqual([]);
    expect(reply.read()).toBeNull();
    expect(await stored(drafts)).toEqual([]);
  });

  it("waits for the stored drafts before an early save, and keeps the others", async () => {
    const db = await openNodeDatabase();
    const at = DateTime.fromMillisecondsSinceEpoch(1714552200123);
    await db.insert(db.drafts, new Draft({ id: 1, body: "old", resourceId: "create", at }));
    await db.insert(db.drafts, new Draft({ id: 2, body: "other", resourceId: "edit:x", at }));
    // The constructor starts the load without waiting for it, so the calls below run while memory
    // is still empty, although a row for "create" is stored.
    const drafts = new DraftsController(db);
    // The editor opens and types before the load has finished.
    expect(drafts.auto("create").read()).toBeNull();
    const saving = drafts.auto("create").save("new");
    await saving;
    expect(drafts.drafts.map((d) => [d.resourceId, d.body])).toEqual([
      ["edit:x", "other"],
      ["create", "new"],
    ]);
    expect(await stored(drafts)).toEqual([
      ["edit:x", "other"],
      ["create", "new"],
    ]);
  });

  it("never brings back a discarded draft through a save that was still pending", async () => {
    const drafts = new DraftsController(await openNodeDatabase());
    await drafts.loaded;
    const key = drafts.auto("message:a.example:bob");
    vi.useFakeTimers();
    key.saveLater("typed", 1000);
    await key.discard();
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    // A save already on its way to the database when the text was sent.
    const inFlight = key.save("late");
    // The save took epoch 0:1 and paused at its wait for the load. This discard raises the epoch
    // to 0:2 before the save resumes, so the save returns without writing.
    await key.discard();
    await inFlight;
    expect(key.read()).toBeNull();
    expect(await stored(drafts)).toEqual([]);
  });

  it("removes a draft by its own id, even beside one of the same time", async () => {
    const db = await openNodeDatabase();
    const at = DateTime.fromMillisecondsSinceEpoch(1714552200123);
    await db.insert(db.drafts, new Draft({ id: 1, body: "a", resourceId: null, at }));
    await db.insert(db.drafts, new Draft({ id: 2, body: "b", resourceId: null, at }));
    const drafts = new DraftsController(db);
    // Both rows share a null key and one time, so only the id tells them apart. The removal waits
    // for the load by itself.
    await drafts.remove(1);
    expect(drafts.drafts.map((d) => d.body)).toEqual(["b"]);
    expect(await stored(drafts)).toEqual([[null, "b"]]);
  });
});

describe("draftKey", () => {
  // "as const" keeps each kind a literal type, so the rows fit the union that draftKey takes. The
  // "comment:" part separates a reply to comment 9 from one to post 9.
  it.each([
    [{ kind: "create" } as const, "create"],
    [{ kind: "create", host: "a.example", community: "news" } as const, "create:a.example:news"],
    [
      { kind: "crossPost", host: "a.example", postType: PostType.thread, postId: 7 } as const,
      "crossPost:a.example:thread:7",
    ],
    [
      { kind: "edit", host: "a.example", postType: PostType.microblog, id: 7 } as const,
      "edit:microblog:a.example:7",
    ],
    [
      {
        kind: "reply",
        host: "a.example",
        postType: PostType.thread,
        id: 9,
        comment: true,
      } as const,
      "reply:thread:comment:a.example:9",
    ],
    [
      { kind: "message", host: "a.example", userName: "bob@b.example" } as const,
      "message:a.example:bob@b.example",
    ],
    [{ kind: "profileAbout", handle: "me@a.example" } as const, "profile:about:me@a.example"],
    [{ kind: "communityDescription" } as const, "community:description"],
    [{ kind: "communityDescription", community: "news" } as const, "community:description:news"],
  ])("builds %o as %s", (spec, key) => {
    expect(draftKey(spec)).toBe(key);
  });

  it("keeps the drafts of one server away from another", () => {
    const on = (host: string) =>
      draftKey({ kind: "reply", host, postType: PostType.thread, id: 1 });
    expect(on("a.example")).not.toBe(on("b.example"));
  });
});
