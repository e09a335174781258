/*
 * Shows the tags as rows, either for managing them or for choosing those of one user. Rows are
 * drawn from a local copy, which comes from the owner or from the controller and is patched when
 * an editor reports a change. The selection is kept separately and matched to the rows by tag id.
 * Editors and user lists open as pages on the stack.
 */
import { IconButton, List, ListItem, ListItemIcon, Tooltip, Typography } from "@mui/material";
import { useEffect, useId, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import type { Tag } from "#/models/tag";
import { passToUncaughtErrors } from "#/platform/report_error";
import { Icon } from "#/widgets/controls/icon";
import { ListTileCheckbox } from "#/widgets/forms/form_rows";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";
import { pushRoute } from "#/widgets/shell/page_stack";
import { TagEditor } from "#/widgets/tags/tag_editor";
import { TagUsersScreen } from "#/widgets/tags/tag_users_screen";
import { TagWidget } from "#/widgets/tags/tag_widget";
import { TagsFloatingButton } from "#/widgets/tags/tags_floating_button";
import styles from "#/widgets/tags/tags_list.module.css";

const usersGlyph = 0xf0d3;
const editGlyph = 0xf097;

/**
 * The user tags: in management mode (no `onUpdate`) each opens its users and its editor; in
 * selection mode each has a check box, and every change hands the whole selection over.
 */
export function TagsList({
  tags,
  onUpdate,
  username,
}: {
  /**
   * If left out, the view loads the stored tags itself. An empty list counts as given and starts
   * no load.
   */
  readonly tags?: readonly Tag[];
  readonly onUpdate?: (selected: readonly Tag[]) => void;
  /**
   * The user whose tags start out ticked; without it the selection starts empty.
   */
  readonly username?: string;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const titleId = useId();
  const [selectedTags, setSelectedTags] = useState<readonly Tag[]>([]);
  const [shownTags, setShownTags] = useState<readonly Tag[]>(tags ?? []);
  const selecting = onUpdate !== undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the view starts
  useEffect(() => {
    // Belongs to this run of the effect, so answers arriving after its cleanup are dropped.
    let shown = true;
    if (username !== undefined) {
      controller.getUserTags(username).then((list) => {
        if (shown) setSelectedTags(list);
      }, passToUncaughtErrors);
    }
    if (tags === undefined) {
      controller.getTags().then((list) => {
        if (shown) setShownTags(list);
      }, passToUncaughtErrors);
    }
    return () => {
      shown = false;
    };
  }, []);
  // A new list from the owner replaces the view's own copy.
  useEffect(() => {
    if (tags !== undefined) setShownTags(tags);
  }, [tags]);

  // Works out the new selection from the current render and passes that same list to the owner.
  // With A and C selected, unticking A hands over C alone; ticking B then hands over C and B.
  const setTicked = (tag: Tag, ticked: boolean) => {
    const isSelected = selectedTags.some((t) => t.id === tag.id);
    // A box reporting the state it already has must not add the tag twice or call the owner for
    // nothing.
    if (ticked === isSelected) return;
    const next = ticked ? [...selectedTags, tag] : selectedTags.filter((t) => t.id !== tag.id);
    setSelectedTags(next);
    onUpdate?.(next);
  };

  // Applies the editor's result to the list as it is at that moment, so changes made while the
  // editor was open survive. A null result drops the row; a tag replaces the one with the same id
  // and keeps its place.
  const edit = (tag: Tag) =>
    void pushRoute(() => (
      <TagEditor
        tag={tag}
        onChange={(result) =>
          setShownTags((list) =>
            result === null
              ? list.filter((t) => t.id !== tag.id)
              : list.map((t) => (t.id === tag.id ? result : t)),
          )
        }
      />
    ));

  const list = (
    <List aria-labelledby={selecting ? titleId : undefined}>
      {shownTags.map((tag) => {
        // Compared by id because an edited row holds a new object while the selection may still
        // hold the old one.
        const ticked = selectedTags.some((t) => t.id === tag.id);
        const editButton = (
          <Tooltip title={l.edit}>
            <IconButton edge="end" aria-label={`${l.edit}: ${tag.tag}`} onClick={() => edit(tag)}>
              <Icon glyph={editGlyph} />
            </IconButton>
          </Tooltip>
        );
        return (
          <ListItem key={tag.id} disablePadding={selecting} secondaryAction={editButton}>
            {selecting ? (
              <ListTileCheckbox
                value={ticked}
                onChanged={(value) => setTicked(tag, value)}
                title={<TagWidget tag={tag} />}
                className={styles.checkRow}
              />
            ) : (
              <>
                <ListItemIcon className={styles.usersIcon}>
                  <Tooltip title={l.people}>
                    <IconButton
                      edge="start"
                      aria-label={`${l.people}: ${tag.tag}`}
                      onClick={() => void pushRoute(() => <TagUsersScreen tag={tag} />)}
                    >
                      <Icon glyph={usersGlyph} />
                    </IconButton>
                  </Tooltip>
                </ListItemIcon>
                <div className={styles.label}>
                  <TagWidget tag={tag} />
                </div>
              </>
            )}
          </ListItem>
        );
      })}
    </List>
  );
  // Management mode ends here: its owner supplies the title and the add button. In selection mode
  // a tag added below joins the end of the rows without being ticked.
  if (!selecting) return list;
  return (
    <div className={styles.picker}>
      <Typography id={titleId} variant="h6" component="h2" className={styles.pickerTitle}>
        {l.tags}
      </Typography>
      {list}
      <div className={styles.add}>
        <TagsFloatingButton onAdd={(tag) => setShownTags((shown) => [...shown, tag])} />
      </div>
    </div>
  );
}
