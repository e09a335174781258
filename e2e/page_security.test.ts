/*
 * Each test opens the app in a browser, makes it attempt a load through page.evaluate, and returns
 * plain values that are asserted in the test process. What the page reports (events, globals,
 * statuses) is checked together with what the servers saw, read from lemmy.requests and
 * e2e.appLog. The lemmy fixture plays the foreign origin. Both logs keep growing while a test
 * runs, so the relay test clears one and notes the length of the other before the attempts it
 * wants to count.
 */
import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// What the browser makes of the app server's answers: the app's pages run only their own
// scripts, and nothing the relay fetches ever runs as a page of the app's origin.

const e2e = setupE2e();

/**
 * Were this rendered, the document title would become "hostile", which the relay test looks for at
 * its end. The script's path is relative, so it would call whatever origin the browser gave the
 * page.
 */
const hostilePage =
  '<!doctype html><title>hostile</title><script>fetch("/api/v3/ran?cookie=" + document.cookie)</script>';

describe("the app's origin in the browser", () => {
  it("runs no script from another origin and none written inline", async () => {
    const page = await e2e.openApp();
    const { lemmy } = e2e.fixtures;
    // The callback runs inside the browser and sees none of the test's variables, so the origin
    // travels as an argument and the findings come back as a serialisable object.
    const outcome = await page.evaluate(async (origin) => {
      const violations: string[] = [];
      // Registered before any script is appended, since a violation reported earlier would be
      // lost.
      document.addEventListener("securitypolicyviolation", (e) =>
        violations.push(e.effectiveDirective),
      );
      // Settles on either event, so a blocked script yields a value instead of leaving the test
      // waiting.
      const foreign = await new Promise<string>((resolve) => {
        const script = document.createElement("script");
        script.src = `${origin}/api/v3/site`;
        script.onload = () => resolve("ran");
        script.onerror = () => resolve("blocked");
        document.head.append(script);
      });
      // An inline script has no load event to wait for; if allowed it runs during append, so a
      // global serves as its trace.
      const inline = document.createElement("script");
      inline.textContent = "globalThis.inlineRan = true";
      document.head.append(inline);
      // Violation events are delivered asynchronously; the pause lets them arrive before the array
      // is returned.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { foreign, inline: "inlineRan" in globalThis, violations };
    }, lemmy.origin);
    expect(outcome).toEqual({
      foreign: "blocked",
      inline: false,
      violations: expect.arrayContaining(["script-src-elem"]),
    });
    // An empty log shows that the script was stopped in the browser, not fetched and then
    // discarded.
    expect(lemmy.requests).toEqual([]);
  });

  it("never shows a relayed answer as a page, typed, linked or framed", async () => {
    const page = await e2e.openApp();
    const { lemmy } = e2e.fixtures;
    // The route is given without its prefix: "/page" here is asked for as /api/v3/page below.
    lemmy.route("GET", "/page", () => ({
      body: hostilePage,
      headers: { "content-type": "text/html; charset=utf-8" },
    }));
    const relayUrl = `/relay?url=${encodeURIComponent(`${lemmy.origin}/api/v3/page`)}`;

    // The app's own fetch gets the answer, as data.
    const fetched = await page.evaluate(async (url) => {
      const response = await fetch(url);
      return { status: response.status, body: await response.text() };
    }, relayUrl);
    // The full answer arriving here proves the route and the relay work, so the refusals below
    // cannot come from a broken address.
    expect(fetched).toEqual({ status: 200, body: hostilePage });
    lemmy.clearRequests();

    // Framed from inside the app: the page's policy allows no such frame, so it is never
    // even asked for. Reached by a link or typed into the address bar: refused before the
    // server is asked (and, being an attachment, never rendered).
    const relayLines = () => e2e.appLog.filter((line) => line.startsWith("relay "));
    // Baseline for the counts below. The click makes it before + 1 and the typed address before +
    // 2; a request from the frame would add a third line and break the final comparison.
    const before = relayLines().length;
    await page.evaluate((url) => {
      const frame = document.createElement("iframe");
      frame.src = url;
      document.body.append(frame);
      const link = document.createElement("a");
      link.href = url;
      link.textContent = "open";
      document.body.append(link);
    }, relayUrl);
    await page.click("a[href^='/relay']");
    await expect.poll(() => relayLines().length).toBe(before + 1);
    // A navigation that ends in no page can make goto reject. The verdict is read from the log, so
    // the rejection is swallowed.
    await page.goto(new URL(relayUrl, e2e.app.url).href).catch(() => null);
    await expect.poll(() => relayLines().length).toBe(before + 2);
    expect(relayLines().slice(before)).toEqual([
      "relay GET - refused 403",
      "relay GET - refused 403",
    ]);
    expect(await page.title()).not.toBe("hostile");
    expect(lemmy.requests).toEqual([]);
  });

  it("runs no relayed script or style, and takes no worker but the app's own", async () => {
    const page = await e2e.openApp();
    const { lemmy } = e2e.fixtures;
    lemmy.route("GET", "/hostile.js", () => ({
      body: "globalThis.relayedRan = true",
      headers: { "content-type": "text/javascript" },
    }));
    const relayUrl = `/relay?url=${encodeURIComponent(`${lemmy.origin}/api/v3/hostile.js`)}`;
    const outcome = await page.evaluate(async (url) => {
      // Handlers are set before the element is appended, because appending is what starts the
      // load.
      const loaded = (element: HTMLScriptElement | HTMLLinkElement) =>
        new Promise<string>((resolve) => {
          element.onload = () => resolve("loaded");
          element.onerror = () => resolve("refused");
          document.head.append(element);
        });
      const script = document.createElement("script");
      script.src = url;
      const style = document.createElement("link");
      style.rel = "stylesheet";
      style.href = url;
      // Both outcomes become strings, so a refused registration does not reject the whole evaluate
      // call.
      const register = (scriptUrl: string) =>
        navigator.serviceWorker.register(scriptUrl, { scope: "/" }).then(
          () => "registered",
          () => "refused",
        );
      const own = await navigator.serviceWorker.ready;
      // The properties are evaluated in order, with each await finishing before the next: ran is
      // read after the script has loaded or failed. The fetch of the same address must give 200,
      // which ties the refusals to the way the answer is used.
      return {
        script: await loaded(script),
        ran: "relayedRan" in globalThis,
        style: await loaded(style),
        relayedWorker: await register(url),
        otherScriptAsWorker: await register("/oauth/landing.js"),
        fetched: (await fetch(url)).status,
        worker:
          (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ===
          own.active?.scriptURL,
      };
    }, relayUrl);
    expect(outcome).toEqual({
      script: "refused",
      ran: false,
      style: "refused",
      relayedWorker: "refused",
      otherScriptAsWorker: "refused",
      fetched: 200,
      worker: true,
    });
  });
});
