import {
  Card,
  Divider,
  IconButton,
  InputBase,
  Tab,
  Tabs,
  Tooltip,
  Typography,
} from "@mui/material";
import {
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { errorMessage } from "#/api/error_message";
import { handleHost } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import { pickImage } from "#/platform/image_picker";
import { passToUncaughtErrors } from "#/platform/report_error";
import { cx } from "#/utils/cx";
import { errorText } from "#/utils/errors";
import type { TextEditingController, TextEditingValue } from "#/utils/text_editing_controller";
import { readableShortcut } from "#/utils/utils";
import { Icon } from "#/widgets/controls/icon";
import { LoadingIconButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useNotifier } from "#/widgets/hooks/use_notifier";
import { showConfigShareDialog } from "#/widgets/markdown/config_share_dialog";
import type { DraftAutoController } from "#/widgets/markdown/drafts_controller";
import { useDraftsController } from "#/widgets/markdown/drafts_controller_context";
import {
  actionForShortcut,
  enterAction,
  insertSectionAction,
  type MarkdownEditorAction,
  type MarkdownEditorActionInfo,
  markdownEditorActions,
} from "#/widgets/markdown/editor_actions";
import { Markdown } from "#/widgets/markdown/markdown";
import styles from "#/widgets/markdown/markdown_editor.module.css";
import { MarkdownEditorDrafts } from "#/widgets/markdown/markdown_editor_drafts";
import { useAccountController, useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { scaffoldMessenger } from "#/widgets/shell/scaffold_messenger";

// The one editor for every longer text: a toolbar of formatting actions over the text field,
// a preview, and the stored drafts. Every change, typed or made by an action, is saved as the
// draft of the caller's key a second after the last one, so nothing written is lost when the
// screen or the app goes away.

export const draftSaveDelayMs = 1000;

export interface MarkdownEditorProps {
  /** The caller's text and selection; the caller reads the text from it when sending. */
  readonly textController: TextEditingController;
  /** The server mentions without a host belong to; the selected account's by default. */
  readonly originInstance?: string | null;
  readonly draftController: DraftAutoController;
  /** Called with the text after every change the user makes. */
  readonly onChanged?: (text: string) => void;
  readonly label?: string;
  /** Keeps the caller's text instead of putting the stored draft into the field at start. */
  readonly draftDisableAutoLoad?: boolean;
  readonly autoFocus?: boolean;
  /** The area under the tabs is 200 px high; otherwise it takes the height its parent gives. */
  readonly fixedHeight?: boolean;
}

const editGlyph = 0xf097;
const previewGlyph = 0xf1c5;
const draftsGlyph = 0xe151;
const configShareGlyph = 0xe80d;

type EditorTab = "edit" | "preview" | "drafts";
const tabs: readonly (readonly [EditorTab, number])[] = [
  ["edit", editGlyph],
  ["preview", previewGlyph],
  ["drafts", draftsGlyph],
];

function tooltipOf(entry: MarkdownEditorActionInfo): string {
  const { key, alt } = entry.shortcut;
  return `${entry.label} (${readableShortcut({ key: key.toUpperCase(), control: true, alt })})`;
}

export function MarkdownEditor({
  textController,
  originInstance,
  draftController,
  onChanged,
  label,
  draftDisableAutoLoad = false,
  autoFocus = false,
  fixedHeight = false,
}: MarkdownEditorProps) {
  const l = useL();
  const app = useAppControllerOnce();
  const drafts = useDraftsController();
  const { text } = useNotifier(textController).value;
  const [tab, setTab] = useState<EditorTab>("edit");
  const [uploading, setUploading] = useState(false);
  // Until the stored drafts are in, the field takes no typing: what the user typed would
  // replace the draft that is about to be restored.
  const [draftsReady, setDraftsReady] = useState(() => draftDisableAutoLoad || drafts.isLoaded);
  const field = useRef<HTMLTextAreaElement>(null);
  const pendingSelection = useRef<TextEditingValue | null>(null);
  const isMounted = useIsMounted();
  const running = useRef(false);
  const draftsScroll = useRef({ top: 0 });
  const id = useId();

  // A change the user made, by typing or through the editor: the caller hears of it and the
  // draft is saved a second after the last one (an empty text removes it then). The delay
  // lives in the drafts store, so it runs out even when the editor closes first.
  const changed = (value: string) => {
    onChanged?.(value);
    draftController.saveLater(value, draftSaveDelayMs);
  };

  const setFromEditor = (value: TextEditingValue) => {
    pendingSelection.current = value;
    textController.value = value;
    changed(value.text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored draft is put in once, at start
  useLayoutEffect(() => {
    if (draftDisableAutoLoad) return;
    let live = true;
    const restore = () => {
      const draft = draftController.read();
      if (draft === null || draft.body === textController.text) return;
      textController.text = draft.body;
      onChanged?.(draft.body);
    };
    if (drafts.isLoaded) {
      restore();
      return;
    }
    drafts.loaded.then(
      () => {
        if (!live) return;
        restore();
        setDraftsReady(true);
      },
      (error: unknown) => {
        // The field is usable all the same; the failure is the app's to report.
        if (live) setDraftsReady(true);
        passToUncaughtErrors(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // A selection made by an action is put into the field once the field shows its text.
  useLayoutEffect(() => {
    const element = field.current;
    const wanted = pendingSelection.current;
    if (element === null || wanted === null || element.value !== wanted.text) return;
    pendingSelection.current = null;
    element.setSelectionRange(wanted.start, wanted.end);
  });

  const execAction = async (action: MarkdownEditorAction) => {
    // One at a time: an image being uploaded must not be overtaken by another change.
    if (running.current) return;
    running.current = true;
    try {
      const before = textController.value;
      const after = await action.run(before);
      if (!isMounted() || after === before) return;
      setFromEditor(after);
    } finally {
      running.current = false;
    }
  };

  const pickAndUpload = async (): Promise<string | null> => {
    setUploading(true);
    try {
      const file = await pickImage();
      if (file === null || !isMounted()) return "";
      return await app.api.images.uploadImage(file, app.profile.defaultImageStore);
    } catch (error) {
      app.logger.warning(errorText(error));
      const reason = errorMessage(error instanceof Error ? (error.cause ?? error) : error, l);
      scaffoldMessenger.showSnackBar({
        content:
          reason === null
            ? l.markdownEditor_imageUploadFailed
            : `${l.markdownEditor_imageUploadFailed} ${reason}`,
        showCloseIcon: true,
      });
      return null;
    } finally {
      if (isMounted()) setUploading(false);
    }
  };
  const pickRef = useRef(pickAndUpload);
  pickRef.current = pickAndUpload;
  const actions = useMemo(() => markdownEditorActions(l, () => pickRef.current()), [l]);

  const execRef = useRef(execAction);
  execRef.current = execAction;
  // Enter comes through the input events: phone keyboards that compose text do not send a
  // usable key code for it. Enter with a modifier key stays a plain line break.
  const modifiedEnter = useRef(false);
  useEffect(() => {
    const element = field.current;
    if (element === null) return;
    const onBeforeInput = (event: InputEvent) => {
      // Some keyboards commit Enter as a typed line break rather than as a line-break input.
      const isEnter =
        event.inputType === "insertLineBreak" ||
        event.inputType === "insertParagraph" ||
        (event.inputType === "insertText" && event.data === "\n");
      if (!isEnter || modifiedEnter.current) return;
      event.preventDefault();
      execRef.current(enterAction).catch(passToUncaughtErrors);
    };
    element.addEventListener("beforeinput", onBeforeInput);
    return () => element.removeEventListener("beforeinput", onBeforeInput);
  }, []);

  const focusField = () => field.current?.focus();

  const runEntry = async (action: MarkdownEditorAction) => {
    focusField();
    await execAction(action);
  };

  const insertConfigShare = async () => {
    const block = await showConfigShareDialog(app);
    focusField();
    if (block !== null) await execAction(insertSectionAction(block));
  };

  return (
    <div className={cx(styles.editor, !fixedHeight && styles.grows)}>
      {label === undefined ? null : (
        <Typography id={`${id}-label`} variant="body2" className={styles.label}>
          {label}
        </Typography>
      )}
      <Card variant="outlined" className={cx(styles.card, !fixedHeight && styles.grows)}>
        <Tabs
          value={tab}
          onChange={(_, value: EditorTab) => setTab(value)}
          variant="fullWidth"
          className={styles.tabs}
        >
          {tabs.map(([name, glyph]) => (
            <Tab
              key={name}
              value={name}
              id={`${id}-tab-${name}`}
              // Only the shown tab's panel is in the page.
              aria-controls={tab === name ? `${id}-panel-${name}` : undefined}
              icon={<Icon glyph={glyph} size={20} />}
              iconPosition="start"
              label={
                name === "edit"
                  ? l.markdownEditor_edit
                  : name === "preview"
                    ? l.markdownEditor_preview
                    : l.markdownEditor_drafts
              }
            />
          ))}
        </Tabs>
        <Divider />
        <div className={cx(styles.area, fixedHeight ? styles.fixedArea : styles.growingArea)}>
          <div
            role="tabpanel"
            id={`${id}-panel-edit`}
            aria-labelledby={`${id}-tab-edit`}
            hidden={tab !== "edit"}
            className={styles.editPanel}
          >
            <div role="toolbar" aria-label={l.markdownEditor_edit} className={styles.toolbar}>
              {actions.map((entry) => (
                <ToolbarSlot key={entry.label} divider={entry.dividerAfter}>
                  <LoadingIconButton
                    tooltip={tooltipOf(entry)}
                    icon={<Icon glyph={entry.icon} />}
                    onPressed={() => runEntry(entry.action)}
                    className={styles.toolButton}
                  />
                </ToolbarSlot>
              ))}
              <ToolbarSlot divider>
                {/* No spinner: the dialog itself is what the user waits on. */}
                <Tooltip title={l.configShare}>
                  <IconButton
                    aria-label={l.configShare}
                    aria-haspopup="dialog"
                    onClick={() => insertConfigShare().catch(passToUncaughtErrors)}
                    className={styles.toolButton}
                  >
                    <Icon glyph={configShareGlyph} />
                  </IconButton>
                </Tooltip>
              </ToolbarSlot>
            </div>
            <Divider />
            <div className={styles.fieldScroller}>
              <InputBase
                multiline
                minRows={2}
                fullWidth
                autoFocus={autoFocus}
                value={text}
                readOnly={!draftsReady || uploading}
                inputRef={field}
                inputProps={{
                  "aria-label": label === undefined ? l.markdownEditor_field : undefined,
                  "aria-labelledby": label === undefined ? undefined : `${id}-label`,
                  "aria-busy": !draftsReady || uploading,
                  spellCheck: true,
                }}
                onChange={(event) => {
                  const element = event.target as HTMLTextAreaElement;
                  textController.value = {
                    text: element.value,
                    start: element.selectionStart,
                    end: element.selectionEnd,
                  };
                  changed(element.value);
                }}
                onSelect={(event) => {
                  const element = event.target as HTMLTextAreaElement;
                  if (element.value !== textController.text) return;
                  textController.value = {
                    text: element.value,
                    start: element.selectionStart,
                    end: element.selectionEnd,
                  };
                }}
                onKeyDown={(event) => {
                  const native = event.nativeEvent;
                  modifiedEnter.current =
                    event.key === "Enter" &&
                    (event.shiftKey || event.ctrlKey || event.altKey || event.metaKey);
                  if (native.isComposing) return;
                  const entry = actionForShortcut(actions, native);
                  if (entry === null) return;
                  // Ours while the field has the focus, not the browser's (Ctrl+K, Ctrl+L...).
                  event.preventDefault();
                  event.stopPropagation();
                  execAction(entry.action).catch(passToUncaughtErrors);
                }}
                className={styles.field}
              />
            </div>
          </div>
          {tab === "preview" ? (
            <div
              role="tabpanel"
              id={`${id}-panel-preview`}
              aria-labelledby={`${id}-tab-preview`}
              className={styles.preview}
            >
              <Preview text={text} originInstance={originInstance ?? null} />
            </div>
          ) : null}
          {tab === "drafts" ? (
            <div
              role="tabpanel"
              id={`${id}-panel-drafts`}
              aria-labelledby={`${id}-tab-drafts`}
              className={styles.drafts}
            >
              <MarkdownEditorDrafts
                drafts={drafts}
                text={text}
                scroll={draftsScroll.current}
                onApply={(body) => {
                  setFromEditor({ text: body, start: body.length, end: body.length });
                  setTab("edit");
                }}
              />
            </div>
          ) : null}
        </div>
      </Card>
    </div>
  );
}

function ToolbarSlot({
  divider,
  children,
}: {
  readonly divider: boolean;
  readonly children: ReactNode;
}) {
  return <div className={cx(styles.slot, divider && styles.slotDivider)}>{children}</div>;
}

function Preview({
  text,
  originInstance,
}: {
  readonly text: string;
  readonly originInstance: string | null;
}) {
  const app = useAccountController();
  return (
    <Markdown
      text={text}
      originInstance={originInstance ?? handleHost(app.selectedAccount)}
      enableBlur={false}
    />
  );
}
