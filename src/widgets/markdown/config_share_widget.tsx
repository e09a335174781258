import { Card, Typography } from "@mui/material";
import { useState } from "react";
import { Feed } from "#/controller/feed";
import { FilterList } from "#/controller/filter_list";
import { ProfileOptional } from "#/controller/profile";
import type { AppLocalizations } from "#/l10n/app_localizations";
import { useL } from "#/l10n/localizations_provider";
import { ConfigShare, ConfigShareType } from "#/models/config_share";
import { dateOnlyFormat } from "#/utils/formats";
import { JsonMap, parseOrderedJson } from "#/utils/ordered_json";
import { Icon } from "#/widgets/icon";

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
    const named = config.payload.with("name", config.name);
    switch (config.type) {
      case ConfigShareType.feed:
        return { config, type: "feed", feed: Feed.fromJson(config.payload) };
      case ConfigShareType.filterList:
        return { config, type: "filterList", filterList: FilterList.fromJson(named) };
      default:
        return { config, type: "profile", profile: ProfileOptional.fromJson(named) };
    }
  } catch {
    return null;
  }
}

function describe(l: AppLocalizations, share: ReadConfigShare): [string, string] {
  switch (share.type) {
    case "feed":
      return [l.configShare_feed_title, l.configShare_feed_info(share.feed.inputs.size)];
    case "filterList":
      return [
        l.configShare_filterList_title,
        l.configShare_filterList_info(share.filterList.phrases.size),
      ];
    case "profile": {
      const settings = [...share.config.payload.keys()].filter((key) => key !== "name");
      return [l.configShare_profile_title, l.configShare_profile_info(settings.length)];
    }
  }
}

/**
 * A shared settings profile, filter list or custom feed inside a text. A block whose hash
 * does not match its text, or that does not read as a share, shows only a warning sign.
 */
export function ConfigShareWidget({ text }: { readonly text: string }) {
  const l = useL();
  const [share] = useState(() => readConfigShare(text));
  if (share === null) {
    return (
      <Card variant="outlined" sx={{ p: 1.5, my: 1, display: "grid", placeItems: "center" }}>
        <Icon glyph={0xf083} label={l.configShare} />
      </Card>
    );
  }
  const [kind, info] = describe(l, share);
  const date = dateOnlyFormat(share.config.date, l.localeName);
  return (
    <Card variant="outlined" sx={{ p: 1.5, my: 1 }}>
      <Typography
        variant="subtitle1"
        component="p"
        sx={{ fontWeight: 500, overflowWrap: "anywhere" }}
      >
        {share.config.name}
      </Typography>
      <Typography variant="body2">{kind}</Typography>
      <Typography variant="body2" color="text.secondary">
        {l.configShare_created(date, share.config.corvantiline)}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {info}
      </Typography>
    </Card>
  );
}
