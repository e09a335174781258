/*
 * Sends the requests for bans, reports, moderators and the community itself, and turns the answers
 * into models. Each public operation depends on the client's software, which decides the path, the
 * HTTP method and the key names of the body. Where an operation is not offered for a software, the
 * promise rejects before a request is made. Paths are written without the API prefix, which the
 * client adds, such as /api for Mbin and /api/alpha for PieFed. The class holds nothing but the
 * client, so the calls need no particular order among themselves.
 */
import { bodyJson } from "#/api/body_json";
import { communityAnswer } from "#/api/community";
import type { ServerClient } from "#/api/server_client";
import type { ReportStatus } from "#/enums/report_status";
import { ServerSoftware } from "#/enums/server_software";
import type { DetailedCommunityModel } from "#/models/community";
import {
  CommunityBanListModel,
  CommunityBanModel,
  CommunityReportListModel,
  CommunityReportModel,
} from "#/models/community_moderation";
import type { HttpResponse } from "#/platform/http_client";
import { GeneralException, UnimplementedError } from "#/utils/errors";

// Moderating and owning a community. Lemmy offers only the creation of a community here;
// PieFed has everything but reports and moderator changes.

const notOnLemmy = (what: string) => new GeneralException(`${what} not implemented on Lemmy yet`);

/** What a community's owner sets when creating or editing it. */
export interface CommunitySettingsInput {
  readonly title: string;
  readonly description: string;
  /**
   * Sent as isAdult to Mbin and as nsfw to Lemmy and PieFed.
   */
  readonly isAdult: boolean;
  /**
   * Has a different key on each server: isPostingRestrictedToMods on Mbin,
   * posting_restricted_to_mods on Lemmy and restricted_to_mods on PieFed.
   */
  readonly isPostingRestrictedToMods: boolean;
}

export class APICommunityModeration {
  constructor(readonly client: ServerClient) {}

  /**
   * Read from the client on each use, so the choice of request and the reading of its answer
   * follow the same client.
   */
  get #software(): ServerSoftware {
    return this.client.software;
  }

  /**
   * Reads the answer of createBan and removeBan. Anything but Mbin is read as PieFed, which holds
   * because both callers throw for other software before they get here; a new caller has to do the
   * same.
   */
  #ban(response: HttpResponse): CommunityBanModel {
    const json = bodyJson(response);
    return this.#software === ServerSoftware.mbin
      ? CommunityBanModel.fromMbin(json)
      : CommunityBanModel.fromPiefed(json);
  }

  /**
   * Shared by create, edit and updateModerator, so what they return is built from the server's
   * answer and not from the values that were sent.
   */
  #community(response: HttpResponse): DetailedCommunityModel {
    return communityAnswer(this.#software, response);
  }

  /**
   * The page is a cursor such as the nextPage of an earlier list. With null the query has no page
   * key.
   */
  async listBans(communityId: number, page: string | null = null): Promise<CommunityBanListModel> {
    switch (this.#software) {
      case ServerSoftware.mbin: {
        const response = await this.client.get(`/moderate/magazine/${communityId}/bans`, {
          queryParams: { p: page },
        });
        return CommunityBanListModel.fromMbin(bodyJson(response));
      }
      // PieFed takes the community as a query value, hence the conversion to a string, where Mbin
      // has it in the path.
      case ServerSoftware.piefed: {
        const response = await this.client.get("/community/moderate/bans", {
          queryParams: { community_id: String(communityId), page },
        });
        return CommunityBanListModel.fromPiefed(bodyJson(response));
      }
      default:
        throw new GeneralException("List banned users not allowed on lemmy");
    }
  }

  /**
   * Both options may be left out or null, with the same result. An invalid Date makes toISOString
   * throw a RangeError, which rejects the promise before anything is sent.
   */
  async createBan(
    communityId: number,
    userId: number,
    options: { reason?: string | null; expiresAt?: Date | null } = {},
  ): Promise<CommunityBanModel> {
    const reason = options.reason ?? null;
    // None is a ban without end.
    const expiresAt = options.expiresAt?.toISOString() ?? null;
    switch (this.#software) {
      // Mbin gets both keys even when they are null: createBan(41, 312) sends reason null and
      // expiredAt null.
      case ServerSoftware.mbin:
        return this.#ban(
          await this.client.post(`/moderate/magazine/${communityId}/ban/${userId}`, {
            body: { reason, expiredAt: expiresAt },
          }),
        );
      // PieFed's expires_at is left out when there is no end, by spreading an empty object, while
      // reason is sent even as null. A ban of user 75 in community 201 for "Spam" therefore has
      // three keys, and a fourth appears only with an end date.
      case ServerSoftware.piefed:
        return this.#ban(
          await this.client.post("/community/moderate/ban", {
            body: {
              community_id: communityId,
              user_id: userId,
              reason,
              ...(expiresAt === null ? {} : { expires_at: expiresAt }),
            },
          }),
        );
      default:
        throw notOnLemmy("Ban update");
    }
  }

  /**
   * Returns the ban as the server describes it after the removal. Mbin uses the path of createBan
   * with DELETE; PieFed has a separate path and takes both ids in the body.
   */
  async removeBan(communityId: number, userId: number): Promise<CommunityBanModel> {
    switch (this.#software) {
      case ServerSoftware.mbin:
        return this.#ban(
          await this.client.delete(`/moderate/magazine/${communityId}/ban/${userId}`),
        );
      case ServerSoftware.piefed:
        return this.#ban(
          await this.client.put("/community/moderate/unban", {
            body: { community_id: communityId, user_id: userId },
          }),
        );
      default:
        throw notOnLemmy("Ban update");
    }
  }

  async listReports(
    communityId: number,
    page: string | null,
    status: ReportStatus,
  ): Promise<CommunityReportListModel> {
    // Throwing inside an async method rejects the promise, so callers handle this like a failed
    // request.
    if (this.#software !== ServerSoftware.mbin) throw new UnimplementedError("Not yet implemented");
    const response = await this.client.get(`/moderate/magazine/${communityId}/reports`, {
      queryParams: { p: page, status: status.name },
    });
    return CommunityReportListModel.fromMbin(bodyJson(response));
  }

  /**
   * Not async itself: it hands on the promise of #decideReport, through which an unsupported
   * software also shows up as a rejection.
   */
  acceptReport(communityId: number, reportId: number): Promise<CommunityReportModel> {
    return this.#decideReport(communityId, reportId, "accept");
  }

  rejectReport(communityId: number, reportId: number): Promise<CommunityReportModel> {
    return this.#decideReport(communityId, reportId, "reject");
  }

  /**
   * The decision is used directly as the last path segment, which is why its type allows just the
   * two words. Accepting report 900 of community 41 posts to
   * /moderate/magazine/41/reports/900/accept without a body.
   */
  async #decideReport(
    communityId: number,
    reportId: number,
    decision: "accept" | "reject",
  ): Promise<CommunityReportModel> {
    if (this.#software !== ServerSoftware.mbin) throw new UnimplementedError("Not yet implemented");
    const response = await this.client.post(
      `/moderate/magazine/${communityId}/reports/${reportId}/${decision}`,
    );
    return CommunityReportModel.fromMbin(bodyJson(response));
  }

  async create(
    input: CommunitySettingsInput & { readonly name: string },
  ): Promise<DetailedCommunityModel> {
    // Picking the fields by name keeps extra properties of the input object out of the request.
    const { name, title, description, isAdult, isPostingRestrictedToMods } = input;
    switch (this.#software) {
      case ServerSoftware.mbin:
        return this.#community(
          await this.client.post("/moderate/magazine/new", {
            body: { name, title, description, isAdult, isPostingRestrictedToMods },
          }),
        );
      case ServerSoftware.lemmy:
        return this.#community(
          await this.client.post("/community", {
            body: {
              name,
              title,
              description,
              nsfw: isAdult,
              posting_restricted_to_mods: isPostingRestrictedToMods,
            },
          }),
        );
      // Unlike the other switches, the default case here sends a request, in PieFed's form. A
      // software added later would end up here unless it gets its own case.
      default:
        return this.#community(
          await this.client.post("/community", {
            body: {
              name,
              title,
              description,
              nsfw: isAdult,
              restricted_to_mods: isPostingRestrictedToMods,
            },
          }),
        );
    }
  }

  /** A community keeps the name it was created with. */
  async edit(communityId: number, input: CommunitySettingsInput): Promise<DetailedCommunityModel> {
    const { title, description, isAdult, isPostingRestrictedToMods } = input;
    switch (this.#software) {
      case ServerSoftware.mbin:
        return this.#community(
          await this.client.put(`/moderate/magazine/${communityId}`, {
            body: { title, description, isAdult, isPostingRestrictedToMods },
          }),
        );
      // The path names no community, so the id travels in the body.
      case ServerSoftware.piefed:
        return this.#community(
          await this.client.put("/community", {
            body: {
              community_id: communityId,
              title,
              description,
              nsfw: isAdult,
              restricted_to_mods: isPostingRestrictedToMods,
            },
          }),
        );
      default:
        throw notOnLemmy("Community edit");
    }
  }

  async updateModerator(
    communityId: number,
    userId: number,
    isMod: boolean,
  ): Promise<DetailedCommunityModel> {
    switch (this.#software) {
      case ServerSoftware.mbin: {
        const path = `/moderate/magazine/${communityId}/mod/${userId}`;
        return this.#community(await (isMod ? this.client.post(path) : this.client.delete(path)));
      }
      // The error type matters to what the user reads: errorMessage gives UnimplementedError the
      // text for unsupported operations, while a plain GeneralException gets the general one.
      case ServerSoftware.piefed:
        throw new UnimplementedError();
      default:
        throw notOnLemmy("Moderator update");
    }
  }

  /**
   * The answer is not read, so a caller that shows the community has to update or reload it
   * itself. The promise settles only once the server has answered.
   */
  async removeIcon(communityId: number): Promise<void> {
    switch (this.#software) {
      case ServerSoftware.mbin:
        await this.client.delete(`/moderate/magazine/${communityId}/icon`);
        return;
      case ServerSoftware.piefed:
        await this.client.put("/community", {
          body: { community_id: communityId, icon_url: "" },
        });
        return;
      default:
        throw notOnLemmy("Remove icon");
    }
  }

  async delete(communityId: number): Promise<void> {
    switch (this.#software) {
      case ServerSoftware.mbin:
        await this.client.delete(`/moderate/magazine/${communityId}`);
        return;
      // Deletion on PieFed is a POST that sets a deleted flag, where Mbin uses DELETE on the
      // community's own path.
      case ServerSoftware.piefed:
        await this.client.post("/community/delete", {
          body: { community_id: communityId, deleted: true },
        });
        return;
      default:
        throw notOnLemmy("Community delete");
    }
  }
}
