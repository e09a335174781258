import { existsSync } from "node:fs";
import { networkInterfaces } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyCompress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type HTTPMethods } from "fastify";
import ipaddr from "ipaddr.js";
import { createLinkPreviewEndpoint, linkPreviewPath } from "./link_preview";
import { registerOAuthLanding } from "./oauth_landing";
import {
  type PushDistributorOptions,
  registerPushDistributor,
  type VapidKeys,
} from "./push_distributor";
import { PushRegistrationFile } from "./push_registration_file";
import { createRelay, type RelayOptions, relayPath } from "./relay";
import type { RateLimit } from "./relay_limits";
import {
  createTranslationEndpoint,
  type TranslationEndpointOptions,
  translationPath,
} from "./translation";

// The app server: serves the built app and carries the relay. The default address is the
// loopback one on which Mbin's OAuth redirect lands, so it stays fixed unless set otherwise.

export const defaultHost = "127.0.0.1";
export const defaultPort = 46837;
export const defaultRoot = fileURLToPath(new URL("../dist", import.meta.url));
/** The app's service worker, as the build writes it and the app registers it. */
export const serviceWorkerPath = "/sw.js";
/** Where the push endpoints live; what follows is a secret of its own. */
const pushEndpointPrefix = "/push/e/";
/** The image stores the app can upload to, relayed even when the relay is for servers only. */
export const defaultImageStoreHosts: readonly string[] = ["catbox.moe", "imglink.io"];

// What the app's pages may load and do. Styles may be inline because Emotion injects style
// elements; images come from any https server and from blob: and data: (placeholders drawn
// on the device); the only frames are privacy-enhanced YouTube embeds.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' https: data: blob:",
  "media-src https: blob:",
  "connect-src 'self' https:",
  "frame-src https://www.youtube-nocookie.com",
  "manifest-src 'self'",
  "frame-ancestors 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "object-src 'none'",
].join("; ");

const unusedFeatures = [
  "accelerometer",
  "camera",
  "display-capture",
  "geolocation",
  "gyroscope",
  "hid",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "serial",
  "usb",
];

/** On every answer of the app server other than the relay's, which sets its own. */
export const securityHeaders: Readonly<Record<string, string>> = {
  "content-security-policy": contentSecurityPolicy,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
  "cross-origin-opener-policy": "same-origin",
  "permissions-policy": unusedFeatures.map((feature) => `${feature}=()`).join(", "),
};

export interface AppServerOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** The address users reach the app at when it sits behind a proxy; none when it does not. */
  readonly publicUrl?: string | null;
  /** The built app's folder. */
  readonly root?: string;
  /** Relay settings; the test settings live here. */
  readonly relay?: Omit<RelayOptions, "log" | "allowedOrigins" | "exposed">;
  /**
   * Hosts of the image stores, relayed when the server is reachable from other machines
   * (there the relay carries requests only to Mbin, Lemmy and PieFed servers otherwise).
   */
  readonly imageStoreHosts?: readonly string[];
  /** How often one client may use the relay when the server is reachable from other machines. */
  readonly relayRate?: RateLimit;
  /** How often one client may translate when the server is reachable from other machines. */
  readonly translationRate?: RateLimit;
  /** The translation server the app's translations go to; none configured by default. */
  readonly translation?: Omit<
    TranslationEndpointOptions,
    "log" | "allowedOrigins" | "rate" | "requireOrigin"
  >;
  /**
   * The push distributor, offered only with a public address (servers must reach it):
   * without VAPID keys it reaches only an open app. The test settings live here.
   */
  readonly push?: {
    readonly vapid: VapidKeys | null;
    /** The SQLite file the registrations are kept in across restarts; none: memory only. */
    readonly registrationsFile?: string | null;
    /** Test setting: offer push without a public address, with endpoints at our own. */
    readonly atOwnAddress?: boolean;
  } & Pick<
    PushDistributorOptions,
    | "allowedPrivatePushHosts"
    | "ca"
    | "maxMessageBytes"
    | "maxRegistrations"
    | "maxRegistrationsPerClient"
    | "unusedRegistrationMs"
    | "now"
    | "registrationRate"
    | "deliveryRate"
    | "maxChannelBytes"
    | "maxChannelsPerRegistration"
  >;
  /** One line per request: method, path and status only. */
  readonly log?: (line: string) => void;
  /** Test setting: the scripts handed out as service workers; the app's own by default. */
  readonly serviceWorkerPaths?: readonly string[];
}

export interface AppServer {
  /** "http://HOST:PORT/" the server listens on. */
  readonly url: string;
  close(): Promise<void>;
}

/** A start-up failure with a message meant for the person who started the server. */
export class AppServerError extends Error {}

/** A feed page that translates as it is shown asks for one translation per post. */
const translationRate: RateLimit = { perSecond: 2, burst: 60 };

/** A link preview is asked for when the user asks, one page at a time. */
const linkPreviewRate: RateLimit = { perSecond: 1, burst: 20 };

const relayMethods: HTTPMethods[] = ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"];

function urlHost(host: string): string {
  return host.includes(":") ? `[${host}]` : host;
}

function isLoopback(host: string): boolean {
  if (host === "localhost") return true;
  try {
    return ipaddr.process(host).range() === "loopback";
  } catch {
    return false;
  }
}

/** The addresses a browser may use to reach a server that listens on `host`. */
function reachableHosts(host: string): string[] {
  if (host !== "0.0.0.0" && host !== "::") return [host];
  const all = Object.values(networkInterfaces()).flatMap((list) => list ?? []);
  return all
    .filter((a) => host === "::" || a.family === "IPv4")
    .map((a) => a.address.split("%")[0] as string);
}

export async function startAppServer(options: AppServerOptions = {}): Promise<AppServer> {
  const host = options.host ?? defaultHost;
  const port = options.port ?? defaultPort;
  const root = options.root ?? defaultRoot;
  const log = options.log ?? ((line: string) => console.log(line));
  if (!existsSync(join(root, "index.html"))) {
    throw new AppServerError(`No built app in ${root}; run "npm run build" first`);
  }

  const app = Fastify({ logger: false });
  // Filled in once the port is known; the relay reads it on every request.
  const origins: string[] = [];
  // Beyond this machine (a public address, every interface, or behind a proxy) the relay
  // would otherwise be an open proxy for anyone who can reach the server.
  const exposed = !isLoopback(host) || Boolean(options.publicUrl);
  const relay = createRelay({
    ...options.relay,
    log,
    allowedOrigins: origins,
    exposed: exposed
      ? {
          extraHosts: options.imageStoreHosts ?? defaultImageStoreHosts,
          ...(options.relayRate === undefined ? {} : { rate: options.relayRate }),
        }
      : null,
  });

  // A page may ask the browser to take any script of this origin as its service worker,
  // which then answers every later visit: only the app's own worker is handed out as one.
  const serviceWorkers = new Set(options.serviceWorkerPaths ?? [serviceWorkerPath]);
  app.addHook("onRequest", (request, reply, done) => {
    if (request.headers["service-worker"] !== undefined && !serviceWorkers.has(request.url)) {
      reply.code(403).type("text/plain; charset=utf-8").send("Not a service worker");
      return;
    }
    done();
  });
  app.addHook("onSend", (_request, reply, payload, done) => {
    reply.headers(securityHeaders);
    done(null, payload);
  });
  await app.register(fastifyCompress, { global: true });

  app.route({
    method: relayMethods,
    url: relayPath,
    // Before any body parsing: the relay reads and bounds the body itself.
    onRequest: (request, reply) => {
      reply.hijack();
      relay.handle(request.raw, reply.raw);
    },
    handler: () => {},
  });

  const translation = createTranslationEndpoint({
    server: null,
    ...options.translation,
    log,
    allowedOrigins: origins,
    // Beyond this machine the configured server (and its key) would serve anyone.
    rate: exposed ? (options.translationRate ?? translationRate) : null,
    requireOrigin: exposed,
  });
  app.route({
    method: "POST",
    url: translationPath,
    onRequest: (request, reply) => {
      reply.hijack();
      translation.handle(request.raw, reply.raw);
    },
    handler: () => {},
  });

  const linkPreview = createLinkPreviewEndpoint({
    relay,
    log,
    allowedOrigins: origins,
    rate: exposed ? linkPreviewRate : null,
  });
  app.get(linkPreviewPath, {
    onRequest: (request, reply) => {
      reply.hijack();
      linkPreview.handle(request.raw, reply.raw);
    },
    handler: () => {},
  });

  registerOAuthLanding(app);

  // Known once listening; a test's push endpoints are made under it.
  let ownUrl = "";
  if (options.push !== undefined && (options.publicUrl || options.push.atOwnAddress)) {
    const publicUrl = options.publicUrl;
    const path = options.push.registrationsFile ?? null;
    let file: PushRegistrationFile | null = null;
    try {
      file = path === null ? null : await PushRegistrationFile.open(path);
    } catch (error) {
      await app.close();
      throw new AppServerError(
        `The push registrations could not be read: ${(error as Error).message}`,
      );
    }
    registerPushDistributor(app, {
      ...options.push,
      file,
      publicUrl: () => publicUrl || ownUrl,
      allowedOrigins: origins,
      log,
    });
  }

  await app.register(fastifyStatic, {
    root,
    // Looked up on disk for every request, so that a rebuild is served without a restart.
    wildcard: true,
    index: ["index.html"],
    // The build's own compressed copies, smaller than what compressing on the fly can afford.
    preCompressed: true,
    // The build writes source maps for local debugging; they are not handed out.
    allowedPath: (path) => !path.endsWith(".map"),
    setHeaders: (res, path) => {
      const immutable = path.includes(`${join(root, "assets")}`);
      res.header("cache-control", immutable ? "public, max-age=31536000, immutable" : "no-cache");
    },
  });
  // Addresses inside the app (a page reloaded deep in its history) get the app's page.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === "GET" && (request.headers.accept ?? "").includes("text/html")) {
      return reply.header("cache-control", "no-cache").sendFile("index.html");
    }
    return reply.code(404).type("text/plain").send("Not found");
  });
  app.addHook("onResponse", (request, reply, done) => {
    // A push endpoint's address lets anyone send to its user, so its token is not logged.
    // Not by the route alone: an address that matches none (a trailing slash) carries it too.
    const route = request.routeOptions.url;
    const plain = request.url.split("?")[0] ?? "";
    const path = route?.includes(":token")
      ? route
      : plain.startsWith(pushEndpointPrefix)
        ? `${pushEndpointPrefix}…`
        : plain;
    log(`${request.method} ${path} ${reply.statusCode}`);
    done();
  });

  app.addHook("onClose", (_, done) => {
    relay.close();
    done();
  });

  try {
    await app.listen({ host, port });
  } catch (error) {
    await app.close();
    const code = (error as { code?: string }).code;
    if (code === "EADDRINUSE") {
      throw new AppServerError(
        `Port ${port} on ${host} is already in use: stop the program that uses it, or start ` +
          `Corvantiline on another port (--port)`,
      );
    }
    if (code === "EADDRNOTAVAIL") {
      throw new AppServerError(`This machine has no address ${host} to listen on (--host)`);
    }
    throw error;
  }
  const address = app.server.address();
  const actualPort = typeof address === "object" && address !== null ? address.port : port;
  const url = `http://${urlHost(host)}:${actualPort}/`;
  ownUrl = url;
  for (const reachable of reachableHosts(host)) {
    origins.push(new URL(`http://${urlHost(reachable)}:${actualPort}`).origin);
  }
  origins.push(`http://localhost:${actualPort}`);
  if (options.publicUrl) origins.push(new URL(options.publicUrl).origin);
  return {
    url,
    close: () => app.close(),
  };
}
