import type { AppLocalizations } from "#/l10n/app_localizations";
import { supportedLocales } from "#/l10n/lookup";
import { intlLocale } from "#/utils/formats";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";

// Names of languages, for the interface language and for the language of content. Names come
// from the browser's own language data (Intl.DisplayNames); the interface languages carry the
// native names that the app has always shown, which that data sometimes words differently.

const nativeNames: Readonly<Record<string, string>> = Object.freeze({
  da: "dansk",
  de: "Deutsch",
  en: "English",
  es: "español",
  et: "eesti",
  fi: "suomi",
  fr: "français",
  id: "Bahasa Indonesia",
  it: "italiano",
  nl: "Nederlands",
  pl: "polski",
  ru: "русский",
  ta: "தமிழ்",
  tr: "Türkçe",
  uk: "українська",
  zh: "中文",
  zh_Hant: "中文 (繁體)",
});

/** The languages that content can be marked with and that new posts can be written in. */
export const contentLanguages: readonly string[] = Object.freeze(
  (
    "af am ar as az be bg bn bs ca cs cy da de el en es et eu fa fi fil fr ga gl gsw gu he hi " +
    "hr hu hy id is it ja ka kk km kn ko ky lo lt lv mk ml mn mr ms my nb ne nl no or pa pl ps " +
    "pt ro ru si sk sl sq sr sv sw ta te th tl tr uk ur uz vi zh zu"
  ).split(" "),
);

// Cards name their language as a list builds them, and a name table costs far more to make
// than to read: one per locale.
const namesIn = new Map<string, Intl.DisplayNames | null>();

function displayNames(locale: string): Intl.DisplayNames | null {
  let names = namesIn.get(locale);
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames([locale], { type: "language", fallback: "none" });
    } catch {
      // Not a well-formed locale tag.
      names = null;
    }
    namesIn.set(locale, names);
  }
  return names;
}

function displayName(inLocale: string, tag: string): string | null {
  try {
    return displayNames(inLocale)?.of(tag) ?? null;
  } catch {
    // Not a well-formed language tag.
    return null;
  }
}

/**
 * The display name of a language code ("de", "zh_Hant" or "zh-Hant"): in the interface
 * language, or with `native` in the language itself; the code itself when no name is known.
 */
export function getLanguageName(
  l: AppLocalizations,
  code: string,
  options: { readonly native?: boolean } = {},
): string {
  if (code === "") return l.systemLanguage;
  const tag = code.replaceAll("_", "-");
  const name = options.native
    ? (nativeNames[code.replaceAll("-", "_")] ?? displayName(tag, tag))
    : displayName(intlLocale(l.localeName), tag);
  return name ?? code;
}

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
