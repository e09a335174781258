/*
 * Checks the OAuth landing's two routes through Fastify's inject, which needs no listening port.
 * One app instance serves all the tests: the page is asked for in several languages, then its
 * script is fetched from the path the page refers to.
 */
import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "#/l10n/app_localizations_de";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { AppLocalizationsZhHant } from "#/l10n/app_localizations_zh_hant";
import { oauthLandingScriptPath, registerOAuthLanding } from "./oauth_landing";

describe("the OAuth landing", () => {
  const app = Fastify();
  registerOAuthLanding(app);

  // A language without q counts as 1, so the first row is tried as pt-BR, de-CH (0.9), fr (0.2);
  // German is the first match.
  it.each([
    ["fr;q=0.2, de-CH;q=0.9, pt-BR", new AppLocalizationsDe(), "de"],
    ["zh-TW", new AppLocalizationsZhHant(), "zh-Hant"],
    ["pt-BR, *", new AppLocalizationsEn(), "en"],
    [undefined, new AppLocalizationsEn(), "en"],
  ])("speaks the language the browser asks for (%s)", async (accept, l, lang) => {
    const answer = await app.inject({
      url: "/oauth/landing?code=secret-code&state=s",
      headers: accept === undefined ? {} : { "accept-language": accept },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect(answer.body).toContain(`<html lang="${lang}">`);
    expect(answer.body).toContain(l.oauthLanding_done);
    // The parameters are the script's business alone; the page never echoes them.
    expect(answer.body).not.toContain("secret-code");
    expect(answer.body).toContain(`<script type="module" src="${oauthLandingScriptPath}">`);
    // The app's policy allows only its own scripts, so an inline script or an event-handler
    // attribute would not run.
    expect(answer.body).not.toMatch(/<script>|\son\w+=/);
  });

  it("serves its script as JavaScript", async () => {
    const answer = await app.inject({ url: oauthLandingScriptPath });
    expect(answer.headers["content-type"]).toBe("text/javascript; charset=utf-8");
    expect(answer.body).toContain("BroadcastChannel");
  });
});
