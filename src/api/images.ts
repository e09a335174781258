import { appHttpClient } from "#/api/app_http_client";
import { bodyJson } from "#/api/body_json";
import { ImageStore } from "#/api/image_store";
import { uploadForm } from "#/api/multipart";
import { pathSegment } from "#/api/path";
import { decodeByCharset, ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { asObject, optString, reqList, reqString } from "#/models/json";
import type { HttpResponse } from "#/platform/http_client";
import { FormatException, GeneralException } from "#/utils/errors";

// The outside stores' upload addresses are build settings, read when used. Each is read
// by its own name, which is how Vite puts a build's (or a test's) value in.

export function catboxUploadUrl(): string {
  return import.meta.env.VITE_CATBOX_UPLOAD_URL || "https://catbox.moe/user/api.php";
}

export function imgLinkUploadUrl(): string {
  return import.meta.env.VITE_IMGLINK_UPLOAD_URL || "https://imglink.io/upload";
}

/** An image upload that gave no address; the message names the store and the cause. */
export class ImageUploadError extends GeneralException {
  override name = "ImageUploadError";
}

const storeNames: Readonly<Record<ImageStore["name"], string>> = {
  platform: "the server",
  catbox: "Catbox",
  imgLink: "ImgLink",
};

export class APIImages {
  constructor(readonly client: ServerClient) {}

  /**
   * Stores the picked image and gives its public address. Mbin has no plain image upload,
   * so its own-server choice goes to Catbox. Every failure throws an `ImageUploadError`, so
   * that no image markup with an empty address reaches the text.
   */
  async uploadImage(image: File, store: ImageStore): Promise<string> {
    const target =
      store === ImageStore.platform && this.client.software === ServerSoftware.mbin
        ? ImageStore.catbox
        : store;
    try {
      switch (target) {
        case ImageStore.imgLink:
          return await this.#toImgLink(image);
        case ImageStore.catbox:
          return await this.#toCatbox(image);
        default:
          return await this.#toOwnServer(image);
      }
    } catch (cause) {
      const reason = cause instanceof Error ? cause.message : String(cause);
      const where = target === ImageStore.platform ? this.client.domain : storeNames[target.name];
      throw new ImageUploadError(`Uploading the image to ${where} failed: ${reason}`, {
        cause,
      });
    }
  }

  async #toImgLink(image: File): Promise<string> {
    const response = await sendAnonymously(imgLinkUploadUrl(), uploadForm("file", image));
    const first = reqList(bodyJson(response), "images")[0];
    return address(reqString(asObject(first, "images[0]"), "direct_link"));
  }

  async #toCatbox(image: File): Promise<string> {
    const form = uploadForm("fileToUpload", image, [["reqtype", "fileupload"]]);
    const response = await sendAnonymously(catboxUploadUrl(), form);
    // The answer is the address as text, passed on as it came.
    const text = decodeByCharset(response.body, response.headers.get("content-type"));
    address(text.trim());
    return text;
  }

  async #toOwnServer(image: File): Promise<string> {
    return this.client.software === ServerSoftware.piefed
      ? uploadToPiefed(this.client, image)
      : uploadToPictrs(this.client, image);
  }
}

/**
 * Uploads to PieFed's image endpoint as the account and gives the stored image's address.
 * An answer without one fails, so that an image thread never goes out without its image.
 */
export async function uploadToPiefed(client: ServerClient, image: File): Promise<string> {
  const response = await client.sendRequest({
    method: "POST",
    url: client.url("/upload/image"),
    headers: {},
    body: uploadForm("file", image),
  });
  const url = optString(bodyJson(response), "url");
  if (url === null)
    throw new FormatException("The server kept the image but gave no address for it");
  return address(url);
}

/**
 * Uploads to Lemmy's image server (outside the API prefix) and gives the stored image's
 * address, always on the account's own host whatever the answer names. Image threads and
 * profile images share it.
 */
export async function uploadToPictrs(client: ServerClient, image: File): Promise<string> {
  const response = await client.sendRequest({
    method: "POST",
    url: `https://${client.domain}/pictrs/image`,
    headers: {},
    body: uploadForm("images[]", image),
  });
  const first = reqList(bodyJson(response), "files")[0];
  const file = reqString(asObject(first, "files[0]"), "file");
  return `https://${client.domain}/pictrs/image/${pathSegment(file)}`;
}

/** Outside stores get the process-wide client: the user agent, never the account's login. */
async function sendAnonymously(url: string, body: FormData): Promise<HttpResponse> {
  const response = await appHttpClient().send({ method: "POST", url, headers: {}, body });
  ServerClient.checkResponseSuccess(url, response);
  return response;
}

/** A store's answer must be a web address, or the editor would insert a broken image. */
function address(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new FormatException(`The answer is no image address: ${text.slice(0, 200)}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new FormatException(`The answer is no image address: ${text.slice(0, 200)}`);
  }
  return text;
}
