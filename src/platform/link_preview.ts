import type { HttpClient } from "#/platform/http_client";
import { FetchHttpClient } from "#/platform/http_fetch";
import { type LinkPreview, linkPreviewEndpointPath } from "#/platform/link_preview_endpoint";

// Asks the app server for the metadata of a page the user links to.

const timeoutMs = 20_000;

const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/**
 * The metadata of the page at `url`, or none when the page has none or could not be read:
 * a preview is a convenience, and the fields it would fill stay as they are.
 */
export async function fetchLinkPreview(
  url: string,
  options: { readonly signal?: AbortSignal; readonly http?: HttpClient } = {},
): Promise<LinkPreview | null> {
  const endpoint = new URL(linkPreviewEndpointPath, globalThis.location.href);
  endpoint.searchParams.set("url", url);
  const response = await (options.http ?? new FetchHttpClient()).send({
    method: "GET",
    url: endpoint.href,
    headers: { accept: "application/json" },
    timeoutMs,
    signal: options.signal ?? null,
  });
  if (response.status !== 200) return null;
  let answer: unknown;
  try {
    answer = JSON.parse(new TextDecoder().decode(response.body));
  } catch {
    return null;
  }
  if (typeof answer !== "object" || answer === null) return null;
  const fields = answer as Record<string, unknown>;
  const preview = {
    title: text(fields["title"]),
    description: text(fields["description"]),
    image: text(fields["image"]),
  };
  return preview.title === null && preview.description === null && preview.image === null
    ? null
    : preview;
}
