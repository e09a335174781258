/*
 * Sends requests through the relay of a running app server to local fixture servers, and checks
 * both the answer that comes back and what the fixtures received. Three app servers share one
 * root: one allows the fixtures as targets, one has default settings, and one has a tight time and
 * size limit. Many checks read a fixture's first request or expect an empty list, so they count on
 * no requests being left over from an earlier test.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setupFixtureServers } from "../testing/setup";
import { type AppServer, startAppServer } from "./app_server";

const fx = setupFixtureServers();
/**
 * Filled by the main server only; the other two throw their lines away.
 */
const logLines: string[] = [];
let app: AppServer;
let strictApp: AppServer;
let tightApp: AppServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-app-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  const { servers } = fx;
  app = await startAppServer({
    port: 0,
    root,
    log: (line) => logLines.push(line),
    relay: {
      allowedPrivateTargets: servers.all().map((s) => s.host),
      ca: servers.ca,
      maxRequestBytes: 4096,
    },
  });
  // Without the test setting: what a real installation does with loopback targets.
  strictApp = await startAppServer({ port: 0, root, log: () => {} });
  // 300 ms and 1000 bytes, to be exceeded by a delay of 5000 ms and bodies of 5000 bytes without
  // slowing the tests down.
  tightApp = await startAppServer({
    port: 0,
    root,
    log: () => {},
    relay: {
      allowedPrivateTargets: servers.all().map((s) => s.host),
      ca: servers.ca,
      timeoutMs: 300,
      maxResponseBytes: 1000,
    },
  });
});

// If one server fails to start, the later ones stay undefined, and the optional calls still let
// the earlier ones close.
afterAll(async () => {
  await app?.close();
  await strictApp?.close();
  await tightApp?.close();
});

function relay(
  target: string,
  init: RequestInit = {},
  server: () => AppServer = () => app,
): Promise<Response> {
  // Encoding keeps the target's own query inside the url parameter. Left bare, "?p=1&q=2" would
  // lose q=2 to the relay's own query.
  return fetch(`${server().url}relay?url=${encodeURIComponent(target)}`, init);
}

describe("the relay", () => {
  it("passes the allowed headers and the body, and sets the user agent", async () => {
    const mbin = fx.servers.mbin;
    const response = await relay(`${mbin.origin}/api/echo?p=1&q=2`, {
      method: "POST",
      headers: {
        authorization: "Bearer secret-token-123",
        "content-type": "application/json",
        "x-relay-user-agent": "Corvantiline/0.1.0",
        cookie: "session=abc",
        "x-other": "dropped",
      },
      body: '{"title":"secret body text"}',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("x-relay-url")).toBe(`${mbin.origin}/api/echo?p=1&q=2`);
    const [received] = mbin.requests;
    expect(received?.headers.authorization).toBe("Bearer secret-token-123");
    expect(received?.headers["user-agent"]).toBe("Corvantiline/0.1.0");
    expect(received?.headers.cookie).toBeUndefined();
    expect(received?.headers["x-other"]).toBeUndefined();
    // Both pairs arrive, in order, which shows that the target was decoded once and its query left
    // whole.
    expect(received?.query).toEqual([
      ["p", "1"],
      ["q", "2"],
    ]);
    expect(received?.json).toEqual({ title: "secret body text" });
  });

  it("returns status, reason and body unchanged, without cookies", async () => {
    const lemmy = fx.servers.lemmy;
    // The byte 0xff cannot occur in UTF-8, so an answer passed through a text decoder would come
    // back changed.
    lemmy.route("GET", "/odd", () => ({
      status: 418,
      reason: "Kettle Busy",
      body: new Uint8Array([0xff, 0x00, 0x7b]),
      headers: { "content-type": "application/octet-stream", "set-cookie": "a=b" },
    }));
    const response = await relay(lemmy.origin + "/api/v3/odd");
    expect([response.status, response.statusText]).toEqual([418, "Kettle Busy"]);
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0xff, 0x00, 0x7b]);
    expect(response.headers.get("set-cookie")).toBeNull();
    // This header marks answers the relay made itself. Its absence tells the app that the 418 came
    // from the target server.
    expect(response.headers.get("x-relay-error")).toBeNull();
  });

  it("follows redirects itself, never taking a token or a body to another site", async () => {
    const { lemmy, piefed } = fx.servers;
    lemmy.route("GET", "/moved", () => ({
      status: 302,
      headers: { location: `${piefed.origin}/api/alpha/echo` },
    }));
    // A GET without a body may follow to the other server, but the token stays behind.
    const away = await relay(`${lemmy.origin}/api/v3/moved`, {
      headers: { authorization: "Bearer t" },
    });
    expect(away.status).toBe(200);
    expect(away.headers.get("x-relay-url")).toBe(`${piefed.origin}/api/alpha/echo`);
    expect(piefed.requests[0]?.headers.authorization).toBeUndefined();

    // A 307 keeps the method and the body: followed on the same site, refused to another.
    lemmy.route("PUT", "/here", () => ({
      status: 307,
      headers: { location: `${lemmy.origin}/api/v3/echo` },
    }));
    lemmy.route("PUT", "/there", () => ({
      status: 308,
      headers: { location: `${piefed.origin}/api/alpha/echo` },
    }));
    // The same request is used for both redirects, so only the place they lead to decides between
    // 200 and 502.
    const init = {
      method: "PUT",
      headers: { authorization: "Bearer t", "content-type": "application/json" },
      body: '{"password":"hunter2"}',
    };
    const here = await relay(`${lemmy.origin}/api/v3/here`, init);
    expect(here.status).toBe(200);
    const echoed = lemmy.requestsTo("/api/v3/echo")[0];
    expect([echoed?.method, echoed?.bodyText, echoed?.headers.authorization]).toEqual([
      "PUT",
      '{"password":"hunter2"}',
      "Bearer t",
    ]);
    // The redirect followed earlier left a request here, which would spoil the empty list expected
    // below.
    piefed.clearRequests();
    const there = await relay(`${lemmy.origin}/api/v3/there`, init);
    expect([there.status, there.headers.get("x-relay-error")]).toEqual([502, "1"]);
    expect(piefed.requests).toEqual([]);
  });

  it("makes every answer inert as a document", async () => {
    const lemmy = fx.servers.lemmy;
    lemmy.route("GET", "/page", () => ({
      body: "<!doctype html><script>alert(1)</script>",
      headers: { "content-type": "text/html", "content-disposition": "inline" },
    }));
    // One answer is passed on from a server and the other is the relay's own refusal of a private
    // address; both need the same headers.
    for (const response of [
      await relay(`${lemmy.origin}/api/v3/page`),
      await relay("https://10.0.0.1/"),
    ]) {
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("content-security-policy")).toBe("sandbox; default-src 'none'");
      // The server said "inline". An exact match shows that its value was replaced, not joined
      // with the relay's.
      expect(response.headers.get("content-disposition")).toBe("attachment");
    }
  });

  it("refuses navigations and answers the app's own fetch calls", async () => {
    const lemmy = fx.servers.lemmy;
    const target = `${lemmy.origin}/api/v3/site`;
    // Each destination would show the answer as a document: in a tab, a frame or an embed. The
    // site value "none" added below is what browsers send when the user opens an address directly.
    for (const headers of [
      { "sec-fetch-mode": "navigate", "sec-fetch-dest": "document" },
      { "sec-fetch-mode": "navigate", "sec-fetch-dest": "iframe" },
      { "sec-fetch-mode": "no-cors", "sec-fetch-dest": "iframe" },
      { "sec-fetch-mode": "no-cors", "sec-fetch-dest": "embed" },
    ]) {
      const refused = await relay(target, { headers: { ...headers, "sec-fetch-site": "none" } });
      expect([refused.status, refused.headers.get("x-relay-error")]).toEqual([403, "1"]);
    }
    // Checked before the accepted call, which does reach this server.
    expect(lemmy.requests).toEqual([]);
    const fetched = await relay(target, {
      headers: {
        "sec-fetch-mode": "cors",
        "sec-fetch-dest": "empty",
        "sec-fetch-site": "same-origin",
      },
    });
    expect(fetched.status).toBe(200);
  });

  describe("refuses", () => {
    const cases: {
      what: string;
      /**
       * A function, because the table is built while tests are being collected, before the fixture
       * servers have their ports.
       */
      target: () => string;
      init?: RequestInit;
      /**
       * Sends the case to the server with default settings.
       */
      strict?: boolean;
      status: number;
    }[] = [
      { what: "plain http", target: () => `http://${fx.servers.lemmy.host}/`, status: 403 },
      { what: "another scheme", target: () => "ftp://example.com/", status: 403 },
      { what: "no address", target: () => "", status: 400 },
      { what: "credentials in the address", target: () => "https://a:b@example.com/", status: 403 },
      {
        what: "a loopback port not in the test setting",
        target: () => "https://127.0.0.1:9/",
        status: 403,
      },
      { what: "a private address", target: () => "https://10.20.30.40/", status: 403 },
      { what: "a link-local address", target: () => "https://169.254.169.254/latest", status: 403 },
      {
        what: "a mapped loopback address",
        // An IPv6 spelling of 127.0.0.1. URL parsing rewrites it as [::ffff:7f00:1], so a
        // comparison with the dotted text would miss it.
        target: () => "https://[::ffff:127.0.0.1]/",
        status: 403,
      },
      {
        what: "a name that resolves to loopback",
        // The port belongs to an allowed fixture, but the name localhost is not on the list, so
        // what it resolves to decides.
        target: () => `https://localhost:${fx.servers.lemmy.port}/api/v3/site`,
        status: 403,
      },
      {
        what: "the fixture servers without the test setting",
        // The same address is answered with 200 through the main server, so the setting alone
        // makes the difference.
        target: () => `${fx.servers.lemmy.origin}/api/v3/site`,
        strict: true,
        status: 403,
      },
      {
        what: "a method outside the list",
        target: () => `${fx.servers.lemmy.origin}/api/v3/site`,
        init: { method: "OPTIONS" },
        status: 405,
      },
      {
        what: "an oversized body",
        // 5000 bytes against the main server's limit of 4096.
        target: () => `${fx.servers.lemmy.origin}/api/v3/echo`,
        init: { method: "POST", body: "x".repeat(5000) },
        status: 413,
      },
      {
        what: "a page of another site",
        target: () => `${fx.servers.lemmy.origin}/api/v3/site`,
        init: { headers: { origin: "https://evil.example" } },
        status: 403,
      },
    ];
    it.each(cases)("$what", async (c) => {
      // Wrapped in functions because strictApp and app are assigned only once the servers have
      // started.
      const response = await relay(c.target(), c.init, c.strict ? () => strictApp : () => app);
      expect(response.status).toBe(c.status);
      expect(response.headers.get("x-relay-error")).toBe("1");
      expect(await response.text()).not.toBe("");
      // The status alone would not show whether a server had been contacted first; no fixture may
      // have seen a request.
      expect(fx.servers.all().flatMap((s) => s.requests)).toEqual([]);
    });

    it("a redirect to an address it would refuse", async () => {
      const lemmy = fx.servers.lemmy;
      // The first location is a loopback address that is not allowed, the second an allowed host
      // over plain http. Each hop therefore has to pass the checks on both address and scheme, not
      // just the first one.
      for (const location of ["https://127.0.0.1:9/", `http://${lemmy.host}/api/v3/site`]) {
        lemmy.route("GET", "/away", () => ({ status: 302, headers: { location } }));
        const response = await relay(`${lemmy.origin}/api/v3/away`);
        expect(response.status).toBe(403);
      }
    });
  });

  it("bounds the time and the size of an answer", async () => {
    const lemmy = fx.servers.lemmy;
    // The answer is held for five seconds, well past the 300 ms limit, so the relay has to reply
    // by itself with 504.
    lemmy.failNext({ delayMs: 5_000 });
    const late = await relay(lemmy.origin + "/api/v3/site", {}, () => tightApp);
    expect([late.status, late.headers.get("x-relay-error")]).toEqual([504, "1"]);
    // Declared too long: refused before anything is sent; found too long while streaming:
    // the connection is cut, so the page never takes a partial answer for a whole one.
    lemmy.route("GET", "/big", () => ({
      body: "x".repeat(5000),
      headers: { "content-length": "5000" },
    }));
    const big = await relay(lemmy.origin + "/api/v3/big", {}, () => tightApp);
    expect([big.status, big.headers.get("x-relay-error")]).toEqual([502, "1"]);
    // With no declared length, the 1000-byte limit shows only once the body is under way, too late
    // to change the status.
    lemmy.route("GET", "/stream", () => ({
      body: "x".repeat(5000),
      headers: { "transfer-encoding": "chunked" },
    }));
    // Headers and body are awaited as one promise, as the cut may surface in either; fetch reports
    // a broken connection as a TypeError.
    await expect(
      relay(lemmy.origin + "/api/v3/stream", {}, () => tightApp).then((r) => r.text()),
    ).rejects.toThrow(TypeError);
  });

  it("logs method, host, path and status, never a token, a query value or a body", async () => {
    // Emptied in place, since the server's log callback keeps pushing to this same array.
    logLines.length = 0;
    const lemmy = fx.servers.lemmy;
    await relay(`${lemmy.origin}/api/v3/echo?auth=query-secret-456`, {
      method: "POST",
      headers: { authorization: "Bearer secret-token-123" },
      body: "body-secret-789",
    });
    // A refused request carries the same secrets, so the refusal path is held to the same rule as
    // the successful one.
    await relay(`https://10.0.0.1/x?auth=query-secret-456`, {
      headers: { authorization: "Bearer secret-token-123" },
    });
    // The whole line is compared: the path ends at "echo", with the query left off.
    expect(logLines).toContain(`relay POST ${lemmy.host} /api/v3/echo 200`);
    const log = logLines.join("\n");
    for (const secret of ["secret-token-123", "query-secret-456", "body-secret-789"]) {
      expect(log).not.toContain(secret);
    }
  });
});
