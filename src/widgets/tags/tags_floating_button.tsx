/*
 * Stores a new tag first and then lets the user edit it, undoing the addition if the editor closes
 * without a saved result. If the default text is taken, a dialog offers a numbered one instead.
 * The caller hears of the tag after the editor has saved it.
 */
import { Button, Fab } from "@mui/material";
import { useRef } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { pushRoute } from "#/widgets/shell/page_stack";
import { TagEditor } from "#/widgets/tags/tag_editor";
import { addTagWithFreeText, defaultTagText, isTagTextTaken } from "#/widgets/tags/tag_names";
import styles from "#/widgets/tags/tags_floating_button.module.css";

const addGlyph = 0xe145;

/**
 * Closes with the stored tag after a rename, or with no value on cancel, which the caller receives
 * as null.
 */
function ClashDialog({ modal }: { readonly modal: ModalHandle<Tag> }) {
  const l = useL();
  const controller = useAppControllerOnce();
  return (
    <ModalDialog
      modal={modal}
      title={l.tags_exist}
      fullWidth={false}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.cancel}
          </Button>
          <LoadingFilledButton
            onPressed={async () => modal.close(await addTagWithFreeText(controller))}
            label={l.rename}
          />
        </>
      }
    />
  );
}

/**
 * Creates a user tag and opens its editor. The tag is stored at once but kept only when the
 * editor saves it; leaving the editor otherwise removes it again.
 */
export function TagsFloatingButton({ onAdd }: { readonly onAdd: (tag: Tag) => void }) {
  const l = useL();
  const controller = useAppControllerOnce();
  const isMounted = useIsMounted();
  // A ref changes at once, so a second tap before the next render is caught too.
  const busy = useRef(false);

  const create = async () => {
    let tag: Tag | null;
    try {
      tag = await controller.addTag();
    } catch (error) {
      // The error itself is not inspected; the stored tags decide whether it was a clash.
      if (!(await isTagTextTaken(controller, defaultTagText))) throw error;
      if (!isMounted()) return;
      tag = await showModal<Tag>((modal) => <ClashDialog modal={modal} />);
    }
    if (tag === null) return;
    // With the button gone no editor will open to keep the tag, so it is taken back here.
    if (!isMounted()) {
      await controller.removeTag(tag);
      return;
    }
    const created = tag;
    // The editor's callback writes into this object, and it is read once the route has closed.
    const editor: { saved: Tag | null } = { saved: null };
    await pushRoute(() => (
      <TagEditor
        tag={created}
        onChange={(result) => {
          editor.saved = result;
        }}
      />
    ));
    if (editor.saved === null) await controller.removeTag(created);
    else if (isMounted()) onAdd(editor.saved);
  };

  return (
    <Fab
      variant="extended"
      color="primary"
      onClick={() => {
        if (busy.current) return;
        busy.current = true;
        // The flag is cleared after failures too, or one error would disable the button.
        create()
          .catch(passToUncaughtErrors)
          .finally(() => {
            busy.current = false;
          });
      }}
      className={styles.button}
    >
      <Icon glyph={addGlyph} />
      {l.tags_new}
    </Fab>
  );
}
