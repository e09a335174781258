// A small HTTPS server on loopback that plays one server software for endpoint tests: it
// answers routes registered by the test with JSON (or a status), records every request it
// received (method, path, query pairs in order, headers, body), and comes with an HttpClient
// that trusts its certificate, made for this run. Nothing leaves loopback.
//
//   const server = await LoopbackFixtureServer.start();
//   server.route("GET", "/api/v3/post/list", () => ({ json: lemmyPostsPage(20) }));
//   const client = new ServerClient(server.httpClient(), ServerSoftware.lemmy, server.host);
import { createServer, request as httpsRequest, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { generate } from "selfsigned";
import type { HttpClient, HttpRequest, HttpResponse } from "#/platform/http_client";

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: readonly (readonly [string, string])[];
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** The body read as JSON, or null when it is empty or no JSON. */
  readonly json: unknown;
}

export interface FixtureAnswer {
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
}

type Handler = (request: RecordedRequest) => FixtureAnswer;

export class LoopbackFixtureServer {
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, Handler>();

  private constructor(
    private readonly server: Server,
    private readonly ca: string,
    /** "127.0.0.1:PORT", what the client uses as the server's domain. */
    readonly host: string,
  ) {}

  static async start(): Promise<LoopbackFixtureServer> {
    const pems = await generate([{ name: "commonName", value: "127.0.0.1" }], {
      keyType: "ec",
      algorithm: "sha256",
      extensions: [
        { name: "basicConstraints", cA: true },
        {
          name: "subjectAltName",
          altNames: [
            { type: 7, ip: "127.0.0.1" },
            { type: 2, value: "localhost" },
          ],
        },
      ],
    });
    let self: LoopbackFixtureServer | null = null;
    const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.on("end", () => {
        const url = new URL(req.url ?? "/", "https://127.0.0.1");
        const body = Buffer.concat(chunks).toString("utf8");
        let json: unknown = null;
        try {
          json = body === "" ? null : JSON.parse(body);
        } catch {
          json = null;
        }
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(req.headers)) {
          if (typeof value === "string") headers[key] = value;
        }
        const recorded: RecordedRequest = {
          method: req.method ?? "GET",
          path: url.pathname,
          query: [...url.searchParams.entries()],
          headers,
          body,
          json,
        };
        self?.requests.push(recorded);
        const handler = self?.routes.get(`${recorded.method} ${recorded.path}`);
        const answer =
          handler === undefined ? { status: 404, text: "no route" } : handler(recorded);
        const text = answer.text ?? (answer.json === undefined ? "" : JSON.stringify(answer.json));
        res.writeHead(answer.status ?? 200, {
          "content-type": answer.json === undefined ? "text/plain" : "application/json",
        });
        res.end(text);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    self = new LoopbackFixtureServer(server, pems.cert, `127.0.0.1:${port}`);
    return self;
  }

  /** Answers `method` on the whole `path` (API prefix included) with the handler's answer. */
  route(method: string, path: string, handler: Handler): void {
    this.routes.set(`${method} ${path}`, handler);
  }

  clearRequests(): void {
    this.requests.length = 0;
  }

  /** Real HTTPS to this server, trusting its certificate only. */
  httpClient(): HttpClient {
    const ca = this.ca;
    return {
      async send(request: HttpRequest): Promise<HttpResponse> {
        let body = request.body;
        let headers = request.headers;
        if (body instanceof FormData) {
          // Encoded as fetch encodes it, boundary and all.
          const encoded = new Response(body);
          body = new Uint8Array(await encoded.arrayBuffer());
          headers = { ...headers, "content-type": encoded.headers.get("content-type") ?? "" };
        }
        const sent = body;
        return new Promise((resolve, reject) => {
          const req = httpsRequest(request.url, { method: request.method, headers, ca }, (res) => {
            const chunks: Buffer[] = [];
            res.on("data", (chunk: Buffer) => chunks.push(chunk));
            res.on("end", () => {
              const headers = new Headers();
              for (const [key, value] of Object.entries(res.headers)) {
                if (typeof value === "string") headers.set(key, value);
              }
              resolve({
                status: res.statusCode ?? 0,
                reasonPhrase: res.statusMessage || null,
                headers,
                body: new Uint8Array(Buffer.concat(chunks)),
                url: request.url,
              });
            });
          });
          req.on("error", reject);
          if (sent !== null && sent !== undefined) req.write(sent);
          req.end();
        });
      },
      close() {},
    };
  }

  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
