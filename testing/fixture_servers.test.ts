/*
 * Drives the fixture servers through real requests and checks what they record and what they send
 * back. All tests share one set of servers, and `send` fills in the defaults of a request. The
 * recording tests read the first entry of a server's `requests`, so nothing may reach that server
 * before them unless the list is cleared.
 */
import { describe, expect, it } from "vitest";
import { setupFixtureServers } from "./setup";

const fx = setupFixtureServers({ extra: ["catbox"] });

const send = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | FormData } = {},
) =>
  fx.http.send({
    method: init.method ?? "GET",
    url,
    headers: init.headers ?? {},
    body: init.body ?? null,
  });

describe("fixture servers", () => {
  it("answer under each software's prefix and record the request", async () => {
    // The query is deliberately out of alphabetical order, so a server that sorted it would fail
    // below. The JSON content type matters too: without it the body is recorded as text only and
    // `json` stays null.
    const res = await send(`https://${fx.servers.lemmy.host}/api/v3/echo?b=2&a=1`, {
      method: "POST",
      headers: { "content-type": "application/json", "user-agent": "probe" },
      body: '{"x":1}',
    });
    expect(res.status).toBe(200);
    const [request] = fx.servers.lemmy.requests;
    expect(request?.path).toBe("/api/v3/echo");
    expect(request?.query).toEqual([
      ["b", "2"],
      ["a", "1"],
    ]);
    expect(request?.json).toEqual({ x: 1 });
    expect(request?.headers["user-agent"]).toBe("probe");
    expect(res.headers.get("access-control-allow-origin")).toBe("*");
  });

  it("record multipart parts in order with file names and types", async () => {
    const form = new FormData();
    form.append("file", new File([new Uint8Array([1, 2, 3])], "cat.png", { type: "image/png" }));
    form.append("title", "A cat");
    // No content type is given here, since the multipart boundary has to come from whatever
    // encodes the form.
    await send(`https://${fx.servers.mbin.host}/api/echo`, { method: "POST", body: form });
    const parts = fx.servers.mbin.requests[0]?.parts ?? [];
    expect(parts.map((p) => [p.name, p.fileName, p.contentType, p.value])).toEqual([
      ["file", "cat.png", "image/png", null],
      ["title", null, null, "A cat"],
    ]);
    expect([...(parts[0]?.bytes ?? [])]).toEqual([1, 2, 3]);
  });

  it("fail on request with status, reason, charset, truncated and non-JSON bodies", async () => {
    const lemmy = fx.servers.lemmy;
    lemmy.failNext({ status: 503, reason: "Busy", charset: "iso-8859-1", body: "caf\u00e9" });
    const failed = await send(`https://${lemmy.host}/api/v3/site`);
    expect([failed.status, failed.reasonPhrase]).toEqual([503, "Busy"]);
    expect(failed.headers.get("content-type")).toBe("text/plain; charset=iso-8859-1");

    // Without a `status` the failure does not replace the answer: the route still runs and its
    // JSON is cut to half its length, which no longer parses.
    lemmy.failNext({ truncated: true });
    const truncated = await send(`https://${lemmy.host}/api/v3/site`);
    expect(() => JSON.parse(new TextDecoder().decode(truncated.body))).toThrow();

    lemmy.failNext({ nonJson: true });
    const html = await send(`https://${lemmy.host}/api/v3/site`);
    expect(new TextDecoder().decode(html.body)).toContain("<html>");

    // Each queued failure is used up by the request that takes it, so the fourth request gets the
    // route's normal answer.
    const ok = await send(`https://${lemmy.host}/api/v3/site`);
    expect(ok.status).toBe(200);
  });

  it("let a test answer a route its own way until reset", async () => {
    // The path is relative to PieFed's prefix, and `params.id` arrives as the string "42", hence
    // the `Number`.
    fx.servers.piefed.route("GET", "/post/:id", ({ params }) => ({
      json: { id: Number(params.id) },
    }));
    const res = await send(`https://${fx.servers.piefed.host}/api/alpha/post/42`);
    expect(JSON.parse(new TextDecoder().decode(res.body))).toEqual({ id: 42 });
    fx.servers.reset();
    const gone = await send(`https://${fx.servers.piefed.host}/api/alpha/post/42`);
    expect(gone.status).toBe(404);
  });

  it("behave as Mbin does towards browsers", async () => {
    const mbin = fx.servers.mbin;
    const preflight = (headers: string, path = "/api/echo") =>
      send(`https://${mbin.host}${path}`, {
        method: "OPTIONS",
        headers: {
          origin: "http://127.0.0.1:46837",
          "access-control-request-method": "POST",
          "access-control-request-headers": headers,
        },
      });
    // One refused header is enough for a 400; "accept" is neither of the two, so it passes.
    expect((await preflight("authorization")).status).toBe(400);
    expect((await preflight("content-type")).status).toBe(400);
    expect((await preflight("accept")).status).toBe(204);
    // "/token" lies outside the API prefix; without `absolute` the route would answer at
    // "/api/token".
    mbin.route("POST", "/token", () => ({ json: { access_token: "t" } }), { absolute: true });
    const token = await send(`https://${mbin.host}/token`, { method: "POST", body: "a=b" });
    expect(token.headers.get("access-control-allow-origin")).toBeNull();
    const lemmyPreflight = await send(`https://${fx.servers.lemmy.host}/api/v3/echo`, {
      method: "OPTIONS",
      headers: { "access-control-request-headers": "authorization,content-type" },
    });
    expect(lemmyPreflight.status).toBe(204);
    // The status does not matter here: CORS headers depend on the server's setting and would be on
    // a 404 as well.
    const catbox = await send(`https://${fx.servers.extra.catbox?.host}/nothing`);
    expect(catbox.headers.get("access-control-allow-origin")).toBeNull();
  });
});
