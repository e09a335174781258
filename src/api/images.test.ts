/*
 * Uploads a small picture through APIImages to fixture servers and checks where it goes, what is
 * sent with it and which address comes back. The account's client carries a login token, so a
 * request that wrongly went through it to an outside store would show an authorization header.
 * Own-server uploads are expected to carry that token, and outside ones to use the process-wide
 * client. The failure cases check that each error reaches the caller as an ImageUploadError.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appUserAgent, initAppHttpClient } from "#/api/app_http_client";
import { JwtHttpClient, UserAgentHttpClient } from "#/api/http_clients";
import { ImageStore } from "#/api/image_store";
import { APIImages, ImageUploadError } from "#/api/images";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import type { FixtureServer } from "../../testing/fixture_servers";
import { setupFixtureServers } from "../../testing/setup";

/**
 * The two extra servers stand in for the outside stores, next to one server for each software.
 */
const fixture = setupFixtureServers({ extra: ["catbox", "imglink"] });
const catbox = () => fixture.servers.get("catbox");
const imglink = () => fixture.servers.get("imglink");

// Outside uploads fetch the process-wide client themselves instead of being given one, so it has
// to be set before the first test.
beforeAll(() => {
  initAppHttpClient(fixture.http);
});
// The upload addresses are read at each call, which is why a stub works after the import. Setting
// them before each test also undoes the unreachable address that one failure case puts in.
beforeEach(() => {
  vi.stubEnv("VITE_CATBOX_UPLOAD_URL", `https://${catbox().host}/user/api.php`);
  vi.stubEnv("VITE_IMGLINK_UPLOAD_URL", `https://${imglink().host}/upload`);
});

/** A logged-in account's images, so that a leaked token would show. */
function images(software: ServerSoftware): APIImages {
  const agent = new UserAgentHttpClient("Corvantiline/test", fixture.http);
  const server = fixture.servers[software.name];
  return new APIImages(
    new ServerClient(new JwtHttpClient("secret-token", agent), software, server.host),
  );
}

/**
 * The file is given no type, yet the parts are expected as image/png, so the upload has to work
 * the type out itself.
 */
const png = () => new File([new Uint8Array([137, 80, 78, 71])], "cat.png");

/**
 * Gives one row for each form part, holding the request path, field name, file name or text value,
 * and content type. Requests without parts add no rows.
 */
function fileParts(server: FixtureServer) {
  return server.requests.flatMap((r) =>
    (r.parts ?? []).map((p) => [r.path, p.name, p.fileName ?? p.value, p.contentType]),
  );
}

describe("APIImages.uploadImage", () => {
  it("sends outside stores the file and the user agent, never the account's login", async () => {
    const piefed = images(ServerSoftware.piefed);
    // The line break at the end is expected: Catbox's text is trimmed only for the address check
    // and then returned as it came.
    expect(await piefed.uploadImage(png(), ImageStore.catbox)).toBe(
      "https://files.catbox.example/a1b2c3.png\n",
    );
    expect(await piefed.uploadImage(png(), ImageStore.imgLink)).toBe(
      "https://imglink.example/i/x9y8z7.png",
    );
    // Catbox gets its text field after the file, and that field has no content type. ImgLink gets
    // the file alone.
    expect([...fileParts(catbox()), ...fileParts(imglink())]).toEqual([
      ["/user/api.php", "fileToUpload", "cat.png", "image/png"],
      ["/user/api.php", "reqtype", "fileupload", null],
      ["/upload", "file", "cat.png", "image/png"],
    ]);
    for (const request of [...catbox().requests, ...imglink().requests]) {
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers["user-agent"]).toBe(appUserAgent);
    }
  });

  it("sends an Mbin account's own-server upload to Catbox", async () => {
    const url = await images(ServerSoftware.mbin).uploadImage(png(), ImageStore.platform);
    expect(url).toBe("https://files.catbox.example/a1b2c3.png\n");
    // The empty log shows that the choice was redirected before sending, not tried on the Mbin
    // server first.
    expect(fixture.servers.mbin.requests).toEqual([]);
  });

  it("uploads to Lemmy's and PieFed's own servers as the account", async () => {
    const { lemmy, piefed } = fixture.servers;
    // Lemmy's image server lies outside the API prefix, so this route is absolute. PieFed's route
    // below is relative and is reached under /api/alpha.
    lemmy.route(
      "POST",
      "/pictrs/image",
      () => ({
        json: {
          msg: "ok",
          files: [{ file: "f00d.png", delete_token: "d" }],
        },
      }),
      { absolute: true },
    );
    piefed.route("POST", "/upload/image", () => ({
      json: { url: "https://piefed.example/static/media/f00d.png" },
    }));
    // The address is on the account's host, whatever host the answer might name.
    expect(await images(ServerSoftware.lemmy).uploadImage(png(), ImageStore.platform)).toBe(
      `https://${lemmy.host}/pictrs/image/f00d.png`,
    );
    // PieFed's own address is returned unchanged, even though its host is not the fixture's. Lemmy
    // answers with a file name only, and the address is built from the account's domain.
    expect(await images(ServerSoftware.piefed).uploadImage(png(), ImageStore.platform)).toBe(
      "https://piefed.example/static/media/f00d.png",
    );
    expect([...fileParts(lemmy), ...fileParts(piefed)]).toEqual([
      ["/pictrs/image", "images[]", "cat.png", "image/png"],
      ["/api/alpha/upload/image", "file", "cat.png", "image/png"],
    ]);
    expect(lemmy.requests[0]?.headers.authorization).toBe("Bearer secret-token");
  });

  // Each arrangement is a function run inside the test, after beforeEach has set the upload
  // addresses; run any earlier, the unreachable address would be overwritten. The expected
  // messages are parts of the full text, so some cases name just the store and leave the network's
  // wording open.
  it.each([
    [
      "a status of 413",
      ImageStore.catbox,
      () => catbox().failNext({ status: 413, reason: "Payload Too Large" }),
      "to Catbox failed: Request failed with status 413: Payload Too Large",
    ],
    [
      "an answer that is no address",
      ImageStore.catbox,
      () => catbox().failNext({ nonJson: true }),
      "to Catbox failed: The answer is no image address",
    ],
    [
      "an answer without images",
      ImageStore.imgLink,
      () => imglink().route("POST", "/upload", () => ({ json: { images: [] } })),
      "ImgLink failed",
    ],
    [
      "a truncated answer",
      ImageStore.imgLink,
      () => imglink().failNext({ truncated: true }),
      "to ImgLink failed: The server's answer",
    ],
    [
      "an unreachable store",
      ImageStore.imgLink,
      () => vi.stubEnv("VITE_IMGLINK_UPLOAD_URL", "https://127.0.0.1:1/upload"),
      "ImgLink failed",
    ],
    [
      "an own server without an address",
      ImageStore.platform,
      () => fixture.servers.piefed.route("POST", "/upload/image", () => ({ json: { url: "" } })),
      "failed: The answer is no image address",
    ],
  ])("reports %s as an error naming the store", async (_case, store, arrange, message) => {
    arrange();
    // Both checks below await this one promise, so the picture is uploaded once and meets the
    // arranged failure once.
    const upload = images(ServerSoftware.piefed).uploadImage(png(), store);
    await expect(upload).rejects.toThrow(ImageUploadError);
    await expect(upload).rejects.toThrow(message);
  });

  it("refuses a file of unknown type before sending anything", async () => {
    // This name has no extension and the file no content, which leaves nothing to tell a type
    // from. The form is built before the request is sent, so the refusal leaves every server's log
    // empty.
    const upload = images(ServerSoftware.lemmy).uploadImage(
      new File([], "notes"),
      ImageStore.platform,
    );
    await expect(upload).rejects.toThrow('Cannot tell the type of the file "notes"');
    expect(fixture.servers.all().flatMap((s) => s.requests)).toEqual([]);
  });
});
