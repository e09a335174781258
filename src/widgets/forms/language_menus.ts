import type { AppLocalizations } from "#/l10n/app_localizations";
import { supportedLocales } from "#/l10n/lookup";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { getLanguageName } from "#/widgets/forms/language_names";

// The language pickers, apart from the names that every card reads.

/** The languages that content can be marked with and that new posts can be written in. */
const contentLanguages: readonly string[] = Object.freeze(
  (
    "af am ar as az be bg bn bs ca cs cy da de el en es et eu fa fi fil fr ga gl gsw gu he hi " +
    "hr hu hy id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my nb ne nl no or pa pl ps " +
    "pt ro ru si sk sl sq sr sv sw ta te th tl tr uk ur uz vi zh zu"
  ).split(" "),
);

/** The picker of content languages, ordered by displayed name (by character codes). */
export function languageSelectionMenu(l: AppLocalizations): SelectionMenu<string> {
  const options = contentLanguages
    .map((code) => new SelectionMenuItem({ value: code, title: getLanguageName(l, code) }))
    .sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  return new SelectionMenu(l.languages, options);
}

/** The picker of the interface language: follow the system, then the catalogue's locales. */
export function languageSelectionMenuAppSupported(l: AppLocalizations): SelectionMenu<string> {
  const values = [
    "",
    ...supportedLocales.map((locale) =>
      locale.scriptCode === null
        ? locale.languageCode
        : `${locale.languageCode}-${locale.scriptCode}`,
    ),
  ];
  return new SelectionMenu(
    l.languages,
    values.map(
      (value) =>
        new SelectionMenuItem({ value, title: getLanguageName(l, value, { native: true }) }),
    ),
  );
}
