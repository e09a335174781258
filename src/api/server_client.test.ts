/*
 * Exercises the client that the API classes send through, against local fixture servers: how
 * addresses, headers and bodies are built, how refusals become errors, how cancelling and
 * time-outs are told apart, how JSON bodies are read, and how the language table is loaded and
 * shared. The checks look at both sides, the value or error the caller gets and the requests the
 * server recorded. Many of them use the /echo route, which answers with the request it received.
 */
import { describe, expect, it } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { bodyJson } from "#/api/body_json";
import { JwtHttpClient, UserAgentHttpClient } from "#/api/http_clients";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import { LanguagePair } from "#/models/language_pair";
import { appVersion } from "#/utils/app_version";
import {
  ArgumentError,
  CancelledError,
  ClientException,
  FormatException,
  GeneralException,
  JsonTypeError,
  NetworkError,
  TimeoutError,
} from "#/utils/errors";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();

/**
 * Makes a new client on each call, so no two calls share a language table. The fixture's transport
 * is installed as the app's client, and the token wrapper goes around it when a `jwt` is given.
 */
function clientOf(software: ServerSoftware, options: { jwt?: string } = {}): ServerClient {
  const app = initAppHttpClient(fixture.http);
  const http = options.jwt === undefined ? app : new JwtHttpClient(options.jwt, app);
  return new ServerClient(http, software, fixture.servers[software.name].host);
}

const serverOf = (software: ServerSoftware) => fixture.servers[software.name];

/**
 * Hands the rejection back as a value, so that a test can look at its class, message and fields
 * together. The throw for a promise that succeeds stands outside the try, where the catch cannot
 * swallow it.
 */
async function failure(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (e) {
    return e as Error;
  }
  throw new Error("expected a failure");
}

describe("ServerClient requests", () => {
  it("puts each software's prefix before the path, over HTTPS on the account's host", async () => {
    for (const [software, prefix] of [
      [ServerSoftware.mbin, "/api"],
      [ServerSoftware.lemmy, "/api/v3"],
      [ServerSoftware.piefed, "/api/alpha"],
    ] as const) {
      const client = clientOf(software);
      serverOf(software).route("GET", "/post", () => ({ json: { ok: true } }));
      const response = await client.get("/post", { queryParams: { id: "5" } });
      expect(response.url).toBe(`https://${serverOf(software).host}${prefix}/post?id=5`);
      expect(serverOf(software).requests.map((r) => [r.path, r.query])).toEqual([
        [`${prefix}/post`, [["id", "5"]]],
      ]);
    }
  });

  it("drops none and empty query values, keeps 0 and false, in order; no map means no query", async () => {
    const client = clientOf(ServerSoftware.lemmy);
    // Of the six values, the empty text, the null and the undefined disappear, and the rest keep
    // the order of the map.
    await client.get("/echo", {
      queryParams: { p: "", sort: null, q: "x y&z", page: "0", saved_only: "false", c: undefined },
    });
    await client.get("/echo");
    await client.get("/echo", { queryParams: { p: "" } });
    const [cleaned, none, empty] = serverOf(ServerSoftware.lemmy).requests;
    expect(cleaned?.query).toEqual([
      ["q", "x y&z"],
      ["page", "0"],
      ["saved_only", "false"],
    ]);
    expect(none?.query).toEqual([]);
    // A map whose values are all dropped must not leave a bare "?" at the end of the address.
    expect(client.url("/echo", { p: "" })).toBe(`https://${client.domain}/api/v3/echo`);
    expect(empty?.query).toEqual([]);
  });

  it("sends JSON bodies as application/json and no content type without a body", async () => {
    const client = clientOf(ServerSoftware.piefed);
    // A null inside a body is sent as it is, unlike a null query value, which is dropped.
    const posted = bodyJson(await client.post("/echo", { body: { a: null, n: 1, t: "é" } }));
    // An empty object still counts as a body, so it goes out as "{}" with its content type.
    const put = bodyJson(await client.put("/echo", { body: {} }));
    const got = bodyJson(await client.get("/echo"));
    const deleted = bodyJson(await client.delete("/echo"));
    expect(posted).toEqual({
      method: "POST",
      path: "/api/alpha/echo",
      query: [],
      contentType: "application/json",
      body: '{"a":null,"n":1,"t":"é"}',
    });
    expect([put.method, put.contentType, put.body]).toEqual(["PUT", "application/json", "{}"]);
    expect([got.contentType, got.body]).toEqual([null, ""]);
    expect([deleted.method, deleted.contentType]).toEqual(["DELETE", null]);
  });

  it("sends the user agent on every request and the bearer token only when logged in", async () => {
    const agent = `Corvantiline/${appVersion}`;
    await clientOf(ServerSoftware.lemmy).get("/echo");
    await clientOf(ServerSoftware.lemmy, { jwt: "tok.en" }).post("/echo", { body: {} });
    const [anonymous, loggedIn] = serverOf(ServerSoftware.lemmy).requests;
    expect(anonymous?.headers["user-agent"]).toBe(agent);
    expect(anonymous?.headers.authorization).toBeUndefined();
    expect(loggedIn?.headers["user-agent"]).toBe(agent);
    expect(loggedIn?.headers.authorization).toBe("Bearer tok.en");
    // a wrapper replaces whatever agent the request already carried
    const wrapped = new UserAgentHttpClient("Other/1", fixture.http);
    // The header is spelled in mixed case here, so replacing it must not depend on how the caller
    // wrote the name; otherwise two agents could end up in one request.
    await wrapped.send({
      method: "GET",
      url: `https://${serverOf(ServerSoftware.mbin).host}/api/echo`,
      headers: { "User-Agent": "x" },
    });
    expect(serverOf(ServerSoftware.mbin).requests[0]?.headers["user-agent"]).toBe("Other/1");
    // Turning the client into text must leave the token out, since such text easily ends up in
    // logs and error messages.
    expect(String(new JwtHttpClient("secret", wrapped))).not.toContain("secret");
  });

  it("refuses a host that would change the address", () => {
    for (const host of ["a.example/evil", "a.example?x", "user@a.example", "a b", ""]) {
      expect(() => new ServerClient(fixture.http, ServerSoftware.mbin, host), host).toThrow(
        ArgumentError,
      );
    }
  });
});

describe("ServerClient status check", () => {
  // A null `message` marks an answer that has to pass. The others spell out how the text is put
  // together: the status, then the reason, then the body, each after a colon, where an empty part
  // disappears along with its separator. Status 500 with an empty reason and body "x" gives
  // "Request failed with status 500: x".
  const cases: {
    name: string;
    failure: Parameters<ReturnType<typeof serverOf>["failNext"]>[0];
    message: string | null;
  }[] = [
    { name: "399 passes", failure: { status: 399, body: "fine" }, message: null },
    {
      name: "reason without body",
      failure: { status: 400, reason: "Bad Request" },
      message: "Request failed with status 400: Bad Request",
    },
    {
      name: "body without reason",
      failure: { status: 500, reason: "", body: "x" },
      message: "Request failed with status 500: x",
    },
    {
      name: "neither",
      failure: { status: 404, reason: "" },
      message: "Request failed with status 404",
    },
    {
      name: "declared charset",
      failure: { status: 422, reason: "Unprocessable", charset: "utf-8", body: "née 🌍" },
      message: "Request failed with status 422: Unprocessable: née 🌍",
    },
    {
      name: "Latin-1 without a charset, byte for byte",
      failure: { status: 403, reason: "Forbidden", body: new Uint8Array([0x6e, 0xe9, 0x80]) },
      message: "Request failed with status 403: Forbidden: n\u00e9\u0080",
    },
    {
      name: "unknown charset read as Latin-1",
      failure: { status: 502, reason: "Bad Gateway", charset: "x-nonsense", body: "ok" },
      message: "Request failed with status 502: Bad Gateway: ok",
    },
  ];

  for (const { name, failure: answer, message } of cases) {
    it(name, async () => {
      const client = clientOf(ServerSoftware.mbin);
      // The prepared failure is used up by one request; later ones get the normal answer again.
      serverOf(ServerSoftware.mbin).failNext(answer);
      const sent = client.get("/echo", { queryParams: { q: "1" } });
      if (message === null) {
        expect((await sent).status).toBe(399);
        return;
      }
      const error = await failure(sent);
      expect(error).toBeInstanceOf(ClientException);
      expect(error.message).toBe(message);
      // The error carries the full address with its query, the same text that `client.url` builds.
      expect((error as ClientException).uri).toBe(client.url("/echo", { q: "1" }));
    });
  }

  it("carries the status, the software and the server's own error code", async () => {
    // Each software keeps its error text under another key: `error` on Lemmy, `detail` on Mbin,
    // `message` on PieFed. The last row is an HTML page declared as JSON, where the code has to
    // come out as null and the unreadable body must not hide the status.
    const answers = [
      [ServerSoftware.lemmy, 400, '{"error":"couldnt_find_post"}', "couldnt_find_post"],
      [
        ServerSoftware.mbin,
        404,
        '{"type":"https://tools.ietf.org/html/rfc2616#section-10","title":"An error occurred","status":404,"detail":"Not Found"}',
        "Not Found",
      ],
      [ServerSoftware.piefed, 400, '{"message":"Community not found"}', "Community not found"],
      [ServerSoftware.lemmy, 502, "<html>Bad Gateway</html>", null],
    ] as const;
    for (const [software, status, body, serverCode] of answers) {
      serverOf(software).failNext({ status, body, contentType: "application/json" });
      const error = (await failure(clientOf(software).get("/echo"))) as ClientException;
      expect([error.status, error.software, error.serverCode]).toEqual([
        status,
        software.name,
        serverCode,
      ]);
    }
  });

  it("is usable without a client, for the password login", () => {
    // With a null reason and an empty body, the message is left with the status alone.
    const response = {
      status: 401,
      reasonPhrase: null,
      headers: new Headers(),
      body: new Uint8Array(),
      url: "https://a.example/api/v3/user/login",
    };
    expect(() => ServerClient.checkResponseSuccess(response.url, response)).toThrow(
      "Request failed with status 401",
    );
  });
});

describe("cancelling and failing without an answer", () => {
  it("cancels a request in flight at the server, as a CancelledError", async () => {
    const server = serverOf(ServerSoftware.lemmy);
    // Holds the answer back long enough for the abort to arrive while the request is still open.
    server.failNext({ delayMs: 2_000 });
    const controller = new AbortController();
    const sent = clientOf(ServerSoftware.lemmy).withSignal(controller.signal).get("/echo");
    // Waits until the server has seen the request. An abort before that would stop it from being
    // sent, and there would be nothing for the server to record as abandoned.
    await expect.poll(() => server.requests.length).toBe(1);
    controller.abort();
    expect(await failure(sent)).toBeInstanceOf(CancelledError);
    // The server notices the closed connection a little after the caller gets its error, hence the
    // polling.
    await expect.poll(() => server.abandoned.length).toBe(1);
  });

  it("sends nothing for a signal already fired, also the signal of an outer client", async () => {
    const client = clientOf(ServerSoftware.lemmy).withSignal(AbortSignal.abort());
    expect(await failure(client.get("/echo"))).toBeInstanceOf(CancelledError);
    // The inner signal never fires, so this rejection can come only from the outer one: a further
    // `withSignal` adds a signal and does not replace the earlier one.
    const inner = client.withSignal(new AbortController().signal);
    expect(await failure(inner.get("/echo"))).toBeInstanceOf(CancelledError);
    expect(serverOf(ServerSoftware.lemmy).requests).toEqual([]);
  });

  it("tells a time-out and a server that cannot be reached apart from a cancellation", async () => {
    const client = clientOf(ServerSoftware.lemmy);
    serverOf(ServerSoftware.lemmy).failNext({ delayMs: 2_000 });
    // Uses `sendRequest` directly to set its own limit: 100 ms run out long before the answer held
    // back for 2,000 ms.
    const late = client.sendRequest({
      method: "GET",
      url: client.url("/echo"),
      headers: {},
      timeoutMs: 100,
    });
    expect(await failure(late)).toBeInstanceOf(TimeoutError);
    // Port 1 on the loopback address stands for a server that does not answer, so the connection
    // itself fails and no status ever arrives.
    const unreachable = new ServerClient(fixture.http, ServerSoftware.lemmy, "127.0.0.1:1");
    expect(await failure(unreachable.get("/site"))).toBeInstanceOf(NetworkError);
  });

  it("lets one waiter of the shared language load stop while the others get the table", async () => {
    const server = serverOf(ServerSoftware.lemmy);
    // The delay is tied to the /site path and keeps the shared load open while one of its two
    // waiters gives up.
    server.failNext({ delayMs: 300, path: "/api/v3/site" });
    const client = clientOf(ServerSoftware.lemmy);
    const controller = new AbortController();
    // The client made by `withSignal` shares the language load with the one it came from, so both
    // calls wait for the same request.
    const cancelled = client.withSignal(controller.signal).languageCodeIdPairs();
    const kept = client.languageCodeIdPairs();
    controller.abort();
    expect(await failure(cancelled)).toBeInstanceOf(CancelledError);
    expect((await kept).length).toBeGreaterThan(0);
    expect(server.requestsTo("/api/v3/site")).toHaveLength(1);
    // The abort ends the wait of one caller, not the load itself. If it were passed on to the
    // request, the other caller would lose its table too.
    expect(server.abandoned.filter((r) => r.path === "/api/v3/site")).toEqual([]);
  });
});

describe("bodyJson", () => {
  // Each row holds a name, a path, a failure to prepare (null for the route's normal answer) and
  // the expected error class. Valid JSON that is not an object gives a JsonTypeError, and text
  // that does not parse gives a FormatException.
  const answers: [
    string,
    string,
    Parameters<ReturnType<typeof serverOf>["failNext"]>[0] | null,
    unknown,
  ][] = [
    ["a top-level array", "/list", null, JsonTypeError],
    ["a top-level text", "/text", null, JsonTypeError],
    ["a top-level null", "/null", null, JsonTypeError],
    ["HTML instead of JSON", "/object", { nonJson: true }, FormatException],
    ["a truncated body", "/object", { truncated: true }, FormatException],
  ];
  for (const [name, path, answer, kind] of answers) {
    it(`rejects ${name}`, async () => {
      const server = serverOf(ServerSoftware.lemmy);
      server.route("GET", "/list", () => ({ json: [1, 2] }));
      server.route("GET", "/text", () => ({ json: "ok" }));
      server.route("GET", "/null", () => ({ body: "null" }));
      server.route("GET", "/object", () => ({ json: { a: [1, 2, 3, 4, 5, 6, 7, 8] } }));
      if (answer !== null) server.failNext(answer);
      // The request itself succeeds in every row; the error comes only when the body is read.
      const response = await clientOf(ServerSoftware.lemmy).get(path);
      expect(() => bodyJson(response)).toThrow(kind as new () => Error);
    });
  }

  it("reads bytes as UTF-8 whatever the declared charset, and rejects non-UTF-8", async () => {
    const server = serverOf(ServerSoftware.lemmy);
    // The header claims another charset than the one the text is sent in, so honouring it would
    // garble the "é".
    server.route("GET", "/latin", () => ({
      body: '{"t":"é"}',
      headers: { "content-type": "application/json; charset=iso-8859-1" },
    }));
    server.route("GET", "/bad", () => ({
      body: new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      headers: { "content-type": "application/json" },
    }));
    const client = clientOf(ServerSoftware.lemmy);
    expect(bodyJson(await client.get("/latin"))).toEqual({ t: "é" });
    const response = await client.get("/bad");
    // Bytes that are not UTF-8 have to fail outright; decoding them with replacement characters
    // would pass damaged text on unnoticed.
    expect(() => bodyJson(response)).toThrow(FormatException);
  });
});

describe("language pairs", () => {
  it("loads Lemmy's and PieFed's table from /site once, without und", async () => {
    for (const software of [ServerSoftware.lemmy, ServerSoftware.piefed]) {
      const client = clientOf(software);
      const [first, concurrent] = await Promise.all([
        client.languageCodeIdPairs(),
        client.languageCodeIdPairs(),
      ]);
      // Compares identity, not content: two calls made at the same time must get the very same
      // array, which shows that they shared one load.
      expect(first).toBe(concurrent);
      expect(first.slice(0, 2)).toEqual([
        new LanguagePair({ code: "en", id: 37 }),
        new LanguagePair({ code: "eo", id: 39 }),
      ]);
      expect(first.some((pair) => pair.code === "und")).toBe(false);
      expect(await client.languageIdFromCode("en")).toBe(37);
      // Codes are matched exactly, so "EN" is as unknown as "xx", and an unknown code gives null
      // rather than an error.
      expect(await client.languageIdFromCode("EN")).toBeNull();
      expect(await client.languageIdFromCode("xx")).toBeNull();
      expect(await client.langPairsFor()).toBe(first);
      const prefix = software === ServerSoftware.lemmy ? "/api/v3" : "/api/alpha";
      // Six lookups through this client have led to a single request.
      expect(serverOf(software).requests.map((r) => [r.method, r.path, r.query])).toEqual([
        ["GET", `${prefix}/site`, []],
      ]);
      // another account's client loads its own table
      await clientOf(software).languageCodeIdPairs();
      expect(serverOf(software).requests).toHaveLength(2);
    }
  });

  it("keeps nothing after a failed load, so the next call tries again", async () => {
    const client = clientOf(ServerSoftware.lemmy);
    serverOf(ServerSoftware.lemmy).failNext({ status: 503, reason: "Service Unavailable" });
    expect(await failure(client.languageCodeIdPairs())).toBeInstanceOf(ClientException);
    // A failed load must not stay in the cache, or each later lookup would repeat the old error
    // without asking the server.
    expect(client.languageCache).toBeNull();
    // The prepared 503 is used up, so this lookup loads the table afresh and finds its id in it.
    expect(await client.languageIdFromCode("fr")).toBe(52);
    expect(serverOf(ServerSoftware.lemmy).requests).toHaveLength(2);
  });

  it("fails on Mbin before any request; Mbin's factories get an empty list", async () => {
    const client = clientOf(ServerSoftware.mbin);
    // Asking Mbin for language ids is treated as a caller's mistake, so it fails with a plain
    // GeneralException and not with an error from the server.
    const error = await failure(client.languageCodeIdPairs());
    expect(error).toBeInstanceOf(GeneralException);
    expect(error.message).toBe("Tried to get lang id with Mbin");
    expect(await failure(client.languageIdFromCode("en"))).toBeInstanceOf(GeneralException);
    // Unlike the two lookups above, this one does not throw on Mbin, so code that serves all three
    // softwares can call it without checking first.
    expect(await client.langPairsFor()).toEqual([]);
    expect(serverOf(ServerSoftware.mbin).requests).toEqual([]);
  });
});
