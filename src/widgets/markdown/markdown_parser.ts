import MarkdownIt, { type StateBlock, type StateInline, type Token } from "markdown-it";
import { parseLinkUrl } from "#/utils/safe_url";
import { isBorderChar } from "#/widgets/markdown/inline_scan";
import { mentionRule } from "#/widgets/markdown/mention_syntax";
import { youtubeRule } from "#/widgets/markdown/youtube_syntax";

// The parser behind every rendered text: GitHub-flavoured Markdown without raw HTML, and our
// own syntaxes tried first. Its tokens carry our elements as types of their own ("sub",
// "sup", "mention", "video", "spoiler", "config_share"), which the view turns into React
// elements; nothing is ever rendered to an HTML string.

function stickyRule(type: string, pattern: RegExp) {
  return (state: StateInline, silent: boolean): boolean => {
    pattern.lastIndex = state.pos;
    const match = pattern.exec(state.src);
    if (match === null || pattern.lastIndex > state.posMax) return false;
    if (!silent) state.push(type, "", 0).content = match[1]!;
    state.pos = pattern.lastIndex;
    return true;
  };
}

const subscriptRule = stickyRule("sub", /~([^~\s]+)~/y);
const superscriptRule = stickyRule("sup", /\^([^\s^]+)\^/y);

const mp4Opener = "![video/mp4](https://";
/** No real address is longer; it bounds the work at each of many look-alike openers. */
const maxAddressLength = 2048;

/** "![video/mp4](https://….mp4)": the address runs to the last ".mp4)" of the word. */
function mp4VideoRule(state: StateInline, silent: boolean): boolean {
  const { src, pos } = state;
  if (!src.startsWith(mp4Opener, pos)) return false;
  const addressStart = pos + mp4Opener.length - "https://".length;
  const limit = Math.min(state.posMax, pos + mp4Opener.length + maxAddressLength);
  let wordEnd = pos;
  while (wordEnd < limit && !/\s/.test(src[wordEnd]!)) wordEnd++;
  const close = src.lastIndexOf(".mp4)", wordEnd - ".mp4)".length);
  if (close < pos + mp4Opener.length + 1) return false;
  if (!silent) state.push("video", "", 0).content = src.slice(addressStart, close + 4);
  state.pos = close + ".mp4)".length;
  return true;
}

const terminators = new Set("\n!#$%&*+-:<=>@[\\]^_`{}~");
const wordStart = /[A-Za-z0-9/]/;

/**
 * Plain text, taken up to the next character that some syntax may start at: the parser's
 * own markers, and the start of every word, where bare addresses and mentions begin.
 */
function textRule(state: StateInline, silent: boolean): boolean {
  const { src, posMax } = state;
  let at = state.pos;
  while (at < posMax && !terminators.has(src[at]!)) {
    at++;
    if (isBorderChar(src[at - 1]) && wordStart.test(src[at] ?? "")) break;
  }
  if (at === state.pos) return false;
  if (!silent) state.pending += src.slice(state.pos, at);
  state.pos = at;
  return true;
}

function lineOf(state: StateBlock, line: number): string | null {
  // Indented four or more past the block: indented code, never one of ours.
  if (state.sCount[line]! - state.blkIndent >= 4) return null;
  return state.src.slice(state.bMarks[line]! + state.tShift[line]!, state.eMarks[line]);
}

/** A fenced block of ours: an opening line, lines up to a closing line or the end. */
function fencedBlock(
  type: string,
  open: (line: string, raw: string) => string | null,
  isClose: (line: string, raw: string) => boolean,
) {
  return (state: StateBlock, startLine: number, endLine: number, silent: boolean): boolean => {
    const first = lineOf(state, startLine);
    if (first === null) return false;
    const raw = (line: number) => state.src.slice(state.bMarks[line], state.eMarks[line]);
    const head = open(first, raw(startLine));
    if (head === null) return false;
    if (silent) return true;
    let close = startLine + 1;
    while (close < endLine && !isClose(lineOf(state, close) ?? "", raw(close))) close++;
    const body = state.getLines(startLine + 1, close, state.blkIndent, false);
    state.line = Math.min(close + 1, endLine);
    const token = state.push(type, "div", 0);
    token.block = true;
    token.map = [startLine, state.line];
    token.content = head === "" ? body : `${head}\n${body}`;
    return true;
  };
}

// The "\s{0,3}" of the opening and closing patterns is the indent that lineOf takes off.
const spoilerOpen = /^:{3,}\s*spoiler\s+(\S.*)$/;
const spoilerClose = /^:{3,}\s*$/;

const spoilerRule = fencedBlock(
  "spoiler",
  (line) => spoilerOpen.exec(line)?.[1]?.trim() ?? null,
  (line) => spoilerClose.test(line),
);

const configShareRule = fencedBlock(
  "config_share",
  (_line, raw) => (raw === "```corvantiline" ? "" : null),
  (_line, raw) => raw === "```",
);

function createParser() {
  const md = new MarkdownIt("default", { html: false, linkify: true, typographer: false });
  // Only addresses that a browser may follow without running anything: the rest stays text.
  md.validateLink = (url) => parseLinkUrl(url.trim()) !== null;
  md.inline.ruler.at("text", textRule);
  for (const [name, rule] of [
    ["sub", subscriptRule],
    ["sup", superscriptRule],
    ["mention", mentionRule],
    ["mp4_video", mp4VideoRule],
    ["youtube", youtubeRule],
  ] as const) {
    md.inline.ruler.before("text", name, rule);
  }
  const interrupts = { alt: ["paragraph", "reference", "blockquote", "list"] };
  md.block.ruler.before("table", "spoiler", spoilerRule, interrupts);
  md.block.ruler.before("table", "config_share", configShareRule, interrupts);
  return md;
}

const parser = createParser();

/** The token stream of `text`; our rules keep no state between two parses. */
export function parseMarkdown(text: string): Token[] {
  return parser.parse(text, {});
}
