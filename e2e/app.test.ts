/*
 * Checks the built app from outside: its manifest and splash colours, the React build it ships,
 * the language files it fetches, and the way its HTTP requests travel. For the last of these a
 * probe is installed in the page, and requests are sent through the app's own HTTP layer from
 * there. Whether one went directly or through the relay is then read from what the fixture server
 * received and from the app server's log. Both records grow as requests are made, so the tests
 * look at the newest entry, clear the list or remember where the log stood.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { HttpRequest } from "#/platform/http_client";
import { installHttpProbe, phoneViewport, setupE2e } from "./harness";
import type { ProbeAnswer } from "./http_probe";

const e2e = setupE2e();

/**
 * Runs inside the page, so installHttpProbe must have been called on it first. Request and answer
 * are copied between the test and the browser and can hold plain data only.
 */
function probe(page: Page, request: HttpRequest): Promise<ProbeAnswer> {
  return page.evaluate(
    (r) =>
      (globalThis as unknown as { httpProbe: (r: HttpRequest) => Promise<ProbeAnswer> }).httpProbe(
        r,
      ),
    request,
  );
}

describe("the app in a phone-sized Chromium", () => {
  it("loads without console errors and is installable", async () => {
    const page = await e2e.openApp();
    // Start-up opens the database and the catalogue first, which a busy machine slows down.
    await expect
      .poll(() => page.getByRole("navigation", { name: "Corvantiline" }).isVisible(), {
        timeout: 15_000,
      })
      .toBe(true);
    expect(page.viewportSize()).toEqual(phoneViewport);

    // The manifest as the browser parsed it, and its verdict on installability, are available only
    // through Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send("Page.getAppManifest")) as {
      url: string;
      errors: unknown[];
      data?: string;
    };
    expect(manifest.url).toBe(new URL("/manifest.webmanifest", e2e.app.url).href);
    expect(manifest.errors).toEqual([]);
    const data = JSON.parse(manifest.data ?? "{}");
    expect(data.name).toBe("Corvantiline");
    // The window the system opens before the page paints has the splash's colour in each
    // scheme: a dark one never flashes white.
    const splash = async (colorScheme: "light" | "dark") => {
      await page.emulateMedia({ colorScheme });
      return page.evaluate(() => {
        const probe = document.createElement("div");
        probe.className = "splash";
        // An element outside the document has no computed style, so the div must be attached while
        // its colour is read. The colour is copied to a string before the div is removed.
        document.body.append(probe);
        const colour = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return colour;
      });
    };
    // Turns a six-digit hex colour into the form computed styles use: for "#1a2b3c" the pairs at
    // 1, 3 and 5 are 1a, 2b and 3c, giving "rgb(26, 43, 60)".
    const rgb = (hex: string) =>
      `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;
    expect(rgb(data.background_color)).toBe(await splash("light"));
    expect(rgb(data.user_preferences.color_scheme_dark.background_color)).toBe(
      await splash("dark"),
    );
    const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("the served build", () => {
  it("runs React's production build", async () => {
    const page = await e2e.openApp();
    // React announces itself to the developer tools' hook with the kind of build it is.
    await page.context().addInitScript(() => {
      const seen: number[] = [];
      Object.assign(globalThis, {
        reactBundleTypes: seen,
        __REACT_DEVTOOLS_GLOBAL_HOOK__: {
          supportsFiber: true,
          renderers: new Map(),
          // React calls this once for each renderer as it loads. The number push returns is the
          // new length, which serves as the renderer's id.
          inject: (internals: { bundleType: number }) => seen.push(internals.bundleType),
          checkDCE: () => {},
          onCommitFiberRoot: () => {},
          onCommitFiberUnmount: () => {},
          onPostCommitFiberRoot: () => {},
        },
      });
    });
    await page.reload();
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    const bundleTypes = await page.evaluate(
      () => (globalThis as unknown as { reactBundleTypes: number[] }).reactBundleTypes,
    );
    // 0 is the production build, 1 the development build.
    expect(bundleTypes).toEqual([0]);
  });
});

describe("the first load", () => {
  // Captures the locale between the fixed prefix and the first hyphen:
  // "/assets/app_localizations_zh_hant-Ab1.js" gives "zh_hant". Underscores belong to the capture;
  // the hash after the hyphen does not.
  const localeChunk = /\/assets\/app_localizations_(\w+?)-[\w-]+\.js$/;

  // Traditional Chinese needs its base catalogue as well, and a language without a catalogue here,
  // such as Portuguese, gets English. The expected lists are in sorted order because the result is
  // sorted before comparing.
  it.each([
    ["de-DE", ["de"]],
    ["zh-TW", ["zh", "zh_hant"]],
    ["en-GB", ["en"]],
    ["pt-BR", ["en"]],
  ])("in a %s browser fetches the catalogues of %j only", async (locale, expected) => {
    const page = await e2e.openApp("/", { locale });
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    // Resources that are no catalogue yield an empty list, which flatMap drops.
    const chunks = fetched.flatMap((url) => localeChunk.exec(url)?.[1] ?? []);
    // A catalogue may come in more than one chunk.
    expect([...new Set(chunks)].sort()).toEqual(expected);
  });
});

describe("the browser HTTP layer", () => {
  it("reaches Mbin through the relay where the server refuses the page", async () => {
    const page = await e2e.openApp();
    const mbin = e2e.fixtures.mbin;
    const target = `${mbin.origin}/api/echo`;

    // Sent by the page itself, Mbin's preflight refuses the token.
    const direct = await page.evaluate(async (url) => {
      try {
        await fetch(url, { headers: { authorization: "Bearer e2e-secret-token" } });
        return "answered";
      } catch (error) {
        return (error as Error).name;
      }
    }, target);
    // Fetch rejects with a TypeError when the browser blocks a cross-origin request. Only the
    // preflight reached the server, so the token was not sent.
    expect(direct).toBe("TypeError");
    expect(mbin.requests.map((r) => r.method)).toEqual(["OPTIONS"]);

    await installHttpProbe(page);
    const answer = await probe(page, {
      method: "POST",
      url: target,
      headers: { authorization: "Bearer e2e-secret-token", "content-type": "application/json" },
      body: '{"title":"from the page"}',
      serverSoftware: "mbin",
    });
    // The answer must carry the address that was asked for, not the relay's.
    expect([answer.status, answer.url]).toEqual([200, target]);
    const arrived = mbin.requests.at(-1);
    expect(arrived?.headers.authorization).toBe("Bearer e2e-secret-token");
    // The relay sets this user agent, while a request sent by the page carries the browser's own.
    // That is how the tests tell the two routes apart.
    expect(arrived?.headers["user-agent"]).toBe("Corvantiline/e2e");
    expect(arrived?.json).toEqual({ title: "from the page" });
    expect(e2e.appLog.join("\n")).not.toContain("e2e-secret-token");
  });

  it("sends to Lemmy directly, and reads an old PieFed through the relay", async () => {
    const page = await e2e.openApp();
    await installHttpProbe(page);
    const { lemmy, piefed } = e2e.fixtures;
    // The log already holds lines from earlier requests, so only what follows this point is
    // compared at the end.
    const logBefore = e2e.appLog.length;

    const site = await probe(page, {
      method: "GET",
      url: `${lemmy.origin}/api/v3/site`,
      headers: { authorization: "Bearer t" },
      serverSoftware: "lemmy",
    });
    expect(site.status).toBe(200);
    expect(lemmy.requests.at(-1)?.headers["user-agent"]).not.toBe("Corvantiline/e2e");

    // Without CORS headers the page cannot read the server's answers, so this request succeeds
    // only by way of the relay.
    piefed.cors = "none";
    const piefedSite = await probe(page, {
      method: "GET",
      url: `${piefed.origin}/api/alpha/site`,
      headers: {},
      serverSoftware: "piefed",
    });
    expect(piefedSite.status).toBe(200);
    expect(piefed.requests.at(-1)?.headers["user-agent"]).toBe("Corvantiline/e2e");
    // Once known, the host's other requests go through the relay from the start.
    piefed.clearRequests();
    const echo = await probe(page, {
      method: "POST",
      url: `${piefed.origin}/api/alpha/echo`,
      headers: { "content-type": "application/json" },
      body: "{}",
      serverSoftware: "piefed",
    });
    expect(echo.status).toBe(200);
    // A JSON POST sent directly would be preceded by an OPTIONS request. Its absence shows that no
    // direct attempt was made.
    expect(piefed.requests.map((r) => r.method)).toEqual(["POST"]);
    const relayed = e2e.appLog.slice(logBefore).filter((line) => line.startsWith("relay "));
    // Exactly these two lines are expected, so a relayed Lemmy request would fail the test as
    // well.
    expect(relayed).toEqual([
      `relay GET ${piefed.host} /api/alpha/site 200`,
      `relay POST ${piefed.host} /api/alpha/echo 200`,
    ]);
  });
});
