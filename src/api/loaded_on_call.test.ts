/*
 * Checks that an endpoint object whose class is loaded on the first call behaves like one built
 * directly. The first test goes through API's moderation endpoint and compares it with an
 * APIModeration on the same client. The second uses a small class and a counting loader to follow
 * a failed load and the retry after it.
 */
import { describe, expect, it } from "vitest";
import { API } from "#/api/api";
import { loadedOnCall } from "#/api/loaded_on_call";
import { APIModeration } from "#/api/moderation";
import type { ServerClient } from "#/api/server_client";
import { PostType } from "#/models/post";
import { ClientException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";
import { mbinEntry } from "../../testing/fixtures/mbin/content";

const fixture = setupEndpointFixture();

describe("loadedOnCall", () => {
  it("sends through the class it loads with the first call, answers and failures alike", async () => {
    // Entry 7 answers normally and entry 8 with 403, so one endpoint shows both outcomes.
    fixture.server.route("PUT", "/api/moderate/entry/7/pin", () => ({ json: mbinEntry(7) }));
    fixture.server.route("PUT", "/api/moderate/entry/8/pin", () => ({
      status: 403,
      json: { error: "forbidden" },
    }));
    const client = fixture.client(ServerSoftware.mbin, { loggedIn: true });
    const api = new API(client);
    expect(await api.moderation.postPin(PostType.thread, 7, true)).toEqual(
      await new APIModeration(client).postPin(PostType.thread, 7, true),
    );
    await expect(api.moderation.postPin(PostType.thread, 8, true)).rejects.toBeInstanceOf(
      ClientException,
    );
    // Awaited itself (a caller that returns it from an async function), it is no thenable.
    expect(await Promise.resolve(api.moderation)).toBe(api.moderation);
  });

  it("loads again on the next call after a load that failed, once it succeeded never again", async () => {
    // The method reads this.client, so it works only if the proxy calls it on the loaded object.
    class Echo {
      constructor(readonly client: ServerClient) {}
      async say(word: string) {
        return `${word} over ${this.client.domain}`;
      }
    }
    let loads = 0;
    const echo = loadedOnCall(fixture.client(ServerSoftware.lemmy), async () => {
      loads++;
      if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return Echo;
    });
    await expect(echo.say("hello")).rejects.toBeInstanceOf(TypeError);
    const host = fixture.client(ServerSoftware.lemmy).domain;
    expect(await echo.say("hello")).toBe(`hello over ${host}`);
    expect(await echo.say("again")).toBe(`again over ${host}`);
    // Three calls cause two loads: the first fails, the second succeeds, and the third reuses that
    // object.
    expect(loads).toBe(2);
  });
});
