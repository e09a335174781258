import { record } from "#/models/record";
import type { Color } from "#/utils/colors";

interface TagFields {
  /** The tags table's row id; a PieFed flair's id; -1 for a PieFed user's note or flair. */
  id: number;
  tag: string;
  /** Both null: drawn in the theme's colours (a flair whose server sent no usable colour). */
  backgroundColor: Color | null;
  textColor: Color | null;
}

/** A coloured label shown as a chip: a user tag of the tags table or a PieFed flair. */
export class Tag extends record<TagFields>("Tag", ["id", "tag", "backgroundColor", "textColor"], {
  assign(r, f) {
    r.id = f.id;
    r.tag = f.tag;
    r.backgroundColor = f.backgroundColor;
    r.textColor = f.textColor;
  },
}) {
  /** Colours stay `Color` values; `JSON.stringify` writes them as ARGB numbers. */
  toJson(): { id: number; tag: string; backgroundColor: Color | null; textColor: Color | null } {
    return {
      id: this.id,
      tag: this.tag,
      backgroundColor: this.backgroundColor,
      textColor: this.textColor,
    };
  }
}
