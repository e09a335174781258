import { BoolColumn, FilterListConverter } from "#/controller/database/converters";
import type { ColumnValues } from "#/controller/database/validation";
import { FilterListMatchMode } from "#/controller/filter_list_match_mode";
import {
  compileMatcher,
  type PhraseProblem,
  phraseProblem,
  type TextMatcher,
} from "#/controller/filter_list_matcher";
import { valueSetOf } from "#/controller/settings_collections";
import { asJsonObject, enumFromJson } from "#/controller/settings_json";
import { asBool, asList, asString } from "#/models/json";
import { record } from "#/models/record";
import { JsonMap } from "#/utils/ordered_json";

export { FilterListMatchMode } from "#/controller/filter_list_match_mode";

interface FilterListFields {
  /** The list's key in the controller and the database. */
  name: string;
  /** The phrases in the order they were added. */
  phrases: ReadonlySet<string>;
  matchMode: FilterListMatchMode;
  caseSensitive: boolean;
  /** A matched post is shown with a warning instead of being hidden. */
  showWithWarning: boolean;
}

// Lists are immutable, so each one's compiled phrases live as long as the list does.
const matchers = new WeakMap<FilterList, TextMatcher>();

/** A named set of phrases that hides, or flags, the posts whose title or body holds one. */
export class FilterList extends record<FilterListFields>("FilterList", [
  "name",
  "phrases",
  "matchMode",
  "caseSensitive",
  "showWithWarning",
]) {
  constructor(fields: FilterListFields) {
    super({ ...fields, phrases: valueSetOf(fields.phrases) });
  }

  static fromJson(value: unknown): FilterList {
    const json = asJsonObject(value, "filterList");
    const name = asString(json.get("name"), "name");
    const phrases = asList(json.get("phrases"), "phrases").map((p) => asString(p, "phrases"));
    return new FilterList({
      name,
      phrases: new Set(phrases),
      matchMode: enumFromJson(FilterListMatchMode, json.get("matchMode"), "matchMode"),
      caseSensitive: asBool(json.get("caseSensitive"), "caseSensitive"),
      showWithWarning: asBool(json.get("showWithWarning"), "showWithWarning"),
    });
  }

  toJson(): JsonMap {
    return new JsonMap([
      ["name", this.name],
      ["phrases", Object.freeze([...this.phrases])],
      ["matchMode", this.matchMode.name],
      ["caseSensitive", this.caseSensitive],
      ["showWithWarning", this.showWithWarning],
    ]);
  }

  /** The list's row of the filter_lists table, every column written. */
  toColumns(): ColumnValues {
    return {
      name: this.name,
      phrases: FilterListConverter.toSql(this.phrases),
      match_mode: this.matchMode.name,
      case_sensitive: BoolColumn.toSql(this.caseSensitive),
      show_with_warning: BoolColumn.toSql(this.showWithWarning),
    };
  }

  /**
   * Whether any phrase occurs in the text. Phrases that cannot match safely (blank,
   * over-long, not a valid pattern, or one that may backtrack without end) match nothing; `phraseProblem` tells the editor why.
   */
  hasMatch(text: string): boolean {
    let matcher = matchers.get(this);
    if (matcher === undefined) {
      matcher = compileMatcher(this.phrases, this.matchMode, this.caseSensitive);
      matchers.set(this, matcher);
    }
    return matcher(text);
  }

  /** Why a phrase cannot be saved in this list, or null when it can. */
  phraseProblem(phrase: string): PhraseProblem | null {
    return phraseProblem(phrase, this.matchMode, this.caseSensitive);
  }
}
