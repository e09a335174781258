/*
 * Checks the path from a language setting to a catalogue: resolving a locale, fetching its class,
 * then looking it up synchronously. The lookup module keeps fetched classes in module-level maps,
 * so all the tests here share one filled state, set up before the first of them. The tests about
 * locales not loaded yet import a separate copy of the module instead. Some checks are made by the
 * compiler rather than at run time.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { AppLocalizationsId } from "#/l10n/app_localizations_id";
import { AppLocalizationsZh } from "#/l10n/app_localizations_zh";
import { AppLocalizationsZhHant } from "#/l10n/app_localizations_zh_hant";
import {
  type AppLocale,
  appLocalizationsDelegate,
  catalogue,
  isSupported,
  loadAppLocale,
  localeText,
  lookupAppLocalizations,
  resolveAppLocale,
  supportedLocales,
} from "#/l10n/lookup";

const loc = (
  languageCode: string,
  scriptCode: string | null = null,
  countryCode: string | null = null,
): AppLocale => ({
  languageCode,
  scriptCode,
  countryCode,
});

// Most tests look catalogues up synchronously, which throws for a locale not fetched yet. The
// index and array that `map` also passes are ignored by `loadAppLocale`.
beforeAll(() => Promise.all(supportedLocales.map(loadAppLocale)));

describe("loadAppLocale", () => {
  // A module of its own, so that what the other tests loaded is not there.
  async function freshLookup(): Promise<typeof import("#/l10n/lookup")> {
    // Clearing the module registry makes the next import evaluate the lookup again, with empty
    // maps. Its classes are then different objects from those imported at the top, so tests on
    // this copy compare `localeName` and error messages, not classes.
    vi.resetModules();
    return import("#/l10n/lookup");
  }

  it("has a locale, English as any other, only once it was loaded", async () => {
    const fresh = await freshLookup();
    // The message names the locale as requested, "en_AU", although its catalogue is stored under
    // "en".
    expect(() => fresh.lookupAppLocalizations(loc("en", null, "AU"))).toThrow(
      'The catalogue of "en_AU" is not loaded yet',
    );
    await fresh.loadAppLocale(loc("en", null, "AU"));
    expect(fresh.lookupAppLocalizations(loc("en", null, "AU")).localeName).toBe("en");
    expect(() => fresh.appLocalizationsDelegate.load(loc("de"))).toThrow(
      'The catalogue of "de" is not loaded yet',
    );
    // Loading the same locale twice at once fetches it once; either settles it.
    await Promise.all([fresh.loadAppLocale(loc("de", null, "AT")), fresh.loadAppLocale(loc("de"))]);
    // "de_AT" and "de" share the key "de", so the second call gets the promise that the first one
    // left in the `loading` map.
    expect(fresh.appLocalizationsDelegate.load(loc("de")).localeName).toBe("de");
    // Traditional Chinese is a catalogue of its own, not loaded along with Simplified.
    await fresh.loadAppLocale(loc("zh"));
    // The Traditional class extends the Simplified one, but each is registered under its own key,
    // so having "zh" does not provide "zh_Hant".
    expect(() => fresh.lookupAppLocalizations(loc("zh", "Hant"))).toThrow("not loaded yet");
    // The key is made from language and script alone; loading with region HK therefore serves the
    // lookup without a region.
    await fresh.loadAppLocale(loc("zh", "Hant", "HK"));
    expect(fresh.lookupAppLocalizations(loc("zh", "Hant")).localeName).toBe("zh_Hant");
  });

  it("refuses a language without a catalogue, as the lookup does", async () => {
    // An unsupported language gives a rejected promise, not a synchronous throw, hence `rejects`.
    await expect(loadAppLocale(loc("pt", null, "BR"))).rejects.toThrow(
      'unsupported locale "pt_BR"',
    );
  });
});

describe("catalogue", () => {
  // These classes are checked by the compiler: each line marked below must fail to compile,
  // or the type check fails.
  class Fewer extends AppLocalizationsEn {
    /**
     * TypeScript accepts an override with fewer parameters, so this class compiles by itself; only
     * the parameter comparison in `catalogue` turns it down.
     */
    override banUser_help(username: unknown): string {
      return `Ban ${username}`;
    }
  }
  // Extending the English class leaves no message missing, so the extra key is the only thing to
  // object to.
  class Extra extends AppLocalizationsEn {
    readonly cancle = "Cancel";
  }
  class Missing {
    readonly localeName = "xx";
    readonly cancel = "Cancel";
  }

  // At run time `catalogue` just returns its argument, so the three refused calls pass without
  // effect; only the last expectation is a run-time check.
  it("refuses a locale with a message too few, a dropped parameter or a misspelt extra", () => {
    // @ts-expect-error banUser_help drops its community parameter
    catalogue(Fewer);
    // @ts-expect-error "cancle" is no message
    catalogue(Extra);
    // @ts-expect-error nearly every message is missing
    catalogue(Missing);
    expect(catalogue(AppLocalizationsEn)).toBe(AppLocalizationsEn);
  });
});

describe("supportedLocales", () => {
  // 16 languages come from the keys of the loader table, in the order they are written there, and
  // "zh_Hant" is appended, which makes 17.
  it("lists the 17 locales in menu order, each looking up to its own catalogue", () => {
    expect(supportedLocales.map(localeText)).toEqual([
      "da",
      "de",
      "en",
      "es",
      "et",
      "fi",
      "fr",
      "id",
      "it",
      "nl",
      "pl",
      "ru",
      "ta",
      "tr",
      "uk",
      "zh",
      "zh_Hant",
    ]);
    // Catches a loader entry that points to another language's class, since `localeName` comes
    // from the class itself.
    for (const l of supportedLocales)
      expect(lookupAppLocalizations(l).localeName).toBe(localeText(l));
  });
});

describe("lookupAppLocalizations", () => {
  // The lookup goes by the script alone, so "zh_TW" without one gives Simplified here; deriving
  // the script from the region is left to `resolveAppLocale`. The deprecated code "in" becomes
  // "id".
  it.each([
    [loc("zh", "Hant"), AppLocalizationsZhHant, "zh_Hant"],
    [loc("zh", "Hant", "HK"), AppLocalizationsZhHant, "zh_Hant"],
    [loc("zh", null, "TW"), AppLocalizationsZh, "zh"],
    [loc("zh", "Hans", "CN"), AppLocalizationsZh, "zh"],
    [loc("in"), AppLocalizationsId, "id"],
    [loc("en", null, "GB"), AppLocalizationsEn, "en"],
  ])("%j", (locale, implementation, localeName) => {
    const l = lookupAppLocalizations(locale);
    expect(l).toBeInstanceOf(implementation);
    // Needed besides the class check: a Traditional catalogue is also an instance of the
    // Simplified class, so only the name tells them apart in the "zh" rows.
    expect(l.localeName).toBe(localeName);
  });

  it("gives Traditional Chinese its own texts and inherits the rest from Simplified", () => {
    const hant = lookupAppLocalizations(loc("zh", "Hant"));
    const hans = lookupAppLocalizations(loc("zh"));
    // `Object.keys` sees instance fields but not prototype methods, so overridden messages with
    // values, such as `image_position`, are not in this list. An override whose text equals the
    // Simplified one does not count either.
    const differing = (Object.keys(hans) as (keyof typeof hans)[]).filter(
      (key) => key !== "localeName" && hant[key] !== hans[key],
    );
    // Both sides are sorted, so the order of the entries does not matter, but the set must match
    // exactly: a new differing field in the Traditional class needs an entry here.
    expect(differing.sort()).toEqual(
      [
        "addAccount",
        "botAccount",
        "continue",
        "feed",
        "filter",
        "filter_allResults",
        "filter_followed",
        "filter_followers",
        "filterList_warningCover",
        "filter_new",
        "filter_read",
        "filter_subscribed",
        "guest",
        "instanceHost",
        "login",
        "password",
        "recommendedInstances",
        "removeAccount",
        "replace",
        "sendMessage",
        "sortComments",
        "sort_active",
        "sort_hot",
        "usernameOrEmail",
        // Texts of the web build
        "error_badAnswer",
        "error_forbidden",
        "copyRefused",
        "profileSaved",
        "profile_avatarPick",
        "profile_avatarDelete",
        "profile_coverPick",
        "profile_coverDelete",
        "error_network",
        "error_notAuthorized",
        "error_notFound",
        "error_rateLimited",
        "error_rejected",
        "error_serverProblem",
        "error_timeout",
        "error_unsupported",
        "loading",
        "pagedList_empty",
        "password_show",
        "password_hide",
        "openLink_refused",
        "image_download",
        "image_failed",
        "image_open",
        "image_viewer",
        "image_pictures",
        "image_slideRole",
        "image_carouselRole",
        "image_zoomOut",
        "video_play",
        "video_failed",
        "errorBoundary_failed",
        "startup_databaseInUse",
        "startup_failed",
        "startup_keyStoreUnavailable",
        "startup_storageNotPersistent",
        "login_wrongCredentials",
        "login_totpNeeded",
        "login_totpWrong",
        "login_unsuccessful",
        "login_openSignInPage",
        "login_waiting",
        "oauthLanding_handingOver",
        "oauthLanding_done",
        "oauthLanding_refused",
        "oauthLanding_cancelled",
        "oauthLanding_failed",
        "addAccount_invalidHost",
        "pickColor_saturationValue",
        "exitMessageBrowserTab",
        "screenComingSoon",
        // Option screens
        "reset",
        "settings_colorScheme_dynamicFallback",
        "settings_feedActions_menuStranded",
        "notifications_pushNeedsPublicAddress",
        "reorder_instructions",
        "updateAvailable",
        "markdownEditor_field",
        "markdownEditor_imageUploadFailed",
        "markdownEditor_drafts_discard",
        "menus_block",
        "create_image_missing",
        "create_link_fetch",
        "pollChoice_move",
        "pollChoice",
        "navigationDrawer",
        "contentItem_menu",
        "translationUnavailable",
        // Moderation and owner panels, bookmark lists, migration
        "bookmarkLists_delete",
        "bookmarkLists_default",
        "modPanel_bans",
        "modPanel_reports",
        "modPanel_unban",
        "modPanel_userName",
        "banUser_endsOn",
        "banUser_endsNever",
        "ownerPanel_general",
        "ownerPanel_deletion",
        "community_name",
        "community_isAdult",
        "community_isPostingRestricted",
        "ownerPanel_addModerator",
        "ownerPanel_add",
        "ownerPanel_removeIcon",
        "ownerPanel_deleteCommunity",
        "ownerPanel_deleteTitle",
        "ownerPanel_deleteConfirm",
        "ownerPanel_confirmName",
        "settings_accountMigration_writingToDestination",
      ].sort(),
    );
    // Neither message is overridden. The one with a value is compared by its result for 2, since
    // the key comparison above does not reach methods.
    expect(hant.cancel).toBe(hans.cancel);
    expect(hant.pollVotes(2)).toBe(hans.pollVotes(2));
  });

  it.each([
    [loc("pt", null, "BR"), "pt_BR"],
    [loc("he"), "he"],
  ])("refuses %j, a language without a catalogue, naming it", (locale, text) => {
    // `toThrow` with a string looks for a substring, so the expected text can stop in the middle
    // of the message.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${text}". This is likely`,
    );
  });
});
describe("appLocalizationsDelegate", () => {
  // "iw" is first turned into "he", which has no catalogue. The empty code makes `Intl.Locale`
  // throw, is then used as it stands and matches no key.
  it.each([
    [loc("in"), true],
    [loc("zh", "Hant", "TW"), true],
    [loc("en", null, "US"), true],
    [loc("pt"), false],
    [loc("he"), false],
    [loc("iw"), false],
    [loc(""), false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(isSupported(locale)).toBe(supported);
  });

  it("loads synchronously and never asks to reload", () => {
    expect(appLocalizationsDelegate.load(loc("de")).localeName).toBe("de");
    // The spread makes a distinct delegate object, so the answer does not depend on being handed
    // the same one.
    expect(appLocalizationsDelegate.shouldReload({ ...appLocalizationsDelegate })).toBe(false);
  });
});

describe("resolveAppLocale", () => {
  // A setting that parses is the only candidate: "pt" with system "de" gives English, not German.
  // Otherwise the system list is tried in order, so "ja-JP" is passed over and "de-AT" wins before
  // "fr". For Chinese without a script the likely one is worked out: "zh-TW" and "zh-HK" give
  // Hant, "zh-CN" and plain "zh" give Simplified.
  it.each<[string, string[], string]>([
    ["zh-Hant", ["de-DE"], "zh_Hant"],
    ["zh_Hant", [], "zh_Hant"],
    ["zh", ["zh-TW"], "zh"],
    ["fi", ["de"], "fi"],
    // The empty setting, or one that does not parse, follows the system.
    ["", ["ja-JP", "de-AT", "fr"], "de"],
    ["not a tag!", ["in-ID"], "id"],
    ["", ["zh-TW"], "zh_Hant"],
    ["", ["zh-HK"], "zh_Hant"],
    ["", ["zh-CN"], "zh"],
    // A language the catalogue lacks resolves to English, not to the menu's first entry.
    ["", ["pt-BR", "ja"], "en"],
    ["", [], "en"],
    ["pt", ["de"], "en"],
  ])("setting %j with system %j gives %s", (appLanguage, system, expected) => {
    const resolved = resolveAppLocale(appLanguage, system);
    expect(localeText(resolved)).toBe(expected);
    // `toContain` compares by identity, so the result has to be one of the listed objects itself,
    // not an equal copy.
    expect(supportedLocales).toContain(resolved);
  });
});
