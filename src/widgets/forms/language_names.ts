import type { AppLocalizations } from "#/l10n/app_localizations";
import { intlLocale } from "#/utils/formats";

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

/** Builds the name table of the interface language ahead of the first card that names one. */
export function prepareLanguageNames(l: AppLocalizations): void {
  displayNames(intlLocale(l.localeName));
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
