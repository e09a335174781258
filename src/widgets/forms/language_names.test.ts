/*
 * Checks language names and the two language menus against the English and German catalogues, each
 * loaded before it is looked up. Names come from the native table or from the runtime's Intl data,
 * so some expected strings depend on that data. The menu tests run over both catalogues to
 * separate what follows the interface language from what does not.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadAppLocale, lookupAppLocalizations } from "#/l10n/lookup";
import {
  languageSelectionMenu,
  languageSelectionMenuAppSupported,
} from "#/widgets/forms/language_menus";
import { getLanguageName } from "#/widgets/forms/language_names";

const english = { languageCode: "en", scriptCode: null, countryCode: null };
const german = { languageCode: "de", scriptCode: null, countryCode: null };
await loadAppLocale(english);
const en = lookupAppLocalizations(english);
/**
 * Holds English until beforeAll has run, so read it inside test bodies and not in an it.each
 * table, which is built earlier.
 */
let de = en;
beforeAll(async () => {
  await loadAppLocale(german);
  de = lookupAppLocalizations(german);
});

describe("language names", () => {
  // "sw" is not in the native table and falls through to Intl. "qqq" is well formed but has no
  // name, and "not a code" makes Intl throw; both come back unchanged.
  it.each([
    ["", false, "System language"],
    ["", true, "System language"],
    ["de", true, "Deutsch"],
    ["de", false, "German"],
    ["id", true, "Bahasa Indonesia"],
    ["zh_Hant", true, "中文 (繁體)"],
    ["zh-Hant", true, "中文 (繁體)"],
    ["pt_BR", false, "Brazilian Portuguese"],
    ["sw", true, "Kiswahili"],
    ["qqq", false, "qqq"],
    ["not a code", true, "not a code"],
  ])("names %j (native %s) %j in English", (code, native, name) => {
    expect(getLanguageName(en, code, { native })).toBe(name);
  });

  it("names a language in the interface language unless native is asked for", () => {
    expect(getLanguageName(de, "de")).toBe("Deutsch");
    expect(getLanguageName(de, "fr")).toBe("Französisch");
    expect(getLanguageName(de, "fr", { native: true })).toBe("français");
    expect(getLanguageName(de, "")).toBe("Systemsprache");
  });

  it("orders the content languages by their names' character codes, per interface language", () => {
    for (const l of [en, de]) {
      const titles = languageSelectionMenu(l).options.map((o) => o.title);
      // The default sort compares character codes, as the menu does: "Deutsch" comes before
      // "Dänisch" because "ä" has a higher code than "e", where a German collation would reverse
      // them.
      expect(titles).toEqual([...titles].sort());
      expect(languageSelectionMenu(l).title).toBe(l.languages);
    }
    const first = (l: typeof en) => languageSelectionMenu(l).options[0]?.value;
    expect([first(en), first(de)]).toEqual(["af", "af"]);
    const englishOrder = languageSelectionMenu(en).options.map((o) => o.value);
    const germanOrder = languageSelectionMenu(de).options.map((o) => o.value);
    expect(germanOrder).not.toEqual(englishOrder);
    expect(englishOrder).not.toContain("");
  });

  it("offers the system's language, then the interface languages in the catalogue's order", () => {
    for (const l of [en, de]) {
      const menu = languageSelectionMenuAppSupported(l);
      // Titles are native, so just the first row differs between the two catalogues.
      expect(menu.options.map((o) => [o.value, o.title])).toEqual([
        ["", l.systemLanguage],
        ["da", "dansk"],
        ["de", "Deutsch"],
        ["en", "English"],
        ["es", "español"],
        ["et", "eesti"],
        ["fi", "suomi"],
        ["fr", "français"],
        ["id", "Bahasa Indonesia"],
        ["it", "italiano"],
        ["nl", "Nederlands"],
        ["pl", "polski"],
        ["ru", "русский"],
        ["ta", "தமிழ்"],
        ["tr", "Türkçe"],
        ["uk", "українська"],
        ["zh", "中文"],
        ["zh-Hant", "中文 (繁體)"],
      ]);
    }
  });
});
