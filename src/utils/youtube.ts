import { parseHttpUrl } from "#/utils/safe_url";

// YouTube addresses: which ones name a video, the canonical watch address of an id, and the
// privacy-enhanced embed through which a browser plays it (a page cannot resolve YouTube's
// streams itself, and the nocookie host sets no tracking cookies before playback).

const youtubeHosts = new Set(["youtube.com", "www.youtube.com", "m.youtube.com", "youtu.be"]);

/** The host of canonical watch addresses. */
export const youtubeWatchHost = "www.youtube.com";

const idPattern = /^[A-Za-z0-9_-]{11,}$/;

/** Whether `uri` is an address on one of YouTube's web, mobile or short-link hosts. */
export function isSupportedYouTubeVideo(uri: string | URL): boolean {
  const url = parseHttpUrl(uri);
  return url !== null && youtubeHosts.has(url.hostname.toLowerCase());
}

/** The canonical watch address of a video id. */
export function youtubeWatchUrl(id: string): string {
  return `https://${youtubeWatchHost}/watch?v=${id}`;
}

/**
 * The id of the video that a YouTube address names: the short link's path, a watch page's
 * "v" parameter, or the segment after "/embed/", "/shorts/", "/live/" or "/v/"; none when
 * the address names no video.
 */
export function youtubeVideoId(uri: string | URL): string | null {
  const url = parseHttpUrl(uri);
  if (url === null) return null;
  const host = url.hostname.toLowerCase();
  if (!youtubeHosts.has(host)) return null;
  const segments = url.pathname.split("/").filter((segment) => segment !== "");
  let id: string | null | undefined;
  if (host === "youtu.be") {
    id = segments[0];
  } else if (segments[0] === "watch") {
    id = url.searchParams.get("v");
  } else if (segments.length >= 2 && ["embed", "shorts", "live", "v"].includes(segments[0]!)) {
    id = segments[1];
  }
  return id !== undefined && id !== null && idPattern.test(id) ? id : null;
}

/**
 * The privacy-enhanced embed of a video id. It starts by itself muted (what browsers allow
 * without a tap) or, right after the user's own tap, with sound.
 */
export function youtubeEmbedUrl(id: string, start: "no" | "muted" | "withSound"): string {
  const query = new URLSearchParams({ playsinline: "1", rel: "0" });
  if (start !== "no") query.set("autoplay", "1");
  if (start === "muted") query.set("mute", "1");
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(id)}?${query}`;
}
