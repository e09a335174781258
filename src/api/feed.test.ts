/*
 * Checks what APIFeed requests and how it reads the answers, using a fixture server. PieFed is
 * asked for feeds and then for topics, while Mbin and Lemmy have to be refused without any
 * request.
 */
import { describe, expect, it } from "vitest";
import { APIFeed } from "#/api/feed";
import { GeneralException } from "#/utils/errors";
import { ServerSoftware, setupEndpointFixture } from "../../testing/endpoint_setup";

const fixture = setupEndpointFixture();
const feeds = (software: ServerSoftware) => new APIFeed(fixture.client(software));

describe("APIFeed", () => {
  it("lists PieFed's feeds and topics as flat lists, level by level", async () => {
    const list = await feeds(ServerSoftware.piefed).list(false);
    const topics = await feeds(ServerSoftware.piefed).list(true);
    // The query pairs are compared in order, and only the feed listing sends mine_only.
    expect(fixture.mainRequests().map((r) => [r.path, r.query])).toEqual([
      [
        "/api/alpha/feed/list",
        [
          ["mine_only", "false"],
          ["include_communities", "false"],
        ],
      ],
      ["/api/alpha/topic/list", [["include_communities", "false"]]],
    ]);
    expect(list.items.map((f) => f.name)).toEqual(["programming", "news", "rust", "rust_async"]);
    // Physics and biology both have parent 11, yet they follow arts: a whole level is listed
    // before its children.
    expect(topics.items.map((f) => [f.name, f.parentId])).toEqual([
      ["science", null],
      ["arts", null],
      ["physics", 11],
      ["biology", 11],
    ]);
  });

  it.each([
    [ServerSoftware.mbin, "Feeds not available on mbin"],
    [ServerSoftware.lemmy, "Feeds not available on lemmy"],
  ])("%s has no feeds", async (software, message) => {
    await expect(feeds(software).list(true)).rejects.toThrow(new GeneralException(message));
    expect(fixture.server.requests).toEqual([]);
  });
});
