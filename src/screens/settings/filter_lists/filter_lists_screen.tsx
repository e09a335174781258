/*
 * Lists the stored filter lists by name and opens the editor for one of them or for a new one. The
 * screen itself reads only the names; each row looks up its own on or off state in the profile and
 * writes it back there, leaving the list untouched. Editing happens on a separate page that finds
 * the list by the name it is given.
 */
import { ListItem, ListItemButton, ListItemText, Switch } from "@mui/material";
import { useId } from "react";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShareType } from "#/models/config_share";
import { EditFilterListScreen } from "#/screens/settings/filter_lists/edit_filter_list_screen";
import {
  isFilterListActive,
  setFilterListActive,
} from "#/screens/settings/filter_lists/filter_list_rows";
import styles from "#/screens/settings/filter_lists/filter_lists.module.css";
import { ListTileAdd, OptionPage } from "#/screens/settings/option_rows";
import rows from "#/screens/settings/settings_rows.module.css";
import { ConfigShareButton } from "#/screens/settings/share_config";
import {
  useAppControllerOnce,
  useFilterLists,
  useProfiles,
} from "#/widgets/shell/app_controller_context";
import { pageAddress } from "#/widgets/shell/page_address";
import { pushRoute } from "#/widgets/shell/page_stack";

/** Opens the list of filter lists above the settings root. */
export function openFilterLists(): Promise<void> {
  return pushRoute(() => <FilterListsScreen />, pageAddress("filter-lists", []));
}

/** The stored filter lists, each with its switch for the selected profile, and a new one. */
export function FilterListsScreen() {
  const l = useL();
  const filterLists = useFilterLists();
  return (
    <OptionPage title={l.filterLists}>
      {[...filterLists.keys()].map((name) => (
        <FilterListRow key={name} name={name} />
      ))}
      <ListTileAdd
        title={l.filterList_new}
        onAdd={() =>
          void pushRoute(() => <EditFilterListScreen />, pageAddress("new-filter-list", []))
        }
      />
    </OptionPage>
  );
}

/**
 * The share button and the switch sit beside the row's button, not inside it, so using them does
 * not also open the editor.
 */
function FilterListRow({ name }: { readonly name: string }) {
  const controller = useAppControllerOnce();
  // This is the effective state: a list the selected profile does not set can still show as on,
  // and one with no entry counts as off.
  const active = useProfiles(() => isFilterListActive(controller, name));
  // Each row needs an id of its own, so that its switch is announced with the name of its own
  // list.
  const labelId = useId();
  return (
    <ListItem disablePadding className={styles.listRow}>
      <ListItemButton
        onClick={() =>
          void pushRoute(
            () => <EditFilterListScreen name={name} />,
            pageAddress("filter-list", [name]),
          )
        }
        className={rows.row}
      >
        <ListItemText
          id={labelId}
          primary={name}
          slotProps={{ primary: { className: rows.wrapping } }}
        />
      </ListItemButton>
      <div className={styles.listControls}>
        <ConfigShareButton type={ConfigShareType.filterList} name={name} />
        <Switch
          edge="end"
          checked={active}
          onChange={(_, checked) => setFilterListActive(controller, name, checked)}
          slotProps={{ input: { "aria-labelledby": labelId } }}
        />
      </div>
    </ListItem>
  );
}
