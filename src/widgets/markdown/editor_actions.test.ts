/*
 * Runs formatting steps on short texts with the selection drawn into the string, so one expected
 * string checks the new text and the new selection together. A marked string is parsed into the
 * action's input, and the result is drawn back the same way for comparison. The last group builds
 * the toolbar once and looks entries up by simulated key presses.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "#/l10n/app_localizations_en";
import {
  actionForShortcut,
  blockAction,
  enterAction,
  imageAction,
  inlineAction,
  insertSectionAction,
  linkAction,
  type MarkdownEditorAction,
  type MarkdownEditorData,
  markdownEditorActions,
} from "#/widgets/markdown/editor_actions";

// Texts with their selection written in: "«" marks the start and "»" the end; a lone "|"
// is a bare cursor.
function parse(marked: string): MarkdownEditorData {
  // The bar is looked for first, so a text under test cannot contain one of its own.
  if (marked.includes("|")) {
    const at = marked.indexOf("|");
    return { text: marked.replace("|", ""), start: at, end: at };
  }
  const start = marked.indexOf("«");
  // The closing mark is found while the opening one still stands before it, hence one less: in "a
  // «word» b" the marks are at 2 and 7, which gives a selection from 2 to 6.
  const end = marked.indexOf("»") - 1;
  return { text: marked.replace("«", "").replace("»", ""), start, end };
}

function show(data: MarkdownEditorData): string {
  const { text, start, end } = data;
  if (start === end) return `${text.slice(0, start)}|${text.slice(start)}`;
  return `${text.slice(0, start)}«${text.slice(start, end)}»${text.slice(end)}`;
}

const run = async (action: MarkdownEditorAction, marked: string) =>
  show(await action.run(parse(marked)));

const bold = inlineAction("**", "**");

describe("editor actions", () => {
  // Columns are name, action, text before and text after. An emoji here counts as two code units:
  // 👋 is selected from 2 to 4, and the two-character prefix moves that to 4 to 6. For the rule in
  // "a\n|b", one break stands before the cursor and none after, so one is added in front and two
  // behind.
  it.each([
    ["bold wraps", bold, "a «word» b", "a **«word»** b"],
    ["bold unwraps", bold, "a **«word»** b", "a «word» b"],
    ["bold on a cursor", bold, "a |b", "a **|**b"],
    ["bold by emoji", bold, "🌍«👋»!", "🌍**«👋»**!"],
    ["bold across lines", bold, "«one\ntwo»", "**«one\ntwo»**"],
    ["code block", inlineAction("\n```\n", "\n```\n"), "«x»", "\n```\n«x»\n```\n"],
    ["heading adds", blockAction("### "), "one\ntw|o\nthree", "one\n### tw|o\nthree"],
    ["heading removes", blockAction("### "), "### ti|tle", "ti|tle"],
    ["numbered toggles its prefix only", blockAction("1. "), "2. it|em", "1. 2. it|em"],
    ["block on many lines changes the first", blockAction("> "), "a«b\nc»d", "> a«b\nc»d"],
    ["quote on an empty text", blockAction("> "), "|", "> |"],
    [
      "spoiler makes the line its body",
      blockAction("\n::: spoiler PREVIEW_HERE\n", "\n:::\n"),
      "hid|den",
      "\n::: spoiler PREVIEW_HERE\nhid|den\n:::\n",
    ],
    [
      "link on an address",
      linkAction,
      "see «https://a.example/x»",
      "see [«text»](https://a.example/x)",
    ],
    ["link on text", linkAction, "see «this»", "see [this](«url»)"],
    ["link at a cursor", linkAction, "see |", "see [text](«url»)"],
    ["rule at the start", insertSectionAction("---"), "|text", "\n\n---\n\n|text"],
    ["rule between blank lines", insertSectionAction("---"), "a\n\n|\n\nb", "a\n\n---|\n\nb"],
    ["rule after one break", insertSectionAction("---"), "a\n|b", "a\n\n---\n\n|b"],
    ["rule keeps the selection after it", insertSectionAction("---"), "«x»", "\n\n---\n\n«x»"],
    ["enter splits an item", enterAction, "- it|em", "- it\n- |em"],
    ["enter ends an empty item", enterAction, "a\n- |", "a\n|"],
    ["enter ends an empty numbered item", enterAction, "3. |", "|"],
    ["enter counts on", enterAction, "9. item|", "9. item\n10. |"],
    ["enter keeps the delimiter", enterAction, "12) item|", "12) item\n13) |"],
    ["enter keeps a selection", enterAction, "* «x»", "* \n* «x»"],
    ["enter on plain text replaces the selection", enterAction, "a«bc»d", "a\n|d"],
    ["enter on a star without a blank", enterAction, "*bold*|", "*bold*\n|"],
  ])("%s", async (_, action, before, after) => {
    expect(await run(action, before)).toBe(after);
  });

  it("restores the text when bold is pressed twice", async () => {
    const once = await bold.run(parse("x «y» z"));
    // The first press moved the selection from 2–3 to 4–5, with the stars just outside it. The
    // second press finds them there and unwraps.
    expect(show(await bold.run(once))).toBe("x «y» z");
  });

  // The last column is what the uploader gives: an empty string still inserts a reference, while
  // null leaves the text alone. The "x" of the first two rows must not reach the result.
  it.each([
    ["an address", "«https://a.example/p.png»", "![«altr»](https://a.example/p.png)", "x"],
    ["text", "«cat»", "![cat](«url»)", "x"],
    ["nothing, cancelled", "|", "![«altr»]()", ""],
    ["nothing, uploaded", "|", "![«altr»](https://img.example/1.png)", "https://img.example/1.png"],
    ["nothing, the upload failed", "|", "|", null],
  ])("inserts an image on %s", async (_, before, after, uploaded) => {
    let asked = 0;
    const action = imageAction(async () => {
      asked++;
      return uploaded;
    });
    expect(await run(action, before)).toBe(after);
    // A selection already supplies the address or the text, so the uploader may run only for a
    // bare cursor.
    expect(asked).toBe(before === "|" ? 1 : 0);
  });
});

describe("the toolbar", () => {
  const actions = markdownEditorActions(new AppLocalizationsEn(), async () => "");
  // Ctrl is held in every press. With no code given, the physical key falls back to an empty
  // string, which matches no entry, so the row tests the key alone.
  const press = (key: string, mods: { alt?: boolean; shift?: boolean; code?: string } = {}) =>
    actionForShortcut(actions, {
      key,
      code: mods.code ?? "",
      ctrlKey: true,
      altKey: mods.alt ?? false,
      shiftKey: mods.shift ?? false,
      metaKey: false,
    })?.label ?? null;

  it("lists fifteen labelled entries with their dividers", () => {
    expect(actions.map((a) => a.label)[0]).toBe(new AppLocalizationsEn().markdownEditor_heading);
    expect(actions).toHaveLength(15);
    expect(actions.filter((a) => a.dividerAfter)).toHaveLength(8);
  });

  // The "l" key serves two entries, and Alt picks the numbered list. "≈" matches no entry itself,
  // but its code KeyX leads to "x". Shift rules a press out before entries are compared.
  it.each([
    ["b", {}, "markdownEditor_bold"],
    ["B", {}, "markdownEditor_bold"],
    ["x", { alt: true }, "markdownEditor_strikethrough"],
    ["≈", { alt: true, code: "KeyX" }, "markdownEditor_strikethrough"],
    [",", {}, "markdownEditor_subscript"],
    ["l", { alt: true }, "markdownEditor_numberedList"],
    ["b", { shift: true }, null],
    ["z", {}, null],
  ] as const)("maps Ctrl+%s %o", (key, mods, label) => {
    const en = new AppLocalizationsEn() as unknown as Record<string, string>;
    expect(press(key, mods)).toBe(label === null ? null : en[label]);
  });
});
