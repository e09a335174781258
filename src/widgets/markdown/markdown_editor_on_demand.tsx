import type { MarkdownEditorProps } from "#/widgets/markdown/markdown_editor";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";

// A card opens the editor only for a reply or an edit: it loads then, or before when idle.
const LazyEditor = lazyComponent(() =>
  import("#/widgets/markdown/markdown_editor").then((m) => m.MarkdownEditor),
);

/** The Markdown editor, from a chunk of its own. */
export function MarkdownEditorOnDemand(props: MarkdownEditorProps) {
  return (
    <OnDemand>
      <LazyEditor {...props} />
    </OnDemand>
  );
}
