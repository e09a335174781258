/*
 * Sends the user requests of three server kinds (Mbin, Lemmy and PieFed) through one shared client
 * and turns the answers into common models. Methods branch on the client's software: Mbin has
 * paths of its own, and whatever is neither Mbin nor Lemmy is treated as PieFed. Lemmy and PieFed
 * mostly share a request and differ in the parser that reads the answer. Profile changes on those
 * two end in one settings form, so they give null where Mbin gives the updated user. The class
 * holds no state besides the client, so no order of calls is needed.
 */
import { bodyJson } from "#/api/body_json";
import type { ExploreFilter } from "#/api/explore_enums";
import { APIExploreSort } from "#/api/explore_enums";
import { uploadToPictrs } from "#/api/images";
import { uploadForm } from "#/api/multipart";
import { withNextIntPage } from "#/api/paging";
import { pathSegment } from "#/api/path";
import type { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { type JsonObject, optBool, reqObject, reqString } from "#/models/json";
import { DetailedUserListModel, DetailedUserModel } from "#/models/user";
import { mbinUserSettingsKeys, UserSettings } from "#/models/user_settings";
import { GeneralException } from "#/utils/errors";

/**
 * Keyed by the filter's name. The value type admits undefined so that the lookup has to be
 * checked: a name without an entry, such as "local", is refused on Mbin before a request is sent.
 */
const mbinUserListPaths: Readonly<Record<string, string | undefined>> = {
  all: "/users",
  subscribed: "/users/followed",
  moderated: "/users/followers",
  blocked: "/users/blocked",
};

/** The logged-in account's local-user object in a Lemmy or PieFed site or settings answer. */
function localUser(json: JsonObject): JsonObject {
  return reqObject(reqObject(reqObject(json, "my_user"), "local_user_view"), "local_user");
}

export class APIUsers {
  constructor(readonly client: ServerClient) {}

  /**
   * The return type never lets a caller use this as a one-line guard before its request. The
   * callers are async, so the refusal reaches their users as a rejected promise and not as a
   * synchronous throw.
   */
  #fail(what: string): never {
    throw new GeneralException(`${what} not allowed on ${this.client.software.name}`);
  }

  /**
   * Reads the single-user answer that get and getByName share. The user sits under "person_view"
   * here, while getMe finds it under "my_user", so getMe cannot use this helper.
   */
  #lemmyUser(json: JsonObject): DetailedUserModel {
    const view = reqObject(json, "person_view");
    return this.client.software === ServerSoftware.lemmy
      ? DetailedUserModel.fromLemmy(view)
      : DetailedUserModel.fromPiefed(view);
  }

  /**
   * On Mbin the filter chooses the path, and on the other servers it only sets a parameter of a
   * user search. Paging differs too: Mbin takes the page as "p", the others as "page".
   */
  async list(
    filter: ExploreFilter,
    options: { page?: string | null; search?: string | null } = {},
  ): Promise<DetailedUserListModel> {
    const { page = null, search = null } = options;
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      const path = mbinUserListPaths[filter.name];
      if (path === undefined) throw new GeneralException("Not allowed filter in users request");
      const response = await this.client.get(path, { queryParams: { p: page, q: search } });
      return DetailedUserListModel.fromMbin(bodyJson(response));
    }
    // Only the name "local" narrows this search. A filter such as "subscribed" is not refused as
    // an unknown one is on Mbin: it is sent as listing type "All".
    const response = await this.client.get("/search", {
      queryParams: {
        type_: "Users",
        limit: "50",
        sort: APIExploreSort.hot.nameBySoftware(software),
        page,
        q: search,
        listing_type: filter.name === "local" ? "Local" : "All",
      },
    });
    const json = withNextIntPage(bodyJson(response), "users", page);
    return software === ServerSoftware.lemmy
      ? DetailedUserListModel.fromLemmy(json)
      : DetailedUserListModel.fromPiefed(json);
  }

  async get(userId: number): Promise<DetailedUserModel> {
    if (this.client.software === ServerSoftware.mbin) {
      return DetailedUserModel.fromMbin(bodyJson(await this.client.get(`/users/${userId}`)));
    }
    const response = await this.client.get("/user", {
      queryParams: { person_id: String(userId) },
    });
    return this.#lemmyUser(bodyJson(response));
  }

  async getByName(name: string): Promise<DetailedUserModel> {
    if (this.client.software === ServerSoftware.mbin) {
      // Mbin finds a remote user by "@name@host".
      const mbinName = name.includes("@") ? `@${name}` : name;
      // Here the name is part of the path and so goes through pathSegment; for the other servers
      // it travels as a query parameter.
      const response = await this.client.get(`/users/name/${pathSegment(mbinName)}`);
      return DetailedUserModel.fromMbin(bodyJson(response));
    }
    const response = await this.client.get("/user", { queryParams: { username: name } });
    return this.#lemmyUser(bodyJson(response));
  }

  async getMe(): Promise<DetailedUserModel> {
    if (this.client.software === ServerSoftware.mbin) {
      return DetailedUserModel.fromMbin(bodyJson(await this.client.get("/users/me")));
    }
    // Lemmy and PieFed give the own account inside the site answer, two levels down. The whole
    // view is passed to the parser, not just the "local_user" object that the settings are read
    // from.
    const json = bodyJson(await this.client.get("/site"));
    const view = reqObject(reqObject(json, "my_user"), "local_user_view");
    return this.client.software === ServerSoftware.lemmy
      ? DetailedUserModel.fromLemmy(view)
      : DetailedUserModel.fromPiefed(view);
  }

  /**
   * The wanted state is part of the path, so true sends "follow" and false sends "unfollow"; this
   * is not a toggle.
   */
  async follow(userId: number, follow: boolean): Promise<DetailedUserModel> {
    if (this.client.software !== ServerSoftware.mbin) this.#fail("User follow");
    const response = await this.client.put(`/users/${userId}/${follow ? "follow" : "unfollow"}`);
    return DetailedUserModel.fromMbin(bodyJson(response));
  }

  async putBlock(userId: number, block: boolean): Promise<DetailedUserModel> {
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      const response = await this.client.put(`/users/${userId}/${block ? "block" : "unblock"}`);
      return DetailedUserModel.fromMbin(bodyJson(response));
    }
    // One path serves both directions, with the wanted state in the body, whereas Mbin has a path
    // for each. A PieFed answer without its "blocked" flag is read as not blocked, whatever was
    // asked for.
    const response = await this.client.post("/user/block", {
      body: { person_id: userId, block },
    });
    const json = bodyJson(response);
    if (software === ServerSoftware.lemmy) {
      return DetailedUserModel.fromLemmy(reqObject(json, "person_view"));
    }
    // The view does not carry the new block state; the answer's own flag does.
    return DetailedUserModel.fromPiefed(reqObject(json, "person_view"), {
      blocked: optBool(json, "blocked") ?? false,
    });
  }

  async listFollowers(userId: number, page: string | null = null): Promise<DetailedUserListModel> {
    if (this.client.software !== ServerSoftware.mbin) this.#fail("User followers");
    const response = await this.client.get(`/users/${userId}/followers`, {
      queryParams: { p: page },
    });
    return DetailedUserListModel.fromMbin(bodyJson(response));
  }

  async listFollowing(userId: number, page: string | null = null): Promise<DetailedUserListModel> {
    if (this.client.software !== ServerSoftware.mbin) this.#fail("List following");
    const response = await this.client.get(`/users/${userId}/followed`, {
      queryParams: { p: page },
    });
    return DetailedUserListModel.fromMbin(bodyJson(response));
  }

  /** Mbin answers with the updated profile; Lemmy and PieFed with nothing (fetch `getMe`). */
  async updateProfile(about: string): Promise<DetailedUserModel | null> {
    if (this.client.software === ServerSoftware.mbin) {
      const response = await this.client.put("/users/profile", { body: { about } });
      return DetailedUserModel.fromMbin(bodyJson(response));
    }
    // The form carries the one changed field alone, as do the image changes below.
    await this.#saveUserSettings({ bio: about });
    return null;
  }

  updateAvatar(image: File): Promise<DetailedUserModel | null> {
    return this.#uploadProfileImage(image, "avatar");
  }

  updateCover(image: File): Promise<DetailedUserModel | null> {
    return this.#uploadProfileImage(image, "cover");
  }

  /**
   * Mbin takes the image in one request and answers with the user. The others need two steps in
   * this order, because the settings form stores the address that the upload returns. A failed
   * upload therefore leaves the settings untouched, while a failed save comes after the image is
   * already on the server.
   */
  async #uploadProfileImage(
    image: File,
    which: "avatar" | "cover",
  ): Promise<DetailedUserModel | null> {
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      const response = await this.client.sendRequest({
        method: "POST",
        url: this.client.url(`/users/${which}`),
        headers: {},
        body: uploadForm("uploadImage", image),
      });
      return DetailedUserModel.fromMbin(bodyJson(response));
    }
    if (software === ServerSoftware.lemmy) {
      const address = await uploadToPictrs(this.client, image);
      // Lemmy's field for the cover is "banner", so "cover" saves {banner: address} and "avatar"
      // saves {avatar: address}.
      await this.#saveUserSettings({ [which === "avatar" ? "avatar" : "banner"]: address });
      return null;
    }
    const response = await this.client.sendRequest({
      method: "POST",
      url: this.client.url("/upload/user_image"),
      headers: {},
      body: uploadForm("file", image),
    });
    const address = reqString(bodyJson(response), "url");
    // PieFed's field names equal the values of which, so no renaming is needed.
    await this.#saveUserSettings({ [which]: address });
    return null;
  }

  async deleteAvatar(): Promise<DetailedUserModel | null> {
    if (this.client.software === ServerSoftware.mbin) {
      return DetailedUserModel.fromMbin(bodyJson(await this.client.delete("/users/avatar")));
    }
    // No delete request is sent to these servers: the change goes through the same form that sets
    // the avatar.
    await this.#saveUserSettings({ avatar: "" });
    return null;
  }

  async deleteCover(): Promise<DetailedUserModel | null> {
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      return DetailedUserModel.fromMbin(bodyJson(await this.client.delete("/users/cover")));
    }
    // The field has to be the one the cover was saved under: "banner" on Lemmy, "cover" on PieFed.
    await this.#saveUserSettings(
      software === ServerSoftware.lemmy ? { banner: "" } : { cover: "" },
    );
    return null;
  }

  async getUserSettings(): Promise<UserSettings> {
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      return UserSettings.fromMbin(bodyJson(await this.client.get("/users/settings")));
    }
    const local = localUser(bodyJson(await this.client.get("/site")));
    return software === ServerSoftware.lemmy
      ? UserSettings.fromLemmy(local)
      : UserSettings.fromPiefed(local);
  }

  /**
   * Gives the settings as the server reports them after the save, not the object passed in, so a
   * caller should go on with the result.
   */
  async saveUserSettings(settings: UserSettings): Promise<UserSettings> {
    const { software } = this.client;
    if (software === ServerSoftware.mbin) {
      // Mbin's flag is the opposite of the model's: showNSFW true is sent as hideAdult false. It
      // is set apart from the loop because the loop copies values unchanged.
      const body: Record<string, boolean | null> = { hideAdult: !settings.showNSFW };
      // The table pairs a model field with Mbin's key, so a pair added there is sent without a
      // change here. Object.entries types its keys as plain strings, hence the cast.
      for (const [field, key] of Object.entries(mbinUserSettingsKeys)) {
        body[key] = settings[field as keyof typeof mbinUserSettingsKeys];
      }
      const response = await this.client.put("/users/settings", { body });
      return UserSettings.fromMbin(bodyJson(response));
    }
    // The blur setting goes to Lemmy alone; for PieFed a changed blurNSFW is left out of the
    // request.
    const body: JsonObject =
      software === ServerSoftware.lemmy
        ? {
            show_nsfw: settings.showNSFW,
            blur_nsfw: settings.blurNSFW,
            show_read_posts: settings.showReadPosts,
          }
        : { show_nsfw: settings.showNSFW, show_read_posts: settings.showReadPosts };
    const answer = bodyJson(await this.#saveUserSettings(body));
    // Lemmy 0.19 answers a saved form with {"success": true} only; the saved settings are
    // then read back rather than the save being reported as failed.
    if (answer["my_user"] == null) return this.getUserSettings();
    // An answer with "my_user" is nested like the site answer, so the helper that getUserSettings
    // uses reads it without a second request.
    const local = localUser(answer);
    return software === ServerSoftware.lemmy
      ? UserSettings.fromLemmy(local)
      : UserSettings.fromPiefed(local);
  }

  /**
   * Returns the raw response, since most callers only wait for success and the public method of
   * nearly the same name parses it. The Mbin branches return before reaching this.
   */
  #saveUserSettings(body: JsonObject) {
    return this.client.put("/user/save_user_settings", { body });
  }
}
