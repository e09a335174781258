import type { StateInline } from "markdown-it";
import {
  hasBorders,
  isBorderChar,
  linkTargetEnd,
  linkTargetStart,
} from "#/widgets/markdown/inline_scan";

// Mentions of users ("@name") and communities ("!name"), bare, with a host, as a page
// address (".../u/name", "/m/name", "/c/name") or as the target of a Markdown link.

const host = "[a-zA-Z0-9][a-zA-Z0-9.-]*\\.[a-zA-Z]{2,}";
const bareMention = new RegExp(
  `(?:(?:(?:https?:\\/\\/)?(${host}))?\\/([umc])\\/@?|(@|!))([a-zA-Z0-9_]+)(?:@(${host}))?`,
  "y",
);
const wholeHost = new RegExp(`^${host}$`);
const hostChar = /[a-zA-Z0-9.-]/;
/** Longer than any host name may be, so a hostile run is never scanned twice. */
const maxHostLength = 255;

let cachedRun = { src: "", start: 0, end: 0 };

/** The end of the run of host characters around `from`, found once for the whole run. */
function hostRunEnd(src: string, from: number): number {
  const run = cachedRun;
  if (run.src === src && run.start <= from && from < run.end) return run.end;
  let end = from;
  while (end < src.length && hostChar.test(src[end]!)) end++;
  cachedRun = { src, start: from, end };
  return end;
}

/**
 * Whether a page address may start at `pos`: a scheme or host must be followed by its
 * "/u/", "/m/" or "/c/". Checked first so that the pattern never backtracks through a
 * long run of dotted words that leads nowhere.
 */
function mayStartMention(src: string, pos: number): boolean {
  const char = src[pos];
  if (char === "@" || char === "!" || char === "/") return true;
  let at = pos;
  if (src.startsWith("https://", at)) at += 8;
  else if (src.startsWith("http://", at)) at += 7;
  const hostStart = at;
  at = hostRunEnd(src, hostStart);
  return (
    at > hostStart &&
    at - hostStart <= maxHostLength &&
    /^\/[umc]\//.test(src.slice(at, at + 3)) &&
    wholeHost.test(src.slice(hostStart, at))
  );
}

/** The element text of the mention at `pos` ("@name@host", "!name"), and where it ends. */
export function matchBareMention(
  src: string,
  pos: number,
  max: number,
): { text: string; end: number } | null {
  if (!mayStartMention(src, pos)) return null;
  bareMention.lastIndex = pos;
  const match = bareMention.exec(src);
  if (match === null || bareMention.lastIndex > max) return null;
  const [, pageHost, kind, sign, name, nameHost] = match;
  const knownHost = nameHost ?? pageHost;
  const text = (sign ?? (kind === "u" ? "@" : "!")) + name + (knownHost ? `@${knownHost}` : "");
  return { text, end: bareMention.lastIndex };
}

/** The inline rule: a bare mention between borders, or a link whose target is one. */
export function mentionRule(state: StateInline, silent: boolean): boolean {
  const pos = state.pos;
  let text: string;
  let end: number;
  if (state.src[pos] === "[") {
    const target = linkTargetStart(state, pos);
    if (target < 0) return false;
    const mention = matchBareMention(state.src, target, state.posMax);
    if (mention === null) return false;
    end = linkTargetEnd(state, mention.end);
    if (end < 0) return false;
    text = mention.text;
  } else {
    if (pos > 0 && !isBorderChar(state.src[pos - 1])) return false;
    const mention = matchBareMention(state.src, pos, state.posMax);
    if (mention === null || !hasBorders(state, pos, mention.end)) return false;
    ({ text, end } = mention);
  }
  if (!silent) state.push("mention", "", 0).content = text;
  state.pos = end;
  return true;
}
