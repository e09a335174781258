// Fixture servers: one process plays Mbin, Lemmy and PieFed (and, on request, outside
// services such as image stores) on loopback over HTTPS, each on its own ephemeral port,
// with a certificate made for this run. Nothing here contacts anything outside 127.0.0.1.
//
// How to use it:
//   const fx = await startFixtureServers();      // or `setupFixtureServers()` from testing/setup.ts
//   fx.lemmy.host                                 // "127.0.0.1:PORT": the server's domain
//   fx.lemmy.requests                             // every request received, in order
//   fx.lemmy.failNext({ status: 500, reason: "Oops", body: "x" })
//   fx.lemmy.route("GET", "/post/:id", ({ params }) => ({ json: {...} }))   // test override
//   fx.ca                                          // PEM to trust (nodeHttpClient(fx.ca))
//   startFixtureServers({ largeData: true })      // the Lemmy's feed of 2,000 posts (testing/large_data.ts)
//   await fx.close()
//
// Adding endpoints: put a file in testing/routes/ exporting `routes: RouteSet` (route lists
// keyed by server name). Paths are relative to the software's API prefix ("/api", "/api/v3",
// "/api/alpha") unless the route says `absolute: true`; ":name" segments become params.
// Answers are built by the modules in testing/fixtures/<software>/.
// Every file in testing/routes/ is loaded; nothing needs registering.
//
// Browsers: Lemmy and PieFed allow any origin with the authorization and JSON headers; Mbin
// answers simple cross-origin requests but refuses (400) a preflight asking for authorization
// or content-type, and sends no CORS headers on "/token"; outside services send none.

import { readdirSync } from "node:fs";
import { type IncomingMessage, type ServerResponse, STATUS_CODES } from "node:http";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { generate } from "selfsigned";

export type Software = "mbin" | "lemmy" | "piefed";
export type ServerName = Software | (string & {});

export const apiPrefixes: Readonly<Record<Software, string>> = {
  mbin: "/api",
  lemmy: "/api/v3",
  piefed: "/api/alpha",
};

export type CorsBehaviour = "open" | "mbin" | "none";

export interface RecordedPart {
  readonly name: string;
  /** Set for file parts. */
  readonly fileName: string | null;
  readonly contentType: string | null;
  /** The text of a text field; none for file parts. */
  readonly value: string | null;
  readonly bytes: Uint8Array;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path without the query, as sent (prefix included). */
  readonly path: string;
  /** Query entries in the order sent. */
  readonly query: readonly (readonly [string, string])[];
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyText: string;
  readonly bodyBytes: Uint8Array;
  /** The body parsed as JSON when it was JSON, else none. */
  readonly json: unknown;
  /** The parts of a multipart body, in order, else none. */
  readonly parts: readonly RecordedPart[] | null;
}

export interface RouteContext {
  readonly request: RecordedRequest;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly server: FixtureServer;
}

export interface RouteAnswer {
  readonly status?: number;
  readonly reason?: string;
  readonly json?: unknown;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteHandler = (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

/** Looks at every request before its route: an answer takes the route's place, none passes it on. */
export type RouteGuard = (request: RecordedRequest) => RouteAnswer | null;

export interface RouteDefinition {
  readonly method: string;
  readonly path: string;
  /** The path is taken from the host's root instead of the API prefix. */
  readonly absolute?: boolean;
  readonly handler: RouteHandler;
}

export type RouteSet = Readonly<Partial<Record<ServerName, readonly RouteDefinition[]>>>;

export interface Failure {
  readonly status?: number;
  /** The reason phrase; "" sends an empty one. */
  readonly reason?: string;
  /** Declared in the content type of the failure's body; none declares no charset. */
  readonly charset?: string | null;
  readonly contentType?: string;
  readonly body?: string | Uint8Array;
  /** Answer the route's normal JSON cut in half. */
  readonly truncated?: boolean;
  /** Answer an HTML page instead of JSON. */
  readonly nonJson?: boolean;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Only requests to this path (as sent, prefix included) take the failure. */
  readonly path?: string;
  /** Only requests whose query this accepts take the failure. */
  readonly query?: (query: URLSearchParams) => boolean;
  /** More headers of the failure's answer, such as "retry-after". */
  readonly headers?: Readonly<Record<string, string>>;
}

interface CompiledRoute {
  readonly method: string;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: RouteHandler;
}

function compileRoute(route: RouteDefinition, prefix: string): CompiledRoute {
  const full = route.absolute === true ? route.path : prefix + route.path;
  const names: string[] = [];
  const source = full
    .split("/")
    .map((segment) => {
      if (segment.startsWith(":")) {
        names.push(segment.slice(1));
        return "([^/]+)";
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    })
    .join("/");
  return {
    method: route.method.toUpperCase(),
    pattern: new RegExp(`^${source}$`),
    names,
    handler: route.handler,
  };
}

async function loadRouteFiles(): Promise<RouteSet[]> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), "routes");
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
    .sort();
  const sets: RouteSet[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { routes?: RouteSet };
    if (module.routes !== undefined) sets.push(module.routes);
  }
  return sets;
}

async function readBody(req: IncomingMessage): Promise<Uint8Array> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

async function parseParts(bytes: Uint8Array, contentType: string): Promise<RecordedPart[]> {
  const form = await new Request("https://127.0.0.1/", {
    method: "POST",
    headers: { "content-type": contentType },
    body: bytes as BodyInit,
  }).formData();
  const parts: RecordedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === "string") {
      parts.push({
        name,
        fileName: null,
        contentType: null,
        value,
        bytes: new TextEncoder().encode(value),
      });
    } else {
      parts.push({
        name,
        fileName: value.name,
        contentType: value.type === "" ? null : value.type,
        value: null,
        bytes: new Uint8Array(await value.arrayBuffer()),
      });
    }
  }
  return parts;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FixtureServer {
  readonly requests: RecordedRequest[] = [];
  /** Requests whose client closed the connection before the answer was complete. */
  readonly abandoned: RecordedRequest[] = [];
  #overrides: CompiledRoute[] = [];
  #guards: RouteGuard[] = [];
  #failures: Failure[] = [];
  #server: Server | null = null;
  #port = 0;
  /** How it answers browsers; a test may change it (an old PieFed sends none) until `reset`. */
  cors: CorsBehaviour;

  constructor(
    readonly name: ServerName,
    readonly prefix: string,
    readonly defaultCors: CorsBehaviour,
    private readonly baseRoutes: readonly CompiledRoute[],
  ) {
    this.cors = defaultCors;
  }

  /** "127.0.0.1:PORT": what the client takes as the server's domain. */
  get host(): string {
    return `127.0.0.1:${this.#port}`;
  }

  get origin(): string {
    return `https://${this.host}`;
  }

  get port(): number {
    return this.#port;
  }

  /** Answers a route differently until `reset` (tests' own answers win over route files). */
  route(
    method: string,
    path: string,
    handler: RouteHandler,
    options: { absolute?: boolean } = {},
  ): void {
    this.#overrides.unshift(
      compileRoute({ method, path, handler, absolute: options.absolute ?? false }, this.prefix),
    );
  }

  /** Runs `guard` before the routes of every request until `reset` (a token that expired). */
  guard(guard: RouteGuard): void {
    this.#guards.push(guard);
  }

  /**
   * What route files keep between requests (issued codes and tokens, registered clients),
   * by their own keys; emptied by `reset`.
   */
  readonly state = new Map<string, unknown>();

  /** The next request (to `failure.path`, when given) takes this failure; queued in order. */
  failNext(failure: Failure): void {
    this.#failures.push(failure);
  }

  clearRequests(): void {
    this.requests.length = 0;
    this.abandoned.length = 0;
  }

  /** Forgets requests, queued failures, test overrides and a changed CORS behaviour. */
  reset(): void {
    this.clearRequests();
    this.#failures = [];
    this.#overrides = [];
    this.#guards = [];
    this.state.clear();
    this.cors = this.defaultCors;
  }

  /** The requests sent to this path (prefix included), in order. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  async listen(key: string, cert: string, port = 0): Promise<void> {
    const server = createServer({ key, cert }, (req, res) => {
      this.#handle(req, res).catch((error: unknown) => {
        res.statusCode = 500;
        res.end(`fixture server error: ${String(error)}`);
      });
    });
    await new Promise<void>((resolve, reject) => {
      server.once("error", reject);
      server.listen(port, "127.0.0.1", () => resolve());
    });
    this.#port = (server.address() as AddressInfo).port;
    this.#server = server;
  }

  async close(): Promise<void> {
    const server = this.#server;
    if (server === null) return;
    this.#server = null;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  #corsHeaders(path: string): Record<string, string> {
    if (this.cors === "none") return {};
    if (this.cors === "mbin" && path === "/token") return {};
    return { "access-control-allow-origin": "*" };
  }

  #preflight(req: IncomingMessage, res: ServerResponse, path: string): void {
    const asked = String(req.headers["access-control-request-headers"] ?? "")
      .toLowerCase()
      .split(",")
      .map((h) => h.trim())
      .filter((h) => h !== "");
    if (
      this.cors === "none" ||
      (this.cors === "mbin" &&
        (path === "/token" || asked.includes("authorization") || asked.includes("content-type")))
    ) {
      res.writeHead(400, { "content-type": "text/plain" });
      res.end("Bad Request");
      return;
    }
    res.writeHead(204, {
      "access-control-allow-origin": "*",
      "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
      "access-control-allow-headers": this.cors === "open" ? "authorization, content-type" : "",
      "access-control-max-age": "600",
    });
    res.end();
  }

  async #handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", this.origin);
    const bodyBytes = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      if (v !== undefined) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(", ") : v;
    }
    const bodyText = new TextDecoder().decode(bodyBytes);
    const contentType = headers["content-type"] ?? "";
    let json: unknown = null;
    if (contentType.startsWith("application/json") && bodyText !== "") {
      try {
        json = JSON.parse(bodyText);
      } catch {
        json = null;
      }
    }
    const parts = contentType.startsWith("multipart/form-data")
      ? await parseParts(bodyBytes, contentType)
      : null;
    const method = (req.method ?? "GET").toUpperCase();
    const request: RecordedRequest = {
      method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers,
      bodyText,
      bodyBytes,
      json,
      parts,
    };
    this.requests.push(request);
    res.on("close", () => {
      if (!res.writableFinished) this.abandoned.push(request);
    });

    if (method === "OPTIONS") {
      this.#preflight(req, res, url.pathname);
      return;
    }

    const failureIndex = this.#failures.findIndex(
      (f) =>
        (f.path === undefined || f.path === url.pathname) &&
        (f.query === undefined || f.query(url.searchParams)),
    );
    const failure = failureIndex >= 0 ? this.#failures.splice(failureIndex, 1)[0] : undefined;
    if (failure?.delayMs !== undefined) await sleep(failure.delayMs);

    const cors = this.#corsHeaders(url.pathname);
    if (failure !== undefined && failure.status !== undefined) {
      const charset =
        failure.charset === undefined || failure.charset === null
          ? ""
          : `; charset=${failure.charset}`;
      const type = failure.contentType ?? (failure.charset === null ? "text/plain" : "text/plain");
      const reply = failure.body ?? "";
      // the reason goes to writeHead itself: Node replaces an empty statusMessage by the default
      res.writeHead(failure.status, failure.reason ?? STATUS_CODES[failure.status] ?? "", {
        ...cors,
        ...failure.headers,
        "content-type": `${type}${charset}`,
      });
      res.end(typeof reply === "string" ? Buffer.from(reply, "utf8") : Buffer.from(reply));
      return;
    }

    const answer = await this.#answer(request, url);
    let text: string | Uint8Array;
    let type: string;
    if (answer.body !== undefined) {
      text = answer.body;
      type = answer.headers?.["content-type"] ?? "text/plain; charset=utf-8";
    } else {
      text = JSON.stringify(answer.json ?? {});
      type = "application/json";
    }
    if (failure?.truncated === true) {
      const full = typeof text === "string" ? text : new TextDecoder().decode(text);
      text = full.slice(0, Math.floor(full.length / 2));
    }
    if (failure?.nonJson === true) {
      text = "<!doctype html><html><body><h1>Welcome</h1></body></html>";
      type = "text/html; charset=utf-8";
    }
    const status = answer.status ?? 200;
    res.writeHead(status, answer.reason ?? STATUS_CODES[status] ?? "", {
      ...cors,
      "content-type": type,
      ...Object.fromEntries(
        Object.entries(answer.headers ?? {}).filter(([k]) => k.toLowerCase() !== "content-type"),
      ),
    });
    res.end(typeof text === "string" ? Buffer.from(text, "utf8") : Buffer.from(text));
  }

  async #answer(request: RecordedRequest, url: URL): Promise<RouteAnswer> {
    for (const guard of this.#guards) {
      const answer = guard(request);
      if (answer !== null) return answer;
    }
    for (const route of [...this.#overrides, ...this.baseRoutes]) {
      if (route.method !== request.method) continue;
      const match = route.pattern.exec(url.pathname);
      if (match === null) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(match[i + 1] ?? "");
      });
      return route.handler({ request, params, query: url.searchParams, server: this });
    }
    return { status: 404, reason: "Not Found", json: { error: "not_found" } };
  }
}

export interface FixtureServers {
  readonly mbin: FixtureServer;
  readonly lemmy: FixtureServer;
  readonly piefed: FixtureServer;
  /** Servers of outside services asked for by name (e.g. image stores). */
  readonly extra: Readonly<Record<string, FixtureServer>>;
  /** The PEM of the run's certificate, which also acts as its own authority. */
  readonly ca: string;
  get(name: ServerName): FixtureServer;
  /** Every server (the three softwares first). */
  all(): FixtureServer[];
  reset(): void;
  close(): Promise<void>;
}

export interface FixtureServerOptions {
  /** Outside services to start as well, each on its own port without CORS headers. */
  readonly extra?: readonly string[];
  /** Fixed ports for the three softwares (the demo's, so that a browser's stored hosts last). */
  readonly ports?: Readonly<Record<Software, number>>;
  /** Serve the Lemmy's feed, post and comments from the large data of testing/large_data.ts. */
  readonly largeData?: boolean;
}

let certificate: Promise<{ key: string; cert: string }> | null = null;

/** The run's certificate and key, shared by every test server so one authority covers them. */
export function testCertificate(): Promise<{ key: string; cert: string }> {
  certificate ??= generate([{ name: "commonName", value: "localhost" }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    extensions: [
      { name: "basicConstraints", cA: true },
      { name: "keyUsage", digitalSignature: true, keyCertSign: true },
      { name: "extKeyUsage", serverAuth: true },
      {
        name: "subjectAltName",
        altNames: [
          { type: 2, value: "localhost" },
          { type: 7, ip: "127.0.0.1" },
        ],
      },
    ],
  }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  return certificate;
}

export async function startFixtureServers(
  options: FixtureServerOptions = {},
): Promise<FixtureServers> {
  const { key, cert } = await testCertificate();
  const sets = await loadRouteFiles();
  // Base routes match in order: the large data's go before the route files' own.
  if (options.largeData === true) sets.unshift((await import("./large_data")).largeDataRoutes);
  const make = (name: ServerName, prefix: string, cors: CorsBehaviour) => {
    const routes = sets.flatMap((set) => set[name] ?? []).map((r) => compileRoute(r, prefix));
    return new FixtureServer(name, prefix, cors, routes);
  };
  const mbin = make("mbin", apiPrefixes.mbin, "mbin");
  const lemmy = make("lemmy", apiPrefixes.lemmy, "open");
  const piefed = make("piefed", apiPrefixes.piefed, "open");
  const extra: Record<string, FixtureServer> = {};
  for (const name of options.extra ?? []) extra[name] = make(name, "", "none");
  const servers = [mbin, lemmy, piefed, ...Object.values(extra)];
  const ports: Partial<Record<ServerName, number>> = options.ports ?? {};
  try {
    await Promise.all(servers.map((s) => s.listen(key, cert, ports[s.name] ?? 0)));
  } catch (error) {
    await Promise.all(servers.map((s) => s.close()));
    throw error;
  }
  return {
    mbin,
    lemmy,
    piefed,
    extra,
    ca: cert,
    get(name) {
      const server = servers.find((s) => s.name === name);
      if (server === undefined) throw new Error(`No fixture server named ${name}`);
      return server;
    },
    all: () => [...servers],
    reset() {
      for (const s of servers) s.reset();
    },
    async close() {
      await Promise.all(servers.map((s) => s.close()));
    },
  };
}
