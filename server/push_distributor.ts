import { lookup as dnsLookup, type LookupAddress } from "node:dns";
import { Agent } from "node:https";
import { isIP } from "node:net";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import * as webpush from "web-push";
import { isPublicAddress } from "./address_policy";
import type { PushRegistrationFile } from "./push_registration_file";
import {
  endpointToken,
  PushRegistrations,
  type Registration,
  type Subscription,
} from "./push_registrations";
import { fromOwnPage } from "./relay";
import { clientKey, type RateLimit, RateLimiter } from "./relay_limits";

// The app server as the app's push distributor. A browser cannot hold a UnifiedPush
// connection, and Mbin signs its pushes with a VAPID key of its own that browsers would
// refuse, so the app asks us for an endpoint per registered account, hands that to Mbin,
// and we pass each message on, still encrypted to the app's own key set: over the live
// channel of an open app, else through the browser's Web Push (signed with our VAPID keys)
// to the app's service worker. Messages are never stored; registrations are kept (in a
// file when one is given), and the app registers again when it finds its registration gone.
//
//   GET    /push/distributor        what the app needs to subscribe: our VAPID public key
//   POST   /push/registrations      a new registration: its endpoint, its control key, and the
//                                   id that marks its messages sent through Web Push
//   GET    /push/registration       (control key) whether it still exists, with its endpoint
//   PUT    /push/registration       (control key) the browser's Web Push subscription
//   DELETE /push/registration       (control key) ends it; its endpoint is refused from then on
//   GET    /push/channel            (control key) the live channel, an event stream
//   POST   /push/e/:token           where the server sends; the token is never logged
//
// The endpoint token and the control key are separate random values: the server that
// knows the endpoint can send, but cannot listen or unregister.

export interface VapidKeys {
  /** Base64url, as `web-push generate-vapid-keys` prints them. */
  readonly publicKey: string;
  readonly privateKey: string;
  /** "mailto:…" or an https address where the push service can reach whoever runs this. */
  readonly subject: string;
}

export interface PushDistributorOptions {
  /** The address the servers reach this app server at; endpoints are made under it. */
  readonly publicUrl: () => string;
  /** Without them messages reach only an open app. */
  readonly vapid: VapidKeys | null;
  /** The app's own origins; only its pages may register. */
  readonly allowedOrigins: readonly string[];
  /**
   * Largest message accepted. Web Push carries 4096 bytes, of which our encryption takes
   * 103 and the registration's id 16.
   */
  readonly maxMessageBytes?: number;
  readonly maxRegistrations?: number;
  /** Registrations one client address may hold. */
  readonly maxRegistrationsPerClient?: number;
  /** How long a registration lasts unused. */
  readonly unusedRegistrationMs?: number;
  /** Test setting: the clock registrations age by. */
  readonly now?: () => number;
  /** Where the registrations are kept across restarts; none keeps them in memory only. */
  readonly file?: PushRegistrationFile | null;
  /** How often one client may register; a page registers once per account it signs up. */
  readonly registrationRate?: RateLimit;
  /** How often a server may send to one endpoint. */
  readonly deliveryRate?: RateLimit;
  /** What a live channel may hold unread before it is closed; its page opens it again. */
  readonly maxChannelBytes?: number;
  /** Live channels of one registration (its open tabs); a new one closes the oldest. */
  readonly maxChannelsPerRegistration?: number;
  /** Test setting: push services on these private or loopback host names are allowed. */
  readonly allowedPrivatePushHosts?: readonly string[];
  /** Test setting: a certificate to trust for those. */
  readonly ca?: string;
  readonly log: (line: string) => void;
}

const heartbeatMs = 25_000;
const sendTimeoutMs = 15_000;
// A push service may keep a message for up to four weeks; we ask for no more than a day.
const maxTtlSeconds = 86_400;

/**
 * Whether a push service's address may be posted to: names are judged on the addresses they
 * resolve to when connecting, but Node connects to an address written in the URL without any
 * lookup, so those are judged here, as the relay judges them.
 */
function mayPostTo(url: URL, allowedPrivate: ReadonlySet<string>): boolean {
  if (allowedPrivate.has(url.hostname)) return true;
  const hostname = url.hostname.replace(/^\[|\]$/g, "");
  return isIP(hostname) === 0 || isPublicAddress(hostname);
}

function readSubscription(
  value: unknown,
  allowedPrivate: ReadonlySet<string>,
): Subscription | null {
  if (typeof value !== "object" || value === null) return null;
  const { endpoint, keys } = value as { endpoint?: unknown; keys?: unknown };
  if (typeof endpoint !== "string" || typeof keys !== "object" || keys === null) return null;
  const { p256dh, auth } = keys as { p256dh?: unknown; auth?: unknown };
  if (typeof p256dh !== "string" || typeof auth !== "string") return null;
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || endpoint.length > 2048) return null;
  if (!mayPostTo(url, allowedPrivate)) return null;
  return { endpoint, keys: { p256dh, auth } };
}

export function registerPushDistributor(app: FastifyInstance, options: PushDistributorOptions) {
  const maxMessageBytes = options.maxMessageBytes ?? 4096 - 103 - 16;
  const base = () => {
    const address = options.publicUrl();
    return new URL("push/e/", address.endsWith("/") ? address : `${address}/`);
  };
  const file = options.file ?? null;
  // Written a moment after a change, so that a burst of messages makes one write.
  let writing: NodeJS.Timeout | null = null;
  const writeNow = () => {
    if (writing !== null) clearTimeout(writing);
    writing = null;
    try {
      file?.write(registrations.all());
    } catch (error) {
      options.log(`push: the registrations could not be written (${(error as Error).message})`);
    }
  };
  const onChange = () => {
    if (file === null || writing !== null) return;
    writing = setTimeout(writeNow, 1000);
    writing.unref();
  };
  const registrations = new PushRegistrations(
    {
      onChange,
      ...(options.maxRegistrations === undefined
        ? {}
        : { maxRegistrations: options.maxRegistrations }),
      ...(options.maxRegistrationsPerClient === undefined
        ? {}
        : { maxRegistrationsPerClient: options.maxRegistrationsPerClient }),
      ...(options.unusedRegistrationMs === undefined
        ? {}
        : { unusedMs: options.unusedRegistrationMs }),
      ...(options.now === undefined ? {} : { now: options.now }),
    },
    file?.read() ?? [],
  );
  const allowedPrivate = new Set(options.allowedPrivatePushHosts ?? []);
  // Origin headers can be made up outside a browser: this keeps one client from taking
  // every registration there is.
  const registrationRate = new RateLimiter(
    options.registrationRate ?? { perSecond: 1 / 60, burst: 20 },
  );
  // Mbin sends one message per notification; more than this is a flood, whoever sends it.
  const deliveryRate = new RateLimiter(options.deliveryRate ?? { perSecond: 1, burst: 60 });
  const maxChannelBytes = options.maxChannelBytes ?? 256 * 1024;
  const maxChannels = options.maxChannelsPerRegistration ?? 8;

  // The push service's address comes from the page: it is reached only at the public
  // addresses its name resolves to, so that nobody can make us post into our own network.
  const agent = new Agent({
    keepAlive: true,
    ...(options.ca === undefined ? {} : { ca: options.ca }),
    lookup: (hostname, lookupOptions, callback) => {
      dnsLookup(hostname, { ...lookupOptions, all: true }, (error, addresses) => {
        if (error) return callback(error, "", 0);
        const list = addresses as LookupAddress[];
        const allowed = list.filter(
          (a) => isPublicAddress(a.address) || allowedPrivate.has(hostname),
        );
        if (allowed.length === 0) {
          return callback(new Error("Push services on private addresses are refused"), "", 0);
        }
        if ((lookupOptions as { all?: boolean }).all) {
          return (callback as unknown as (e: null, a: LookupAddress[]) => void)(null, allowed);
        }
        const first = allowed[0] as LookupAddress;
        callback(null, first.address, first.family);
      });
    },
  });

  const ownPage = (request: FastifyRequest) => fromOwnPage(request.raw, options.allowedOrigins);

  const controlOf = (request: FastifyRequest): string | null => {
    const auth = request.headers.authorization ?? "";
    return auth.startsWith("Bearer ") ? auth.slice("Bearer ".length) : null;
  };

  /** The registration the request's control key opens; asking for it is using it. */
  const registrationOf = (request: FastifyRequest): Registration | null => {
    const control = controlOf(request);
    const registration = control === null ? null : registrations.byControl(control);
    if (registration !== null) registrations.touch(registration);
    return registration;
  };

  const endpointOf = (control: string) => new URL(endpointToken(control), base()).href;

  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).type("text/plain; charset=utf-8").send(message);

  /** How many channels took the message; one that stopped reading is closed instead. */
  const deliverToChannels = (registration: Registration, body: Buffer): number => {
    const event = `data: ${body.toString("base64")}\n\n`;
    let taken = 0;
    for (const channel of registration.channels) {
      if (channel.writableLength + event.length > maxChannelBytes) {
        // Its page stopped reading (asleep, stalled): what piles up would stay in our memory.
        registration.channels.delete(channel);
        channel.destroy();
      } else {
        channel.write(event);
        taken++;
      }
    }
    return taken;
  };

  const deliverByWebPush = async (
    registration: Registration,
    body: Buffer,
    ttl: number,
  ): Promise<boolean> => {
    const subscription = registration.subscription;
    if (subscription === null || options.vapid === null) return false;
    if (!mayPostTo(new URL(subscription.endpoint), allowedPrivate)) return false;
    try {
      await webpush.sendNotification(subscription, Buffer.concat([registration.id, body]), {
        vapidDetails: options.vapid,
        TTL: ttl,
        contentEncoding: "aes128gcm",
        timeout: sendTimeoutMs,
        agent,
      });
      return true;
    } catch (error) {
      const status = (error as { statusCode?: number }).statusCode;
      // The browser dropped the subscription; the app makes a new one when it next opens.
      if (status === 404 || status === 410) registrations.setSubscription(registration, null);
      options.log(`push: the push service refused a message (${status ?? "no answer"})`);
      return false;
    }
  };

  app.get("/push/distributor", (_request, reply) =>
    reply.send({ vapidPublicKey: options.vapid?.publicKey ?? null }),
  );

  app.post("/push/registrations", { bodyLimit: 8192 }, (request, reply) => {
    if (!ownPage(request)) return refuse(reply, 403, "Only the app's own pages may register");
    const client = clientKey(request.raw.socket.remoteAddress);
    const wait = registrationRate.wait(client);
    if (wait > 0) {
      reply.header("retry-after", String(wait));
      return refuse(reply, 429, "Too many push registrations; try again later");
    }
    const given = (request.body as { subscription?: unknown } | null)?.subscription;
    const subscription =
      given === undefined || given === null ? null : readSubscription(given, allowedPrivate);
    if (given != null && subscription === null) {
      return refuse(reply, 400, "The Web Push subscription is not valid");
    }
    const made = registrations.register(client, subscription);
    if (made === "client-full") {
      return refuse(reply, 429, "This address holds as many push registrations as it may");
    }
    if (made === "full") return refuse(reply, 503, "No more push registrations can be made now");
    return reply.code(201).send({
      endpoint: endpointOf(made.control),
      key: made.control,
      id: made.registration.id.toString("base64url"),
    });
  });

  app.get("/push/registration", (request, reply) => {
    const registration = registrationOf(request);
    if (registration === null) return refuse(reply, 404, "No such push registration");
    return reply.send({
      endpoint: endpointOf(controlOf(request) as string),
      subscribed: registration.subscription !== null,
    });
  });

  app.put("/push/registration", { bodyLimit: 8192 }, (request, reply) => {
    const registration = registrationOf(request);
    if (registration === null) return refuse(reply, 404, "No such push registration");
    const given = (request.body as { subscription?: unknown } | null)?.subscription;
    const subscription = given === null ? null : readSubscription(given, allowedPrivate);
    if (given !== null && subscription === null) {
      return refuse(reply, 400, "The Web Push subscription is not valid");
    }
    registrations.setSubscription(registration, subscription);
    return reply.code(204).send();
  });

  app.delete("/push/registration", (request, reply) => {
    const registration = registrationOf(request);
    if (registration === null) return refuse(reply, 404, "No such push registration");
    registrations.remove(registration);
    return reply.code(204).send();
  });

  app.get("/push/channel", (request, reply) => {
    const registration = registrationOf(request);
    if (registration === null) return refuse(reply, 404, "No such push registration");
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      "content-type": "text/event-stream",
      "cache-control": "no-store",
      "x-content-type-options": "nosniff",
    });
    res.write(": open\n\n");
    if (registration.channels.size >= maxChannels) {
      // The newest page is the likeliest to be there still.
      const [oldest] = registration.channels;
      oldest?.end();
      if (oldest !== undefined) registration.channels.delete(oldest);
    }
    registration.channels.add(res);
    const heartbeat = setInterval(() => res.write(": ping\n\n"), heartbeatMs);
    res.on("close", () => {
      clearInterval(heartbeat);
      registration.channels.delete(res);
    });
  });

  // What the servers send: bytes of the aes128gcm coding, parsed as they come, bounded.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body, done) =>
      done(null, body),
    );
    scope.post<{ Params: { token: string } }>(
      "/push/e/:token",
      // Their content coding is the encryption, not a compression to undo.
      { bodyLimit: maxMessageBytes, decompress: false },
      async (request, reply) => {
        const registration = registrations.byToken(request.params.token);
        if (registration === null) return refuse(reply, 404, "No such push endpoint");
        const encoding = String(request.headers["content-encoding"] ?? "").toLowerCase();
        if (encoding !== "aes128gcm") {
          return refuse(reply, 415, "Only aes128gcm push messages are accepted");
        }
        const body = request.body;
        if (!Buffer.isBuffer(body) || body.length === 0) {
          return refuse(reply, 400, "The push message is empty");
        }
        const wait = deliveryRate.wait(registration.tokenDigest);
        if (wait > 0) {
          reply.header("retry-after", String(wait));
          return refuse(reply, 429, "Too many push messages; try again later");
        }
        const ttlText = Number(request.headers.ttl ?? "0");
        const ttl = Number.isFinite(ttlText) ? Math.min(Math.max(0, ttlText), maxTtlSeconds) : 0;
        if (
          deliverToChannels(registration, body) === 0 &&
          !(await deliverByWebPush(registration, body, ttl))
        ) {
          return refuse(reply, 503, "The app cannot be reached now");
        }
        registrations.touch(registration);
        return reply.code(201).header("ttl", String(ttl)).send();
      },
    );
  });

  app.addHook("onClose", (_instance, done) => {
    for (const registration of registrations.all()) {
      for (const channel of registration.channels) channel.end();
    }
    if (writing !== null) writeNow();
    file?.close();
    agent.destroy();
    done();
  });
}
