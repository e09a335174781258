import type { AppController } from "#/controller/app_controller";
import type { Tag } from "#/models/tag";

// Tag texts are unique in the database, so a new tag may clash with a stored one. A failed
// write counts as a clash only when a stored tag really holds that text: any other failure
// is a real error and goes on to the caller instead of being retried or misnamed.

/** The text new tags get. */
export const defaultTagText = "Tag";

/** Whether a stored tag other than `exceptId` holds `text`. */
export async function isTagTextTaken(
  controller: AppController,
  text: string,
  exceptId?: number,
): Promise<boolean> {
  return (await controller.getTags()).some((t) => t.tag === text && t.id !== exceptId);
}

/** The first of "Tag 0", "Tag 1", … that no stored tag holds. */
export function freeTagText(taken: ReadonlySet<string>): string {
  // At most one more candidate than there are taken texts, so this always ends.
  let n = 0;
  while (taken.has(`${defaultTagText} ${n}`)) n++;
  return `${defaultTagText} ${n}`;
}

/**
 * Stores a new tag under the first free "Tag N". A clash with a tag stored meanwhile is
 * tried again a few times; any other failure is passed on at once.
 */
export async function addTagWithFreeText(controller: AppController): Promise<Tag> {
  for (let attempt = 1; ; attempt++) {
    const text = freeTagText(new Set((await controller.getTags()).map((t) => t.tag)));
    try {
      return await controller.addTag({ tag: text });
    } catch (error) {
      if (attempt >= 3 || !(await isTagTextTaken(controller, text))) throw error;
    }
  }
}
