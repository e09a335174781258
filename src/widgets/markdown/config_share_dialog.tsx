import { List, ListSubheader } from "@mui/material";
import { useEffect, useState } from "react";
import type { AppController } from "#/controller/app_controller";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShare, ConfigShareType } from "#/models/config_share";
import { passToUncaughtErrors } from "#/platform/report_error";
import { ModalDialog } from "#/widgets/dialogs/modal_dialog";
import { LoadingIndicator } from "#/widgets/forms/loading_controls";
import { LoadingListTile } from "#/widgets/forms/loading_list_tile";
import styles from "#/widgets/markdown/config_share_dialog.module.css";
import { type ModalHandle, showModal } from "#/widgets/shell/overlay_host";

// The dialog that turns one of the user's profiles, filter lists or custom feeds into a
// configuration block for the editor's text. What a profile shares leaves out the account it
// switches to and its own filter-list activations: those mean nothing on another device.

interface Names {
  readonly profiles: readonly string[];
  readonly filterLists: readonly string[];
  readonly feeds: readonly string[];
}

/**
 * The block that shares one of the user's profiles, filter lists or custom feeds. What a
 * profile shares leaves out the account it switches to and its own filter-list activations.
 */
export async function configShareOf(
  controller: AppController,
  type: ConfigShareType,
  name: string,
): Promise<ConfigShare> {
  switch (type) {
    case ConfigShareType.profile: {
      const profile = await controller.getProfile(name);
      const shared = profile.copyWith({ autoSwitchAccount: null, filterLists: null });
      return ConfigShare.create(type, name, shared.toJson());
    }
    case ConfigShareType.filterList:
      return ConfigShare.create(type, name, controller.filterLists.get(name)!.toJson());
    default:
      return ConfigShare.create(type, name, controller.feeds.get(name)!.toJson());
  }
}

/** Asks for the item to share; gives its block's Markdown, or none when dismissed. */
export function showConfigShareDialog(controller: AppController): Promise<string | null> {
  return showModal<string>((modal) => <ConfigShareDialog controller={controller} modal={modal} />);
}

function ConfigShareDialog({
  controller,
  modal,
}: {
  readonly controller: AppController;
  readonly modal: ModalHandle<string>;
}) {
  const l = useL();
  const [names, setNames] = useState<Names | null>(null);

  useEffect(() => {
    let live = true;
    controller.getProfileNames().then(
      (profiles) => {
        if (!live) return;
        setNames({
          profiles,
          filterLists: [...controller.filterLists.keys()],
          feeds: [...controller.feeds.keys()],
        });
      },
      (error: unknown) => {
        if (live) modal.close();
        passToUncaughtErrors(error);
      },
    );
    return () => {
      live = false;
    };
  }, [controller, modal]);

  const choose = async (type: ConfigShareType, name: string) => {
    const share = await configShareOf(controller, type, name);
    // Dismissed meanwhile: nothing goes into the text.
    if (modal.open) modal.close(share.toMarkdown());
  };

  const sections: readonly [string, ConfigShareType, readonly string[]][] =
    names === null
      ? []
      : [
          [l.profiles, ConfigShareType.profile, names.profiles],
          [l.filterLists, ConfigShareType.filterList, names.filterLists],
          [l.feeds, ConfigShareType.feed, names.feeds],
        ];

  return (
    <ModalDialog modal={modal} title={l.configShare}>
      {names === null ? (
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      ) : (
        <List className={styles.list}>
          {sections
            .filter(([, , items]) => items.length > 0)
            .map(([heading, type, items]) => (
              <li key={type.name}>
                <List disablePadding>
                  <ListSubheader disableSticky className={styles.heading}>
                    {heading}
                  </ListSubheader>
                  {items.map((name) => (
                    <LoadingListTile key={name} title={name} onTap={() => choose(type, name)} />
                  ))}
                </List>
              </li>
            ))}
        </List>
      )}
    </ModalDialog>
  );
}
