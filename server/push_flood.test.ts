/*
 * Starts one app server with deliberately small push limits and drives it over real HTTP. Each
 * test registers for an endpoint and a key. The key opens streaming channels and the endpoint
 * takes the messages, so what is posted to one side is counted on the other. The flood test spends
 * the whole delivery allowance of its own registration, which is why the second test makes a fresh
 * one.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { type IncomingMessage, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppServer, startAppServer } from "./app_server";

// What one registration may cost the app server however its endpoint is used: a channel
// nobody reads is closed before it holds much, a registration has only so many channels,
// and a server sends to one endpoint at a bounded rate.

let app: AppServer;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-push-flood-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  app = await startAppServer({
    port: 0,
    root,
    publicUrl: "http://127.0.0.1:0/",
    push: {
      vapid: null,
      registrationRate: { perSecond: 1000, burst: 1000 },
      deliveryRate: { perSecond: 0.001, burst: 1500 },
      maxChannelBytes: 64 * 1024,
      maxChannelsPerRegistration: 3,
    },
    log: () => {},
  });
  origin = new URL(app.url).origin;
});
afterAll(() => app?.close());

async function register(): Promise<{ endpoint: string; key: string }> {
  const answer = await fetch(`${app.url}push/registrations`, {
    method: "POST",
    headers: { origin, "sec-fetch-site": "same-origin", "content-type": "application/json" },
    body: "{}",
  });
  const { endpoint, key } = (await answer.json()) as { endpoint: string; key: string };
  // publicUrl names port 0, where nothing listens, so only the endpoint's path is kept and put on
  // the address the server really got.
  return { endpoint: new URL(new URL(endpoint).pathname, app.url).href, key };
}

/** A channel whose reader counts the messages, paused until asked to read. */
async function channel(key: string, paused: boolean) {
  const res = await new Promise<IncomingMessage>((resolve, reject) => {
    const req = request(`${app.url}push/channel`, {
      headers: { authorization: `Bearer ${key}` },
      agent: false,
    });
    req.on("response", resolve).on("error", reject).end();
  });
  let text = "";
  let ended = false;
  // A cut connection may bring an error or a close without an end, so whichever comes first
  // settles the promise; later ones change nothing.
  const finished = new Promise<void>((resolve) => {
    const done = () => {
      ended = true;
      resolve();
    };
    res.on("end", done).on("error", done).on("close", done);
  });
  res.setEncoding("utf8").on("data", (chunk: string) => {
    text += chunk;
  });
  // The data listener above sets the stream flowing only on a later tick, so pausing in the same
  // turn lets no chunk through.
  if (paused) res.pause();
  return {
    // Events end with a blank line; pieces that don't start with a data field are left out of the
    // count.
    messages: () => text.split("\n\n").filter((e) => e.startsWith("data: ")).length,
    ended: () => ended,
    read: () => res.resume(),
    finished,
    close: () => res.destroy(),
  };
}

const send = (endpoint: string) =>
  fetch(endpoint, {
    method: "POST",
    headers: { "content-encoding": "aes128gcm", "content-type": "application/octet-stream" },
    body: new Uint8Array(3977),
  });

/**
 * Gives up quietly after 500 waits of 10 ms, about five seconds, so the caller must still assert
 * the condition itself.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe("a push registration under a flood", () => {
  // Fifteen hundred messages take a while on a busy machine.
  it("closes a channel nobody reads, keeps the one read, and then limits the sender", {
    timeout: 30_000,
  }, async () => {
    const { endpoint, key } = await register();
    const asleep = await channel(key, true);
    const awake = await channel(key, false);
    // More than the kernel's socket buffers hold, so what is left waits in the server.
    const flood = 1500;
    // Thirty rounds of 50 make 1500 messages of 3977 bytes, close to 6 MB against a channel limit
    // of 64 KiB. They also use up the delivery burst of 1500 exactly.
    for (let sent = 0; sent < flood; sent += 50) {
      const batch = Array.from({ length: 50 }, () => send(endpoint).then((r) => r.status));
      expect(new Set(await Promise.all(batch))).toEqual(new Set([201]));
    }
    await until(() => awake.messages() === flood);
    expect(awake.messages()).toBe(flood);
    // Without reading again, the paused stream would not get to its end and the wait below would
    // hang.
    asleep.read();
    await asleep.finished;
    expect(asleep.messages()).toBeLessThan(flood);

    // Message 1501: at 0.001 per second a new allowance takes 1000 seconds, so a slow run does not
    // turn this into a 201.
    const limited = await send(endpoint);
    expect(limited.status).toBe(429);
    // A missing header gives Number(null), which is 0, and fails here too.
    expect(Number(limited.headers.get("retry-after"))).toBeGreaterThan(0);
    expect(awake.ended()).toBe(false);
    awake.close();
  });

  it("keeps only so many channels of one registration, closing the oldest", async () => {
    const { key } = await register();
    const channels = [];
    // Opened one after another, so that the oldest is known: with a limit of three, the fourth
    // pushes out index 0.
    for (let i = 0; i < 4; i++) channels.push(await channel(key, false));
    await channels[0]?.finished;
    expect(channels.map((c) => c.ended())).toEqual([true, false, false, false]);
    for (const c of channels) c.close();
  });
});
