import { lookup as dnsLookup, type LookupAddress } from "node:dns";
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { Agent, request as httpsRequest } from "node:https";
import { isIP, type LookupFunction } from "node:net";
import { isPublicAddress } from "./address_policy.ts";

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
// Only https to public addresses is relayed, checked on the addresses the name resolves to at
// connection time. The one exception is the test setting `allowedPrivateTargets`, which names
// the fixture servers' "host:port". The log gets method, host, path and status, never a query,
// a header value or a body.

export const relayPath = "/relay";
export const relayUserAgentHeader = "x-relay-user-agent";
export const relayUrlHeader = "x-relay-url";
export const relayErrorHeader = "x-relay-error";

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
  readonly maxRequestBytes?: number;
  readonly maxResponseBytes?: number;
  readonly timeoutMs?: number;
  readonly maxRedirects?: number;
}

const allowedMethods = new Set(["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE"]);
const forwardedRequestHeaders = ["authorization", "content-type", "accept"] as const;
const returnedResponseHeaders = [
  "content-type",
  "content-encoding",
  "content-language",
  "content-disposition",
  "cache-control",
  "etag",
  "last-modified",
  "expires",
  "retry-after",
  "www-authenticate",
  "link",
] as const;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

class RelayRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface Outgoing {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  readonly body: Buffer | null;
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
function fromOwnPage(req: IncomingMessage, allowedOrigins: readonly string[]): boolean {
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

function readBody(req: IncomingMessage, max: number): Promise<Buffer | null> {
  const declared = Number(header(req.headers, "content-length") ?? "0");
  if (declared > max) {
    return Promise.reject(new RelayRefusal(413, `The request body exceeds ${max} bytes`));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) {
        req.removeAllListeners("data");
        req.resume();
        reject(new RelayRefusal(413, `The request body exceeds ${max} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(size === 0 ? null : Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** The target, refused unless it is an https address this relay may reach. */
function checkTarget(raw: string, allowedPrivate: ReadonlySet<string>): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new RelayRefusal(400, "The relay address is not a valid absolute address");
  }
  if (url.protocol !== "https:") throw new RelayRefusal(403, "Only https addresses are relayed");
  if (url.username !== "" || url.password !== "") {
    throw new RelayRefusal(403, "Addresses with credentials are not relayed");
  }
  if (!allowedPrivate.has(url.host) && isIP(url.hostname.replace(/^\[|\]$/g, "")) !== 0) {
    if (!isPublicAddress(url.hostname)) {
      throw new RelayRefusal(403, "Private and loopback addresses are not relayed");
    }
  }
  return url;
}

/** A resolver that lets the connection use public addresses only. */
function publicOnlyLookup(allowAny: boolean): LookupFunction {
  return (hostname, options, callback) => {
    dnsLookup(hostname, { ...options, all: true }, (error, addresses: LookupAddress[]) => {
      if (error !== null) {
        callback(error, "", 0);
        return;
      }
      const usable = allowAny ? addresses : addresses.filter((a) => isPublicAddress(a.address));
      if (usable.length === 0) {
        callback(new RelayRefusal(403, "Private and loopback addresses are not relayed"), "", 0);
        return;
      }
      if (options.all) callback(null, usable as never, 0);
      else callback(null, usable[0]?.address as string, usable[0]?.family as number);
    });
  };
}

/** The request the next hop of a redirect sends, as browsers rewrite it. */
function redirected(previous: Outgoing, status: number, location: URL): Outgoing {
  const toGet =
    status === 303 ? previous.method !== "HEAD" : status <= 302 && previous.method === "POST";
  const headers = { ...previous.headers };
  if (toGet) delete headers["content-type"];
  // A credential is meant for the origin it was given to.
  if (location.origin !== previous.url.origin) delete headers.authorization;
  return {
    method: toGet ? "GET" : previous.method,
    url: location,
    headers,
    body: toGet ? null : previous.body,
  };
}

export interface Relay {
  handle(req: IncomingMessage, res: ServerResponse): void;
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
  // Connections are kept for reuse; each was made to an address the lookup let through.
  const publicAgent = new Agent({ keepAlive: true, lookup: publicOnlyLookup(false) });
  const testAgent = new Agent({
    keepAlive: true,
    lookup: publicOnlyLookup(true),
    ...(options.ca === undefined ? {} : { ca: options.ca }),
  });

  const refuse = (res: ServerResponse, status: number, message: string) => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(status, {
      "content-type": "text/plain; charset=utf-8",
      "cache-control": "no-store",
      [relayErrorHeader]: "1",
    });
    res.end(message);
  };

  const exchange = (
    outgoing: Outgoing,
    signal: AbortSignal,
  ): Promise<{ upstream: IncomingMessage; outgoing: Outgoing }> =>
    new Promise((resolve, reject) => {
      const isAllowedPrivate = allowedPrivate.has(outgoing.url.host);
      const headers: Record<string, string> = { ...outgoing.headers };
      if (outgoing.body !== null) headers["content-length"] = String(outgoing.body.length);
      const upstreamRequest = httpsRequest(outgoing.url, {
        method: outgoing.method,
        headers,
        agent: isAllowedPrivate ? testAgent : publicAgent,
        signal,
      });
      upstreamRequest.on("response", (upstream) => resolve({ upstream, outgoing }));
      upstreamRequest.on("error", reject);
      upstreamRequest.end(outgoing.body ?? undefined);
    });

  const follow = async (first: Outgoing, signal: AbortSignal) => {
    let current = first;
    for (let hop = 0; ; hop++) {
      const answer = await exchange(current, signal);
      const status = answer.upstream.statusCode ?? 502;
      const location = answer.upstream.headers.location;
      if (!redirectStatuses.has(status) || location === undefined) return answer;
      answer.upstream.resume();
      if (hop >= maxRedirects) throw new RelayRefusal(502, "Too many redirects");
      const next = checkTarget(new URL(location, current.url).href, allowedPrivate);
      current = redirected(current, status, next);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? "GET").toUpperCase();
    const own = new URL(req.url ?? "/", "http://relay.invalid");
    const target = own.searchParams.get("url") ?? "";
    let where = "-";
    try {
      if (!fromOwnPage(req, allowedOrigins)) {
        throw new RelayRefusal(403, "The relay serves this app's own pages only");
      }
      if (!allowedMethods.has(method)) {
        throw new RelayRefusal(405, `The method ${method} is not relayed`);
      }
      const url = checkTarget(target, allowedPrivate);
      where = `${url.host} ${url.pathname}`;
      const body = await readBody(req, maxRequestBytes);
      const headers: Record<string, string> = {};
      for (const name of forwardedRequestHeaders) {
        const value = header(req.headers, name);
        if (value !== undefined) headers[name] = value;
      }
      const userAgent = header(req.headers, relayUserAgentHeader);
      if (userAgent !== undefined) headers["user-agent"] = userAgent;

      // A page that gave up (closed, timed out) no longer needs the server's answer.
      const pageGone = new AbortController();
      res.on("close", () => {
        if (!res.writableFinished) pageGone.abort();
      });
      const signal = AbortSignal.any([AbortSignal.timeout(timeoutMs), pageGone.signal]);
      const { upstream, outgoing } = await follow({ method, url, headers, body }, signal);
      where = `${outgoing.url.host} ${outgoing.url.pathname}`;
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
      res.writeHead(status, upstream.statusMessage ?? "", responseHeaders);
      let size = 0;
      upstream.on("data", (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxResponseBytes) {
          // Already streaming: cutting the connection is the only honest signal left.
          upstream.destroy();
          res.destroy();
          return;
        }
        res.write(chunk);
      });
      await new Promise<void>((resolve, reject) => {
        upstream.on("end", () => {
          res.end();
          resolve();
        });
        upstream.on("error", reject);
        upstream.on("close", resolve);
      });
      log(`relay ${method} ${where} ${status}`);
    } catch (error) {
      const refusal =
        error instanceof RelayRefusal
          ? error
          : (error as { name?: string }).name === "TimeoutError" ||
              (error as { name?: string }).name === "AbortError"
            ? new RelayRefusal(504, "The server did not answer in time")
            : (error as { cause?: unknown }).cause instanceof RelayRefusal
              ? ((error as { cause: RelayRefusal }).cause as RelayRefusal)
              : new RelayRefusal(
                  502,
                  `The server could not be reached (${(error as { code?: string }).code ?? "network error"})`,
                );
      log(`relay ${method} ${where} refused ${refusal.status}`);
      refuse(res, refusal.status, refusal.message);
    }
  };

  return {
    handle: (req, res) => {
      void handle(req, res);
    },
    close: () => {
      publicAgent.destroy();
      testAgent.destroy();
    },
  };
}
