/*
 * Checks when the video player covers, plays, pauses or refuses a video. The media element's
 * `play` and `pause` are spied on at the prototype, so the calls are seen whichever element
 * receives them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { VideoPlayer } from "#/widgets/media/video_player";
import { PageStackHost, pushRoute } from "#/widgets/shell/page_stack";
import { goBack } from "../../../testing/view_harness";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();
const clip = "https://v.example/clip.mp4";

describe("VideoPlayer", () => {
  it("covers a sensitive video until the play button is pressed, then plays it", async () => {
    // Resolves at once, so the rejection handler in `start`, which would bring the cover back,
    // does not run.
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue();
    const { container } = views.render(<VideoPlayer uri={clip} enableBlur />);
    expect(container.querySelector("[data-blurred] video")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Play video" }));
    expect(container.querySelector("[data-blurred]")).toBeNull();
    expect(play).toHaveBeenCalled();
    // Stopping brings the cover back.
    fireEvent.pause(container.querySelector("video")!);
    expect(container.querySelector("[data-blurred] video")).not.toBeNull();
    play.mockRestore();
  });

  // The first address counts as YouTube but yields no video id; the second is not a YouTube one
  // and does not pass as an HTTP address. Each takes a different branch to the same error.
  it.each([
    ["a YouTube page that names no video", "https://www.youtube.com/channel/UCabc"],
    ["an address that may not be loaded", "javascript:alert(1)"],
  ])("shows the failure text on black for %s", (_, uri) => {
    const { container } = views.render(<VideoPlayer uri={uri} />);
    expect(screen.getByRole("alert").textContent).toBe("This video cannot be played");
    expect(container.querySelector("video, iframe")).toBeNull();
  });

  it("pauses when a page opens over it, and does not resume on the way back", async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, "pause");
    const play = vi.spyOn(HTMLMediaElement.prototype, "play");
    views.render(<PageStackHost transitionMs={0} home={<VideoPlayer uri={clip} />} />);
    await act(async () => {
      void pushRoute(() => <p>over</p>);
    });
    // Exactly one call also shows that mounting alone does not pause: the player's own page is
    // part of its baseline.
    expect(pause).toHaveBeenCalledTimes(1);
    await goBack();
    expect(play).not.toHaveBeenCalled();
    pause.mockRestore();
    play.mockRestore();
  });
});
