import { isEnumMember } from "#/utils/enum";
import { ArgumentError } from "#/utils/errors";

// One mechanism for every immutable value record: a record class is declared once with its
// name and field list, and gets construction from one fields object, deep equality, a hash,
// the text form and `copyWith`.
//
//   interface PollChoiceFields { id: number; text: string; chosen: boolean | null }
//   export class PollChoiceModel extends record<PollChoiceFields>("PollChoiceModel", [
//     "id", "text", "chosen",
//   ]) {
//     static fromPiefed(json: JsonObject): PollChoiceModel { return new PollChoiceModel({...}); }
//   }
//
// Rules for record classes: list every field, in declaration order (that order is the text
// form's); a field that may be none has `| null` in its type; never declare instance fields
// or a constructor with another signature in the class body (the instance is frozen and
// `copyWith` rebuilds it through the one-argument constructor). Lists handed in are copied
// into frozen arrays, so whoever built them may keep using them and nobody can change the
// record through them.
//
// Records that a listing builds by the hundred also give `assign`, which stores each field by
// name (lists through `frozenList`):
//
//   assign(r, f) {
//     r.id = f.id;
//     r.text = f.text;
//     r.chosen = f.chosen;
//   },
//
// Only stores written out by name let V8 give every record of the class one fast shape; a
// generic copy by computed key costs several times as much as reading the JSON. Defining the
// class checks that `assign` stores exactly the listed fields, in order, each from its own.

/** What `copyWith` takes: an absent key keeps the field, `null` clears an optional one. */
export type Changes<F> = { readonly [K in keyof F]?: F[K] };

export interface RecordMethods<F> {
  /** Same class and every field equal (times with their UTC mark, lists element-wise). */
  equals(other: unknown): boolean;
  /** Equal records hash equally. */
  hashCode(): number;
  /** `Name(field: value, ...)`; deterministic, secrets shown as "***". */
  toString(): string;
  /** A copy with the given fields replaced; unchanged fields are shared. */
  copyWith(changes: Changes<F>): this;
  /** What `JSON.stringify` writes: the fields, secrets masked as in the text form. */
  toJSON(): object;
}

export type RecordInstance<F> = Readonly<F> & RecordMethods<F>;

export interface RecordClass<F> {
  new (fields: F): RecordInstance<F>;
  readonly recordName: string;
  readonly fieldNames: readonly (keyof F & string)[];
}

export interface RecordOptions<F> {
  /**
   * Fields whose value the text form and JSON hide as "***" (tokens, keys; none still prints
   * "null"), and which are no enumerable properties, so that copies made by walking the record
   * leave them out.
   */
  readonly secret?: readonly (keyof F & string)[];
  /** Stores the fields into the new record by name (see above). */
  readonly assign?: (record: Assignable<F>, fields: F) => void;
}

declare const frozen: unique symbol;

/** A list that `frozenList` made: what `assign` must store in a list field. */
export type FrozenList<T> = readonly T[] & { readonly [frozen]: true };

type Stored<V> = V extends readonly (infer T)[] ? FrozenList<T> : V;

/** The record under construction as `assign` sees it. */
export type Assignable<F> = { -readonly [K in keyof F]: Stored<F[K]> };

type Fields = Record<string, unknown>;

// The field list that `record` takes is a tuple as long as the interface has keys, each one
// of them: a field left out or listed once more no longer compiles (it would read undefined,
// and `copyWith` would drop changes to it). A field listed twice in the place of another
// keeps the length; defining the record refuses that at once.
type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type LastOf<U> =
  UnionToIntersection<U extends unknown ? () => U : never> extends () => infer R ? R : never;
// Tail-recursive, so that records of many fields (the settings) stay within the compiler's
// depth limit.
type UnionToTuple<U, Done extends unknown[] = []> = [U] extends [never]
  ? Done
  : UnionToTuple<Exclude<U, LastOf<U>>, [LastOf<U>, ...Done]>;

type Each<T extends readonly unknown[], E> = { readonly [I in keyof T]: E };

/** Every field name of `F` once, in declaration order. */
export type FieldList<F> = Each<UnionToTuple<keyof F & string>, keyof F & string>;

/** The base class of a record with the given name and fields. */
export function record<F extends object>(
  recordName: string,
  fieldNames: FieldList<F>,
  options: RecordOptions<F> = {},
): RecordClass<F> {
  const names = Object.freeze([...(fieldNames as readonly string[])]);
  const repeated = names.find((name, i) => names.indexOf(name) !== i);
  if (repeated !== undefined) {
    throw new ArgumentError(`${recordName}: the field "${repeated}" is listed twice`);
  }
  const secret = new Set<string>(options.secret ?? []);
  const hasSecrets = secret.size > 0;
  const nameHash = hashString(recordName);
  const assign = options.assign as ((record: object, fields: object) => void) | undefined;
  if (assign !== undefined) checkAssign(recordName, names, assign);
  // Secrets are read by name only: what walks a record's own enumerable properties (a spread,
  // `Object.assign`, `structuredClone`, Node's `util.inspect`, a test's diff) never meets them.
  const hideSecrets = (self: Fields): Fields => {
    for (const name of secret) Object.defineProperty(self, name, { enumerable: false });
    return self;
  };

  let lastClass: unknown = null;
  class Base {
    static readonly recordName = recordName;
    static readonly fieldNames = names;

    // The record is one spread copy of the fields: storing them one by one into `this` took
    // V8's slow path for each, and turned a record of more than about twenty fields into a
    // slow dictionary object. Factories and copyWith hand over exactly the fields in their
    // order, which one pass over the copy confirms; anything else is copied field by field.
    constructor(fields: F) {
      if (new.target !== lastClass) {
        lastClass = new.target;
        keepFast(new.target);
      }
      if (assign !== undefined) {
        assign(this, fields);
        if (hasSecrets) hideSecrets(this as unknown as Fields);
        Object.freeze(this);
        return;
      }
      const self = { __proto__: new.target.prototype, ...fields } as Fields;
      let i = 0;
      let exact = true;
      for (const key in self) {
        const value = self[key];
        if (key !== names[i] || value === undefined) {
          exact = false;
          break;
        }
        if (Array.isArray(value)) self[key] = frozenList(value);
        i++;
      }
      // biome-ignore lint/correctness/noConstructorReturn: the copy is the record
      if (exact && i === names.length) return Object.freeze(hideSecrets(self)) as this;
      const picked: Fields = {};
      for (const name of names) {
        const value = (fields as Fields)[name];
        if (value === undefined) {
          throw new ArgumentError(`${recordName}: no value given for "${name}"`);
        }
        picked[name] = Array.isArray(value) ? frozenList(value) : value;
      }
      const copy = { __proto__: new.target.prototype, ...picked } as Fields;
      // biome-ignore lint/correctness/noConstructorReturn: the copy is the record
      return Object.freeze(hideSecrets(copy)) as unknown as this;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== "object" || other.constructor !== this.constructor) {
        return false;
      }
      const a = this as unknown as Fields;
      const b = other as Fields;
      for (const name of names) {
        if (!valueEquals(a[name], b[name])) return false;
      }
      return true;
    }

    hashCode(): number {
      let h = nameHash;
      const self = this as unknown as Fields;
      for (const name of names) h = (Math.imul(h, 31) + valueHash(self[name])) | 0;
      return h;
    }

    toString(): string {
      const self = this as unknown as Fields;
      const parts = names.map(
        (name) =>
          `${name}: ${secret.has(name) && self[name] !== null ? "***" : valueText(self[name])}`,
      );
      return `${recordName}(${parts.join(", ")})`;
    }

    // A record that is logged or sent as JSON must not carry its tokens in clear; the
    // database writes secrets through its own protected columns, never through this.
    toJSON(): object {
      if (!hasSecrets) return this;
      const self = this as unknown as Fields;
      const out: Fields = {};
      for (const name of names) {
        const value = self[name];
        out[name] = secret.has(name) && value !== null ? "***" : value;
      }
      return out;
    }

    copyWith(changes: Changes<F>): this {
      const self = this as unknown as Fields;
      const given = changes as Fields;
      const merged: Fields = {};
      for (const name of names) {
        const change = given[name];
        merged[name] = change === undefined ? self[name] : change;
      }
      const Ctor = this.constructor as new (fields: Fields) => this;
      return new Ctor(merged);
    }
  }
  Object.defineProperty(Base, "name", { value: recordName });
  return Base as unknown as RecordClass<F>;
}

// Tools that keep function names for stack traces (tsx, esbuild's keepNames) give each record
// class its "name" again once the class is made. V8 then keeps the class's own properties in
// a dictionary, and every `new` of that class takes a slow path that costs several times the
// record itself. Deriving a class from it once gives it fast properties again.
const fastClasses = new WeakSet<object>();
function keepFast(recordClass: object): void {
  if (fastClasses.has(recordClass)) return;
  fastClasses.add(recordClass);
  void class extends (recordClass as new () => object) {};
}

/** The fields of a page record: one page of a listing and the cursor of the next one. */
export interface PageFields<T> {
  /** The page's records in the server's order. */
  items: readonly T[];
  /** Opaque cursor for the following page; none on the last page. */
  nextPage: string | null;
}

/**
 * The base class of a page record, e.g.
 * `export class PostListModel extends pageRecord<PostModel>("PostListModel") { ... }`.
 */
export function pageRecord<T>(recordName: string): RecordClass<PageFields<T>> {
  return record<PageFields<T>>(recordName, ["items", "nextPage"], {
    assign(r, f) {
      r.items = frozenList(f.items);
      r.nextPage = f.nextPage;
    },
  });
}

// Most lists of a listing's records are empty (cross-posts, flairs): they share one.
const emptyList: readonly unknown[] = Object.freeze([]);

/** A frozen copy of `list` (lists inside it too); a list that is frozen already is kept. */
export function frozenList<T>(list: readonly T[]): FrozenList<T>;
export function frozenList<T>(list: readonly T[] | null): FrozenList<T> | null;
export function frozenList(list: readonly unknown[] | null): readonly unknown[] | null {
  if (list === null) return null;
  if (list.length === 0) return emptyList;
  if (Object.isFrozen(list)) return list;
  const copy = new Array<unknown>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    copy[i] = Array.isArray(item) ? frozenList(item) : item;
  }
  return Object.freeze(copy);
}

// Runs `assign` once on stand-ins: each field must be stored once, in the listed order, with
// the value given for that field (a stand-in is a frozen object, so `frozenList` keeps it).
function checkAssign(
  recordName: string,
  names: readonly string[],
  assign: (record: object, fields: object) => void,
): void {
  const standIns = new Map(names.map((name) => [name, Object.freeze({ name })]));
  const given = new Proxy({}, { get: (_, key) => standIns.get(String(key)) });
  const stored: [string, unknown][] = [];
  const record = new Proxy(
    {},
    {
      set(_, key, value) {
        stored.push([String(key), value]);
        return true;
      },
    },
  );
  assign(record, given);
  const wrong = names.find(
    (name, i) => stored[i]?.[0] !== name || stored[i]?.[1] !== standIns.get(name),
  );
  if (wrong !== undefined || stored.length !== names.length) {
    const at = wrong ?? stored[names.length]?.[0];
    throw new ArgumentError(
      `${recordName}: assign must store every listed field once, in order, from its own value (at "${at}")`,
    );
  }
}

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

const isValueObject = (v: object): v is ValueObject =>
  typeof (v as Partial<ValueObject>).equals === "function";

/** Deep value equality as records use it; exported for records with hand-written parts. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    // NaN only arises from real-valued settings; treat it as equal to itself
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (isValueObject(a)) return a.equals(b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  // enumeration members and other plain objects compare by identity
  return false;
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(v: unknown): number {
  switch (typeof v) {
    case "string":
      return hashString(v);
    case "number":
      return Number.isInteger(v) ? (v | 0) ^ ((v / 0x100000000) | 0) : hashString(String(v));
    case "boolean":
      return v ? 1231 : 1237;
    case "object": {
      if (v === null) return 0;
      if (Array.isArray(v)) {
        let h = 1;
        for (const item of v) h = (Math.imul(h, 31) + valueHash(item)) | 0;
        return h;
      }
      if (isValueObject(v)) return v.hashCode();
      if (isEnumMember(v)) return (hashString(v.enumName) + v.index) | 0;
      if (v instanceof Map) {
        let h = 0;
        for (const [k, item] of v) h = (h + (valueHash(k) ^ valueHash(item))) | 0;
        return h;
      }
      if (v instanceof Set) {
        let h = 0;
        for (const item of v) h = (h + valueHash(item)) | 0;
        return h;
      }
      return 7;
    }
    default:
      return 0;
  }
}

/** A field's text in a record's text form. */
export function valueText(v: unknown): string {
  if (v === null || v === undefined) return "null";
  if (typeof v !== "object") return String(v);
  if (Array.isArray(v)) return `[${v.map(valueText).join(", ")}]`;
  if (isEnumMember(v)) return `${v.enumName}.${v.name}`;
  if (v instanceof Map) {
    return `{${[...v].map(([k, item]) => `${valueText(k)}: ${valueText(item)}`).join(", ")}}`;
  }
  if (v instanceof Set) return `{${[...v].map(valueText).join(", ")}}`;
  return String(v);
}
