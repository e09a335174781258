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

// Written out: every part of every card picks these on each render.
const pick = (p: ProfileRequired): CardSettings => ({
  inlineReplies: p.inlineReplies,
  coverMediaMarkedSensitive: p.coverMediaMarkedSensitive,
  enableSwipeActions: p.enableSwipeActions,
  compactMode: p.compactMode,
  showPostsCards: p.showPostsCards,
  dividerThickness: p.dividerThickness,
  postComponentOrder: p.postComponentOrder,
  hideActionButtons: p.hideActionButtons,
  defaultCreateLanguage: p.defaultCreateLanguage,
});

/**
 * The card's settings. A list holds many cards, so each follows these alone: a change of
 * any other setting, the accounts or the stars leaves the cards as they are.
 */
export function useCardSettings(): CardSettings {
  return useProfileSetting(pick, sameFields);
}
