import type { IncomingMessage, ServerResponse } from "node:http";
import { createServer, type Server } from "node:https";
import type { AddressInfo } from "node:net";
import { testCertificate } from "./fixture_servers";

// A bare HTTPS server on loopback with the fixture servers' certificate, for tests that need
// what the fixture servers do not offer: answers streamed by hand, a server that never
// answers, and a view of how much it has written and when its client went away.

export interface RawHttpsServer {
  /** "127.0.0.1:PORT" */
  readonly host: string;
  readonly origin: string;
  readonly server: Server;
  close(): Promise<void>;
}

export async function startRawHttpsServer(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<RawHttpsServer> {
  const { key, cert } = await testCertificate();
  const server = createServer({ key, cert }, handler);
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    host,
    origin: `https://${host}`,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
