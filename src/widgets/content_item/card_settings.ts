import type { ProfileRequired } from "#/controller/profile";
import { sameFields } from "#/widgets/hooks/use_store";
import { useProfileSetting } from "#/widgets/shell/app_controller_context";

/** The settings a content card is drawn with. */
export type CardSettings = Pick<
  ProfileRequired,
  | "inlineReplies"
  | "coverMediaMarkedSensitive"
  | "enableSwipeActions"
  | "compactMode"
  | "showPostsCards"
  | "dividerThickness"
  | "postComponentOrder"
  | "hideActionButtons"
  | "defaultCreateLanguage"
>;

const keys: readonly (keyof CardSettings)[] = [
  "inlineReplies",
  "coverMediaMarkedSensitive",
  "enableSwipeActions",
  "compactMode",
  "showPostsCards",
  "dividerThickness",
  "postComponentOrder",
  "hideActionButtons",
  "defaultCreateLanguage",
];

const pick = (profile: ProfileRequired): CardSettings =>
  Object.fromEntries(keys.map((key) => [key, profile[key]])) as unknown as CardSettings;

/**
 * The card's settings. A list holds many cards, so each follows these alone: a change of
 * any other setting, the accounts or the stars leaves the cards as they are.
 */
export function useCardSettings(): CardSettings {
  return useProfileSetting(pick, sameFields);
}
