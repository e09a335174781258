import type { LookupAddress } from "node:dns";
import {
  Agent as HttpAgent,
  request as httpRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import { Agent, request as httpsRequest } from "node:https";
import { isIP, type LookupFunction } from "node:net";
import { Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { isPublicAddress } from "./address_policy.ts";
import { deadline } from "./deadline.ts";
import { clientKey, type RateLimit, RateLimiter, Slots } from "./relay_limits.ts";
import { BoundedLookup, type Resolve } from "./relay_lookup.ts";
import { notInTime, notReachable, privateRefused, RelayRefusal } from "./relay_refusal.ts";
import { ServerCheck, type SmallAnswer } from "./server_check.ts";

// The relay carries the requests that a page cannot send to a server itself (Mbin's API with
// a token or a JSON body, Mbin's "/token", servers without CORS headers, a chosen user agent).
// It is one request handler on Node's own request and response objects, so the app server and
// the Vite dev server mount the very same code.
//
// Address scheme, on the app's own origin:
//   <METHOD> /relay?url=<the encoded https address>
// The page's "authorization", "content-type" and "accept" headers are passed on, and
// "x-relay-user-agent" becomes the upstream "user-agent"; nothing else (no cookies). The
// answer comes back with the server's status, reason phrase and body unchanged, the allowed
// response headers, and "x-relay-url" holding the address finally answered. Redirects are
// followed here, each hop checked again, so a redirect can never point the page elsewhere.
// When the relay itself refuses or fails, the answer carries "x-relay-error" and a text body.
//
// What comes back is another site's content on our origin, so every answer is inert as a
// document (no sniffing, a sandbox without any source, a download), and anything but a fetch
// (a navigation, a script, a style, a worker) is refused outright.
//
// Only https to public addresses is relayed, checked on the addresses the name resolves to.
// The one exception is the test setting `allowedPrivateTargets`, which names the fixture
// servers' "host:port". When the app server can be reached from other machines, only
// servers that run one of the three softwares and the configured image stores are relayed,
// at a bounded rate per client. The log gets method, host, path and status, never a query, a
// header value or a body.

export const relayPath = "/relay";
export const relayUserAgentHeader = "x-relay-user-agent";
export const relayUrlHeader = "x-relay-url";
export const relayErrorHeader = "x-relay-error";

/** Settings for a relay that clients on other machines can reach. */
export interface ExposedRelayOptions {
  /** Hosts relayed although they run none of the three softwares (the image stores). */
  readonly extraHosts: readonly string[];
  readonly rate?: RateLimit;
}

export interface RelayOptions {
  /** Receives one line per relayed request. */
  readonly log?: (line: string) => void;
  /** Test setting: "host:port" targets relayed although they are loopback or private. */
  readonly allowedPrivateTargets?: readonly string[];
  /** Test setting: the PEM of an authority trusted for those targets. */
  readonly ca?: string;
  /**
   * The app's own origins ("http://127.0.0.1:46837", the public address); when given, only
   * requests addressed to one of them, from a page of one of them, are relayed.
   */
  readonly allowedOrigins?: readonly string[];
  /** Set when the app server listens beyond loopback; none relays to any public server. */
  readonly exposed?: ExposedRelayOptions | null;
  readonly maxRequestBytes?: number;
  readonly maxResponseBytes?: number;
  /** The whole exchange, from the first byte of the page's body to the last of the answer. */
  readonly timeoutMs?: number;
  readonly maxRedirects?: number;
  /** Relayed requests at once, in all and from one client address. */
  readonly maxConcurrent?: number;
  readonly maxConcurrentPerClient?: number;
  /** Name lookups at once, in all and for one client address, and how long one may take. */
  readonly maxLookups?: number;
  readonly maxLookupsPerClient?: number;
  readonly lookupTimeoutMs?: number;
  /** Test setting: resolves names in place of the system's resolver. */
  readonly resolve?: Resolve;
}

const allowedMethods = new Set(["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE"]);
const forwardedRequestHeaders = ["authorization", "content-type", "accept"] as const;
const returnedResponseHeaders = [
  "content-type",
  "content-encoding",
  "content-language",
  "cache-control",
  "etag",
  "last-modified",
  "expires",
  "retry-after",
  "www-authenticate",
  "link",
] as const;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** On every answer of the relay: never a page of ours, whatever the server sent. */
export const inertHeaders: Readonly<Record<string, string>> = {
  "x-content-type-options": "nosniff",
  "content-security-policy": "sandbox; default-src 'none'",
  "content-disposition": "attachment",
};

interface Outgoing {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly body: Buffer | null;
}

interface Answer {
  readonly upstream: IncomingMessage;
  readonly outgoing: Outgoing;
}

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value.join(", ") : value;
}

function originHost(origin: string): string | null {
  try {
    return new URL(origin).host;
  } catch {
    return null;
  }
}

/**
 * Whether the request comes from a page of this app: not from another site's page, and not
 * through a name that merely resolves to this machine.
 */
export function fromOwnPage(req: IncomingMessage, allowedOrigins: readonly string[]): boolean {
  const site = header(req.headers, "sec-fetch-site");
  if (site !== undefined && site !== "same-origin" && site !== "none") return false;
  const host = header(req.headers, "host");
  const origin = header(req.headers, "origin");
  if (allowedOrigins.length > 0) {
    if (!allowedOrigins.some((o) => originHost(o) === host)) return false;
    return origin === undefined || allowedOrigins.includes(origin);
  }
  return origin === undefined || (host !== undefined && originHost(origin) === host);
}

/**
 * Whether the browser would do anything with the answer but hand it to a script's fetch: show
 * it, run it as a script, a style or a worker. Relayed, any of those would be another site's
 * content acting as the app's own, past its script policy and in its service worker's place.
 * A client that names no destination (outside a browser) is not a page of ours to protect.
 */
function isNotFetch(req: IncomingMessage): boolean {
  const destination = header(req.headers, "sec-fetch-dest");
  return (
    header(req.headers, "sec-fetch-mode") === "navigate" ||
    (destination !== undefined && destination !== "empty") ||
    req.headers["service-worker"] !== undefined
  );
}

/** The page's body, refused past `max` bytes; none when it is empty. */
export function readBody(
  req: IncomingMessage,
  max: number,
  signal: AbortSignal,
): Promise<Buffer | null> {
  const declared = Number(header(req.headers, "content-length") ?? "0");
  if (declared > max) {
    return Promise.reject(new RelayRefusal(413, `The request body exceeds ${max} bytes`));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = (error: unknown) => {
      req.off("data", onData);
      signal.removeEventListener("abort", onAbort);
      reject(error);
    };
    const onAbort = () => stop(signal.reason);
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) {
        stop(new RelayRefusal(413, `The request body exceeds ${max} bytes`));
        return;
      }
      chunks.push(chunk);
    };
    if (signal.aborted) {
      onAbort();
      return;
    }
    signal.addEventListener("abort", onAbort, { once: true });
    req.on("data", onData);
    req.once("end", () => {
      signal.removeEventListener("abort", onAbort);
      resolve(size === 0 ? null : Buffer.concat(chunks));
    });
    req.once("error", stop);
  });
}

/** The target, refused unless it is an https (or, `withHttp`, http) address we may reach. */
function checkTarget(raw: string, allowedPrivate: ReadonlySet<string>, withHttp = false): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new RelayRefusal(400, "The relay address is not a valid absolute address");
  }
  if (url.protocol !== "https:" && !(withHttp && url.protocol === "http:")) {
    throw new RelayRefusal(403, "Only https addresses are relayed");
  }
  if (url.username !== "" || url.password !== "") {
    throw new RelayRefusal(403, "Addresses with credentials are not relayed");
  }
  if (!allowedPrivate.has(url.host) && isIP(bareHostname(url)) !== 0) {
    if (!isPublicAddress(url.hostname)) throw new RelayRefusal(403, privateRefused);
  }
  return url;
}

function bareHostname(url: URL): string {
  return url.hostname.replace(/^\[|\]$/g, "");
}

/**
 * A connection lookup that answers with addresses already resolved and judged. It answers on
 * a later turn, as the system's resolver does: Node connects inside the callback, and a
 * connection that fails at once (an address this machine has no route to) would otherwise
 * emit its error before the request has put its listener on the socket, and end the process.
 */
function fixedLookup(addresses: readonly LookupAddress[]): LookupFunction {
  return (_hostname, options, callback) => {
    const wanted = options.family === 4 || options.family === 6 ? options.family : 0;
    const usable = addresses.filter((a) => wanted === 0 || a.family === wanted);
    const first = usable[0];
    setImmediate(() => {
      if (first === undefined) {
        callback(new RelayRefusal(502, notReachable), "", 0);
      } else if (options.all) {
        callback(null, usable as never, 0);
      } else {
        callback(null, first.address, first.family);
      }
    });
  };
}

/** The request the next hop of a redirect sends, as browsers rewrite it. */
function redirected(previous: Outgoing, status: number, location: URL): Outgoing {
  const toGet =
    status === 303 ? previous.method !== "HEAD" : status <= 302 && previous.method === "POST";
  const crossOrigin = location.origin !== previous.url.origin;
  // A body (a login form, say) is meant for the site it was given to, like a credential.
  if (!toGet && previous.body !== null && crossOrigin) {
    throw new RelayRefusal(502, "The server redirected a request with a body to another site");
  }
  const headers = { ...previous.headers };
  if (toGet) delete headers["content-type"];
  if (crossOrigin) delete headers.authorization;
  return {
    method: toGet ? "GET" : previous.method,
    url: location,
    headers,
    body: toGet ? null : previous.body,
  };
}

/** Passes an answer's bytes on, failing once they exceed the limit. */
function sizeLimit(max: number): Transform {
  let size = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (size > max) done(new RelayRefusal(502, `The answer exceeds ${max} bytes`));
      else done(null, chunk);
    },
  });
}

/** A request failed on a connection an earlier exchange had left open. */
class KeptConnectionLost extends Error {
  constructor(cause: unknown) {
    super("The kept connection was closed", { cause });
  }
}

const idempotentMethods = new Set(["GET", "HEAD", "OPTIONS", "PUT", "DELETE"]);

function asRefusal(error: unknown): RelayRefusal {
  if (error instanceof RelayRefusal) return error;
  const cause = (error as { cause?: unknown } | null)?.cause;
  if (cause instanceof RelayRefusal) return cause;
  // Connection errors are told apart by nobody: their codes would let the relay scan ports.
  return new RelayRefusal(502, notReachable);
}

export interface Relay {
  handle(req: IncomingMessage, res: ServerResponse): void;
  /**
   * GETs an http or https page for the app server's own use (a link preview), under the same
   * address policy, lookups, connection caps and redirect checks as a relayed request, but to
   * any public site: only what the caller makes of the page leaves the server.
   */
  fetchPage(
    url: string,
    client: string,
    headers: Readonly<Record<string, string>>,
    signal: AbortSignal,
  ): Promise<{ readonly response: IncomingMessage; readonly url: URL }>;
  /** Closes the kept-alive connections to servers. */
  close(): void;
}

export function createRelay(options: RelayOptions = {}): Relay {
  const log = options.log ?? (() => {});
  const allowedPrivate = new Set(options.allowedPrivateTargets ?? []);
  const allowedOrigins = options.allowedOrigins ?? [];
  const maxRequestBytes = options.maxRequestBytes ?? 32 * 1024 * 1024;
  const maxResponseBytes = options.maxResponseBytes ?? 64 * 1024 * 1024;
  const timeoutMs = options.timeoutMs ?? 60_000;
  const maxRedirects = options.maxRedirects ?? 5;
  const exposed = options.exposed ?? null;
  const extraHosts = new Set(exposed?.extraHosts ?? []);
  const rate =
    exposed === null ? null : new RateLimiter(exposed.rate ?? { perSecond: 10, burst: 60 });
  const slots = new Slots(options.maxConcurrent ?? 512, options.maxConcurrentPerClient ?? 64);
  const lookup = new BoundedLookup({
    ...(options.resolve === undefined ? {} : { resolve: options.resolve }),
    timeoutMs: options.lookupTimeoutMs ?? 5_000,
    maxLookups: options.maxLookups ?? 8,
    maxLookupsPerClient: options.maxLookupsPerClient ?? 2,
  });
  // Connections are kept for reuse; each was made to an address judged before connecting.
  const publicAgent = new Agent({ keepAlive: true });
  const testAgent = new Agent({
    keepAlive: true,
    ...(options.ca === undefined ? {} : { ca: options.ca }),
  });
  const plainAgent = new HttpAgent({ keepAlive: true });

  const refuse = (res: ServerResponse, refusal: RelayRefusal) => {
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    res.writeHead(refusal.status, {
      ...inertHeaders,
      "cache-control": "no-store",
      "content-type": "text/plain; charset=utf-8",
      [relayErrorHeader]: "1",
      ...(refusal.retryAfterSeconds === null
        ? {}
        : { "retry-after": String(refusal.retryAfterSeconds) }),
    });
    res.end(refusal.message);
  };

  /** The addresses a connection to this target may use. */
  const addressesFor = async (
    url: URL,
    client: string,
    signal: AbortSignal,
  ): Promise<LookupAddress[] | null> => {
    const hostname = bareHostname(url);
    if (isIP(hostname) !== 0) return null;
    const found = await lookup.addresses(hostname, client, signal);
    if (allowedPrivate.has(url.host)) return found;
    const usable = found.filter((a) => isPublicAddress(a.address));
    if (usable.length === 0) throw new RelayRefusal(403, privateRefused);
    return usable;
  };

  const sendOnce = (
    outgoing: Outgoing,
    addresses: readonly LookupAddress[] | null,
    signal: AbortSignal,
  ) =>
    new Promise<IncomingMessage>((resolve, reject) => {
      const headers: Record<string, string> = { ...outgoing.headers };
      if (outgoing.body !== null) headers["content-length"] = String(outgoing.body.length);
      const plain = outgoing.url.protocol === "http:";
      const upstreamRequest = (plain ? httpRequest : httpsRequest)(outgoing.url, {
        method: outgoing.method,
        headers,
        agent: plain ? plainAgent : allowedPrivate.has(outgoing.url.host) ? testAgent : publicAgent,
        signal,
        ...(addresses === null ? {} : { lookup: fixedLookup(addresses) }),
      });
      let answered = false;
      upstreamRequest.on("response", (response) => {
        answered = true;
        resolve(response);
      });
      upstreamRequest.on("error", (error) =>
        reject(upstreamRequest.reusedSocket && !answered ? new KeptConnectionLost(error) : error),
      );
      upstreamRequest.end(outgoing.body ?? undefined);
    });

  // A server may close a kept connection just as the next request goes out on it; the request
  // then never reached it. One that may be repeated without harm goes again on a new
  // connection, as a browser would send it; any other fails as sent, since it may have arrived.
  const exchange = async (
    outgoing: Outgoing,
    addresses: readonly LookupAddress[] | null,
    signal: AbortSignal,
  ): Promise<IncomingMessage> => {
    try {
      return await sendOnce(outgoing, addresses, signal);
    } catch (error) {
      if (!(error instanceof KeptConnectionLost)) throw error;
      if (!idempotentMethods.has(outgoing.method) || signal.aborted) throw error.cause;
      return await sendOnce(outgoing, addresses, signal);
    }
  };

  // Its names were looked up for the request that asked, so the look finds them known.
  const serverCheck = new ServerCheck(async (url, signal): Promise<SmallAnswer> => {
    const upstream = await exchange(
      { method: "GET", url, headers: { accept: "application/json" }, body: null },
      await addressesFor(url, "nodeinfo", signal),
      signal,
    );
    const chunks: Buffer[] = [];
    await pipeline(
      upstream,
      sizeLimit(256 * 1024),
      new Transform({
        transform(chunk: Buffer, _encoding, done) {
          chunks.push(chunk);
          done();
        },
      }),
    );
    return {
      status: upstream.statusCode ?? 502,
      location: header(upstream.headers, "location") ?? null,
      body: Buffer.concat(chunks),
    };
  });

  const mayReach = async (url: URL, signal: AbortSignal) => {
    if (exposed === null || extraHosts.has(url.host)) return;
    if (!(await serverCheck.runsKnownSoftware(url.host, signal))) {
      throw new RelayRefusal(403, "Only servers that run Mbin, Lemmy or PieFed are relayed");
    }
  };

  const follow = async (
    first: Outgoing,
    client: string,
    signal: AbortSignal,
    anySite = false,
  ): Promise<Answer> => {
    let current = first;
    for (let hop = 0; ; hop++) {
      const addresses = await addressesFor(current.url, client, signal);
      if (!anySite) await mayReach(current.url, signal);
      const upstream = await exchange(current, addresses, signal);
      const status = upstream.statusCode ?? 502;
      const location = upstream.headers.location;
      if (!redirectStatuses.has(status) || location === undefined) {
        return { upstream, outgoing: current };
      }
      upstream.resume();
      if (hop >= maxRedirects) throw new RelayRefusal(502, "Too many redirects");
      const next = checkTarget(new URL(location, current.url).href, allowedPrivate, anySite);
      current = redirected(current, status, next);
    }
  };

  const relayed = async (
    req: IncomingMessage,
    res: ServerResponse,
    method: string,
    url: URL,
    client: string,
    signal: AbortSignal,
  ): Promise<number> => {
    const body = await readBody(req, maxRequestBytes, signal);
    const headers: Record<string, string> = {};
    for (const name of forwardedRequestHeaders) {
      const value = header(req.headers, name);
      if (value !== undefined) headers[name] = value;
    }
    const userAgent = header(req.headers, relayUserAgentHeader);
    if (userAgent !== undefined) headers["user-agent"] = userAgent;

    const { upstream, outgoing } = await follow({ method, url, headers, body }, client, signal);
    const status = upstream.statusCode ?? 502;
    const declared = Number(upstream.headers["content-length"] ?? "0");
    if (declared > maxResponseBytes) {
      upstream.destroy();
      throw new RelayRefusal(502, `The answer exceeds ${maxResponseBytes} bytes`);
    }
    const responseHeaders: Record<string, string> = {
      [relayUrlHeader]: outgoing.url.href,
      "cache-control": "no-store",
    };
    for (const name of returnedResponseHeaders) {
      const value = header(upstream.headers, name);
      if (value !== undefined) responseHeaders[name] = value;
    }
    res.writeHead(status, upstream.statusMessage ?? "", { ...responseHeaders, ...inertHeaders });
    // A slow reader slows the server's read rather than filling memory; past the limit, or
    // past the time, cutting the connection is the only honest signal left.
    let size = 0;
    upstream.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxResponseBytes) {
        upstream.destroy(new RelayRefusal(502, `The answer exceeds ${maxResponseBytes} bytes`));
      }
    });
    await pipeline(upstream, res);
    return status;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? "GET").toUpperCase();
    const own = new URL(req.url ?? "/", "http://relay.invalid");
    const target = own.searchParams.get("url") ?? "";
    const client = clientKey(req.socket.remoteAddress);
    let where = "-";
    let release: (() => void) | null = null;
    // The time limit starts before the page's body is read: a body that trickles in counts.
    const limit = deadline(timeoutMs, () => new RelayRefusal(504, notInTime));
    // A page that went away (closed, gave up) no longer needs the server's answer.
    res.once("close", () => {
      if (!res.writableFinished) limit.abort(new RelayRefusal(499, "The page went away"));
    });
    try {
      if (isNotFetch(req)) {
        throw new RelayRefusal(403, "The relay answers the app's own fetch requests only");
      }
      if (!fromOwnPage(req, allowedOrigins)) {
        throw new RelayRefusal(403, "The relay serves this app's own pages only");
      }
      if (!allowedMethods.has(method)) {
        throw new RelayRefusal(405, `The method ${method} is not relayed`);
      }
      const wait = rate?.wait(client) ?? 0;
      if (wait > 0) throw new RelayRefusal(429, "Too many requests; try again shortly", wait);
      release = slots.take(client);
      if (release === null) {
        throw new RelayRefusal(503, "The relay is busy; try again shortly", 1);
      }
      const url = checkTarget(target, allowedPrivate);
      where = `${url.host} ${url.pathname}`;
      const status = await relayed(req, res, method, url, client, limit.signal);
      log(`relay ${method} ${where} ${status}`);
    } catch (error) {
      const refusal = asRefusal(limit.signal.aborted ? limit.signal.reason : error);
      log(`relay ${method} ${where} refused ${refusal.status}`);
      const hasBody =
        Number(header(req.headers, "content-length") ?? "0") > 0 ||
        req.headers["transfer-encoding"] !== undefined;
      if (hasBody && !req.complete) {
        // The rest of an unread body is not waited for: the connection ends with the answer.
        res.shouldKeepAlive = false;
        res.once("finish", () => req.socket.destroy());
      }
      refuse(res, refusal);
    } finally {
      limit.clear();
      release?.();
    }
  };

  const fetchPage: Relay["fetchPage"] = async (raw, client, headers, signal) => {
    const release = slots.take(client);
    if (release === null) throw new RelayRefusal(503, "The relay is busy; try again shortly", 1);
    try {
      const url = checkTarget(raw, allowedPrivate, true);
      const { upstream, outgoing } = await follow(
        { method: "GET", url, headers: { ...headers }, body: null },
        client,
        signal,
        true,
      );
      upstream.once("close", release);
      return { response: upstream, url: outgoing.url };
    } catch (error) {
      release();
      throw asRefusal(error);
    }
  };

  return {
    handle: (req, res) => {
      void handle(req, res);
    },
    fetchPage,
    close: () => {
      publicAgent.destroy();
      testAgent.destroy();
      plainAgent.destroy();
    },
  };
}
