import { Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import { Color } from "#/utils/colors";

/**
 * The text colour of a tag on `background`: the primary-fixed colour of the light Material 3
 * tonal-spot scheme seeded with the background, a light tone of the background's own hue.
 * It is derived rather than chosen, so that a tag's label always belongs to its colour.
 */
export function tagTextColor(background: Color): Color {
  const scheme = new SchemeTonalSpot(Hct.fromInt(background.value | 0xff000000), false, 0);
  return new Color(scheme.primaryFixed ?? scheme.primary);
}
