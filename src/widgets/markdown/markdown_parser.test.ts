/*
 * Checks how the parser turns Markdown into tokens, by flattening each token stream into short
 * strings and comparing these with tables of expected ones. A text goes through parseMarkdown
 * inside shape, which gives one string per block kept, and inline writes out the children of an
 * inline token. One parser, built when its module loads, serves the cases in turn, so they also
 * run over whatever the mention and YouTube rules cached from an earlier text.
 */
import type { Token } from "markdown-it";
import { describe, expect, it } from "vitest";
import { parseMarkdown } from "#/widgets/markdown/markdown_parser";

// The parse written compactly: block tokens by type (ours with their text), inline tokens
// as text runs, our elements as "type(text)", links as "a[href](", ")".
function inline(tokens: readonly Token[]): string {
  // Pieces are joined without a separator, so it makes no difference into how many text tokens the
  // parser cut a passage.
  return tokens
    .map((t) => {
      if (t.type === "text") return t.content;
      if (t.type === "softbreak") return "\n";
      if (t.type === "link_open") return `a[${t.attrGet("href")}](`;
      if (t.type === "link_close") return ")";
      if (["sub", "sup", "mention", "video"].includes(t.type)) return `${t.type}(${t.content})`;
      if (t.type === "image") return `img[${t.attrGet("src")}]`;
      // A type without a form of its own shows up in angle brackets, as in "<s_open>", so an
      // unexpected token breaks the comparison instead of vanishing.
      return `<${t.type}>`;
    })
    .join("");
}

/**
 * Closing tokens and paragraph openings are dropped, so a plain paragraph is just its inline
 * string, while another opening token stays as its bare type.
 */
function shape(text: string): string[] {
  return parseMarkdown(text)
    .filter((t) => !t.type.endsWith("_close") && t.type !== "paragraph_open")
    .map((t) =>
      t.type === "inline"
        ? inline(t.children ?? [])
        : ["spoiler", "config_share", "fence"].includes(t.type)
          ? `${t.type}(${t.content})`
          : t.type,
    );
}

/**
 * The id has exactly 11 characters, the fewest the rule accepts. Link and player both carry this
 * canonical address, however the text wrote it.
 */
const watch = "https://www.youtube.com/watch?v=dQw4w9WgXcQ";
const player = `a[${watch}](`;

describe("inline syntaxes", () => {
  it.each([
    ["subscript inside a word", "H~2~O", "Hsub(2)O"],
    ["double tildes strike through", "~~gone~~", "<s_open>gone<s_close>"],
    ["a blank inside tildes is no subscript", "~a b~", "~a b~"],
    ["superscript", "x^2^ y", "xsup(2) y"],
    ["an unclosed caret stays text", "2^10 is big", "2^10 is big"],
    [
      "mp4 video syntax",
      "![video/mp4](https://v.example/clip.mp4)",
      "video(https://v.example/clip.mp4)",
    ],
    [
      "image ending in mp4 stays an image token",
      "![x](http://v.example/a.mp4)",
      "img[http://v.example/a.mp4]",
    ],
  ])("%s", (_, text, expected) => {
    // The one-element array also asserts that the text makes a single block. "~~gone~~" gets past
    // the subscript rule, whose pattern needs something other than "~" or a blank after the first
    // "~", and so reaches strikethrough.
    expect(shape(text)).toEqual([expected]);
  });
});

describe("YouTube addresses", () => {
  it.each([
    [
      "a bare watch address after a blank",
      `see ${watch} now`,
      `see ${player}${watch})video(${watch}) now`,
    ],
    [
      "a short link",
      "https://youtu.be/dQw4w9WgXcQ",
      `a[${watch}](https://youtu.be/dQw4w9WgXcQ)video(${watch})`,
    ],
    [
      "embed at the end of a word",
      "youtube.com/embed/dQw4w9WgXcQ",
      `a[${watch}](youtube.com/embed/dQw4w9WgXcQ)video(${watch})`,
    ],
    [
      "v/ form",
      "www.youtube.com/watchv/dQw4w9WgXcQ",
      `a[${watch}](www.youtube.com/watchv/dQw4w9WgXcQ)video(${watch})`,
    ],
    [
      "link form: its own text and the canonical target",
      "[my song](https://m.example/x) [tune](https://youtube.com/watch?feature=a&v=dQw4w9WgXcQ)",
      `a[https://m.example/x](my song) a[${watch}](tune)video(${watch})`,
    ],
    [
      "angle brackets after words leave no bracket over",
      "hear <https://youtu.be/dQw4w9WgXcQ> now",
      `hear a[${watch}](https://youtu.be/dQw4w9WgXcQ)video(${watch}) now`,
    ],
  ])("%s", (_, text, expected) => {
    // In the "tune" link, "watch" is followed by neither "/" nor "v/", but a "v=" with 11 id
    // characters comes later in the word, so the id is read from there and "feature=a" is dropped.
    expect(shape(text)).toEqual([expected]);
  });

  // Where the address is not a video it may still be an ordinary link, never a player.
  it.each([
    ["after a letter", "xhttps://youtu.be/dQw4w9WgXcQ"],
    ["after a digit", "7youtube.com/watch?v=dQw4w9WgXcQ"],
    ["after a slash", "/https://youtu.be/dQw4w9WgXcQ"],
    ["after a backslash", "\\youtu.be/dQw4w9WgXcQ"],
    ["before an @", "youtu.be/dQw4w9WgXcQ@x"],
    ["with an id shorter than 11", "https://youtu.be/short"],
    ["with embed/ not ending the word", "youtube.com/embed/dQw4w9WgXcQ?t=1"],
  ])("no player %s", (_, text) => {
    // Only the player is ruled out, since an ordinary link may remain. "embed/dQw4w9WgXcQ?t=1"
    // fails because "?t=1" keeps the id from ending the word, and no "v=" or "v/" offers another
    // way to it.
    expect(shape(text).join()).not.toContain("video(");
  });
});

describe("mentions", () => {
  it.each([
    ["a user at the start", "@alice hi", "mention(@alice) hi"],
    ["a user with a host", "hi @bob@lemmy.example", "hi mention(@bob@lemmy.example)"],
    ["a community", "join !pics", "join mention(!pics)"],
    [
      "an e-mail-like text is no mention",
      "mail bob@example.com",
      "mail a[mailto:bob@example.com](bob@example.com)",
    ],
    [
      "a community page on another server",
      "https://lemmy.example/c/memes",
      "mention(!memes@lemmy.example)",
    ],
    ["an Mbin magazine path without host", "see /m/tech", "see mention(!tech)"],
    [
      "a user path with @ and a second host",
      "kbin.example/u/@carol@far.example",
      "mention(@carol@far.example)",
    ],
    [
      "a link whose target is a mention shows the chip only",
      '[Dave](/u/dave "t")',
      "mention(@dave)",
    ],
    ["a path after a letter stays text", "a/u/dave", "a/u/dave"],
  ])("%s", (_, text, expected) => {
    expect(shape(text)).toEqual([expected]);
  });
});

describe("block syntaxes", () => {
  it.each([
    [
      "a spoiler with title and body",
      "::: spoiler Title \nbody *x*\n:::\nafter",
      ["spoiler(Title\nbody *x*)", "after"],
    ],
    ["no title opens nothing", "::: spoiler\nbody", ["::: spoiler\nbody"]],
    [
      "no blank before spoiler, five colons after three blanks",
      "   :::::spoiler T\nb\n:::",
      ["spoiler(T\nb)"],
    ],
    ["an unclosed spoiler runs to the end", "::: spoiler T\na\n\nb", ["spoiler(T\na\n\nb)"]],
    [
      "a nested spoiler's closing line ends the outer one",
      "::: spoiler A\n::: spoiler B\nin\n:::\nrest",
      ["spoiler(A\n::: spoiler B\nin)", "rest"],
    ],
    ["a spoiler interrupts a paragraph", "text\n::: spoiler T\nb\n:::", ["text", "spoiler(T\nb)"]],
    [
      "a configuration block",
      '```corvantiline\n{"a":1}\n```\nrest',
      ['config_share({"a":1})', "rest"],
    ],
    [
      "an unclosed configuration block runs to the end",
      "```corvantiline\n{\n}",
      ["config_share({\n})"],
    ],
    ["a blank after the tag makes a code block", "```corvantiline \nx\n```", ["fence(x\n)"]],
    ["leading blanks make a code block", " ```corvantiline\nx\n```", ["fence(x\n)"]],
  ])("%s", (_, text, expected) => {
    // Whole arrays are compared, so text after a block must come out as a block of its own.
    // Openings inside a spoiler are not counted, hence the first ":::" closes the outer one. Our
    // blocks keep their body unparsed and without its last line break, unlike a code block's
    // "x\n".
    expect(shape(text)).toEqual(expected);
  });
});

describe("unsafe addresses stay text", () => {
  it.each([
    "[x](javascript:alert(1))",
    "[x](JaVaScRiPt:alert(1))",
    "![x](data:image/svg+xml;base64,PHN2Zz4=)",
    "[x](vbscript:msgbox(1))",
    "[x](file:///etc/passwd)",
    "<javascript:alert(1)>",
    "[x](/relative/path)",
  ])("%s", (text) => {
    // Getting the exact input back shows that no link or image token was made, as either would
    // print as "a[" or "img[".
    expect(shape(text)).toEqual([text]);
  });

  it("keeps raw HTML as its text", () => {
    // Token content is not HTML-escaped, so the brackets and quotes compare just as they were
    // typed.
    expect(shape('<img src=x onerror="alert(1)">')).toEqual(['<img src=x onerror="alert(1)">']);
  });
});
