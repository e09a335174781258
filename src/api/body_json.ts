import { asObject, type JsonObject } from "#/models/json";
import type { HttpResponse } from "#/platform/http_client";
import { FormatException } from "#/utils/errors";

const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * The response body as a JSON object. The bytes are read as UTF-8 whatever the response
 * declares; a body that is not UTF-8 or not JSON is a format error, and a top-level array
 * or scalar a type error.
 */
export function bodyJson(response: HttpResponse): JsonObject {
  let text: string;
  try {
    text = utf8.decode(response.body);
  } catch {
    throw new FormatException(`The server's answer from ${response.url} is not UTF-8 text`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FormatException(`The server's answer from ${response.url} is not JSON`);
  }
  return asObject(value, "(response)");
}
