import { enumeration, type MemberOf } from "#/utils/enum";

/** The state of a moderation report; Mbin's report listing filters by the member name. */
export const ReportStatus = enumeration("ReportStatus", {
  any: {},
  approved: {},
  pending: {},
  rejected: {},
});
export type ReportStatus = MemberOf<typeof ReportStatus>;
