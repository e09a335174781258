// The plain lines of a card's preview without the Markdown parser, which then stays off the
// first load. It reads the plain prose most bodies are (paragraphs, headings, simple lists,
// simple emphasis, bare addresses and mentions) and gives up on anything else, which the
// full parser then reads; where it answers, it answers exactly as the parser's lines would.

/** A character that may start a construct this reader does not know inline. */
const unknownInline = /[`\\[\]<>~^!|&\0]|%[0-9a-f]{2}|xn--|youtu|\/[umc]\//i;
/**
 * Lines that open a block this reader does not know (code, a rule, a fence, an empty item, an
 * item of indented code) or that turn the paragraph above into a heading.
 */
const unknownBlock =
  /^(?: {4}| {0,3}(?:[-*_=] *)+$| {0,3}(?:```|~~~|:::)| {0,3}(?:[-+*]|\d{1,9}[.)])(?: *$| {5}))/;
const heading = /^ {0,3}(#{1,6})(?: +(.*?))? *$/;
// One to four blanks after the marker; more make the item's text indented code.
const listItem = /^ {0,3}(?:[-+*]|\d{1,9}[.)]) {1,4}(?=\S)(.*)$/;
// Simple emphasis only: a run of one or two markers opening after a blank (or the start) at
// a letter or digit, and closing at one before a blank, an end or plain punctuation.
const emphasis =
  /(?<=^|\s)(\*\*|__|\*|_)(?=[\p{L}\p{N}])([^*_\n]*?[\p{L}\p{N}])\1(?=$|\s|[.,;:?)])/gu;

function inlineText(content: string): string | null {
  if (unknownInline.test(content)) return null;
  const text = content.replace(emphasis, "$2");
  if (/[*_]/.test(text)) return null;
  // A line break keeps no blanks around it.
  return text.replace(/ *\n[ ]*/g, "\n");
}

/**
 * The plain lines a preview shows of `text`, as the full renderer's plain text gives them,
 * or null where the text holds more than this reader knows.
 */
export function previewPlainText(text: string): string | null {
  // Tabs, carriage returns and the other blanks weigh differently in the parser's blocks.
  if (/[^\S \n]/.test(text)) return null;
  const lines: string[] = [];
  let paragraph: string[] = [];
  let inList = false;
  const endParagraph = (): boolean => {
    if (paragraph.length === 0) return true;
    const inline = inlineText(paragraph.join("\n").trim());
    paragraph = [];
    if (inline === null) return false;
    lines.push(inline);
    return true;
  };
  for (const line of text.split("\n")) {
    if (line.trim() === "") {
      if (!endParagraph()) return null;
      inList = false;
      continue;
    }
    if (unknownBlock.test(line)) return null;
    const head = heading.exec(line);
    const item = head === null ? listItem.exec(line) : null;
    if (head !== null) {
      // A closing run of "#" is the heading's markup, and an empty heading a line of its own:
      // both are left to the parser.
      if (head[2] === undefined || head[2].endsWith("#")) return null;
      if (!endParagraph()) return null;
      const inline = inlineText(head[2].trim());
      if (inline === null) return null;
      lines.push(inline);
      inList = false;
    } else if (item !== null) {
      // A list right under a paragraph, or a line run on from an item, is the parser's.
      if (paragraph.length > 0) return null;
      const inline = inlineText(item[1]!.trim());
      if (inline === null) return null;
      lines.push(inline);
      inList = true;
    } else {
      if (inList) return null;
      paragraph.push(line);
    }
  }
  return endParagraph() ? lines.join("\n") : null;
}

/**
 * About the lines the parser will give `text`, for the moment before it arrives: a link's
 * text without its address, the marks of emphasis, code, headings and quotes dropped.
 */
export function roughPreviewText(text: string): string {
  return text
    .replace(/!?\[([^\]\n]*)\]\([^)\n]*\)/g, "$1")
    .replace(/^ {0,3}(?:#{1,6}|>+|[-+*]|\d{1,9}[.)]) +/gm, "")
    .replace(/[*_`~<>]+/g, "")
    .replace(/\n{2,}/g, "\n");
}
