// The browser's file picker, and its image picker: a file input limited to images. A phone offers its gallery for
// it, and with `capture` it goes straight to the camera where the phone has one. Closing the
// picker without a choice fires "cancel", so the promise always settles.

export type ImageSource = "gallery" | "camera";

/** Lets the user pick or take one image; none when the picker was closed without one. */
export function pickImage(source: ImageSource = "gallery"): Promise<File | null> {
  return pickFile({ accept: "image/*", camera: source === "camera" });
}

/** Lets the user pick one file of any kind unless `accept` narrows it; none when closed. */
export function pickFile(
  options: { accept?: string; camera?: boolean } = {},
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    if (options.accept !== undefined) input.accept = options.accept;
    if (options.camera === true) input.setAttribute("capture", "environment");
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    // Attached to the document so that browsers which only open pickers of attached inputs
    // (and tests driving the page) can reach it.
    document.body.append(input);
    input.click();
  });
}
