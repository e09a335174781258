import type { StateInline } from "markdown-it";
import { youtubeWatchUrl } from "#/utils/youtube";
import {
  hasBorders,
  isBlank,
  linkTargetEnd,
  linkTargetStart,
} from "#/widgets/markdown/inline_scan";

// YouTube addresses in a text, bare, in angle brackets or as a link's target, become a link
// to the canonical watch address followed by a player.

const hostPrefix = /(?:https?:\/\/)?(?:www\.)?(youtu\.be\/|youtube\.com\/)/y;
const idChar = /[A-Za-z0-9_-]/;
/** No real address is longer; it bounds the work at each of many look-alike openers. */
const maxAddressLength = 2048;

function idRun(src: string, from: number, max: number): number {
  let at = from;
  while (at < max && idChar.test(src[at]!)) at++;
  return at - from;
}

/**
 * The video address at `pos`: the id and where the address ends. On the main domain the
 * path runs through "watch" or "embed" (the last one that works, as a greedy pattern would
 * take it) and then "/" and the id at the end of the word, or anything ending in "v=", or
 * "v/"; the id is 11 or more id characters.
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
  const found = (from: number, length: number) => ({
    id: src.slice(from, from + length),
    end: from + length,
  });
  if (prefix[1] === "youtu.be/") {
    const length = idRun(src, start, max);
    return length >= 11 ? found(start, length) : null;
  }
  let wordEnd = start;
  const limit = Math.min(max, start + maxAddressLength);
  while (wordEnd < limit && !isBlank(src[wordEnd])) wordEnd++;
  let lastV = -1;
  for (let at = wordEnd - 2; at >= start && lastV < 0; at--) {
    if (src.startsWith("v=", at) && idRun(src, at + 2, max) >= 11) lastV = at;
  }
  for (let at = wordEnd - 5; at >= start; at--) {
    if (!src.startsWith("watch", at) && !src.startsWith("embed", at)) continue;
    const after = at + 5;
    if (src[after] === "/") {
      const length = idRun(src, after + 1, max);
      const idEnd = after + 1 + length;
      if (length >= 11 && (idEnd >= max || isBlank(src[idEnd]))) return found(after + 1, length);
    }
    if (lastV >= after) return found(lastV + 2, idRun(src, lastV + 2, max));
    if (src.startsWith("v/", after)) {
      const length = idRun(src, after + 2, max);
      if (length >= 11) return found(after + 2, length);
    }
  }
  return null;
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
