// What floods cost the app server, all on loopback, reported beside the same flood with the
// bounds off: the memory that paused push readers leave it holding while servers send a stream
// of messages, and /translate under 1,200 concurrent requests from as many clients (how many
// the translation server holds at once, and the memory). A POST of one message to a push endpoint is
// the timed case.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type AppServer, startAppServer } from "../server/app_server";
import { plainRequest } from "../testing/plain_request";
import type { BenchCaseSet, BenchFilter } from "./harness";

const pausedReaders = 4;
const messages = 20_000;
const translationClients = 1_200;
const unlimited = { perSecond: 1e9, burst: 1e9 };

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const memory = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

/** Client n's own loopback address, so that per-client caps see that many clients. */
const clientAddress = (n: number) => `127.${(n >> 8) + 1}.${n & 255}.1`;

async function register(app: AppServer): Promise<{ endpoint: string; key: string }> {
  const answer = await fetch(`${app.url}push/registrations`, {
    method: "POST",
    headers: { origin: new URL(app.url).origin, "content-type": "application/json" },
    body: "{}",
  });
  const made = (await answer.json()) as { endpoint: string; key: string };
  return { endpoint: new URL(new URL(made.endpoint).pathname, app.url).href, key: made.key };
}

function pausedChannel(app: AppServer, key: string): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const req = request(`${app.url}push/channel`, {
      headers: { authorization: `Bearer ${key}` },
      agent: false,
    });
    req.on("response", (res) => resolve(res.pause())).on("error", reject);
    req.end();
  });
}

const sendMessage = (endpoint: string) =>
  fetch(endpoint, {
    method: "POST",
    headers: { "content-encoding": "aes128gcm", "content-type": "application/octet-stream" },
    body: new Uint8Array(3977),
  }).then((answer) => answer.arrayBuffer());

const collect = () => (globalThis as { gc?: () => void }).gc?.();

/** The memory held beyond the idle process after a flood met paused readers. */
async function pushFlood(app: AppServer): Promise<number> {
  collect();
  const before = memory();
  const { endpoint, key } = await register(app);
  const readers = await Promise.all(
    Array.from({ length: pausedReaders }, () => pausedChannel(app, key)),
  );
  for (let sent = 0; sent < messages; sent += 100) {
    await Promise.all(Array.from({ length: 100 }, () => sendMessage(endpoint)));
  }
  // What stays, the readers still paused: garbage of the requests themselves is not counted.
  collect();
  const held = memory() - before;
  for (const reader of readers) reader.destroy();
  await sleep(200);
  return held;
}

/** A translation server that holds every request a while, counting how many it holds at once. */
async function slowTranslator(holdMs: number) {
  let inFlight = 0;
  let most = 0;
  const server = createServer((req, res) => {
    inFlight++;
    most = Math.max(most, inFlight);
    req.resume();
    setTimeout(() => {
      inFlight--;
      res.writeHead(200, { "content-type": "application/json" });
      res.end('{"translatedText":"slow"}');
    }, holdMs);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", 2048, () => resolve()));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    most: () => most,
    reset: () => {
      most = 0;
    },
    close: () => {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function appServer(root: string, options: Parameters<typeof startAppServer>[0]) {
  return startAppServer({
    port: 0,
    root,
    publicUrl: "http://127.0.0.1:0/",
    log: () => {},
    ...options,
  });
}

const names = {
  post: "POST of a push message, channels bounded vs unbounded (loopback)",
  pushFlood: "push flood against paused readers",
  translate: "/translate, concurrent clients, caps on and off",
};

export async function appServerFloodBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const root = mkdtempSync(join(tmpdir(), "corvantiline-bench-floods-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  const push = { vapid: null, deliveryRate: unlimited, registrationRate: unlimited };
  const bounded = await appServer(root, { push });
  const unbounded = await appServer(root, { push: { ...push, maxChannelBytes: Infinity } });
  if (wanted(names.pushFlood)) {
    const peaks = { on: await pushFlood(bounded), off: await pushFlood(unbounded) };
    console.log(
      `push: ${pausedReaders} paused readers and ${messages.toLocaleString("en")} messages: ` +
        `${mib(peaks.on)} held beyond the idle process with the channels bounded, ` +
        `${mib(peaks.off)} without`,
    );
  }

  const translator = await slowTranslator(2_000);
  const translation = { server: { url: translator.url, apiKey: null } };
  const capped = await appServer(root, { translation, translationRate: unlimited });
  const uncapped = await appServer(root, {
    translation: { ...translation, maxConcurrent: Infinity, maxConcurrentPerClient: Infinity },
    translationRate: unlimited,
  });
  const origin = "http://127.0.0.1:0";
  for (const [side, app] of wanted(names.translate)
    ? ([
        ["on", capped],
        ["off", uncapped],
      ] as const)
    : []) {
    translator.reset();
    collect();
    const before = memory();
    let peak = 0;
    const sampling = setInterval(() => {
      peak = Math.max(peak, memory() - before);
    }, 20);
    const statuses = await Promise.all(
      Array.from({ length: translationClients }, (_, n) =>
        plainRequest(`${app.url}translate`, {
          method: "POST",
          headers: { origin, "content-type": "application/json" },
          body: JSON.stringify({ text: "Ein Text", target: "en" }),
          localAddress: clientAddress(n),
        }).then((answer) => answer.status),
      ),
    );
    clearInterval(sampling);
    console.log(
      `/translate, ${translationClients.toLocaleString("en")} concurrent clients, caps ${side}: ` +
        `at most ${translator.most()} at once at the translation server, ` +
        `${statuses.filter((s) => s === 503).length} answered 503, ${mib(peak)} at most`,
    );
  }

  const { endpoint } = await register(bounded);
  const { endpoint: unboundedEndpoint } = await register(unbounded);
  return {
    cases: [
      {
        name: names.post,
        ours: () => sendMessage(endpoint),
        baseline: () => sendMessage(unboundedEndpoint),
      },
    ],
    close: async () => {
      for (const app of [bounded, unbounded, capped, uncapped]) await app.close();
      await translator.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
