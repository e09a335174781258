import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { FastifyInstance } from "fastify";
import { loadAppLocale, lookupAppLocalizations, resolveAppLocale } from "../src/l10n/lookup.ts";
import { oauthLandingChannel, oauthLandingPath } from "../src/platform/oauth_landing_channel.ts";

// The address Mbin's sign-in redirects to. The page hands the redirect's parameters to the
// app's page (src/platform/oauth_landing_channel.ts) and tells the user, in the language the
// browser asks for, whether the app took them. The server itself never reads them: the code
// and state stay between the browser and the app, and the log gets the path alone.

export const oauthLandingScriptPath = `${oauthLandingPath}.js`;

const script = readFileSync(new URL("./oauth_landing_page.js", import.meta.url), "utf8");

/** The browser's languages, most wanted first, from an Accept-Language header. */
function acceptedLanguages(header: string | undefined): string[] {
  return (header ?? "")
    .split(",")
    .map((part) => {
      const [tag = "", ...params] = part.trim().split(";");
      const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
      return { tag: tag.trim(), q: q === undefined ? 1 : Number(q.slice(2)) };
    })
    .filter(({ tag, q }) => tag !== "" && tag !== "*" && q > 0)
    .sort((a, b) => b.q - a.q)
    .map(({ tag }) => tag);
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] as string,
  );
}

export async function oauthLandingPage(acceptLanguage: string | undefined): Promise<string> {
  const locale = resolveAppLocale("", acceptedLanguages(acceptLanguage));
  await loadAppLocale(locale);
  const l = lookupAppLocalizations(locale);
  const lang = [locale.languageCode, locale.scriptCode].filter((p) => p !== null).join("-");
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<meta name="referrer" content="no-referrer">
<title>Corvantiline</title>
<style>
body { margin: 0; min-height: 100vh; display: grid; place-items: center; font: 16px/1.5 system-ui, sans-serif; }
main { max-width: 28rem; padding: 24px; text-align: center; }
</style>
</head>
<body>
<main data-channel="${escapeHtml(oauthLandingChannel)}">
<p id="handing" role="status">${escapeHtml(l.oauthLanding_handingOver)}</p>
<p id="done" role="status" hidden>${escapeHtml(l.oauthLanding_done)}</p>
<p id="refused" role="alert" hidden>${escapeHtml(l.oauthLanding_refused)}</p>
<p id="cancelled" role="alert" hidden>${escapeHtml(l.oauthLanding_cancelled)}</p>
<p id="failed" role="alert" hidden>${escapeHtml(l.oauthLanding_failed)}</p>
</main>
<script type="module" src="${oauthLandingScriptPath}"></script>
</body>
</html>
`;
}

// Neither the page (it is made for the asking browser's language) nor the address with its
// code may be kept by a cache.
const noStore = "no-store";

export function registerOAuthLanding(app: FastifyInstance): void {
  app.get(oauthLandingPath, async (request, reply) =>
    reply
      .header("cache-control", noStore)
      .header("vary", "accept-language")
      .type("text/html; charset=utf-8")
      .send(await oauthLandingPage(request.headers["accept-language"])),
  );
  app.get(oauthLandingScriptPath, (_request, reply) =>
    reply.header("cache-control", "no-cache").type("text/javascript; charset=utf-8").send(script),
  );
}

/** The same pages for the development server. */
export function handleOAuthLanding(req: IncomingMessage, res: ServerResponse): boolean {
  const path = (req.url ?? "").split("?")[0];
  if (req.method !== "GET" || (path !== oauthLandingPath && path !== oauthLandingScriptPath)) {
    return false;
  }
  const page = path === oauthLandingPath;
  const body = page ? oauthLandingPage(req.headers["accept-language"]) : Promise.resolve(script);
  void body.then((text) => {
    res.writeHead(200, {
      "cache-control": page ? noStore : "no-cache",
      "content-type": page ? "text/html; charset=utf-8" : "text/javascript; charset=utf-8",
    });
    res.end(text);
  });
  return true;
}
