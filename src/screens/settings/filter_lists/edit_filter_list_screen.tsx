/*
 * Holds a draft of one filter list in component state and writes it to the controller on save. The
 * props choose between new, edit and import, which decides where the draft starts, which names are
 * allowed and whether the activation switch and the delete action appear. Each control replaces
 * the draft through copyWith; the next render checks the phrases again and blocks the save while
 * one is refused. Phrases come in through a dialog that applies the same check to the draft it was
 * opened with.
 */
import {
  Button,
  Chip,
  DialogContent,
  IconButton,
  ListItem,
  TextField,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { FilterList, FilterListMatchMode } from "#/controller/filter_list";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import {
  isFilterListActive,
  phraseProblemText,
  setFilterListActive,
} from "#/screens/settings/filter_lists/filter_list_rows";
import styles from "#/screens/settings/filter_lists/filter_lists.module.css";
import { OptionPage } from "#/screens/settings/option_rows";
import { SaveDeleteRow } from "#/screens/settings/save_delete_row";
import { SelectionMenu, SelectionMenuItem } from "#/utils/selection_menu";
import { Icon } from "#/widgets/controls/icon";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { ListTileSelect, ListTileSwitch, RowDivider, TextEditor } from "#/widgets/forms/form_rows";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import { useAppControllerOnce, useFilterLists } from "#/widgets/shell/app_controller_context";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";
import { usePopPage } from "#/widgets/shell/page_stack";

const addGlyph = 0xe145;

/**
 * The starting draft of a new list, and what save first writes under a new or imported name. It is
 * shared by every opening of the editor, so it must not be changed in place; edits go through
 * copyWith and fresh sets.
 */
const blankList = new FilterList({
  name: "",
  phrases: new Set(),
  matchMode: FilterListMatchMode.simple,
  caseSensitive: false,
  showWithWarning: false,
});

/**
 * Built from the current localization on each render. Each item's value is the match mode itself,
 * so the chosen value goes into the draft unconverted.
 */
function filterListMatchModeSelect(l: AppLocalizations): SelectionMenu<FilterListMatchMode> {
  const { simple, wholeWords, regex } = FilterListMatchMode;
  return new SelectionMenu<FilterListMatchMode>(l.filterList_matchMode, [
    new SelectionMenuItem({
      value: simple,
      title: l.filterList_matchMode_simple,
      subtitle: l.filterList_matchMode_simple_help,
    }),
    new SelectionMenuItem({
      value: wholeWords,
      title: l.filterList_matchMode_wholeWords,
      subtitle: l.filterList_matchMode_wholeWords_help,
    }),
    new SelectionMenuItem({
      value: regex,
      title: l.filterList_matchMode_regex,
      subtitle: l.filterList_matchMode_regex_help,
    }),
  ]);
}

/**
 * Creates, edits (renames), deletes or imports a filter list. Nothing is stored before the
 * save but the activation switch, which belongs to the profile rather than the list.
 */
export function EditFilterListScreen({
  name,
  imported,
}: {
  /** Absent for a new list; the shared name when importing. */
  readonly name?: string;
  /**
   * Its presence alone selects import mode, even though a name is usually given along with it.
   */
  readonly imported?: FilterList;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const filterLists = useFilterLists();
  const close = usePopPage();
  const isMounted = useIsMounted();
  // The import test must come first. An imported list carries a name too, so testing the name
  // first would take it for an edit and let it be saved under a name that is already stored.
  const mode = imported !== undefined ? "import" : name === undefined ? "new" : "edit";
  const [text, setText] = useState(name ?? "");
  // The initializer runs on the first render only, so later changes to the stored lists do not
  // overwrite the draft. A name with no stored list falls back to the blank one.
  const [list, setList] = useState<FilterList>(
    () => imported ?? (name === undefined ? undefined : filterLists.get(name)) ?? blankList,
  );

  // A phrase that the mode or case now refuses (a plain phrase under the pattern mode)
  // would match nothing: the editor names it and keeps the list from being saved so.
  const refused = [...list.phrases].flatMap((phrase) => {
    // An accepted phrase gives an empty array, which flatMap drops, so refused is empty exactly
    // when every phrase is usable. A list without phrases passes as well.
    const problem = list.phraseProblem(phrase);
    return problem === null ? [] : [{ phrase, text: phraseProblemText(l, problem) }];
  });
  // Editing "Spoilers" may keep that name or take a free one, but not the name of another stored
  // list. For a new or imported list every stored name is taken.
  const canSave =
    text !== "" &&
    refused.length === 0 &&
    ((mode === "edit" && text === name) || !filterLists.has(text));

  const save = async () => {
    // These steps run before the draft is written: a new or imported list first puts the blank
    // list under its name, and an edited one whose name changed is renamed, so that the write
    // below goes to the new name.
    if (mode !== "edit") await controller.setFilterList(text, blankList);
    else if (name !== undefined && text !== name) await controller.renameFilterList(name, text);
    // The draft still carries the name it started with, so it is brought in line with the name it
    // is stored under.
    await controller.setFilterList(text, list.copyWith({ name: text }));
    // The writes are awaited, and the user may have left the page in the meantime; then there is
    // nothing left to close.
    if (isMounted()) close();
  };

  const addPhrase = async () => {
    const phrase = await showModal<string>((dialog) => (
      <AddPhraseDialog modal={dialog} list={list} />
    ));
    // A cancelled dialog answers null and leaves the draft alone. Because phrases are a set,
    // adding one that is already there changes nothing.
    if (phrase !== null) setList(list.copyWith({ phrases: new Set([...list.phrases, phrase]) }));
  };

  const title =
    mode === "import" ? l.filterList_import : mode === "new" ? l.filterList_new : l.filterList_edit;
  // Activation is kept by list name, so its switch appears only for a stored list and uses the
  // stored name, not the text being typed. The delete action follows the same rule.
  return (
    <OptionPage title={title}>
      {mode === "edit" && name !== undefined && (
        <>
          <ListTileSwitch
            title={l.filterList_activateFilter}
            value={isFilterListActive(controller, name)}
            onChanged={(value) => setFilterListActive(controller, name, value)}
          />
          <RowDivider className={styles.divider} />
        </>
      )}
      <ListItem>
        <TextEditor value={text} onChanged={setText} label={l.filterList_name} />
      </ListItem>
      <ListItem className={styles.phrasesRow}>
        <Typography variant="subtitle1" component="h2">
          {l.filterList_phrases}
        </Typography>
        <div className={styles.phrases}>
          {[...list.phrases].map((phrase) => (
            <Chip
              key={phrase}
              label={phrase}
              color={refused.some((r) => r.phrase === phrase) ? "error" : "default"}
              onDelete={() => {
                // Deletes from a copy: the set may belong to the stored list the draft began as,
                // and changing it in place would alter that list before any save.
                const phrases = new Set(list.phrases);
                phrases.delete(phrase);
                setList(list.copyWith({ phrases }));
              }}
              className={styles.phrase}
            />
          ))}
          <IconButton aria-label={l.filterList_addPhrase} onClick={() => void addPhrase()}>
            <Icon glyph={addGlyph} />
          </IconButton>
        </div>
        {refused.map((r) => (
          <Typography key={r.phrase} variant="body2" color="error" className={styles.phraseError}>
            {`${r.phrase}: ${r.text}`}
          </Typography>
        ))}
      </ListItem>
      <ListTileSwitch
        title={l.filterList_showWithContentWarning}
        value={list.showWithWarning}
        onChanged={(showWithWarning) => setList(list.copyWith({ showWithWarning }))}
      />
      <ListTileSelect
        title={l.filterList_matchMode}
        menu={filterListMatchModeSelect(l)}
        value={list.matchMode}
        oldValue={list.matchMode}
        onChange={(matchMode) => setList(list.copyWith({ matchMode }))}
      />
      <ListTileSwitch
        title={l.filterList_caseSensitive}
        subtitle={l.filterList_caseSensitive_help}
        value={list.caseSensitive}
        onChanged={(caseSensitive) => setList(list.copyWith({ caseSensitive }))}
      />
      <SaveDeleteRow
        onSave={canSave ? save : undefined}
        deleteAction={
          mode === "edit" && name !== undefined
            ? {
                title: l.filterList_delete,
                name,
                // Removes the list under its stored name, even if another name has been typed but
                // not saved.
                remove: () => controller.removeFilterList(name),
              }
            : undefined
        }
      />
    </OptionPage>
  );
}

/**
 * Asks for one phrase and answers it trimmed. A phrase the list's mode cannot use (blank,
 * too long, an invalid pattern or one that could run too long) is refused with the reason,
 * and the dialog stays open for a correction.
 */
function AddPhraseDialog({
  modal,
  list,
}: {
  /**
   * Closes with the accepted phrase, or with null when cancelled.
   */
  readonly modal: ModalHandle<string>;
  readonly list: FilterList;
}) {
  const l = useL();
  const [text, setText] = useState("");
  const [problem, setProblem] = useState<string | null>(null);
  const submit = async () => {
    // Trimming comes before the check, so " cat " is checked and returned as "cat", and a text of
    // spaces alone is refused as blank.
    const phrase = text.trim();
    const refused = list.phraseProblem(phrase);
    // Closing and reporting exclude each other: a refused phrase stays in the field with its
    // reason below it.
    if (refused === null) modal.close(phrase);
    else setProblem(phraseProblemText(l, refused));
  };
  return (
    <ModalDialog
      modal={modal}
      title={l.filterList_addPhrase}
      actions={
        <>
          <Button variant="outlined" onClick={() => modal.close(null)}>
            {l.cancel}
          </Button>
          <LoadingFilledButton label={l.filterList_addPhrase} onPressed={submit} />
        </>
      }
    >
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={text}
          onChange={(event) => {
            // The shown reason belonged to the previous text, so typing clears it; the new text is
            // checked at the next submit.
            setText(event.target.value);
            setProblem(null);
          }}
          onKeyDown={(event) => {
            // Enter takes the same path as the button, so it cannot bypass the check.
            if (event.key === "Enter") void submit();
          }}
          error={problem !== null}
          helperText={problem}
          slotProps={{ htmlInput: { "aria-label": l.filterList_addPhrase } }}
        />
      </DialogContent>
    </ModalDialog>
  );
}
