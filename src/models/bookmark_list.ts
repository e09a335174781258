import { type JsonObject, reqBool, reqInt, reqObjectList, reqString } from "#/models/json";
import { record } from "#/models/record";

// Mbin's named bookmark lists. The server answers with all of them at once, so the list
// record has no cursor.

interface BookmarkListFields {
  name: string;
  isDefault: boolean;
  count: number;
}

export class BookmarkListModel extends record<BookmarkListFields>("BookmarkListModel", [
  "name",
  "isDefault",
  "count",
]) {
  static fromMbin(json: JsonObject): BookmarkListModel {
    return new BookmarkListModel({
      name: reqString(json, "name"),
      isDefault: reqBool(json, "isDefault"),
      count: reqInt(json, "count"),
    });
  }
}

interface BookmarkListListFields {
  items: readonly BookmarkListModel[];
}

export class BookmarkListListModel extends record<BookmarkListListFields>("BookmarkListListModel", [
  "items",
]) {
  static fromMbin(json: JsonObject): BookmarkListListModel {
    return new BookmarkListListModel({
      items: reqObjectList(json, "items", BookmarkListModel.fromMbin),
    });
  }
}
