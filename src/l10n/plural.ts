// Only the "one" and "other" forms are ever supplied, so every CLDR category other than
// "one" (zero, two, few, many) takes the other form.

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (rules === undefined) {
    // Catalogue names use "_" ("zh_Hant"); Intl wants a BCP 47 tag.
    rules = new Intl.PluralRules(localeName.replaceAll("_", "-"));
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The `one` form for exactly 1 in every language, else by the CLDR rules of `localeName`. */
export function plural(localeName: string, count: number, one: string, other: string): string {
  if (count === 1) return one;
  return rulesFor(localeName).select(count) === "one" ? one : other;
}
