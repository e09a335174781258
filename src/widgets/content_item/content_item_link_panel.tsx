import { useId, useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { cx } from "#/utils/cx";
import { isSupportedYouTubeVideo, youtubeVideoId } from "#/utils/youtube";
import styles from "#/widgets/content_item/content_item_link_panel.module.css";
import { FadeOverflow } from "#/widgets/controls/fade_overflow";
import { Icon } from "#/widgets/controls/icon";
import { openLink, openWebpageSecondary } from "#/widgets/controls/open_webpage";
import { PlainIconButton } from "#/widgets/controls/plain_icon_button";
import { lazyComponent, OnDemand } from "#/widgets/shell/on_demand";
import common from "#/widgets/theme/common.module.css";

const webGlyph = 0xe250;
const videoGlyph = 0xe1c4;

// Material's menu, with its popover and modal, is first needed when the user opens it.
const LinkSourcesMenu = lazyComponent(() =>
  import("#/widgets/content_item/content_item_link_sources").then((m) => m.LinkSourcesMenu),
);

/** The link's host as written, and the rest of its text after the scheme and the host. */
export function splitLink(link: string): { host: string; rest: string } {
  const start = link.indexOf("://");
  const afterScheme = start < 0 ? link : link.slice(start + 3);
  let hostname = "";
  try {
    hostname = new URL(link).hostname;
  } catch {
    return { host: afterScheme, rest: "" };
  }
  if (afterScheme.slice(0, hostname.length).toLowerCase() !== hostname.toLowerCase()) {
    return { host: hostname, rest: "" };
  }
  return { host: afterScheme.slice(0, hostname.length), rest: afterScheme.slice(hostname.length) };
}

/** A post's link as one line: a menu of other sources, and the address that opens it. */
export function ContentItemLinkPanel({ link }: { readonly link: string }) {
  const l = useL();
  const [videoId] = useState(() => (isSupportedYouTubeVideo(link) ? youtubeVideoId(link) : null));
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu is built on its first opening, and stays for its closing animation.
  const [menuUsed, setMenuUsed] = useState(false);
  const anchor = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const { host, rest } = splitLink(link);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: it only keeps its buttons' taps from the card behind; the buttons act
    <div className={styles.panel} onClick={(event) => event.stopPropagation()}>
      <PlainIconButton
        ref={anchor}
        aria-label={l.alternativeSources}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        aria-controls={menuOpen ? menuId : undefined}
        onClick={() => {
          setMenuUsed(true);
          setMenuOpen((open) => !open);
        }}
        className={styles.sources}
      >
        <Icon glyph={videoId === null ? webGlyph : videoGlyph} size={20} />
      </PlainIconButton>
      <button
        type="button"
        className={cx(common.plainButton, common.stateLayer, common.touchArea, styles.address)}
        onClick={() => openLink(link)}
        onContextMenu={(event) => {
          // A long press on Android and a secondary click both arrive as a context menu.
          event.preventDefault();
          openWebpageSecondary(link);
        }}
      >
        <FadeOverflow variant="body2" className={styles.text}>
          <span className={styles.host}>{host}</span>
          {rest}
        </FadeOverflow>
      </button>
      {menuUsed && (
        <OnDemand overlay>
          <LinkSourcesMenu
            id={menuId}
            anchor={anchor.current}
            open={menuOpen}
            onClose={() => setMenuOpen(false)}
            link={link}
            videoId={videoId}
          />
        </OnDemand>
      )}
    </div>
  );
}
