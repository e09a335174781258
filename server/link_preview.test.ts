/*
 * Drives the link-preview endpoint over real HTTP on loopback: a request from ask goes to the
 * endpoint's server, on through the relay to a small page server that picks its behaviour by path,
 * and comes back as status, body and content type. The servers, the relay and the log array are
 * set up once and shared, so a check of the last log line relies on its own request being the
 * latest. The rate-limit test builds a separate endpoint, and the last test calls pageMetadata
 * directly.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createLinkPreviewEndpoint, pageMetadata } from "./link_preview";
import { createRelay, type Relay } from "./relay";

// Hostile pages on loopback, read through the endpoint as the app's page asks for them.

let pages: Server;
let pageHost = "";
let endpointServer: Server;
let endpointUrl = "";
let relay: Relay;
const log: string[] = [];
/**
 * The script's og:title stands before the real one, and the first value of a key wins, so it would
 * be taken if scripts were not removed first. The real title mixes entity forms: decimal 233 gives
 * é, hexadecimal 263A gives ☺.
 */
const metaHtml =
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<script>var fake = \'<meta property="og:title" content="From a script">\';</script>' +
  '<meta property="og:title" content="Caf&#233; &amp; &#x263A; news">' +
  "<meta name='description' content='Plain description'>" +
  '<meta property="og:image" content="/pic.png">' +
  "<title>Tag title</title></head><body>Hello</body></html>";

beforeAll(async () => {
  pages = createServer((req, res) => {
    switch (req.url) {
      case "/page":
        res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
        res.end(metaHtml);
        return;
      case "/title-only":
        res.writeHead(200, { "content-type": "text/html" });
        res.end("<title>\n  Just   a title </title>");
        return;
      case "/huge": {
        res.writeHead(200, { "content-type": "text/html" });
        // The title comes after the part that is read; the rest would take long to send.
        res.write(`<html><head>${" ".repeat(600 * 1024)}<title>Too late</title>`);
        const timer = setInterval(() => res.write("x".repeat(64 * 1024)), 5);
        // The response is never ended here, so without this the timer would go on writing after
        // the reader has hung up.
        res.once("close", () => clearInterval(timer));
        return;
      }
      // Headers and a first piece arrive, then nothing: the wait falls in reading the body, and
      // the 1500 ms limit ends it.
      case "/slow":
        res.writeHead(200, { "content-type": "text/html" });
        res.write("<html><head>");
        return;
      case "/json":
        res.writeHead(200, { "content-type": "application/json" });
        res.end('{"title":"not a page"}');
        return;
      case "/script-only":
        res.writeHead(200, { "content-type": "text/html" });
        res.end("<script>document.title = 'Made by script'</script>");
        return;
      case "/to-private": {
        const port = (pages.address() as AddressInfo).port;
        res.writeHead(302, { location: `http://127.0.0.2:${port}/page` });
        res.end();
        return;
      }
      case "/to-page":
        res.writeHead(301, { location: "/page" });
        res.end();
        return;
      default:
        res.writeHead(404);
        res.end();
    }
  });
  await new Promise<void>((resolve) => pages.listen(0, "127.0.0.1", resolve));
  pageHost = `127.0.0.1:${(pages.address() as AddressInfo).port}`;
  // Loopback is private, so the relay must be told to permit this host and port. The port is the
  // system's choice (listen on 0), hence the relay can be made only after the page server listens.
  relay = createRelay({ allowedPrivateTargets: [pageHost] });
  const endpoint = createLinkPreviewEndpoint({
    relay,
    log: (line) => log.push(line),
    timeoutMs: 1500,
  });
  endpointServer = createServer((req, res) => endpoint.handle(req, res));
  await new Promise<void>((resolve) => endpointServer.listen(0, "127.0.0.1", resolve));
  endpointUrl = `http://127.0.0.1:${(endpointServer.address() as AddressInfo).port}/link-preview`;
});

afterAll(async () => {
  relay.close();
  await new Promise((resolve) => endpointServer.close(resolve));
  // The response of /slow is still open on the server's side unless its connection has gone, and
  // close waits for open connections.
  pages.closeAllConnections();
  await new Promise((resolve) => pages.close(resolve));
});

async function ask(target: string) {
  const response = await fetch(`${endpointUrl}?url=${encodeURIComponent(target)}`);
  const text = await response.text();
  return { status: response.status, text, type: response.headers.get("content-type") };
}

describe("the link-preview endpoint", () => {
  it("answers with the page's metadata alone, og tags first", async () => {
    const { status, text, type } = await ask(`http://${pageHost}/page`);
    expect([status, type]).toEqual([200, "application/json; charset=utf-8"]);
    expect(JSON.parse(text)).toEqual({
      title: "Café & ☺ news",
      description: "Plain description",
      image: `http://${pageHost}/pic.png`,
    });
    expect(log.at(-1)).toBe(`link-preview ${pageHost} 200`);
  });

  it.each([
    ["/title-only", { title: "Just a title", description: null, image: null }],
    ["/to-page", { title: "Café & ☺ news" }],
    ["/script-only", { title: null, description: null, image: null }],
  ])("reads %s", async (path, expected) => {
    const { status, text } = await ask(`http://${pageHost}${path}`);
    expect(status).toBe(200);
    expect(JSON.parse(text)).toMatchObject(expected);
  });

  // The default limit is 512 KiB and the title follows 600 KiB of blanks, so a null title shows
  // that reading stopped before it.
  it("reads no more than the start of a huge page", async () => {
    const { status, text } = await ask(`http://${pageHost}/huge`);
    expect([status, JSON.parse(text)]).toEqual([
      200,
      { title: null, description: null, image: null },
    ]);
  });

  // The page server answers /missing with 404, but the endpoint turns a status outside 200 to 299
  // into 502.
  it.each([
    ["a page that never ends", "/slow", 504],
    ["what is not HTML", "/json", 415],
    ["a redirect to a private address", "/to-private", 403],
    ["a missing page", "/missing", 502],
  ])("refuses %s", async (_name, path, status) => {
    const answer = await ask(`http://${pageHost}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.type).toBe("text/plain; charset=utf-8");
  });

  it.each([
    "ftp://example.org/file",
    "file:///etc/passwd",
    "http://127.0.0.3/",
    "http://[::1]/",
    "not an address",
  ])("refuses to fetch %s", async (target) => {
    const { status } = await ask(target);
    // Text that does not parse as a URL gets 400 from the endpoint itself; the others parse, and
    // the relay decides on them.
    expect([400, 403]).toContain(status);
  });

  it("limits how often one client asks when the server is reachable from elsewhere", async () => {
    // At 0.01 a second one more request is earned in 100 seconds, so the second fetch is refused
    // however slowly the test runs.
    const limited = createLinkPreviewEndpoint({ relay, rate: { perSecond: 0.01, burst: 1 } });
    const server = createServer((req, res) => limited.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/link-preview?url=${encodeURIComponent(`http://${pageHost}/page`)}`;
    try {
      expect((await fetch(url)).status).toBe(200);
      const refused = await fetch(url);
      expect(refused.status).toBe(429);
      // A missing header would read as null, which Number turns into 0, so this also proves the
      // header is there.
      expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it("resolves an image address against the page and keeps only web addresses", () => {
    const base = new URL("https://site.example/a/b");
    expect(pageMetadata('<meta name="twitter:image" content="c.png">', base).image).toBe(
      "https://site.example/a/c.png",
    );
    expect(pageMetadata('<meta property="og:image" content="javascript:x">', base).image).toBe(
      null,
    );
  });
});
