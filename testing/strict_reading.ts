// A property check for the strict JSON factories: take valid answers, damage them the ways
// real servers and proxies do (a required key dropped, a value of another JSON type, a list
// element cut short) and demand that the factory either builds a complete record or throws
// one of our typed reading errors that names the key. Any other exception, a record with an
// undefined field somewhere inside, or a hang fails the property.
//
//   checkStrictReading({ samples: [page], build: (json) => PostListModel.fromLemmy(json, pairs) });
import fc from "fast-check";
import type { JsonObject } from "#/models/json";
import { FormatException, JsonTypeError } from "#/utils/errors";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonContainer = Json[] | { [key: string]: Json };

export type Mutation = "dropKey" | "changeType" | "truncateElement";

export interface StrictReadingOptions {
  /** Valid answers, each an object as the server sends it. */
  readonly samples: readonly object[];
  /** The factory under test. */
  readonly build: (json: JsonObject) => unknown;
  readonly numRuns?: number;
  readonly mutations?: readonly Mutation[];
  /** Extra error kinds the factory may raise for damaged input (e.g. an enumeration's own). */
  readonly alsoAllowed?: readonly (abstract new (
    ...args: never[]
  ) => Error)[];
}

interface Place {
  readonly container: JsonContainer;
  readonly key: string | number;
}

/** Every place in the tree that holds a value, in a stable order. */
function places(root: Json): Place[] {
  const result: Place[] = [];
  const walk = (value: Json) => {
    if (Array.isArray(value)) {
      value.forEach((element, index) => {
        result.push({ container: value, key: index });
        walk(element);
      });
    } else if (value !== null && typeof value === "object") {
      for (const [key, child] of Object.entries(value)) {
        result.push({ container: value, key });
        walk(child);
      }
    }
  };
  walk(root);
  return result;
}

// A value of another JSON type than the one given, chosen by `pick`.
function otherType(value: Json, pick: number): Json {
  const candidates: Json[] = ["text", 42, 1.5, true, { unexpected: 1 }, [1, "two"], null].filter(
    (candidate) => jsonType(candidate) !== jsonType(value),
  );
  return candidates[pick % candidates.length] as Json;
}

function jsonType(value: Json): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

function mutate(root: Json, mutation: Mutation, placeIndex: number, pick: number): boolean {
  const all = places(root);
  if (mutation === "truncateElement") {
    const elements = all.filter(
      (place) =>
        Array.isArray(place.container) &&
        typeof place.container[place.key as number] === "object" &&
        place.container[place.key as number] !== null,
    );
    const place = elements[placeIndex % Math.max(elements.length, 1)];
    if (place === undefined) return false;
    const element = (place.container as Json[])[place.key as number] as Record<string, Json>;
    const keys = Object.keys(element);
    const kept = keys.slice(0, pick % Math.max(keys.length, 1));
    (place.container as Json[])[place.key as number] = Object.fromEntries(
      kept.map((key) => [key, element[key] as Json]),
    );
    return true;
  }
  const keyed = all.filter((place) => !Array.isArray(place.container));
  const place = keyed[placeIndex % Math.max(keyed.length, 1)];
  if (place === undefined) return false;
  const container = place.container as Record<string, Json>;
  const key = place.key as string;
  if (mutation === "dropKey") delete container[key];
  else container[key] = otherType(container[key] as Json, pick);
  return true;
}

/** Fails when an undefined value hides anywhere inside what the factory built. */
export function findUndefined(
  value: unknown,
  path = "result",
  seen = new Set<object>(),
): string | null {
  if (value === undefined) return path;
  if (value === null || typeof value !== "object" || seen.has(value)) return null;
  seen.add(value);
  for (const [key, child] of Object.entries(value)) {
    const found = findUndefined(child, `${path}.${key}`, seen);
    if (found !== null) return found;
  }
  return null;
}

export function checkStrictReading(options: StrictReadingOptions): void {
  const mutations = options.mutations ?? ["dropKey", "changeType", "truncateElement"];
  const allowed = options.alsoAllowed ?? [];
  fc.assert(
    fc.property(
      fc.nat({ max: options.samples.length - 1 }),
      fc.constantFrom(...mutations),
      fc.nat(),
      fc.nat(),
      (sampleIndex, mutation, placeIndex, pick) => {
        const json = structuredClone(options.samples[sampleIndex]) as Json;
        if (!mutate(json, mutation, placeIndex, pick)) return;
        let built: unknown;
        try {
          built = options.build(json as JsonObject);
        } catch (error) {
          if (error instanceof JsonTypeError) {
            if (error.key === null || error.key === "") {
              throw new Error(`type error without a key: ${error.message}`);
            }
            return;
          }
          if (error instanceof FormatException) return;
          if (allowed.some((kind) => error instanceof kind)) return;
          throw error;
        }
        const hole = findUndefined(built);
        if (hole !== null) throw new Error(`built a record with ${hole} undefined`);
      },
    ),
    { numRuns: options.numRuns ?? 300, seed: propertySeed() },
  );
}

/**
 * Random damage finds new faults on developers' machines; CI replays one fixed seed so a
 * submission is judged on the same cases each time. FC_SEED replays a reported failure.
 */
function propertySeed(): number | undefined {
  const given = process.env.FC_SEED;
  if (given !== undefined && given !== "") return Number(given);
  return process.env.CI === "true" ? 20261221 : undefined;
}
