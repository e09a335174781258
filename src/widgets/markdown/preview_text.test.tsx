/*
 * Holds the quick preview reader to the full parser's plain text, which serves as the reference.
 * Fixture bodies must be read outright, while the edge texts may also be declined with null. Two
 * small tables then pin down which kinds of text are taken on and which are left to the parser.
 */
import { describe, expect, it } from "vitest";
import { markdownPlainText } from "#/widgets/markdown/markdown";
import { previewPlainText } from "#/widgets/markdown/preview_text";
import { lemmyCommentView, lemmyPostView } from "../../../testing/fixtures/lemmy/content";
import { mbinComment, mbinEntry, mbinPost } from "../../../testing/fixtures/mbin/content";
import { piefedCommentView, piefedPostView } from "../../../testing/fixtures/piefed/content";

type Json = Record<string, unknown>;

function fixtureBodies(): string[] {
  // Kept as unknown because the servers' bodies are typed differently; the filter at the end
  // narrows them to strings.
  const bodies: unknown[] = [];
  for (let i = 0; i < 12; i++) {
    bodies.push(lemmyPostView(i).post.body, lemmyCommentView(i, "0").comment.content);
    bodies.push(mbinEntry(i)["body"], mbinPost(i)["body"], mbinComment(i)["body"]);
    bodies.push((piefedPostView(i)["post"] as Json)["body"]);
    bodies.push((piefedCommentView(i, "0")["comment"] as Json)["body"]);
  }
  // Missing and empty bodies are dropped and repeated ones are read once.
  return [...new Set(bodies.filter((b): b is string => typeof b === "string" && b !== ""))];
}

// Texts near each edge of what the reader takes on; where it answers, the parser's lines
// must be the same.
const edges = [
  "Plain words.",
  "  Leading and trailing blanks  ",
  "Two\nlines  \nwith a hard break\n   indented on",
  "One\n\n\nTwo\n\nThree",
  "# Heading\nright under it\n## Second ##\n#hashtag and #6",
  "#",
  "# C#",
  "####### seven",
  "- one\n- two\n\n1. three\n2) four\n\n+ five\n* six",
  "- item\nlazy line",
  "Paragraph\n- not yet a list",
  "Paragraph\n1. maybe",
  "-\n- after an empty item",
  "-      indented code in an item",
  "- a\n  - nested\n\n  continued",
  "Title\n===",
  "Title\n---",
  "---",
  "***",
  "* * *",
  "_ _ _",
  "    indented code",
  "A **bold** and *soft* and __strong__ and _light_ word.",
  "**bold**, *soft*; (not *this*) x*y*z snake_case_name *a *b",
  "**unclosed and *mixed**",
  "*a* *b* **c** d",
  "Visit https://Example.COM/Path?q=1#frag or www.example.org or example.com.",
  "HTTP://EXAMPLE.COM and mailto:me@example.com and me@example.com",
  "https://example.com/%20space and https://xn--bcher-kva.example/",
  "Hi @ernest1@mbin.example and @bob, and !community@lemmy.example",
  "See /u/someone or https://lemmy.example/c/cats",
  "Tom & Jerry &amp; &#35; &copy;",
  "A `code` span, a \\*escape\\*, a [link](https://a.example) and <https://b.example>",
  "H~2~O, x^2^, ~~struck~~",
  "::: spoiler Title\nbody\n:::",
  "```\nfence\n```",
  "> quoted",
  "| a | b |\n|---|---|\n| 1 | 2 |",
  "tab\there",
  "crlf\r\nline",
  "nbsp\u00a0inside",
  "Unicode: Grüße, 日本語, emoji 🎉 **fett** *äh*",
  "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
  "50% off, 1.5 million, a+b=c, 3 * 4",
];

describe("previewPlainText", () => {
  it("reads every body of the fixture servers, as the parser does", () => {
    for (const body of fixtureBodies()) {
      // A null is not excused here: these bodies stand for ordinary posts and comments, which the
      // reader must handle itself. The second argument of expect names the failing body.
      expect(previewPlainText(body), body).toBe(markdownPlainText(body));
    }
  });

  it("answers as the parser does wherever it answers", () => {
    for (const text of edges) {
      const preview = previewPlainText(text);
      // Null is a valid answer, meaning the parser reads the text instead. "# C#" is declined for
      // its closing "#", whereas "####### seven" has one mark too many for a heading and is read
      // as a paragraph.
      if (preview !== null) expect(preview, text).toBe(markdownPlainText(text));
    }
  });

  it.each([
    ["paragraphs and breaks", "One\nline  \n\nTwo", "One\nline\nTwo"],
    ["headings and lists", "# Title\n\n- one\n2. two", "Title\none\ntwo"],
    ["simple emphasis", "A **bold** and _soft_ word.", "A bold and soft word."],
    ["addresses and mentions", "See example.com, @a@b.example", "See example.com, @a@b.example"],
  ])("takes on %s", (_, text, plain) => {
    // Paragraphs, headings and items each end up separated by one line break, however many blank
    // lines lay between them. In "- one\n2. two" both markers are dropped, although their kinds
    // differ.
    expect(previewPlainText(text)).toBe(plain);
  });

  it.each([
    ["a link", "[x](https://a.example)"],
    ["code", "`x`"],
    ["an entity", "&amp;"],
    ["a quote", "> x"],
    ["a spoiler", "::: spoiler x\ny\n:::"],
    ["emphasis inside a word", "x*y*z"],
    ["a lazy list line", "- a\nb"],
    ["a setext heading", "T\n---"],
  ])("leaves %s to the parser", (_, text) => {
    // One unknown piece gives up the whole text: in "- a\nb" the item is already collected when
    // "b" runs on from it, and the answer is still null. In "x*y*z" no blank precedes the first
    // "*", so the marks survive the emphasis pattern and cause the null.
    expect(previewPlainText(text)).toBeNull();
  });
});
