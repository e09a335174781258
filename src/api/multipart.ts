import { ArgumentError } from "#/utils/errors";
import { lookupMimeType } from "#/utils/mime_types";

/**
 * The form of one upload: the file part first, then the text fields in the given order.
 * The content type comes from the file's name, as servers check it against the name; a
 * file whose type cannot be told fails here, before anything is sent.
 */
export function uploadForm(
  fileField: string,
  file: File,
  fields: readonly (readonly [string, string])[] = [],
): FormData {
  const type = lookupMimeType(file.name);
  if (type === null) {
    throw new ArgumentError(`Cannot tell the type of the file "${file.name}" from its name`);
  }
  const form = new FormData();
  form.append(fileField, new File([file], file.name, { type }), file.name);
  for (const [name, value] of fields) form.append(name, value);
  return form;
}
