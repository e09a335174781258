import { handleHost } from "#/controller/app_controller";
import type { WebPushKeys } from "#/controller/web_push_keys";
import { asObject, optString, reqString } from "#/models/json";
import type { HttpClient } from "#/platform/http_client";
import type { LocalNotification, LocalNotifications } from "#/platform/local_notifications";
import type { DistributedMessage } from "#/platform/unified_push";
import { toBase64, toBase64Url } from "#/utils/base64";
import { errorText } from "#/utils/errors";
import { decryptWebPush, type WebPushReceiverKeys } from "#/utils/web_push_crypto";

// One incoming push message, from the distributor to a local notification. The page and
// the service worker both run this, each with its own notification host and HTTP client.

export interface PushMessageContext {
  readonly keys: WebPushKeys;
  readonly notifications: LocalNotifications;
  /** For the avatar: one unauthenticated request, never the account's client. */
  readonly http: HttpClient;
  /** Writes why an avatar was left out; the message's text never goes here. */
  readonly warn: (message: string) => void;
}

const receiverKeysCache = new WeakMap<WebPushKeys, Promise<WebPushReceiverKeys>>();

/** The key set in the form decryption takes; imported once per key set. */
function receiverKeys(keys: WebPushKeys): Promise<WebPushReceiverKeys> {
  let imported = receiverKeysCache.get(keys);
  if (imported === undefined) {
    imported = crypto.subtle
      .importKey("pkcs8", keys.privateKey, { name: "ECDH", namedCurve: "P-256" }, false, [
        "deriveBits",
      ])
      .then((privateKey) => ({
        privateKey,
        publicKey: keys.publicKey,
        authSecret: keys.authSecret,
      }));
    receiverKeysCache.set(keys, imported);
  }
  return imported;
}

/**
 * The avatar's address on the account's own host, or none when the path would lead
 * elsewhere ("//other.host/…", "@other", a backslash) or is not a path at all.
 */
function avatarAddress(host: string, path: string): string | null {
  if (!path.startsWith("/") || path.startsWith("//") || path.includes("\\")) return null;
  let url: URL;
  try {
    url = new URL(`https://${host}${path}`);
  } catch {
    return null;
  }
  return url.host === host.toLowerCase() ? url.href : null;
}

const maxAvatarBytes = 1024 * 1024;

/** The avatar as a data address the notification can show, or none when it cannot be had. */
async function downloadAvatar(
  address: string,
  context: PushMessageContext,
): Promise<string | null> {
  try {
    const answer = await context.http.send({
      method: "GET",
      url: address,
      headers: { accept: "image/*" },
      timeoutMs: 10_000,
    });
    const type = answer.headers.get("content-type")?.split(";")[0]?.trim() ?? "";
    if (answer.status < 200 || answer.status > 299) throw new Error(`status ${answer.status}`);
    if (!type.startsWith("image/")) throw new Error(`not an image (${type || "no type"})`);
    if (answer.body.length > maxAvatarBytes) throw new Error("too large");
    return `data:${type};base64,${toBase64(answer.body)}`;
  } catch (error) {
    context.warn(`The avatar of a push notification could not be loaded: ${errorText(error)}`);
    return null;
  }
}

/**
 * Every message its own notification, since a shared id would make one replace another. An
 * encrypted message's bytes differ for every message (each has a random salt), so the id is
 * taken from them: a message that two open tabs, or a tab and the service worker, both
 * receive is shown once.
 */
async function contentId(content: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", new Uint8Array(content)));
  return toBase64Url(digest.subarray(0, 16));
}

/**
 * Decrypts, reads and shows one message. A message that cannot be decrypted or read fails
 * and shows nothing; a missing avatar only leaves the picture out.
 */
export async function showPushMessage(
  message: DistributedMessage,
  instance: string,
  context: PushMessageContext,
): Promise<LocalNotification> {
  const bytes = message.decrypted
    ? message.content
    : await decryptWebPush(message.content, await receiverKeys(context.keys));
  const json = asObject(JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes)), "");
  const avatarPath = optString(json, "avatarUrl");
  const title = optString(json, "title");
  const text = optString(json, "message");
  const category = reqString(json, "category");

  let icon: string | null = null;
  if (avatarPath !== null) {
    const address = avatarAddress(handleHost(instance), avatarPath);
    if (address === null) {
      context.warn("A push notification's avatar path leaves its server; it is left out");
    } else {
      icon = await downloadAvatar(address, context);
    }
  }
  const notification: LocalNotification = {
    id: message.decrypted ? crypto.randomUUID() : await contentId(message.content),
    title,
    body: text,
    category,
    icon,
  };
  await context.notifications.show(notification);
  return notification;
}
