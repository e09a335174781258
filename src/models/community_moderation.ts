/*
 * Reads the bans and reports of a community into records, one reader per server and kind. Every
 * nested community, user, post or comment is passed to the reader of its own model, so this code
 * decides only which key goes where and what may be absent. For reports it also picks the
 * subject's reader from the report type and translates the status text. The list classes combine
 * these item readers with the paging helpers, which supply the items and the next page.
 */
import { ReportStatus } from "#/enums/report_status";
import { CommentModel } from "#/models/comment";
import { CommunityModel } from "#/models/community";
import type { DateTime } from "#/models/date_time";
import { lemmyPage, mbinPage, optionalDateTime } from "#/models/helpers";
import {
  type JsonObject,
  optInt,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqObject,
} from "#/models/json";
import { PostModel } from "#/models/post";
import { pageRecord, record } from "#/models/record";
import { UserModel } from "#/models/user";

// Bans and reports of one community, as its moderation panel lists them. Lemmy lists
// neither; only Mbin lists reports.

interface CommunityBanFields {
  reason: string | null;
  /**
   * Null stands for a ban without an end date.
   */
  expiresAt: DateTime | null;
  community: CommunityModel;
  bannedUser: UserModel;
  bannedBy: UserModel;
  /**
   * Taken from the answer as given, not worked out from expiresAt, so the two are independent
   * values.
   */
  expired: boolean;
}

export class CommunityBanModel extends record<CommunityBanFields>("CommunityBanModel", [
  "reason",
  "expiresAt",
  "community",
  "bannedUser",
  "bannedBy",
  "expired",
]) {
  static fromMbin(json: JsonObject): CommunityBanModel {
    return new CommunityBanModel({
      reason: optString(json, "reason"),
      expiresAt: optionalDateTime(optString(json, "expiresAt")),
      community: CommunityModel.fromMbin(reqObject(json, "magazine")),
      bannedUser: UserModel.fromMbin(reqObject(json, "bannedUser")),
      bannedBy: UserModel.fromMbin(reqObject(json, "bannedBy")),
      expired: reqBool(json, "expired"),
    });
  }

  /**
   * Same fields as the Mbin reader, but the keys are in snake case and the community is under
   * "community" instead of "magazine".
   */
  static fromPiefed(json: JsonObject): CommunityBanModel {
    return new CommunityBanModel({
      reason: optString(json, "reason"),
      expiresAt: optionalDateTime(optString(json, "expires_at")),
      community: CommunityModel.fromPiefed(reqObject(json, "community")),
      bannedUser: UserModel.fromPiefed(reqObject(json, "banned_user")),
      bannedBy: UserModel.fromPiefed(reqObject(json, "banned_by")),
      expired: reqBool(json, "expired"),
    });
  }
}

export class CommunityBanListModel extends pageRecord<CommunityBanModel>("CommunityBanListModel") {
  static fromMbin(json: JsonObject): CommunityBanListModel {
    return new CommunityBanListModel(mbinPage(json, CommunityBanModel.fromMbin));
  }

  static fromPiefed(json: JsonObject): CommunityBanListModel {
    // PieFed's bans are listed under "items", unlike its communities, which come under
    // "communities".
    return new CommunityBanListModel(lemmyPage(json, "items", CommunityBanModel.fromPiefed));
  }
}

interface CommunityReportFields {
  id: number;
  community: CommunityModel;
  reportedBy: UserModel;
  reportedUser: UserModel;
  /**
   * At most one of subjectPost and subjectComment is set; both are null when the report type is
   * not one the reader knows.
   */
  subjectPost: PostModel | null;
  subjectComment: CommentModel | null;
  reason: string | null;
  status: ReportStatus;
  createdAt: DateTime | null;
  consideredAt: DateTime | null;
  consideredBy: UserModel | null;
  weight: number | null;
}

/** Mbin calls an accepted report "closed"; a report without a status is still open. */
function reportStatus(status: string | null): ReportStatus {
  // Handled first, since the lookup by name below needs a text.
  if (status === null) return ReportStatus.pending;
  if (status === "closed") return ReportStatus.approved;
  // The remaining texts must match a member name exactly: "rejected" gives ReportStatus.rejected,
  // while "Closed" throws an ArgumentError and fails the report.
  return ReportStatus.byName(status);
}

export class CommunityReportModel extends record<CommunityReportFields>("CommunityReportModel", [
  "id",
  "community",
  "reportedBy",
  "reportedUser",
  "subjectPost",
  "subjectComment",
  "reason",
  "status",
  "createdAt",
  "consideredAt",
  "consideredBy",
  "weight",
]) {
  static fromMbin(json: JsonObject): CommunityReportModel {
    let subjectPost: PostModel | null = null;
    let subjectComment: CommentModel | null = null;
    // There is deliberately no failure for other types: a null or unfamiliar type skips the
    // switch, and the subject is not even looked at. For the four known types the subject is
    // required.
    switch (optString(json, "type")) {
      case "entry_report":
        // An entry becomes a post of type thread, and a post in the next case becomes a microblog.
        subjectPost = PostModel.fromMbinEntry(reqObject(json, "subject"));
        break;
      case "post_report":
        subjectPost = PostModel.fromMbinPost(reqObject(json, "subject"));
        break;
      case "entry_comment_report":
      case "post_comment_report":
        // One reader serves both comment kinds. It receives only the subject, so whether the
        // comment belongs to a thread or a microblog is determined there and not from the report
        // type.
        subjectComment = CommentModel.fromMbin(reqObject(json, "subject"));
        break;
    }
    // Fetched ahead of the constructor because a report nobody has considered yet has null here,
    // and the user reader may only be given an object.
    const consideredBy = optObject(json, "consideredBy");
    return new CommunityReportModel({
      id: reqInt(json, "reportId"),
      community: CommunityModel.fromMbin(reqObject(json, "magazine")),
      reportedBy: UserModel.fromMbin(reqObject(json, "reporting")),
      reportedUser: UserModel.fromMbin(reqObject(json, "reported")),
      subjectPost,
      subjectComment,
      reason: optString(json, "reason"),
      status: reportStatus(optString(json, "status")),
      createdAt: optionalDateTime(optString(json, "createdAt")),
      consideredAt: optionalDateTime(optString(json, "consideredAt")),
      consideredBy: consideredBy === null ? null : UserModel.fromMbin(consideredBy),
      weight: optInt(json, "weight"),
    });
  }
}

export class CommunityReportListModel extends pageRecord<CommunityReportModel>(
  "CommunityReportListModel",
) {
  static fromMbin(json: JsonObject): CommunityReportListModel {
    return new CommunityReportListModel(mbinPage(json, CommunityReportModel.fromMbin));
  }
}
