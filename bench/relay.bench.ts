// What the relay costs and what it holds, all on loopback: a GET through the app server's
// relay against the same GET sent straight to the server; and, reported, the throughput of
// 2,000 concurrent clients with the relay's caps on against the same clients with them off,
// and the memory that 20 slow readers of a large answer make the relay hold.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Agent, fetch as undiciFetch } from "undici";
import { startAppServer } from "../server/app_server";
import { createRelay, type Relay } from "../server/relay";
import { startFixtureServers } from "../testing/fixture_servers";
import { plainRequest } from "../testing/plain_request";
import { startRawHttpsServer } from "../testing/raw_https_server";
import type { BenchCaseSet, BenchFilter } from "./harness";

const waveClients = 2_000;
const slowReaders = 20;
const largeAnswerBytes = 60 * 1024 * 1024;

async function listen(relay: Relay): Promise<{ base: string; server: Server }> {
  const server = createServer((req, res) => relay.handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  return { base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/relay?url=`, server };
}

/** Client n's own loopback address, so that the per-client cap sees 2,000 clients. */
function clientAddress(n: number): string {
  return `127.${(n >> 8) + 1}.${n & 255}.1`;
}

/**
 * Every client sends one request and asks again soon when told the relay is full; answers
 * how many times it was told so.
 */
async function wave(url: string): Promise<number> {
  let refused = 0;
  await Promise.all(
    Array.from({ length: waveClients }, async (_, n) => {
      for (;;) {
        const answer = await plainRequest(url, { localAddress: clientAddress(n) });
        if (answer.status === 200) return;
        if (answer.status !== 503) throw new Error(`The relay answered ${answer.status}`);
        refused++;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    }),
  );
  return refused;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The most memory the process holds beyond `before` while `readers` read slowly. */
async function peakWhileSlowReading(url: string, before: number): Promise<number> {
  let peak = 0;
  const readers = Array.from({ length: slowReaders }, () => {
    const req = request(url);
    req.on("response", (res) => {
      // About 640 KiB/s each: far slower than the relay could read the server.
      res.pause();
      const tick = setInterval(() => {
        res.read(64 * 1024);
      }, 100);
      res.on("close", () => clearInterval(tick));
    });
    req.on("error", () => {});
    req.end();
    return req;
  });
  for (let i = 0; i < 30; i++) {
    await sleep(100);
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    peak = Math.max(peak, heapUsed + arrayBuffers - before);
  }
  for (const reader of readers) reader.destroy();
  await sleep(200);
  return peak;
}

function mib(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
}

const names = {
  get: "GET /site through the relay vs directly (loopback HTTPS)",
  memory: "relay memory with slow readers of a large answer",
  wave: "concurrent clients through the relay, caps on and off",
};

export async function relayBenchCases(wanted: BenchFilter): Promise<BenchCaseSet> {
  if (!Object.values(names).some(wanted)) return { cases: [] };
  const servers = await startFixtureServers();
  const root = mkdtempSync(join(tmpdir(), "corvantiline-bench-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  const app = await startAppServer({
    port: 0,
    root,
    log: () => {},
    relay: { allowedPrivateTargets: [servers.lemmy.host], ca: servers.ca },
  });
  const direct = new Agent({ connect: { ca: servers.ca } });
  const target = `${servers.lemmy.origin}/api/v3/site`;
  const relayed = `${app.url}relay?url=${encodeURIComponent(target)}`;
  const headers = { authorization: "Bearer bench", accept: "application/json" };

  const relayOptions = { allowedPrivateTargets: [servers.lemmy.host], ca: servers.ca };
  const capped = await listen(createRelay(relayOptions));
  const uncapped = await listen(
    createRelay({ ...relayOptions, maxConcurrent: Infinity, maxConcurrentPerClient: Infinity }),
  );

  // A server that streams a large answer as fast as its reader takes it.
  const large = await startRawHttpsServer((_req, res) => {
    res.writeHead(200, { "content-type": "application/octet-stream" });
    const chunk = Buffer.alloc(64 * 1024, 120);
    let sent = 0;
    const more = () => {
      while (sent < largeAnswerBytes) {
        sent += chunk.length;
        if (!res.write(chunk)) {
          res.once("drain", more);
          return;
        }
      }
      res.end();
    };
    res.on("close", () => res.removeAllListeners("drain"));
    more();
  });
  const largeRelay = createRelay({ allowedPrivateTargets: [large.host], ca: servers.ca });
  const largeListener = await listen(largeRelay);
  if (wanted(names.memory)) {
    (globalThis as { gc?: () => void }).gc?.();
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    const peak = await peakWhileSlowReading(
      largeListener.base + encodeURIComponent(`${large.origin}/large`),
      heapUsed + arrayBuffers,
    );
    console.log(
      `relay memory with ${slowReaders} slow readers of a ${mib(largeAnswerBytes)} answer: ` +
        `${mib(peak)} at most beyond the idle process (without backpressure: about ` +
        `${mib(slowReaders * largeAnswerBytes)})`,
    );
  }

  // A wave takes seconds, so it is timed a few times here, alternating which side goes first,
  // rather than in the runner's many short rounds.
  const waves = { on: [] as number[], off: [] as number[], refused: 0 };
  for (let round = 0; round < (wanted(names.wave) ? 4 : 0); round++) {
    for (const side of round % 2 === 0 ? (["on", "off"] as const) : (["off", "on"] as const)) {
      const started = performance.now();
      const refused = await wave(
        (side === "on" ? capped : uncapped).base + encodeURIComponent(target),
      );
      waves[side].push(performance.now() - started);
      if (side === "on") waves.refused += refused;
      servers.lemmy.clearRequests();
    }
  }
  const perSecond = (ms: number[]) =>
    Math.round(waveClients / (([...ms].sort((a, b) => a - b)[ms.length >> 1] ?? 1) / 1000));
  if (wanted(names.wave)) {
    console.log(
      `${waveClients.toLocaleString("en")} concurrent clients through the relay: caps on ` +
        `${perSecond(waves.on)} requests/s, caps off ${perSecond(waves.off)} requests/s ` +
        `(${waves.refused} answers of 503 over 4 waves with the caps on, each asked again)`,
    );
  }

  const close = (server: Server) =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return {
    cases: [
      {
        name: names.get,
        ours: async () => {
          await (await fetch(relayed, { headers })).arrayBuffer();
          servers.lemmy.clearRequests();
        },
        baseline: async () => {
          await (await undiciFetch(target, { headers, dispatcher: direct })).arrayBuffer();
          servers.lemmy.clearRequests();
        },
      },
    ],
    close: async () => {
      await direct.close();
      await app.close();
      await close(capped.server);
      await close(uncapped.server);
      await close(largeListener.server);
      largeRelay.close();
      await large.close();
      await servers.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}
