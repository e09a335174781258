import type { IncomingMessage, ServerResponse } from "node:http";
import {
  type LinkPreview,
  linkPreviewEndpointPath,
} from "../src/platform/link_preview_endpoint.ts";
import { deadline } from "./deadline.ts";
import { fromOwnPage, inertHeaders, type Relay } from "./relay.ts";
import { clientKey, type RateLimit, RateLimiter } from "./relay_limits.ts";
import { notInTime, RelayRefusal } from "./relay_refusal.ts";

// The app's link-preview endpoint: the page names an http or https address, we read the start
// of that page through the relay's own fetching (public addresses only, each redirect judged
// again, the relay's connection caps) and answer with its title, description and image
// address alone, never with the page. src/platform/link_preview.ts names the exchange. The
// log gets the host and the status, never the address's path or query.

export const linkPreviewPath = linkPreviewEndpointPath;

export interface LinkPreviewOptions {
  readonly relay: Relay;
  readonly log?: (line: string) => void;
  /** The app's own origins; when given, only their pages are served. */
  readonly allowedOrigins?: readonly string[];
  /** How often one client may ask; set when the app server is reachable from elsewhere. */
  readonly rate?: RateLimit | null;
  /** How much of a page is read; its metadata sits in its head. */
  readonly maxPageBytes?: number;
  /** The whole exchange with the page's server. */
  readonly timeoutMs?: number;
}

export interface LinkPreviewEndpoint {
  handle(req: IncomingMessage, res: ServerResponse): void;
}

const htmlTypes = new Set(["text/html", "application/xhtml+xml"]);

/** The first `max` bytes of an answer; the rest is never read. */
function readStart(response: IncomingMessage, max: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const done = () => {
      response.off("data", onData);
      response.destroy();
      resolve(Buffer.concat(chunks).subarray(0, max));
    };
    const onData = (chunk: Buffer) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size >= max) done();
    };
    response.on("data", onData);
    response.once("end", done);
    response.once("error", reject);
  });
}

const entities: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X"
          ? Number.parseInt(name.slice(2), 16)
          : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** A text as a preview shows it: entities decoded, blanks collapsed, at most 1,000 characters. */
function clean(text: string | undefined): string | null {
  if (text === undefined) return null;
  const plain = decodeEntities(text).replace(/\s+/g, " ").trim();
  return plain === "" ? null : plain.slice(0, 1000);
}

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of tag.matchAll(/([^\s=/>"']+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+))/g)) {
    const name = (match[1] ?? "").toLowerCase();
    if (!found.has(name)) found.set(name, match[2] ?? match[3] ?? match[4] ?? "");
  }
  return found;
}

/** The metadata of a page's HTML; `base` resolves a relative image address. */
export function pageMetadata(html: string, base: URL): LinkPreview {
  // Scripts, styles and comments hold no metadata, but may hold text that looks like tags.
  const markup = html.replace(/<!--[\s\S]*?-->|<(script|style)\b[\s\S]*?<\/\1\s*>/gi, " ");
  const meta = new Map<string, string>();
  for (const match of markup.matchAll(/<meta\b[^>]*>/gi)) {
    const attrs = attributes(match[0]);
    const key = (attrs.get("property") ?? attrs.get("name"))?.toLowerCase();
    const content = attrs.get("content");
    if (key !== undefined && content !== undefined && !meta.has(key)) meta.set(key, content);
  }
  const titleTag = /<title\b[^>]*>([\s\S]*?)<\/title\s*>/i.exec(markup)?.[1];
  const title = clean(meta.get("og:title") ?? meta.get("twitter:title") ?? titleTag);
  const description = clean(
    meta.get("og:description") ?? meta.get("twitter:description") ?? meta.get("description"),
  );
  const imageText = clean(
    meta.get("og:image") ?? meta.get("og:image:url") ?? meta.get("twitter:image"),
  );
  let image: string | null = null;
  if (imageText !== null) {
    try {
      const url = new URL(imageText, base);
      if (url.protocol === "https:" || url.protocol === "http:") image = url.href;
    } catch {
      // Not an address: no image.
    }
  }
  return { title, description, image };
}

/** The charset an answer names, if the decoder knows it; else UTF-8. */
function decoderFor(contentType: string): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1];
  try {
    return new TextDecoder(charset ?? "utf-8");
  } catch {
    return new TextDecoder("utf-8");
  }
}

export function createLinkPreviewEndpoint(options: LinkPreviewOptions): LinkPreviewEndpoint {
  const { relay } = options;
  const log = options.log ?? (() => {});
  const allowedOrigins = options.allowedOrigins ?? [];
  const rate = options.rate == null ? null : new RateLimiter(options.rate);
  const maxPageBytes = options.maxPageBytes ?? 512 * 1024;
  const timeoutMs = options.timeoutMs ?? 15_000;

  const answer = (res: ServerResponse, status: number, body: string, type: string, extra = {}) => {
    if (res.headersSent || res.destroyed) {
      res.destroy();
      return;
    }
    res.writeHead(status, {
      ...inertHeaders,
      "cache-control": "no-store",
      "content-type": type,
      ...extra,
    });
    res.end(body);
  };

  const preview = async (target: string, client: string, signal: AbortSignal) => {
    const { response, url } = await relay.fetchPage(
      target,
      client,
      {
        accept: "text/html,application/xhtml+xml;q=0.9",
        "user-agent": "Corvantiline link preview",
      },
      signal,
    );
    const status = response.statusCode ?? 502;
    if (status < 200 || status > 299) {
      response.destroy();
      throw new RelayRefusal(502, `The page answered with status ${status}`);
    }
    const contentType = String(response.headers["content-type"] ?? "");
    if (!htmlTypes.has(contentType.split(";")[0]?.trim().toLowerCase() ?? "")) {
      response.destroy();
      throw new RelayRefusal(415, "The address is not a web page");
    }
    const start = await readStart(response, maxPageBytes);
    return { url, metadata: pageMetadata(decoderFor(contentType).decode(start), url) };
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const client = clientKey(req.socket.remoteAddress);
    const target = new URL(req.url ?? "/", "http://preview.invalid").searchParams.get("url") ?? "";
    let where = "-";
    const limit = deadline(timeoutMs, () => new RelayRefusal(504, notInTime));
    res.once("close", () => {
      if (!res.writableFinished) limit.abort(new RelayRefusal(499, "The page went away"));
    });
    try {
      if ((req.method ?? "GET").toUpperCase() !== "GET") {
        throw new RelayRefusal(405, "Link previews are fetched with GET");
      }
      if (!fromOwnPage(req, allowedOrigins)) {
        throw new RelayRefusal(403, "Link previews serve this app's own pages only");
      }
      const wait = rate?.wait(client) ?? 0;
      if (wait > 0) throw new RelayRefusal(429, "Too many requests; try again shortly", wait);
      try {
        where = new URL(target).host;
      } catch {
        throw new RelayRefusal(400, "The address is not a valid absolute address");
      }
      const { metadata } = await preview(target, client, limit.signal);
      log(`link-preview ${where} 200`);
      answer(res, 200, JSON.stringify(metadata), "application/json; charset=utf-8");
    } catch (error) {
      const refusal =
        limit.signal.aborted && limit.signal.reason instanceof RelayRefusal
          ? limit.signal.reason
          : error instanceof RelayRefusal
            ? error
            : new RelayRefusal(502, "The page could not be read");
      log(`link-preview ${where} refused ${refusal.status}`);
      answer(res, refusal.status, refusal.message, "text/plain; charset=utf-8", {
        ...(refusal.retryAfterSeconds === null
          ? {}
          : { "retry-after": String(refusal.retryAfterSeconds) }),
      });
    } finally {
      limit.clear();
    }
  };

  return {
    handle: (req, res) => {
      void handle(req, res);
    },
  };
}
