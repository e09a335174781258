import type { AppLocalizations, PlainMessageKey } from "#/l10n/app_localizations";
import { isValidUrl } from "#/utils/utils";

// The editor's formatting steps: each takes the text with its selection and gives the new
// text and selection. Positions count UTF-16 code units, as a text area's selection does, so
// text with emoji keeps its selection where the user put it.

export interface MarkdownEditorData {
  readonly text: string;
  /** The selection; start is never after end, and they are equal for a bare cursor. */
  readonly start: number;
  readonly end: number;
}

export function selectedText(data: MarkdownEditorData): string {
  return data.text.slice(data.start, data.end);
}

export interface MarkdownEditorAction {
  run(data: MarkdownEditorData): Promise<MarkdownEditorData>;
}

function insert(text: string, at: number, inserted: string): string {
  return text.slice(0, at) + inserted + text.slice(at);
}

function shifted(data: MarkdownEditorData, text: string, by: number): MarkdownEditorData {
  return { text, start: data.start + by, end: data.end + by };
}

/** The line holding the selection's start. */
export function getCurrentLine(data: MarkdownEditorData): MarkdownEditorData {
  const found = data.text.indexOf("\n", data.start);
  const end = found === -1 ? data.text.length : found;
  const start = data.start === 0 ? 0 : data.text.lastIndexOf("\n", data.start - 1) + 1;
  return { text: data.text, start, end };
}

const sync = (step: (data: MarkdownEditorData) => MarkdownEditorData): MarkdownEditorAction => ({
  run: (data) => Promise.resolve(step(data)),
});

/** Wraps the selection in `prefix` and `suffix`, or unwraps it when it is wrapped already. */
export function inlineAction(prefix: string, suffix: string): MarkdownEditorAction {
  return sync((data) => {
    const { text, start, end } = data;
    const wrapped =
      start >= prefix.length &&
      end + suffix.length <= text.length &&
      text.slice(start - prefix.length, start) === prefix &&
      text.slice(end, end + suffix.length) === suffix;
    if (wrapped) {
      const unwrapped =
        text.slice(0, start - prefix.length) +
        text.slice(start, end) +
        text.slice(end + suffix.length);
      return shifted(data, unwrapped, -prefix.length);
    }
    return shifted(data, insert(insert(text, end, suffix), start, prefix), prefix.length);
  });
}

/** Adds `prefix` and `suffix` to the current line, or removes them when it has them. */
export function blockAction(prefix: string, suffix = ""): MarkdownEditorAction {
  return sync((data) => {
    const line = getCurrentLine(data);
    const content = selectedText(line);
    const { text } = data;
    if (content.startsWith(prefix) && content.endsWith(suffix)) {
      const inner = content.slice(prefix.length, content.length - suffix.length);
      const changed = text.slice(0, line.start) + inner + text.slice(line.end);
      return shifted(data, changed, -prefix.length);
    }
    const changed = insert(insert(text, line.end, suffix), line.start, prefix);
    return shifted(data, changed, prefix.length);
  });
}

// Inserts around the selection and selects the placeholder `word` at `wordAt` (an offset in
// the text after insertion).
function around(
  data: MarkdownEditorData,
  before: string,
  after: string,
  placeholder: { readonly at: "before" | "after"; readonly word: string },
): MarkdownEditorData {
  const text = insert(insert(data.text, data.end, after), data.start, before);
  const base =
    placeholder.at === "before"
      ? data.start + before.indexOf(placeholder.word)
      : data.end + before.length + after.indexOf(placeholder.word);
  return { text, start: base, end: base + placeholder.word.length };
}

/** A link: a selected address becomes the target, other selected text the link's text. */
export const linkAction: MarkdownEditorAction = sync((data) => {
  const selection = selectedText(data);
  if (selection === "") return around(data, "[text](url)", "", { at: "before", word: "url" });
  return isValidUrl(selection)
    ? around(data, "[text](", ")", { at: "before", word: "text" })
    : around(data, "[", "](url)", { at: "after", word: "url" });
});

/**
 * An image; with nothing selected, `pickAndUpload` picks and uploads one and gives its
 * address, "" when nothing was picked, or null when the upload failed: then the text stays
 * as it was, since a reference to no picture would be sent unnoticed.
 */
export function imageAction(pickAndUpload: () => Promise<string | null>): MarkdownEditorAction {
  return {
    async run(data) {
      const selection = selectedText(data);
      if (selection !== "") {
        return isValidUrl(selection)
          ? around(data, "![altr](", ")", { at: "before", word: "altr" })
          : around(data, "![", "](url)", { at: "after", word: "url" });
      }
      const address = await pickAndUpload();
      if (address === null) return data;
      return around(data, `![altr](${address})`, "", { at: "before", word: "altr" });
    },
  };
}

/** Inserts `section` as a paragraph of its own at the selection's start. */
export function insertSectionAction(section: string): MarkdownEditorAction {
  return sync((data) => {
    const { text, start } = data;
    const isBreak = (i: number) => text[i] === "\n";
    const before =
      start === 0 || !isBreak(start - 1) ? 2 : start === 1 || !isBreak(start - 2) ? 1 : 0;
    const after =
      start === text.length || !isBreak(start)
        ? 2
        : start + 1 === text.length || !isBreak(start + 1)
          ? 1
          : 0;
    const inserted = "\n".repeat(before) + section + "\n".repeat(after);
    return shifted(data, insert(text, start, inserted), inserted.length);
  });
}

const numberedItem = /^(\d+)([.)]) /;

/** The Enter key: continues a bulleted or numbered list, or ends it on an empty item. */
export const enterAction: MarkdownEditorAction = sync((data) => {
  const line = selectedText(getCurrentLine(data));
  const { text, start, end } = data;
  const bullet = line.slice(0, 2);
  const numbered = numberedItem.exec(line);
  const marker =
    bullet === "- " || bullet === "* " || bullet === "+ "
      ? { prefix: bullet, next: bullet }
      : numbered !== null
        ? { prefix: numbered[0], next: `${BigInt(numbered[1]!) + 1n}${numbered[2]} ` }
        : null;
  if (marker === null) {
    return {
      text: text.slice(0, start) + "\n" + text.slice(end),
      start: start + 1,
      end: start + 1,
    };
  }
  if (line === marker.prefix) {
    const lineStart = getCurrentLine(data).start;
    const changed = text.slice(0, lineStart) + text.slice(lineStart + marker.prefix.length);
    return shifted(data, changed, -marker.prefix.length);
  }
  const inserted = `\n${marker.next}`;
  return shifted(data, insert(text, start, inserted), inserted.length);
});

export interface EditorShortcut {
  /** The key as `KeyboardEvent.key` names it, lower case for letters. */
  readonly key: string;
  readonly ctrl: true;
  readonly alt: boolean;
}

export interface MarkdownEditorActionInfo {
  readonly action: MarkdownEditorAction;
  readonly icon: number;
  readonly label: string;
  readonly shortcut: EditorShortcut;
  readonly dividerAfter: boolean;
}

type Row = readonly [
  PlainMessageKey,
  MarkdownEditorAction | "image",
  string,
  boolean,
  number,
  boolean,
];

const codeFence = "\n```\n";

// label, action, key, alt held, icon, divider after
const table: readonly Row[] = [
  ["markdownEditor_heading", blockAction("### "), "h", false, 0xe264, true],
  ["markdownEditor_bold", inlineAction("**", "**"), "b", false, 0xe238, false],
  ["markdownEditor_italic", inlineAction("_", "_"), "i", false, 0xe23f, false],
  ["markdownEditor_strikethrough", inlineAction("~~", "~~"), "x", true, 0xe257, true],
  ["markdownEditor_inlineCode", inlineAction("`", "`"), "e", false, 0xe86f, false],
  ["markdownEditor_codeBlock", inlineAction(codeFence, codeFence), "e", true, 0xe94b, true],
  ["markdownEditor_link", linkAction, "k", false, 0xe250, false],
  ["markdownEditor_image", "image", "k", true, 0xe3f4, true],
  ["markdownEditor_subscript", inlineAction("~", "~"), ",", false, 0xf111, false],
  ["markdownEditor_superscript", inlineAction("^", "^"), ".", false, 0xf112, true],
  ["markdownEditor_quote", blockAction("> "), "q", true, 0xe244, false],
  ["markdownEditor_horizontalRule", insertSectionAction("---"), "h", true, 0xf108, true],
  ["markdownEditor_bulletedList", blockAction("- "), "l", false, 0xe241, false],
  ["markdownEditor_numberedList", blockAction("1. "), "l", true, 0xe242, true],
  [
    "markdownEditor_spoiler",
    blockAction("\n::: spoiler PREVIEW_HERE\n", "\n:::\n"),
    "s",
    true,
    0xf083,
    true,
  ],
];

/** The toolbar's entries in order; the image entry uploads through `pickAndUpload`. */
export function markdownEditorActions(
  l: AppLocalizations,
  pickAndUpload: () => Promise<string | null>,
): readonly MarkdownEditorActionInfo[] {
  return table.map(([label, action, key, alt, icon, dividerAfter]) => ({
    action: action === "image" ? imageAction(pickAndUpload) : action,
    icon,
    label: l[label],
    shortcut: { key, ctrl: true, alt },
    dividerAfter,
  }));
}

/** The entry whose shortcut `event` presses: Ctrl (not Shift or Meta), Alt as the entry says. */
export function actionForShortcut(
  actions: readonly MarkdownEditorActionInfo[],
  event: Pick<KeyboardEvent, "key" | "code" | "ctrlKey" | "altKey" | "shiftKey" | "metaKey">,
): MarkdownEditorActionInfo | null {
  if (!event.ctrlKey || event.shiftKey || event.metaKey) return null;
  // With Alt held some layouts type another character, so the physical key counts too.
  const keys = new Set([event.key.toLowerCase(), physicalKeys[event.code] ?? ""]);
  return actions.find((a) => keys.has(a.shortcut.key) && a.shortcut.alt === event.altKey) ?? null;
}

const physicalKeys: Readonly<Record<string, string>> = {
  Comma: ",",
  Period: ".",
  ...Object.fromEntries([..."behiklqsx"].map((c) => [`Key${c.toUpperCase()}`, c])),
};
