import type {
  AppLocalizations,
  PlaceholderMessageKey,
  PlaceholderMessages,
} from "#/l10n/app_localizations";
import { AppLocalizationsDa } from "#/l10n/app_localizations_da";
import { AppLocalizationsDe } from "#/l10n/app_localizations_de";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { AppLocalizationsEs } from "#/l10n/app_localizations_es";
import { AppLocalizationsEt } from "#/l10n/app_localizations_et";
import { AppLocalizationsFi } from "#/l10n/app_localizations_fi";
import { AppLocalizationsFr } from "#/l10n/app_localizations_fr";
import { AppLocalizationsId } from "#/l10n/app_localizations_id";
import { AppLocalizationsIt } from "#/l10n/app_localizations_it";
import { AppLocalizationsNl } from "#/l10n/app_localizations_nl";
import { AppLocalizationsPl } from "#/l10n/app_localizations_pl";
import { AppLocalizationsRu } from "#/l10n/app_localizations_ru";
import { AppLocalizationsTa } from "#/l10n/app_localizations_ta";
import { AppLocalizationsTr } from "#/l10n/app_localizations_tr";
import { AppLocalizationsUk } from "#/l10n/app_localizations_uk";
import { AppLocalizationsZh } from "#/l10n/app_localizations_zh";
import { AppLocalizationsZhHant } from "#/l10n/app_localizations_zh_hant";
import { ArgumentError } from "#/utils/errors";

/** A language code with optional script and country codes, as the system or a setting gives it. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

// A class satisfying `AppLocalizations` could still declare a message with fewer parameters
// (TypeScript accepts that) or carry a misspelt extra one; `catalogue` turns both into
// compile errors naming the messages.
type SameParameters<A extends unknown[], B extends unknown[]> = [A] extends [B]
  ? [B] extends [A]
    ? true
    : false
  : false;
type WrongMessages<L extends AppLocalizations> =
  | {
      [K in PlaceholderMessageKey]: L[K] extends (...args: infer P) => string
        ? SameParameters<P, Parameters<PlaceholderMessages[K]>> extends true
          ? never
          : K
        : K;
    }[PlaceholderMessageKey]
  | Exclude<keyof L, keyof AppLocalizations>;
type CatalogueClass = new () => AppLocalizations;
type Checked<C extends CatalogueClass> = [WrongMessages<InstanceType<C>>] extends [never]
  ? C
  : { wrongOrExtraMessages: WrongMessages<InstanceType<C>> };

/** Registers a locale's class; a class with a missing, extra or wrongly declared message does not compile. */
export function catalogue<C extends CatalogueClass>(implementation: Checked<C> & C): C {
  return implementation;
}

const byLanguage: Readonly<Record<string, CatalogueClass>> = Object.freeze({
  da: catalogue(AppLocalizationsDa),
  de: catalogue(AppLocalizationsDe),
  en: catalogue(AppLocalizationsEn),
  es: catalogue(AppLocalizationsEs),
  et: catalogue(AppLocalizationsEt),
  fi: catalogue(AppLocalizationsFi),
  fr: catalogue(AppLocalizationsFr),
  id: catalogue(AppLocalizationsId),
  it: catalogue(AppLocalizationsIt),
  nl: catalogue(AppLocalizationsNl),
  pl: catalogue(AppLocalizationsPl),
  ru: catalogue(AppLocalizationsRu),
  ta: catalogue(AppLocalizationsTa),
  tr: catalogue(AppLocalizationsTr),
  uk: catalogue(AppLocalizationsUk),
  zh: catalogue(AppLocalizationsZh),
});
const ZhHant = catalogue(AppLocalizationsZhHant);

function locale(languageCode: string, scriptCode: string | null = null): AppLocale {
  return Object.freeze({ languageCode, scriptCode, countryCode: null });
}

/** The locales of the catalogue, in the order of the app-language menu. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...Object.keys(byLanguage).map((code) => locale(code)),
  locale("zh", "Hant"),
]);

const english = supportedLocales.find((l) => l.languageCode === "en")!;

/** The locale's text form, as in catalogue names: "en", "zh_Hant", "zh_Hant_TW". */
export function localeText(l: AppLocale): string {
  return [l.languageCode, l.scriptCode, l.countryCode].filter((part) => part !== null).join("_");
}

// Deprecated codes become their preferred values ("in" -> "id", "iw" -> "he").
function canonicalLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

/** Whether the catalogue has the locale's language; script and country are not looked at. */
export function isSupported(l: AppLocale): boolean {
  return Object.hasOwn(byLanguage, canonicalLanguage(l.languageCode));
}

/** A new catalogue for the locale; fails for a language the catalogue does not have. */
export function lookupAppLocalizations(l: AppLocale): AppLocalizations {
  const language = canonicalLanguage(l.languageCode);
  if (language === "zh" && l.scriptCode === "Hant") return new ZhHant();
  const implementation = Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
  if (implementation !== undefined) return new implementation();
  throw new ArgumentError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(l)}". ` +
      "This is likely an issue with the message catalogue generator. Please report it to " +
      "its maintainers with a reproducible example and the generator configuration used.",
  );
}

/**
 * How the view layer obtains catalogues. Loading is synchronous and reads nothing; a
 * catalogue is only replaced when the resolved locale changes, never on a mere rebuild.
 */
export const appLocalizationsDelegate = Object.freeze({
  isSupported,
  load: lookupAppLocalizations,
  shouldReload: (_previous: unknown): boolean => false,
});

/** Reads a language tag ("zh-Hant", "pt_BR"); null for the empty text or one that does not parse. */
export function parseLocale(text: string): AppLocale | null {
  if (text.trim() === "") return null;
  try {
    const parsed = new Intl.Locale(text.trim().replaceAll("_", "-"));
    return {
      languageCode: parsed.language,
      scriptCode: parsed.script ?? null,
      countryCode: parsed.region ?? null,
    };
  } catch {
    return null;
  }
}

function supportedMatch(l: AppLocale): AppLocale | null {
  if (!isSupported(l)) return null;
  const language = canonicalLanguage(l.languageCode);
  if (language === "zh") {
    // Browsers report "zh-TW" or "zh-HK" without a script; the region implies it.
    const script = l.scriptCode ?? safeLikelyScript(l);
    return supportedLocales.find(
      (s) => s.languageCode === "zh" && s.scriptCode === (script === "Hant" ? "Hant" : null),
    )!;
  }
  return supportedLocales.find((s) => s.languageCode === language)!;
}

function safeLikelyScript(l: AppLocale): string | null {
  try {
    return new Intl.Locale(localeText(l).replaceAll("_", "-")).maximize().script ?? null;
  } catch {
    return null;
  }
}

/**
 * The supported locale for the `appLanguage` setting, or, when it is empty or does not parse,
 * for the first of the system's preferred languages that the catalogue has. A language the
 * catalogue lacks resolves to English, not to the first entry of the menu.
 */
export function resolveAppLocale(
  appLanguage: string,
  systemLanguages: readonly string[],
): AppLocale {
  const requested = parseLocale(appLanguage);
  const preferred =
    requested !== null
      ? [requested]
      : systemLanguages.map(parseLocale).filter((l): l is AppLocale => l !== null);
  for (const l of preferred) {
    const match = supportedMatch(l);
    if (match !== null) return match;
  }
  return english;
}
