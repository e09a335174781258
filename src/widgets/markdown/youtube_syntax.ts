import type { StateInline } from "markdown-it";
import { youtubeWatchUrl } from "#/utils/youtube";
import {
  hasBorders,
  isBlank,
  isBorderChar,
  linkTargetEnd,
  linkTargetStart,
} from "#/widgets/markdown/inline_scan";

// YouTube addresses in a text, bare, in angle brackets or as a link's target, become a link
// to the canonical watch address followed by a player.

const hostPrefix = /(?:https?:\/\/)?(?:www\.)?(youtu\.be\/|youtube\.com\/)/y;
const idChar = /[A-Za-z0-9_-]/;

function idRun(src: string, from: number, max: number): number {
  let at = from;
  while (at < max && idChar.test(src[at]!)) at++;
  return at - from;
}

/**
 * What a word offers to a main-domain address, worked out once for all the addresses that
 * may start inside it. Each figure is the end of the last "watch" or "embed" from which one
 * way to the id works: "/" and an id that ends the word, a later "v=" and an id, or "v/" and
 * an id. A greedy pattern takes the last such place, so only the last of each kind counts.
 */
interface WordPaths {
  readonly src: string;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  readonly slash: number;
  readonly vEquals: number;
  readonly vSlash: number;
  /** The "v=" that `vEquals` leads to. */
  readonly lastV: number;
}

let cachedWord: WordPaths | null = null;

function wordPaths(src: string, pos: number, max: number): WordPaths {
  const cached = cachedWord;
  const inWord = cached !== null && cached.start <= pos && pos < cached.end;
  if (inWord && cached.src === src && cached.max === max) {
    return cached;
  }
  let end = pos;
  while (end < max && !isBlank(src[end])) end++;
  let lastV = -1;
  for (let at = end - 2; at >= pos && lastV < 0; at--) {
    if (src.startsWith("v=", at) && idRun(src, at + 2, max) >= 11) lastV = at;
  }
  let slash = -1;
  let vEquals = -1;
  let vSlash = -1;
  for (let at = end - 5; at >= pos; at--) {
    if (!src.startsWith("watch", at) && !src.startsWith("embed", at)) continue;
    const after = at + 5;
    if (slash < 0 && src[after] === "/") {
      const length = idRun(src, after + 1, max);
      if (length >= 11 && after + 1 + length === end) slash = after;
    }
    if (vEquals < 0 && lastV >= after) vEquals = after;
    if (vSlash < 0 && src.startsWith("v/", after) && idRun(src, after + 2, max) >= 11) {
      vSlash = after;
    }
  }
  cachedWord = { src, max, start: pos, end, slash, vEquals, vSlash, lastV };
  return cachedWord;
}

/**
 * The video address at `pos`: the id and where the address ends. On the main domain the
 * path runs through "watch" or "embed" and then "/" and the id at the end of the word, or
 * anything ending in "v=", or "v/"; the id is 11 or more id characters.
 */
export function matchYouTubeAddress(
  src: string,
  pos: number,
  max: number,
): { id: string; end: number } | null {
  hostPrefix.lastIndex = pos;
  const prefix = hostPrefix.exec(src);
  if (prefix === null || hostPrefix.lastIndex > max) return null;
  const start = hostPrefix.lastIndex;
  const found = (from: number) => {
    const length = idRun(src, from, max);
    return { id: src.slice(from, from + length), end: from + length };
  };
  if (prefix[1] === "youtu.be/") {
    return idRun(src, start, max) >= 11 ? found(start) : null;
  }
  const paths = wordPaths(src, pos, max);
  const best = Math.max(paths.slash, paths.vEquals, paths.vSlash);
  // The "watch" or "embed" must lie after this address's host.
  if (best - 5 < start) return null;
  if (best === paths.slash) return found(best + 1);
  if (best === paths.vEquals) return found(paths.lastV + 2);
  return found(best + 2);
}

function pushVideo(state: StateInline, linkText: string, id: string): void {
  const watch = youtubeWatchUrl(id);
  const open = state.push("link_open", "a", 1);
  open.attrs = [["href", watch]];
  state.push("text", "", 0).content = linkText;
  state.push("link_close", "a", -1);
  state.push("video", "", 0).content = watch;
}

/** The inline rule for the three forms. */
export function youtubeRule(state: StateInline, silent: boolean): boolean {
  const { src, posMax } = state;
  const pos = state.pos;
  let end: number;
  let linkText: string;
  let id: string;
  if (src[pos] === "[") {
    const target = linkTargetStart(state, pos);
    if (target < 0) return false;
    const address = matchYouTubeAddress(src, target, posMax);
    if (address === null) return false;
    end = linkTargetEnd(state, address.end);
    if (end < 0) return false;
    linkText = src.slice(pos + 1, src.lastIndexOf("](", target));
    id = address.id;
  } else if (src[pos] === "<") {
    const address = matchYouTubeAddress(src, pos + 1, posMax);
    if (address === null) return false;
    linkText = src.slice(pos + 1, address.end);
    end = src[address.end] === ">" && address.end < posMax ? address.end + 1 : address.end;
    id = address.id;
  } else {
    if (pos > 0 && !isBorderChar(src[pos - 1])) return false;
    const address = matchYouTubeAddress(src, pos, posMax);
    if (address === null || !hasBorders(state, pos, address.end)) return false;
    linkText = src.slice(pos, address.end);
    end = address.end;
    id = address.id;
  }
  if (!silent) pushVideo(state, linkText, id);
  state.pos = end;
  return true;
}
