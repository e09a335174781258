import { ArgumentError } from "#/utils/errors";

// Enumerations are frozen sets of member objects. A member knows its enumeration's name so
// that record text forms can print it as "Enum.member", and is persisted by `name`.

export interface EnumMember {
  readonly enumName: string;
  readonly name: string;
  readonly index: number;
}

export interface EnumerationBase<M extends EnumMember> {
  readonly enumName: string;
  /** The members in declaration order. */
  readonly values: readonly M[];
  /** The member of that name; fails with an `ArgumentError` (or the enumeration's own error). */
  byName(name: string): M;
  /** The member of that name, or null. */
  tryByName(name: string): M | null;
}

type Members<T extends Record<string, object>> = {
  readonly [K in keyof T & string]: Readonly<T[K]> & {
    readonly enumName: string;
    readonly name: K;
    readonly index: number;
  };
};

export type Enumeration<T extends Record<string, object>> = Members<T> &
  EnumerationBase<Members<T>[keyof T & string]>;

/** The member type of an enumeration built by `enumeration`. */
export type MemberOf<E> = E extends EnumerationBase<infer M> ? M : never;

/**
 * Builds an enumeration from its members' own fields, in declaration order.
 * `unknownName` builds the error for `byName` of a name that is no member.
 */
export function enumeration<const T extends Record<string, object>>(
  enumName: string,
  members: T,
  options: { unknownName?: (name: string) => Error } = {},
): Enumeration<T> {
  const values: EnumMember[] = [];
  const byName = new Map<string, EnumMember>();
  const result: Record<string, unknown> = {};
  for (const [name, fields] of Object.entries(members)) {
    // Fields are copied with their descriptors, so that a getter (a member naming another
    // member of its own enumeration) is evaluated on use, not while the members are built.
    const member = Object.freeze(
      Object.assign(Object.defineProperties({}, Object.getOwnPropertyDescriptors(fields)), {
        enumName,
        name,
        index: values.length,
        toString: () => `${enumName}.${name}`,
      }),
    );
    values.push(member);
    byName.set(name, member);
    result[name] = member;
  }
  const unknownName =
    options.unknownName ??
    ((name: string) => new ArgumentError(`"${name}" is not a value of ${enumName}`));
  Object.assign(result, {
    enumName,
    values: Object.freeze(values),
    byName(name: string) {
      const member = byName.get(name);
      if (member === undefined) throw unknownName(name);
      return member;
    },
    tryByName(name: string) {
      return byName.get(name) ?? null;
    },
  });
  return Object.freeze(result) as Enumeration<T>;
}

/** True for a member of any enumeration (used by record text forms and equality). */
export function isEnumMember(value: unknown): value is EnumMember {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as EnumMember).enumName === "string" &&
    typeof (value as EnumMember).index === "number"
  );
}
