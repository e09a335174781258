/*
 * Pins down what the create screen's helpers return by calling them directly, with no component
 * rendered and nothing sent. The posts are built from the mbin fixtures through PostModel, so the
 * cross-post cases run on the same model the screen receives.
 */
import { describe, expect, it } from "vitest";
import { ServerSoftware } from "#/enums/server_software";
import { PostModel } from "#/models/post";
import {
  createDraftKey,
  crossPostBody,
  crossPostStart,
  isValidLink,
  splitTags,
} from "#/screens/feed/create_post";
import { moveChoice } from "#/screens/feed/poll_block";
import type { MutableJson } from "../../../testing/fixtures/json";
import { mbinEntry, mbinPost } from "../../../testing/fixtures/mbin/content";

const entry = (overrides: MutableJson = {}) => PostModel.fromMbinEntry(mbinEntry(3, overrides));
const context = { instanceHost: "kbin.example", serverSoftware: ServerSoftware.mbin };

describe("the create screen's fields", () => {
  it.each([
    ["https://example.org/a?b=c", true],
    ["http://example.org", true],
    ["https://example.org/page#section", true],
    ["HTTPS://EXAMPLE.ORG/", true],
    ["example.org", false],
    ["ftp://example.org/file", false],
    ["javascript:alert(1)", false],
    ["mailto:someone@example.org", false],
    ["https://", false],
    ["https://exa mple.org", false],
    ["", false],
  ])("takes %j as a link: %s", (text, valid) => {
    expect(isValidLink(text)).toBe(valid);
  });

  it.each([
    ["", []],
    ["   ", []],
    ["one", ["one"]],
    [" one  two\tthree\n", ["one", "two", "three"]],
  ])("splits the tags %j into %j", (text, tags) => {
    // The last row first splits into "", "one", "two", "three", ""; the empty ends are then
    // filtered out.
    expect(splitTags(text)).toEqual(tags);
  });

  it("quotes a cross-posted body line by line, and leaves a blank one out", () => {
    expect(crossPostBody(entry({ body: "a\n\nb" }), "https://x.example/p/1")).toBe(
      "Cross posted from https://x.example/p/1\n\n> a\n> \n> b",
    );
    expect(crossPostBody(entry({ body: " \n \n" }), "https://x.example/p/1")).toBe(
      "Cross posted from https://x.example/p/1",
    );
  });

  it("starts a cross post on the link tab for a link, on the microblog tab for a microblog", () => {
    const link = crossPostStart(context, entry({ url: "https://page.example/" }));
    expect([link.kind, link.link]).toEqual(["link", "https://page.example/"]);
    // The image is null because crossPostStart falls back to an image's address as the link, and
    // any link picks the link tab.
    const microblog = crossPostStart(context, PostModel.fromMbinPost(mbinPost(4, { image: null })));
    expect(microblog.kind).toBe("microblog");
    expect(microblog.body).toMatch(/^Cross posted from https:\/\//);
  });

  it("keys the draft by what the screen was opened with", () => {
    const post = entry();
    expect(createDraftKey("alice@kbin.example", post, undefined)).toBe(
      `crossPost:kbin.example:thread:${post.id}`,
    );
    // With neither a post nor a community the key carries no host, so the account makes no
    // difference.
    expect(createDraftKey("alice@kbin.example", undefined, undefined)).toBe("create");
  });

  it("moves a poll choice before the one it is dropped on", () => {
    // Index 2 is "c" before the move, so "a" ends up at index 1.
    expect(moveChoice(["a", "b", "c", "d"], 0, 2)).toEqual(["b", "a", "c", "d"]);
    expect(moveChoice(["a", "b", "c", "d"], 3, 1)).toEqual(["a", "d", "b", "c"]);
    // A target equal to the length, here 3, means the end of the list.
    expect(moveChoice(["a", "b", "c"], 0, 3)).toEqual(["b", "c", "a"]);
  });
});
