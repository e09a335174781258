/*
 * Puts a relay in front of a server that accepts requests and stays silent, forces garbage
 * collection while the request waits, and expects the time limit to answer.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, expect, it } from "vitest";
import { testCertificate } from "../testing/fixture_servers";
import { plainRequest } from "../testing/plain_request";
import { startRawHttpsServer } from "../testing/raw_https_server";
import { createRelay } from "./relay";

// Runs with --expose-gc: the relay's time limit must outlive garbage collections, or a server
// that never answers would hold the request for good.

const collect = (globalThis as { gc?: () => void }).gc;
const closers: (() => unknown)[] = [];
afterAll(async () => {
  for (const close of closers) await close();
});

it("keeps its time limit through garbage collections", async () => {
  // Without the flag, collect is undefined and the optional call below does nothing, so the test
  // would pass with no collection having run.
  expect(collect).toBeTypeOf("function");
  const silent = await startRawHttpsServer(() => {});
  closers.push(() => silent.close());
  const relay = createRelay({
    ca: (await testCertificate()).cert,
    allowedPrivateTargets: [silent.host],
    timeoutMs: 500,
  });
  const server = createServer((req, res) => relay.handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  closers.push(() => {
    relay.close();
    server.closeAllConnections();
    server.close();
  });
  const port = (server.address() as AddressInfo).port;
  const answer = plainRequest(
    `http://127.0.0.1:${port}/relay?url=${encodeURIComponent(`${silent.origin}/wait`)}`,
  );
  // Every 20 ms against a limit of 500 ms gives some two dozen collections while the request is
  // pending.
  const collecting = setInterval(() => collect?.(), 20);
  try {
    // Were the timer lost, no answer would come and the test's own ten seconds would run out.
    expect((await answer).status).toBe(504);
  } finally {
    clearInterval(collecting);
  }
}, 10_000);
