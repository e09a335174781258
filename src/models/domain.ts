/*
 * Reads Mbin's JSON for web domains into records. A page goes through `mbinPage`, which is given
 * the reader for a single domain, and that reader checks each field by type.
 */
import { mbinPage } from "#/models/helpers";
import { asInt, asOptBool, asString, checkObject, type JsonObject } from "#/models/json";
import { pageRecord, record } from "#/models/record";

interface DomainFields {
  id: number;
  name: string;
  entryCount: number;
  subscriptionsCount: number;
  /**
   * Null when the JSON carries no such flag, which is not the same as false.
   */
  isUserSubscribed: boolean | null;
  isBlockedByUser: boolean | null;
}

/** A web domain that Mbin threads link to, browsable like a community. */
export class DomainModel extends record<DomainFields>(
  "DomainModel",
  ["id", "name", "entryCount", "subscriptionsCount", "isUserSubscribed", "isBlockedByUser"],
  {
    // A new field has to be added here as well as in the interface, the key list and `fromMbin`.
    assign(r, f) {
      r.id = f.id;
      r.name = f.name;
      r.entryCount = f.entryCount;
      r.subscriptionsCount = f.subscriptionsCount;
      r.isUserSubscribed = f.isUserSubscribed;
      r.isBlockedByUser = f.isBlockedByUser;
    },
  },
) {
  static fromMbin(json: JsonObject): DomainModel {
    // Comes first so that null fails with the typed JSON error and not on the property reads
    // below.
    checkObject(json);
    return new DomainModel({
      id: asInt(json.domainId, "domainId"),
      name: asString(json.name, "name"),
      entryCount: asInt(json.entryCount, "entryCount"),
      subscriptionsCount: asInt(json.subscriptionsCount, "subscriptionsCount"),
      isUserSubscribed: asOptBool(json.isUserSubscribed, "isUserSubscribed"),
      isBlockedByUser: asOptBool(json.isBlockedByUser, "isBlockedByUser"),
    });
  }
}

export class DomainListModel extends pageRecord<DomainModel>("DomainListModel") {
  static fromMbin(json: JsonObject): DomainListModel {
    return new DomainListModel(mbinPage(json, DomainModel.fromMbin));
  }
}
