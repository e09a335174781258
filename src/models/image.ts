import { asOptInt, asOptString, asString, checkObject, type JsonObject } from "#/models/json";
import { record } from "#/models/record";

interface ImageFields {
  src: string;
  altText: string | null;
  blurHash: string | null;
  /** Width in pixels as the server reports it. */
  blurHashWidth: number | null;
  /** Height in pixels as the server reports it. */
  blurHashHeight: number | null;
}

/** A reference to an image on the web, with what the server tells of it for placeholders. */
export class ImageModel extends record<ImageFields>(
  "ImageModel",
  ["src", "altText", "blurHash", "blurHashWidth", "blurHashHeight"],
  {
    assign(r, f) {
      r.src = f.src;
      r.altText = f.altText;
      r.blurHash = f.blurHash;
      r.blurHashWidth = f.blurHashWidth;
      r.blurHashHeight = f.blurHashHeight;
    },
  },
) {
  /** From an Mbin image object: the stored copy when there is one, else the source. */
  static fromMbin(json: JsonObject): ImageModel {
    checkObject(json);
    return new ImageModel({
      src: asOptString(json.storageUrl, "storageUrl") ?? asString(json.sourceUrl, "sourceUrl"),
      altText: asOptString(json.altText, "altText"),
      blurHash: asOptString(json.blurHash, "blurHash"),
      blurHashWidth: asOptInt(json.width, "width"),
      blurHashHeight: asOptInt(json.height, "height"),
    });
  }

  /**
   * From an address, its alt text and a Lemmy or PieFed image-details object. Also the way
   * to build an image from an address alone (e.g. an image inside Markdown).
   */
  static fromLemmy(
    src: string,
    altText: string | null = null,
    details: JsonObject | null = null,
  ): ImageModel {
    return new ImageModel({
      src,
      altText,
      blurHash: details === null ? null : asOptString(details.blurhash, "blurhash"),
      blurHashWidth: details === null ? null : asOptInt(details.width, "width"),
      blurHashHeight: details === null ? null : asOptInt(details.height, "height"),
    });
  }
}
