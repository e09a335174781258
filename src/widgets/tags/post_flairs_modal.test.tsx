/*
 * Checks that the flair picker ticks what a post already carries and passes the whole new
 * selection to its callback on each change. The fixture post with flairs also supplies the list of
 * available ones, so both tests offer the same two.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PostModel } from "#/models/post";
import type { Tag } from "#/models/tag";
import { PostFlairsModal } from "#/widgets/tags/post_flairs_modal";
import { piefedPostView } from "../../../testing/fixtures/piefed/content";
import { setupViews } from "../../../testing/view_setup";

const views = setupViews();

// Even-numbered fixture posts carry the flairs "Discussion" (blue) and "Meta" (white).
const flaired = PostModel.fromPiefed(piefedPostView(2), []);
/**
 * An odd-numbered post carries no flairs, so its selection starts empty.
 */
const plain = PostModel.fromPiefed(piefedPostView(1), []);

describe("PostFlairsModal", () => {
  it("starts with nothing ticked for a post without flairs and hands over each selection", () => {
    const onUpdate = vi.fn<(flairs: readonly Tag[]) => void>();
    views.render(
      <PostFlairsModal
        flairs={plain.flairs}
        availableFlairs={flaired.flairs}
        onUpdate={onUpdate}
      />,
    );
    const boxes = screen.getAllByRole("checkbox") as HTMLInputElement[];
    expect(boxes.map((b) => b.checked)).toEqual([false, false]);
    // A click on the flair's text must toggle it just as one on the box does.
    fireEvent.click(screen.getByText("Meta"));
    expect(onUpdate).toHaveBeenLastCalledWith([flaired.flairs[1]]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Discussion" }));
    // The selection keeps the order of ticking, so Meta stays ahead of Discussion although the
    // list shows them the other way round.
    expect(onUpdate).toHaveBeenLastCalledWith([flaired.flairs[1], flaired.flairs[0]]);
    fireEvent.click(screen.getByText("Meta"));
    // Unticking removes only that flair and leaves the rest.
    expect(onUpdate).toHaveBeenLastCalledWith([flaired.flairs[0]]);
  });

  it("ticks the flairs the post carries, under its title", () => {
    views.render(
      <PostFlairsModal
        flairs={flaired.flairs}
        availableFlairs={flaired.flairs}
        onUpdate={vi.fn()}
      />,
    );
    expect((screen.getAllByRole("checkbox") as HTMLInputElement[]).map((b) => b.checked)).toEqual([
      true,
      true,
    ]);
    expect(screen.getByRole("heading", { name: "Edit flairs" })).toBeTruthy();
  });
});
