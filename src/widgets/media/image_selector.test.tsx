/*
 * Drives the picture selector through a stateful parent and a simulated file input, and checks the
 * exact sequence of pairs it reports. `Holder` stores the file and logs every call, while `choose`
 * presses a pick button and then answers the input that the press created. The order matters
 * throughout: the input does not exist before the click, and the alternative text field appears
 * only once a file is held.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageSelector } from "#/widgets/media/image_selector";
import { cleanUpViews, renderView } from "../../../testing/view_harness";

afterEach(cleanUpViews);

/**
 * The file's name and the alternative text, in the order of the callback's arguments. Names are
 * enough to tell the files apart and keep the expected lists readable.
 */
type Change = [string | null, string | null];

/** A caller that keeps the pair, as the create screen does, recording every change. */
function Holder({ changes, compact }: { readonly changes: Change[]; readonly compact?: boolean }) {
  // The selector shows whatever file it is given and keeps none itself, so without this state a
  // picked file would never bring up the preview or the remove button.
  const [image, setImage] = useState<File | null>(null);
  return (
    <ImageSelector
      selectedImage={image}
      isCompact={compact}
      onImageChange={(file, alt) => {
        changes.push([file?.name ?? null, alt]);
        setImage(file);
      }}
    />
  );
}

const picker = () => document.querySelector<HTMLInputElement>("input[type=file]")!;

/**
 * Passing null for `file` stands for a cancelled picker. The event is sent inside an async `act`,
 * so that the awaited pick and the state change after it are done before the assertions run.
 */
async function choose(button: string, file: File | null) {
  fireEvent.click(screen.getByRole("button", { name: button }));
  const input = picker();
  await act(async () => {
    if (file === null) {
      input.dispatchEvent(new Event("cancel"));
    } else {
      // `files` is a getter on the prototype that takes no plain array, so an own property on this
      // one input hides it.
      Object.defineProperty(input, "files", { value: [file] });
      input.dispatchEvent(new Event("change"));
    }
  });
  // Returned so that a caller can still read its attributes after it has left the document.
  return input;
}

const cat = new File(["cat"], "cat.png", { type: "image/png" });
const dog = new File(["dog"], "dog.png", { type: "image/png" });

describe("ImageSelector", () => {
  it("leaves the caller alone when the gallery is cancelled, but reports a cancelled camera", async () => {
    const changes: Change[] = [];
    renderView(<Holder changes={changes} />);
    const gallery = await choose("Upload from gallery", null);
    expect(gallery.hasAttribute("capture")).toBe(false);
    // A cancelled gallery returns before the callback. The cancelled camera below goes on to it
    // with no file and the text typed so far, which is still empty.
    expect(changes).toEqual([]);
    const camera = await choose("Upload from camera", null);
    expect(camera.getAttribute("capture")).toBe("environment");
    expect(changes).toEqual([[null, ""]]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("hands every alternative text over and keeps it for a picture picked after a removal", async () => {
    // A fixed address makes the preview's `src` predictable; revoking is stubbed too, since that
    // address was never really created.
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:preview");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    const changes: Change[] = [];
    renderView(<Holder changes={changes} />);
    await choose("Upload from gallery", cat);
    expect(document.querySelector("img")?.getAttribute("src")).toBe("blob:preview");
    fireEvent.change(screen.getByRole("textbox", { name: "Alt text" }), {
      target: { value: "A cat" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Remove" }));
    await choose("Upload from camera", dog);
    // Removal reports null for both, yet the selector stays mounted and keeps its text, so the dog
    // arrives with "A cat" although nothing was typed for it.
    expect(changes).toEqual([
      ["cat.png", ""],
      ["cat.png", "A cat"],
      [null, null],
      ["dog.png", "A cat"],
    ]);
    expect((screen.getByRole("textbox", { name: "Alt text" }) as HTMLInputElement).value).toBe(
      "A cat",
    );
    vi.restoreAllMocks();
  });

  it("shows only the remove button in its compact form", async () => {
    const changes: Change[] = [];
    renderView(<Holder changes={changes} compact />);
    await choose("Upload from gallery", cat);
    expect(document.querySelector("img")).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Remove",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Remove" }));
    expect(changes.at(-1)).toEqual([null, null]);
  });
});
