import { Menu, MenuItem, Typography } from "@mui/material";
import { useL } from "#/l10n/localizations_provider";
import styles from "#/widgets/content_item/content_item_link_sources.module.css";
import { openLink } from "#/widgets/controls/open_webpage";

interface LinkAltSource {
  readonly label: string;
  readonly prefix: string;
}

// Other places that show the same page: a paywall-free reader, archives searched by address,
// a comparison of the news coverage, and another archive. A prefix ending in "=" takes the
// address as a query value, so the address is encoded there to keep its own query intact.
export const webSources: readonly LinkAltSource[] = [
  { label: "RemovePaywall", prefix: "https://www.removepaywall.com/search?url=" },
  { label: "Wayback Machine", prefix: "https://web.archive.org/web/*/" },
  { label: "archive.today", prefix: "https://archive.ph/newest/" },
  { label: "Ground News", prefix: "https://ground.news/find?url=" },
  { label: "Ghostarchive", prefix: "https://ghostarchive.org/search?term=" },
];

// Front ends that play a YouTube video without YouTube's own page, and YouTube itself.
export const videoSources: readonly LinkAltSource[] = [
  { label: "Piped", prefix: "https://piped.video/watch?v=" },
  { label: "Invidious", prefix: "https://yewtu.be/watch?v=" },
  { label: "YouTube", prefix: "https://www.youtube.com/watch?v=" },
];

/** The address of `link` at `source`: the video id for a video source, else the address. */
export function altSourceUrl(source: LinkAltSource, link: string, videoId: string | null): string {
  if (videoId !== null) return source.prefix + videoId;
  return source.prefix + (source.prefix.endsWith("=") ? encodeURIComponent(link) : link);
}

/** The menu of the other places that show a post's link, opened from its panel. */
export function LinkSourcesMenu({
  id,
  anchor,
  open,
  onClose,
  link,
  videoId,
}: {
  readonly id: string;
  readonly anchor: HTMLElement | null;
  readonly open: boolean;
  readonly onClose: () => void;
  readonly link: string;
  /** The YouTube video the link plays, or null for any other page. */
  readonly videoId: string | null;
}) {
  const l = useL();
  const sources = videoId === null ? webSources : videoSources;
  return (
    <Menu id={id} anchorEl={anchor} open={open} onClose={onClose}>
      <Typography variant="subtitle2" component="li" role="presentation" className={styles.heading}>
        {l.alternativeSources}
      </Typography>
      {sources.map((source) => (
        <MenuItem
          key={source.label}
          onClick={() => {
            onClose();
            openLink(altSourceUrl(source, link, videoId));
          }}
        >
          {source.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
