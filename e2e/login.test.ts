/*
 * Runs complete sign-ins through the login page and judges them from two sides: what the page
 * shows and which requests the fixture servers recorded. Each test opens the page for one
 * software, acts through labels taken from the English catalogue, and polls the account text,
 * which changes only after the sign-in's requests finish. The Mbin tests also steer a second tab,
 * where the server asks for consent, while the first page waits for the answer. The password tests
 * stay on one page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { mbinMe } from "../testing/fixtures/mbin/inbox";
import { expireAccessTokens, fixtureLogins } from "../testing/routes/login";
import { setupE2e } from "./harness";

// Signing in from the browser on all three softwares against the fixture servers: Mbin
// through the server's own page in a tab of its own, the app server's landing and the relay
// (Mbin's "/token" sends no CORS headers), Lemmy and PieFed with a password.

const e2e = setupE2e({ testPage: "e2e/login_page" });
const l = new AppLocalizationsEn();

async function openLogin(software: string): Promise<Page> {
  const host = e2e.fixtures.get(software).host;
  const page = await e2e.openApp(`/?software=${software}&host=${encodeURIComponent(host)}`);
  await page.getByRole("button", { name: l.login }).waitFor();
  return page;
}

/**
 * A locator looks the element up again on each use, so polling through it sees the text after a
 * re-render.
 */
const account = (page: Page) => page.getByTestId("account");

/** Starts an Mbin sign-in and opens the server's page from the waiting page. */
async function openSignInPage(page: Page): Promise<Page> {
  await page.getByRole("button", { name: l.login }).click();
  const link = page.getByRole("link", { name: l.login_openSignInPage });
  // Listening for the new tab starts before the click; a tab that opened first would otherwise be
  // missed and the wait would time out.
  const [signIn] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
  await signIn.getByRole("button", { name: "Allow" }).waitFor();
  return signIn;
}

describe("Mbin login in the browser", () => {
  it("signs in through the landing and the relay, then renews an expired token once", async () => {
    const page = await openLogin("mbin");
    const mbin = e2e.fixtures.mbin;
    const signIn = await openSignInPage(page);
    await signIn.getByRole("button", { name: "Allow" }).click();

    // The landing hands the answer over, says so, and keeps the code out of its address.
    await signIn.getByText(l.oauthLanding_done).waitFor();
    // An empty query shows that the code and state were removed from the landing's address, and so
    // from what the tab displays.
    expect(new URL(signIn.url()).search).toBe("");
    const handle = `${mbinMe["username"]}@${mbin.host}`;
    await expect.poll(() => account(page).textContent()).toBe(handle);

    // The fixture took the exchange only with the verifier of the challenge it was shown.
    const [exchange] = mbin.requestsTo("/token");
    // 43 characters of the URL-safe alphabet is the shortest PKCE verifier allowed, and the length
    // of 32 bytes in unpadded base64url.
    expect(new URLSearchParams(exchange?.bodyText).get("code_verifier")).toMatch(/^[\w-]{43}$/);
    expect(e2e.appLog).toContainEqual(expect.stringMatching(/^relay POST .*\/token 200$/));
    // The app server's log may name the relayed path, but must hold neither the query parameters
    // nor the issued codes and tokens.
    expect(e2e.appLog.join("\n")).not.toMatch(/code=|state=|code-|access-/);

    // Expiring the tokens makes the next API call fail with 401. Clearing the recorded requests
    // afterwards keeps the sign-in's own exchange out of the counts below.
    expireAccessTokens(mbin);
    mbin.clearRequests();
    await page.getByRole("button", { name: l.account }).click();
    await expect.poll(() => page.getByTestId("me").textContent()).toBe(mbinMe["username"]);
    expect(mbin.requestsTo("/token")).toHaveLength(1);
    const me = mbin.requestsTo("/api/users/me").map((r) => r.headers["authorization"]);
    // Two calls with different authorization headers: the first carries the expired token, the
    // second repeats the request with the renewed one. A single "/token" request shows that the
    // renewal ran once.
    expect(me).toHaveLength(2);
    expect(me[0]).not.toBe(me[1]);
    // The browser itself logs the expected 401 response as a console error, so only that one is
    // filtered out.
    expect(e2e.consoleErrors.filter((e) => !e.includes("401"))).toEqual([]);
  });

  it("refuses a landing that carries another state and goes on waiting", async () => {
    const page = await openLogin("mbin");
    const signIn = await openSignInPage(page);
    // The foreign landing opens in the same browser context, so it shares the origin's storage and
    // channels with the waiting page and could really reach it.
    const foreign = await page.context().newPage();
    await foreign.goto(new URL("/oauth/landing?code=stolen&state=foreign", e2e.app.url).href);
    await foreign.getByText(l.oauthLanding_refused).waitFor();

    // No token request means the foreign code was never exchanged, and the visible progress bar
    // means the refusal did not end the wait.
    expect(e2e.fixtures.mbin.requestsTo("/token")).toEqual([]);
    await expect(
      page.getByRole("progressbar", { name: l.login_waiting }).isVisible(),
    ).resolves.toBe(true);
    // The sign-in that was started still completes.
    await signIn.getByRole("button", { name: "Allow" }).click();
    await expect.poll(() => account(page).textContent()).toMatch(/^\w+@127\.0\.0\.1:/);
  });

  it("ends the sign-in with a clear message when the user leaves the waiting page", async () => {
    const page = await openLogin("mbin");
    await page.getByRole("button", { name: l.login }).click();
    await page.getByRole("button", { name: l.cancel }).click();
    // Cancelling makes the pending login fail, and the form shows that as an alert instead of
    // staying silent.
    await page.getByRole("alert").getByText(l.login_unsuccessful).waitFor();
  });
});

describe("password login in the browser", () => {
  const { plain, twoFactor } = fixtureLogins;

  async function fillIn(page: Page, login: { username: string; password: string }) {
    await page.getByLabel(l.usernameOrEmail).fill(login.username);
    await page.getByLabel(l.password).fill(login.password);
  }

  it.each([
    ["lemmy", plain],
    ["piefed", plain],
  ])("signs in to %s", async (software, login) => {
    const page = await openLogin(software);
    await fillIn(page, login);
    await page.getByRole("button", { name: l.login }).click();
    const host = e2e.fixtures.get(software).host;
    await expect.poll(() => account(page).textContent()).toBe(`${login.username}@${host}`);
  });

  it("asks for Lemmy's two-factor code, then signs in with it", async () => {
    const page = await openLogin("lemmy");
    await fillIn(page, twoFactor);
    await page.getByRole("button", { name: l.login }).click();
    // The first attempt leaves the code field empty; the server's demand for a code comes back as
    // this alert, with the form still filled in for the second attempt.
    await page.getByRole("alert").getByText(l.login_totpNeeded).waitFor();

    await page.getByLabel(l.totpToken).fill(twoFactor.totp);
    await page.getByRole("button", { name: l.login }).click();
    const host = e2e.fixtures.lemmy.host;
    await expect.poll(() => account(page).textContent()).toBe(`${twoFactor.username}@${host}`);
    const sent = e2e.fixtures.lemmy
      .requestsTo("/api/v3/user/login")
      .filter((r) => r.method === "POST")
      .map((r) => r.json);
    // Without a typed code the request carries null, not an empty string. Keeping only POST
    // requests leaves a CORS preflight to the same path out of the list.
    expect(sent.map((b) => (b as { totp_2fa_token: unknown }).totp_2fa_token)).toEqual([
      null,
      twoFactor.totp,
    ]);
  });

  it("says so when the password is wrong, and shows no secret", async () => {
    const page = await openLogin("piefed");
    await fillIn(page, { ...plain, password: "hunter2-typo" });
    await page.getByRole("button", { name: l.login }).click();
    await page.getByRole("alert").getByText(l.login_wrongCredentials).waitFor();
    // The rendered text leaves out the values of input fields, so this checks that the error
    // message doesn't echo the password.
    expect(await page.locator("body").innerText()).not.toContain("hunter2-typo");
  });
});
