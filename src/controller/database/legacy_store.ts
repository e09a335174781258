// Reading the key-value document store that earlier versions kept their data in. The file
// is a log of JSON lines: a meta line first, then one line per record written or deleted;
// a later line for the same store and key replaces the earlier one. Only the records that
// remain at the end matter, per store in ascending key order. Values keep their objects'
// key order, since filter-list names inside profiles may look like numbers.

import { JsonMap, type OrderedJson, parseOrderedJson } from "#/utils/ordered_json";

/** The name of the store that lines without a "store" belong to. */
export const mainStoreName = "_main";

export type LegacyKey = string | number;

function isKey(key: unknown): key is LegacyKey {
  return typeof key === "string" || (typeof key === "number" && Number.isSafeInteger(key));
}

function compareKeys(a: LegacyKey, b: LegacyKey): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  if (typeof a === "number") return -1;
  if (typeof b === "number") return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class LegacyStore {
  private constructor(
    private readonly stores: ReadonlyMap<string, ReadonlyMap<LegacyKey, OrderedJson>>,
    /** Lines that could not be read, by line number; the rest of the file still counts. */
    readonly problems: readonly string[],
  ) {}

  /** Reads the file's text; lines that are not records are reported, not fatal. */
  static parse(text: string): LegacyStore {
    const stores = new Map<string, Map<LegacyKey, OrderedJson>>();
    const problems: string[] = [];
    const lines = text.split(/\r\n|\r|\n/);
    let sawMeta = false;
    lines.forEach((line, index) => {
      if (line.trim() === "") return;
      let parsed: OrderedJson;
      try {
        parsed = parseOrderedJson(line);
      } catch {
        problems.push(`line ${index + 1}: not JSON`);
        return;
      }
      if (!sawMeta) {
        sawMeta = true;
        // The meta line carries the store format's versions only; a first line that is a
        // record (a file without its meta line) still counts.
        if (!(parsed instanceof JsonMap) || !parsed.has("key")) return;
      }
      if (!(parsed instanceof JsonMap)) {
        problems.push(`line ${index + 1}: not a JSON object`);
        return;
      }
      const key = parsed.get("key");
      const store = parsed.get("store") ?? mainStoreName;
      const value = parsed.get("value");
      const deleted = parsed.get("deleted");
      if (!isKey(key) || typeof store !== "string") {
        problems.push(`line ${index + 1}: no valid key or store`);
        return;
      }
      let records = stores.get(store);
      if (records === undefined) {
        records = new Map();
        stores.set(store, records);
      }
      if (deleted === true) records.delete(key);
      else records.set(key, value ?? null);
    });
    return new LegacyStore(stores, problems);
  }

  /** The value of one record, or undefined when the store holds none under that key. */
  value(store: string, key: LegacyKey): OrderedJson | undefined {
    return this.stores.get(store)?.get(key);
  }

  /** The records of one store in ascending key order: numbers first, then texts. */
  records(store: string): [LegacyKey, OrderedJson][] {
    const records = this.stores.get(store);
    if (records === undefined) return [];
    return [...records].sort(([a], [b]) => compareKeys(a, b));
  }
}
