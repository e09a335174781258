import {
  type Active,
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  type Over,
  PointerSensor,
  type UniqueIdentifier,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  arrayMove,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { IconButton, ListItem, ListItemIcon, ListItemText, Tooltip } from "@mui/material";
import { useState } from "react";
import type { AppController } from "#/controller/app_controller";
import type { SettingName } from "#/controller/profile";
import { profileDefaults } from "#/controller/profile_settings";
import { useL } from "#/l10n/localizations_provider";
import { OptionPage, writeProfile } from "#/screens/settings/option_rows";
import styles from "#/screens/settings/order_screen.module.css";
import { cx } from "#/utils/cx";
import type { EnumMember } from "#/utils/enum";
import { Icon } from "#/widgets/controls/icon";
import { useAppControllerOnce } from "#/widgets/shell/app_controller_context";

// The pages that put the members of an enumeration in order. Each keeps a working copy of
// the order, taken from the effective settings when it opens, and writes the whole list on
// every move. Rows are dragged by their handle, so a finger elsewhere still scrolls the list;
// the handle also takes the keyboard: space to pick a row up, arrows to move it, space again
// to drop it.

type OrderSetting = "feedSourceOrder" | "feedViewOrder" | "feedSortOrder" | "postComponentOrder";

interface Row<M> {
  /** Unique even when an imported order names a member twice. */
  readonly id: string;
  readonly member: M;
}

function rowsOf<M extends EnumMember>(members: readonly M[]): Row<M>[] {
  const seen = new Map<string, number>();
  return members.map((member) => {
    const count = seen.get(member.name) ?? 0;
    seen.set(member.name, count + 1);
    return { id: count === 0 ? member.name : `${member.name}#${count}`, member };
  });
}

/** A member's row title: its own name with the first letter in upper case. */
export const memberTitle = (member: EnumMember) =>
  member.name.charAt(0).toUpperCase() + member.name.slice(1);

const builtIn = <M,>(field: OrderSetting) => profileDefaults[field] as readonly M[];

// What the selected profile follows once its own order is unset: the main profile's order,
// else the built-in one. An empty stored order counts as the built-in one, as the menus read it.
async function inheritedOrder<M>(controller: AppController, field: OrderSetting) {
  const main =
    controller.selectedProfile === controller.mainProfile
      ? null
      : ((await controller.getProfile(controller.mainProfile))[field] as readonly M[] | null);
  return main !== null && main.length > 0 ? main : builtIn<M>(field);
}

export function OrderSettingsScreen<M extends EnumMember>({
  title,
  field,
  icon,
}: {
  readonly title: string;
  readonly field: OrderSetting & SettingName;
  readonly icon: (member: M) => number | null;
}) {
  const l = useL();
  const controller = useAppControllerOnce();
  const [rows, setRows] = useState(() => {
    const effective = controller.profile[field] as unknown as readonly M[];
    return rowsOf(effective.length > 0 ? effective : builtIn<M>(field));
  });
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const write = (members: readonly M[] | null) =>
    writeProfile(controller, (profile) => profile.copyWith({ [field]: members }));
  // What a screen reader is told while a row moves, in the app's language.
  const titleOf = (id: UniqueIdentifier) => {
    const row = rows.find((r) => r.id === id);
    return row === undefined ? "" : memberTitle(row.member);
  };
  const positionOf = (id: UniqueIdentifier) => rows.findIndex((r) => r.id === id) + 1;
  const accessibility = {
    screenReaderInstructions: { draggable: l.reorder_instructions },
    announcements: {
      onDragStart: ({ active }: { active: Active }) => l.reorder_pickedUp(titleOf(active.id)),
      onDragOver: ({ active, over }: { active: Active; over: Over | null }) =>
        over === null ? undefined : l.reorder_movedTo(titleOf(active.id), positionOf(over.id)),
      onDragEnd: ({ active, over }: { active: Active; over: Over | null }) =>
        over === null
          ? l.reorder_cancelled(titleOf(active.id))
          : l.reorder_droppedAt(titleOf(active.id), positionOf(over.id)),
      onDragCancel: ({ active }: { active: Active }) => l.reorder_cancelled(titleOf(active.id)),
    },
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (over === null || active.id === over.id) return;
    const from = rows.findIndex((row) => row.id === active.id);
    const at = rows.findIndex((row) => row.id === over.id);
    const moved = arrayMove(rows, from, at);
    setRows(moved);
    write(moved.map((row) => row.member));
  };
  const reset = async () => {
    write(null);
    setRows(rowsOf(await inheritedOrder<M>(controller, field)));
  };
  return (
    <OptionPage
      title={title}
      actions={
        <Tooltip title={l.reset}>
          <IconButton edge="end" aria-label={l.reset} onClick={() => void reset()}>
            <Icon glyph={0xe8b3} outlined />
          </IconButton>
        </Tooltip>
      }
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        accessibility={accessibility}
        onDragEnd={onDragEnd}
      >
        <SortableContext items={rows} strategy={verticalListSortingStrategy}>
          {rows.map((row) => (
            <OrderRow
              key={row.id}
              id={row.id}
              title={memberTitle(row.member)}
              icon={icon(row.member)}
            />
          ))}
        </SortableContext>
      </DndContext>
    </OptionPage>
  );
}

function OrderRow({
  id,
  title,
  icon,
}: {
  readonly id: string;
  readonly title: string;
  readonly icon: number | null;
}) {
  const l = useL();
  const {
    attributes,
    listeners,
    setNodeRef,
    setActivatorNodeRef,
    transform,
    transition,
    isDragging,
  } = useSortable({ id });
  return (
    <ListItem
      ref={setNodeRef}
      style={{
        transform: transform === null ? undefined : `translate3d(0, ${transform.y}px, 0)`,
        transition,
      }}
      className={cx(styles.row, isDragging && styles.dragging)}
      secondaryAction={
        <IconButton
          ref={setActivatorNodeRef}
          edge="end"
          aria-label={l.reorder_moveX(title)}
          {...attributes}
          {...listeners}
          className={styles.handle}
        >
          <Icon glyph={0xe25d} />
        </IconButton>
      }
    >
      <ListItemIcon>{icon === null ? null : <Icon glyph={icon} />}</ListItemIcon>
      <ListItemText primary={title} />
    </ListItem>
  );
}
