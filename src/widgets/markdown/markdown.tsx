import { type Theme, ThemeProvider } from "@mui/material";
import type { Token } from "markdown-it";
import { type CSSProperties, Fragment, type ReactNode, useId, useState } from "react";
import { ImageModel } from "#/models/image";
import { cx } from "#/utils/cx";
import { parseHttpUrl, parseLinkUrl } from "#/utils/safe_url";
import { Icon } from "#/widgets/controls/icon";
import { openWebpageSecondary } from "#/widgets/controls/open_webpage";
import { ConfigShareWidget } from "#/widgets/markdown/config_share_widget";
import styles from "#/widgets/markdown/markdown.module.css";
import { parseMarkdown } from "#/widgets/markdown/markdown_parser";
import { MentionWidget } from "#/widgets/markdown/mention_widget";
import { SubscriptSuperscriptWidget } from "#/widgets/markdown/subscript_superscript_widget";
import { AdvancedImage } from "#/widgets/media/advanced_image";
import { VideoPlayer } from "#/widgets/media/video_player";
import { themeVariables } from "#/widgets/theme/app_theme";
import common from "#/widgets/theme/common.module.css";

// Tokens become React elements one by one; no text is ever handed to the page as HTML.

export interface MarkdownProps {
  readonly text: string;
  /** The server the text was written on: mentions without a host live there. */
  readonly originInstance?: string | null;
  readonly themeData?: Theme;
  /** Cover the text's images and videos. */
  readonly enableBlur?: boolean;
}

interface Context {
  readonly originInstance: string | null;
  readonly enableBlur: boolean;
}

/** A token and the tokens between it and its closing token. */
interface Node {
  readonly token: Token;
  readonly children: Node[];
}

function toTree(tokens: readonly Token[]): Node[] {
  const root: Node[] = [];
  const stack: Node[][] = [root];
  for (const token of tokens) {
    if (token.nesting === -1) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const node: Node = { token, children: [] };
    stack.at(-1)!.push(node);
    if (token.nesting === 1) stack.push(node.children);
    else if (token.type === "inline" && token.children)
      node.children.push(...toTree(token.children));
  }
  return root;
}

/** The words of inline nodes: an image by its alternative text, a video by nothing. */
function plainText(nodes: readonly Node[]): string {
  return nodes
    .map(({ token, children }) => {
      switch (token.type) {
        case "softbreak":
        case "hardbreak":
          return "\n";
        case "video":
          return "";
        default:
          if (children.length > 0) return plainText(children);
          // An image's alternative text is its own inline tokens.
          if (token.children !== null) return plainText(toTree(token.children));
          return token.content;
      }
    })
    .join("");
}

/**
 * What a reader sees of `text` with its markup taken away, a block a line: a preview's lines.
 * A spoiler keeps its title and hides its body, as the rendered text does.
 */
export function markdownPlainText(text: string): string {
  return blockLines(toTree(parseMarkdown(text))).join("\n");
}

/** A preview's plain lines, in a paragraph of the caller's class. */
export function MarkdownPlainParagraph({
  text,
  className,
}: {
  readonly text: string;
  readonly className: string;
}) {
  return <p className={className}>{markdownPlainText(text)}</p>;
}

function blockLines(nodes: readonly Node[]): string[] {
  const lines: string[] = [];
  for (const { token, children } of nodes) {
    switch (token.type) {
      case "inline":
        lines.push(plainText(children));
        break;
      case "code_block":
      case "fence":
        lines.push(token.content.replace(/\n$/, ""));
        break;
      case "spoiler": {
        const { title } = splitSpoiler(token.content);
        if (title !== null) lines.push(title);
        break;
      }
      case "hr":
      case "config_share":
        break;
      default:
        lines.push(...blockLines(children));
    }
  }
  return lines;
}

function attr(token: Token, name: string): string {
  return String(token.attrGet(name) ?? "");
}

function isMp4(address: string): boolean {
  const url = parseHttpUrl(address);
  return url !== null && url.pathname.split(".").at(-1) === "mp4";
}

function renderImage(token: Token, ctx: Context): ReactNode {
  const src = attr(token, "src");
  const alt = plainText(toTree(token.children ?? []));
  if (parseHttpUrl(src) === null) return alt;
  if (isMp4(src)) return <VideoPlayer uri={src} enableBlur={ctx.enableBlur} />;
  return (
    <AdvancedImage
      image={ImageModel.fromLemmy(src, alt === "" ? null : alt)}
      fit="scaleDown"
      openTitle={attr(token, "title")}
      enableBlur={ctx.enableBlur}
    />
  );
}

function splitSpoiler(content: string): { title: string | null; body: string | null } {
  const at = content.indexOf("\n");
  const part = (text: string) => (text.trim() === "" ? null : text.trim());
  return at < 0
    ? { title: part(content), body: null }
    : { title: part(content.slice(0, at)), body: part(content.slice(at + 1)) };
}

function holdsEmbed(nodes: readonly Node[]): boolean {
  return nodes.some(
    ({ token, children }) =>
      token.type === "image" || token.type === "video" || holdsEmbed(children),
  );
}

function renderNodes(nodes: readonly Node[], ctx: Context): ReactNode[] {
  return nodes.map((node, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a parse's elements never move
    <Fragment key={index}>{renderNode(node, ctx)}</Fragment>
  ));
}

function renderNode({ token, children }: Node, ctx: Context): ReactNode {
  const inner = () => renderNodes(children, ctx);
  switch (token.type) {
    case "inline":
      return inner();
    case "text":
      return token.content;
    case "softbreak":
      return "\n";
    case "hardbreak":
      return <br />;
    case "paragraph_open":
      if (token.hidden) return inner();
      // A picture or player is a block of its own, which HTML does not allow inside a <p>.
      return holdsEmbed(children) ? <div data-paragraph="">{inner()}</div> : <p>{inner()}</p>;
    case "heading_open":
    case "blockquote_open":
    case "bullet_list_open":
    case "list_item_open":
    case "em_open":
    case "strong_open":
    case "s_open":
    case "table_open":
    case "thead_open":
    case "tbody_open":
    case "tr_open": {
      const Tag = token.tag as "p";
      return <Tag>{inner()}</Tag>;
    }
    case "ordered_list_open": {
      const start = Number(attr(token, "start") || 1);
      return <ol start={Number.isFinite(start) ? start : 1}>{inner()}</ol>;
    }
    case "th_open":
    case "td_open": {
      const Cell = token.tag as "td";
      const align = /text-align:(left|right|center)/.exec(attr(token, "style"))?.[1];
      return <Cell style={align ? { textAlign: align as "left" } : undefined}>{inner()}</Cell>;
    }
    case "link_open": {
      const url = parseLinkUrl(attr(token, "href"));
      if (url === null) return inner();
      return (
        <a
          href={url.href}
          target="_blank"
          rel="noopener noreferrer nofollow ugc"
          onClick={(event) => {
            // A tap shows the address first, with open, share and copy.
            event.preventDefault();
            event.stopPropagation();
            openWebpageSecondary(url.href);
          }}
        >
          {inner()}
        </a>
      );
    }
    case "code_inline":
      return <code>{token.content}</code>;
    case "code_block":
    case "fence":
      return (
        <pre>
          <code>{token.content}</code>
        </pre>
      );
    case "hr":
      return <hr />;
    case "image":
      return renderImage(token, ctx);
    case "sub":
    case "sup":
      return (
        <SubscriptSuperscriptWidget text={token.content} isSuperscript={token.type === "sup"} />
      );
    case "mention":
      return <MentionWidget name={token.content} originInstance={ctx.originInstance} />;
    case "video":
      return <VideoPlayer uri={token.content} enableBlur={ctx.enableBlur} />;
    case "spoiler":
      return <SpoilerWidget originInstance={ctx.originInstance} {...splitSpoiler(token.content)} />;
    case "config_share":
      return <ConfigShareWidget text={token.content} />;
    default:
      // Raw HTML is off, so nothing else reaches here but as its source text.
      return children.length > 0 ? inner() : token.content;
  }
}

/** User-written text: post and comment bodies, descriptions, messages, previews. */
export function Markdown({ text, originInstance, themeData, enableBlur = false }: MarkdownProps) {
  const ctx: Context = { originInstance: originInstance ?? null, enableBlur };
  const nodes = renderNodes(toTree(parseMarkdown(text)), ctx);
  if (themeData === undefined) return <MarkdownBody>{nodes}</MarkdownBody>;
  // The classes read the theme's variables, which a theme of its own sets on its element.
  return (
    <ThemeProvider theme={themeData} disableStyleSheetGeneration>
      <MarkdownBody style={themeVariables(themeData)}>{nodes}</MarkdownBody>
    </ThemeProvider>
  );
}

function MarkdownBody({
  style,
  children,
}: {
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div className={cx("markdown", common.body2, styles.body)} style={style}>
      {children}
    </div>
  );
}

// The spoiler shows Markdown inside itself, so it lives beside the view it nests.
/** A titled block whose body shows on a tap; media inside it are never blurred. */
export function SpoilerWidget({
  originInstance,
  title,
  body,
}: {
  readonly originInstance?: string | null;
  readonly title?: string | null;
  readonly body?: string | null;
}) {
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  const toggle = () => setExpanded((open) => !open);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button may not hold the blocks of a text
    <div
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      aria-controls={bodyId}
      onClick={toggle}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          toggle();
        }
      }}
      className={styles.spoiler}
    >
      <div className={styles.spoilerHead}>
        <span className={styles.spoilerIcon}>
          <Icon glyph={expanded ? 0xe5cf : 0xe5cc} size={20} />
        </span>
        <div className={styles.spoilerTitle}>
          <Markdown text={title ?? ""} originInstance={originInstance} />
        </div>
      </div>
      {expanded && (
        <div id={bodyId} className={styles.spoilerBody}>
          <Markdown text={body ?? ""} originInstance={originInstance} />
        </div>
      )}
    </div>
  );
}
