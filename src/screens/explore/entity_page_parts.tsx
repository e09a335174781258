import { Fab } from "@mui/material";
import { useEffect, useState } from "react";
import type { NotificationControlUpdateTargetType } from "#/api/notification_enums";
import { type AppController, animationDuration } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import type { NotificationControlStatus } from "#/models/notification_control_status";
import { passToUncaughtErrors } from "#/platform/report_error";
import styles from "#/screens/explore/entity_page_parts.module.css";
import { Icon } from "#/widgets/controls/icon";
import { NotificationControlSegment } from "#/widgets/entities/notification_control_segment";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAccountController, useProfileSetting } from "#/widgets/shell/app_controller_context";
import { HideOnScroll } from "#/widgets/shell/hide_on_scroll";
import { ScrollController } from "#/widgets/shell/scroll_controller";

// What the community, domain and user pages have in common.

/**
 * The entity a page shows: the one it was opened with, or else what `load` fetches (given up
 * when the page closes). `changed` keeps a changed entity and hands it to the opener, which
 * shows the same one in its list; `keep` only keeps it. `load` must be stable (a module-level
 * function).
 */
export function useEntityData<T>(
  id: number,
  initData: T | null,
  onUpdate: ((entity: T) => void) | null,
  load: (controller: AppController, id: number, signal: AbortSignal) => Promise<T>,
): readonly [data: T | null, changed: (entity: T) => void, keep: (entity: T) => void] {
  const controller = useAccountController();
  const [data, setData] = useState<T | null>(initData);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (initData !== null) return;
    const abort = new AbortController();
    load(controller, id, abort.signal).then((loaded) => {
      if (!abort.signal.aborted) setData(loaded);
    }, passToUncaughtErrors);
    return () => abort.abort();
  }, [controller, id, initData, load]);

  const keep = (entity: T) => {
    if (isMounted()) setData(entity);
  };
  const changed = (entity: T) => {
    if (!isMounted()) return;
    setData(entity);
    onUpdate?.(entity);
  };
  return [data, changed, keep];
}

/** The notification choice for an entity, written to the server and then reported. */
export function EntityNotificationControl({
  value,
  targetId,
  targetType,
  onChanged,
}: {
  readonly value: NotificationControlStatus;
  readonly targetId: number;
  readonly targetType: NotificationControlUpdateTargetType;
  readonly onChanged: (chosen: NotificationControlStatus) => void;
}) {
  const controller = useAccountController();
  return (
    <NotificationControlSegment
      value={value}
      onChange={(chosen) => {
        controller.api.notifications
          .updateControl(chosen, targetId, targetType)
          .then(() => onChanged(chosen))
          .catch(passToUncaughtErrors);
      }}
    />
  );
}

const backToTopGlyph = 0xeacf;

/**
 * The floating button that scrolls a page's list back to its top. With the feed's UI hidden
 * on scroll, it slides away while the user reads on, as the feed's floating button does.
 */
export function BackToTopButton({ scroller }: { readonly scroller: HTMLElement | null }) {
  const l = useL();
  const hideOnScroll = useProfileSetting((p) => p.hideFeedUIOnScroll);
  const durationMs = useProfileSetting(animationDuration);
  const [scrolling] = useState(() => new ScrollController());
  useEffect(() => {
    if (scroller === null) return;
    scrolling.attach(scroller);
    return () => scrolling.detach(scroller);
  }, [scroller, scrolling]);
  return (
    <div className={styles.backToTop}>
      <HideOnScroll
        controller={hideOnScroll ? scrolling : inertScroll}
        hiddenOffset={[0, 0.2]}
        durationMs={durationMs}
      >
        <Fab
          size="medium"
          color="secondary"
          aria-label={l.action_backToTop}
          onClick={() => scroller?.scrollTo({ top: 0, behavior: "smooth" })}
        >
          <Icon glyph={backToTopGlyph} />
        </Fab>
      </HideOnScroll>
    </div>
  );
}

// Follows no list: the button stays.
const inertScroll = new ScrollController();
