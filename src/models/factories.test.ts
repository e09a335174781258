import { describe, expect, it } from "vitest";
import { JsonTypeError } from "#/utils/errors";

// Every factory that reads server JSON, found on the model modules' classes, so that one
// added later is held to the same rule.
const modules = import.meta.glob<Record<string, unknown>>(["./*.ts", "!./*.test.ts"], {
  eager: true,
});
// Factories whose first argument is no server JSON object.
const notFromJson = new Set([
  "UserModel.fromDetailedUser",
  "CommunityModel.fromDetailedCommunity",
  "DateTime.fromMillisecondsSinceEpoch",
  "ConfigShare.fromJson",
  "ImageModel.fromLemmy",
]);

const factories = Object.entries(modules).flatMap(([file, exports]) =>
  Object.values(exports).flatMap((value) => {
    if (typeof value !== "function") return [];
    return Object.getOwnPropertyNames(value)
      .filter((name) => /^from[A-Z]/.test(name) && !notFromJson.has(`${value.name}.${name}`))
      .map((name) => [`${file} ${value.name}.${name}`, value, name] as const);
  }),
);

describe("factories given none or another shape", () => {
  it("finds the factories", () => {
    expect(factories.map(([label]) => label)).toContain("./post.ts PostModel.fromLemmy");
  });

  it.each(factories)("%s fails with the typed error", (_, owner, name) => {
    const factory = (owner as unknown as Record<string, (...args: unknown[]) => unknown>)[name]!;
    // PollModel.fromPiefed takes the post's id first.
    const call = (json: unknown) =>
      name === "fromPiefed" && owner.name === "PollModel"
        ? factory.call(owner, 1, json)
        : factory.call(owner, json, [], {});
    for (const json of [null, undefined, "text", 3, []]) {
      expect(() => call(json), String(json)).toThrow(JsonTypeError);
    }
  });
});
