/*
 * Renders the stored drafts as a list of expandable rows under two buttons that act on the current
 * text and on the whole list. The list comes from the drafts controller through a notifier
 * subscription, so saving or removing goes to the controller and no copy is kept here. Applying a
 * draft goes the other way, through a callback to the editor that owns the text. The scroll
 * position is shared with that editor as a mutable object, because this component is unmounted
 * whenever another tab is shown.
 */
import {
  Card,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from "@mui/material";
import { useId, useLayoutEffect, useRef, useState } from "react";
import type { Draft } from "#/controller/database/rows";
import { useL } from "#/l10n/localizations_provider";
import { passToUncaughtErrors } from "#/platform/report_error";
import { dateTimeFormat } from "#/utils/formats";
import { Icon } from "#/widgets/controls/icon";
import { askDialog } from "#/widgets/dialogs/ask_dialog";
import { LoadingFilledButton, LoadingOutlinedButton } from "#/widgets/forms/loading_controls";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import type { DraftsController } from "#/widgets/markdown/drafts_controller";
import styles from "#/widgets/markdown/markdown_editor_drafts.module.css";

// The Drafts tab: every stored draft, of every editor, newest first. The user saves the
// current text by hand, puts a draft into the editor, or throws drafts away.

const expandLess = 0xe5ce;
const expandMore = 0xe5cf;
const applyGlyph = 0xe5ca;
const discardGlyph = 0xe92e;
const saveGlyph = 0xe161;
const discardAllGlyph = 0xe92b;

export function MarkdownEditorDrafts({
  drafts,
  text,
  scroll,
  onApply,
}: {
  readonly drafts: DraftsController;
  /**
   * Compared with "" exactly: an empty text leaves the save button without a handler, while a text
   * of only spaces can still be saved.
   */
  readonly text: string;
  /** The list's scroll position, kept by the editor while the tab is not shown. */
  readonly scroll: { top: number };
  /**
   * Replaces the editor's whole text with the body, puts the caret at its end and switches to the
   * edit tab, which unmounts this list.
   */
  readonly onApply: (body: string) => void;
}) {
  const l = useL();
  // Treated as read-only and ordered oldest first. The rendering below copies it before reversing,
  // since reverse() works in place and would reorder the controller's own array: drafts 1, 2, 3
  // are shown as 3, 2, 1.
  const list = useNotifier(drafts).drafts;
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect puts the position back before the browser paints, so the list doesn't visibly
  // jump from the top. The editor passes the same object on each render, so this runs on mount and
  // not after every scroll.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = scroll.top;
  }, [scroll]);

  return (
    <div className={styles.drafts}>
      <div className={styles.buttons}>
        <LoadingFilledButton
          label={l.markdownEditor_drafts_manuallySave}
          icon={<Icon glyph={saveGlyph} size={20} />}
          onPressed={text === "" ? undefined : () => drafts.manualSave(text)}
        />
        <LoadingOutlinedButton
          label={l.markdownEditor_drafts_discardAll}
          icon={<Icon glyph={discardAllGlyph} size={20} />}
          onPressed={list.length === 0 ? undefined : () => drafts.removeAll()}
        />
      </div>
      <div
        ref={scroller}
        onScroll={(event) => {
          // Written straight into the shared object: no state changes, so scrolling causes no
          // render, and the value outlives this component.
          scroll.top = event.currentTarget.scrollTop;
        }}
        className={styles.scroller}
      >
        <List disablePadding aria-label={l.markdownEditor_drafts}>
          {[...list].reverse().map((draft) => (
            <DraftItem
              key={draft.id}
              draft={draft}
              onApply={onApply}
              onDiscard={() => drafts.remove(draft.id)}
            />
          ))}
        </List>
      </div>
    </div>
  );
}

/**
 * Rows are keyed by draft id, so the expanded state stays with its draft when others are added or
 * removed.
 */
function DraftItem({
  draft,
  onApply,
  onDiscard,
}: {
  readonly draft: Draft;
  readonly onApply: (body: string) => void;
  readonly onDiscard: () => Promise<void>;
}) {
  const l = useL();
  const [expanded, setExpanded] = useState(false);
  const bodyId = useId();
  // A null resourceId marks a draft saved by hand; otherwise the id is shown after the label, as
  // in "label: id".
  const origin =
    draft.resourceId === null
      ? l.markdownEditor_drafts_savedManually
      : `${l.markdownEditor_drafts_savedAutomatically}: ${draft.resourceId}`;

  const apply = async () => {
    const choice = await askDialog<"keep" | "discard">(l.markdownEditor_drafts_apply, [
      { label: l.close, value: null },
      { label: l.markdownEditor_drafts_applyAndKeep, filled: true, value: "keep" },
      { label: l.markdownEditor_drafts_applyAndDiscard, filled: true, value: "discard" },
    ]);
    // Close yields null, and then both the editor's text and the stored draft stay as they are.
    if (choice === null) return;
    onApply(draft.body);
    // Runs after the body has been handed to the editor, so the text is in the field before its
    // stored copy goes. The row may be unmounted by then, but the callback needs only the
    // controller and the draft's id.
    if (choice === "discard") await onDiscard();
  };

  return (
    <li>
      <ListItem
        component="div"
        disablePadding
        secondaryAction={
          <div className={styles.itemActions}>
            <Tooltip title={l.markdownEditor_drafts_apply}>
              <IconButton
                aria-label={l.markdownEditor_drafts_apply}
                onClick={() => apply().catch(passToUncaughtErrors)}
              >
                <Icon glyph={applyGlyph} />
              </IconButton>
            </Tooltip>
            <Tooltip title={l.markdownEditor_drafts_discard}>
              <IconButton
                aria-label={l.markdownEditor_drafts_discard}
                onClick={() => onDiscard().catch(passToUncaughtErrors)}
              >
                <Icon glyph={discardGlyph} />
              </IconButton>
            </Tooltip>
          </div>
        }
      >
        <ListItemButton
          className={styles.itemButton}
          aria-expanded={expanded}
          aria-controls={expanded ? bodyId : undefined}
          onClick={() => setExpanded(!expanded)}
        >
          <ListItemIcon className={styles.expandIcon}>
            <Icon glyph={expanded ? expandLess : expandMore} />
          </ListItemIcon>
          <ListItemText
            primary={draft.body}
            secondary={`${dateTimeFormat(draft.at, l.localeName)}\n${origin}`}
            slotProps={{
              primary: { noWrap: true },
              secondary: { className: styles.itemOrigin },
            }}
          />
        </ListItemButton>
      </ListItem>
      {expanded ? (
        <Card id={bodyId} variant="outlined" className={styles.body}>
          <Typography variant="body2" className={styles.bodyText}>
            {draft.body}
          </Typography>
        </Card>
      ) : null}
    </li>
  );
}
