// What a text costs to parse with our syntaxes: growth from 1 KB to 20 KB and 200 KB (a
// ratio near 1 is linear growth), the price of our rules over the stock parser, and hostile
// texts against an ordinary text of the same size.
import MarkdownIt from "markdown-it";
import { parseMarkdown } from "#/widgets/markdown/markdown_parser";
import type { BenchCase } from "./harness";

const post = [
  "## A day at the **lake**",
  "We went with @alice and @bob@lemmy.example to see !pics@far.example, H~2~O at 20^o^C.",
  "> The water was *cold*, the ~~beer~~ tea warm.\n> - one\n> - two",
  '1. See [the map](https://maps.example/lake?x=1 "Map")\n2. And https://youtu.be/dQw4w9WgXcQ',
  "![the shore](https://img.example/shore.jpg) and `code` with a [link](https://a.example/).",
  "::: spoiler What happened next\nWe **swam**.\n:::",
  "| a | b |\n|---|:-:|\n| 1 | 2 |",
  "Plain words follow here, plain words that nobody would mark up in any way at all.",
].join("\n\n");

/** `size` characters of whole posts, cut at a block boundary. */
function sample(size: number): string {
  let text = "";
  while (text.length < size) text += `${post}\n\n`;
  return text.slice(0, size);
}

const kb1 = sample(1024);
const kb20 = sample(20 * 1024);
const kb200 = sample(200 * 1024);
const stock = new MarkdownIt("default", { html: false, linkify: true });

const hostileSize = 200 * 1024;
const repeat = (unit: string) => unit.repeat(Math.ceil(hostileSize / unit.length));
const hostile: Record<string, string> = {
  "nested emphasis": `${"*a _b ".repeat(hostileSize / 12)}`,
  "nested quotes": `${">".repeat(hostileSize - 4)} end`,
  "nested lists": Array.from({ length: 2000 }, (_, i) => `${"  ".repeat(i)}- item`).join("\n"),
  "unclosed link openers": repeat("[a](b "),
  "look-alike YouTube addresses": repeat("youtube.com/watch."),
  "dotted words before a mention path": repeat("a.b"),
  "unclosed subscripts": repeat("~ab "),
};

export const markdownBenchCases: readonly BenchCase[] = [
  {
    name: "Markdown 20 KB once vs 1 KB 20 times (about 1: linear)",
    ours: () => parseMarkdown(kb20),
    baseline: () => {
      for (let i = 0; i < 20; i++) parseMarkdown(kb1);
    },
  },
  {
    name: "Markdown 200 KB once vs 1 KB 200 times (about 1: linear)",
    ours: () => parseMarkdown(kb200),
    baseline: () => {
      for (let i = 0; i < 200; i++) parseMarkdown(kb1);
    },
  },
  {
    name: "Markdown 20 KB: our syntaxes vs stock markdown-it",
    ours: () => parseMarkdown(kb20),
    baseline: () => stock.parse(kb20, {}),
  },
  ...Object.entries(hostile).map(([name, text]) => ({
    name: `Markdown 200 KB of ${name} vs an ordinary 200 KB post`,
    ours: () => parseMarkdown(text),
    baseline: () => parseMarkdown(kb200),
  })),
];
