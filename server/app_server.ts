import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import Fastify, { type HTTPMethods } from "fastify";
import { createRelay, type RelayOptions, relayPath } from "./relay";

// The app server: serves the built app and carries the relay. The default address is the
// loopback one on which Mbin's OAuth redirect lands, so it stays fixed unless set otherwise.

export const defaultHost = "127.0.0.1";
export const defaultPort = 46837;
export const defaultRoot = fileURLToPath(new URL("../dist", import.meta.url));

export interface AppServerOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** The address users reach the app at when it sits behind a proxy; none when it does not. */
  readonly publicUrl?: string | null;
  /** The built app's folder. */
  readonly root?: string;
  /** Relay settings; the test settings live here. */
  readonly relay?: Omit<RelayOptions, "log" | "allowedOrigins">;
  /** One line per request: method, path and status only. */
  readonly log?: (line: string) => void;
}

export interface AppServer {
  /** "http://HOST:PORT/" the server listens on. */
  readonly url: string;
  close(): Promise<void>;
}

/** A start-up failure with a message meant for the person who started the server. */
export class AppServerError extends Error {}

const relayMethods: HTTPMethods[] = ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"];

function urlHost(host: string): string {
  return host.includes(":") ? `[${host}]` : host;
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
  const relay = createRelay({ ...options.relay, log, allowedOrigins: origins });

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

  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ["index.html"],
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
    log(`${request.method} ${request.url.split("?")[0]} ${reply.statusCode}`);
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
  origins.push(new URL(url).origin, `http://localhost:${actualPort}`);
  if (options.publicUrl) origins.push(new URL(options.publicUrl).origin);
  return {
    url,
    close: () => app.close(),
  };
}
