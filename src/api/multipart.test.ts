/*
 * Checks the upload form by encoding it and decoding it again, so that what is compared is what a
 * server would receive. The tests cover the order of the parts, the content type taken from the
 * file name and the refusal of names that give no type.
 */
import { describe, expect, it } from "vitest";
import { uploadForm } from "#/api/multipart";
import { ArgumentError } from "#/utils/errors";

// Encodes the form as it goes on the wire and reads it back, as a server would.
async function parts(form: FormData) {
  const encoded = new Response(form);
  // The header carries the boundary that separates the parts, and decoding fails without it.
  const type = encoded.headers.get("content-type") ?? "";
  const decoded = await new Response(await encoded.arrayBuffer(), {
    headers: { "content-type": type },
  }).formData();
  return Promise.all(
    [...decoded.entries()].map(async ([name, value]) =>
      typeof value === "string"
        ? [name, value]
        : [name, value.name, value.type, new Uint8Array(await value.arrayBuffer())],
    ),
  );
}

describe("uploadForm", () => {
  it("sends the file first, typed by its name, then the fields in order", async () => {
    // The name and the declared type disagree on purpose: image/webp must win over text/plain, and
    // the upper-case ending must not matter.
    const file = new File([new Uint8Array([1, 2, 3])], "cat.WEBP", { type: "text/plain" });
    const form = uploadForm("uploadImage", file, [
      ["title", "Cat"],
      ["tags[0]", "a"],
      ["alt", ""],
    ]);
    expect(await parts(form)).toEqual([
      ["uploadImage", "cat.WEBP", "image/webp", new Uint8Array([1, 2, 3])],
      ["title", "Cat"],
      ["tags[0]", "a"],
      ["alt", ""],
    ]);
  });

  it("refuses a file whose type cannot be told from its name", () => {
    // Covers no ending, an unknown one and a known one that is not last. The name is also given to
    // expect, so a failure shows which case broke.
    for (const name of ["photo", "photo.unknown", "archive.png.exe"]) {
      expect(() => uploadForm("file", new File([], name)), name).toThrow(ArgumentError);
    }
  });
});
