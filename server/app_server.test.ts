/*
 * Starts a real app server on a tiny build in a temporary folder and checks its answers over HTTP.
 * The tests share that folder, the server and the log; some add files while the server runs, which
 * works because static files are looked up on disk for each request. The last test starts further
 * servers that must fail.
 */
import { mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { precompress } from "../scripts/precompress";
import { plainRequest } from "../testing/plain_request";
import { type AppServer, AppServerError, startAppServer } from "./app_server";

const root = mkdtempSync(join(tmpdir(), "corvantiline-dist-"));
mkdirSync(join(root, "assets"));
// Must exist before the server starts: startAppServer rejects a root without index.html.
writeFileSync(join(root, "index.html"), "<!doctype html><title>Corvantiline</title>");
writeFileSync(
  join(root, "assets", "index-abc.js"),
  `console.log(1);\n${"// padding\n".repeat(300)}`,
);
writeFileSync(join(root, "assets", "index-abc.js.map"), '{"version":3}');
const log: string[] = [];
let server: AppServer;

beforeAll(async () => {
  server = await startAppServer({ port: 0, root, log: (line) => log.push(line) });
});
// The server is still undefined when beforeAll failed, hence the optional call.
afterAll(() => server?.close());

describe("the app server", () => {
  it("serves the build, with the app's page for addresses inside the app", async () => {
    const page = await fetch(server.url);
    expect(await page.text()).toContain("<title>Corvantiline</title>");
    const script = await fetch(`${server.url}assets/index-abc.js`);
    expect(script.headers.get("cache-control")).toContain("immutable");
    // No such file exists, so the not-found handler answers with index.html because the request
    // accepts text/html. The query is there to show that the log drops it.
    const deep = await fetch(`${server.url}settings/profiles?x=secret`, {
      headers: { accept: "text/html" },
    });
    expect([deep.status, await deep.text()]).toEqual([200, expect.stringContaining("<title>")]);
    const missing = await fetch(`${server.url}nothing.js`);
    expect(missing.status).toBe(404);
    expect(log.join("\n")).not.toContain("secret");
  });

  it("sends its security headers on every answer and compresses what it serves", async () => {
    // One answer from each path: the index page, an asset, the fallback page and the 404.
    const answers = [
      await fetch(server.url),
      await fetch(`${server.url}assets/index-abc.js`),
      await fetch(`${server.url}settings`, { headers: { accept: "text/html" } }),
      await fetch(`${server.url}nothing.js`),
    ];
    for (const answer of answers) {
      const csp = answer.headers.get("content-security-policy") ?? "";
      for (const directive of [
        "script-src 'self' 'wasm-unsafe-eval'",
        "connect-src 'self' https:",
        "frame-ancestors 'none'",
        "object-src 'none'",
      ]) {
        expect(csp).toContain(directive);
      }
      expect(answer.headers.get("x-content-type-options")).toBe("nosniff");
      expect(answer.headers.get("referrer-policy")).toBe("no-referrer");
      expect(answer.headers.get("cross-origin-opener-policy")).toBe("same-origin");
      expect(answer.headers.get("permissions-policy")).toContain("camera=()");
    }
    const script = await plainRequest(`${server.url}assets/index-abc.js`, {
      headers: { "accept-encoding": "gzip" },
    });
    expect(script.headers["content-encoding"]).toBe("gzip");
  });

  it("sends the build's own compressed copies to a browser that takes them", async () => {
    const folder = join(root, "assets", "packed");
    mkdirSync(folder);
    // 7,600 repetitive characters: well over precompress's 1,024-byte limit and sure to shrink, so
    // both copies get written.
    const script = `export const words = ${JSON.stringify("a fairly long text ".repeat(400))};`;
    writeFileSync(join(folder, "chunk-1.js"), script);
    writeFileSync(join(folder, "tiny-1.js"), "export {};");
    writeFileSync(join(folder, "chunk-1.js.map"), `{"mappings":"${"A".repeat(4000)}"}`);
    await precompress(folder);
    expect(() => statSync(join(folder, "tiny-1.js.br"))).toThrow();
    // The map is over 4,000 bytes, so its extension, not its size, is what keeps it from being
    // compressed.
    expect(() => statSync(join(folder, "chunk-1.js.map.br"))).toThrow();

    const url = `${server.url}assets/packed/chunk-1.js`;
    for (const [accepts, sent] of [
      ["gzip, deflate, br, zstd", "br"],
      ["gzip", "gz"],
    ] as const) {
      // fetch undoes the content coding itself.
      const answer = await fetch(url, { headers: { "accept-encoding": accepts } });
      expect(answer.headers.get("content-encoding")).toBe(sent === "br" ? "br" : "gzip");
      // A length equal to the copy's size on disk shows that the build's file was sent, not one
      // compressed on the fly.
      expect(Number(answer.headers.get("content-length"))).toBe(
        readFileSync(join(folder, `chunk-1.js.${sent}`)).length,
      );
      expect(answer.headers.get("content-type")).toContain("javascript");
      expect(answer.headers.get("cache-control")).toContain("immutable");
      // Without this a cache could hand the Brotli copy to a client that takes only gzip.
      expect(answer.headers.get("vary")).toContain("accept-encoding");
      expect(await answer.text()).toBe(script);
    }
    const plain = await plainRequest(url);
    expect([plain.headers["content-encoding"], plain.body]).toEqual([undefined, script]);
  });

  it("serves files as they are on disk, but never source maps", async () => {
    // The map is on disk, so this 404 comes from the server's allowedPath filter.
    expect((await fetch(`${server.url}assets/index-abc.js.map`)).status).toBe(404);
    writeFileSync(join(root, "assets", "index-new.js"), "console.log(2)");
    const rebuilt = await fetch(`${server.url}assets/index-new.js`);
    expect([rebuilt.status, await rebuilt.text()]).toEqual([200, "console.log(2)"]);
  });

  it("says clearly when the port is taken or there is no build", async () => {
    const port = Number(new URL(server.url).port);
    const taken = startAppServer({ port, root, log: () => {} });
    // Both expectations await the same promise, so the server is started only once and its one
    // error is checked for class and then message.
    await expect(taken).rejects.toThrow(AppServerError);
    await expect(taken).rejects.toThrow(`Port ${port} on 127.0.0.1 is already in use`);
    await expect(startAppServer({ port: 0, root: join(root, "assets") })).rejects.toThrow(
      /No built app in .*; run "npm run build" first/,
    );
  });
});
