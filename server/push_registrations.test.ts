import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { plainRequest } from "../testing/plain_request";
import { type AppServer, startAppServer } from "./app_server";

// Registrations lapse when nobody uses them and count against the address that made them,
// so that the table cannot be filled for good.

const day = 24 * 3600 * 1000;
let now = Date.now();
let app: AppServer;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), "corvantiline-push-registrations-"));
  writeFileSync(join(root, "index.html"), "<!doctype html>");
  app = await startAppServer({
    port: 0,
    root,
    publicUrl: "http://127.0.0.1:0/",
    push: {
      vapid: null,
      registrationRate: { perSecond: 1000, burst: 1000 },
      maxRegistrations: 6,
      maxRegistrationsPerClient: 3,
      unusedRegistrationMs: 30 * day,
      now: () => now,
    },
    log: () => {},
  });
  origin = new URL(app.url).origin;
});
afterAll(() => app?.close());

const register = (localAddress: string) =>
  plainRequest(`${app.url}push/registrations`, {
    method: "POST",
    headers: { origin, "content-type": "application/json" },
    body: "{}",
    localAddress,
  });

const state = (key: string) =>
  fetch(`${app.url}push/registration`, { headers: { authorization: `Bearer ${key}` } });

describe("push registrations", () => {
  it("count against the address that made them, and lapse when unused", async () => {
    const made = [];
    for (const address of ["127.0.0.1", "127.0.0.1", "127.0.0.1", "127.0.0.1", "127.0.0.2"]) {
      made.push(await register(address));
    }
    expect(made.map((a) => a.status)).toEqual([201, 201, 201, 429, 201]);
    const [used, unused] = made.slice(0, 2).map((a) => JSON.parse(a.body) as { key: string });

    now += 20 * day;
    expect((await state(used!.key)).status).toBe(200);
    now += 20 * day;
    // Forty days on: the one asked after twenty days ago lasts, the other has lapsed and no
    // longer counts against its address.
    expect((await state(used!.key)).status).toBe(200);
    expect((await state(unused!.key)).status).toBe(404);
    const more = [];
    for (const address of ["127.0.0.1", "127.0.0.3", "127.0.0.3", "127.0.0.3", "127.0.0.4"]) {
      more.push((await register(address)).status);
    }
    expect(more).toEqual([201, 201, 201, 201, 201]);
    // The whole table is full, and has room again once its registrations lapse.
    expect((await register("127.0.0.4")).status).toBe(503);
    now += 31 * day;
    expect((await register("127.0.0.4")).status).toBe(201);
  });
});
