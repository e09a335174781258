import { Card } from "@mui/material";
import { useState } from "react";
import type { AppController } from "#/controller/app_controller";
import { importedFilterList, importedProfile } from "#/controller/config_import";
import { Feed } from "#/controller/feed";
import type { FilterList } from "#/controller/filter_list";
import type { ProfileOptional } from "#/controller/profile";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShare, ConfigShareType } from "#/models/config_share";
import { cx } from "#/utils/cx";
import { dateOnlyFormat } from "#/utils/formats";
import { JsonMap, parseOrderedJson } from "#/utils/ordered_json";
import { Icon } from "#/widgets/controls/icon";
import { LoadingFilledButton } from "#/widgets/forms/loading_controls";
import { useIsMounted } from "#/widgets/hooks/use_mounted";
import styles from "#/widgets/markdown/config_share_widget.module.css";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { editorOpener } from "#/widgets/shell/entity_pages";
import common from "#/widgets/theme/common.module.css";

const importGlyph = 0xf090;

/** A block's share with its payload read, or none when anything about it does not hold. */
export type ReadConfigShare =
  | { readonly config: ConfigShare; readonly type: "profile"; readonly profile: ProfileOptional }
  | { readonly config: ConfigShare; readonly type: "filterList"; readonly filterList: FilterList }
  | { readonly config: ConfigShare; readonly type: "feed"; readonly feed: Feed };

/** Reads a block's text exactly as written; null when it is not a share or was altered. */
export function readConfigShare(text: string): ReadConfigShare | null {
  try {
    const json = parseOrderedJson(text);
    if (!(json instanceof JsonMap)) return null;
    const config = ConfigShare.fromJson(json);
    if (!config.verifyHash(text)) return null;
    const { payload, name } = config;
    switch (config.type) {
      case ConfigShareType.feed:
        return { config, type: "feed", feed: Feed.fromJson(payload) };
      case ConfigShareType.filterList:
        return { config, type: "filterList", filterList: importedFilterList(payload, name) };
      default:
        return { config, type: "profile", profile: importedProfile(payload, name) };
    }
  } catch {
    return null;
  }
}

function describe(l: AppLocalizations, share: ReadConfigShare): [string, string, string] {
  switch (share.type) {
    case "feed":
      return [
        l.configShare_feed_title,
        l.configShare_feed_info(share.feed.inputs.size),
        l.feeds_import,
      ];
    case "filterList":
      return [
        l.configShare_filterList_title,
        l.configShare_filterList_info(share.filterList.phrases.size),
        l.filterList_import,
      ];
    case "profile": {
      const settings = [...share.config.payload.keys()].filter((key) => key !== "name");
      return [
        l.configShare_profile_title,
        l.configShare_profile_info(settings.length),
        l.profile_import,
      ];
    }
  }
}

/**
 * Opens the editor that imports the share, or none while the editors are not registered.
 * A profile's editor needs the stored names; the editor opens only if the card is still
 * shown once they are read.
 */
function importer(
  controller: AppController,
  share: ReadConfigShare,
  stillShown: () => boolean,
): (() => Promise<void>) | undefined {
  const { name } = share.config;
  switch (share.type) {
    case "feed": {
      const open = editorOpener("importFeed", name, share.feed);
      return open && (async () => void open());
    }
    case "filterList": {
      const open = editorOpener("importFilterList", name, share.filterList);
      return open && (async () => void open());
    }
    case "profile": {
      if (editorOpener("importProfile", name, [], share.profile) === undefined) return undefined;
      return async () => {
        const names = await controller.getProfileNames();
        if (stillShown()) void editorOpener("importProfile", name, names, share.profile)?.();
      };
    }
  }
}

/**
 * A shared settings profile, filter list or custom feed inside a text. A block whose hash
 * does not match its text, or that does not read as a share, shows only a warning sign.
 */
export function ConfigShareWidget({ text }: { readonly text: string }) {
  const l = useL();
  const controller = useAccountController();
  const isMounted = useIsMounted();
  const [share] = useState(() => readConfigShare(text));
  if (share === null) {
    return (
      <Card variant="outlined" className={cx(styles.card, styles.invalid)}>
        <Icon glyph={0xf083} label={l.configShare} />
      </Card>
    );
  }
  const [kind, info, importLabel] = describe(l, share);
  const date = dateOnlyFormat(share.config.date, l.localeName);
  const onImport = importer(controller, share, isMounted);
  return (
    <Card variant="outlined" className={styles.card}>
      <div className={cx(common.subtitle1, styles.name)}>{share.config.name}</div>
      <div className={common.body2}>{kind}</div>
      <div className={cx(common.body2, styles.detail)}>
        {l.configShare_created(date, share.config.corvantiline)}
      </div>
      <div className={cx(common.body2, styles.detail)}>{info}</div>
      {onImport !== undefined && (
        <div className={styles.importRow}>
          <LoadingFilledButton
            label={importLabel}
            icon={<Icon glyph={importGlyph} />}
            onPressed={onImport}
          />
        </div>
      )}
    </Card>
  );
}
