import { beforeAll, describe, expect, it } from "vitest";
import { appHttpClient, initAppHttpClient } from "#/api/app_http_client";
import { oauthRedirectUri } from "#/api/oauth_redirect";
import { oauthContactEmail, registerOauthApp } from "#/api/oauth_registration";
import { getServerSoftware } from "#/api/server_detection";
import { ServerSoftware } from "#/enums/server_software";
import { CancelledError, ClientException, NetworkError, TimeoutError } from "#/utils/errors";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
beforeAll(() => {
  initAppHttpClient(fixture.http);
});

describe("getServerSoftware", () => {
  it("finds each software from its NodeInfo, following Lemmy's redirect to 2.1", async () => {
    const { mbin, lemmy, piefed } = fixture.servers;
    expect(await getServerSoftware(mbin.host)).toBe(ServerSoftware.mbin);
    expect(await getServerSoftware(lemmy.host)).toBe(ServerSoftware.lemmy);
    expect(await getServerSoftware(piefed.host)).toBe(ServerSoftware.piefed);
    expect(lemmy.requests.map((r) => r.path)).toEqual(["/nodeinfo/2.0.json", "/nodeinfo/2.1"]);
    const [request] = mbin.requests;
    expect([request?.method, request?.query, request?.headers["user-agent"]]).toEqual([
      "GET",
      [],
      appHttpClient().userAgent,
    ]);
  });

  it.each([
    ["a name in capitals", { json: { software: { name: "LEMMY" } } }, ServerSoftware.lemmy],
    ["another software", { json: { software: { name: "mastodon", version: "4.3" } } }, null],
    ["an HTML page", { body: "<html><body>Hello</body></html>" }, null],
    ["a 404 error", { status: 404, json: { error: "not_found" } }, null],
    ["no software", { json: { version: "2.0" } }, null],
    ["a name that is no text", { json: { software: { name: 7 } } }, null],
    ["a list", { json: [{ software: { name: "mbin" } }] }, null],
  ])("reads %s as its software or none", async (_case, answer, expected) => {
    const server = fixture.servers.piefed;
    server.route("GET", "/nodeinfo/2.0.json", () => answer, { absolute: true });
    expect(await getServerSoftware(server.host)).toBe(expected);
  });

  it("fails for a host that cannot be reached, does not answer in time, or is typed over", async () => {
    await expect(getServerSoftware("127.0.0.1:1")).rejects.toThrow(NetworkError);
    const server = fixture.servers.mbin;
    server.failNext({ delayMs: 2_000 });
    await expect(getServerSoftware(server.host, { timeoutMs: 100 })).rejects.toThrow(TimeoutError);
    server.failNext({ delayMs: 2_000 });
    const typedOver = new AbortController();
    const lookUp = getServerSoftware(server.host, { signal: typedOver.signal });
    await expect.poll(() => server.requests.length).toBe(2);
    typedOver.abort();
    await expect(lookUp).rejects.toThrow(CancelledError);
  });

  it("refuses a host text that would change the address's path", async () => {
    await expect(getServerSoftware("example.org/evil?")).rejects.toThrow("Invalid server host");
  });
});

describe("registerOauthApp", () => {
  it("registers a public client with the login's redirect and gives its identifier", async () => {
    const server = fixture.servers.mbin;
    expect(await registerOauthApp(server.host)).toBe("c0ffee-client");
    const [request] = server.requests;
    expect([request?.method, request?.path, request?.headers["content-type"]]).toEqual([
      "POST",
      "/api/client",
      "application/json; charset=UTF-8",
    ]);
    // Key order matters to nothing but is kept as sent.
    expect(Object.keys(JSON.parse(request?.bodyText ?? "{}"))).toEqual([
      "name",
      "contactEmail",
      "public",
      "redirectUris",
      "grants",
      "scopes",
    ]);
    expect(request?.json).toEqual({
      name: "Corvantiline",
      contactEmail: oauthContactEmail(),
      public: true,
      redirectUris: ["http://127.0.0.1:46837/oauth/landing"],
      grants: ["authorization_code", "refresh_token"],
      scopes: [
        "read",
        "write",
        "delete",
        "subscribe",
        "block",
        "vote",
        "report",
        "user",
        "moderate",
        "bookmark_list",
      ],
    });
    expect(oauthRedirectUri()).toBe("http://127.0.0.1:46837/oauth/landing");
  });

  it("fails with the server's refusal, or without an identifier", async () => {
    const server = fixture.servers.mbin;
    server.failNext({ status: 400, reason: "Bad Request", body: "invalid redirect" });
    const refusal = registerOauthApp(server.host);
    await expect(refusal).rejects.toThrow(ClientException);
    await expect(refusal).rejects.toThrow(
      "Request failed with status 400: Bad Request: invalid redirect",
    );
    server.route("POST", "/client", () => ({ json: { name: "Corvantiline" } }));
    await expect(registerOauthApp(server.host)).rejects.toThrow("identifier");
  });
});
