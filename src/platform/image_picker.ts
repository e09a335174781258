// The gallery picker of a browser: a file input limited to images. A phone offers its
// gallery (and often the camera) for it. Closing the picker without a choice fires "cancel",
// so the promise always settles.

/** Lets the user pick one image; none when the picker was closed without a choice. */
export function pickImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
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
