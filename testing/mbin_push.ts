import * as webpush from "web-push";
import type { FixtureServer } from "./fixture_servers";

// The fixture Mbin's push subscriptions, one per user token, as the app registered them,
// and a sender that encrypts a message to one of them as Mbin's Web Push library does.

export interface MbinPushSubscription {
  readonly endpoint: string;
  /** The app's public key, base64url. */
  readonly contentPublicKey: string;
  /** The app's auth secret, base64url. */
  readonly serverKey: string;
}

const subscriptions = new WeakMap<FixtureServer, Map<string, MbinPushSubscription>>();

function of(server: FixtureServer): Map<string, MbinPushSubscription> {
  let map = subscriptions.get(server);
  if (map === undefined) {
    map = new Map();
    subscriptions.set(server, map);
  }
  return map;
}

export function storePushSubscription(
  server: FixtureServer,
  user: string,
  subscription: MbinPushSubscription,
): void {
  of(server).set(user, subscription);
}

export function deletePushSubscription(server: FixtureServer, user: string): void {
  of(server).delete(user);
}

/** The stored subscriptions by user token. */
export function pushSubscriptions(
  server: FixtureServer,
): ReadonlyMap<string, MbinPushSubscription> {
  return of(server);
}

/** Encrypts `payload` to the subscription and posts it to its endpoint; the endpoint's status. */
export async function sendMbinPush(
  subscription: MbinPushSubscription,
  payload: string | Uint8Array,
): Promise<number> {
  const encrypted = webpush.encrypt(
    subscription.contentPublicKey,
    subscription.serverKey,
    typeof payload === "string" ? payload : Buffer.from(payload),
    "aes128gcm",
  );
  const answer = await fetch(subscription.endpoint, {
    method: "POST",
    headers: {
      "content-type": "application/octet-stream",
      "content-encoding": "aes128gcm",
      ttl: "2419200",
    },
    body: new Uint8Array(encrypted.cipherText),
  });
  await answer.arrayBuffer();
  return answer.status;
}
