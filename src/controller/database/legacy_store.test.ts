/*
 * Feeds short hand-written logs to LegacyStore.parse and checks what remains once the lines have
 * been replayed: the surviving values, their order and the list of unreadable lines. The input is
 * plain text, so neither a file nor a database takes part.
 */
import { describe, expect, it } from "vitest";
import { LegacyStore, mainStoreName } from "#/controller/database/legacy_store";
import { toPlainJson } from "#/utils/ordered_json";

const lines = (...objects: unknown[]) => objects.map((o) => JSON.stringify(o)).join("\n");

describe("LegacyStore.parse", () => {
  it("keeps the last line per store and key, drops deleted records and sorts keys", () => {
    // The two parts meet at a lone carriage return. Were it not a line break, the last line of the
    // first part would be invalid JSON and "stars" would stay ["a"].
    const store = LegacyStore.parse(
      [
        lines(
          { version: 1, sembast: 1 },
          { key: "stars", value: ["a"] },
          { key: "b", store: "profile", value: { n: 1 } },
          { key: "a", store: "profile", value: { n: 2 } },
          { key: "b", store: "profile", value: { n: 3 } },
          { key: "gone", store: "profile", value: {} },
          { key: "gone", store: "profile", deleted: true },
          { key: 10, store: "draft", value: "ten" },
          { key: 9, store: "draft", value: "nine" },
        ),
        // Carriage returns split lines too.
        JSON.stringify({ key: "stars", value: ["z"] }),
      ].join("\r"),
    );
    expect(store.value(mainStoreName, "stars")).toEqual(["z"]);
    expect(store.records("profile").map(([k, v]) => [k, toPlainJson(v)])).toEqual([
      ["a", { n: 2 }],
      ["b", { n: 3 }],
    ]);
    // Number keys compare as numbers; compared as text, 10 would come before 9.
    expect(store.records("draft").map(([key]) => key)).toEqual([9, 10]);
    expect(store.records("nothing")).toEqual([]);
    expect(store.problems).toEqual([]);
  });

  it("keeps the key order of objects whose keys look like numbers", () => {
    // The leading {} has no "key", so it is taken as the meta line and the record follows it.
    const store = LegacyStore.parse(
      '{}\n{"key":"p","store":"profile","value":{"filterLists":{"news":true,"2024":false}}}',
    );
    expect(String(store.value("profile", "p"))).toBe('{"filterLists":{"news":true,"2024":false}}');
  });

  it("reads a first line that is a record rather than the meta line", () => {
    const store = LegacyStore.parse('{"key":"stars","value":["a"]}');
    expect(store.value(mainStoreName, "stars")).toEqual(["a"]);
  });

  it("reports lines it cannot read and keeps the others", () => {
    const store = LegacyStore.parse(
      ["{}", "{not json", '["array"]', '{"store":"x"}', '{"key":"k","store":"x","value":1}'].join(
        "\n",
      ),
    );
    expect(store.records("x")).toEqual([["k", 1]]);
    expect(store.problems).toEqual([
      "line 2: not JSON",
      "line 3: not a JSON object",
      "line 4: no valid key or store",
    ]);
  });
});
