import { useRef } from "react";
import { fetchLinkPreview } from "#/platform/link_preview";
import type { LinkPreview } from "#/platform/link_preview_endpoint";
import { isValidLink } from "#/screens/feed/create_post";
import { Icon } from "#/widgets/controls/icon";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";

// Fills a new link post's title and body from the linked page's metadata: on the fetch
// button always, on submitting the link field only while both are still empty.

const fetchGlyph = 0xe663;

export function usePrefill({
  link,
  hasText,
  apply,
}: {
  readonly link: string;
  readonly hasText: boolean;
  readonly apply: (preview: LinkPreview) => void;
}): { run(overwrite: boolean): Promise<void> } {
  const isMounted = useIsMounted();
  const latest = useRef({ link, hasText, apply });
  latest.current = { link, hasText, apply };
  return {
    run: async (overwrite) => {
      const asked = latest.current;
      if (!isValidLink(asked.link)) return;
      if (!overwrite && asked.hasText) return;
      const preview = await fetchLinkPreview(asked.link);
      // A link changed meanwhile has its own page; this one's text would not fit it.
      if (preview === null || !isMounted() || latest.current.link !== asked.link) return;
      latest.current.apply(preview);
    },
  };
}

export function LinkPrefillButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: (() => Promise<void>) | undefined;
}) {
  return (
    <LoadingIconButton tooltip={label} icon={<Icon glyph={fetchGlyph} />} onPressed={onPressed} />
  );
}
