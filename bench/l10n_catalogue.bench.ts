// What reading the message catalogue costs against reading a plain constant and formatting a
// plain template; its download size is reported by first_load.bench.ts.
import { loadAppLocale, lookupAppLocalizations } from "#/l10n/lookup";

export interface BenchCase {
  name: string;
  ours: () => unknown;
  baseline: () => unknown;
}

const ru = { languageCode: "ru", scriptCode: null, countryCode: null };
await loadAppLocale(ru);
const russian = lookupAppLocalizations(ru);
const constant = { cancel: "Cancel" };
let count = 0;

/** The read cases. */
export async function catalogueBenchCases(): Promise<readonly BenchCase[]> {
  return [
    {
      name: "plain message against a constant property",
      ours: () => russian.cancel,
      baseline: () => constant.cancel,
    },
    {
      name: "plural message against a template with the number",
      ours: () => russian.pollVotes(count++ & 31),
      baseline: () => `${count++ & 31} votes`,
    },
  ];
}
