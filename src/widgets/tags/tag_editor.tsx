/*
 * Edits one user tag: its text, its background colour and the text colour that goes with it.
 * Changes stay in the page's state until saving builds a new tag with the same id and has the
 * controller store it. Colours come from a modal dialog around the picker, which returns a colour
 * only when confirmed. Saving and deleting are asynchronous, so each checks that the page is still
 * mounted before it closes it.
 */
import { Button, ButtonBase, DialogContent } from "@mui/material";
import { useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { Tag } from "#/models/tag";
import { Color } from "#/utils/colors";
import { cx } from "#/utils/cx";
import { tagTextColor } from "#/utils/tag_colors";
import { askDialog } from "#/widgets/dialogs/ask_dialog";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { TextEditor } from "#/widgets/forms/form_rows";
import { LoadingFilledButton, LoadingOutlinedButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { usePopPage } from "#/widgets/shell/page_stack";
import { ColorPicker } from "#/widgets/tags/color_picker";
import styles from "#/widgets/tags/tag_editor.module.css";
import { isTagTextTaken } from "#/widgets/tags/tag_names";
import { TagPage } from "#/widgets/tags/tag_page";
import common from "#/widgets/theme/common.module.css";

const white = new Color(0xffffffff);

/**
 * Closes its modal with the chosen colour on save, and without a value on cancel.
 */
function ColorDialog({
  start,
  modal,
}: {
  readonly start: Color;
  readonly modal: ModalHandle<Color>;
}) {
  const l = useL();
  // Holds the latest colour without rendering the dialog again for each move of the picker. It
  // begins with `start`, so saving untouched returns the colour as it was.
  const pending = useRef(start);
  return (
    <ModalDialog
      modal={modal}
      title={l.pickColor}
      fullWidth={false}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close()}>
            {l.cancel}
          </Button>
          <Button variant="contained" disableElevation onClick={() => modal.close(pending.current)}>
            {l.save}
          </Button>
        </>
      }
    >
      <DialogContent>
        <ColorPicker
          value={start}
          onChange={(color) => {
            pending.current = color;
          }}
        />
      </DialogContent>
    </ModalDialog>
  );
}

/**
 * The page that renames, recolours or deletes a user tag. `onChange` receives the stored tag
 * after a save, or none after a deletion; leaving the page otherwise reports nothing.
 */
export function TagEditor({
  tag,
  onChange,
}: {
  readonly tag: Tag;
  readonly onChange: (tag: Tag | null) => void;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const pop = usePopPage();
  const [text, setText] = useState(tag.tag);
  // Only user tags are edited, and they always have colours of their own.
  const [backgroundColor, setBackgroundColor] = useState(tag.backgroundColor ?? white);
  // The fallback matches the white background assumed when the tag has none.
  const [textColor, setTextColor] = useState(tag.textColor ?? tagTextColor(white));
  const isMounted = useIsMounted();

  const pickColor = async () => {
    const picked = await showModal<Color>((modal) => (
      <ColorDialog start={backgroundColor} modal={modal} />
    ));
    // Null means the dialog was left without a choice, so both colours stay as they are.
    if (picked === null || !isMounted()) return;
    setBackgroundColor(picked);
    // The text colour is never picked by hand: it is worked out anew from each chosen background.
    setTextColor(tagTextColor(picked));
  };

  const save = async () => {
    let stored: Tag;
    try {
      stored = await controller.setTag(
        new Tag({ id: tag.id, tag: text, backgroundColor, textColor }),
      );
    } catch (error) {
      // The reason is looked up only after storing has failed. If the text is not taken, the first
      // error goes on to the button that started the save.
      if (!(await isTagTextTaken(controller, text, tag.id))) throw error;
      if (isMounted()) await askDialog(l.tags_exist, [{ label: l.okay, value: null }]);
      // The page stays open with the typed text, so the user can try another name.
      return;
    }
    // Reported before the mounted check: the tag is stored by now, and the caller must learn of it
    // even if the page has gone.
    onChange(stored);
    if (isMounted()) pop();
  };

  // If the removal fails, the error leaves here before anything is reported, and the page stays
  // open.
  const remove = async () => {
    await controller.removeTag(tag);
    if (!isMounted()) return;
    onChange(null);
    pop();
  };

  return (
    <TagPage title={tag.tag}>
      <div className={styles.form}>
        {/* The field's label is the same word in every language. */}
        <TextEditor value={text} onChanged={setText} label="Tag" />
        <ButtonBase
          onClick={() => void pickColor()}
          className={cx(common.subtitle1, styles.color)}
          style={{ backgroundColor: backgroundColor.toCss(), color: textColor.toCss() }}
        >
          {l.color}
        </ButtonBase>
        <div className={styles.buttons}>
          <Button variant="outlined" onClick={pop}>
            {l.cancel}
          </Button>
          <LoadingOutlinedButton onPressed={remove} label={l.delete} />
          <LoadingFilledButton onPressed={text === "" ? undefined : save} label={l.save} />
        </div>
      </div>
    </TagPage>
  );
}
