/*
 * Drives the account screens through a browser page and checks what the picker, the fixture
 * servers and the console show afterwards. A test opens the app, brings up the picker sheet, goes
 * from there to the login screen of one server, and ends with a guest tap, a password or a sign-in
 * on the server's own page. Success is read in the picker, where the row marked as current must
 * come to hold the new handle. The helpers depend on that order, since each waits for the screen
 * the next one starts from. The fixtures record the requests they receive, so tests that count
 * them clear the record or note its size first.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { mbinMe } from "../testing/fixtures/mbin/inbox";
import { expireAccessTokens, fixtureLogins, revokeRefreshTokens } from "../testing/routes/login";
import { setupE2e } from "./harness";

// Adding, switching and removing accounts as a user does, over the demo's build and its three
// fixture servers: the account picker from the Account destination and from Settings, the
// add-account screens with the recommended servers and typed hosts, the Mbin sign-in through
// the server's page and the app server's landing, and the password logins.

const e2e = setupE2e({ demo: true });
const l = new AppLocalizationsEn();
type Software = "mbin" | "lemmy" | "piefed";

/**
 * The wait for a navigation button marks the end of start-up, so a test's first tap meets a
 * rendered page.
 */
async function openApp(): Promise<Page> {
  const page = await e2e.openApp();
  await nav(page, l.feed).waitFor({ timeout: 15_000 });
  return page;
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, so a label contained
 * in another button's name would match both.
 */
const nav = (page: Page, name: string) =>
  page.getByRole("navigation", { name: l.corvantiline }).getByRole("button", { name, exact: true });

/**
 * Escapes the characters that mean something in a pattern, so the dots of a host match only dots:
 * "a.b" becomes ^a\.b and does not match "axb". Only the start is anchored, so a button may show
 * more text after the label.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`);

/** Opens the account picker by tapping Account twice, or from the settings root. */
async function openPicker(page: Page, from: "account" | "settings" = "account"): Promise<Locator> {
  if (from === "account") {
    await nav(page, l.account).click();
    await nav(page, l.account).click();
  } else {
    // Tapping Settings again would open the profile switcher.
    const settings = nav(page, l.settings);
    // Settings may still be the current destination from an earlier step. The attribute is null
    // only when it is not, and only then is a tap needed.
    if ((await settings.getAttribute("aria-current")) === null) await settings.click();
    await page.getByRole("button", { name: startsWith(l.account_switch) }).click();
  }
  // A locator is looked up anew at each use. The returned sheet therefore stays usable after the
  // add-account screens have been shown and the picker is back.
  const sheet = page.getByRole("dialog", { name: l.account_switch });
  await sheet.waitFor();
  return sheet;
}

/**
 * Reading text from a locator fails when several elements match, so the checks built on this also
 * require that no more than one row is marked.
 */
const selectedRow = (sheet: Locator) => sheet.locator('[aria-current="true"]');

/** From the open picker to the login screen of `host`, typed or tapped among the recommended. */
async function addServer(page: Page, sheet: Locator, host: string, typed?: string): Promise<void> {
  await sheet.getByRole("button", { name: l.addAccount }).click();
  await page.getByRole("heading", { level: 1, name: l.addAccount }).waitFor();
  if (typed === undefined) {
    await page.getByRole("button", { name: startsWith(host) }).click();
  } else {
    await page.getByLabel(l.instanceHost).fill(typed);
    await page.getByRole("button", { name: l.continue }).click();
  }
  // This heading must show the plain host whatever was typed, so the wait also checks how the
  // typed text was reduced to a host.
  await page.getByRole("heading", { level: 2, name: host }).waitFor();
}

/** Opens the server's sign-in page from the waiting page, and presses `choice` there. */
async function signInOnServer(page: Page, choice: "Allow" | "Deny"): Promise<Page> {
  await page.getByRole("button", { name: l.login, exact: true }).click();
  const link = page.getByRole("link", { name: l.login_openSignInPage });
  // The wait for the new tab is set up before the click. In the other order the tab could open
  // before anyone listens, and the wait would run into its timeout.
  const [signIn] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
  await signIn.getByRole("button", { name: choice }).click();
  return signIn;
}

/**
 * Fills both fields and checks that the button stays disabled until neither is empty. It does not
 * press the button: the caller does, because a two-factor login still has a code to enter first.
 */
async function passwordLogin(page: Page, login: { username: string; password: string }) {
  const button = page.getByRole("button", { name: l.login, exact: true });
  expect(await button.isDisabled()).toBe(true);
  await page.getByLabel(l.usernameOrEmail).fill(login.username);
  expect(await button.isDisabled()).toBe(true);
  await page.getByLabel(l.password, { exact: true }).fill(login.password);
  expect(await button.isDisabled()).toBe(false);
}

describe("adding accounts", () => {
  it.each<Software>(["mbin", "lemmy", "piefed"])(
    "adds the guest of the %s fixture with one tap among the recommended servers",
    async (software) => {
      const page = await openApp();
      const host = e2e.fixtures[software].host;
      const sheet = await openPicker(page);
      await addServer(page, sheet, host);
      await page.getByRole("button", { name: l.guest }).click();
      // The sign-in finishes some time after the tap, so the row is read repeatedly until it holds
      // the handle.
      await expect.poll(() => selectedRow(sheet).innerText()).toContain(`@${host}`);
      // A guest's handle has nothing before the @, so this prefix does not count a named user of
      // the same host. The demo already starts with the Mbin guest, so in the mbin case a count of
      // 1 shows that adding it again makes no second row.
      expect(await sheet.getByRole("button", { name: startsWith(`@${host}`) }).count()).toBe(1);
      expect(e2e.consoleErrors).toEqual([]);
    },
  );

  // The third column is the two-factor code, or null where no code is to be entered. The const
  // assertion keeps the software names as literals, which can then index the fixtures.
  it.each([
    ["lemmy", fixtureLogins.plain, null],
    ["lemmy", fixtureLogins.twoFactor, fixtureLogins.twoFactor.totp],
    ["piefed", fixtureLogins.plain, null],
  ] as const)(
    "signs in to %s with a password (%o), the host typed with scheme, capitals, spaces and a path",
    async (software, login, totp) => {
      const page = await openApp();
      const server = e2e.fixtures[software];
      const sheet = await openPicker(page);
      await addServer(page, sheet, server.host, `  HTTPS://${server.host}/C/Technology/  `);
      await passwordLogin(page, login);
      if (totp !== null) await page.getByLabel(l.totpToken).fill(totp);
      await page.getByRole("button", { name: l.login, exact: true }).click();
      await expect
        .poll(() => selectedRow(sheet).innerText())
        .toContain(`${login.username}@${server.host}`);
      if (software === "lemmy") {
        // The list has one element, so a second login request would fail the test too. For the
        // plain login the token has to be present as null; a missing field would not match.
        const sent = server.requestsTo("/api/v3/user/login").map((r) => r.json);
        expect(sent).toEqual([expect.objectContaining({ totp_2fa_token: totp })]);
      }
      expect(e2e.consoleErrors).toEqual([]);
    },
  );

  it("says so when the sign-in on Mbin's page is denied, and signs in when it is allowed", async () => {
    const page = await openApp();
    const mbin = e2e.fixtures.mbin;
    const sheet = await openPicker(page, "settings");
    await addServer(page, sheet, mbin.host);

    const denied = await signInOnServer(page, "Deny");
    await denied.getByText(l.oauthLanding_cancelled).waitFor();
    // This check does not wait, so it has to follow the wait for the cancelled text. Before that,
    // an empty page would pass it.
    expect(await denied.getByText(l.oauthLanding_done).isVisible()).toBe(false);
    await page.getByRole("alert").getByText(l.login_unsuccessful).waitFor();

    // The second attempt starts from the same login screen, with no reload, so a denial must leave
    // the login button usable.
    const allowed = await signInOnServer(page, "Allow");
    await allowed.getByText(l.oauthLanding_done).waitFor();
    const handle = `${mbinMe["username"]}@${mbin.host}`;
    await expect.poll(() => selectedRow(sheet).innerText()).toContain(handle);
  });

  it("tells a wrong password, a text that is no host and a server of another software", async () => {
    const page = await openApp();
    const { piefed } = e2e.fixtures;
    const sheet = await openPicker(page);
    await addServer(page, sheet, piefed.host);
    await passwordLogin(page, { ...fixtureLogins.plain, password: "hunter2-typo" });
    await page.getByRole("button", { name: l.login, exact: true }).click();
    await page.getByRole("alert").getByText(l.login_wrongCredentials).waitFor();
    // The visible text does not include what an input holds, so this concerns messages that might
    // repeat the password, not the field it was typed into.
    expect(await page.locator("body").innerText()).not.toContain("hunter2-typo");
    await page.goBack();

    const field = page.getByLabel(l.instanceHost);
    // The sum over all fixtures is taken before the invalid text is submitted. An unchanged sum
    // afterwards shows that the text was turned down without asking a server.
    const requests = e2e.fixtures.all().reduce((n, s) => n + s.requests.length, 0);
    await field.fill("not a host/");
    await page.getByRole("button", { name: l.continue }).click();
    await page.getByRole("alert").getByText(l.addAccount_invalidHost).waitFor();
    expect(e2e.fixtures.all().reduce((n, s) => n + s.requests.length, 0)).toBe(requests);

    // One detection at a time, with a spinner; a server that cannot tell is no server of ours.
    piefed.clearRequests();
    // The delay of 1.5 seconds keeps the detection running long enough to see the spinner and the
    // disabled button, and to press Enter meanwhile.
    piefed.failNext({ status: 503, delayMs: 1500, path: "/nodeinfo/2.0.json" });
    await field.fill(piefed.host);
    const proceed = page.getByRole("button", { name: l.continue });
    await proceed.click();
    await page.getByRole("progressbar", { name: l.loading }).first().waitFor();
    expect(await proceed.isDisabled()).toBe(true);
    // Enter is a second way to submit besides the disabled button. The single request counted
    // below shows that it started no second detection.
    await field.press("Enter");
    await page.getByRole("alert").getByText(l.unsupportedSoftware(piefed.host)).waitFor();
    expect(piefed.requestsTo("/nodeinfo/2.0.json")).toHaveLength(1);

    // This time the server answers properly but names software the app does not support. The
    // message is the same as for the failed detection.
    piefed.route(
      "GET",
      "/nodeinfo/2.0.json",
      () => ({ json: { version: "2.0", software: { name: "peertube", version: "7.0.0" } } }),
      { absolute: true },
    );
    await field.fill(` ${piefed.host}`);
    await proceed.click();
    await page.getByRole("alert").getByText(l.unsupportedSoftware(piefed.host)).waitFor();
    // The count runs on from the last clearing: one request from the failed attempt and one from
    // this. The earlier failure was not remembered in place of asking again.
    expect(piefed.requestsTo("/nodeinfo/2.0.json")).toHaveLength(2);
    // The refused password's 400 and the server error's 503, which the browser reports.
    expect(e2e.consoleErrors.filter((e) => !/status of (400|503)/.test(e))).toEqual([]);
  });
});

describe("switching and removing accounts", () => {
  it("switches from Account and from Settings, removes one, and keeps it all over a reload", async () => {
    const page = await openApp();
    const { mbin, lemmy, piefed } = e2e.fixtures;
    const alice = `${fixtureLogins.plain.username}@${lemmy.host}`;
    let sheet = await openPicker(page);
    await addServer(page, sheet, lemmy.host);
    await passwordLogin(page, fixtureLogins.plain);
    await page.getByRole("button", { name: l.login, exact: true }).click();
    await expect.poll(() => selectedRow(sheet).innerText()).toContain(alice);
    await addServer(page, sheet, piefed.host);
    await page.getByRole("button", { name: l.guest }).click();
    await expect.poll(() => selectedRow(sheet).innerText()).toContain(`@${piefed.host}`);

    // The account in use cannot be removed; the one tapped becomes the one in use.
    const remove = (handle: string) =>
      sheet.getByRole("button", { name: `${l.removeAccount}: ${handle}` });
    expect(await remove(`@${piefed.host}`).isDisabled()).toBe(true);
    await sheet.getByRole("button", { name: startsWith(`@${mbin.host}`) }).click();
    // Waiting until the sheet is gone keeps the next opening from finding the old one on its way
    // out.
    await sheet.waitFor({ state: "detached" });

    sheet = await openPicker(page, "settings");
    expect(await selectedRow(sheet).innerText()).toContain(`@${mbin.host}`);
    await sheet.getByRole("button", { name: startsWith(alice) }).click();
    await sheet.waitFor({ state: "detached" });
    await expect
      .poll(() => page.getByRole("button", { name: startsWith(l.account_switch) }).innerText())
      .toContain(alice);

    sheet = await openPicker(page, "settings");
    await remove(`@${piefed.host}`).click();
    const dialog = page.getByRole("dialog", { name: l.removeAccount });
    await dialog.getByRole("button", { name: l.remove }).click();
    await expect.poll(() => remove(`@${piefed.host}`).count()).toBe(0);
    expect(await selectedRow(sheet).innerText()).toContain(alice);
    // The sheet leaves the account out at once; its rows are deleted a few statements later.
    await page.waitForTimeout(1000);

    await page.reload();
    sheet = await openPicker(page);
    expect(await selectedRow(sheet).innerText()).toContain(alice);
    const rows = await sheet.getByRole("listitem").allInnerTexts();
    // The comparison fixes both order and number: the Mbin guest the demo began with, then the
    // Lemmy account, then the add entry, which is a list item too. The removed PieFed guest would
    // make a fourth.
    expect(rows).toEqual([
      expect.stringContaining(`@${mbin.host}`),
      expect.stringContaining(alice),
      expect.stringContaining(l.addAccount),
    ]);
    expect(e2e.consoleErrors).toEqual([]);
  });
});

describe("a refused sign-in", () => {
  it("offers the new sign-in on the feed, which signs the Mbin account in again", async () => {
    const page = await openApp();
    const mbin = e2e.fixtures.mbin;
    const sheet = await openPicker(page, "settings");
    await addServer(page, sheet, mbin.host);
    const allowed = await signInOnServer(page, "Allow");
    await allowed.getByText(l.oauthLanding_done).waitFor();
    await expect.poll(() => selectedRow(sheet).innerText()).toContain(`${mbinMe["username"]}@`);
    await allowed.close();

    // Both kinds of token have to go. With a working refresh token the app could obtain a new
    // access token, and no sign-in would be needed.
    expireAccessTokens(mbin);
    revokeRefreshTokens(mbin);
    // A reload would reopen Settings, where the picker was; the feed is the app's first address.
    await page.goto(new URL("/", page.url()).href);
    const again = page.getByRole("button", { name: l.refreshAuth });
    await again.waitFor({ timeout: 15_000 });
    await page.getByText(l.errorPage_authError).waitFor();

    // Clears away the earlier sign-in and any attempt to refresh, so the one token request counted
    // below belongs to the new sign-in.
    mbin.clearRequests();
    await again.click();
    // The feed's button leads straight to the waiting page, so the helper that presses the login
    // button first does not fit here.
    const link = page.getByRole("link", { name: l.login_openSignInPage });
    const [signIn] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
    await signIn.getByRole("button", { name: "Allow" }).click();
    await signIn.getByText(l.oauthLanding_done).waitFor();
    await again.waitFor({ state: "detached", timeout: 15_000 });
    expect(mbin.requestsTo("/token")).toHaveLength(1);
    expect(e2e.consoleErrors.filter((e) => !/40[01]/.test(e))).toEqual([]);
  });
});
