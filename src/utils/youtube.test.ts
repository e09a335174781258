/*
 * Checks which addresses count as YouTube's, which of them yield a video id, and what query the
 * embed address carries. Host and id are judged apart: a channel page is on a supported host yet
 * names no video.
 */
import { describe, expect, it } from "vitest";
import { isSupportedYouTubeVideo, youtubeEmbedUrl, youtubeVideoId } from "#/utils/youtube";

describe("YouTube addresses", () => {
  // The id "short" has 5 characters where at least 11 are needed. Hosts are compared whole, so a
  // longer name beginning with youtube.com is refused.
  it.each([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=4", "dQw4w9WgXcQ", true],
    ["https://youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ", true],
    ["https://m.youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ", true],
    ["http://youtu.be/dQw4w9WgXcQ?si=x", "dQw4w9WgXcQ", true],
    ["https://www.youtube.com/channel/UCabcdefghijk", null, true],
    ["https://www.youtube.com/watch?v=short", null, true],
    ["https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ", null, false],
    ["javascript://youtube.com/%0aalert(1)", null, false],
  ])("%s names %s", (uri, id, youtubeHost) => {
    expect(youtubeVideoId(uri)).toBe(id);
    expect(isSupportedYouTubeVideo(uri)).toBe(youtubeHost);
  });

  it("embeds through the privacy-enhanced host, muted only when it starts by itself", () => {
    expect(youtubeEmbedUrl("dQw4w9WgXcQ", "no")).toBe(
      "https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?playsinline=1&rel=0",
    );
    const muted = new URL(youtubeEmbedUrl("dQw4w9WgXcQ", "muted")).searchParams;
    expect([muted.get("autoplay"), muted.get("mute")]).toEqual(["1", "1"]);
    const tapped = new URL(youtubeEmbedUrl("dQw4w9WgXcQ", "withSound")).searchParams;
    // An absent parameter reads as null, so mute must be left out, not set to 0.
    expect([tapped.get("autoplay"), tapped.get("mute")]).toEqual(["1", null]);
  });
});
