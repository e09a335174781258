import { Button, IconButton, Stack, TextField, Tooltip } from "@mui/material";
import { useRef, useState } from "react";
import { useL } from "#/l10n/localizations_provider";
import { pollDurationSelect } from "#/screens/feed/create_post";
import styles from "#/screens/feed/poll_block.module.css";
import { Icon } from "#/widgets/controls/icon";
import { ListTileSelect, ListTileSwitch } from "#/widgets/forms/form_rows";

// A new poll's choices, in the order they are sent, with its mode and duration. The server
// judges how many choices there may be and what they say.

const deleteGlyph = 0xe872;
const dragGlyph = 0xe945;
const addGlyph = 0xe145;

/** Moves the entry at `from` so that it lands before the one that was at `to`. */
export function moveChoice<T>(list: readonly T[], from: number, to: number): T[] {
  const result = [...list];
  const [moved] = result.splice(from, 1);
  if (moved === undefined) return result;
  result.splice(from < to ? to - 1 : to, 0, moved);
  return result;
}

export function PollBlock({
  choices,
  onChoices,
  multiple,
  onMultiple,
  minutes,
  onMinutes,
}: {
  readonly choices: readonly string[];
  readonly onChoices: (choices: readonly string[]) => void;
  readonly multiple: boolean;
  readonly onMultiple: (multiple: boolean) => void;
  readonly minutes: number;
  readonly onMinutes: (minutes: number) => void;
}) {
  const l = useL();
  // Rows keep their identity while they move, so a field keeps its focus and cursor.
  const nextKey = useRef(choices.length);
  const [keys, setKeys] = useState(() => choices.map((_, i) => i));
  const dragged = useRef<number | null>(null);
  const update = (next: readonly string[], nextKeys: number[]) => {
    setKeys(nextKeys);
    onChoices(next);
  };
  const move = (from: number, to: number) =>
    update(moveChoice(choices, from, to), moveChoice(keys, from, to));

  return (
    <Stack spacing={1}>
      {choices.map((choice, index) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: a drop target for the mouse; the handle's keys move a choice without it
        <div
          key={keys[index]}
          onDragOver={(event) => event.preventDefault()}
          onDrop={(event) => {
            event.preventDefault();
            const from = dragged.current;
            dragged.current = null;
            if (from !== null && from !== index) move(from, index);
          }}
          className={styles.choice}
        >
          <TextField
            fullWidth
            size="small"
            value={choice}
            onChange={(event) =>
              update(
                choices.map((c, i) => (i === index ? event.target.value : c)),
                keys,
              )
            }
            slotProps={{
              input: { className: styles.choiceInput },
              htmlInput: { "aria-label": `${l.pollChoice} ${index + 1}` },
            }}
          />
          <Tooltip title={l.delete}>
            <IconButton
              aria-label={l.delete}
              onClick={() =>
                update(
                  choices.filter((_, i) => i !== index),
                  keys.filter((_, i) => i !== index),
                )
              }
            >
              <Icon glyph={deleteGlyph} />
            </IconButton>
          </Tooltip>
          <button
            type="button"
            draggable
            onDragStart={() => {
              dragged.current = index;
            }}
            // The keys move a choice for those who cannot drag.
            aria-label={l.pollChoice_move}
            onKeyDown={(event) => {
              if (event.key === "ArrowUp" && index > 0) move(index, index - 1);
              if (event.key === "ArrowDown" && index < choices.length - 1) move(index, index + 2);
            }}
            className={styles.handle}
          >
            <Icon glyph={dragGlyph} />
          </button>
        </div>
      ))}
      <div>
        <Button
          variant="outlined"
          startIcon={<Icon glyph={addGlyph} size={20} />}
          onClick={() => {
            const key = nextKey.current++;
            update([...choices, `Option ${choices.length}`], [...keys, key]);
          }}
        >
          {l.addChoice}
        </Button>
      </div>
      <ListTileSwitch value={multiple} onChanged={onMultiple} title={l.pollMode} />
      <ListTileSelect
        title={l.pollDuration}
        menu={pollDurationSelect(l)}
        value={minutes}
        oldValue={minutes}
        onChange={onMinutes}
      />
    </Stack>
  );
}
