/*
 * Checks how the content store separates, shares and forgets records, and how it loads the
 * authors' tags. The tests drive it as the screen does: a scope plays a list that holds records,
 * and a subscription plays a view that listens to one. What the store has is read through
 * `current`, which hands back its own argument when nothing is stored, so `toBe` on object
 * identity tells a stored version from a missing one.
 */
import { describe, expect, it } from "vitest";
import { ContentStore } from "#/content/content_store";
import { CommentModel } from "#/models/comment";
import { PostModel } from "#/models/post";
import { Tag } from "#/models/tag";
import { json } from "../../testing/fixtures/json";
import { mbinComment, mbinEntry, mbinPost } from "../../testing/fixtures/mbin/content";

// Entry 5, microblog post 5 and comment 5: one id, three records.
const thread = PostModel.fromMbinEntry(json(mbinEntry(2, { entryId: 5 })));
const microblog = PostModel.fromMbinPost(json(mbinPost(2, { postId: 5 })));
const comment = CommentModel.fromMbin(mbinComment(5));

/**
 * Stands in for a view: it counts the calls and, like any subscription, keeps the entry alive
 * until `stop` is called.
 */
function counting(store: ContentStore, record: PostModel | CommentModel) {
  const calls = { count: 0 };
  const stop = store.subscribe(store.keyOf(record), () => calls.count++);
  return { calls, stop };
}

describe("the content store", () => {
  it("keeps a thread, a microblog and a comment of one id apart, and tells only the changed one's views", () => {
    const store = new ContentStore("mbin.example");
    const keys = new Set([thread, microblog, comment].map((r) => store.keyOf(r)));
    expect(keys.size).toBe(3);
    const scope = store.scope();
    scope.put([thread, microblog, comment]);
    // Subscribed after the `put`, so the first write is not in the counts.
    const [onThread, onMicroblog, onComment] = [thread, microblog, comment].map((r) =>
      counting(store, r),
    );
    // `copyWith` gives a new object, which matters because the store compares records by identity.
    const voted = thread.copyWith({ myVote: 1 });
    store.set(voted);
    expect(store.current(thread)).toBe(voted);
    expect([onThread, onMicroblog, onComment].map((c) => c?.calls.count)).toEqual([1, 0, 0]);
    // The same record again changes nothing.
    store.set(voted);
    expect(onThread?.calls.count).toBe(1);
  });

  it("holds a record while a list or a view has it, and drops it after", () => {
    const store = new ContentStore("mbin.example");
    const list = store.scope();
    list.put([thread]);
    const view = counting(store, thread);
    // The hold count falls to 0, but the view's listener still keeps the entry, so the next write
    // is stored.
    list.release();
    store.set(thread.copyWith({ myVote: 1 }));
    expect(store.current(thread).myVote).toBe(1);
    view.stop();
    // Nothing shows it any more: a late answer keeps nothing.
    expect(store.current(thread)).toBe(thread);
    // With the entry gone, `set` returns early and does not create a new one.
    store.set(thread.copyWith({ myVote: -1 }));
    expect(store.current(thread)).toBe(thread);
    // A released scope writes nothing either.
    list.put([thread.copyWith({ myVote: 1 })]);
    expect(store.current(thread)).toBe(thread);
  });

  it("takes a newer page over what it has, but a record handed on only where it has none", () => {
    const store = new ContentStore("mbin.example");
    const feed = store.scope();
    const voted = thread.copyWith({ myVote: 1 });
    feed.put([voted]);
    const page = store.scope();
    // `thread` is the older version here; `hold` adds a second hold on the entry but leaves the
    // voted record in place.
    page.hold([thread]);
    expect(store.current(thread)).toBe(voted);
    page.hold([microblog]);
    expect(store.current(microblog)).toBe(microblog);
    const fetched = thread.copyWith({ title: "Fetched again" });
    page.put([fetched]);
    expect(store.current(thread)).toBe(fetched);
    // The page closes; the feed still holds the post as the page left it.
    page.release();
    expect(store.current(thread)).toBe(fetched);
  });

  it("looks up the authors' tags once per page, and shows a changed author's tags in every view", async () => {
    const asked: string[][] = [];
    const tag = new Tag({ id: 1, tag: "Friend", backgroundColor: null, textColor: null });
    const store = new ContentStore("mbin.example", async (names) => {
      asked.push([...names]);
      return new Map(names.map((name) => [name, name === thread.user.name ? [tag] : []]));
    });
    const scope = store.scope();
    scope.put([thread, microblog, comment]);
    // The first lookup is still pending, so its names are skipped and the loader is not asked
    // again.
    scope.put([thread]);
    // The loader's result reaches the store in a promise callback, so the test yields to the
    // microtask queue before it reads the tags.
    await Promise.resolve();
    await Promise.resolve();
    // Authors are listed once each in order of first appearance, the same order in which the store
    // asks for them.
    const authors = [...new Set([thread, microblog, comment].map((r) => r.user.name))];
    expect(asked).toEqual([authors]);
    expect(store.userTags(thread.user.name)).toEqual([tag]);
    let told = 0;
    store.subscribeUserTags(thread.user.name, () => told++);
    store.setUserTags(thread.user.name, []);
    expect([told, store.userTags(thread.user.name)]).toEqual([1, []]);
  });
});
