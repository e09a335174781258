/*
 * Drives the push distributor over real HTTP, from registration through delivery to removal, and
 * checks how VAPID settings are read. Four app servers with different push options start once and
 * are shared, along with a fixture push service. A typical test registers to get an endpoint and a
 * control key, listens on the live channel with the key, and posts to the endpoint as a server
 * would. The log lines of the main server pile up across tests, and the last distributor test
 * searches them for leaked secrets.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as webpush from "web-push";
import { toBase64Url } from "#/utils/base64";
import { decryptWebPush } from "#/utils/web_push_crypto";
import { type FixtureServers, startFixtureServers } from "../testing/fixture_servers";
import { type AppServer, AppServerError, startAppServer } from "./app_server";
import { readVapidKeys } from "./main";

const root = mkdtempSync(join(tmpdir(), "corvantiline-dist-"));
writeFileSync(join(root, "index.html"), "<!doctype html><title>Corvantiline</title>");

// The browser's side of a Web Push subscription: the keys a push service encrypts to.
async function browserKeys() {
  const pair = await crypto.subtle.generateKey({ name: "ECDH", namedCurve: "P-256" }, true, [
    "deriveBits",
  ]);
  // The raw export is the uncompressed point, 65 bytes starting with 0x04, which is the form a
  // subscription's p256dh carries once it is Base64url.
  const publicKey = new Uint8Array(await crypto.subtle.exportKey("raw", pair.publicKey));
  // Web Push fixes the auth secret at 16 bytes.
  const authSecret = crypto.getRandomValues(new Uint8Array(16));
  return { privateKey: pair.privateKey, publicKey, authSecret };
}

/**
 * Holds all three VapidKeys fields, so the same object configures the servers and is what the
 * settings tests compare against.
 */
const vapid = { ...webpush.generateVAPIDKeys(), subject: "mailto:push@example.org" };
const log: string[] = [];
let fixtures: FixtureServers;
let app: AppServer;
let bare: AppServer;
let limited: AppServer;
let guarded: AppServer;
/**
 * Known only once the main server listens, because port 0 lets the system pick the port.
 */
let origin: string;

beforeAll(async () => {
  // Must come first: the main server takes the fixtures' certificate as its ca, or its TLS
  // connection to the fixture push service would fail.
  fixtures = await startFixtureServers({ extra: ["pushService"] });
  app = await startAppServer({
    port: 0,
    root,
    // The public address is where Mbin posts; here it is the server's own loopback one.
    publicUrl: "http://127.0.0.1:0/",
    push: {
      vapid,
      allowedPrivatePushHosts: ["127.0.0.1"],
      ca: fixtures.ca,
      registrationRate: { perSecond: 1000, burst: 1000 },
    },
    log: (line) => log.push(line),
  });
  // Has neither a public address nor push options, so it stands for an app server that offers no
  // distributor.
  bare = await startAppServer({ port: 0, root, log: () => {} });
  // A burst of 2 refilled at 0.001 a second gives one more registration only after about 1000
  // seconds, so a third request in the same test is sure to be refused.
  limited = await startAppServer({
    port: 0,
    root,
    publicUrl: "http://127.0.0.1:0/",
    push: { vapid: null, registrationRate: { perSecond: 0.001, burst: 2 } },
    log: () => {},
  });
  // As installed: no push service on a private address is allowed.
  guarded = await startAppServer({
    port: 0,
    root,
    publicUrl: "http://127.0.0.1:0/",
    push: { vapid, registrationRate: { perSecond: 1000, burst: 1000 } },
    log: () => {},
  });
  origin = new URL(app.url).origin;
});
afterAll(async () => {
  // The optional calls matter when beforeAll fails midway: servers that never started are
  // undefined, and those that did start still get closed.
  await app?.close();
  await bare?.close();
  await limited?.close();
  await guarded?.close();
  await fixtures?.close();
});

/**
 * Spread first and followed by the real origin in each request, so that the later value wins; the
 * port is not known yet when this object is made.
 */
const ownPage = { origin: "", "sec-fetch-site": "same-origin", "content-type": "application/json" };

async function register(
  subscription?: unknown,
): Promise<{ endpoint: string; key: string; id: string }> {
  const answer = await fetch(`${app.url}push/registrations`, {
    method: "POST",
    headers: { ...ownPage, origin },
    body: JSON.stringify(subscription === undefined ? {} : { subscription }),
  });
  expect(answer.status).toBe(201);
  const registration = (await answer.json()) as { endpoint: string; key: string; id: string };
  // Endpoints are made under the public address; here it names port 0, so reach this server.
  const path = new URL(registration.endpoint).pathname;
  // Resolving an absolute path against the server's URL keeps the token but swaps in the real host
  // and port, so the endpoint can be posted to.
  return { ...registration, endpoint: new URL(path, app.url).href };
}

/**
 * Headers given by the caller are spread last and replace the defaults, which is how a test sends
 * another content coding. The distributor never decrypts a body, so random bytes serve as a
 * message.
 */
const send = (
  endpoint: string,
  body: Uint8Array<ArrayBuffer>,
  headers: Record<string, string> = {},
) =>
  fetch(endpoint, {
    method: "POST",
    headers: {
      "content-encoding": "aes128gcm",
      "content-type": "application/octet-stream",
      ...headers,
    },
    body,
  });

/** Opens the live channel and collects the messages it carries, decoded from Base64. */
async function openChannel(key: string) {
  // Aborting the request drops the connection from the client's side, as closing the page would.
  const controller = new AbortController();
  const answer = await fetch(`${app.url}push/channel`, {
    headers: { authorization: `Bearer ${key}` },
    signal: controller.signal,
  });
  expect(answer.headers.get("content-type")).toBe("text/event-stream");
  const messages: Uint8Array[] = [];
  let ended = false;
  const reader = answer.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Runs in the background without being awaited, so the test can send messages while the channel
  // is being read.
  const reading = (async () => {
    let buffer = "";
    for (;;) {
      // An abort makes the pending read reject; turning that into a normal end avoids an unhandled
      // rejection.
      const chunk = await reader.read().catch(() => ({ done: true, value: "" }));
      if (chunk.done) break;
      buffer += chunk.value;
      // Chunks need not match events, so text is kept until a blank line ends one. With "data:
      // QUI=\n\n: pi" in the buffer, the event "data: QUI=" is cut out and gives the two bytes
      // 0x41 0x42, while ": pi" waits for its rest.
      for (let end = buffer.indexOf("\n\n"); end >= 0; end = buffer.indexOf("\n\n")) {
        const event = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // The opening line and the heartbeats start with a colon, being event stream comments, and
        // are not counted as messages.
        if (event.startsWith("data: ")) messages.push(Buffer.from(event.slice(6), "base64"));
      }
    }
    ended = true;
  })();
  // The flag is handed out through a function because a plain boolean would be copied here while
  // still false; the messages array is shared and goes on filling.
  return { messages, ended: () => ended, close: () => controller.abort(), reading };
}

const until = async (check: () => boolean) => {
  // Gives up after 200 rounds of 10 ms, about two seconds, without throwing; the expectation after
  // the call is what reports a failure.
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe("the push distributor", () => {
  it("is offered only with a public address", async () => {
    expect((await fetch(`${bare.url}push/distributor`)).status).toBe(404);
    const offered = await fetch(`${app.url}push/distributor`);
    expect(await offered.json()).toEqual({ vapidPublicKey: vapid.publicKey });
  });

  it("lets one client make only so many registrations", async () => {
    const at = new URL(limited.url).origin;
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await fetch(`${limited.url}push/registrations`, {
        method: "POST",
        headers: { ...ownPage, origin: at },
        body: "{}",
      });
      statuses.push(answer.status);
      if (answer.status === 429)
        expect(Number(answer.headers.get("retry-after"))).toBeGreaterThan(0);
    }
    expect(statuses).toEqual([201, 201, 429]);
  });

  it("registers only the app's own pages", async () => {
    // The second case leaves out the fetch metadata header, so a foreign Origin alone must be
    // enough for a refusal.
    for (const headers of [
      { origin: "https://evil.example", "sec-fetch-site": "cross-site" } as Record<string, string>,
      { origin: "https://evil.example" },
    ]) {
      const answer = await fetch(`${app.url}push/registrations`, {
        method: "POST",
        headers: { ...headers, "content-type": "application/json" },
        body: "{}",
      });
      expect(answer.status).toBe(403);
    }
  });

  it("hands a message to the open app's live channel as it came, and refuses unknown endpoints", async () => {
    const { endpoint, key } = await register();
    // 43 Base64url characters carry 32 bytes without padding.
    expect(endpoint).toMatch(/\/push\/e\/[\w-]{43}$/);
    const channel = await openChannel(key);
    const message = crypto.getRandomValues(new Uint8Array(300));
    expect((await send(endpoint, message)).status).toBe(201);
    // The sender's answer and the channel travel over separate connections, so the 201 may arrive
    // before the event has been read.
    await until(() => channel.messages.length === 1);
    expect(channel.messages).toEqual([Buffer.from(message)]);

    // Swapping the last four characters keeps the token's length, so the refusal comes from the
    // lookup and not from the shape of the path.
    expect((await send(`${endpoint.slice(0, -4)}AAAA`, message)).status).toBe(404);
    channel.close();
  });

  // 3978 bytes is one past the route's body limit, so Fastify refuses it with 413 before the
  // handler runs. The handler refuses the other two, checking the coding before the body.
  it.each([
    // Web Push carries 4096 bytes: our encryption and the registration's id take 119.
    ["a message over 3977 bytes", new Uint8Array(3978), {}, 413],
    ["another content coding", new Uint8Array(10), { "content-encoding": "aesgcm" }, 415],
    ["an empty message", new Uint8Array(0), {}, 400],
  ])("refuses %s", async (_, body, headers, status) => {
    const { endpoint, key } = await register();
    const channel = await openChannel(key);
    expect((await send(endpoint, body, headers)).status).toBe(status);
    channel.close();
    expect(channel.messages).toEqual([]);
  });

  it("answers 503 when the app is neither open nor subscribed, keeping nothing", async () => {
    const { endpoint, key } = await register();
    expect((await send(endpoint, new Uint8Array(50))).status).toBe(503);
    const channel = await openChannel(key);
    // That nothing arrives cannot be polled for, so a kept message gets 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(channel.messages).toEqual([]);
    channel.close();
  });

  it("passes a message to the browser's push service, signed with our VAPID keys", async () => {
    const service = fixtures.extra["pushService"]!;
    const keys = await browserKeys();
    let answer = 201;
    // The route reads the variable at each request, so assigning to it later changes what the push
    // service answers next.
    service.route("POST", "/send/:id", () => ({ status: answer }));
    const subscription = {
      endpoint: `${service.origin}/send/abc`,
      keys: { p256dh: toBase64Url(keys.publicKey), auth: toBase64Url(keys.authSecret) },
    };
    const { endpoint, id } = await register(subscription);
    const message = crypto.getRandomValues(new Uint8Array(3977));
    // No channel is open, so the message has to go through Web Push. The requested lifetime is
    // above the cap and is cut to 86400 seconds, a day.
    expect((await send(endpoint, message, { ttl: "9999999" })).status).toBe(201);

    const [forwarded] = service.requestsTo("/send/abc");
    expect(forwarded?.headers["content-encoding"]).toBe("aes128gcm");
    expect(forwarded?.headers["ttl"]).toBe("86400");
    expect(forwarded?.headers.authorization).toMatch(
      new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${vapid.publicKey}$`),
    );
    // The first dot ends the token's header, so the piece at index 1 is the JWT payload, whose
    // audience must be the push service's origin and not the full endpoint.
    const audience = JSON.parse(
      Buffer.from(forwarded!.headers.authorization!.split(".")[1]!, "base64url").toString(),
    ) as { aud: string; sub: string };
    expect(audience).toMatchObject({ aud: service.origin, sub: vapid.subject });
    // The largest message fills the limit exactly: 3977 bytes, 16 of id and 103 of encryption make
    // 4096.
    expect(forwarded!.bodyBytes.length).toBe(4096);
    // What the service worker gets is Mbin's message, still encrypted to the app's keys,
    // after the id that names its registration.
    const received = await decryptWebPush(forwarded!.bodyBytes, keys);
    expect(Buffer.from(received.subarray(0, 16)).toString("base64url")).toBe(id);
    expect(received.subarray(16)).toEqual(new Uint8Array(message));

    // A subscription the browser dropped is forgotten; the app makes a new one when it opens.
    answer = 410;
    expect((await send(endpoint, message)).status).toBe(503);
    answer = 201;
    expect((await send(endpoint, message)).status).toBe(503);
    // The first delivery and the one answered 410 reached the service. The third did not, though
    // it would have been accepted, because the subscription was already cleared.
    expect(service.requestsTo("/send/abc")).toHaveLength(2);
  });

  it("refuses push services on private addresses that are not allowed", async () => {
    const keys = await browserKeys();
    // A host name passes registration, since only literal addresses are judged there; the refusal
    // comes when the agent looks the name up and finds just loopback addresses.
    const { endpoint } = await register({
      endpoint: "https://localhost:9/send",
      keys: { p256dh: toBase64Url(keys.publicKey), auth: toBase64Url(keys.authSecret) },
    });
    expect((await send(endpoint, new Uint8Array(20))).status).toBe(503);
    const invalid = await fetch(`${app.url}push/registrations`, {
      method: "POST",
      headers: { ...ownPage, origin },
      body: JSON.stringify({ subscription: { endpoint: "http://example.org/x", keys: {} } }),
    });
    expect(invalid.status).toBe(400);
  });

  it.each([
    "127.0.0.1",
    "2130706433",
    "0x7f000001",
    "0177.0.0.1",
    "127.1",
    "10.0.0.1",
    "169.254.169.254",
    "0.0.0.0",
    "[::1]",
    "[::ffff:127.0.0.1]",
    "[::ffff:7f00:1]",
    "[::7f00:1]",
    "[64:ff9b::a00:1]",
    "[fe80::1]",
    "[fd00::2]",
  ])("refuses a push service at %s, registering or changing it", async (host) => {
    const keys = await browserKeys();
    const subscription = {
      endpoint: `https://${host}:9/send`,
      keys: { p256dh: toBase64Url(keys.publicKey), auth: toBase64Url(keys.authSecret) },
    };
    // Uses the server without exemptions, as the main one would accept 127.0.0.1.
    const ownOrigin = new URL(guarded.url).origin;
    const made = await fetch(`${guarded.url}push/registrations`, {
      method: "POST",
      headers: { ...ownPage, origin: ownOrigin },
      body: JSON.stringify({ subscription }),
    });
    expect(made.status).toBe(400);
    // Registering without a subscription succeeds and yields a control key, so the change below is
    // refused for its address and not for a missing registration.
    const plain = await fetch(`${guarded.url}push/registrations`, {
      method: "POST",
      headers: { ...ownPage, origin: ownOrigin },
      body: "{}",
    });
    const { key } = (await plain.json()) as { key: string };
    const changed = await fetch(`${guarded.url}push/registration`, {
      method: "PUT",
      headers: { ...ownPage, origin: ownOrigin, authorization: `Bearer ${key}` },
      body: JSON.stringify({ subscription }),
    });
    expect(changed.status).toBe(400);
  });

  it("answers a failed delivery the same way whatever made it fail", async () => {
    const service = fixtures.extra["pushService"]!;
    service.route("POST", "/broken", () => ({ status: 500 }));
    const keys = await browserKeys();
    const at = (address: string) => ({
      endpoint: address,
      keys: { p256dh: toBase64Url(keys.publicKey), auth: toBase64Url(keys.authSecret) },
    });
    const answers = [];
    // All three pass registration on this server and fail only at delivery: one by the service's
    // own 500, one at an exempt address, one in the lookup.
    for (const address of [
      `${service.origin}/broken`,
      "https://127.0.0.1:9/closed",
      "https://localhost:9/a-name-on-loopback",
    ]) {
      const { endpoint } = await register(at(address));
      const answer = await send(endpoint, new Uint8Array(20));
      answers.push({ status: answer.status, text: await answer.text() });
    }
    // Equal answers collapse to one entry in the set, so a sender cannot tell from status or text
    // why delivery failed.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(1);
    expect(answers[0]?.status).toBe(503);
  });

  it("ends a registration only with its control key, and never logs keys or tokens", async () => {
    const { endpoint, key } = await register();
    const channel = await openChannel(key);
    const token = endpoint.slice(endpoint.lastIndexOf("/") + 1);
    // The endpoint token opens nothing: it is not the control key.
    const withToken = await fetch(`${app.url}push/registration`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(withToken.status).toBe(404);
    const state = await fetch(`${app.url}push/registration`, {
      headers: { authorization: `Bearer ${key}` },
    });
    expect(await state.json()).toEqual({
      endpoint: expect.stringContaining(token),
      subscribed: false,
    });

    const ended = await fetch(`${app.url}push/registration`, {
      method: "DELETE",
      headers: { authorization: `Bearer ${key}` },
    });
    expect(ended.status).toBe(204);
    await until(channel.ended);
    expect(channel.ended()).toBe(true);
    expect((await send(endpoint, new Uint8Array(20))).status).toBe(404);
    // This path also goes through the server before the log is read, so its log line falls under
    // the token check too.
    expect((await send(`${endpoint}/`, new Uint8Array(20))).status).toBe(404);
    const text = log.join("\n");
    // Shows that the refused posts were logged, with the token's place in the route pattern, so
    // the two checks below do not pass merely on an empty log.
    expect(text).toContain("POST /push/e/:token 404");
    expect(text).not.toContain(token);
    expect(text).not.toContain(key);
  });
});

describe("the VAPID settings", () => {
  // Lets a test pass its own environment without touching that of the process.
  const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;

  it("come from a key file or the environment, the public address as the default subject", () => {
    const file = join(root, "vapid.json");
    writeFileSync(file, JSON.stringify(vapid));
    expect(readVapidKeys(file, env({}), null)).toEqual(vapid);
    const fromEnv = env({
      CORVANTILINE_VAPID_PUBLIC_KEY: vapid.publicKey,
      CORVANTILINE_VAPID_PRIVATE_KEY: vapid.privateKey,
    });
    expect(readVapidKeys(undefined, fromEnv, "https://app.example/")).toEqual({
      ...vapid,
      subject: "https://app.example/",
    });
    // Missing keys are not an error: null means that messages reach only an open app.
    expect(readVapidKeys(undefined, env({}), "https://app.example/")).toBeNull();
  });

  it("refuse unusable keys without quoting them", () => {
    const bad = env({
      CORVANTILINE_VAPID_PUBLIC_KEY: vapid.publicKey,
      CORVANTILINE_VAPID_PRIVATE_KEY: "c2OmtuW0OVS8mJ0zsD1naY",
      CORVANTILINE_VAPID_SUBJECT: "mailto:push@example.org",
    });
    // Caught by hand because both the type and the text are checked. If nothing is thrown this
    // stays undefined and the instance check fails.
    let error: unknown;
    try {
      readVapidKeys(undefined, bad, null);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(AppServerError);
    expect(String(error)).not.toContain("c2OmtuW0OVS8mJ0zsD1naY");
    // Without an https public address there is no subject to fall back on.
    const noSubject = env({
      CORVANTILINE_VAPID_PUBLIC_KEY: vapid.publicKey,
      CORVANTILINE_VAPID_PRIVATE_KEY: vapid.privateKey,
    });
    expect(() => readVapidKeys(undefined, noSubject, "http://127.0.0.1:46837/")).toThrow(
      AppServerError,
    );
  });
});
