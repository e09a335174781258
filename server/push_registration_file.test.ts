/*
 * Runs the app server twice on the same registrations file and checks what the second run still
 * knows. Registrations are made and ended over HTTP, the first server is closed, the raw bytes are
 * searched for secrets, and a new server then answers for both the kept and the ended one. A
 * second test gives the server a broken file.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type AppServer, AppServerError, startAppServer } from "./app_server";

// Registrations outlive a restart of the app server: the file keeps them, with digests of
// their secrets only.

const dir = mkdtempSync(join(tmpdir(), "corvantiline-push-file-"));
writeFileSync(join(dir, "index.html"), "<!doctype html>");

/**
 * Both runs share the root and publicUrl and differ only in the port the system picks, so
 * endpoints can be compared whole across a restart.
 */
const start = (registrationsFile: string) =>
  startAppServer({
    port: 0,
    root: dir,
    publicUrl: "http://127.0.0.1:0/",
    push: { vapid: null, registrationsFile, registrationRate: { perSecond: 100, burst: 100 } },
    log: () => {},
  });

async function register(app: AppServer): Promise<{ endpoint: string; key: string }> {
  const answer = await fetch(`${app.url}push/registrations`, {
    method: "POST",
    headers: { origin: new URL(app.url).origin, "content-type": "application/json" },
    body: "{}",
  });
  expect(answer.status).toBe(201);
  return (await answer.json()) as { endpoint: string; key: string };
}

const state = (app: AppServer, key: string, method = "GET") =>
  fetch(`${app.url}push/registration`, { method, headers: { authorization: `Bearer ${key}` } });

/**
 * Only the path of the endpoint is used, since its host part comes from publicUrl with port 0.
 */
const send = (app: AppServer, endpoint: string) =>
  fetch(new URL(new URL(endpoint).pathname, app.url), {
    method: "POST",
    headers: { "content-encoding": "aes128gcm", "content-type": "application/octet-stream" },
    body: new Uint8Array(20),
  });

describe("the push registrations file", () => {
  it("keeps registrations across a restart, without their secrets", async () => {
    const file = join(dir, "registrations.sqlite3");
    let app = await start(file);
    const kept = await register(app);
    const ended = await register(app);
    expect((await state(app, ended.key, "DELETE")).status).toBe(204);
    // Closed before the file is read and opened again, so that two servers never work on it at
    // once.
    await app.close();

    const bytes = readFileSync(file);
    expect(bytes.subarray(0, 15).toString()).toBe("SQLite format 3");
    // The token is the last path segment. It is searched for alone, as a stored token would not
    // need the rest of the address around it.
    const token = kept.endpoint.slice(kept.endpoint.lastIndexOf("/") + 1);
    for (const secret of [kept.key, token]) expect(bytes.includes(secret)).toBe(false);

    app = await start(file);
    try {
      const known = await state(app, kept.key);
      expect(known.status).toBe(200);
      // The file holds digests only, yet the endpoint comes back whole, because its token is
      // derived from the control key the caller presents.
      expect(((await known.json()) as { endpoint: string }).endpoint).toBe(kept.endpoint);
      // Known, but nobody can take the message now: not the answer for an unknown endpoint.
      expect((await send(app, kept.endpoint)).status).toBe(503);
      expect((await state(app, ended.key)).status).toBe(404);
      expect((await send(app, ended.endpoint)).status).toBe(404);
    } finally {
      await app.close();
    }
  });

  it("refuses to start on a file that is no registration database", async () => {
    const file = join(dir, "damaged.sqlite3");
    // The text begins with SQLite's real 16-byte signature, so looking at the first bytes is not
    // enough to refuse it. PushRegistrationFile.open throws a plain Error, which has to reach the
    // caller as an AppServerError.
    writeFileSync(file, "SQLite format 3\0 but nothing after");
    await expect(start(file)).rejects.toThrow(AppServerError);
  });
});
