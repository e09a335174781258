// The only schemes that outside text may make us load or follow. Anything else
// (javascript:, data:, file:, blob:, intent: and the like) is refused, so a post can never
// run code or reach local resources through a link or an image.

const schemePattern = /^([a-z][a-z0-9+.-]*:)/i;

function parse(uri: string | URL, schemes: readonly string[]): URL | null {
  // The written scheme is checked first: it is cheap, and it refuses what the address parser
  // would quietly repair into a scheme of its own ("java\tscript:", leading blanks).
  if (typeof uri === "string") {
    const scheme = schemePattern.exec(uri)?.[1]?.toLowerCase();
    if (scheme === undefined || !schemes.includes(scheme)) return null;
  }
  let url: URL;
  try {
    url = typeof uri === "string" ? new URL(uri) : uri;
  } catch {
    return null;
  }
  return schemes.includes(url.protocol) ? url : null;
}

/** `uri` as an http or https address (something that may be loaded), or none. */
export function parseHttpUrl(uri: string | URL): URL | null {
  return parse(uri, ["http:", "https:"]);
}

/** `uri` as an address that a link may open: http, https or mailto; or none. */
export function parseLinkUrl(uri: string | URL): URL | null {
  return parse(uri, ["http:", "https:", "mailto:"]);
}
