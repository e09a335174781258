// What floods cost the app server, all on loopback, reported beside the same flood with the
// bounds off: the memory that paused push readers leave it holding while servers send a stream
// of messages, and /translate under 1,200 concurrent requests from as many clients (how many
// the translation server holds at once, and the memory). A POST of one message to a push endpoint is
// the timed case. On a loaded machine a few of the thousands of loopback connections are reset;
// those are counted and said beside the figures rather than ending the run.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, request } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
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
    // Once open, the bounded server closing a channel that holds too much is the point.
    req.on("response", (res) => resolve(res.pause().on("error", () => {})));
    req.on("error", reject);
    req.end();
  });
}

/** Whether an error is the connection's, not an answer of the server. */
const isConnectionError = (error: unknown) =>
  error instanceof TypeError || typeof (error as { code?: unknown }).code === "string";

/**
 * One message sent, and the status it met (0: the connection was reset twice). A pooled
 * connection that the server closes as it is taken again is a race of the client's, so a
 * connection error is tried once more.
 */
async function sendMessage(endpoint: string, retry = true): Promise<number> {
  try {
    const answer = await fetch(endpoint, {
      method: "POST",
      headers: { "content-encoding": "aes128gcm", "content-type": "application/octet-stream" },
      body: new Uint8Array(3977),
    });
    await answer.arrayBuffer();
    return answer.status;
  } catch (error) {
    if (!isConnectionError(error)) throw error;
    return retry ? sendMessage(endpoint, false) : 0;
  }
}

const resetCount = (statuses: readonly number[]) => {
  const reset = statuses.filter((status) => status === 0).length;
  return reset === 0 ? "" : ` (${reset} connections reset)`;
};

// Memory held is only told apart from garbage after a full collection, which `npm run bench`
// does not expose: asked for here, it is handed out by a fresh context.
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

/** The memory held beyond the idle process after a flood met paused readers. */
async function pushFlood(app: AppServer): Promise<{ held: number; statuses: number[] }> {
  collect();
  const before = memory();
  const { endpoint, key } = await register(app);
  const readers = await Promise.all(
    Array.from({ length: pausedReaders }, () => pausedChannel(app, key)),
  );
  const statuses: number[] = [];
  for (let sent = 0; sent < messages; sent += 100) {
    statuses.push(...(await Promise.all(Array.from({ length: 100 }, () => sendMessage(endpoint)))));
  }
  // What stays, the readers still paused: garbage of the requests themselves is not counted.
  collect();
  const held = memory() - before;
  for (const reader of readers) reader.destroy();
  await sleep(200);
  return { held, statuses };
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

/** One translation asked for, and the status it met (0: its connection was reset). */
const translateFrom = (app: AppServer, n: number) =>
  plainRequest(`${app.url}translate`, {
    method: "POST",
    headers: { origin: "http://127.0.0.1:0", "content-type": "application/json" },
    body: JSON.stringify({ text: "Ein Text", target: "en" }),
    localAddress: clientAddress(n),
  }).then(
    (answer) => answer.status,
    (error: unknown) => {
      if (!isConnectionError(error)) throw error;
      return 0;
    },
  );

export async function appServerFloodBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const root = mkdtempSync(join(tmpdir(), "corvantiline-bench-floods-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  const closing: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const step of closing.reverse()) await step();
    rmSync(root, { recursive: true, force: true });
  };
  const started = async (made: Promise<AppServer>) => {
    const app = await made;
    closing.push(() => app.close());
    return app;
  };
  try {
    const push = { vapid: null, deliveryRate: unlimited, registrationRate: unlimited };
    const bounded = await started(appServer(root, { push }));
    const unbounded = await started(
      appServer(root, { push: { ...push, maxChannelBytes: Infinity } }),
    );
    if (wanted(names.pushFlood)) {
      for (const [side, app] of [
        ["bounded", bounded],
        ["unbounded", unbounded],
      ] as const) {
        const { held, statuses } = await pushFlood(app);
        console.log(
          `push: ${pausedReaders} paused readers and ${messages.toLocaleString("en")} messages, ` +
            `channels ${side}: ${mib(held)} held beyond the idle process, ` +
            `${statuses.filter((s) => s === 201).length.toLocaleString("en")} taken` +
            resetCount(statuses),
        );
      }
    }

    const translator = await slowTranslator(2_000);
    closing.push(() => translator.close());
    const translation = { server: { url: translator.url, apiKey: null } };
    const capped = await started(appServer(root, { translation, translationRate: unlimited }));
    const uncapped = await started(
      appServer(root, {
        translation: { ...translation, maxConcurrent: Infinity, maxConcurrentPerClient: Infinity },
        translationRate: unlimited,
      }),
    );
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
        Array.from({ length: translationClients }, (_, n) => translateFrom(app, n)),
      ).finally(() => clearInterval(sampling));
      console.log(
        `/translate, ${translationClients.toLocaleString("en")} concurrent clients, caps ${side}: ` +
          `at most ${translator.most()} at once at the translation server, ` +
          `${statuses.filter((s) => s === 503).length} answered 503, ${mib(peak)} at most` +
          resetCount(statuses),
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
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
