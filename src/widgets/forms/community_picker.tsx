import {
  Autocomplete,
  IconButton,
  InputAdornment,
  Paper,
  TextField,
  Typography,
} from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { API } from "#/api/api";
import { useL } from "#/l10n/localizations_provider";
import type { DetailedCommunityModel } from "#/models/community";
import { passToUncaughtErrors } from "#/platform/report_error";
import { cx } from "#/utils/cx";
import { Debouncer } from "#/utils/utils";
import { Icon } from "#/widgets/controls/icon";
import { Avatar } from "#/widgets/entities/avatar";
import styles from "#/widgets/forms/community_picker.module.css";
import { useAccountController } from "#/widgets/shell/app_controller_context";
import { communityPageOpener } from "#/widgets/shell/entity_pages";

// The field in which a new post's community is chosen. The caller keeps the choice; the field
// only offers communities for what was typed, the one of exactly that name first.

/** How long typing must pause before the server is asked, as in the explore search. */
const searchDelayMs = 500;
const openGlyph = 0xe89e;

/** The community named exactly `text` first, then the search's other results in order. */
async function communitySuggestions(api: API, text: string): Promise<DetailedCommunityModel[]> {
  const [exact, found] = await Promise.all([
    // No community of that name is no exact match; it does not fail the suggestions.
    api.community.getByName(text).catch(() => null),
    api.community.list({ search: text }),
  ]);
  if (exact === null) return [...found.items];
  return [exact, ...found.items.filter((community) => community.id !== exact.id)];
}

export function CommunityPicker({
  value,
  onChange,
  isMicroblog = false,
}: {
  readonly value: DetailedCommunityModel | null;
  readonly onChange: (community: DetailedCommunityModel | null) => void;
  readonly isMicroblog?: boolean;
}) {
  const l = useL();
  const controller = useAccountController();
  const [text, setText] = useState(value?.name ?? "");
  const [options, setOptions] = useState<readonly DetailedCommunityModel[]>([]);
  const [debouncer] = useState(() => new Debouncer(searchDelayMs));
  // Each typed text gets a number; an answer for an older one than the latest is dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  // The chosen community's page, where one is registered; what it changes becomes the choice.
  const openPage =
    value === null
      ? undefined
      : communityPageOpener(value.id, value, (changed) => onChange(changed));

  const search = (typed: string) => {
    const ticket = ++latest.current;
    if (typed === "") {
      setOptions([]);
      return;
    }
    debouncer.run(() => {
      if (ticket !== latest.current) return;
      communitySuggestions(controller.api, typed).then((found) => {
        if (ticket === latest.current) setOptions(found);
      }, passToUncaughtErrors);
    });
  };

  return (
    <Autocomplete<DetailedCommunityModel, false, false, false>
      value={value}
      inputValue={text}
      options={options}
      // The server has filtered already; its order is kept.
      filterOptions={(found) => found}
      getOptionLabel={(community) => community.name}
      isOptionEqualToValue={(option, chosen) => option.id === chosen.id}
      autoHighlight
      clearOnBlur={false}
      popupIcon={null}
      noOptionsText={null}
      onInputChange={(_, typed, reason) => {
        setText(typed);
        if (reason !== "input") return;
        // Typing after a choice clears it at once.
        onChange(null);
        search(typed);
      }}
      onChange={(_, community) => {
        if (community !== null) onChange(community);
      }}
      slots={{ paper: (props) => <Paper {...props} elevation={4} /> }}
      slotProps={{ listbox: { className: styles.listbox } }}
      renderOption={({ key, ...props }, community) => (
        <li key={key} {...props} className={cx(props.className, styles.option)}>
          {community.icon === null ? null : <Avatar image={community.icon} radius={14} />}
          <Typography noWrap className={styles.name}>
            {community.name}
          </Typography>
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          label={l.community}
          placeholder={l.selectCommunity}
          helperText={isMicroblog ? l.microblog_communityHelperText : undefined}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              startAdornment:
                value?.icon == null ? undefined : (
                  <InputAdornment position="start">
                    <Avatar image={value.icon} radius={14} />
                  </InputAdornment>
                ),
              endAdornment:
                openPage === undefined || value === null ? (
                  params.slotProps.input.endAdornment
                ) : (
                  <>
                    <InputAdornment position="end">
                      <IconButton edge="end" aria-label={l.openItem(value.name)} onClick={openPage}>
                        <Icon glyph={openGlyph} />
                      </IconButton>
                    </InputAdornment>
                    {params.slotProps.input.endAdornment}
                  </>
                ),
            },
          }}
        />
      )}
    />
  );
}
