/*
 * Pins down how classes made by record and pageRecord behave: their text and JSON forms, secret
 * fields, equality and hashing, copying, freezing and the errors they throw. A few small record
 * classes and a builder of equal posts serve the first groups of tests; the last group defines its
 * own classes with a hand-written assign and holds them to the same behaviour. Some expectations
 * concern types alone and are carried by compiler directives, so running the tests without a type
 * check does not cover them.
 */
import { inspect } from "node:util";
import { describe, expect, it } from "vitest";
import { DateTime } from "#/models/date_time";
import { type Assignable, frozenList, pageRecord, record } from "#/models/record";
import { enumeration, type MemberOf } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";

const Kind = enumeration("Kind", { thread: {}, microblog: {} });
type Kind = MemberOf<typeof Kind>;

interface ChoiceFields {
  id: number;
  text: string;
  chosen: boolean | null;
}
class Choice extends record<ChoiceFields>("Choice", ["id", "text", "chosen"]) {}

/**
 * The fields mix what a record must handle differently: an enumeration member, a list that may be
 * null, a list of lists, another record and a time.
 */
interface PostFields {
  kind: Kind;
  title: string | null;
  tags: readonly string[] | null;
  nested: readonly (readonly number[])[];
  choice: Choice | null;
  published: DateTime;
}
class Post extends record<PostFields>("Post", [
  "kind",
  "title",
  "tags",
  "nested",
  "choice",
  "published",
]) {}

/**
 * The secret field is nullable so that a masked value and an unset one can be told apart.
 */
class Account extends record<{ handle: string; token: string | null }>(
  "Account",
  ["handle", "token"],
  { secret: ["token"] },
) {}

/**
 * The six fractional digits show that the text form keeps microseconds.
 */
const utc = DateTime.parse("2024-03-05T06:07:08.123456Z");
/**
 * A function rather than a constant: each call builds new lists and a new Choice, so two results
 * can be equal only by content, except for the shared time.
 */
const base = (): Post =>
  new Post({
    kind: Kind.thread,
    title: "Hello",
    tags: ["a", "b"],
    nested: [[1, 2], [3]],
    choice: new Choice({ id: 3, text: "Yes", chosen: false }),
    published: utc,
  });

describe("record field lists", () => {
  // An expect-error directive over code that compiles is itself a type error, which is what makes
  // these lines tests. At run time the first two calls just have to return; only a repeated name
  // throws.
  it("compile only when they name every field once", () => {
    // @ts-expect-error: "chosen" is left out
    record<ChoiceFields>("Choice", ["id", "text"]);
    // @ts-expect-error: "text" is misspelt
    record<ChoiceFields>("Choice", ["id", "txt", "chosen"]);
    // @ts-expect-error: "id" is listed twice
    expect(() => record<ChoiceFields>("Choice", ["id", "text", "chosen", "id"])).toThrow(
      ArgumentError,
    );
    // Listed twice in the place of another keeps the length, so defining the record refuses it.
    expect(() => record<ChoiceFields>("Choice", ["id", "text", "id"])).toThrow(
      'Choice: the field "id" is listed twice',
    );
  });
});

describe("record", () => {
  it("prints the text form with nested records, lists, members, times and none", () => {
    expect(String(new Choice({ id: 3, text: "Yes", chosen: null }))).toBe(
      "Choice(id: 3, text: Yes, chosen: null)",
    );
    expect(base().toString()).toBe(
      "Post(kind: Kind.thread, title: Hello, tags: [a, b], nested: [[1, 2], [3]], " +
        "choice: Choice(id: 3, text: Yes, chosen: false), published: 2024-03-05 06:07:08.123456Z)",
    );
  });

  it("hides secret fields in the text form but shows that they are unset", () => {
    expect(String(new Account({ handle: "a@b", token: "s3cret" }))).toBe(
      "Account(handle: a@b, token: ***)",
    );
    expect(String(new Account({ handle: "a@b", token: null }))).toBe(
      "Account(handle: a@b, token: null)",
    );
  });

  it("leaves secret fields out of copies that walk the record, and still reads them by name", () => {
    const account = new Account({ handle: "a@b", token: "s3cret" });
    // Each entry is a way for a secret to leak without being asked for by name. structuredClone
    // gives back a plain object without the record's methods, so a token it had copied would be
    // printed unmasked.
    for (const copy of [
      { ...account },
      Object.assign({}, account),
      structuredClone(account),
      inspect(account, { depth: 5 }),
      inspect({ all: [account] }, { depth: 5 }),
      Object.entries(account),
    ]) {
      expect(JSON.stringify(copy) ?? String(copy)).not.toContain("s3cret");
      expect(String(inspect(copy))).not.toContain("s3cret");
    }
    expect(account.token).toBe("s3cret");
    // copyWith has to carry the token over itself, since spreading the record would lose it.
    expect(account.copyWith({ handle: "c@d" }).token).toBe("s3cret");
    // Hidden does not mean ignored: records that differ only in a secret are unequal.
    expect(account.equals(new Account({ handle: "a@b", token: "other" }))).toBe(false);
  });

  it("masks secret fields in JSON too, also inside other values", () => {
    const account = new Account({ handle: "a@b", token: "s3cret" });
    expect(JSON.stringify({ selected: account, all: [account] })).toBe(
      '{"selected":{"handle":"a@b","token":"***"},"all":[{"handle":"a@b","token":"***"}]}',
    );
    expect(JSON.stringify(new Account({ handle: "a@b", token: null }))).toBe(
      '{"handle":"a@b","token":null}',
    );
    expect(JSON.parse(JSON.stringify(new Choice({ id: 3, text: "Yes", chosen: null })))).toEqual({
      id: 3,
      text: "Yes",
      chosen: null,
    });
  });

  it("compares deeply and hashes equal records equally", () => {
    const a = base();
    const b = base();
    expect(a.equals(b)).toBe(true);
    // Only equal records are held to equal hashes; unequal ones may collide, so the rows below
    // check equals alone.
    expect(a.hashCode()).toBe(b.hashCode());
    const unequal: [string, Post][] = [
      ["none vs empty list", a.copyWith({ tags: [] }).copyWith({ tags: null })],
      ["order of list elements", a.copyWith({ tags: ["b", "a"] })],
      ["nested list content", a.copyWith({ nested: [[1, 2], [4]] })],
      ["nested record", a.copyWith({ choice: new Choice({ id: 3, text: "No", chosen: false }) })],
      ["member", a.copyWith({ kind: Kind.microblog })],
      ["local vs UTC of the same instant", a.copyWith({ published: utc.toLocal() })],
    ];
    // The label is passed as the message, so a failure names its row.
    for (const [why, other] of unequal) expect(a.equals(other), why).toBe(false);
    expect(a.copyWith({ tags: [] }).equals(a.copyWith({ tags: null }))).toBe(false);
    // another class with the same fields is another record
    class Choice2 extends record<ChoiceFields>("Choice", ["id", "text", "chosen"]) {}
    // Both classes carry the record name "Choice" and get the same values, so only the class
    // itself can tell them apart.
    const c = { id: 1, text: "x", chosen: null };
    expect(new Choice(c).equals(new Choice2(c))).toBe(false);
  });

  it("copyWith keeps absent keys, clears optional ones given as null, shares the rest", () => {
    const a = base();
    const cleared = a.copyWith({ title: null, choice: null });
    expect(cleared.title).toBeNull();
    expect(cleared.choice).toBeNull();
    // toBe asks for the very same list: an unchanged field is not copied again.
    expect(cleared.tags).toBe(a.tags);
    expect(cleared).toBeInstanceOf(Post);
    // A key given as undefined counts as absent; only null clears a field.
    expect(a.copyWith({ title: undefined }).title).toBe("Hello");
    // @ts-expect-error a required field cannot be cleared
    a.copyWith({ published: null });
  });

  it("is frozen and hands out read-only lists, leaving the caller's list alone", () => {
    const tags = ["a"];
    const p = base().copyWith({ tags });
    tags.push("b");
    expect(p.tags).toEqual(["a"]);
    expect(() => (p.tags as string[]).push("c")).toThrow(TypeError);
    // Freezing reaches the inner lists, not just the outer one.
    expect(() => (p.nested[0] as number[]).push(9)).toThrow(TypeError);
    expect(() => {
      (p as { title: string | null }).title = "x";
    }).toThrow(TypeError);
  });

  it("refuses a field that was not given", () => {
    expect(() => new Choice({ id: 1, text: "x" } as ChoiceFields)).toThrow(ArgumentError);
    // The missing field must be noticed in whatever order the other keys come.
    expect(() => new Choice({ text: "x", id: 1 } as ChoiceFields)).toThrow(ArgumentError);
  });

  it("builds the same record from fields in another order or with keys of no field", () => {
    const tags = ["a"];
    const given = { extra: 1, chosen: true, text: "x", id: 1, tags };
    const c = new Choice(given as ChoiceFields);
    expect(c.equals(new Choice({ id: 1, text: "x", chosen: true }))).toBe(true);
    // The keys follow the field list, not the order of the given object, and "extra" and "tags"
    // are dropped.
    expect(Object.keys(c)).toEqual(["id", "text", "chosen"]);
    expect(Object.isFrozen(c)).toBe(true);
    expect(c).toBeInstanceOf(Choice);
    const p = new Post({ ...base(), tags } as unknown as ConstructorParameters<typeof Post>[0]);
    expect(p.title).toBe("Hello");
    expect(Object.isFrozen(p.tags)).toBe(true);
    expect(p.tags).not.toBe(tags);
  });

  it("builds page records under the same conventions", () => {
    class ChoicePage extends pageRecord<Choice>("ChoicePage") {}
    const item = new Choice({ id: 1, text: "x", chosen: true });
    const page = new ChoicePage({ items: [item], nextPage: "2" });
    expect(String(page)).toBe(
      "ChoicePage(items: [Choice(id: 1, text: x, chosen: true)], nextPage: 2)",
    );
    expect(page.equals(new ChoicePage({ items: [item], nextPage: null }))).toBe(false);
    expect(page.copyWith({ nextPage: null }).nextPage).toBeNull();
  });
});

describe("records that assign their fields by name", () => {
  class FastPost extends record<PostFields>(
    "Post",
    ["kind", "title", "tags", "nested", "choice", "published"],
    {
      // The stores must follow the order of the field list, and lists go through frozenList, which
      // copies and freezes them.
      assign(r, f) {
        r.kind = f.kind;
        r.title = f.title;
        r.tags = frozenList(f.tags);
        r.nested = frozenList(f.nested);
        r.choice = f.choice;
        r.published = f.published;
      },
    },
  ) {}
  class FastAccount extends record<{ handle: string; token: string | null }>(
    "Account",
    ["handle", "token"],
    {
      secret: ["token"],
      // The token is stored like any other field here; naming it under secret is what keeps it
      // hidden.
      assign(r, f) {
        r.handle = f.handle;
        r.token = f.token;
      },
    },
  ) {}

  it("behave as records that copy their fields", () => {
    const tags = ["a", "b"];
    const fast = new FastPost({ ...base(), tags } as unknown as PostFields);
    // Changing the list after construction shows that the record holds its own copy.
    tags.push("c");
    expect(fast.toString()).toBe(base().toString());
    expect(Object.keys(fast)).toEqual(FastPost.fieldNames);
    expect(Object.isFrozen(fast)).toBe(true);
    expect(() => (fast.nested[0] as number[]).push(9)).toThrow(TypeError);
    expect(() => {
      (fast as { title: string | null }).title = "x";
    }).toThrow(TypeError);
    const copy = fast.copyWith({ title: null });
    expect(copy).toBeInstanceOf(FastPost);
    expect(copy.title).toBeNull();
    expect(copy.tags).toBe(fast.tags);
    expect(fast.equals(copy.copyWith({ title: "Hello" }))).toBe(true);
    const account = new FastAccount({ handle: "a@b", token: "s3cret" });
    // One string joins the spread copy, the JSON form and the inspect output, so a leak through
    // any of them fails.
    expect(JSON.stringify({ ...account, json: account }) + inspect(account)).not.toContain(
      "s3cret",
    );
    expect(account.token).toBe("s3cret");
  });

  it("refuse, when the class is defined, an assign that is not the field list", () => {
    type F = ChoiceFields;
    // Each row breaks one rule. Under "another's value" the keys and their order are right, but
    // chosen receives the id. Under "a field stored twice" the finished object looks correct, so
    // the stores themselves must be watched, not just the result.
    const wrong: [string, (r: Assignable<F>, f: F) => void][] = [
      ["a field left out", (r, f) => Object.assign(r, { id: f.id, text: f.text })],
      ["out of order", (r, f) => Object.assign(r, { text: f.text, id: f.id, chosen: f.chosen })],
      ["another's value", (r, f) => Object.assign(r, { id: f.id, text: f.text, chosen: f.id })],
      [
        "a field stored twice",
        (r, f) => Object.assign(r, { id: f.id, text: f.text, chosen: f.chosen }, { id: f.id }),
      ],
    ];
    for (const [why, assign] of wrong) {
      expect(() => record<F>("Choice", ["id", "text", "chosen"], { assign }), why).toThrow(
        ArgumentError,
      );
    }
    // Only the compiler objects to this one: the call stands outside any expectation of a throw,
    // so defining the record must succeed.
    record<PostFields>("Post", ["kind", "title", "tags", "nested", "choice", "published"], {
      assign(r, f) {
        r.kind = f.kind;
        r.title = f.title;
        // @ts-expect-error a list must be stored as a frozen copy
        r.tags = f.tags;
        r.nested = frozenList(f.nested);
        r.choice = f.choice;
        r.published = f.published;
      },
    });
  });
});
