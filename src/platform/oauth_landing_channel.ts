// The OAuth landing (a page of the app server, server/oauth_landing.ts) hands the server's
// answer to the app's page over a BroadcastChannel, which only pages of the same origin
// share. The landing's tab is a separate browsing context (the app's opener policy cuts it
// off from the app's window), so the channel is the one way back.
//
// Messages: the landing posts { kind: "landing", parameters } with the redirect's query
// parameters; the page waiting for that sign-in's state answers { kind: "accepted", state },
// and a page waiting for another sign-in answers { kind: "refused", state }.

export const oauthLandingChannel = "corvantiline-oauth";

/** Where the app server serves the landing, on the app's own origin. */
export const oauthLandingPath = "/oauth/landing";

export type LandingParameters = Readonly<Record<string, string>>;

function landingParameters(data: unknown): LandingParameters | null {
  if (typeof data !== "object" || data === null) return null;
  const { kind, parameters } = data as { kind?: unknown; parameters?: unknown };
  if (kind !== "landing" || typeof parameters !== "object" || parameters === null) return null;
  const entries = Object.entries(parameters);
  if (!entries.every(([, value]) => typeof value === "string")) return null;
  return Object.fromEntries(entries) as LandingParameters;
}

/**
 * Completes with the parameters of the landing that carries `state`; landings of any other
 * state are refused and waited past. Aborting `signal` stops waiting (the promise then
 * never settles, as the caller has gone).
 */
export function awaitOAuthLanding(state: string, signal: AbortSignal): Promise<LandingParameters> {
  return new Promise((resolve) => {
    if (signal.aborted) return;
    const channel = new BroadcastChannel(oauthLandingChannel);
    signal.addEventListener("abort", () => channel.close(), { once: true });
    channel.onmessage = (event: MessageEvent) => {
      const parameters = landingParameters(event.data);
      if (parameters === null) return;
      if (parameters["state"] !== state) {
        channel.postMessage({ kind: "refused", state: parameters["state"] ?? null });
        return;
      }
      channel.postMessage({ kind: "accepted", state });
      channel.close();
      resolve(parameters);
    };
  });
}
