/*
 * Provokes real failures through the HTTP client and checks the text a user would read for them.
 * Fixture servers are told how to fail their next request, a ServerClient sends one, and the
 * resulting error goes through errorMessage. Expected texts are taken from the catalogue itself,
 * so rewording a message does not break the tests. The last two tests skip the network and pass
 * errors in directly.
 */
import { describe, expect, it } from "vitest";
import { initAppHttpClient } from "#/api/app_http_client";
import { bodyJson } from "#/api/body_json";
import { errorMessage, knownErrorMessage } from "#/api/error_message";
import { ServerClient } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { AppLocalizationsDe } from "#/l10n/app_localizations_de";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import { GeneralException, UnsupportedError } from "#/utils/errors";
import { setupFixtureServers } from "../../testing/setup";

const fixture = setupFixtureServers();
const en = new AppLocalizationsEn();

/**
 * The host can be replaced to reach an address other than the fixture server of that software.
 */
function clientOf(software: ServerSoftware, host = fixture.servers[software.name].host) {
  return new ServerClient(initAppHttpClient(fixture.http), software, host);
}

/** What the user reads when `promise` fails. */
async function shown(promise: Promise<unknown>, l: AppLocalizations = en): Promise<string | null> {
  try {
    await promise;
  } catch (error) {
    return errorMessage(error, l);
  }
  // Stands after the try block, so this error is not caught above and turned into a message. A
  // request that unexpectedly succeeds fails the test.
  throw new Error("expected a failure");
}

const { mbin, lemmy, piefed } = ServerSoftware;
const problem = (status: number, detail: string) =>
  JSON.stringify({
    type: "https://tools.ietf.org/html/rfc2616#section-10",
    title: "An error occurred",
    status,
    detail,
  });

describe("errorMessage over the servers' failed answers", () => {
  // On Lemmy the code outranks the status: "couldnt_find_post" with 400 reads as not found, and an
  // unlisted code such as "invalid_body_field" falls back to what 400 means. PieFed's "Community
  // not found" with 400 stays a rejection, because its wording is not consulted.
  const answers: [ServerSoftware, number, string, string][] = [
    [lemmy, 400, '{"error":"couldnt_find_post"}', en.error_notFound],
    [lemmy, 400, '{"error":"not_logged_in"}', en.error_notAuthorized],
    [lemmy, 401, '{"error":"incorrect_login"}', en.error_notAuthorized],
    [lemmy, 400, '{"error":"banned_from_community"}', en.error_forbidden],
    [lemmy, 400, '{"error":"rate_limit_error"}', en.error_rateLimited],
    [lemmy, 400, '{"error":"invalid_body_field"}', en.error_rejected],
    [lemmy, 500, "", en.error_serverProblem],
    [mbin, 404, problem(404, "Not Found"), en.error_notFound],
    [mbin, 401, problem(401, "Invalid credentials."), en.error_notAuthorized],
    [mbin, 403, problem(403, "Access Denied."), en.error_forbidden],
    [mbin, 422, problem(422, "body: This value should not be blank."), en.error_rejected],
    [mbin, 429, problem(429, "Too Many Requests"), en.error_rateLimited],
    [piefed, 400, '{"message":"Community not found"}', en.error_rejected],
    [piefed, 404, '{"message":"Post not found"}', en.error_notFound],
    [piefed, 502, "<html><body>Bad Gateway</body></html>", en.error_serverProblem],
  ];

  it.each(answers)("%s %i %s", async (software, status, body, message) => {
    // The failure applies to the next request, so it has to be set before the call.
    fixture.servers[software.name].failNext({ status, body, contentType: "application/json" });
    expect(await shown(clientOf(software).get("/echo"))).toBe(message);
  });

  it("speaks the catalogue it is given", async () => {
    fixture.servers.lemmy.failNext({ status: 404, body: '{"error":"couldnt_find_comment"}' });
    const de = new AppLocalizationsDe();
    expect(await shown(clientOf(lemmy).get("/echo"), de)).toBe(de.error_notFound);
  });
});

describe("errorMessage without a server's answer", () => {
  it("tells no connection, a time-out and an unreadable answer apart", async () => {
    expect(await shown(clientOf(lemmy, "127.0.0.1:1").get("/site"))).toBe(en.error_network);

    // The answer is held back for 2000 ms and the request gives up after 100 ms, so the time-out
    // comes first.
    fixture.servers.lemmy.failNext({ delayMs: 2_000 });
    const client = clientOf(lemmy);
    const late = client.sendRequest({
      method: "GET",
      url: client.url("/echo"),
      headers: {},
      timeoutMs: 100,
    });
    expect(await shown(late)).toBe(en.error_timeout);

    fixture.servers.lemmy.failNext({ nonJson: true });
    // Reading the JSON is a separate step from sending, so bodyJson is chained on to reach the
    // unreadable body.
    expect(await shown(client.get("/site").then(bodyJson))).toBe(en.error_badAnswer);
  });

  it("shows nothing for a cancelled request", async () => {
    fixture.servers.piefed.failNext({ delayMs: 2_000 });
    const controller = new AbortController();
    const sent = clientOf(piefed).withSignal(controller.signal).get("/echo");
    // Aborts after 50 ms, well within the 2000 ms delay, so the request is still waiting when it
    // is cancelled.
    setTimeout(() => controller.abort(), 50);
    expect(await shown(sent)).toBeNull();
  });

  it("names an operation the software lacks, and falls back to a general text", () => {
    expect(errorMessage(new UnsupportedError("Polls are unsupported on mbin"), en)).toBe(
      en.error_unsupported,
    );
    expect(errorMessage(new GeneralException("Tried to boost on lemmy"), en)).toBe(
      en.errorPage_firstPage,
    );
    // Anything can be thrown in JavaScript, so a bare string must also lead to a text.
    expect(errorMessage("not even an error", en)).toBe(en.errorPage_firstPage);
  });

  it("leaves a fault of the app itself to its own text", () => {
    expect(knownErrorMessage(new UnsupportedError("Polls are unsupported on mbin"), en)).toBe(
      en.error_unsupported,
    );
    // Here errorMessage would give the general text; null tells the caller to use the error's own.
    expect(knownErrorMessage(new TypeError("x is undefined"), en)).toBeNull();
  });
});
