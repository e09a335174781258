// Most locales supply only the "one" and "other" forms, so every CLDR category other than
// "one" (zero, two, few, many) takes the other form. Languages that inflect a counted word in
// more ways (Russian "2 дня", "5 дней") give each category its own form through `pluralForm`.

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

/** A counted word's forms by CLDR category; a category without its own form takes `other`. */
export type PluralForms = { readonly [C in Intl.LDMLPluralRule]?: string } & {
  readonly one: string;
  readonly other: string;
};

/** Like `plural`, for languages with more than two forms. */
export function pluralForm(localeName: string, count: number, forms: PluralForms): string {
  if (count === 1) return forms.one;
  return forms[rulesFor(localeName).select(count)] ?? forms.other;
}
