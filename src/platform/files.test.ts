/*
 * Runs the download helper against a fixture server, then checks how file names are derived from
 * addresses and cleaned. The download test registers a route, fetches it, and then makes the same
 * address fail. The name tests are pure string work and need no server.
 */
import { describe, expect, it } from "vitest";
import { DownloadError, fetchFile, fileNameFromUri, sanitizeFileName } from "#/platform/files";
import { setupFixtureServers } from "../../testing/setup";

const fx = setupFixtureServers();

describe("files", () => {
  it("downloads a file's bytes and refuses an answer that is not a success", async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    fx.servers.lemmy.route(
      "GET",
      "/pictrs/image/cat.png",
      () => ({ body: png, headers: { "content-type": "image/png" } }),
      { absolute: true },
    );
    const uri = `https://${fx.servers.lemmy.host}/pictrs/image/cat.png`;
    const blob = await fetchFile(fx.http, uri);
    expect(blob.type).toBe("image/png");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(png);
    // `fetchFile` passes an empty header record, so no token can reach the file's host.
    expect(fx.servers.lemmy.requests.at(-1)?.headers.authorization).toBeUndefined();

    fx.servers.lemmy.failNext({ status: 404, reason: "Not Found", body: "<h1>Not Found</h1>" });
    // Both assertions await this one promise, so a single request serves the type and the message
    // check.
    const failed = fetchFile(fx.http, uri);
    await expect(failed).rejects.toBeInstanceOf(DownloadError);
    await expect(failed).rejects.toThrow("Download failed with status 404: Not Found");
  });

  it.each([
    ["https://h.example/pictrs/image/cat.png?thumbnail=256", "cat.png"],
    ["https://h.example/media/a/b/", "b"],
    ["https://h.example/", "download"],
    ["https://h.example/%2E%2E%2Fsecret", "_secret"],
    ["https://h.example/a%2Fb%5Cc%3F.jpg", "a_b_c_.jpg"],
    ["https://h.example/..%00.jpg", "_.jpg"],
    ["https://h.example/bad%E0%A4%A.png", "bad%E0%A4%A.png"],
    ["not an address", "download"],
  ])("names the file of %s %s", (uri, name) => {
    // `%2E%2E%2Fsecret` stays one path segment until decoded to `../secret`; the slash becomes `_`
    // and the leading dots go, leaving `_secret`. A malformed escape makes decoding throw, so that
    // segment stays encoded.
    expect(fileNameFromUri(uri)).toBe(name);
  });

  it("keeps sanitised names short and never empty", () => {
    expect(sanitizeFileName("...", "log.log")).toBe("log.log");
    expect(sanitizeFileName("a".repeat(300))).toHaveLength(200);
    expect(sanitizeFileName("corvantiline_log.log")).toBe("corvantiline_log.log");
  });
});
