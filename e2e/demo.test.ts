import { describe, expect, it } from "vitest";
import { setupE2e } from "./harness";

// `npm run demo`: the app built to start on the fixture Mbin and to send everything through
// the relay, which alone trusts the fixtures' certificate.

const e2e = setupE2e({ demo: true });

describe("the demo", () => {
  it("starts on the fixture Mbin, and its relay reaches all three fixture servers", async () => {
    const page = await e2e.openApp();
    await page.getByRole("navigation", { name: "Corvantiline" }).waitFor();
    const { mbin, lemmy, piefed } = e2e.fixtures;
    // A fresh profile starts on the fixture Mbin's guest account.
    const log = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        return (await (await root.getFileHandle("log.log")).getFile()).text();
      });
    await expect.poll(log, { timeout: 15_000 }).toContain(`Switch accounts  -> @${mbin.host}`);

    const statuses = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => (await fetch(`/relay?url=${encodeURIComponent(url)}`)).status),
        ),
      [
        `${mbin.origin}/api/magazines`,
        `${lemmy.origin}/api/v3/site`,
        `${piefed.origin}/api/alpha/site`,
      ],
    );
    expect(statuses).toEqual([200, 200, 200]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});
