/*
 * Checks each supported locale's catalogue against the same key lists and sample values. The setup
 * runs while tests are collected: locales are loaded, then looked up; plain keys are read from the
 * English instance, the other keys from a table of sample arguments. The per-locale suite tests
 * properties that hold in each language, and the later ones compare exact words in Russian,
 * Ukrainian, Polish and English.
 */
import { describe, expect, it } from "vitest";
import type {
  AppLocalizations,
  PlaceholderMessageKey,
  PlaceholderMessages,
  PlainMessageKey,
} from "#/l10n/app_localizations";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { loadAppLocale, lookupAppLocalizations, supportedLocales } from "#/l10n/lookup";

// The lookup below is synchronous and `describe.each` needs the finished list during collection,
// so loading is awaited here and not in a hook, which would run too late.
await Promise.all(supportedLocales.map(loadAppLocale));
const catalogues: readonly AppLocalizations[] = supportedLocales.map(lookupAppLocalizations);
const en = new AppLocalizationsEn();

/**
 * Plain messages are own fields of the instance, while methods sit on the prototype, so
 * `Object.keys` leaves out the messages that take values.
 */
const plainKeys = Object.keys(en).filter((k) => k !== "localeName") as PlainMessageKey[];

// Distinct values, so that a message dropping or repeating the wrong one shows up.
const name = "Name⟨1⟩";
const other = "Other⟨2⟩";
/**
 * The mapped type demands an entry for each key, with that method's own argument types, so a new
 * message with values fails the type check until it has samples here.
 */
const sampleArgs: {
  [K in PlaceholderMessageKey]: (n: number) => Parameters<PlaceholderMessages[K]>;
} = {
  banUserX: () => [name],
  banUser_help: () => [name, other],
  bookmark_addToX: () => [name],
  bookmark_removeFromX: () => [name],
  commentBy: () => [name],
  commentDepth: (n) => [n],
  image_position: () => [name, other],
  commentsX: (n) => [n],
  error_noAnswer: () => [name],
  configShare_created: () => ["2024-05-17", "v1.2.3"],
  configShare_feed_info: (n) => [n],
  configShare_filterList_info: (n) => [n],
  configShare_profile_info: (n) => [n],
  createdAt: () => ["17/05/2024 10:30"],
  crossPostComments: () => [name],
  crossPostCount: (n) => [n],
  deleteX: () => [name],
  editedAt: () => ["17/05/2024 10:30"],
  feeds_edit: () => [name],
  filterList_phraseTooLong: (n) => [n],
  joinedOn: () => ["17/05/2024"],
  modsOf: () => [name],
  reorder_moveX: () => [name],
  reorder_pickedUp: () => [name],
  reorder_movedTo: (n) => [name, n],
  reorder_droppedAt: (n) => [name, n],
  reorder_cancelled: () => [name],
  moreFrom: () => [name],
  openItem: () => [name],
  openReplies: (n) => [n],
  pointsX: (n) => [n],
  pollDuration_days: (n) => [n],
  pollDuration_hours: (n) => [n],
  pollDuration_minutes: (n) => [n],
  pollExpiry_days: (n) => [n],
  pollExpiry_hours: (n) => [n],
  pollExpiry_minutes: (n) => [n],
  pollExpiry_seconds: (n) => [n],
  pollVotes: (n) => [n],
  pushNotificationsDialog_noDistributor: () => ["https://unifiedpush.org/users/intro/"],
  replying_toX: () => [name],
  reportX: () => [name],
  searchSource: () => [name],
  // The total 9876 shares no digit with the counts tried below, so neither number can stand in for
  // the other when a message drops one.
  settings_accountMigration_completeXItems: (n) => [n, 9876],
  settings_accountMigration_failedXItems: (n) => [n, 9876],
  settings_accountMigration_foundXItems: (n) => [n],
  settings_accountReset_completeXItems: (n) => [n, 9876],
  settings_accountReset_failedXItems: (n) => [n, 9876],
  settings_accountReset_foundXItems: (n) => [n],
  settings_notificationsForX: () => ["alice@lemmy.example"],
  unsupportedSoftware: () => ["misskey.example"],
};
const placeholderKeys = Object.keys(sampleArgs) as PlaceholderMessageKey[];
/**
 * Kept by hand: the type accepts a shorter list, so a new message with a counted word gets its
 * plural check only once it is added here.
 */
const pluralKeys: readonly PlaceholderMessageKey[] = [
  "crossPostCount",
  "openReplies",
  "pollDuration_days",
  "pollDuration_hours",
  "pollDuration_minutes",
  "pollExpiry_days",
  "pollExpiry_hours",
  "pollExpiry_minutes",
  "pollExpiry_seconds",
  "pollVotes",
];

/**
 * The cast is needed because the parameters differ from key to key. `apply` passes the catalogue
 * as `this`, from which counted messages read `localeName`.
 */
function format(l: AppLocalizations, key: PlaceholderMessageKey, n: number): string {
  const message = l[key] as (...args: unknown[]) => string;
  return message.apply(l, sampleArgs[key](n));
}

// Any syntax of a message format or template that a translation may leave behind.
const placeholderSyntax = /\$\{|\{\{?\s*\w*\s*\}?\}|%[sd@]|%\d\$/;

describe.each(catalogues.map((l) => [l.localeName, l] as const))("%s catalogue", (_, l) => {
  it("has every plain message as clean text", () => {
    for (const key of plainKeys) {
      const text = l[key];
      expect(typeof text, key).toBe("string");
      // A stored constant, not a text computed on each read.
      expect(Object.getOwnPropertyDescriptor(l, key)?.value, key).toBe(text);
      expect(text.length, key).toBeGreaterThan(0);
      // A text that the caller extends keeps its separator.
      if (key !== "reportedBy") expect(text, key).toBe(text.trim());
      // Without the `m` flag `^` means the start of the text only. A bare line break passes, as in
      // "You're all caught up.\nLoad older items?", but not one with a blank beside it.
      expect(text, key).not.toMatch(/^\s|[ \t]{2}|[ \t]\n|\n[ \t]/);
      expect(text, key).not.toMatch(placeholderSyntax);
    }
  });

  it("puts every value into the messages that take values", () => {
    for (const key of placeholderKeys) {
      // 1234 fails a message that groups digits, since "1,234" does not contain "1234"; -3 does
      // the same for a lost or altered minus sign.
      for (const n of [0, 1, 2, 3, 5, 21, 1234, -3]) {
        const text = format(l, key, n);
        for (const value of sampleArgs[key](n))
          expect(text, `${key}(${n})`).toContain(String(value));
        expect(text, key).not.toMatch(placeholderSyntax);
        expect(text, key).toBe(text.trim());
      }
    }
  });

  it("chooses the counted word by the plural rules of its locale", () => {
    // `Intl` takes hyphenated tags and throws a RangeError on "zh_Hant", hence "zh-Hant".
    const rules = new Intl.PluralRules(l.localeName.replaceAll("_", "-"));
    for (const key of pluralKeys) {
      // Masks the number so that only the wording is compared: English `pollVotes` gives "# votes"
      // for both 2 and 5.
      const shape = (n: number) => format(l, key, n).replace(String(n), "#");
      // Counts of one category share one word; 1 is always in "one".
      const byCategory = new Map<string, string>([["one", shape(1)]]);
      // In Russian 21 and 101 fall in "one" but 11 and 111 do not, which a test of the last digit
      // alone would miss.
      for (const n of [0, 2, 3, 5, 11, 21, 22, 25, 101, 111]) {
        const category = rules.select(n);
        const seen = byCategory.get(category);
        // The first count of a category sets its wording and later ones must match it. Categories
        // are not compared with each other, so a language without plural inflection passes with
        // one word.
        if (seen === undefined) byCategory.set(category, shape(n));
        else expect(shape(n), `${key}(${n})`).toBe(seen);
      }
    }
  });
});

// Polish differs from the other two at 21: it takes the form of 5 ("21 minut"), where Russian
// returns to that of 1 ("21 день").
describe("Slavic plural forms", () => {
  const byName = new Map(catalogues.map((l) => [l.localeName, l]));
  it.each<[string, PlaceholderMessageKey, string]>([
    ["ru", "pollDuration_days", "1 день|2 дня|5 дней|11 дней|21 день|22 дня"],
    ["ru", "pollVotes", "1 голос|2 голоса|5 голосов|11 голосов|21 голос|22 голоса"],
    [
      "ru",
      "pollExpiry_minutes",
      "Осталось: 1 минута|Осталось: 2 минуты|Осталось: 5 минут|Осталось: 11 минут|Осталось: 21 минута|Осталось: 22 минуты",
    ],
    ["uk", "pollDuration_hours", "1 година|2 години|5 годин|11 годин|21 година|22 години"],
    [
      "uk",
      "openReplies",
      "Показати 1 відповідь|Показати 2 відповіді|Показати 5 відповідей|Показати 11 відповідей|Показати 21 відповідь|Показати 22 відповіді",
    ],
    ["pl", "pollDuration_minutes", "1 minuta|2 minuty|5 minut|11 minut|21 minut|22 minuty"],
    [
      "pl",
      "crossPostCount",
      "1 crosspost|2 crossposty|5 crosspostów|11 crosspostów|21 crosspostów|22 crossposty",
    ],
  ])("%s %s", (locale, key, expected) => {
    const l = byName.get(locale)!;
    // The parts of `expected` stand in the order of these six counts.
    expect([1, 2, 5, 11, 21, 22].map((n) => format(l, key, n)).join("|")).toBe(expected);
  });
});

describe("English texts", () => {
  it.each<[string, string]>([
    [en.reportedBy + "alice", "Reported by: alice"],
    [en.pollVotes(0), "0 votes"],
    [en.pollVotes(1), "1 vote"],
    [en.pollVotes(2), "2 votes"],
    [en.crossPostCount(3), "3 cross posts"],
    [en.openReplies(1), "Open 1 reply"],
    [en.pointsX(-3), "-3 Points"],
    [en.commentsX(1234), "1234 Comments"],
    [en.settings_accountMigration_completeXItems(5, 12), "Complete 5/12 items"],
    [en.unsupportedSoftware("misskey.example"), "misskey.example is using unsupported software"],
    [en.banUser_help("bob", "news"), "You are about to ban bob from news."],
    [en.pollExpiry_seconds(1), "1 second left"],
    [en.errorPage_caughtUp, "You're all caught up.\nLoad older items?"],
  ])("%j", (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe("Russian counts", () => {
  it("takes the one form for 21 and the other form for 3", () => {
    const ru = lookupAppLocalizations({ languageCode: "ru", scriptCode: null, countryCode: null });
    // Removing the number leaves the bare word, "день" for 1 and 21 and "дня" for 3.
    const word = (n: number) => ru.pollDuration_days(n).replace(String(n), "").trim();
    expect(word(21)).toBe(word(1));
    expect(word(3)).not.toBe(word(1));
  });
});
