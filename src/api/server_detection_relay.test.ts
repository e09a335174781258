import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { errorMessage } from "#/api/error_message";
import { getServerSoftware } from "#/api/server_detection";
import { ServerSoftware } from "#/enums/server_software";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { BrowserHttpClient } from "#/platform/http_browser";
import { type AppServer, startAppServer } from "../../server/app_server";
import { setupFixtureServers } from "../../testing/setup";

// In the browser, NodeInfo is read through the app server's relay, which must follow
// Lemmy's redirect itself.
const fixture = setupFixtureServers();
let app: AppServer;
// A loopback port where nothing listens: a server that does not answer.
let silentHost: string;

beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  silentHost = `127.0.0.1:${(probe.address() as { port: number }).port}`;
  await new Promise((resolve) => probe.close(resolve));
  const root = mkdtempSync(join(tmpdir(), "corvantiline-detect-"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  const { servers } = fixture;
  app = await startAppServer({
    port: 0,
    root,
    log: () => {},
    relay: {
      allowedPrivateTargets: [...servers.all().map((s) => s.host), silentHost],
      ca: servers.ca,
    },
  });
  initAppHttpClient(new BrowserHttpClient({ relayUrl: `${app.url}relay` }));
});

afterAll(async () => {
  await app?.close();
});

it("detects every software through the relay, Lemmy's redirect included", async () => {
  const { mbin, lemmy, piefed } = fixture.servers;
  const found = await Promise.all([mbin, lemmy, piefed].map((s) => getServerSoftware(s.host)));
  expect(found).toEqual([ServerSoftware.mbin, ServerSoftware.lemmy, ServerSoftware.piefed]);
  expect(lemmy.requests.map((r) => r.path)).toEqual(["/nodeinfo/2.0.json", "/nodeinfo/2.1"]);
});

it("names a server that does not answer the relay, rather than blaming the connection", async () => {
  const client = new BrowserHttpClient({ relayUrl: `${app.url}relay` });
  const failure = await client
    .send({ method: "GET", url: `https://${silentHost}/nodeinfo/2.0.json`, headers: {} })
    .catch((error: unknown) => error);
  expect(errorMessage(failure, new AppLocalizationsEn())).toBe(
    `${silentHost} did not answer. Try again later.`,
  );
});
