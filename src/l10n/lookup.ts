import type {
  AppLocalizations,
  PlaceholderMessageKey,
  PlaceholderMessages,
} from "#/l10n/app_localizations";
import { ArgumentError, StateError } from "#/utils/errors";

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

// Every locale is a chunk of its own, fetched only when it is the one in use (English too:
// the first load carries no catalogue that the user may not read).
type Loader = () => Promise<CatalogueClass>;
const byLanguage: Readonly<Record<string, Loader>> = Object.freeze({
  da: () => import("#/l10n/app_localizations_da").then((m) => catalogue(m.AppLocalizationsDa)),
  de: () => import("#/l10n/app_localizations_de").then((m) => catalogue(m.AppLocalizationsDe)),
  en: () => import("#/l10n/app_localizations_en").then((m) => catalogue(m.AppLocalizationsEn)),
  es: () => import("#/l10n/app_localizations_es").then((m) => catalogue(m.AppLocalizationsEs)),
  et: () => import("#/l10n/app_localizations_et").then((m) => catalogue(m.AppLocalizationsEt)),
  fi: () => import("#/l10n/app_localizations_fi").then((m) => catalogue(m.AppLocalizationsFi)),
  fr: () => import("#/l10n/app_localizations_fr").then((m) => catalogue(m.AppLocalizationsFr)),
  id: () => import("#/l10n/app_localizations_id").then((m) => catalogue(m.AppLocalizationsId)),
  it: () => import("#/l10n/app_localizations_it").then((m) => catalogue(m.AppLocalizationsIt)),
  nl: () => import("#/l10n/app_localizations_nl").then((m) => catalogue(m.AppLocalizationsNl)),
  pl: () => import("#/l10n/app_localizations_pl").then((m) => catalogue(m.AppLocalizationsPl)),
  ru: () => import("#/l10n/app_localizations_ru").then((m) => catalogue(m.AppLocalizationsRu)),
  ta: () => import("#/l10n/app_localizations_ta").then((m) => catalogue(m.AppLocalizationsTa)),
  tr: () => import("#/l10n/app_localizations_tr").then((m) => catalogue(m.AppLocalizationsTr)),
  uk: () => import("#/l10n/app_localizations_uk").then((m) => catalogue(m.AppLocalizationsUk)),
  zh: () => import("#/l10n/app_localizations_zh").then((m) => catalogue(m.AppLocalizationsZh)),
});
const loadZhHant: Loader = () =>
  import("#/l10n/app_localizations_zh_hant").then((m) => catalogue(m.AppLocalizationsZhHant));

function locale(languageCode: string, scriptCode: string | null = null): AppLocale {
  return Object.freeze({ languageCode, scriptCode, countryCode: null });
}

/** The locales of the catalogue, in the order of the app-language menu. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  ...Object.keys(byLanguage).map((code) => locale(code)),
  locale("zh", "Hant"),
]);

const englishLocale = supportedLocales.find((l) => l.languageCode === "en")!;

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

function unsupported(l: AppLocale): ArgumentError {
  return new ArgumentError(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(l)}". ` +
      "This is likely an issue with the message catalogue generator. Please report it to " +
      "its maintainers with a reproducible example and the generator configuration used.",
  );
}

/** The catalogue's own name of the locale ("de", "zh_Hant"); null when it lacks the language. */
function catalogueKey(l: AppLocale): string | null {
  const language = canonicalLanguage(l.languageCode);
  if (!Object.hasOwn(byLanguage, language)) return null;
  return language === "zh" && l.scriptCode === "Hant" ? "zh_Hant" : language;
}

const loaded = new Map<string, CatalogueClass>();
const loading = new Map<string, Promise<void>>();

/**
 * Fetches the locale's catalogue unless it is there already; once it resolved, looking the
 * locale up is synchronous. Fails for a language the catalogue does not have; a failed
 * fetch (the network gone) can be tried again.
 */
export function loadAppLocale(l: AppLocale): Promise<void> {
  const key = catalogueKey(l);
  if (key === null) return Promise.reject(unsupported(l));
  if (loaded.has(key)) return Promise.resolve();
  let pending = loading.get(key);
  if (pending === undefined) {
    const load = key === "zh_Hant" ? loadZhHant : byLanguage[key]!;
    pending = load()
      .then((implementation) => {
        loaded.set(key, implementation);
      })
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/**
 * A new catalogue for the locale, which `loadAppLocale` must have loaded;
 * fails for a language the catalogue does not have.
 */
export function lookupAppLocalizations(l: AppLocale): AppLocalizations {
  const key = catalogueKey(l);
  if (key === null) throw unsupported(l);
  const implementation = loaded.get(key);
  if (implementation === undefined) {
    throw new StateError(
      `The catalogue of "${localeText(l)}" is not loaded yet; await loadAppLocale() first`,
    );
  }
  return new implementation();
}

/**
 * How the view layer obtains catalogues. Loading is synchronous and reads nothing once
 * `loadAppLocale` has fetched the locale; a catalogue is only replaced when the resolved
 * locale changes, never on a mere rebuild.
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
  return englishLocale;
}
