/*
 * Runs the relay on a real loopback HTTP server and tries it against HTTPS upstreams that are
 * slow, silent or closed. Where a test has an upstream, it starts that first, because the
 * upstream's host has to be listed in the relay's allowedPrivateTargets. Both start helpers enter
 * what they start in one shared list, which is emptied and closed after each test. Handlers that
 * hold back their answers let a test fill the relay's places and see what the next request gets.
 */
import { createServer, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { testCertificate } from "../testing/fixture_servers";
import { plainRequest } from "../testing/plain_request";
import { type RawHttpsServer, startRawHttpsServer } from "../testing/raw_https_server";
import { createRelay, type RelayOptions } from "./relay";

// The relay under load and against servers and clients that misbehave: what it holds in
// memory, how long it waits, and how much one client may take.

let ca = "";
const started: { close(): unknown }[] = [];

beforeAll(async () => {
  ca = (await testCertificate()).cert;
});
afterEach(async () => {
  // splice(0) empties the list while handing it over, so the next test begins with none of these
  // servers.
  for (const s of started.splice(0)) await s.close();
});

/** A relay on its own loopback server; "127.0.0.x" clients are told apart. */
async function startRelay(options: RelayOptions): Promise<string> {
  const relay = createRelay({ ca, ...options });
  const server: Server = createServer((req, res) => relay.handle(req, res));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", () => resolve()));
  started.push({
    close: () =>
      new Promise<void>((resolve) => {
        relay.close();
        // server.close() calls back only when open connections have ended, so a request still
        // hanging would keep afterEach waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/relay?url=`;
}

async function upstream(
  handler: Parameters<typeof startRawHttpsServer>[0],
): Promise<RawHttpsServer> {
  const server = await startRawHttpsServer(handler);
  started.push(server);
  return server;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe("the relay under load", () => {
  it("reads a large answer only as fast as the page reads it", async () => {
    const total = 48 * 1024 * 1024;
    let written = 0;
    const big = await upstream((_req, res) => {
      res.writeHead(200, { "content-type": "application/octet-stream" });
      const chunk = Buffer.alloc(64 * 1024, 120);
      const more = () => {
        while (written < total) {
          written += chunk.length;
          // write returns false once the response's buffer is full, and writing goes on at
          // "drain". The count therefore grows only as data is taken off the connection, and shows
          // how much the relay and the sockets have accepted.
          if (!res.write(chunk)) {
            res.once("drain", more);
            return;
          }
        }
        res.end();
      };
      more();
    });
    const base = await startRelay({ allowedPrivateTargets: [big.host] });
    const reader = request(base + encodeURIComponent(`${big.origin}/big`));
    const answered = new Promise<void>((resolve) =>
      reader.on("response", (res) => {
        res.pause();
        resolve();
      }),
    );
    reader.end();
    await answered;
    // Wait until the server can write no more, then see how far it got.
    let last = -1;
    // Ends when a 200 ms pause brings no new bytes. Starting from -1 makes sure that at least one
    // pause is taken, even if nothing was written yet.
    while (written !== last) {
      last = written;
      await sleep(200);
    }
    // The page has read nothing, but socket buffers still take some data, so the limit is not
    // zero: 16 MiB is 256 of the 768 chunks. A relay that buffered the whole answer would reach 48
    // MiB.
    expect(written).toBeLessThan(16 * 1024 * 1024);
    reader.destroy();
  });

  it("bounds the whole exchange in time, the page's slow body included", async () => {
    const base = await startRelay({ allowedPrivateTargets: ["127.0.0.1:1"], timeoutMs: 300 });
    const slow = request(base + encodeURIComponent("https://127.0.0.1:1/upload"), {
      method: "POST",
      headers: { "content-type": "application/octet-stream" },
    });
    // The body is never ended: a byte every 100 ms keeps the connection busy, so a limit on idle
    // time alone would not stop it. The 300 ms limit has to cover the whole exchange.
    const drip = setInterval(() => slow.write("x"), 100);
    const outcome = await new Promise<number | "closed">((resolve) => {
      slow.on("response", (res) => resolve(res.statusCode ?? 0));
      slow.on("error", () => resolve("closed"));
    });
    clearInterval(drip);
    expect(outcome).toBe(504);
    // once() returns the socket, so the right side of ?? runs only when there is no socket, and
    // the wait then ends at once.
    await new Promise((resolve) => slow.socket?.once("close", resolve) ?? resolve(null));
  });

  it("stops waiting for the server when the page goes away", async () => {
    let arrived: () => void = () => {};
    const arrival = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    let upstreamGone: () => void = () => {};
    const gone = new Promise<void>((resolve) => {
      upstreamGone = resolve;
    });
    const silent = await upstream((req) => {
      req.socket.once("close", upstreamGone);
      arrived();
    });
    const base = await startRelay({ allowedPrivateTargets: [silent.host] });
    const page = new AbortController();
    const asked = fetch(base + encodeURIComponent(`${silent.origin}/wait`), {
      signal: page.signal,
    }).catch(() => "aborted");
    // Aborting before the request has reached the upstream could leave no upstream connection to
    // close, and `gone` would never settle.
    await arrival;
    page.abort();
    expect(await asked).toBe("aborted");
    await gone;
  });

  it("names no connection error in its answers", async () => {
    const closed = await upstream(() => {});
    const host = closed.host;
    // Starting and closing a server gives a port that now refuses connections. Its host is still
    // allowed, so the answer comes from the failed connection and not from the check on private
    // addresses.
    await closed.close();
    const base = await startRelay({ allowedPrivateTargets: [host] });
    const answer = await plainRequest(base + encodeURIComponent(`https://${host}/`));
    expect(answer.status).toBe(502);
    expect(answer.body).toBe("The server could not be reached");
  });

  it("caps relayed requests per client and in all, answering 503 with Retry-After", async () => {
    const held: (() => void)[] = [];
    const slow = await upstream((_req, res) => {
      held.push(() => res.end("done"));
    });
    const base = await startRelay({
      allowedPrivateTargets: [slow.host],
      maxConcurrent: 3,
      maxConcurrentPerClient: 2,
    });
    const url = base + encodeURIComponent(`${slow.origin}/x`);
    const from = (localAddress: string) => plainRequest(url, { localAddress });
    const waiting = [from("127.0.0.1"), from("127.0.0.1")];
    while (held.length < 2) await sleep(10);
    // One of the three places is still free here, so this refusal can only come from the limit of
    // two per client.
    const overClient = await from("127.0.0.1");
    waiting.push(from("127.0.0.2"));
    while (held.length < 3) await sleep(10);
    // This client holds no place itself; the three held by the other two use up the total.
    const overAll = await from("127.0.0.3");
    for (const refused of [overClient, overAll]) {
      expect([refused.status, refused.headers["retry-after"]]).toEqual([503, "1"]);
    }
    for (const release of held) release();
    expect((await Promise.all(waiting)).map((a) => a.status)).toEqual([200, 200, 200]);
    // Released entries stay in `held`, so the new request becomes the fourth, at index 3. That it
    // arrives at all shows that places were given back.
    const again = from("127.0.0.1");
    while (held.length < 4) await sleep(10);
    held[3]?.();
    expect((await again).status).toBe(200);
  });

  it("bounds name lookups in time and in number, and keeps their answers", async () => {
    const pending = new Map<string, () => void>();
    const asked: string[] = [];
    const fast = await upstream((_req, res) => res.end("ok"));
    const base = await startRelay({
      allowedPrivateTargets: [fast.host],
      lookupTimeoutMs: 200,
      maxLookups: 3,
      maxLookupsPerClient: 2,
      resolve: (hostname) => {
        asked.push(hostname);
        // The promise settles only when the test calls the stored function, like a system lookup
        // that outlasts the relay's 200 ms wait.
        return new Promise((_resolve, reject) => {
          pending.set(hostname, () => reject(new Error("ENOTFOUND")));
        });
      },
    });
    const to = (name: string, localAddress: string) =>
      plainRequest(base + encodeURIComponent(`https://${name}/`), { localAddress });
    // Two names that never resolve hold client A's places, past their answer too.
    expect(
      (await Promise.all([to("a1.test", "127.0.0.1"), to("a2.test", "127.0.0.1")])).map(
        (a) => a.status,
      ),
    ).toEqual([504, 504]);
    expect((await to("a3.test", "127.0.0.1")).status).toBe(503);
    expect((await to("b1.test", "127.0.0.2")).status).toBe(504);
    // a1, a2 and b1 still hold all three lookup places although their requests were answered with
    // 504, so a client with no lookup of its own is refused too.
    const full = await to("c1.test", "127.0.0.3");
    expect([full.status, full.headers["retry-after"]]).toEqual([503, "1"]);
    // Addresses need no lookup and are not held up by them.
    expect((await plainRequest(base + encodeURIComponent(`${fast.origin}/`))).status).toBe(200);
    for (const fail of pending.values()) fail();
    // The relay records the failures and frees the places in promise callbacks, which need a turn
    // to run.
    await sleep(10);
    // A name found not to resolve is not asked again for a while; the places are free again.
    expect((await to("a1.test", "127.0.0.1")).status).toBe(502);
    expect((await to("a3.test", "127.0.0.1")).status).toBe(504);
    // a3 appears once, for its second try: refused names, a3 at first and c1, never reached the
    // resolver. a1 appears once because its kept failure answered the repeat.
    expect(asked).toEqual(["a1.test", "a2.test", "b1.test", "a3.test"]);
    pending.get("a3.test")?.();
  });
});
