import {
  accessSync,
  constants,
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { basename, delimiter, join } from "node:path";
import { type BrowserContext, chromium, type Page, type Request } from "playwright-core";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { cachedBuild } from "../scripts/build_cache";
import { buildIfStale, projectRoot } from "../scripts/build_state";
import { demoBuildSettings, fixtureHosts, startDemo } from "../scripts/demo_setup";
import { type AppServer, serviceWorkerPath, startAppServer } from "../server/app_server";
import {
  type FixtureServers,
  type Software,
  startFixtureServers,
} from "../testing/fixture_servers";
import { startTranslationServer, type TranslationServer } from "../testing/translation_server";
import { bundledChromium } from "./bundled_chromium";

// Browser tests: the built app served by the app server (its relay allowed to reach the
// fixture servers and trusting their certificate), driven in a headless Chromium with a fresh
// profile for every page opened and a phone-sized window. The profile is a real one, not an
// off-the-record context, so that what a user's browser offers (installing the app, storage
// that lasts) is there.
//
//   const e2e = setupE2e();
//   it("...", async () => {
//     const page = await e2e.openApp();          // console errors land in e2e.consoleErrors
//     ... e2e.fixtures.mbin.requests, e2e.appLog ...
//   });

export const chromiumPathMessage = "CHROMIUM_PATH must name a Chromium executable";

/** A mid-sized Android phone. */
export const phoneViewport = { width: 412, height: 915 } as const;

// Our own flags for every Chromium alike; never any that turn off web security, site
// isolation or process separation.
const chromiumFlags = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH, else chromium on PATH, else null (the bundled one is then used). A
 * CHROMIUM_PATH that names no executable fails rather than quietly testing another browser.
 * BUNDLED_CHROMIUM=1 asks for the bundled one whatever else there is: what a fresh machine
 * gets, and so what CI tests.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.BUNDLED_CHROMIUM === "1") return null;
  const given = env.CHROMIUM_PATH;
  if (given !== undefined && given !== "") {
    if (isExecutable(given)) return given;
    throw new Error(`${chromiumPathMessage} (it is ${given})`);
  }
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (dir !== "" && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export interface ChromiumChoice {
  readonly executablePath: string;
  readonly env?: NodeJS.ProcessEnv;
}

/** The Chromium to launch: the one found, else the bundled one (always, when `bundled`). */
export async function chooseChromium(bundled: boolean): Promise<ChromiumChoice> {
  const found = bundled ? null : findChromium();
  if (found !== null) return { executablePath: found };
  const chromium = await bundledChromium();
  return { executablePath: chromium.executablePath, env: { ...process.env, ...chromium.env } };
}

export interface E2eContext {
  /** The Chromium executable the pages open in. */
  readonly chromiumPath: string;
  readonly fixtures: FixtureServers;
  readonly app: AppServer;
  /** The translation server the app server forwards to, with `translation: true`. */
  readonly translation: TranslationServer;
  /** Every line the app server logged. */
  readonly appLog: readonly string[];
  /** Console errors and uncaught page errors of the pages opened in the current test. */
  readonly consoleErrors: readonly string[];
  /**
   * A page in a fresh profile (no storage from other tests) on the app's start page; more
   * tabs of the same profile come from `page.context().newPage()`.
   */
  openApp(path?: string, options?: OpenAppOptions): Promise<Page>;
  /** The profile folder of a page's browser (one browser per profile). */
  profileOf(page: Page): string;
}

export interface OpenAppOptions {
  /** The browser's language ("de-DE"); en-US by default. */
  readonly locale?: string;
  /**
   * Puts the page's timers and clock in the test's hands from the start (`page.clock`): time
   * runs on as usual, and `page.clock.fastForward` jumps over a wait the app makes.
   */
  readonly clock?: boolean;
}

export interface E2eOptions {
  /**
   * A test page's folder under the project (an index.html and its script), built for
   * production like the app and served in its place; for layers that the app does not
   * show yet.
   */
  readonly testPage?: string;
  /**
   * Builds the app with this fixture server as its built-in default server, so that a fresh
   * profile starts on it (a build of its own, since the fixture's port is chosen per run).
   */
  readonly defaultServer?: "mbin";
  /** Drive the Chromium that npm installs even where another one is found. */
  readonly bundledChromium?: boolean;
  /** Serve `npm run demo`'s build and servers (on ports of the run) instead of the app's. */
  readonly demo?: boolean;
  /** Offer the push distributor, its endpoints at the app server's own address. */
  readonly push?: boolean;
  /** Configure the app server with a fixture translation server, its key `e2eTranslationKey`. */
  readonly translation?: boolean;
}

export const e2eTranslationKey = "e2e-translation-key";

const anyPorts = { mbin: 0, lemmy: 0, piefed: 0 } as const;

// Builds that name the fixture servers (a built-in default server, the demo's) are made once
// with these hosts in their place, and each file's copy gets the fixtures' hosts (their ports
// are chosen per run) written over them.
const hostPlaceholders: Readonly<Record<Software, string>> = {
  mbin: "mbin.e2e.invalid",
  lemmy: "lemmy.e2e.invalid",
  piefed: "piefed.e2e.invalid",
};
const textFile = /\.(js|mjs|html|map|json|webmanifest|css)$/;

function replaceInTree(dir: string, hosts: Readonly<Record<Software, string>>): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) replaceInTree(path, hosts);
    else if (textFile.test(entry.name)) {
      const text = readFileSync(path, "utf8");
      let written = text;
      for (const software of Object.keys(hosts) as Software[]) {
        written = written.replaceAll(hostPlaceholders[software], hosts[software]);
      }
      if (written === text) continue;
      writeFileSync(path, written);
      // The build's compressed copies still name the placeholders: the server compresses the
      // rewritten file itself instead.
      for (const copy of [".br", ".gz"]) rmSync(`${path}${copy}`, { force: true });
    }
  }
}

/** A build whose settings name the fixtures' hosts, in a fresh folder. */
async function buildForHosts(
  name: string,
  settings: (hosts: Readonly<Record<Software, string>>) => Record<string, string>,
  hosts: Readonly<Record<Software, string>>,
): Promise<string> {
  const built = await cachedBuild({ name, env: settings(hostPlaceholders) });
  const outDir = mkdtempSync(join(tmpdir(), `corvantiline-${name}-`));
  cpSync(built, outDir, { recursive: true });
  replaceInTree(outDir, hosts);
  return outDir;
}

/** Starts fixture servers, app server and Chromium for one test file. */
export function setupE2e(options: E2eOptions = {}): E2eContext {
  let fixtures: FixtureServers | null = null;
  let app: AppServer | null = null;
  let translation: TranslationServer | null = null;
  let browser: ChromiumChoice | null = null;
  // The folder served in the app's place, and whether this file made it (and so removes it).
  let pageRoot: string | null = null;
  let ownRoot = false;
  const contexts: { context: BrowserContext; profile: string }[] = [];
  const appLog: string[] = [];
  const consoleErrors: string[] = [];

  beforeAll(async () => {
    browser = await chooseChromium(options.bundledChromium === true);
    if (options.demo === true) {
      const log = (line: string) => appLog.push(line);
      const build = async (hosts: Readonly<Record<Software, string>>) => {
        pageRoot = await buildForHosts("demo", demoBuildSettings, hosts);
        ownRoot = true;
        return pageRoot;
      };
      const demo = await startDemo({ port: 0, fixturePorts: anyPorts, build, log });
      fixtures = demo.fixtures;
      app = demo.app;
      return;
    }
    fixtures = await startFixtureServers();
    if (options.defaultServer !== undefined) {
      const software = options.defaultServer;
      pageRoot = await buildForHosts(
        `default-${software}`,
        (hosts) => ({ VITE_DEFAULT_SERVER: hosts[software] }),
        fixtureHosts(fixtures),
      );
      ownRoot = true;
    } else if (options.testPage === undefined) {
      await buildIfStale();
    } else {
      pageRoot = await cachedBuild({
        name: basename(options.testPage),
        root: join(projectRoot, options.testPage),
      });
    }
    if (options.translation === true) {
      translation = await startTranslationServer({ apiKey: e2eTranslationKey });
    }
    app = await startAppServer({
      port: 0,
      ...(pageRoot === null ? {} : { root: pageRoot }),
      log: (line) => appLog.push(line),
      // The push test page registers a worker of its own beside the build's.
      serviceWorkerPaths: [serviceWorkerPath, "/test-sw.js"],
      relay: { allowedPrivateTargets: fixtures.all().map((s) => s.host), ca: fixtures.ca },
      ...(options.push ? { push: { vapid: null, atOwnAddress: true } } : {}),
      ...(translation === null
        ? {}
        : { translation: { server: { url: translation.url, apiKey: e2eTranslationKey } } }),
    });
  });

  beforeEach(() => {
    consoleErrors.length = 0;
    fixtures?.reset();
    translation?.reset();
  });

  afterAll(async () => {
    for (const { context, profile } of contexts) {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
    await app?.close();
    await fixtures?.close();
    await translation?.close();
    if (pageRoot !== null && ownRoot) rmSync(pageRoot, { recursive: true, force: true });
  });

  const started = <T>(value: T | null): T => {
    if (value === null) throw new Error("The browser test set-up has not run");
    return value;
  };

  return {
    get chromiumPath() {
      return started(browser).executablePath;
    },
    get fixtures() {
      return started(fixtures);
    },
    get app() {
      return started(app);
    },
    get translation() {
      return started(translation);
    },
    appLog,
    consoleErrors,
    profileOf(page) {
      const found = contexts.find(({ context }) => context === page.context());
      if (found === undefined) throw new Error("The page was not opened by openApp");
      return found.profile;
    },
    async openApp(path = "/", openOptions: OpenAppOptions = {}) {
      const profile = mkdtempSync(join(tmpdir(), "corvantiline-chromium-"));
      const context = await chromium.launchPersistentContext(profile, {
        ...started(browser),
        headless: true,
        args: chromiumFlags,
        viewport: phoneViewport,
        locale: openOptions.locale ?? "en-US",
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        // The fixture servers' certificate is made for the run.
        ignoreHTTPSErrors: true,
      });
      contexts.push({ context, profile });
      const page = context.pages()[0] ?? (await context.newPage());
      page.on("console", (message) => {
        // The built-in default server is a real one, which this machine cannot resolve, and an
        // offline page reaches nothing: the home feed's requests fail there as the browser
        // reports, and the feed shows its own error. Neither is the app's error.
        const text = message.text();
        if (
          message.type() === "error" &&
          !/net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED)/.test(text)
        ) {
          consoleErrors.push(text);
        }
      });
      page.on("pageerror", (error) => consoleErrors.push(String(error)));
      if (openOptions.clock === true) await page.clock.install();
      await page.goto(new URL(path, started(app).url).href);
      return page;
    },
  };
}

let probeCode: Promise<string> | null = null;

/** Bundles e2e/http_probe.ts once per run. */
function httpProbeCode(): Promise<string> {
  probeCode ??= (async () => {
    const { build } = await import("vite");
    const result = await build({
      root: projectRoot,
      configFile: false,
      logLevel: "silent",
      resolve: { alias: { "#": join(projectRoot, "src") } },
      build: {
        write: false,
        minify: false,
        lib: { entry: join(projectRoot, "e2e/http_probe.ts"), formats: ["es"], fileName: "probe" },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as {
      output: { type: string; code?: string }[];
    }[];
    return outputs
      .flatMap((o) => o.output)
      .map((chunk) => (chunk.type === "chunk" ? (chunk.code ?? "") : ""))
      .join("\n");
  })();
  return probeCode;
}

/**
 * Puts `httpProbe(request)` on the page: the app's browser HTTP client (with the user-agent
 * wrapper), answering `{ status, reasonPhrase, url, body }`.
 */
export async function installHttpProbe(page: Page): Promise<void> {
  // The app's pages allow scripts from their own origin only, so the probe is served as one.
  const code = await httpProbeCode();
  const path = "/__e2e/http_probe.js";
  await page.route(`**${path}`, (route) =>
    route.fulfill({ body: code, contentType: "text/javascript; charset=utf-8" }),
  );
  await page.addScriptTag({ url: path, type: "module" });
  await page.waitForFunction(() => "httpProbe" in globalThis);
}

/** The bodies of the drafts a test page has stored (the feed and inbox pages tell them). */
export function storedDrafts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { storedDrafts(): string[] }).storedDrafts(),
  );
}

/** Pulls the page's list down from its top with a finger. */
export async function pullDown(page: Page): Promise<void> {
  const lift = await pullAndHold(page);
  await lift();
}

/** Pulls the page's list down from its top with a finger and holds it; answers the lift. */
export async function pullAndHold(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
  // Amid the content, clear of a navigation rail at its side.
  const x = (page.viewportSize()?.width ?? 400) / 2;
  const at = (y: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(200) });
  for (let y = 220; y <= 420; y += 20) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  }
  return async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
}

/** Two animation frames: whatever the page changed before has been drawn. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Resolves once a request of the page whose address holds `path` (sent to the server itself or
 * through the relay, whose address carries the server's) is over, and what it changed has been
 * drawn: its answer read in full (one holding the text `holding`, when given), or the request
 * failed or was cancelled. Ask before the request is sent.
 */
export async function requestOver(page: Page, path: string, holding?: string): Promise<void> {
  await new Promise<void>((resolve) => {
    const ours = (request: Request) => decodeURIComponent(request.url()).includes(path);
    const over = () => {
      page.off("requestfinished", finished);
      page.off("requestfailed", failed);
      resolve();
    };
    const finished = async (request: Request) => {
      if (!ours(request)) return;
      if (holding !== undefined) {
        const text = (await (await request.response())?.text().catch(() => "")) ?? "";
        if (!text.includes(holding)) return;
      }
      over();
    };
    const failed = (request: Request) => {
      if (ours(request)) over();
    };
    page.on("requestfinished", finished);
    page.on("requestfailed", failed);
  });
  await drawn(page);
}

/** Waits until no page is sliding in any more, and the page has been drawn where it stops. */
export async function pagesIn(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector("main[data-page-entering]") === null);
  await drawn(page);
}
