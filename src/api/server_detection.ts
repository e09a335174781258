import { appHttpClient } from "#/api/app_http_client";
import { bodyJson } from "#/api/body_json";
import { checkServerHost } from "#/api/server_client";
import { ServerSoftware } from "#/enums/server_software";

/** How long the add-account flow waits for a host before giving up on it. */
const DETECTION_TIMEOUT_MS = 15_000;

/**
 * The software `host` runs, from its NodeInfo document, or null for anything that is not
 * Mbin, Lemmy or PieFed (another software, an HTML page, an error answer). Lemmy answers
 * the 2.0 address with a redirect to its 2.1 document, which is followed and read alike.
 * A host that cannot be reached, or does not answer in time, fails; `signal` cancels the
 * look-up when the user types another host.
 */
export async function getServerSoftware(
  host: string,
  options: { timeoutMs?: number; signal?: AbortSignal | null } = {},
): Promise<ServerSoftware | null> {
  const response = await appHttpClient().send({
    method: "GET",
    url: `https://${checkServerHost(host)}/nodeinfo/2.0.json`,
    headers: { accept: "application/json" },
    timeoutMs: options.timeoutMs ?? DETECTION_TIMEOUT_MS,
    signal: options.signal ?? null,
  });
  let software: unknown;
  try {
    software = bodyJson(response)["software"];
  } catch {
    return null;
  }
  if (typeof software !== "object" || software === null) return null;
  const name = (software as { readonly name?: unknown }).name;
  return typeof name === "string" ? ServerSoftware.tryByName(name.toLowerCase()) : null;
}
