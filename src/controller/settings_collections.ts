import { valueEquals, valueHash } from "#/models/record";

// Read-only collections for the settings records, which hand theirs out as they hold them:
// a caller that tries to change one gets an error instead of silently changing a stored
// profile, list or feed behind the controller's back.

const readOnly = () => new TypeError("The collection is read-only");

/**
 * A set of values in insertion order: a member equal to an earlier one (by value, so two
 * equal feed inputs count once) is dropped. Two sets are equal when they hold equal
 * members, whatever their order.
 */
export class ValueSet<T> extends Set<T> {
  constructor(members: Iterable<T> = []) {
    super();
    const records: T[] = [];
    for (const member of members) {
      if (super.has(member)) continue;
      // Texts and numbers are equal only when identical; records need a look at each kept one.
      if (typeof member === "object" && member !== null) {
        if (records.some((m) => valueEquals(m, member))) continue;
        records.push(member);
      }
      super.add(member);
    }
    Object.freeze(this);
  }

  override add(_value: T): this {
    throw readOnly();
  }

  override delete(_value: T): boolean {
    throw readOnly();
  }

  override clear(): void {
    throw readOnly();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Set) || other.size !== this.size) return false;
    const others = [...other];
    return [...this].every(
      (m) =>
        other.has(m) ||
        (typeof m === "object" && m !== null && others.some((o) => valueEquals(m, o))),
    );
  }

  hashCode(): number {
    let h = 0;
    for (const member of this) h = (h + valueHash(member)) | 0;
    return h;
  }
}

/** A read-only map in insertion order; maps compare by content whatever their order. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  override set(_key: K, _value: V): this {
    throw readOnly();
  }

  override delete(_key: K): boolean {
    throw readOnly();
  }

  override clear(): void {
    throw readOnly();
  }
}

/** The set as a `ValueSet`, copied only when it is not one already. */
export function valueSetOf<T>(members: Iterable<T>): ValueSet<T> {
  return members instanceof ValueSet ? members : new ValueSet(members);
}

/** The map as a `FrozenMap`, copied only when it is not one already. */
export function frozenMapOf<K, V>(entries: Iterable<readonly [K, V]>): FrozenMap<K, V> {
  return entries instanceof FrozenMap ? entries : new FrozenMap(entries);
}
