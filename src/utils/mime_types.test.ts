import { describe, expect, it } from "vitest";
import { lookupMimeType } from "#/utils/mime_types";

describe("lookupMimeType", () => {
  it.each([
    ["https://x.example/a/b.PNG", "image/png"],
    ["photo.jpeg", "image/jpeg"],
    ["https://x.example/pic.webp", "image/webp"],
    ["https://x.example/pic.avif", "image/avif"],
    ["clip.mp4", "video/mp4"],
    // the last dot is followed by a path or a query: no extension at all
    ["https://news.example.com/story", null],
    ["https://x.example/a.png?size=large", null],
    ["https://x.example/file.unknownext", null],
    ["no-dot-at-all", null],
  ])("%s -> %s", (input, expected) => {
    expect(lookupMimeType(input)).toBe(expected);
  });
});
