import type { AppController } from "#/controller/app_controller";
import type { PhraseProblem } from "#/controller/filter_list_matcher";
import { maxPhraseLength } from "#/controller/filter_list_matcher";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { writeProfile } from "#/screens/settings/option_rows";

/** Whether the list of that name is on in the effective settings. */
export function isFilterListActive(controller: AppController, name: string): boolean {
  return controller.profile.filterLists.get(name) === true;
}

/**
 * Turns a list on or off in the selected profile only, so that the main profile's choice
 * stays for every profile that does not set its own.
 */
export function setFilterListActive(controller: AppController, name: string, value: boolean): void {
  writeProfile(controller, (profile) =>
    profile.copyWith({ filterLists: new Map(profile.filterLists ?? []).set(name, value) }),
  );
}

/** The catalogue text of why a phrase was refused. */
export function phraseProblemText(l: AppLocalizations, problem: PhraseProblem): string {
  switch (problem) {
    case "empty":
      return l.filterList_phraseEmpty;
    case "tooLong":
      return l.filterList_phraseTooLong(maxPhraseLength);
    case "invalid":
      return l.filterList_phraseInvalid;
    case "slow":
      return l.filterList_phraseSlow;
  }
}
