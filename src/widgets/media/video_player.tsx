/*
 * Plays a video from an address, choosing between the browser's player, a YouTube embed and a
 * failure text. `isPlaying` links the parts: media events and the play button set it, and a
 * sensitive video is covered whenever it is false. The page stack is watched as well, so a direct
 * video pauses when another page opens over it.
 */
import { IconButton } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { shareUri } from "#/platform/files";
import { parseHttpUrl } from "#/utils/safe_url";
import { isSupportedYouTubeVideo, youtubeEmbedUrl, youtubeVideoId } from "#/utils/youtube";
import { Icon } from "#/widgets/controls/icon";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { Blur } from "#/widgets/media/blur";
import styles from "#/widgets/media/video_player.module.css";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { pageStack } from "#/widgets/shell/page_stack";

// A video inside a card or a text: a direct file in the browser's own player, a YouTube
// video through its privacy-enhanced embed (a page cannot reach YouTube's streams). Videos
// that start on their own start muted, since browsers refuse anything else.

function openPageCount(): number {
  // Layers without a page do not count, nor do those marked dead.
  return pageStack.layers.filter((layer) => layer.page !== null && !layer.dead).length;
}

/** Pauses `video` as soon as another page opens over the one it was shown on. */
function usePauseWhenCovered(video: HTMLVideoElement | null): void {
  const stack = useNotifier(pageStack);
  // The count at mount, passed as an initializer so that it is taken once. A player mounted with
  // one page open has depth 1; a second page makes 2 > 1 and covers it, and going back gives 1 >
  // 1, which is false.
  const [depth] = useState(openPageCount);
  const covered = stack.layers.filter((layer) => layer.page !== null && !layer.dead).length > depth;
  // Acts only when `covered` is true, so uncovering leaves the video paused.
  useEffect(() => {
    if (covered) video?.pause();
  }, [covered, video]);
}

export function VideoPlayer({
  uri,
  enableBlur = false,
}: {
  readonly uri: string;
  readonly enableBlur?: boolean;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  // Read once at mount: a later change of the setting does not touch a player already on screen.
  const [autoPlay] = useState(() => controller.profile.autoPlayVideos);
  const [isPlaying, setPlaying] = useState(autoPlay);
  const [failed, setFailed] = useState(false);
  // State rather than a ref, so that the pausing effect runs again when the element appears or is
  // replaced.
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  usePauseWhenCovered(video);

  const youtube = isSupportedYouTubeVideo(uri);
  const youtubeId = youtube ? youtubeVideoId(uri) : null;
  const src = youtube ? null : (parseHttpUrl(uri)?.href ?? null);
  // A YouTube address fails for want of a video id, any other for want of a loadable address.
  // `failed` adds errors reported by the media element later.
  const error = failed || (youtube ? youtubeId === null : src === null);

  const start = () => {
    // For YouTube there is no media element, so this state change alone does the work: it removes
    // the cover and mounts the embed.
    setPlaying(true);
    void video?.play().catch(() => setPlaying(false));
  };

  let body: ReactNode;
  if (error) {
    body = (
      <div role="alert" className={styles.failure}>
        <span className={styles.failureText}>{l.video_failed}</span>
      </div>
    );
  } else if (youtubeId !== null) {
    // Behind the cover the embed waits; the cover's button is the user's tap, so it may
    // start with sound.
    const embedStart = autoPlay ? "muted" : enableBlur ? "withSound" : "no";
    // Without blur the embed mounts at once. With it, nothing is loaded from YouTube while
    // `isPlaying` is false.
    body =
      !enableBlur || isPlaying ? (
        <iframe
          className={styles.player}
          src={youtubeEmbedUrl(youtubeId, embedStart)}
          title={uri}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null;
  } else {
    body = (
      <video
        className={styles.player}
        ref={setVideo}
        src={src ?? undefined}
        controls
        playsInline
        preload="metadata"
        autoPlay={autoPlay}
        muted={autoPlay}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
        onError={() => setFailed(true)}
      />
    );
  }

  // A failure is never covered, since its text has to be readable and there is nothing to play.
  const cover = enableBlur && !isPlaying && !error;
  const box = (
    <div data-video={uri} className={styles.box}>
      {body}
      {!error && (
        <LoadingIconButton
          tooltip={l.share}
          icon={<Icon glyph={0xe80d} color="#fff" />}
          onPressed={async () => {
            await shareUri(uri);
          }}
          className={styles.share}
        />
      )}
    </div>
  );
  if (!cover) return box;
  // The play button is a sibling of the blur, not a child, so it stays sharp and lies above the
  // cover.
  return (
    <div className={styles.covered}>
      <Blur>{box}</Blur>
      <div className={styles.playOver}>
        <IconButton aria-label={l.video_play} onClick={start} className={styles.play}>
          <Icon glyph={0xe037} filled size={56} />
        </IconButton>
      </div>
    </div>
  );
}
